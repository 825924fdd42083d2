/*
 * Tries the history rules on hand-built navigation states, with no browser and no navigator. The
 * fixtures share or change route keys on purpose, because the rules compare keys to tell a new
 * screen from the same one and a kept root stack from a replaced one.
 */
import type {NavigationState, PartialState} from '@react-navigation/native';
import {
  addressOf,
  focusedRoute,
  historyStep,
  reenterable,
  stateForAddress,
  type AnyNavigationState,
} from './historyEntries';

// Root stacks as the navigators hold them: routes with keys, the tabs nested in MainApp.
const tabs = (tab: string, key = 'main') => ({
  name: 'MainApp',
  key,
  state: {index: 0, routes: [{name: tab, key: `${tab}-key`}]},
});
/**
 * The last route given is the one in front. The cast is needed because the fixtures are loose
 * objects, not full navigator states.
 */
const stack = (...routes: object[]) =>
  ({index: routes.length - 1, routes}) as unknown as PartialState<NavigationState>;

const landing = stack({name: 'Landing', key: 'landing'});
const home = stack(tabs('Home'));
const cart = stack(tabs('Cart'));
/**
 * Keeps the root key `main` of `cart`, so moving between the two counts as a step within one
 * stack.
 */
const checkout = stack(tabs('Cart'), {name: 'CheckOut', key: 'checkout'});
/**
 * Same key `checkout` as above: only the parameters differ.
 */
const checkoutWithParams = stack(tabs('Cart'), {name: 'CheckOut', key: 'checkout', params: {a: 1}});
const confirmation = stack(
  tabs('Cart'),
  {name: 'CheckOut', key: 'checkout'},
  {
    name: 'OrderConfirmation',
    key: 'confirmation',
  },
);
/**
 * The tabs under a new key, as after a reset: no root key is shared with `confirmation`.
 */
const homeAfterClose = stack(tabs('Home', 'main-again'));

describe('the history step of a change of screens', () => {
  // From `cart` to `checkout` the focused keys differ but `main` is in both roots, so the step is
  // a push. From `confirmation` to `homeAfterClose` the roots `main`, `checkout` and
  // `confirmation` meet only `main-again`, so it is a replace.
  it.each<[string, AnyNavigationState, AnyNavigationState, 'push' | 'replace']>([
    ['a screen pushed over the tabs', cart, checkout, 'push'],
    ['another tab', home, cart, 'push'],
    ['a screen closed back to the tabs', checkout, cart, 'push'],
    ['new parameters of the same screen', checkout, checkoutWithParams, 'replace'],
    ['the launch screen handing over to the tabs', landing, home, 'replace'],
    ["the confirmation's close, which replaces the stack", confirmation, homeAfterClose, 'replace'],
  ])('%s: %s', (_, shown, next, step) => {
    expect(historyStep(shown, next)).toBe(step);
  });
});

describe('the address of a screen', () => {
  it.each([
    [landing, '', '/'],
    [home, '', '/Home'],
    [checkout, '?placeOrderTimeoutMs=1500', '/CheckOut?placeOrderTimeoutMs=1500'],
  ])('names the screen in front and keeps the page query', (state, query, address) => {
    expect(addressOf(state, query)).toBe(address);
  });
});

describe('what an address draws without a snapshot', () => {
  // `/%E0%A4%A` is a broken escape: decoding throws, the raw text matches no route, and Home is
  // drawn.
  it.each([
    ['/More', 'More', 'MainApp'],
    ['/Home/', 'Home', 'MainApp'],
    ['/GiftCards', 'GiftCards', 'GiftCards'],
    ['/MenuItemDetails', 'Menu', 'MainApp'],
    ['/CheckOut', 'Cart', 'MainApp'],
    ['/OrderConfirmation', 'Home', 'MainApp'],
    ['/', 'Home', 'MainApp'],
    ['/menu/burgers', 'Home', 'MainApp'],
    ['/%E0%A4%A', 'Home', 'MainApp'],
    ['/__proto__', 'Home', 'MainApp'],
  ])('%s draws %s', (pathname, screen, rootRoute) => {
    const state = stateForAddress(pathname);
    expect(focusedRoute(state).name).toBe(screen);
    // The tabs lie at the bottom whatever the address, so a screen such as GiftCards has something
    // to close to.
    expect(state.routes[0].name).toBe('MainApp');
    expect(state.routes[state.routes.length - 1].name).toBe(rootRoute);
  });
});

describe('an entry drawn again', () => {
  // Both roads are open here; each case shuts one and then checks that the open one changes
  // nothing.
  const holding = {cartHasLines: true, hasConfirmation: true};

  it('draws the cart in place of a checkout whose cart has been emptied since', () => {
    expect(focusedRoute(reenterable(checkout, {...holding, cartHasLines: false})).name).toBe(
      'Cart',
    );
    // `toBe` asks for the same object: a snapshot that may be drawn comes back untouched, with its
    // keys and parameters.
    expect(reenterable(checkout, holding)).toBe(checkout);
  });

  it('draws Home in place of a confirmation whose record is gone', () => {
    expect(focusedRoute(reenterable(confirmation, {...holding, hasConfirmation: false})).name).toBe(
      'Home',
    );
    expect(reenterable(confirmation, holding)).toBe(confirmation);
  });
});
