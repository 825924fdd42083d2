/*
 * Renders the edit screen and the order method screen with a preloaded store and checks what a
 * guest would see or open. Navigation is a double whose dispatched actions are read back as route
 * names and parameters. Event tracking is mocked, while its constants stay real. The order method
 * tests run on fake timers, so the five seconds of a toast pass at once.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithStore} from '../../test/renderWithStore';
import {initialState} from '../../state/store';
import {trackEvent} from '../../telemetry/monitoring';
import {EditOrderMethod, timeCardText} from './EditOrderMethodScreen';
import {OrderMethod} from './OrderMethodScreen';
import {restaurantWith} from './__fixtures__/restaurants';

jest.mock('../../telemetry/monitoring', () => ({
  ...jest.requireActual('../../telemetry/monitoring'),
  trackEvent: jest.fn(),
}));

const navigationDouble = () => ({
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  goBack: jest.fn(),
  navigate: jest.fn(),
});

/**
 * Reduces each dispatched action to its route and parameters. An action without parameters gives
 * undefined, as in ['OrderMethod', undefined].
 */
const routeNames = (navigation: ReturnType<typeof navigationDouble>) =>
  navigation.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);

/**
 * Holds a delivery address whatever the mode, so a pickup test can prove that the address is left
 * out and not merely missing. The restaurant is built with an empty list.
 */
const record = (orderMode: string) => ({
  ouf: {
    ...initialState.ouf,
    OUFCompletionData: {
      orderMode,
      displayDate: 'Today (Monday, 1/7/30)',
      displayTime: '~12:50 PM',
      deliveryAddress: '2500 W Broad St, Richmond, VA 23220, USA',
      restaurantName: "Tamberlo's Wacker",
      location: {
        restaurantId: '001.005.0142',
        address: '233 S Wacker Dr',
        restaurant: restaurantWith([]),
      },
    },
  },
});

describe('the edit order options screen', () => {
  // The same button leads a delivery back to the order method step, but a pickup straight to the
  // schedule in edit mode.
  it.each([
    ['delivery', ['OrderMethod', undefined]],
    ['pickup', ['Schedule', {isEditOUF: true}]],
  ])('opens the right step to edit the time of a %s', (orderMode, target) => {
    const navigation = navigationDouble();
    renderWithStore(
      <EditOrderMethod navigation={navigation as never} route={{} as never} />,
      record(orderMode),
    );
    expect(screen.getByText('Today (Monday, 1/7/30) at ~12:50 PM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-order-time-button'));
    expect(routeNames(navigation)).toEqual([target]);
  });

  it('shows a pickup restaurant without calendars as closed', () => {
    renderWithStore(
      <EditOrderMethod navigation={navigationDouble() as never} route={{} as never} />,
      record('pickup'),
    );
    expect(screen.getByText('Closed')).toBeTruthy();
    // The query form returns null for absent text, where getByText would throw.
    expect(screen.queryByText('2500 W Broad St, Richmond, VA 23220, USA')).toBeNull();
  });

  it('never writes "null at null" for a record without a time', () => {
    expect(timeCardText(null, null)).toBe('No time chosen yet');
  });
});

describe('the order method screen', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are put back so that the faked clock does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it('shows the permission toast for 5 seconds when the location cannot be used', async () => {
    renderWithStore(
      <OrderMethod navigation={navigationDouble() as never} route={{params: {}} as never} />,
    );
    // The async form of act also waits for promise work started by the press, which the toast
    // depends on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('use-current-location-button'));
    });
    expect(screen.getByText('Location services unavailable')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('OUF Error', 'OUFFailures', {
      'error-type': 'Location services unavailable',
    });
    await act(async () => {
      // Advances the faked clock by 5000 ms, the full time the toast stays, inside act so that the
      // removal is rendered before the check.
      jest.advanceTimersByTime(5000);
    });
    expect(screen.queryByText('Location services unavailable')).toBeNull();
  });

  it('opens in the slice’s delivery method and reports the start of the flow', () => {
    renderWithStore(
      <OrderMethod navigation={navigationDouble() as never} route={{params: {}} as never} />,
      {
        ouf: {...initialState.ouf, currentOrderMethod: 'delivery'},
      },
    );
    expect(screen.getByTestId('confirm-delivery-address')).toBeTruthy();
    // The current-location button was there in the previous test without a delivery method, so its
    // absence confirms which form is open.
    expect(screen.queryByTestId('use-current-location-button')).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith('OUF', 'OUFStarts', {});
  });
});
