// What the Schedule screen does when the guest confirms a day and time: move the
// basket when the restaurant changed, store the completed record, open a basket (or
// run a pending reorder) and return to where the flow began.
import {messageOf} from '../../model/errorMessage';
import type {Dispatch} from '@reduxjs/toolkit';
import {ORDER_MAY_ALREADY_PLACED_MESSAGE} from '../../model/errorCatalogue';
import {OufErrorTypes, OufEventNames, ScheduleTexts} from '../../model/orderMethodTexts';
import {OrderMethods} from '../../model/orderingConstants';
import type {Item} from '../../model/placeOrderRequestModel';
import {createBasket} from '../../services/orderService';
import {
  setCartId,
  setShowCartToastMessage,
  setShowCreateBasketFailureToastMessage,
} from '../../state/cartSlice';
import {setCameFromCheckout} from '../../state/checkOutCustomFormDataSlice';
import type {RestaurantInfo} from '../../state/mapSlice';
import {setCameFromMenu} from '../../state/mapSlice';
import {setIsReorderProcessing} from '../../state/orderHistorySlice';
import {
  setCameFromCart,
  setOUFCompletionData,
  setReorderData,
  setWasTimeConfirmed,
  type DeliveryAddressComponents,
  type OUFCompletionData,
  type ReorderData,
} from '../../state/oufSlice';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {Events, trackEvent} from '../../telemetry/monitoring';
import type {Settlement} from '../checkout/settleOrderInDoubt';
import {shouldTransferBasket, transferCart} from './cartTransfer';
import {productToOpen, type ProductToReturnTo} from './pendingProduct';
import {restaurantAddressLine} from './restaurantRecord';

/**
 * The day and time are joined into the stored selectedTime, while the two display texts are stored
 * as given.
 */
export interface ChosenTime {
  day: string;
  time: string;
  displayDate: string;
  displayTime: string;
}

export type {ProductToReturnTo} from './pendingProduct';

/** The member's reorder, run instead of opening a basket when one is pending. */
export type ReorderRunner = (
  memberId: string,
  restaurantId: string,
  restaurantSlug: string,
  dispatch: Dispatch,
  previousRestaurantId: string,
  previousStoreCode: string,
  previousProducts: NonNullable<ReorderData['prevOrderProducts']>,
  correlationId: string,
  previousOrderId: string,
  previousOrderReferenceNumber: string,
) => Promise<unknown>;

export interface ScheduleNavigator {
  navigate: (route: string, params?: object) => void;
  reset: (state: {index: number; routes: Array<{name: string; params?: object}>}) => void;
}

/**
 * A snapshot taken when the guest confirms. It is not refreshed while the confirmation awaits the
 * service; the cart id alone can be read again, through cartIdNow.
 */
export interface ScheduleConfirmInput {
  orderMethod: string | null;
  restaurant: RestaurantInfo | null | undefined;
  /**
   * Where the previous confirmation ordered from. Empty means a first order, which is what earns
   * the completion event when the basket opens.
   */
  storedRestaurant: RestaurantInfo | null | undefined;
  /**
   * The id before any settling; used when cartIdNow is absent or gives null or undefined.
   */
  cartId: string;
  cartItems: Item[];
  deliveryAddress: string | null;
  deliveryAddressComponents: DeliveryAddressComponents | null;
  reorder: Partial<ReorderData>;
  chosen: ChosenTime;
  product: ProductToReturnTo;
  cameFromCheckout: boolean;
  cameFromCart: boolean;
  cameFromMenu: boolean;
  memberId: string;
  correlationId: string;
}

/**
 * The optional effects have defaults by absence: without settleOrderInDoubt the order counts as
 * clear, and without runReorder a basket is opened even if reorder ids are present.
 */
export interface ScheduleConfirmEffects {
  dispatch: Dispatch;
  navigation: ScheduleNavigator;
  /**
   * Called just before the transfer is awaited, and not at all when the basket stays where it is.
   */
  onTransferStart: () => void;
  runReorder?: ReorderRunner;
  /** Settles an order in doubt before the cart moves to another time or restaurant. */
  settleOrderInDoubt?: () => Promise<Settlement>;
  /** The basket id as the settling left it: a basket the service no longer holds is dropped. */
  cartIdNow?: () => string;
}

