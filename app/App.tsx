import React, {useRef} from 'react';
import {Platform, StatusBar, StyleSheet, View} from 'react-native';
import {Provider} from 'react-redux';
import {getDeviceInfo} from '../platform/deviceInfo';
import {store} from '../state/store';
import {Colors} from '../ui/colors';
import {devPreviewScreen, openDevPreviewRoute} from './devPreview';
import {requestAndroidPermissions} from '../platform/devicePermissions';
import {
  LaunchArtwork,
  LaunchHoldContext,
  LaunchScreenWhileLoading,
  type LaunchHold,
} from './launch/LaunchScreen';
import {ProminentDisclosure} from './launch/ProminentDisclosure';
import {lazyChunk} from '../navigation/lazyChunk';
import {NetworkErrorComponent} from './network/NetworkErrorComponent';

const DevPreview = devPreviewScreen();
openDevPreviewRoute();

// The first chunk holds what the launch screen needs: the store, the launch screen, the
// disclosure and the network overlay. The navigators with every screen, and the app-wide
// work (the update check, the hooks and the toasts they raise, none of which can show
// before a network answer or a store change) come in chunks of their own, fetched at once
// and ready long before the launch screen's hold ends.
const navigatorChunk = lazyChunk('navigators', () => import('./navigators/AppNavigator'));
const AppNavigator = navigatorChunk.component('AppNavigator', {
  fallback: <LaunchScreenWhileLoading />,
  failureBackdrop: <LaunchArtwork />,
});
const activityChunk = lazyChunk('app-activity', () => import('./AppActivity'));
const AppActivity = activityChunk.component('AppActivity', {fallback: null});

// Android from API 35 draws the app behind the status bar, as iOS always does.
const LAST_API_WITHOUT_EDGE_TO_EDGE = 34;

const hasTopBand = (): boolean =>
  Platform.OS !== 'android' || getDeviceInfo().getApiLevel() > LAST_API_WITHOUT_EDGE_TO_EDGE;

/** The one component that lives as long as the app: navigators, overlays and toasts. */
export function App() {
  const launchHold = useRef<LaunchHold>({shownAt: null});
  return (
    <View style={styles.app}>
      {hasTopBand() ? <View testID="top-band" style={styles.topBand} /> : null}
      <StatusBar backgroundColor={Colors.ThursdayNight} barStyle="light-content" />
      <ProminentDisclosure onClose={requestAndroidPermissions} />
      <LaunchHoldContext.Provider value={launchHold.current}>
        {DevPreview ? <DevPreview /> : <AppNavigator />}
      </LaunchHoldContext.Provider>
      <NetworkErrorComponent />
      <AppActivity />
    </View>
  );
}

/** The registered root component: the store around `App`. */
export default function TamberlosMobile() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}

const styles = StyleSheet.create({
  app: {flex: 1, alignSelf: 'stretch'},
  topBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    backgroundColor: Colors.ThursdayNight,
  },
});
