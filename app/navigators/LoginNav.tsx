/*
 * Builds the nested stack for signing in, from the login form to the password reset routes. Each
 * route draws the same LoginHeader and differs in what fills its left and right slots, which
 * loginRoute turns into screen options.
 */
import React from 'react';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {BackIconBlue, CloseIconBlue, EmptyHeaderNav} from '../../ui/header/headerParts';
import {LoginHeader} from '../../features/loyalty/loginParts';
import {Stack} from './navigatorFactories';
import {inertScreenLayout} from './outOfSightLayout';
import {featureScreens as screens} from './screenRegistry';

type Navigation = NativeStackHeaderProps['navigation'];
/**
 * A slot is a function, not an element, because the navigation object is known only when the
 * header is drawn; undefined passes no function for that side.
 */
type Slot = ((navigation: Navigation) => React.ReactNode) | undefined;

const empty: Slot = () => EmptyHeaderNav();
const back: Slot = navigation => BackIconBlue(navigation);
/**
 * goBack pops one route of this stack. On Login, its first route, there is nothing to pop, so the
 * request passes to the parent navigator, which can then leave the whole login flow.
 */
const close: Slot = navigation => CloseIconBlue(() => navigation.goBack());

/**
 * Routes slide in from the right unless told otherwise; Login passes 'default' to take the
 * platform's own transition.
 */
const loginRoute = (
  leftOption: Slot,
  rightOption: Slot,
  animation: NativeStackNavigationOptions['animation'] = 'slide_from_right',
): NativeStackNavigationOptions => ({
  animation,
  header: ({navigation}) => (
    <LoginHeader navigation={navigation} leftOption={leftOption} rightOption={rightOption} />
  ),
});

export function LoginNav() {
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={{headerShown: true}}
      screenLayout={inertScreenLayout}>
      <Stack.Screen
        name="Login"
        component={screens.LoginScreen}
        options={loginRoute(empty, close, 'default')}
      />
      <Stack.Screen
        name="CreatePassword"
        component={screens.CreatePasswordScreen}
        options={loginRoute(back, undefined)}
      />
      <Stack.Screen
        name="NoAccountFound"
        component={screens.NoAccountFoundScreen}
        options={loginRoute(back, undefined)}
      />
      <Stack.Screen
        name="EnterPassword"
        component={screens.EnterPasswordScreen}
        options={loginRoute(back, close)}
      />
      <Stack.Screen
        name="ResetPasswordMethod"
        component={screens.ResetPasswordMethodScreen}
        options={loginRoute(back, undefined)}
      />
      <Stack.Screen
        name="ResetPasswordConfirmed"
        component={screens.ResetPasswordConfirmedScreen}
        options={loginRoute(back, close)}
      />
    </Stack.Navigator>
  );
}