const MENU_TAB = {screen: 'Menu'};
const CART_TAB = {screen: 'Cart'};
/** The completed record of a confirmation, its four first-choice copies included. */
export const buildCompletionRecord = (
  orderMethod: string | null,
  restaurant: RestaurantInfo | null | undefined,
  chosen: ChosenTime,
  deliveryAddress: string | null,
  deliveryAddressComponents: DeliveryAddressComponents | null,
): OUFCompletionData => {
  // The address is kept for delivery only; any other method stores null even if an address was
  // typed before. The time carries its day: '20250606' and 'ASAP (~20 minutes)' become '20250606
  // ASAP (~20 minutes)'.
  const isDelivery = orderMethod === OrderMethods.Delivery;
  return {
    selectedDay: chosen.day,
    selectedTime: `${chosen.day} ${chosen.time}`,
    displayDate: chosen.displayDate,
    displayTime: chosen.displayTime,
    originalSelectedDay: chosen.day,
    originalSelectedTime: `${chosen.day} ${chosen.time}`,
    originalDisplayDate: chosen.displayDate,
    originalDisplayTime: chosen.displayTime,
    deliveryAddress: isDelivery ? deliveryAddress : null,
    deliveryAddressComponents: isDelivery ? deliveryAddressComponents : null,
    orderMode: orderMethod,
    location: {
      restaurantId: restaurant?.extref ?? '',
      address: restaurant ? restaurantAddressLine(restaurant) : null,
      restaurant: restaurant ?? null,
    },
    restaurantName: restaurant?.name ?? null,
  };
};

/**
 * One of the two ids is enough. Missing and empty ids both count as none, which is how a finished
 * reorder is marked.
 */
export const isReorderPending = (reorder: Partial<ReorderData>): boolean =>
  !!reorder.prevOrderId || !!reorder.prevOrderReferenceNumber;

/**
 * Takes whatever was thrown and lets messageOf make text of it. The correlation id is the one
 * given to the service calls, so an event can be matched to its confirmation.
 */
const failureEvent = (errorType: string, failure: unknown, correlationId: string) =>
  trackEvent(OufEventNames.ERROR, Events.OUF_FAILURE, {
    'error-type': errorType,
    error: messageOf(failure),
    'correlation-id': correlationId,
  });

const completeEvent = (correlationId: string) =>
  trackEvent(OufEventNames.COMPLETE, Events.OUF_COMPLETE, {'correlation-id': correlationId});

/**
 * Runs after the record is stored and does not reject when the reorder fails: the failure is
 * turned into a toast flag, an event and a visit to the menu, so confirmSchedule's own catch is
 * not entered for it.
 */
async function runPendingReorder(
  input: ScheduleConfirmInput,
  restaurant: RestaurantInfo | null | undefined,
  {dispatch, navigation, runReorder}: ScheduleConfirmEffects,
): Promise<void> {
  const {reorder, correlationId} = input;
  dispatch(setIsReorderProcessing(true));
  try {
    // The cast holds because confirmSchedule comes here only when a runner was given. Absent
    // values are passed as '' or [], and a numeric id such as 4211 as '4211'.
    await (runReorder as ReorderRunner)(
      input.memberId ?? '',
      restaurant?.id === undefined ? '' : String(restaurant.id),
      restaurant?.slug ?? '',
      dispatch,
      reorder.prevRestaurantId ?? '',
      reorder.prevRestaurantStoreCode ?? '',
      reorder.prevOrderProducts ?? [],
      correlationId,
      reorder.prevOrderId ?? '',
      reorder.prevOrderReferenceNumber ?? '',
    );
    completeEvent(correlationId);
  } catch (failure) {
    dispatch(setShowCreateBasketFailureToastMessage(true));
    navigation.navigate('MainApp', MENU_TAB);
    failureEvent(OufErrorTypes.REORDER, failure, correlationId);
  }
  // Reached after success and failure alike, since the catch above does not rethrow. Clearing the
  // ids makes isReorderPending false for the stored data, so the same reorder is not run again by
  // a later confirmation.
  dispatch(
    setReorderData({
      ...reorder,
      prevOrderId: '',
      prevOrderReferenceNumber: '',
      prevRestaurantId: '',
      prevOrderProducts: [],
    }),
  );
  // Must follow both outcomes, or the processing state set at the start would stay on.
  dispatch(setIsReorderProcessing(false));
  navigation.navigate('MainApp', MENU_TAB);
}

/** Where the guest goes after a stored confirmation without a pending reorder. */
export const returnAfterConfirm = (
  input: Pick<
    ScheduleConfirmInput,
    'product' | 'cameFromCheckout' | 'cameFromCart' | 'cameFromMenu'
  >,
  {dispatch, navigation}: Pick<ScheduleConfirmEffects, 'dispatch' | 'navigation'>,
): void => {
  const {product} = input;
  const productIds = productToOpen(product);
  // The branches are in order of precedence and the first match wins: with both cameFromCheckout
  // and cameFromCart set, the guest goes to checkout.
  if (productIds) {
    // A reset replaces the whole stack. Index 1 makes the product the visible screen with the menu
    // beneath it, so going back leads to the menu and not into the finished flow.
    navigation.reset({
      index: 1,
      routes: [
        {name: 'MainApp', params: MENU_TAB},
        {
          name: 'MenuItemDetails',
          params: {
            ...productIds,
            fallbackScreen: product.fallbackScreen ?? undefined,
          },
        },
      ],
    });
  } else if (input.cameFromCheckout) {
    // Only the flag that is followed gets cleared, here and in the two branches below; another one
    // that was also set stays as it is.
    dispatch(setCameFromCheckout(false));
    navigation.navigate('CheckOut');
  } else if (input.cameFromCart) {
    dispatch(setCameFromCart(false));
    navigation.navigate('MainApp', CART_TAB);
  } else if (input.cameFromMenu) {
    dispatch(setCameFromMenu(false));
    navigation.navigate('MainApp', MENU_TAB);
  } else if (product.fallbackScreen) {
    navigation.reset({
      index: 1,
      routes: [{name: 'MainApp', params: MENU_TAB}, {name: product.fallbackScreen}],
    });
  } else {
    navigation.navigate('MainApp', CART_TAB);
  }
};

