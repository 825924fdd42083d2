/*
 * Exercises the header bar and its buttons through what a user or screen reader meets: labels,
 * hints and presses. Navigation and analytics are replaced by recorders that write to one shared
 * list, which lets a test assert the order of the two. The account button reads the Redux store,
 * so its tests wrap it in a Provider with a small store holding just the sign-in flag.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Provider} from 'react-redux';
import {configureStore, createAction, createReducer} from '@reduxjs/toolkit';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {imageAssets} from '../imageAssets';
import {
  BackIcon,
  CloseIcon,
  EmptyHeaderNav,
  Header,
  SearchIcon,
  TamberlosLogo,
  Title,
  UserIcon,
} from './headerParts';
import {setHeaderEventLogger} from './headerAnalytics';

const signIn = createAction<boolean>('customer/testSignIn');

/**
 * Builds a fresh store for each call, so a sign-in dispatched in one test cannot leak into
 * another. The slice must be called customer, because the account button selects
 * state.customer.isLoggedIn.
 */
const customerStore = (isLoggedIn: boolean) =>
  configureStore({
    reducer: {
      customer: createReducer({isLoggedIn}, builder =>
        builder.addCase(signIn, (state, action) => {
          // Assigning to state is fine here: createReducer runs the case on an Immer draft and
          // produces a new state, which is what makes subscribers notice.
          state.isLoggedIn = action.payload;
        }),
      ),
    },
  });

// One log of navigation and analytics calls, so their order can be checked.
function recordingNavigation() {
  // The rest arguments keep an explicitly passed undefined, so the expected entries must list it
  // too.
  const calls: unknown[][] = [];
  setHeaderEventLogger((...args) => calls.push(['log', ...args]));
  const navigation = {
    navigate: jest.fn((...args: unknown[]) => calls.push(['navigate', ...args])),
    goBack: jest.fn(() => calls.push(['goBack'])),
  };
  return {calls, navigation};
}

// The logger is a module-level variable and would otherwise stay installed for the following
// tests.
afterEach(() => setHeaderEventLogger(null));

// Slots are passed as functions, the way a navigator's header options would use them.
describe('Header', () => {
  it('is an empty navy bar of height 60 without slots, and takes the caller row styles', () => {
    const {rerender} = render(<Header />);
    const bar = screen.getByTestId('header-bar');
    expect(bar.children).toHaveLength(0);
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      height: 60,
      backgroundColor: '#22235B',
    });
    rerender(<Header headerStyles={{height: 80}} />);
    expect(StyleSheet.flatten(screen.getByTestId('header-bar').props.style).height).toBe(80);
  });

  it('draws the given slots left, logo, title, right', () => {
    // The props are given out of order on purpose of the check, and the logo is left out, so three
    // children remain.
    render(
      <Header
        rightOption={() => CloseIcon(jest.fn())}
        titleOption={() => Title('Your Order')}
        leftOption={() => EmptyHeaderNav()}
      />,
    );
    const bar = screen.getByTestId('header-bar');
    expect(bar.children).toHaveLength(3);
    expect(screen.getByTestId('empty-header-nav')).toBeTruthy();
    expect(screen.queryByTestId('tamberlos-logo')).toBeNull();
    const title = screen.getByRole('header', {name: 'Your Order screen'});
    expect(title.props.accessibilityHint).toBe('You are on the Your Order screen');
  });

  // The leading space is kept, which is why the hint has two spaces before "Offers": one from the
  // sentence and one from the title.
  it('repeats a title unchanged in its label and hint', () => {
    render(<>{Title(' Offers & Alerts')}</>);
    const title = screen.getByRole('header');
    expect(title.props.accessibilityLabel).toBe(' Offers & Alerts screen');
    expect(title.props.accessibilityHint).toBe('You are on the  Offers & Alerts screen');
  });

  it('labels the logo', () => {
    render(<>{TamberlosLogo()}</>);
    expect(screen.getByLabelText('Tamberlos Logo')).toBeTruthy();
  });
});

