// Layer over the phone's map view (Google Maps provider on both platforms). The
// phone build installs its map kit with `setMapViewKit`; the browser build and the
// tests draw a plain area whose pins are pressable and which records every move.
import React, {forwardRef, useEffect, useImperativeHandle, type ReactNode} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {createCallRecorder} from './telemetryRecorder';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** One rule in the Google Maps styling format. */
export interface MapStyleRule {
  featureType: string;
  elementType?: string;
  stylers: Array<Record<string, string | number>>;
}

export interface FitOptions {
  edgePadding: {top: number; right: number; bottom: number; left: number};
  animated: boolean;
}

/** The moves the screens ask of a shown map. */
export interface MapHandle {
  animateToRegion(region: MapRegion, durationMs?: number): void;
  fitToCoordinates(coordinates: MapCoordinate[], options: FitOptions): void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  customMapStyle: MapStyleRule[];
  initialRegion: MapRegion;
  onMapReady: () => void;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  /** The map itself is no screen-reader stop. */
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  testID?: string;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  image: ImageSourcePropType;
  /** Drawn size of the marker image. */
  imageSize: {width: number; height: number};
  onPress?: () => void;
  accessibilityElementsHidden?: boolean;
  testID?: string;
}

export interface MapViewKit {
  MapView: React.ForwardRefExoticComponent<MapViewProps & React.RefAttributes<MapHandle>>;
  Marker: React.ComponentType<MapMarkerProps>;
}

/** What the browser map was asked to do, for tests and the browser tests. */
export const mapViewRecorder = createCallRecorder('mapView');

const BrowserMapView = forwardRef<MapHandle, MapViewProps>(function BrowserMap(
  {style, onMapReady, testID, children},
  ref,
) {
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) =>
      mapViewRecorder.record('animateToRegion', region, durationMs),
    fitToCoordinates: (coordinates, options) =>
      mapViewRecorder.record('fitToCoordinates', coordinates, options),
  }));
  // There is nothing to load in the browser: the map is ready once shown.
  useEffect(() => {
    onMapReady();
    // Only the first showing reports readiness, as a map view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[styles.browserMap, style]} testID={testID}>
      {children}
    </View>
  );
});

const BrowserMarker = ({coordinate, image, imageSize, onPress, testID}: MapMarkerProps) => (
  <Pressable
    onPress={onPress}
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={`Map pin at ${coordinate.latitude}, ${coordinate.longitude}`}
    style={styles.browserMarker}>
    <Image source={image} style={imageSize} />
  </Pressable>
);

export const browserMapViewKit: MapViewKit = {MapView: BrowserMapView, Marker: BrowserMarker};

let installed: MapViewKit = browserMapViewKit;

export const setMapViewKit = (kit: MapViewKit): void => {
  installed = kit;
};

export const getMapViewKit = (): MapViewKit => installed;

const styles = StyleSheet.create({
  browserMap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    backgroundColor: '#cadcad',
    padding: 16,
    gap: 8,
  },
  browserMarker: {padding: 2},
});
