import type {NavigationState, PartialState} from '@react-navigation/native';
import {withoutTrailingSlash} from '../../model/backendOrigin';
import type {RootRouteName, TabRouteName} from '../../navigation/routeParams';

// What the browser build's history keeps of each screen, and what it draws for an
// address. Pure, so the rules can be tried without a browser.

export type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** The state the app draws for an entry: a whole snapshot, or one built from an address. */
export type DrawnState = AnyNavigationState;

interface FocusedRoute {
  name: string;
  key?: string;
}

/** The innermost focused route: the screen in front. */
export function focusedRoute(state: AnyNavigationState): FocusedRoute {
  let current: AnyNavigationState | undefined = state;
  let focused: FocusedRoute = {name: ''};
  while (current) {
    const route: AnyNavigationState['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) {
      break;
    }
    focused = {name: route.name, key: route.key};
    current = route.state as AnyNavigationState | undefined;
  }
  return focused;
}

const LAUNCH_ROUTE = 'Landing';

/**
 * The address of a screen: its route name alone. Route parameters (an order, an
 * address, a reward) stay in the page's memory and never reach the browser's history.
 * The page's own query (a browser test's `?placeOrderTimeoutMs=`, the design kit's
 * `?kit=1`) is read again later on, so every address keeps it.
 */
export function addressOf(state: AnyNavigationState, pageQuery: string): string {
  const {name} = focusedRoute(state);
  const path = name === '' || name === LAUNCH_ROUTE ? '/' : `/${encodeURIComponent(name)}`;
  return path + pageQuery;
}

const rootKeys = (state: AnyNavigationState): Set<string> =>
  new Set(state.routes.map(route => route.key).filter((key): key is string => !!key));

/**
 * How a change of the navigators' state enters the browser's history. A new screen in
 * front is a new entry. The same screen with new parameters keeps its entry. A root
 * stack replaced whole (the launch screen handing over to the tabs, the confirmation's
 * close, a confirmed order time) is a redirect, as a site answers one: the new screen
 * takes the place of the old, so Back never returns to a launch screen or a finished
 * road.
 */
export function historyStep(
  shown: AnyNavigationState,
  next: AnyNavigationState,
): 'push' | 'replace' {
  const before = focusedRoute(shown);
  const after = focusedRoute(next);
  if (before.key !== undefined && before.key === after.key) {
    return 'replace';
  }
  const keptRoots = rootKeys(shown);
  const replacedWhole = !next.routes.some(route => route.key && keptRoots.has(route.key));
  return replacedWhole || before.name === LAUNCH_ROUTE ? 'replace' : 'push';
}

const TABS: readonly TabRouteName[] = ['Home', 'Menu', 'Rewards', 'Cart', 'More'];

// Screens an address alone can draw: they need no parameters and no road before them.
const DRAWN_BY_ADDRESS: readonly RootRouteName[] = [
  'GiftCards',
  'Contact',
  'SubmitFeedbackAndFaqs',
  'FindARestaruant',
  'MyTamberlosLocation',
  'OrderMethod',
  'MenuSearch',
];

// Screens that need what their road brought them: their address draws the tab they
// belong to. Every other address draws Home. An address is outside text: a Map, so
// that `/__proto__` names nothing.
const TAB_OF_ROUTE: ReadonlyMap<string, TabRouteName> = new Map([
  ['MenuItems', 'Menu'],
  ['MenuItemDetails', 'Menu'],
  ['MenuItemCustomize', 'Menu'],
  ['CheckOut', 'Cart'],
  ['Cart', 'Cart'],
]);

const tabState = (tab: TabRouteName): PartialState<NavigationState> => ({
  routes: [{name: 'MainApp', state: {routes: [{name: tab}]}}],
});

const routeName = (pathname: string): string => {
  const segment = withoutTrailingSlash(pathname.replace(/^\/+/, ''));
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/**
 * What an address draws when this page holds no snapshot for it: an entry of an
 * earlier visit to the site (before a reload) or one the page did not write. A screen
 * that needs nothing draws itself over the tabs, a tab draws itself, and a screen
 * that needs its road draws its tab instead, so that the screen in front and the
 * address can agree.
 */
export function stateForAddress(pathname: string): PartialState<NavigationState> {
  const name = routeName(pathname);
  if ((TABS as readonly string[]).includes(name)) {
    return tabState(name as TabRouteName);
  }
  if ((DRAWN_BY_ADDRESS as readonly string[]).includes(name)) {
    return {index: 1, routes: [{name: 'MainApp'}, {name}]};
  }
  return tabState(TAB_OF_ROUTE.get(name) ?? 'Home');
}

/** What the store says of the roads an entry may lead back onto. */
export interface ReentryFacts {
  /** The cart holds at least one line. */
  cartHasLines: boolean;
  /** A placed order's confirmation record is held. */
  hasConfirmation: boolean;
}

/**
 * The state drawn for an entry, given what holds now. An order placed since a checkout
 * entry was written has emptied the cart, so that checkout is never drawn again: the
 * cart is. A confirmation whose record is gone draws Home.
 */
export function reenterable(state: DrawnState, facts: ReentryFacts): DrawnState {
  const {name} = focusedRoute(state);
  if (name === 'CheckOut' && !facts.cartHasLines) {
    return tabState('Cart');
  }
  if (name === 'OrderConfirmation' && !facts.hasConfirmation) {
    return tabState('Home');
  }
  return state;
}
