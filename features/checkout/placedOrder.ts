// What follows an order the service has placed, whichever road learnt of it: the
// confirmation record, the purchase reports, the emptied cart and the confirmation
// screen; or, where no confirmation can be had, the emptied cart and the text that says
// the order was placed.
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {Platform} from 'react-native';
import {PlaceOrderMessages} from '../../model/checkoutTexts';
import {ORDER_ALREADY_PLACED_MESSAGE} from '../../model/errorCatalogue';
import {Logger} from '../../model/logger';
import {NavKeys} from '../../model/navKeys';
import type {PlaceOrderRequestDto} from '../../model/placeOrderRequestModel';
import type {PlaceOrderResponse} from '../../services/orderService';
import {sendPurchaseEvent} from '../../services/retailEventsClient';
import {clearCart, setShowCartToastMessage} from '../../state/cartSlice';
import type {RestaurantInfo} from '../../state/mapSlice';
import {setOrderSubmitResponse, setOrderSubmitSelectedRestaurant} from '../../state/orderSlice';
import {clearHistory} from '../../state/oufSlice';
import type {RootState} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {
  transformedItemsForPlaceOrder,
  transformSubmitOrderData,
  type CurrentUserData,
} from '../../telemetry/analyticsPayloads';
import {createPurchaseEvent, sendGoogleRetailEvent} from '../../telemetry/retailEvents';
import {buildOrderSubmitResponse, filterDisplayItemsChoices} from './orderSubmitHelpers';

export interface Navigator {
  navigate(name: string, params?: object): void;
}

export interface PlacedOrderEffects {
  dispatch: Dispatch<UnknownAction>;
  getState: () => RootState;
  navigation: Navigator;
  currentUserData: CurrentUserData;
}

type SubmitRecord = ReturnType<typeof buildOrderSubmitResponse>;

function logPurchase(state: RootState, userData: CurrentUserData, record: SubmitRecord) {
  try {
    const items = transformedItemsForPlaceOrder(state.cart.items);
    logEvent(
      AnalyticTags.purchase,
      {data: transformSubmitOrderData(items, record)},
      {
        ...userData,
        user_id: state.customer.customerLoyaltyId || 'not set',
        user_status: state.customer.isLoggedIn ? 'logged_in' : 'logged_out',
      },
    );
  } catch (error) {
    Logger.error(PlaceOrderMessages.ANALYTICS_FAILURE, (error as Error)?.message);
  }
}

function sendRetailPurchase(state: RootState, total: number, oloid: string) {
  const {cart, customer} = state;
  const correlationId = customer.correlationId;
  if (!correlationId || !cart.id || cart.items.length === 0) {
    return;
  }
  try {
    const event = createPurchaseEvent(
      correlationId,
      cart.id,
      cart.items.map(line => ({masterId: line.item.plu, quantity: line.item.quantity})),
      {totalAmount: total},
      {
        dunmarrowMemberID: customer.customerLoyaltyId || undefined,
        userAgent: `${Platform.OS} ${Platform.Version}`,
        transactionId: oloid,
      },
    );
    sendGoogleRetailEvent(sendPurchaseEvent, event, 'purchase event');
  } catch (error) {
    Logger.error('Failed to send purchase event:', (error as Error)?.message);
  }
}

function confirmationRecord(
  answer: PlaceOrderResponse,
  request: PlaceOrderRequestDto,
  state: RootState,
): SubmitRecord {
  const placed: PlaceOrderResponse = {
    ...answer,
    products: filterDisplayItemsChoices(answer.products) as PlaceOrderResponse['products'],
  };
  const restaurantState = state.ouf.OUFCompletionData.location?.restaurant?.state ?? '';
  return buildOrderSubmitResponse(placed, request, restaurantState);
}

/** The cart was placed already: it is emptied, and the cart says so. */
export function emptyPlacedCart(dispatch: Dispatch<UnknownAction>): void {
  dispatch(clearHistory());
  dispatch(clearCart());
  dispatch(setShowCartToastMessage({show: true, message: ORDER_ALREADY_PLACED_MESSAGE}));
}

/** The cart was placed, but no confirmation of it can be shown: the guest is told so. */
export function leaveAlreadyPlaced({
  dispatch,
  navigation,
}: Pick<PlacedOrderEffects, 'dispatch' | 'navigation'>): void {
  emptyPlacedCart(dispatch);
  navigation.navigate(NavKeys.MainApp, {screen: NavKeys.Cart});
}

/**
 * An answer that names its order is a placed order: it ends on the confirmation, or,
 * when no confirmation record can be made of it, on the already-placed text. Either way
 * the cart is emptied, so nothing can send the guest back to pay for it again.
 */
export function completePlacedOrder(
  effects: PlacedOrderEffects,
  answer: PlaceOrderResponse,
  request: PlaceOrderRequestDto,
): 'confirmed' | 'alreadyPlaced' {
  const {dispatch, getState, navigation} = effects;
  const state = getState();
  let record: SubmitRecord;
  try {
    record = confirmationRecord(answer, request, state);
  } catch (error) {
    Logger.error('The confirmation record could not be made:', (error as Error)?.message);
    leaveAlreadyPlaced(effects);
    return 'alreadyPlaced';
  }
  logPurchase(state, effects.currentUserData, record);
  dispatch(setOrderSubmitResponse(record));
  dispatch(
    setOrderSubmitSelectedRestaurant(
      (state.ouf.OUFCompletionData.location?.restaurant ?? {}) as RestaurantInfo,
    ),
  );
  sendRetailPurchase(state, record.total, record.oloid);
  dispatch(clearHistory());
  dispatch(clearCart());
  navigation.navigate(NavKeys.OrderConfirmation);
  return 'confirmed';
}
