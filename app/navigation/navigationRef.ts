import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';
import type {RootParams} from './routeParams';

/** The root navigation container, for code that is not a screen; bound by `App`. */
export const navigationRef = createNavigationContainerRef<RootParams>();

// Tab names are not routes of the root stack: a request for one from anywhere is
// made through the main tabs. "Cart" is both and stays what it names.
const TAB_ONLY_ROUTES: readonly string[] = ['Home', 'Menu', 'Rewards', 'More', 'DeleteAccount'];

/**
 * The action of a navigation request. A route already in the stack is returned to
 * rather than pushed again, so that "go to the Cart tab" from checkout leaves the
 * stack on the main tabs.
 */
export function navigateAction(name: string, params?: object): NavigationAction {
  if (TAB_ONLY_ROUTES.includes(name)) {
    return CommonActions.navigate('MainApp', {screen: name, params}, {pop: true});
  }
  return CommonActions.navigate(name, params, {pop: true});
}

export interface FocusedRoute {
  name: string;
  key: string;
  params?: object;
}

export interface RootResetState {
  index: number;
  routes: {name: string; params?: object}[];
}

/** Every call does nothing (or answers null) until the container is ready. */
export const appNavigation = {
  navigate(name: string, params: object = {}): void {
    if (!navigationRef.isReady()) {
      return;
    }
    navigationRef.dispatch(navigateAction(name, params));
  },

  /** The innermost focused route: "Home" on the Home tab, "CheckOut" on checkout. */
  getRoute(): FocusedRoute | null {
    if (!navigationRef.isReady()) {
      return null;
    }
    return (navigationRef.getCurrentRoute() as FocusedRoute | undefined) ?? null;
  },

  reset(state: RootResetState): void {
    if (!navigationRef.isReady()) {
      return;
    }
    navigationRef.dispatch(CommonActions.reset(state));
  },
};

export type AppNavigation = typeof appNavigation;
