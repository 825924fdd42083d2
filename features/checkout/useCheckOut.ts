// The checkout screen's state and wiring: the payment selection, the card and
// gift-card forms (in memory only), the modals, toasts and the place-order road.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useStore} from 'react-redux';
import {appNavigation} from '../../navigation/navigationRef';
import {
  CREDIT_CARD_FORM_DEFAULT_VALUES,
  GIFT_CARD_FORM_DEFAULT_VALUES,
  MODAL_STATE_DEFAULT_VALUES,
  type CheckoutModalState,
  type CreditCardFormErrors,
  type CreditCardFormValues,
  type GiftCardFormValues,
  type PaymentSelection,
} from '../../model/checkoutConstants';
import {CheckoutScreenTexts, PlaceOrderMessages} from '../../model/checkoutTexts';
import type {GooglePayRequestConfig} from '../../services/orderService';
import {setCheckoutToastMessage} from '../../state/orderSlice';
import {useAppDispatch, useAppSelector, type RootState} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {transformCartItemsCheckout, useCurrentUserData} from '../../telemetry/analyticsPayloads';
import {accessibilityAnnounce} from '../../ui/accessibility';
import {defaultPaymentOption as chooseDefault} from './checkoutFormHelpers';
import {paymentAvailability, paymentLocationFor} from './checkoutPaymentAvailability';
import {NO_DEVICE_WALLETS, useDeviceWallets} from './deviceWallets';
import {createOrderAttemptKeys} from './orderAttemptKey';
import {createPlaceOrderRoad} from './placeOrderRoad';
import {settleOrderInDoubt} from './settleOrderInDoubt';
import {createProceedToCheckout, proceedInputsOf} from './proceedToCheckout';
import {useAppProceedToCheckout} from './useAppProceedToCheckout';
import {finalTotalOf, useCheckoutFocusStep} from './useCheckoutFocusStep';

const CHECKOUT_TOAST_MS = 3000;
const SUCCESS_TOAST_MS = 3000;
const PAYMENT_ERROR_TOAST_MS = 5000;
const LOADING_ANNOUNCE_DELAY_MS = 100;

const emptyCard = (): CreditCardFormValues => ({...CREDIT_CARD_FORM_DEFAULT_VALUES});
const emptyCardErrors = (): CreditCardFormErrors => ({...CREDIT_CARD_FORM_DEFAULT_VALUES});
const emptyGiftCard = (): GiftCardFormValues => ({...GIFT_CARD_FORM_DEFAULT_VALUES});

/** Lowers a flag a fixed time after it rises. */
function useTimedFlag(raised: boolean, lower: () => void, ms: number) {
  const lowerRef = useRef(lower);
  lowerRef.current = lower;
  useEffect(() => {
    if (!raised) {
      return undefined;
    }
    const timer = setTimeout(() => lowerRef.current(), ms);
    return () => clearTimeout(timer);
  }, [raised, ms]);
}

