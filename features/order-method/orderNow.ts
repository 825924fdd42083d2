// "Order Now" of the map's details card: a pickup order at that restaurant, without a
// time yet, straight to the menu. No basket is opened and no event is reported here.
import type {Dispatch} from '@reduxjs/toolkit';
import {OrderMethods, OrderModes} from '../../model/orderingConstants';
import type {RestaurantInfo} from '../../state/mapSlice';
import {
  setCurrentOrderMethod,
  setOUFCompletionData,
  setOUFCompletionDataLocation,
  setOUFCompletionDataOrderMode,
  setSelectedRestaurant,
  type OUFCompletionData,
} from '../../state/oufSlice';
import {flowNavigate, type Dispatching} from './flowNavigation';

export interface OrderNowArguments {
  restaurantData: RestaurantInfo;
  dispatch: Dispatch;
  composedAddress: string;
  /**
   * Optional: without it the order state is still filled, but no screen opens.
   */
  navigation?: Dispatching;
}

export function onOrderNowPress({
  restaurantData,
  dispatch,
  composedAddress,
  navigation,
}: OrderNowArguments): void {
  // The method comes from `OrderMethods` and the completion data's mode from `OrderModes`, two
  // separate sets of constants that must both say pickup here.
  dispatch(setCurrentOrderMethod(OrderMethods.Pickup));
  dispatch(setSelectedRestaurant(restaurantData));
  // One object serves the location dispatch and the full record below, so the two cannot disagree
  // on id, address or restaurant.
  const location = {
    restaurantId: restaurantData.restaurantId ?? '',
    address: composedAddress || '',
    restaurant: restaurantData,
  };
  dispatch(setOUFCompletionDataLocation(location));
  dispatch(setOUFCompletionDataOrderMode(OrderModes.pickup));
  // The day and time fields are null because no time is chosen yet, the delivery fields because
  // this is a pickup. Mode and location repeat what the two dispatches above have set.
  const record: OUFCompletionData = {
    selectedDay: null,
    selectedTime: null,
    displayDate: null,
    displayTime: null,
    originalSelectedDay: null,
    originalSelectedTime: null,
    originalDisplayDate: null,
    originalDisplayTime: null,
    deliveryAddress: null,
    deliveryAddressComponents: null,
    orderMode: OrderModes.pickup,
    location,
    restaurantName: restaurantData.name ?? '',
  };
  dispatch(setOUFCompletionData(record));
  if (navigation) {
    flowNavigate(navigation)('MainApp', {screen: 'Menu'});
  }
}
