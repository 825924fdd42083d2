// The phone's map module behind the map-view layer, drawn by the Google Maps provider
// on both platforms (the style rules are in its format). Only types are taken from the
// module here: index.js hands the module itself over, so neither the browser build nor
// the tests load it.
import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import {Image} from 'react-native';
import type KitMapView from 'react-native-maps';
import type {
  MapMarkerProps as KitMarkerProps,
  MapViewProps as KitMapViewProps,
} from 'react-native-maps';
import type {MapHandle, MapMarkerProps, MapViewKit, MapViewProps} from './mapView';

type KitMapMoves = Pick<KitMapView, 'animateToRegion' | 'fitToCoordinates'>;

/** What the adapter uses of the map module. */
export interface MapsModule {
  MapView: React.ComponentType<KitMapViewProps & React.RefAttributes<KitMapMoves>>;
  Marker: React.ComponentType<KitMarkerProps>;
  PROVIDER_GOOGLE: 'google';
}

// A pin hidden from the screen reader is hidden on both platforms' terms.
const screenReaderHidden = (hidden: boolean | undefined) =>
  hidden
    ? ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const)
    : {};

export function createNativeMapViewKit(maps: MapsModule): MapViewKit {
  const {MapView: KitMap, Marker: KitMarker, PROVIDER_GOOGLE} = maps;

  const NativeMapView = forwardRef<MapHandle, MapViewProps>(function NativeMap(
    {
      style,
      customMapStyle,
      initialRegion,
      onMapReady,
      zoomEnabled,
      scrollEnabled,
      accessibilityElementsHidden,
      importantForAccessibility,
      testID,
      children,
    },
    ref,
  ) {
    const map = useRef<KitMapMoves>(null);
    // A move asked for after the map has gone finds no map and does nothing.
    useImperativeHandle(ref, () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates(coordinates, options),
    }));
    return (
      <KitMap
        ref={map}
        provider={PROVIDER_GOOGLE}
        style={style}
        customMapStyle={customMapStyle}
        initialRegion={initialRegion}
        onMapReady={() => onMapReady()}
        zoomEnabled={zoomEnabled}
        scrollEnabled={scrollEnabled}
        accessibilityElementsHidden={accessibilityElementsHidden}
        importantForAccessibility={importantForAccessibility}
        testID={testID}>
        {children}
      </KitMap>
    );
  });

  // The picture is drawn as the marker's own view: a marker's `image` takes the
  // bitmap's size, and the pin must show at its drawn size on every screen density.
  const NativeMarker = ({
    coordinate,
    image,
    imageSize,
    onPress,
    accessibilityElementsHidden,
    testID,
  }: MapMarkerProps) => (
    <KitMarker
      coordinate={coordinate}
      onPress={onPress ? () => onPress() : undefined}
      testID={testID}
      {...screenReaderHidden(accessibilityElementsHidden)}>
      <Image source={image} style={imageSize} />
    </KitMarker>
  );

  return {MapView: NativeMapView, Marker: NativeMarker};
}