export function useCheckOut() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const {proceedToCheckout} = useAppProceedToCheckout();
  const cart = useAppSelector(state => state.cart);
  const customer = useAppSelector(state => state.customer);
  const completion = useAppSelector(state => state.ouf.OUFCompletionData);
  const formData = useAppSelector(state => state.checkOutCustomFormData.checkOutFormData);
  const formErrorMap = useAppSelector(state => state.checkOutCustomFormData.errors);
  const order = useAppSelector(state => state.order);
  const finalTotal = useAppSelector(finalTotalOf);
  const currentUserData = useCurrentUserData();

  // The screen opens on the order check its focus starts, so the first drawing is the
  // spinner rather than a whole form that the check would cover at once.
  const [loading, setLoading] = useState(true);
  const [modalState, setModalState] = useState<CheckoutModalState>({...MODAL_STATE_DEFAULT_VALUES});
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState<PaymentSelection>('');
  const [confirmedPaymentMethod, setConfirmedPaymentMethod] = useState<PaymentSelection>('');
  // Card data lives here only: never dispatched, saved or logged.
  const [formValues, setFormValues] = useState<CreditCardFormValues>(emptyCard);
  const [confirmFormValues, setConfirmFormValues] = useState<CreditCardFormValues>(emptyCard);
  const [formErrors, setFormErrors] = useState<CreditCardFormErrors>(emptyCardErrors);
  const isFormValidRef = useRef(false) as {current: boolean};
  const [giftCardFormValues, setGiftCardFormValues] = useState<GiftCardFormValues>(emptyGiftCard);
  const [giftCardFormErrors, setGiftCardFormErrors] = useState<GiftCardFormValues>(emptyGiftCard);
  const isGiftCardFormValidRef = useRef(false) as {current: boolean};
  const [successToastMessage, setSuccessToastMessage] = useState('');
  const [displayOverlayToast, setDisplayOverlayToast] = useState(false);
  const [electronicPaymentError, setElectronicPaymentError] = useState(false);
  const [overlayLoader, setOverlayLoader] = useState(false);
  const [googlePayConfig, setGooglePayConfig] = useState<GooglePayRequestConfig | null>(null);
  const [isFormChanging, setFormChanging] = useState(false);
  const copyContactNow = useRef<(() => void) | null>(null);
  const [isPendingContactFilled, setPendingContactFilled] = useState(false);
  const [transactionId, setTransactionId] = useState<string | null>(null);
  const [isDeviceDataPending, setDeviceDataPending] = useState(false);
  const transferProblem = useRef(false);
  const [attemptKeys] = useState(() => createOrderAttemptKeys(store));

  const transferSeverity = cart.transferToastMessageContent?.severity;
  useEffect(() => {
    if (transferSeverity === 'error' || transferSeverity === 'warn') {
      transferProblem.current = true;
    }
  }, [transferSeverity, cart.transferToastMessageContent]);

  const deviceWallets = useDeviceWallets();
  const deviceWalletsRef = useRef(deviceWallets);
  deviceWalletsRef.current = deviceWallets;
  const availability = paymentAvailability(completion, cart.subTotal, deviceWallets);
  const paymentLocationOption = paymentLocationFor(
    selectedPaymentMethod,
    availability.isPayOnlineEnabled,
  );
  const customErrors = Object.values(formErrorMap).filter(message => !!message);

  const runDefault = useCallback(
    (total: number, ignoreZeroTotal?: boolean, withThreshold = true) => {
      const current = paymentAvailability(
        store.getState().ouf.OUFCompletionData,
        store.getState().cart.subTotal,
        deviceWalletsRef.current,
      );
      chooseDefault(
        current.isPayOnlineEnabled,
        current.isFutureDay,
        total,
        current.isApplePayEnabled,
        current.isGooglePayEnabled,
        setSelectedPaymentMethod,
        withThreshold
          ? current.showPayAtTamberlos && !current.exceededPayOfflineThreshold
          : current.showPayAtTamberlos,
        ignoreZeroTotal,
      );
    },
    [store],
  );

  // Back on checkout the card form is empty, and so is what it had confirmed: no card the
  // tile no longer shows may be paid with.
  const resetPaymentForms = useCallback(() => {
    setFormValues(emptyCard());
    setFormErrors(emptyCardErrors());
    setConfirmFormValues(emptyCard());
    setConfirmedPaymentMethod('');
    isFormValidRef.current = false;
    setGiftCardFormValues(emptyGiftCard());
    setGiftCardFormErrors(emptyGiftCard());
  }, []);

  useEffect(() => {
    logEvent(AnalyticTags.screen_view, {screen_name: 'CheckOut'});
  }, []);

  useCheckoutFocusStep({
    // The check follows the settling, which may have dropped a basket the service no
    // longer holds: then it reads the store as the settling left it.
    proceedToCheckout: (controller, silent) =>
      store.getState().cart.id === cart.id
        ? proceedToCheckout(controller, silent)
        : createProceedToCheckout(proceedInputsOf(store.getState()), dispatch)(controller, silent),
    settleOrderInDoubt: async () => {
      const settlement = await settleOrderInDoubt({
        dispatch,
        getState: store.getState,
        navigation: appNavigation,
      });
      // The guest stays with the order in doubt, and Place Order asks under its key.
      if (settlement === 'unsettled') {
        dispatch(
          setCheckoutToastMessage({show: true, message: PlaceOrderMessages.OUTCOME_UNKNOWN}),
        );
      }
      return settlement;
    },
    hasTransferProblem: () => transferProblem.current,
    isLoggedIn: customer.isLoggedIn === true,
    googlePayConfig,
    setLoading,
    setTransactionId,
    setDeviceDataPending,
    setGooglePayConfig,
    chooseDefaultPayment: state => runDefault(finalTotalOf(state)),
    resetPaymentForms,
  });

  // Gift cards covering the whole amount select "PREPAID"; otherwise the confirmed method.
  // Read from the store, not this render: on a focus the gift cards were cleared a moment
  // ago, and the render's copy would still count them.
  useEffect(() => {
    const state = store.getState();
    if (state.cart.appliedGiftCards.length === 0) {
      return;
    }
    const total = finalTotalOf(state);
    if (total > 0 && confirmedPaymentMethod !== '') {
      setSelectedPaymentMethod(confirmedPaymentMethod);
    } else {
      runDefault(total);
    }
    // The confirmed method is read as it stands; only cards and total trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart.appliedGiftCards, finalTotal]);

  // The device answers after the first default was chosen: a wallet it can pay with may
  // now be the default, unless the guest has already confirmed a method.
  useEffect(() => {
    if (deviceWallets !== NO_DEVICE_WALLETS && confirmedPaymentMethod === '') {
      runDefault(finalTotalOf(store.getState()));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deviceWallets]);

  /** Given to the order summary: runs before the last gift card is removed. */
  const screenDefaultPaymentOption = () => {
    if (confirmedPaymentMethod !== '') {
      setSelectedPaymentMethod(confirmedPaymentMethod);
    } else {
      runDefault(finalTotal, true);
    }
  };

  const closePaymentModal = () => {
    setModalState(state => ({...state, paymentModal: !state.paymentModal}));
    if (confirmedPaymentMethod !== '') {
      setSelectedPaymentMethod(confirmedPaymentMethod);
      setFormValues(confirmedPaymentMethod === 'CREDIT' ? confirmFormValues : emptyCard());
      setFormErrors(emptyCardErrors());
      return;
    }
    isFormValidRef.current = false;
    setFormValues(emptyCard());
    setFormErrors(emptyCardErrors());
    runDefault(finalTotal, undefined, false);
  };

  const closeGiftCardModal = () => {
    isGiftCardFormValidRef.current = false;
    setGiftCardFormValues(emptyGiftCard());
    setGiftCardFormErrors(emptyGiftCard());
    setModalState(state => ({...state, giftCardModal: !state.giftCardModal}));
  };

  const analyticsCheckoutData = useMemo(
    () => transformCartItemsCheckout(cart, selectedPaymentMethod),
    [cart, selectedPaymentMethod],
  );

  const roadContext = {
    dispatch,
    getState: store.getState,
    formData,
    cart,
    completion,
    customer,
    finalTotal,
    selectedPaymentMethod,
    cardForm: confirmedPaymentMethod === 'CREDIT' ? confirmFormValues : formValues,
    transactionId,
    analyticsCheckoutData,
    currentUserData,
    setOverlayLoader,
    proceedToCheckout,
    navigation: appNavigation,
    attemptKeys,
    onOrderPlaced: () => {
      setFormValues(emptyCard());
      setConfirmFormValues(emptyCard());
      setFormErrors(emptyCardErrors());
      isFormValidRef.current = false;
    },
  };
  const renderedRoad = createPlaceOrderRoad(roadContext);
  // A press never waits on the contact card's pending copy: the copy goes into the store
  // first, and the road reads the contact fields as they now stand.
  const roadAtPress = () => {
    copyContactNow.current?.();
    return createPlaceOrderRoad({
      ...roadContext,
      formData: store.getState().checkOutCustomFormData.checkOutFormData,
    });
  };
  const road = {
    ...renderedRoad,
    onPlaceOrderClick: (args: Parameters<typeof renderedRoad.onPlaceOrderClick>[0]) =>
      roadAtPress().onPlaceOrderClick(args),
    validateBeforePlaceOrder: () => roadAtPress().validateBeforePlaceOrder(),
  };

  // While the contact card holds a change the store has not got yet, the fields are
  // judged as the copy will leave them (filled, messages gone): a press copies them first.
  const contactReady = isFormChanging
    ? isPendingContactFilled
    : customErrors.length === 0 &&
      [formData.firstName, formData.lastName, formData.email, formData.mobileNumber].every(
        field => !!field,
      );

  // A cart emptied under the screen (its order placed, from another tab or before a
  // Back to this screen) has nothing left to order.
  const checkAllRequiredFieldsFilled = (): boolean =>
    cart.items.length > 0 &&
    (selectedPaymentMethod !== 'CREDIT' || isFormValidRef.current) &&
    contactReady &&
    !isDeviceDataPending;

  // Toasts and their timers.
  const showCheckoutToast = order.showCheckoutToastMessage;
  useTimedFlag(
    showCheckoutToast,
    () => dispatch(setCheckoutToastMessage({show: false, message: ''})),
    CHECKOUT_TOAST_MS,
  );
  useTimedFlag(
    successToastMessage !== '',
    () => {
      setDisplayOverlayToast(false);
      setSuccessToastMessage('');
    },
    SUCCESS_TOAST_MS,
  );
  useTimedFlag(
    electronicPaymentError,
    () => setElectronicPaymentError(false),
    PAYMENT_ERROR_TOAST_MS,
  );

  useEffect(() => {
    if (!loading) {
      return undefined;
    }
    const timer = accessibilityAnnounce({
      message: CheckoutScreenTexts.LOADING_ANNOUNCEMENT,
      delay: LOADING_ANNOUNCE_DELAY_MS,
    });
    return () => {
      if (timer) {
        clearTimeout(timer);
      }
    };
  }, [loading]);

  return {
    loading,
    isLoggedIn: customer.isLoggedIn === true,
    isDelivery: availability.isDelivery,
    availability,
    finalTotal,
    paymentLocationOption,
    customErrors,
    modalState,
    setModalState,
    selectedPaymentMethod,
    setSelectedPaymentMethod,
    confirmedPaymentMethod,
    setConfirmedPaymentMethod,
    formValues,
    setFormValues,
    formErrors,
    setFormErrors,
    confirmFormValues,
    setConfirmFormValues,
    isFormValidRef,
    giftCardFormValues,
    setGiftCardFormValues,
    giftCardFormErrors,
    setGiftCardFormErrors,
    isGiftCardFormValidRef,
    successToast: displayOverlayToast && successToastMessage !== '' ? successToastMessage : '',
    setSuccessToastMessage,
    setDisplayOverlayToast,
    electronicPaymentError,
    setElectronicPaymentError,
    overlayLoader,
    setOverlayLoader,
    googlePayConfig,
    setFormChanging,
    copyContactNow,
    setPendingContactFilled,
    checkoutToast: showCheckoutToast ? (order.checkoutToastMessage ?? '') : '',
    road,
    isPlaceOrderDisabled: !checkAllRequiredFieldsFilled(),
    screenDefaultPaymentOption,
    closePaymentModal,
    closeGiftCardModal,
  };
}
