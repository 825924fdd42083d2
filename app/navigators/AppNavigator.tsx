import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {logEvent} from '../../telemetry/analytics';
import {setHeaderEventLogger} from '../../ui/header/headerAnalytics';
import {AppErrorBoundary} from '../AppErrorBoundary';
import {navigationRef} from '../../navigation/navigationRef';
import {useBrowserHistory} from './browserHistory';
import {RootStack} from './RootStack';

// The header kit reports its clicks on the app's analytics channel. Its headers are the
// navigators', so the wiring comes with them rather than with the launch screen.
setHeaderEventLogger(logEvent);

// A screen may ask for a route of a navigator nested under another route, such as a
// tab from a root-stack screen: the nested navigator takes the request then.
//
// The error boundary comes with the navigators, so the first chunk goes without it; a
// screen that fails to draw gives way to its screen, and the launch screen, the
// overlays and the toasts of the root component stay.
//
// The safe-area insets are for the screens and their headers. The provider draws its
// children only once it has measured them, a frame later in a browser, so it stays
// here, below the launch screen and the overlays of the root component.
export function AppNavigator() {
  const history = useBrowserHistory(navigationRef);
  return (
    <AppErrorBoundary>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          onReady={history.onReady}
          onStateChange={history.onStateChange}
          navigationInChildEnabled>
          <RootStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </AppErrorBoundary>
  );
}