/** The whole confirmation; every failure ends in a screen the guest can act on. */
export async function confirmSchedule(
  input: ScheduleConfirmInput,
  effects: ScheduleConfirmEffects,
): Promise<void> {
  const {dispatch, navigation} = effects;
  const {restaurant, correlationId} = input;
  // A new time or restaurant makes the cart another order with a new basket: a basket
  // that may already be an order is settled first, and only an open one moves on.
  const settlement = effects.settleOrderInDoubt ? await effects.settleOrderInDoubt() : 'clear';
  // The two outcomes other than 'clear' differ in who guides the guest: 'unsettled' gets its
  // message and the cart here, while 'settled' ends without any navigation from this function.
  if (settlement === 'unsettled') {
    dispatch(setShowCartToastMessage({show: true, message: ORDER_MAY_ALREADY_PLACED_MESSAGE}));
    navigation.navigate('MainApp', CART_TAB);
  }
  if (settlement !== 'clear') {
    return;
  }
  // Read after the settling, which may have dropped the basket. If it was 'basket-0' and is now
  // 'default-cart', the check below sees that nothing is left to move.
  const cartId = effects.cartIdNow?.() ?? input.cartId;
  // The order inside matters: transfer, new basket, record, return. A rejected transfer skips all
  // the later steps, so the earlier record survives and no basket is opened at the new restaurant.
  try {
    if (
      restaurant &&
      shouldTransferBasket(cartId, input.storedRestaurant, restaurant, input.cartItems.length)
    ) {
      effects.onTransferStart();
      await transferCart(
        cartId,
        input.storedRestaurant,
        restaurant,
        input.cartItems,
        correlationId,
        input.memberId,
        dispatch,
      );
    }
    const record = buildCompletionRecord(
      input.orderMethod,
      restaurant,
      input.chosen,
      input.deliveryAddress,
      input.deliveryAddressComponents,
    );
    // Without a reorder runner no reorder can be pending.
    const reorderPending = isReorderPending(input.reorder) && !!effects.runReorder;
    // The id is compared with undefined and null, so an id of 0 would still open a basket. Without
    // an id none is opened, but the record is stored all the same.
    if (!reorderPending && restaurant?.id !== undefined && restaurant?.id !== null) {
      try {
        const basketId = await createBasket(restaurant.id, correlationId);
        dispatch(setCartId(basketId));
        // A first order counts as complete once its basket exists. A reorder reports its own
        // completion in runPendingReorder.
        if (!input.storedRestaurant) {
          completeEvent(correlationId);
        }
      } catch (failure) {
        dispatch(setShowCreateBasketFailureToastMessage(true));
        navigation.navigate('MainApp', MENU_TAB);
        failureEvent(OufErrorTypes.CREATE_CART, failure, correlationId);
        // Leaves before the record is stored, so a time without a basket is not shown as
        // confirmed. Having its own catch also keeps this failure from being reported as a
        // transfer error.
        return;
      }
    }
    // Stored before the return step, so the next screen finds the new time and restaurant already
    // in the state.
    dispatch(setOUFCompletionData(record));
    dispatch(setWasTimeConfirmed(true));
    if (productToOpen(input.product)) {
      returnAfterConfirm(input, effects);
    } else if (reorderPending) {
      await runPendingReorder(input, restaurant, effects);
    } else {
      returnAfterConfirm(input, effects);
    }
    // The early returns and the catch skip this click event. A failed reorder still reaches it,
    // because that failure is handled inside runPendingReorder.
    logEvent(AnalyticTags.click, {click_text: ScheduleTexts.CONFIRM_CLICK});
  } catch (failure) {
    navigation.navigate('MainApp', CART_TAB);
    failureEvent(OufErrorTypes.TRANSFER_CART, failure, correlationId);
  }
}

export interface ScheduleCloseInput {
  cameFromCheckout: boolean;
  isEditOUF?: boolean;
}

/** The header's close: back to checkout, to the edit screen, or two screens back. */
export const closeSchedule = (
  {cameFromCheckout, isEditOUF}: ScheduleCloseInput,
  dispatch: Dispatch,
  navigation: {navigate: (route: string) => void; pop: (count: number) => void},
): void => {
  // Checkout is tested first, so it wins when isEditOUF is set too. Its flag is cleared because
  // the visit it stood for ends here.
  if (cameFromCheckout) {
    dispatch(setCameFromCheckout(false));
    navigation.navigate('CheckOut');
  } else if (isEditOUF) {
    navigation.navigate('EditOrderMethod');
  } else {
    navigation.pop(2);
  }
};
