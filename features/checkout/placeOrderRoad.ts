// From a press on Place Order (or a completed wallet sheet) to a placed order: the
// contact gate, the request with the human check and the fraud transaction id, the
// answer turned into the confirmation record, and what follows a success.
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {Platform} from 'react-native';
import {
  MOBILE_CHALLENGE_VALUE,
  type CreditCardFormValues,
  type PaymentSelection,
} from '../../model/checkoutConstants';
import {PlaceOrderMessages} from '../../model/checkoutTexts';
import {Logger} from '../../model/logger';
import {NavKeys} from '../../model/navKeys';
import {PaymentTypes} from '../../model/orderingConstants';
import type {ApplePayData} from '../../model/placeOrderRequestModel';
import {placeOrder} from '../../services/appApiClient';
import {isReadableConfirmation, PlaceOrderOutcomeUnknown} from '../../services/placeOrderOutcome';
import type {PlaceOrderResponse} from '../../services/orderService';
import {createPlaceOrderRequest} from '../../services/createPlaceOrderRequest';
import {sendPurchaseEvent} from '../../services/retailEventsClient';
import {clearCart, type CartState} from '../../state/cartSlice';
import type {CheckoutFormData} from '../../state/checkOutCustomFormDataSlice';
import type {CustomerState} from '../../state/customerSlice';
import type {RestaurantInfo} from '../../state/mapSlice';
import {
  setCheckoutToastMessage,
  setOrderSubmitResponse,
  setOrderSubmitSelectedRestaurant,
} from '../../state/orderSlice';
import {clearHistory, type OUFCompletionData} from '../../state/oufSlice';
import type {RootState} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {
  transformedItemsForPlaceOrder,
  transformSubmitOrderData,
  type CheckoutPayload,
  type CurrentUserData,
} from '../../telemetry/analyticsPayloads';
import {createPurchaseEvent, sendGoogleRetailEvent} from '../../telemetry/retailEvents';
import {getMDSFlag} from '../cart/checkoutPrep';
import {
  calculatePaymentOptions,
  validateAndUpdateReduxContactInfoForm,
} from './checkoutFormHelpers';
import {buildOrderSubmitResponse, filterDisplayItemsChoices} from './orderSubmitHelpers';
import type {OrderAttemptKeys} from './orderAttemptKey';
import {handlePlaceOrderErrorsHelper, type Navigator} from './placeOrderFailureRecovery';
import type {ProceedToCheckout} from './proceedToCheckoutTypes';

/** The Google Pay record the wallet button hands on, keys in the order it is sent. */
export interface GooglePayPaymentData {
  paymentToken: string;
  requestedAmount: string;
  countryCode: string;
  currencyCode: string;
  postalCode: string;
  lastFourDigits: string;
  cardNetwork: string;
}

export interface WalletPaymentArgs {
  googlePayData?: GooglePayPaymentData;
  applePayData?: ApplePayData;
}

/** What the road reads of the checkout screen and the store at the render that made it. */
export interface PlaceOrderRoadContext {
  dispatch: Dispatch<UnknownAction>;
  /** The store at the moment of a step, for what must not be the render's copy. */
  getState: () => RootState;
  formData: CheckoutFormData;
  cart: Pick<CartState, 'id' | 'items' | 'silverware' | 'appliedGiftCards' | 'selectedRewardId'>;
  completion: Partial<OUFCompletionData>;
  customer: CustomerState;
  finalTotal: number;
  selectedPaymentMethod: PaymentSelection;
  /** The card form as the guest confirmed it; never dispatched, saved or logged. */
  cardForm: CreditCardFormValues;
  transactionId: string | null;
  analyticsCheckoutData: CheckoutPayload;
  currentUserData: CurrentUserData;
  setOverlayLoader: (shown: boolean) => void;
  proceedToCheckout: ProceedToCheckout;
  navigation: Navigator;
  /** Empties the screen's card form once the order is placed. */
  onOrderPlaced: () => void;
  /** The key of the order being placed, held by the screen across its retries. */
  attemptKeys: OrderAttemptKeys;
}

export interface PlaceOrderRoad {
  /** False when the contact form is invalid; else the road's promise, already guarded. */
  onPlaceOrderClick: (args: WalletPaymentArgs) => false | Promise<void>;
  validateBeforePlaceOrder: () => boolean;
  placeOrderAPICallFunction: (args: WalletPaymentArgs) => Promise<void>;
}

