/*
 * Makes a screen throw while drawing and checks that the boundary shows its own screen, reports
 * the error and recovers on request. The crash comes from a null order-method record in the
 * preloaded state, so resetting that record is what lets the same screen draw the second time. A
 * cart line is preset beside it to show that recovery leaves the cart alone.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {initialState, useAppSelector} from '../state/store';
import {trackEvent} from '../telemetry/monitoring';
import {cartLine} from '../test/fixtures/cartFixtures';
import {completionRecord} from '../test/fixtures/savedStateFixtures';
import {AppErrorBoundary} from './AppErrorBoundary';
import {renderWithStore} from '../test/renderWithStore';

jest.mock('../telemetry/monitoring', () => ({
  ...jest.requireActual('../telemetry/monitoring'),
  trackEvent: jest.fn(),
}));

// A screen that reads the order-method record as the checkout does, without asking
// whether it is there.
function CheckoutLikeScreen() {
  // The cast admits null, which the state's own type does not.
  const completion = useAppSelector(state => state.ouf.OUFCompletionData) as {
    location: {restaurantId: string};
  } | null;
  // The exclamation mark only quiets the type checker: with a null record, reading location throws
  // a TypeError during the render, which is what the boundary catches.
  return <Text>{`Checkout at ${completion!.location.restaurantId || 'no restaurant'}`}</Text>;
}

const line = cartLine({quantity: 2});

function renderBrokenApp() {
  return renderWithStore(
    <AppErrorBoundary>
      <CheckoutLikeScreen />
    </AppErrorBoundary>,
    {
      cart: {...initialState.cart, items: [line], totalQuantity: 2, subTotal: 20},
      ouf: {
        ...initialState.ouf,
        OUFCompletionData: null as unknown as typeof initialState.ouf.OUFCompletionData,
      },
    },
  );
}

beforeEach(() => {
  // Clears calls from earlier tests; otherwise the last test's check that nothing was reported
  // would see them.
  jest.clearAllMocks();
  // React reports the caught error on the console as well; the report is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AppErrorBoundary', () => {
  it('shows its screen in place of one that fails to draw, and reports the failure', () => {
    const {store} = renderBrokenApp();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByLabelText('Start again')).toBeTruthy();
    // Matches only the property name, since the rest of the message is worded by the JavaScript
    // engine.
    expect(trackEvent).toHaveBeenCalledWith('App', 'AppRenderFailure', {
      'error-name': 'TypeError',
      error: expect.stringContaining('location'),
    });
    expect(store.getState().cart.items).toEqual([line]);
  });

  it('starts again with the cart kept and the order-method record afresh', () => {
    const {store} = renderBrokenApp();
    // The press runs the boundary's onReset, which dispatches resetOUF. The screen is then drawn
    // again with restaurantId '' and shows "no restaurant"; with the record still null it would
    // throw again.
    act(() => {
      fireEvent.press(screen.getByLabelText('Start again'));
    });
    expect(screen.getByText('Checkout at no restaurant')).toBeTruthy();
    expect(store.getState().cart.items).toEqual([line]);
    expect(store.getState().ouf.OUFCompletionData).toEqual(
      expect.objectContaining({location: {restaurantId: '', address: null, restaurant: null}}),
    );
  });

  it('draws its children untouched while nothing fails', () => {
    renderWithStore(
      <AppErrorBoundary>
        <CheckoutLikeScreen />
      </AppErrorBoundary>,
      {ouf: {...initialState.ouf, OUFCompletionData: completionRecord()}},
    );
    expect(screen.getByText('Checkout at 001.005.0123')).toBeTruthy();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