describe('header buttons', () => {
  it('search logs its click before it opens the menu search', () => {
    const {calls, navigation} = recordingNavigation();
    render(<>{SearchIcon(navigation)}</>);
    const button = screen.getByRole('button', {name: 'MENU SEARCH'});
    expect(button.props.accessibilityHint).toBe('Navigates to the menu search screen');
    fireEvent.press(button);
    // The trailing undefined values are the user data and the route params that the search button
    // does not supply.
    expect(calls).toEqual([
      ['log', 'click', {click_text: 'Search'}, undefined],
      ['navigate', 'MenuSearch', undefined],
    ]);
  });

  // Each row gives the sign-in flag, the originating screen, the expected hint and the expected
  // navigate call. The last row shows that a missing screen name reaches the account route as an
  // empty string, not as undefined.
  it.each([
    [false, undefined, 'Navigates to more tab', ['navigate', 'More', undefined]],
    [
      true,
      'Home',
      'Navigates to your account screen',
      ['navigate', 'MyAccount', {fromScreen: 'Home'}],
    ],
    [
      true,
      undefined,
      'Navigates to your account screen',
      ['navigate', 'MyAccount', {fromScreen: ''}],
    ],
  ])(
    'account button, signed in %p, from %p: navigates and then logs',
    (isLoggedIn, fromScreen, hint, navigateCall) => {
      const {calls, navigation} = recordingNavigation();
      render(
        <Provider store={customerStore(isLoggedIn)}>{UserIcon(navigation, fromScreen)}</Provider>,
      );
      const button = screen.getByRole('button', {name: 'User Account'});
      expect(button.props.accessibilityHint).toBe(hint);
      fireEvent.press(button);
      // The opposite order to the search button: navigation is recorded first, then the click.
      expect(calls).toEqual([
        navigateCall,
        ['log', 'click', {click_text: 'User Icon'}, {user_login_source: 'User Account'}],
      ]);
    },
  );

  it('switches the account image and target when the member signs in on screen', () => {
    const store = customerStore(false);
    const {navigation} = recordingNavigation();
    render(<Provider store={store}>{UserIcon(navigation, 'Home')}</Provider>);
    // A function rather than a stored node, so that each read looks at the tree as it is after the
    // latest render.
    const image = () =>
      screen.getByTestId('user-icon').findAll((node: {type: unknown}) => node.type === 'Image')[0];
    expect(image().props.source).toEqual(imageAssets.icon_accountUser);

    // act flushes the redraw caused by the store subscription before the next assertion reads the
    // image.
    act(() => {
      store.dispatch(signIn(true));
    });
    expect(image().props.source).toEqual(imageAssets.icon_accountLoggedInUser);
    fireEvent.press(screen.getByTestId('user-icon'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyAccount', {fromScreen: 'Home'});
  });

  // An empty hint counts as no hint and gets the default; other text is used word for word.
  it.each([
    [undefined, 'Double tap to close the screen'],
    ['', 'Double tap to close the screen'],
    ['Close Log Out Modal', 'Close Log Out Modal'],
  ])('close button with hint %p reads %p', (closeHint, expected) => {
    const onPress = jest.fn();
    render(<>{CloseIcon(onPress, undefined, closeHint)}</>);
    const button = screen.getByLabelText('Close Button');
    expect(button.props.accessibilityHint).toBe(expected);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The handler replaces goBack rather than running before it; the rerender without a handler then
  // shows the fallback.
  it('back button prefers its own handler over going back', () => {
    const {navigation} = recordingNavigation();
    const onBack = jest.fn();
    const {rerender} = render(<>{BackIcon(navigation, onBack)}</>);
    fireEvent.press(screen.getByLabelText('Go Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();

    rerender(<>{BackIcon(navigation)}</>);
    fireEvent.press(screen.getByLabelText('Go Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
