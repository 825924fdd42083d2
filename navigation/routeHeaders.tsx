import React from 'react';
import type {NavigationAction} from '@react-navigation/native';
import {
  BackIcon,
  CloseIcon,
  EmptyHeaderNav,
  Header,
  SearchIcon,
  TamberlosLogo,
  Title,
  UserIcon,
  type HeaderNavigation,
} from '../ui/header/headerParts';
import {navigateAction} from './navigationRef';

// The headers the navigators draw above their routes, built from the kit's slots.

export interface RouteNavigation extends HeaderNavigation {
  dispatch: (action: NavigationAction) => void;
}

export interface HeaderRenderProps {
  navigation: RouteNavigation;
  route: {params?: object};
}

export type CloseAction = (navigation: RouteNavigation, params: object | undefined) => void;

/** Closes to a named route: back to it when it is in the stack, else opened afresh. */
export const closeTo =
  (name: string): CloseAction =>
  navigation =>
    navigation.dispatch(navigateAction(name));

/** Closes to the route the opener named in `fromScreen`, else to `fallback`. */
export const closeToFromScreen =
  (fallback: string): CloseAction =>
  (navigation, params) => {
    const fromScreen = (params as {fromScreen?: unknown} | undefined)?.fromScreen;
    const target = typeof fromScreen === 'string' && fromScreen !== '' ? fromScreen : fallback;
    closeTo(target)(navigation, params);
  };

export const closeBack: CloseAction = navigation => navigation.goBack();

/** Empty left slot, a title, and a close button on the right. */
export const closeHeader =
  (title: string, onClose: CloseAction) =>
  ({navigation, route}: HeaderRenderProps) => (
    <Header
      navigation={navigation}
      leftOption={EmptyHeaderNav}
      titleOption={() => Title(title)}
      // The route's parameters of this drawing: a new `fromScreen` draws the header again.
      rightOption={() => CloseIcon(() => onClose(navigation, route.params))}
    />
  );

/** A back arrow, a title and an empty right slot. */
export const backHeader =
  (title: string) =>
  ({navigation}: HeaderRenderProps) => (
    <Header
      navigation={navigation}
      leftOption={() => BackIcon(navigation)}
      titleOption={() => Title(title)}
      rightOption={EmptyHeaderNav}
    />
  );

/** Search, the brand logo and the account button. */
export const brandHeader =
  (fromScreen?: string) =>
  ({navigation}: HeaderRenderProps) => (
    <Header
      navigation={navigation}
      leftOption={() => SearchIcon(navigation)}
      logoOption={TamberlosLogo}
      rightOption={() => UserIcon(navigation, fromScreen)}
    />
  );
