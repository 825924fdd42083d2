import type {LinkingOptions, NavigationState, PartialState} from '@react-navigation/native';
import type {RootParams} from '../../navigation/routeParams';

// In the browser every screen the guest opens is an entry of the browser's history, so
// the browser's Back and Forward move through the app's screens as the phone's back does.
type AnyState = NavigationState | PartialState<NavigationState>;

const focusedRouteName = (state: AnyState): string => {
  let current: AnyState | undefined = state;
  let name = '';
  while (current) {
    const route: AnyState['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) {
      break;
    }
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
};

// The page's own query (a browser test's `?placeOrderTimeoutMs=`, the design kit's
// `?kit=1`) is read again later on, so every address keeps it as the page was opened.
const PAGE_QUERY = globalThis.location?.search ?? '';

export const browserHistoryLinking: LinkingOptions<RootParams> = {
  prefixes: [],
  // An address names the screen alone: route parameters (an order, an address, a
  // reward) stay in the page's memory and never reach the browser's history.
  getPathFromState: state => {
    const name = focusedRouteName(state);
    const path = name === '' || name === 'Landing' ? '/' : `/${encodeURIComponent(name)}`;
    return path + PAGE_QUERY;
  },
  // Back and Forward restore the screens this page visited from memory. An address
  // alone (a reload, a pasted link) starts the app as a first visit does, from the
  // launch screen, since the parameters its screen needs are gone.
  getStateFromPath: () => undefined,
};