const orEmpty = (value: string | null | undefined): string => value ?? '';

/** Gift cards covering a zero total pay the order, whatever method is selected. */
export const effectivePaymentType = (
  selected: PaymentSelection,
  finalTotal: number,
  giftCardCount: number,
): PaymentSelection => (finalTotal === 0 && giftCardCount > 0 ? PaymentTypes.GIFT_CARD : selected);

function buildFormRecord(ctx: PlaceOrderRoadContext, wallet: WalletPaymentArgs): CheckoutFormData {
  const {formData, cardForm} = ctx;
  const payment = calculatePaymentOptions(
    effectivePaymentType(
      ctx.selectedPaymentMethod,
      ctx.finalTotal,
      ctx.cart.appliedGiftCards.length,
    ),
  );
  return {
    firstName: orEmpty(formData.firstName),
    lastName: orEmpty(formData.lastName),
    email: orEmpty(formData.email),
    mobileNumber: orEmpty(formData.mobileNumber),
    oneClickJoin: formData.oneClickJoin,
    roundUp: formData.roundUp,
    roundUpAmount: formData.roundUpAmount,
    donation: formData.donation,
    paymentLocationOption: payment.paymentLocationOption,
    creditCardNumber: orEmpty(cardForm.creditCardNumber),
    cardNetwork: orEmpty(cardForm.cardNetwork).toUpperCase(),
    securityCode: orEmpty(cardForm.securityCode),
    expirationDate: orEmpty(cardForm.expirationDate).replace(/\s/g, ''),
    billingZipCode: orEmpty(cardForm.billingZipCode),
    nameOnCard: orEmpty(cardForm.nameOnCard),
    paymentOptions: orEmpty(payment.paymentOption),
    tip: formData.tip,
    aptNumber: formData.aptNumber,
    deliveryInstructions: formData.deliveryInstructions,
    googlePayData: wallet.googlePayData as Record<string, unknown> | undefined,
    applePayData: wallet.applePayData as unknown as Record<string, unknown> | undefined,
    giftCards: [...ctx.cart.appliedGiftCards],
  };
}

function logPurchase(
  ctx: PlaceOrderRoadContext,
  record: ReturnType<typeof buildOrderSubmitResponse>,
) {
  try {
    const items = transformedItemsForPlaceOrder(ctx.cart.items);
    logEvent(
      AnalyticTags.purchase,
      {data: transformSubmitOrderData(items, record)},
      {
        ...ctx.currentUserData,
        user_id: ctx.customer.customerLoyaltyId || 'not set',
        user_status: ctx.customer.isLoggedIn ? 'logged_in' : 'logged_out',
      },
    );
  } catch (error) {
    Logger.error(PlaceOrderMessages.ANALYTICS_FAILURE, (error as Error)?.message);
  }
}

function sendRetailPurchase(ctx: PlaceOrderRoadContext, total: number, oloid: string) {
  const correlationId = ctx.customer.correlationId;
  if (!correlationId || !ctx.cart.id || ctx.cart.items.length === 0) {
    return;
  }
  try {
    const event = createPurchaseEvent(
      correlationId,
      ctx.cart.id,
      ctx.cart.items.map(line => ({masterId: line.item.plu, quantity: line.item.quantity})),
      {totalAmount: total},
      {
        dunmarrowMemberID: ctx.customer.customerLoyaltyId || undefined,
        userAgent: `${Platform.OS} ${Platform.Version}`,
        transactionId: oloid,
      },
    );
    sendGoogleRetailEvent(sendPurchaseEvent, event, 'purchase event');
  } catch (error) {
    Logger.error('Failed to send purchase event:', (error as Error)?.message);
  }
}

