import React, {useContext, useEffect, useRef} from 'react';
import {Platform, StatusBar, StyleSheet, View} from 'react-native';
import {getDeviceInfo} from '../platform/deviceInfo';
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
import {preloadStartScreens} from './navigators/screenRegistry';

const DevPreview = devPreviewScreen();
openDevPreviewRoute();

// The first chunk holds what the launch screen needs: the launch screen, the disclosure
// and the network overlay, with the small registry that names each feature's chunk. The
// store, the navigators with every screen, and the app-wide work (the update check, the
// hooks and the toasts they raise, none of which can show before a network answer or a
// store change) come in chunks of their own. The launch screen draws first; then they
// and the tabs' features are fetched side by side, ready before its hold ends.
const storeChunk = lazyChunk('store', () => import('./AppStore'));
const AppStore = storeChunk.component('AppStore', {
  fallback: <LaunchScreenWhileLoading />,
  failureBackdrop: <LaunchArtwork />,
});
const navigatorChunk = lazyChunk('navigators', () => import('./navigators/AppNavigator'));
const AppNavigator = navigatorChunk.component('AppNavigator', {
  fallback: <LaunchScreenWhileLoading />,
  failureBackdrop: <LaunchArtwork />,
});
const activityChunk = lazyChunk('app-activity', () => import('./AppActivity'));
const AppActivity = activityChunk.component('AppActivity', {fallback: null});

function fetchStartChunks(): void {
  navigatorChunk.preload();
  activityChunk.preload();
  preloadStartScreens();
}

// Android from API 35 draws the app behind the status bar, as iOS always does.
const LAST_API_WITHOUT_EDGE_TO_EDGE = 34;

const hasTopBand = (): boolean =>
  Platform.OS !== 'android' || getDeviceInfo().getApiLevel() > LAST_API_WITHOUT_EDGE_TO_EDGE;

// One hold for the launch screen drawn while the store is on the way and those drawn
// after it.
function useLaunchHoldOfApp(): LaunchHold {
  const outer = useContext(LaunchHoldContext);
  const own = useRef<LaunchHold>({shownAt: null});
  return outer ?? own.current;
}

/** The one component that lives as long as the app: navigators, overlays and toasts. */
export function App() {
  const launchHold = useLaunchHoldOfApp();
  return (
    <View style={styles.app}>
      {hasTopBand() ? <View testID="top-band" style={styles.topBand} /> : null}
      <StatusBar backgroundColor={Colors.ThursdayNight} barStyle="light-content" />
      <ProminentDisclosure onClose={requestAndroidPermissions} />
      <LaunchHoldContext.Provider value={launchHold}>
        {DevPreview ? <DevPreview /> : <AppNavigator />}
      </LaunchHoldContext.Provider>
      <NetworkErrorComponent />
      <AppActivity />
    </View>
  );
}

/** The registered root component: the store around `App`, once it has arrived. */
export default function TamberlosMobile() {
  const launchHold = useRef<LaunchHold>({shownAt: null});
  useEffect(fetchStartChunks, []);
  return (
    <LaunchHoldContext.Provider value={launchHold.current}>
      <AppStore>
        <App />
      </AppStore>
    </LaunchHoldContext.Provider>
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
