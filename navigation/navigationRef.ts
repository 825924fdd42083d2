import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';
import {linkNavigationContainer, type FocusedRoute} from './appNavigation';
import type {RootParams} from './routeParams';

export {
  appNavigation,
  type AppNavigation,
  type FocusedRoute,
  type RootResetState,
} from './appNavigation';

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

linkNavigationContainer({
  isReady: () => navigationRef.isReady(),
  navigate: (name, params) => navigationRef.dispatch(navigateAction(name, params)),
  reset: state => navigationRef.dispatch(CommonActions.reset(state)),
  getCurrentRoute: () => navigationRef.getCurrentRoute() as FocusedRoute | undefined,
});
