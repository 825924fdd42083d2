import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {navigationRef} from './navigationRef';
import {RootStack} from './RootStack';

// A screen may ask for a route of a navigator nested under another route, such as a
// tab from a root-stack screen: the nested navigator takes the request then.
export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <RootStack />
    </NavigationContainer>
  );
}
