/*
 * Checks the pickup time step from rendering to confirmation, with the order service and event
 * tracking replaced by mocks. Each case renders through `renderSchedule`, which puts a restaurant
 * with a chosen calendar into the store, then asserts on the text shown, the store state or the
 * navigation double. The clock is fixed before each case, because the offered days and times
 * depend on the current moment.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithStore} from '../../test/renderWithStore';
import {createBasket} from '../../services/orderService';
import {initialState} from '../../state/store';
import {trackEvent} from '../../telemetry/monitoring';
import {Schedule} from './ScheduleScreen';
import {
  EVERY_DAY,
  HALF_HOURS,
  atRestaurantTime,
  businessHours,
  resetClock,
  restaurantWith,
} from './__fixtures__/restaurants';

// Jest hoists these calls above the imports, so the `createBasket` imported above is already the
// mock.
jest.mock('../../services/orderService', () => ({
  createBasket: jest.fn(),
  fetchAccurateQtc: jest.fn(),
}));
jest.mock('../../telemetry/monitoring', () => ({
  ...jest.requireActual('../../telemetry/monitoring'),
  trackEvent: jest.fn(),
}));

const navigationDouble = () => ({
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  goBack: jest.fn(),
  pop: jest.fn(),
});

/**
 * Calendar keys are dates as yyyyMMdd: '20250606' is the day of the fixed clock, which is why it
 * shows as "Today".
 */
const renderSchedule = (calendar: Record<string, string[]>) => {
  const navigation = navigationDouble();
  const restaurant = restaurantWith(businessHours(EVERY_DAY), calendar);
  const utils = renderWithStore(
    <Schedule navigation={navigation as never} route={{params: {}} as never} />,
    {
      ouf: {
        ...initialState.ouf,
        currentOrderMethod: 'pickup',
        CurrentPickupData: {selectedRestaurant: restaurant},
      },
    },
  );
  return {...utils, navigation};
};

beforeEach(() => {
  jest.clearAllMocks();
  atRestaurantTime('2025-06-06T12:30');
});
// Luxon's `Settings.now` is global, so a fixed clock would otherwise outlast the case that set it.
afterEach(resetClock);

describe('the Schedule screen', () => {
  it('starts on the first day and time and confirms into a new basket', async () => {
    (createBasket as jest.Mock).mockResolvedValue('basket-7');
    const {navigation, store} = renderSchedule({'20250606': HALF_HOURS});
    await waitFor(() => expect(screen.getByText('Schedule Your Pickup Time')).toBeTruthy());
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('ASAP (~20 minutes)')).toBeTruthy();
    // The async `act` lets the promises started by the press settle before the store is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-time-button'));
    });
    expect(store.getState().cart.id).toBe('basket-7');
    // The fixed clock reads 12:30 and the ASAP estimate is 20 minutes, hence 12:50.
    expect(store.getState().ouf.OUFCompletionData.displayTime).toBe('~12:50 PM');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({payload: expect.objectContaining({name: 'MainApp'})}),
    );
  });

  it('shows the no-times message in place of the form when nothing is offered', async () => {
    renderSchedule({});
    await waitFor(() =>
      expect(
        screen.getByText(
          "We're sorry, there are no available times for this location. Please select another restaurant.",
        ),
      ).toBeTruthy(),
    );
    expect(screen.queryByTestId('confirm-time-button')).toBeNull();
    // An empty list is no failed request: no monitoring event.
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('clears the came-from-checkout flag when it goes', async () => {
    const {unmount, dispatched} = renderSchedule({'20250606': HALF_HOURS});
    await waitFor(() => expect(screen.getByText('Today')).toBeTruthy());
    // Unmounting runs the effect cleanup, which is what dispatches the action expected below.
    unmount();
    expect(dispatched()).toContain('checkout-custom-form-data/setCameFromCheckout');
  });
});
