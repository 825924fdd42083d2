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
import {GENERIC_ORDER_ERROR_MESSAGE} from '../../model/errorCatalogue';
import {Logger} from '../../model/logger';
import {PaymentTypes} from '../../model/orderingConstants';
import type {ApplePayData, PlaceOrderRequestDto} from '../../model/placeOrderRequestModel';
import {placeOrder} from '../../services/appApiClient';
import {isReadableConfirmation, PlaceOrderOutcomeUnknown} from '../../services/placeOrderOutcome';
import {createPlaceOrderRequest} from '../../services/createPlaceOrderRequest';
import type {CartState} from '../../state/cartSlice';
import type {CheckoutFormData} from '../../state/checkOutCustomFormDataSlice';
import type {CustomerState} from '../../state/customerSlice';
import {selectOrderInDoubt, type PlacedLine} from '../../state/orderInDoubtSlice';
import {setCheckoutToastMessage} from '../../state/orderSlice';
import type {OUFCompletionData} from '../../state/oufSlice';
import type {RootState} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import type {CheckoutPayload, CurrentUserData} from '../../telemetry/analyticsPayloads';
import {getMDSFlag} from '../cart/checkoutPrep';
import {
  calculatePaymentOptions,
  validateAndUpdateReduxContactInfoForm,
} from './checkoutFormHelpers';
import {placedLinesOf, trackAttemptInFlight, type OrderAttemptKeys} from './orderAttemptKey';
import {completePlacedOrder, type Navigator, type PlacedOrderEffects} from './placedOrder';
import {handlePlaceOrderErrorsHelper} from './placeOrderFailureRecovery';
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

/** What a place-order request is made of; the card form only ever in memory. */
export type OrderRequestInputs = Pick<
  PlaceOrderRoadContext,
  | 'formData'
  | 'cart'
  | 'completion'
  | 'customer'
  | 'finalTotal'
  | 'selectedPaymentMethod'
  | 'cardForm'
  | 'transactionId'
>;

function buildFormRecord(ctx: OrderRequestInputs, wallet: WalletPaymentArgs): CheckoutFormData {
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

/** The place-order request of the given order; throws what the request builder throws. */
export function buildPlaceOrderRequest(
  inputs: OrderRequestInputs,
  wallet: WalletPaymentArgs,
): PlaceOrderRequestDto {
  const form = buildFormRecord(inputs, wallet);
  const restaurant = inputs.completion.location?.restaurant;
  return createPlaceOrderRequest(
    inputs.cart.id,
    restaurant?.id ?? 0,
    inputs.completion as OUFCompletionData,
    inputs.customer,
    inputs.cart.items,
    MOBILE_CHALLENGE_VALUE,
    form,
    getMDSFlag(restaurant, 'ZARNEnabledFlag') === 'Y',
    inputs.cart.silverware,
    Platform.OS === 'ios' ? 'ios' : 'android',
    inputs.cart.selectedRewardId?.code || undefined,
    inputs.transactionId ?? undefined,
  );
}

export function createPlaceOrderRoad(ctx: PlaceOrderRoadContext): PlaceOrderRoad {
  const {dispatch} = ctx;
  const placedEffects: PlacedOrderEffects = {
    dispatch,
    getState: ctx.getState,
    navigation: ctx.navigation,
    currentUserData: ctx.currentUserData,
  };

  const validateBeforePlaceOrder = (): boolean =>
    validateAndUpdateReduxContactInfoForm(dispatch, {
      firstName: ctx.formData.firstName,
      lastName: ctx.formData.lastName,
      email: ctx.formData.email,
      mobileNumber: ctx.formData.mobileNumber,
    });

  const placeOrderAPICallFunction = (wallet: WalletPaymentArgs): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      ctx.setOverlayLoader(true);
      let request: PlaceOrderRequestDto;
      let idempotencyKey: string;
      let placedLines: PlacedLine[];
      try {
        request = buildPlaceOrderRequest(ctx, wallet);
        idempotencyKey = ctx.attemptKeys.keyFor(request, ctx.cart.items);
        placedLines =
          selectOrderInDoubt(ctx.getState())?.placedLines ?? placedLinesOf(ctx.cart.items);
      } catch (error) {
        // Nothing was sent: the guest stays on checkout and may press again.
        Logger.error('The order could not be sent:', (error as Error)?.message);
        ctx.setOverlayLoader(false);
        dispatch(setCheckoutToastMessage({show: true, message: GENERIC_ORDER_ERROR_MESSAGE}));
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
      // The order may have been placed: the guest stays with the cart, and the basket and
      // the key stay held as the order in doubt, so the retry they are asked for can only
      // reach this same order. No basket re-check here: a placed basket fails it.
      const outcomeUnknown = (error: PlaceOrderOutcomeUnknown) => {
        ctx.setOverlayLoader(false);
        dispatch(setCheckoutToastMessage({show: true, message: error.message}));
        reject(error);
      };

      const handled = placeOrder(request, idempotencyKey).then(
        answer => {
          if (!isReadableConfirmation(answer)) {
            outcomeUnknown(new PlaceOrderOutcomeUnknown('The answer is no confirmation'));
            return;
          }
          // The answer names the order: the service has placed and charged it, so nothing
          // from here on may send the guest back to pay again.
          ctx.attemptKeys.release();
          if (completePlacedOrder(placedEffects, answer, request, placedLines) === 'confirmed') {
            ctx.onOrderPlaced();
          }
          ctx.setOverlayLoader(false);
          resolve();
        },
        (error: Error & {internalMessage?: string}) => {
          if (error instanceof PlaceOrderOutcomeUnknown) {
            outcomeUnknown(error);
            return;
          }
          // The service answered for the attempt: the unchanged order, tried again once
          // the cause has passed, must not meet this refusal again under its key.
          ctx.attemptKeys.release();
          recover(error);
          reject(error);
        },
      );
      // A settling of this attempt waits until the answer has been acted on here.
      trackAttemptInFlight(idempotencyKey, handled);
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