export function createPlaceOrderRoad(ctx: PlaceOrderRoadContext): PlaceOrderRoad {
  const {dispatch} = ctx;

  const validateBeforePlaceOrder = (): boolean =>
    validateAndUpdateReduxContactInfoForm(dispatch, {
      firstName: ctx.formData.firstName,
      lastName: ctx.formData.lastName,
      email: ctx.formData.email,
      mobileNumber: ctx.formData.mobileNumber,
    });

  const placeOrderAPICallFunction = (wallet: WalletPaymentArgs): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      const form = buildFormRecord(ctx, wallet);
      ctx.setOverlayLoader(true);
      let request: ReturnType<typeof createPlaceOrderRequest>;
      try {
        const restaurant = ctx.completion.location?.restaurant;
        request = createPlaceOrderRequest(
          ctx.cart.id,
          restaurant?.id ?? 0,
          ctx.completion as OUFCompletionData,
          ctx.customer,
          ctx.cart.items,
          MOBILE_CHALLENGE_VALUE,
          form,
          getMDSFlag(restaurant, 'ZARNEnabledFlag') === 'Y',
          ctx.cart.silverware,
          Platform.OS === 'ios' ? 'ios' : 'android',
          ctx.cart.selectedRewardId?.code || undefined,
          ctx.transactionId ?? undefined,
        );
      } catch (error) {
        ctx.setOverlayLoader(false);
        reject(error);
        return;
      }
      // A refusal the service sent: the basket is checked again to pick the recovery.
      const recover = (error: {message: string; internalMessage?: string}) =>
        handlePlaceOrderErrorsHelper({
          error,
          dispatch,
          proceedToCheckout: ctx.proceedToCheckout,
          setOverlayLoader: ctx.setOverlayLoader,
          reject,
          navigation: ctx.navigation,
        });
      // The order may have been placed: the guest stays with the cart, the basket and the
      // key, and the retry they are asked for can only reach this same order. No basket
      // re-check here: a placed basket fails it, and its recovery would start a new one.
      const outcomeUnknown = (error: PlaceOrderOutcomeUnknown) => {
        ctx.setOverlayLoader(false);
        dispatch(setCheckoutToastMessage({show: true, message: error.message}));
        reject(error);
      };
      const idempotencyKey = ctx.attemptKeys.keyFor(request);

      placeOrder(request, idempotencyKey).then(
        answer => {
          if (!isReadableConfirmation(answer)) {
            outcomeUnknown(new PlaceOrderOutcomeUnknown('The answer is no confirmation'));
            return;
          }
          // The service has accepted and charged the order: from here on it counts as
          // placed, so nothing below may send the guest back to pay again.
          let record: ReturnType<typeof buildOrderSubmitResponse>;
          try {
            const placed: PlaceOrderResponse = {
              ...answer,
              products: filterDisplayItemsChoices(
                answer.products,
              ) as PlaceOrderResponse['products'],
            };
            const restaurantState = orEmpty(
              ctx.getState().ouf.OUFCompletionData.location?.restaurant?.state,
            );
            record = buildOrderSubmitResponse(placed, request, restaurantState);
          } catch (error) {
            outcomeUnknown(new PlaceOrderOutcomeUnknown(String((error as Error)?.message)));
            return;
          }
          ctx.attemptKeys.release();
          logPurchase(ctx, record);
          dispatch(setOrderSubmitResponse(record));
          dispatch(
            setOrderSubmitSelectedRestaurant(
              (ctx.completion.location?.restaurant ?? {}) as RestaurantInfo,
            ),
          );
          sendRetailPurchase(ctx, record.total, record.oloid);
          dispatch(clearHistory());
          dispatch(clearCart());
          ctx.onOrderPlaced();
          ctx.setOverlayLoader(false);
          ctx.navigation.navigate(NavKeys.OrderConfirmation);
          resolve();
        },
        (error: Error & {internalMessage?: string}) => {
          if (error instanceof PlaceOrderOutcomeUnknown) {
            outcomeUnknown(error);
            return;
          }
          recover(error);
          reject(error);
        },
      );
    });

  const onPlaceOrderClick = (wallet: WalletPaymentArgs): false | Promise<void> => {
    logEvent(AnalyticTags.click, {click_text: 'Place Order'});
    if (!validateBeforePlaceOrder()) {
      return false;
    }
    logEvent(AnalyticTags.add_shipping_info, {data: ctx.analyticsCheckoutData});
    const road = placeOrderAPICallFunction(wallet);
    // The Place Order button does not wait; a failure has already been handled.
    road.catch(() => undefined);
    logEvent(AnalyticTags.add_payment_info, {data: ctx.analyticsCheckoutData});
    return road;
  };

  return {onPlaceOrderClick, validateBeforePlaceOrder, placeOrderAPICallFunction};
}
