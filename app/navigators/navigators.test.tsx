/*
 * Runs the whole navigator tree on fake timers with a stubbed `fetch`, and checks where routes
 * open and where their close buttons lead. Cases render the shell, let the launch hold run out,
 * move by action or press, then read the focused route and the root stack from the navigation ref.
 * The last block renders nothing, to try the navigation helpers without a container.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {tagManager} from '../../telemetry/tagManager';
import '../testing/eagerChunks';
import {initialState} from '../../state/store';
import {renderWithStore} from '../../test/renderWithStore';
import {AppNavigator} from './AppNavigator';
import {appNavigation, navigationRef} from '../../navigation/navigationRef';

const JSON_HEADERS = {'Content-Type': 'application/json'};

const renderShell = () => renderWithStore(<AppNavigator />);

/**
 * Names of the root stack only, bottom first; tabs and login screens nested inside do not show
 * here. Undefined while there is no root state.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map(route => route.name);
/**
 * The innermost route in front, so a tab reads as `Cart`, not as `MainApp`.
 */
const focused = () => appNavigation.getRoute()?.name;

// The launch screen hands over to the tabs; most cases start from there.
async function startOnTabs() {
  renderShell();
  // The async `act` also lets pending promises settle, so screens that load their code or content
  // have drawn before a case goes on.
  await act(async () => jest.advanceTimersByTime(3000));
}

/**
 * Dispatches a raw action, so the tables can pass route names and parameters as plain data,
 * without the typed `navigate`.
 */
async function open(name: string, params?: object) {
  await act(async () => navigationRef.dispatch({type: 'NAVIGATE', payload: {name, params}}));
}

// The header of the focused route is the last one drawn.
const pressClose = async () => {
  const buttons = screen.getAllByTestId('close-icon');
  await act(async () => fireEvent.press(buttons[buttons.length - 1]));
};

beforeEach(() => {
  // Must come before the render: a launch timer set on the real clock would not move with
  // `advanceTimersByTime`.
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // The shell's screens send events and read content as they open: the back-end answers
  // with nothing, so no request leaves the test and none fails on an address without an
  // origin.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response('null', {status: 200, headers: JSON_HEADERS}));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('root stack', () => {
  it('opens on the launch screen and holds the main tabs alone, on Home, after 3000 ms', async () => {
    // The spy goes in before the render, since the launch screen reports its view as it opens.
    const trackView = jest.spyOn(tagManager, 'trackView');
    renderShell();
    expect(screen.getByTestId('launch-screen-container')).toBeTruthy();
    expect(trackView).toHaveBeenCalledWith({name: 'LaunchScreen', data: 'Welcome!'});
    // One millisecond short of the hold: 2999 still shows Landing, and the 1 added below makes
    // 3000.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(focused()).toBe('Landing');
    // Home has drawn already, under the launch screen, for the hold's end to uncover.
    expect(screen.getByTestId('home-screen', {includeHiddenElements: true})).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(focused()).toBe('Home');
    // Landing is gone from the stack, so going back cannot reach it.
    expect(rootRoutes()).toEqual(['MainApp']);
  });

  // Columns: route, parameters, screen shown, screen after closing. For MyAccount an empty
  // `fromScreen` counts as none, and both close to More.
  it.each([
    ['MyAccount', {fromScreen: 'Home'}, 'MyAccount', 'Home'],
    ['MyAccount', {fromScreen: ''}, 'MyAccount', 'More'],
    ['MyAccount', undefined, 'MyAccount', 'More'],
    ['ContactInformation', undefined, 'ContactInformation', 'MyAccount'],
    ['ChangePassword', undefined, 'ChangePassword', 'MyAccount'],
    ['Cart', undefined, 'Cart', 'Home'],
    ['GiftCards', undefined, 'GiftCards', 'Home'],
    ['MainApp', {screen: 'Cart'}, 'Cart', 'Home'],
  ])('%s with %j shows %s and closes to %s', async (route, params, shown, target) => {
    await startOnTabs();
    await open(route, params);
    expect(focused()).toBe(shown);
    await pressClose();
    expect(focused()).toBe(target);
  });

  it('closes the contact information opened from the confirmation back to it', async () => {
    await startOnTabs();
    await open('OrderConfirmation');
    await open('ContactInformation', {fromScreen: 'OrderConfirmation'});
    await pressClose();
    expect(focused()).toBe('OrderConfirmation');
    // The exact list shows that closing went back to the confirmation already there and did not
    // stack a second one.
    expect(rootRoutes()).toEqual(['MainApp', 'OrderConfirmation']);
  });

  it('leaves checkout for the Cart tab on the main tabs, without stacking them again', async () => {
    await startOnTabs();
    await open('CheckOut');
    await act(async () => appNavigation.navigate('MainApp', {screen: 'Cart'}));
    expect(focused()).toBe('Cart');
    // CheckOut has left the stack and `MainApp` stands once: the navigation returned to the
    // existing tabs.
    expect(rootRoutes()).toEqual(['MainApp']);
  });

  it('opens a tab by its name from a root route', async () => {
    await startOnTabs();
    await open('OrderConfirmation');
    // `Home` is a tab, not a root route, so the call has to reach into `MainApp` and drop the
    // confirmation above it.
    await act(async () => appNavigation.navigate('Home'));
    expect(focused()).toBe('Home');
    expect(rootRoutes()).toEqual(['MainApp']);
  });

  it('opens the login stack on the login route, which closes back', async () => {
    await startOnTabs();
    await open('LoginNav', {screen: 'Login'});
    // The nested login screen is reported, not its parent `LoginNav`.
    expect(focused()).toBe('Login');
    await pressClose();
    expect(focused()).toBe('Home');
  });
});

describe('tab navigator', () => {
  it('shows five tab buttons; the account-deletion tab has none and closes to My Account', async () => {
    await startOnTabs();
    for (const tab of ['Home', 'Menu', 'Rewards', 'Cart', 'More']) {
      await act(async () => fireEvent.press(screen.getByTestId(`tab-${tab}`)));
      expect(focused()).toBe(tab);
    }
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw.
    expect(screen.queryByTestId('tab-DeleteAccount')).toBeNull();
    await open('MyAccount');
    await open('DeleteAccount');
    expect(focused()).toBe('DeleteAccount');
    await pressClose();
    expect(focused()).toBe('MyAccount');
  });

  // 1 is the singular case; 0 takes the plural.
  it.each([
    [0, 'Cart, 0 items'],
    [1, 'Cart, 1 item'],
    [12, 'Cart, 12 items'],
  ])('names the Cart tab with what the cart holds: %i', async (totalQuantity, name) => {
    // Renders by itself because `startOnTabs` takes no starting state; only the total is changed,
    // the rest of the cart stays initial.
    renderWithStore(<AppNavigator />, {
      cart: {...initialState.cart, totalQuantity},
    });
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('tab-Cart').props.accessibilityLabel).toBe(name);
    // The icons keep their own labels.
    expect(screen.getAllByLabelText('Cart Number').length).toBeGreaterThan(0);
  });
});

describe('appNavigation before the container is ready', () => {
  it('does nothing and knows no route', () => {
    // Holds only while no navigator is mounted, which is why this block never calls `renderShell`.
    expect(navigationRef.isReady()).toBe(false);
    expect(appNavigation.getRoute()).toBeNull();
    expect(() => appNavigation.navigate('Home')).not.toThrow();
    expect(() => appNavigation.reset({index: 0, routes: [{name: 'MainApp'}]})).not.toThrow();
  });
});
