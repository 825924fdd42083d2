// What follows an order the service has placed, whichever road learnt of it: the
// confirmation record, the purchase reports, the emptied cart and the confirmation
// screen; or, where no confirmation can be had, the emptied cart and the text that says
// the order was placed. Lines the guest added after the order was sent were not part of
// it: they stay in the cart, and the confirmation says so.
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {Platform} from 'react-native';
import {PlaceOrderMessages} from '../../model/checkoutTexts';
import {ORDER_ALREADY_PLACED_MESSAGE} from '../../model/errorCatalogue';
import {Logger} from '../../model/logger';
import {NavKeys} from '../../model/navKeys';
import type {PlaceOrderRequestDto} from '../../model/placeOrderRequestModel';
import type {PlaceOrderResponse} from '../../services/orderService';
import {sendPurchaseEvent} from '../../services/retailEventsClient';
import type {CartLine} from '../../state/cartRecords';
import {addItem, clearCart, setShowCartToastMessage} from '../../state/cartSlice';
import type {PlacedLine} from '../../state/orderInDoubtSlice';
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

/** The cart's lines as the order took them, and what the cart holds beyond that. */
export interface CartSplit {
  placed: CartLine[];
  left: CartLine[];
}

/**
 * Splits the cart by the lines the order was sent with. A line the order took in a
 * smaller quantity keeps the rest in the cart. With no lines known (an attempt saved
 * before they were kept), the whole cart counts as placed.
 */
export function splitByPlacedLines(
  lines: readonly CartLine[],
  placedLines: readonly PlacedLine[],
): CartSplit {
  if (placedLines.length === 0) {
    return {placed: [...lines], left: []};
  }
  const placedQuantity = new Map<string, number>();
  for (const line of placedLines) {
    placedQuantity.set(line.uniqueId, (placedQuantity.get(line.uniqueId) ?? 0) + line.quantity);
  }
  const split: CartSplit = {placed: [], left: []};
  for (const line of lines) {
    const quantity = line.item.quantity ?? 0;
    const taken = Math.min(quantity, placedQuantity.get(line.uniqueId) ?? 0);
    if (taken > 0) {
      split.placed.push({...line, item: {...line.item, quantity: taken}});
    }
    if (quantity > taken) {
      split.left.push({...line, item: {...line.item, quantity: quantity - taken}});
    }
  }
  return split;
}

function logPurchase(
  state: RootState,
  placed: CartLine[],
  userData: CurrentUserData,
  record: SubmitRecord,
) {
  try {
    const items = transformedItemsForPlaceOrder(placed);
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

function sendRetailPurchase(state: RootState, placed: CartLine[], total: number, oloid: string) {
  const {cart, customer} = state;
  const correlationId = customer.correlationId;
  if (!correlationId || !cart.id || placed.length === 0) {
    return;
  }
  try {
    const event = createPurchaseEvent(
      correlationId,
      cart.id,
      placed.map(line => ({masterId: line.item.plu, quantity: line.item.quantity})),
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

const isCompleted = (state: RootState, answer: PlaceOrderResponse): boolean => {
  const oloid = String(answer.oloid ?? '');
  return oloid !== '' && String(state.order.orderSubmitResponse.oloid ?? '') === oloid;
};

/** The cart emptied of the placed order; lines added since it was sent are put back. */
function emptyCartOf(dispatch: Dispatch<UnknownAction>, left: readonly CartLine[]): void {
  dispatch(clearHistory());
  dispatch(clearCart());
  for (const line of left) {
    dispatch(addItem({item: line.item, fromPDP: true}));
  }
}

/**
 * An answer that names its order is a placed order: it ends on the confirmation, or,
 * when no confirmation record can be made of it, on the already-placed text. Either way
 * the placed lines leave the cart, so nothing can send the guest back to pay for them
 * again. An order already completed (its confirmation is the one the app holds) is not
 * completed again, whichever road brings its answer a second time.
 */
export function completePlacedOrder(
  effects: PlacedOrderEffects,
  answer: PlaceOrderResponse,
  request: PlaceOrderRequestDto,
  placedLines: readonly PlacedLine[],
): 'confirmed' | 'alreadyPlaced' {
  const {dispatch, getState, navigation} = effects;
  const state = getState();
  if (isCompleted(state, answer)) {
    return 'confirmed';
  }
  const {placed, left} = splitByPlacedLines(state.cart.items, placedLines);
  let record: SubmitRecord;
  try {
    record = confirmationRecord(answer, request, state);
  } catch (error) {
    Logger.error('The confirmation record could not be made:', (error as Error)?.message);
    leaveAlreadyPlaced(effects);
    return 'alreadyPlaced';
  }
  logPurchase(state, placed, effects.currentUserData, record);
  dispatch(setOrderSubmitResponse(record));
  dispatch(
    setOrderSubmitSelectedRestaurant(
      (state.ouf.OUFCompletionData.location?.restaurant ?? {}) as RestaurantInfo,
    ),
  );
  sendRetailPurchase(state, placed, record.total, record.oloid);
  emptyCartOf(dispatch, left);
  if (left.length > 0) {
    navigation.navigate(NavKeys.OrderConfirmation, {linesLeftInCart: left.length});
  } else {
    navigation.navigate(NavKeys.OrderConfirmation);
  }
  return 'confirmed';
}
