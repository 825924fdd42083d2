// What the checkout does each time it gains focus: re-validate the order, fetch the
// fraud device data against a time limit, load the Google Pay configuration, clear
// gift cards and choose a default payment method.
import {useIsFocused} from '@react-navigation/native';
import {useEffect, useRef} from 'react';
import {useStore} from 'react-redux';
import {CheckoutMonitoring} from '../../model/checkoutTexts';
import {NavKeys} from '../../model/navKeys';
import {appNavigation} from '../../navigation/navigationRef';
import {buildGooglePayRequest} from '../../services/appApiClient';
import type {GooglePayRequestConfig} from '../../services/orderService';
import {clearGiftCards} from '../../state/cartSlice';
import {selectFinalTotal} from '../../state/cartSelectors';
import {resetCheckOutForm} from '../../state/checkOutCustomFormDataSlice';
import {useAppDispatch, type RootState} from '../../state/store';
import {sendDeviceData} from '../../telemetry/fraudKit';
import {Events, trackEvent} from '../../telemetry/monitoring';
import {EVERY_WALLET} from './deviceWallets';
import {paymentAvailability} from './checkoutPaymentAvailability';
import type {ProceedToCheckout} from './proceedToCheckoutTypes';
import type {Settlement} from './settleOrderInDoubt';

export const DEVICE_DATA_TIMEOUT_MS = 5000;

export interface FocusStepHandlers {
  proceedToCheckout: ProceedToCheckout;
  /** Settles an order in doubt before the basket is checked (and so re-opened) again. */
  settleOrderInDoubt: () => Promise<Settlement>;
  hasTransferProblem: () => boolean;
  isLoggedIn: boolean;
  googlePayConfig: GooglePayRequestConfig | null;
  setLoading: (loading: boolean) => void;
  setTransactionId: (id: string | null) => void;
  setDeviceDataPending: (pending: boolean) => void;
  setGooglePayConfig: (config: GooglePayRequestConfig) => void;
  /** Picks the default method from the store as it stands after the gift cards are cleared. */
  chooseDefaultPayment: (state: RootState) => void;
  resetPaymentForms: () => void;
}

const leaveForCart = (errorType: string) => {
  appNavigation.navigate(NavKeys.MainApp, {screen: NavKeys.Cart});
  trackEvent(CheckoutMonitoring.CHECKOUT_EVENT, Events.PROCEED_TO_CHECKOUT_FAILURE, {
    'error-type': errorType,
  });
};

async function runFocusCheck(handlers: FocusStepHandlers, controller: AbortController) {
  const transferProblem = handlers.hasTransferProblem();
  handlers.setLoading(true);
  try {
    // A basket that may already be an order is settled first: the check would re-open it.
    if ((await handlers.settleOrderInDoubt()) !== 'clear' || controller.signal.aborted) {
      return;
    }
    const result = await handlers.proceedToCheckout(controller);
    if (!result.success || transferProblem) {
      leaveForCart(result.errorType ?? CheckoutMonitoring.PROCEED_ERROR_FALLBACK);
    } else {
      trackEvent(CheckoutMonitoring.CHECKOUT_EVENT, Events.PROCEED_TO_CHECKOUT_SUCCESS, {
        loyalty: handlers.isLoggedIn,
      });
    }
  } catch (error) {
    leaveForCart(error instanceof Error ? error.message : String(error));
  } finally {
    handlers.setLoading(false);
  }
}

function sendDeviceDataWithTimeout(handlers: FocusStepHandlers, isCurrent: () => boolean) {
  handlers.setDeviceDataPending(true);
  let settled = false;
  const timer = new Promise<never>((_resolve, reject) =>
    setTimeout(
      () => reject(new Error(CheckoutMonitoring.ACCERTIFY_TIMED_OUT)),
      DEVICE_DATA_TIMEOUT_MS,
    ),
  );
  Promise.race([sendDeviceData(), timer])
    .then(transactionId => {
      if (!settled && isCurrent()) {
        handlers.setTransactionId(transactionId ?? null);
      }
    })
    .catch(() => {
      trackEvent(CheckoutMonitoring.ACCERTIFY_EVENT, Events.ACCERTIFY_SEND_DEVICE_DATA_FAILURE, {
        'error-msg': CheckoutMonitoring.ACCERTIFY_TIMEOUT_MESSAGE,
      });
    })
    .finally(() => {
      settled = true;
      if (isCurrent()) {
        handlers.setDeviceDataPending(false);
      }
    });
}

/** Runs the focus step once per change to focused; a newer focus aborts the older check. */
export function useCheckoutFocusStep(handlers: FocusStepHandlers): void {
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    const current = latest.current;
    const controller = new AbortController();
    let isCurrentFocus = true;
    dispatch(resetCheckOutForm());
    runFocusCheck(current, controller);
    sendDeviceDataWithTimeout(current, () => isCurrentFocus);
    const state = store.getState();
    // Fetched while the device is still asked whether it can pay, so the sheet is ready.
    const {isGooglePayEnabled} = paymentAvailability(
      state.ouf.OUFCompletionData,
      state.cart.subTotal,
      EVERY_WALLET,
    );
    if (isGooglePayEnabled && !current.googlePayConfig) {
      buildGooglePayRequest()
        .then(config => isCurrentFocus && current.setGooglePayConfig(config))
        .catch(() => undefined);
    }
    dispatch(clearGiftCards());
    // Read again: the default must see the total without the gift cards just cleared.
    current.chooseDefaultPayment(store.getState());
    current.resetPaymentForms();
    return () => {
      isCurrentFocus = false;
      controller.abort();
    };
  }, [isFocused, dispatch, store]);
}

export const finalTotalOf = (state: RootState): number => selectFinalTotal(state, true, true);
