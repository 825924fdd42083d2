/*
 * Checks that useScheduleTimes keeps the second restaurant's times when the first restaurant's
 * quote, held open by the test, is answered last.
 */
import React from 'react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {fetchAccurateQtc} from '../../services/orderService';
import type {CartLine} from '../../state/cartItemHelpers';
import type {RestaurantInfo} from '../../state/mapSlice';
import {initialState, setupStore} from '../../state/store';
import {useScheduleTimes} from './useScheduleTimes';
import {
  EVERY_DAY,
  atRestaurantTime,
  businessHours,
  resetClock,
  restaurantWith,
} from './__fixtures__/restaurants';

jest.mock('../../services/orderService', () => ({fetchAccurateQtc: jest.fn()}));

const LINES = [{item: {posReference: 'P', quantity: 1}, uniqueId: 'P'}] as unknown as CartLine[];

// Undoes the fixed restaurant time so that it does not carry over into another test.
afterEach(resetClock);

it('keeps the times of the newest restaurant when an older answer comes last', async () => {
  atRestaurantTime('2025-06-06T12:30');
  let releaseFirst: (minutes: number) => void = () => {};
  // The first quote stays pending until releaseFirst is called, while later ones resolve to 20
  // minutes at once.
  (fetchAccurateQtc as jest.Mock)
    .mockImplementationOnce(() => new Promise(resolve => (releaseFirst = resolve)))
    .mockResolvedValue(20);
  const slow = restaurantWith(businessHours(EVERY_DAY), {'20250606': ['01:00 PM']});
  const fast = restaurantWith(businessHours(EVERY_DAY), {'20250606': ['02:00 PM']}, {id: 2});
  const store = setupStore(initialState);
  const wrapper = ({children}: {children: React.ReactNode}) => (
    <Provider store={store}>{children}</Provider>
  );
  const {result, rerender} = renderHook(
    ({restaurant}: {restaurant: RestaurantInfo}) =>
      useScheduleTimes({
        orderMethod: 'pickup',
        restaurant,
        firstAvailableDeliveryTime: null,
        cartLines: LINES,
        subtotal: 10,
        correlationId: '',
      }),
    {initialProps: {restaurant: slow}, wrapper},
  );
  // A different restaurant object changes the effect's dependency and starts a second load while
  // the first still waits.
  rerender({restaurant: fast});
  await waitFor(() => expect(result.current.loading).toBe(false));
  // The quote of 20 becomes the ASAP entry, and 02:00 PM identifies the second restaurant.
  expect(result.current.options.Today.times).toEqual(['ASAP (~20 minutes)', '02:00 PM']);
  // Finishes the first load; had its answer been accepted, 01:00 PM would replace 02:00 PM.
  await act(async () => releaseFirst(20));
  expect(result.current.options.Today.times).toEqual(['ASAP (~20 minutes)', '02:00 PM']);
});
