/*
 * Chooses and draws the one control that places the order: an Apple Pay button, a Google Pay
 * button or the plain button. The store gives the subtotal, the amount due and the restaurant,
 * from which a blocking message and the wallet details are worked out. A blocked order gets the
 * plain button, disabled, under its message. The wallet buttons run their payment through the
 * wallet helpers, and a successful answer ends in the same place-order handler that the plain
 * button calls directly.
 */
import React, {useEffect, useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {ELECTRONIC_PAYMENT_ERROR} from '../../model/checkoutConstants';
import {CheckoutCardTexts, PlaceOrderTexts} from '../../model/checkoutTexts';
import {PaymentTypes} from '../../model/orderingConstants';
import type {ApplePayAnswer, WalletPaymentDetails} from '../../platform/walletPaySheet';
import type {GooglePayRequestConfig} from '../../services/orderService';
import {selectFinalTotal} from '../../state/cartSelectors';
import {useAppSelector} from '../../state/store';
import {accessibilityAnnounce} from '../../ui/accessibility';
import {
  getFormError,
  PAY_WITH_APPLE_PAY_ACCESSIBILITY_HINT,
  PAY_WITH_APPLE_PAY_LABEL,
  PLACE_ORDER_BUTTON_HINT,
} from '../../ui/accessibility/accessibilityTexts';
import {CustomizedButtonWithLoader, PrimaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {imageAssets} from '../../ui/imageAssets';
import {GooglePayIcon} from '../../ui/svgIcons/GooglePayIcon';
import {restaurantThresholdCheck} from './checkoutFormHelpers';
import type {WalletPaymentArgs} from './placeOrderRoad';
import {placeOrderBlockMessage} from './placeOrderBlock';
import {
  buildPaymentDetails,
  handleApplePay,
  handleApplePayResponse,
  handleGooglePay,
  readGooglePaySettings,
  type GooglePaySettings,
  type PlaceOrderOutcome,
} from './walletPayments';

/**
 * One handler for all ways to pay. The wallet data is carried in the arguments, and the plain
 * button passes an empty object.
 */
export type PlaceOrderHandler = (args: WalletPaymentArgs) => PlaceOrderOutcome;

export interface PlaceOrderButtonsProps {
  isDisabled: boolean;
  paymentOption: string;
  handlePress: PlaceOrderHandler;
  googlePaymentDataRequest: GooglePayRequestConfig | null;
  paymentLocationOption: string;
  bothPaymentOptionsUnavailable: boolean;
  validateBeforePlaceOrder: () => boolean;
  setElectronicPaymentError: (shown: boolean) => void;
}

const ERROR_ANNOUNCE_DELAY_MS = 100;
/**
 * In milliseconds; how long a failed Apple Pay attempt keeps its error flag raised.
 */
const ERROR_FLAG_MS = 3000;

interface ApplePayButtonProps {
  /**
   * Takes the raw Apple Pay answer, not the handler's arguments; the parent wraps the handler to
   * convert it.
   */
  onSuccess: (answer: ApplePayAnswer) => PlaceOrderOutcome;
  paymentDetails: WalletPaymentDetails;
  validateFields: () => boolean;
  setElectronicPaymentError: (shown: boolean) => void;
}

/**
 * Starts Apple Pay and announces a failure. The error is tracked twice: a local flag that times
 * the announcement, and the parent's callback, which is told of each failure.
 */
export function ApplePayButton({
  onSuccess,
  paymentDetails,
  validateFields,
  setElectronicPaymentError,
}: ApplePayButtonProps) {
  const [hasError, setHasError] = useState(false);
  // Acts only when the flag goes up. Lowering it after 3000 ms lets a later failure raise it again
  // and be announced; a second failure within that time changes no state, so it neither repeats
  // the message nor restarts the timer.
  useEffect(() => {
    if (!hasError) {
      return undefined;
    }
    const announce = accessibilityAnnounce({
      message: getFormError('', ELECTRONIC_PAYMENT_ERROR),
      delay: ERROR_ANNOUNCE_DELAY_MS,
    });
    const lower = setTimeout(() => setHasError(false), ERROR_FLAG_MS);
    // Runs when the flag falls and on unmount, so neither the timer nor a pending announcement
    // outlives the button.
    return () => {
      clearTimeout(lower);
      if (announce) {
        clearTimeout(announce);
      }
    };
  }, [hasError]);

  const onPress = () =>
    handleApplePay({
      validateFields,
      paymentDetails,
      onSuccess,
      onPaymentError: () => {
        setHasError(true);
        setElectronicPaymentError(true);
      },
    });

  return (
    <View
      style={styles.wallet}
      accessible
      accessibilityLabel={PAY_WITH_APPLE_PAY_LABEL}
      accessibilityHint={PAY_WITH_APPLE_PAY_ACCESSIBILITY_HINT}>
      <Pressable
        testID="apple-pay-button"
        style={styles.appleButton}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={PAY_WITH_APPLE_PAY_LABEL}>
        <Text style={styles.walletText}>{PlaceOrderTexts.PAY_WITH}</Text>
        <Image source={imageAssets.icon_applePay} style={styles.appleMark} />
      </Pressable>
    </View>
  );
}

interface GooglePayButtonProps {
  /**
   * Takes the general handler directly, since the Google Pay result already contains the field
   * that the handler's arguments need.
   */
  onSuccess: PlaceOrderHandler;
  paymentDetails: WalletPaymentDetails;
  settings: GooglePaySettings;
  isDisabled: boolean;
  validateFields: () => boolean;
  setElectronicPaymentError: (shown: boolean) => void;
}

/**
 * Starts Google Pay with the settings the parent has read. A failure is announced from the
 * callback itself, so unlike the Apple Pay button this one needs no flag or timer.
 */
export function GooglePayButton({
  onSuccess,
  paymentDetails,
  settings,
  isDisabled,
  validateFields,
  setElectronicPaymentError,
}: GooglePayButtonProps) {
  const onPress = () =>
    handleGooglePay({
      validateFields,
      paymentDetails,
      settings,
      // Passes on only googlePayData; anything else in the result does not reach the handler.
      onSuccess: ({googlePayData}) => onSuccess({googlePayData}),
      onPaymentError: () => {
        setElectronicPaymentError(true);
        accessibilityAnnounce({message: ELECTRONIC_PAYMENT_ERROR});
      },
    });
  return (
    <View style={styles.wallet}>
      <CustomizedButtonWithLoader
        testID="google-pay-button"
        accessibilityLabel={PlaceOrderTexts.GOOGLE_PAY_LABEL}
        accessibilityHint={PlaceOrderTexts.GOOGLE_PAY_HINT}
        isDisabled={isDisabled}
        onPress={onPress}>
        <View style={styles.googleContent}>
          <Text style={styles.walletText}>{PlaceOrderTexts.BUY_WITH}</Text>
          <GooglePayIcon
            accessibilityRole="image"
            accessibilityLabel={CheckoutCardTexts.GOOGLE_PAY_MARK}
          />
        </View>
      </CustomizedButtonWithLoader>
    </View>
  );
}

/** The message that says why the order cannot go, then the one control that places it. */
export function PlaceOrderButtons({
  isDisabled,
  paymentOption,
  handlePress,
  googlePaymentDataRequest,
  paymentLocationOption,
  bothPaymentOptionsUnavailable,
  validateBeforePlaceOrder,
  setElectronicPaymentError,
}: PlaceOrderButtonsProps) {
  // Two amounts with different uses: the subtotal goes into the restaurant threshold check and the
  // blocking message, while the amount due is what the wallet is asked to charge.
  const subTotal = useAppSelector(state => state.cart.subTotal);
  const amountDue = useAppSelector(state => selectFinalTotal(state, true, true));
  // Stays undefined until a location is chosen, and the threshold check receives it in that state
  // too.
  const restaurant = useAppSelector(state => state.ouf.OUFCompletionData.location?.restaurant);
  const {payInRestaurantThreshold} = restaurantThresholdCheck(restaurant, subTotal);
  // Null means the order can go; any other result is the text shown to the customer. The same
  // value thus decides both the message and the blocking, and the two cannot disagree.
  const blockMessage = placeOrderBlockMessage({
    isDisabled,
    bothPaymentOptionsUnavailable,
    paymentLocationOption,
    subTotal,
    payInRestaurantThreshold,
  });
  const blocked = blockMessage !== null;
  const paymentDetails = buildPaymentDetails(amountDue);

  // A wallet button is drawn only when nothing blocks the order. With Apple Pay selected and a
  // blocking message present, the first two branches fail and the last draws the disabled plain
  // button, so no payment sheet can be opened from here.
  let control: React.ReactNode;
  if (paymentOption === PaymentTypes.APPLE_PAY && !blocked) {
    // The answer goes through handleApplePayResponse together with the same details the sheet was
    // opened with, and that helper is given the place-order handler.
    control = (
      <ApplePayButton
        onSuccess={answer => handleApplePayResponse(answer, paymentDetails, handlePress)}
        paymentDetails={paymentDetails}
        validateFields={validateBeforePlaceOrder}
        setElectronicPaymentError={setElectronicPaymentError}
      />
    );
  } else if (paymentOption === PaymentTypes.GOOGLE_PAY && !blocked) {
    control = (
      <GooglePayButton
        onSuccess={handlePress}
        paymentDetails={paymentDetails}
        settings={readGooglePaySettings(googlePaymentDataRequest)}
        isDisabled={blocked}
        validateFields={validateBeforePlaceOrder}
        setElectronicPaymentError={setElectronicPaymentError}
      />
    );
  } else {
    // Covers each remaining option, such as a card or paying at the restaurant, as well as any
    // blocked order.
    control = (
      <PrimaryButton
        testID="place-order-button"
        label={PlaceOrderTexts.PLACE_ORDER}
        accessibilityLabel={PlaceOrderTexts.PLACE_ORDER_LABEL}
        accessibilityHint={PLACE_ORDER_BUTTON_HINT}
        isDisabled={blocked}
        onPress={() => {
          // There is no wallet data in this case, hence the empty arguments. The braces discard
          // the outcome, so the button gets nothing back from the press.
          handlePress({});
        }}
      />
    );
  }

  // The message comes before the control, so it is read before the disabled button it explains;
  // the alert role marks it as important to screen readers.
  return (
    <View>
      {blocked && (
        <Text testID="place-order-message" style={styles.message} accessibilityRole="alert">
          {blockMessage}
        </Text>
      )}
      {control}
    </View>
  );
}

const styles = StyleSheet.create({
  message: {color: Colors.AlertError, fontSize: 12, textAlign: 'center', marginBottom: 8},
  wallet: {marginTop: 16},
  appleButton: {
    backgroundColor: Colors.Black,
    borderRadius: 4,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  appleMark: {width: 50, height: 20},
  walletText: {color: Colors.White, fontSize: 16},
  googleContent: {flexDirection: 'row', alignItems: 'center', gap: 6},
});
