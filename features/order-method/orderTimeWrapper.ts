// The order time to send once the guest proceeds to checkout, and how a refused time
// sends the guest back. The app's checkout and the brand's web site share the rule; each
// says where "back" is.
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {messageOf} from '../../model/errorMessage';
import {CartCheckoutExceptions, DEFAULT_QTC, OrderModes} from '../../model/orderingConstants';
import {TimeErrorType} from '../../model/orderingMessages';
import type {CartLine} from '../../state/cartItemHelpers';
import type {RestaurantInfo} from '../../state/mapSlice';
import {
  setCurrentOrderMethod,
  setPrepopulateInput,
  setPreviousOrderMethod,
} from '../../state/oufSlice';
import {
  recalculateOrderTime,
  type DisplayTimeCallback,
  type OrderTimeChoice,
} from './orderTimeRecalculation';
import type {QtcCallback} from './orderTimes';

export interface OrderTimeRecalculation {
  selectedTime: string | null | undefined;
  /** The guest's first choice, from which every refresh starts. */
  firstChoice: OrderTimeChoice;
  restaurant: RestaurantInfo | null | undefined;
  deliveryAddress: string;
  cartLines: readonly CartLine[];
  subtotal: number;
  isDelivery: boolean;
  /** The held quote time; `DEFAULT_QTC` when there is none. */
  qtcEstimate: number | null | undefined;
  onQtc: QtcCallback;
  onDisplay: DisplayTimeCallback;
  dispatch: Dispatch<UnknownAction>;
  correlationId: string;
}

/** Where a road sends the guest when the order time fails. */
export interface OrderTimeFailureReactions {
  /** Back to the order-method flow, with the notice of the time error. */
  backToOrderMethod(timeError: TimeErrorType, isDelivery: boolean): void;
  /** Any other failure, by its message ('' when it has none). */
  otherFailure(message: string): void;
  /** Told of every failure before the reaction. */
  failed?(error: unknown): void;
}

/** The order time text to send; a failure is reacted to and then passed on. */
export async function recalculateOrderTimeWrapper(
  request: OrderTimeRecalculation,
  reactions: OrderTimeFailureReactions,
): Promise<string> {
  const {dispatch, firstChoice, isDelivery, onDisplay} = request;
  try {
    return await recalculateOrderTime(
      request.selectedTime ?? '',
      firstChoice,
      request.restaurant ?? {},
      request.deliveryAddress,
      request.cartLines,
      request.subtotal,
      isDelivery,
      request.qtcEstimate ?? DEFAULT_QTC,
      request.onQtc,
      onDisplay,
      request.correlationId,
    );
  } catch (error) {
    const message = messageOf(error, '');
    reactions.failed?.(error);
    switch (message) {
      case CartCheckoutExceptions.ORDER_TIME_IN_PAST:
        if (isDelivery) {
          dispatch(setPrepopulateInput(true));
        }
        reactions.backToOrderMethod(TimeErrorType.OUTDATED_TIME, isDelivery);
        break;
      case CartCheckoutExceptions.DOORDASH_PICKUP_TIME_AFTER_CLOSE:
        onDisplay(firstChoice);
        dispatch(setPreviousOrderMethod(OrderModes.delivery));
        dispatch(setCurrentOrderMethod(OrderModes.pickup));
        reactions.backToOrderMethod(TimeErrorType.DELIVERY_AFTER_CLOSE, isDelivery);
        break;
      case CartCheckoutExceptions.CARRYOUT_TIME_AFTER_CLOSE:
        onDisplay(firstChoice);
        reactions.backToOrderMethod(TimeErrorType.PICKUP_AFTER_CLOSE, isDelivery);
        break;
      default:
        reactions.otherFailure(message);
    }
    throw error;
  }
}
