import type {NavigationAction} from '@react-navigation/native';
import {navigateAction} from '../../navigation/navigationRef';

/** Anything that can dispatch a navigation action: a screen's navigator. */
export interface Dispatching {
  dispatch: (action: NavigationAction) => void;
}

export type FlowNavigate = (route: string, params?: object) => void;

/**
 * Opens a route, or goes back to it when it is already in the stack (the tabs too), as
 * the flow's screens hand the guest back to where they came from.
 */
export const flowNavigate =
  (navigation: Dispatching): FlowNavigate =>
  (route, params) =>
    navigation.dispatch(navigateAction(route, params));
