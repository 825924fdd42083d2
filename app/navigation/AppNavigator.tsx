import React, {useEffect} from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {navigationRef} from './navigationRef';
import {RootStack} from './RootStack';
import {preloadStartScreens} from './screenRegistry';

// A screen may ask for a route of a navigator nested under another route, such as a
// tab from a root-stack screen: the nested navigator takes the request then.
export function AppNavigator() {
  // The navigators arrive while the launch screen holds: the tabs' screens follow at
  // once, so that they are ready when the tab bar shows.
  useEffect(() => {
    preloadStartScreens();
  }, []);
  return (
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <RootStack />
    </NavigationContainer>
  );
}
