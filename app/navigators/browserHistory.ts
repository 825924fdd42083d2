import type {
  NavigationContainerProps,
  NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type {RootParams} from '../../navigation/routeParams';

/** What the history of the browser build hands the navigation container. */
export type BrowserHistoryBinding = Pick<NavigationContainerProps, 'onReady' | 'onStateChange'>;

const NO_HISTORY: BrowserHistoryBinding = {};

// On the phone the system's back drives the stacks; the navigators write no history.
export function useBrowserHistory(
  _ref: NavigationContainerRefWithCurrent<RootParams>,
): BrowserHistoryBinding {
  return NO_HISTORY;
}
