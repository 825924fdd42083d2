/*
 * Lays out the checkout page from the state and handlers that useCheckOut returns, and keeps
 * almost no logic of its own. While the hook is loading there is only a spinner; after that come
 * the cards of the form, the payment and gift-card modals, the toasts and the waiting overlay. The
 * cards and modals report back through the hook's setters, so what is confirmed in a modal shows
 * in the order summary on the next render. Moves to the cart go through the app-wide navigation,
 * and logging in goes through the screen's own.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useLayoutEffect} from 'react';
import {ActivityIndicator, Keyboard, ScrollView, Text, View} from 'react-native';
import {appNavigation} from '../../navigation/navigationRef';
import {ELECTRONIC_PAYMENT_ERROR} from '../../model/checkoutConstants';
import {CheckoutScreenTexts} from '../../model/checkoutTexts';
import {NavKeys} from '../../model/navKeys';
import {setIsFromCheckOut} from '../../state/checkOutCustomFormDataSlice';
import {useAppDispatch} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {LOG_IN_BUTTON_HINT} from '../../ui/accessibility/accessibilityTexts';
import {TertiaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {Overlay} from '../../ui/containers/Overlay';
import {CustomGoBack, EmptyHeaderNav, Header, Title} from '../../ui/header/headerParts';
import {ToastMessage} from '../../ui/toasts/ToastMessage';
import {AddAGiftCard} from './AddAGiftCard';
import {
  CheckOutMultipleErrorCard,
  CheckoutContactInformation,
  DeliveryInstructions,
  DonateCard,
  OrderDetailsTile,
  OrderSummaryCard,
} from './checkoutCards';
import {checkoutScreenStyles as styles} from './checkoutCardStyles';
import {OverlayModalComponent} from './OverlayModalComponent';
import {PaymentInformation} from './PaymentInformation';
import {useCheckOut} from './useCheckOut';
import {formKeyboardDismissMode} from '../../ui/utils/formKeyboardDismissMode';

/**
 * Just the two calls this screen makes itself. The navigation hook's result is cast to this shape,
 * so the compiler does not check route names or parameters against the navigator.
 */
interface ScreenNavigation {
  setOptions: (options: object) => void;
  navigate: (name: string, params?: object) => void;
}

/**
 * Names the Cart screen inside the MainApp navigator, so it does not depend on what lies beneath
 * checkout in the history. Being outside the component, it can serve the header without being
 * passed in.
 */
const goToCart = () => appNavigation.navigate(NavKeys.MainApp, {screen: NavKeys.Cart});

/**
 * Defined at module level, so the header keeps one identity over all renders and is not mounted
 * anew when the screen redraws. The left option is wrapped in a function because CustomGoBack must
 * be given its target first.
 */
function CheckoutHeader() {
  return (
    <Header
      leftOption={() => CustomGoBack(goToCart)}
      titleOption={() => Title(CheckoutScreenTexts.TITLE)}
      rightOption={EmptyHeaderNav}
    />
  );
}

export function CheckOut() {
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const dispatch = useAppDispatch();
  // The form, the modals and the payment choice live in this one hook, so the cards and both
  // modals share the same values.
  const screen = useCheckOut();
  const {availability} = screen;

  // A layout effect sets the header in the same commit as the first drawing, before it is painted.
  // It has to stay above the early return for loading: hooks must run in the same order on every
  // render, and the spinner needs the header too.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: CheckoutScreenTexts.TITLE,
      headerShown: true,
      animation: 'slide_from_bottom',
      header: CheckoutHeader,
    });
  }, [navigation]);

  // None of the form is mounted during loading, so the contact card and the modals start only
  // after the hook has finished its checks. The toasts belong to the lower branch as well and do
  // not show beside the spinner.
  if (screen.loading) {
    return (
      <View style={styles.loading} testID="checkout-loading">
        <ActivityIndicator
          size="large"
          color={Colors.ThursdayNight}
          accessibilityLabel={CheckoutScreenTexts.LOADING}
        />
      </View>
    );
  }

  const onLogIn = () => {
    // The flag is set before the move, so it is already in the store when the login screens open.
    dispatch(setIsFromCheckOut(true));
    logEvent(AnalyticTags.click, {click_text: CheckoutScreenTexts.LOG_IN_CLICK});
    navigation.navigate(NavKeys.LoginNav);
  };

  // Taps are persisted as handled so that a press on Place Order lands while the keyboard is up.
  // The overlay callbacks flip one flag and spread the rest: with paymentModal false and
  // giftCardModal false, the payment callback gives true and false. Both modals stay outside the
  // scroll view and take their visibility from modalState. The toast layer uses box-none, so
  // touches beside a toast reach the form under it.
  return (
    <View style={styles.screen} testID="checkout-screen">
      <ScrollView
        testID="checkout-scroll"
        contentContainerStyle={styles.scrollContent}
        keyboardDismissMode={formKeyboardDismissMode}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}>
        {screen.customErrors.length > 0 && (
          <CheckOutMultipleErrorCard customErrors={screen.customErrors} />
        )}
        {!screen.isLoggedIn && (
          <View style={styles.memberRow}>
            <Text
              style={styles.memberText}
              accessibilityRole="header"
              accessibilityLabel={CheckoutScreenTexts.MEMBER_PROMPT}>
              {CheckoutScreenTexts.MEMBER_PROMPT}
            </Text>
            <TertiaryButton
              label={CheckoutScreenTexts.LOG_IN}
              accessibilityHint={LOG_IN_BUTTON_HINT}
              lineColor={Colors.TamberlosRed}
              textColor={Colors.ThursdayNight}
              onPress={onLogIn}
            />
          </View>
        )}
        <OrderDetailsTile
          navigation={navigation}
          paymentLocationOption={screen.paymentLocationOption}
          paymentModeChangeOverlay={() =>
            screen.setModalState({
              ...screen.modalState,
              paymentModal: !screen.modalState.paymentModal,
            })
          }
          giftCardChangeOverlay={() =>
            screen.setModalState({
              ...screen.modalState,
              giftCardModal: !screen.modalState.giftCardModal,
            })
          }
          paymentOptions={screen.selectedPaymentMethod}
          formValues={screen.formValues}
          isGiftCardEnabled={availability.isGiftCardEnabled}
          bothPaymentOptionsUnavailable={availability.bothPaymentOptionsUnavailable}
        />
        <CheckoutContactInformation
          setFormChanging={screen.setFormChanging}
          copyNowRef={screen.copyContactNow}
          setPendingFormFilled={screen.setPendingContactFilled}
          navigation={navigation}
        />
        {screen.isDelivery && <DeliveryInstructions />}
        <DonateCard />
        <OrderSummaryCard
          paymentLocationOption={screen.paymentLocationOption}
          onPlaceOrderClick={screen.road.onPlaceOrderClick}
          isPlaceOrderDisabled={screen.isPlaceOrderDisabled}
          paymentOption={screen.selectedPaymentMethod}
          googlePaymentDataRequest={screen.googlePayConfig}
          bothPaymentOptionsUnavailable={availability.bothPaymentOptionsUnavailable}
          validateBeforePlaceOrder={screen.road.validateBeforePlaceOrder}
          defaultPaymentOption={screen.screenDefaultPaymentOption}
          setElectronicPaymentError={screen.setElectronicPaymentError}
        />
      </ScrollView>

      <OverlayModalComponent
        visible={screen.modalState.paymentModal}
        title={CheckoutScreenTexts.PAYMENT_MODAL_TITLE}
        onClose={screen.closePaymentModal}>
        <PaymentInformation
          showPayAtTamberlos={availability.showPayAtTamberlos}
          selectedPaymentMethod={screen.selectedPaymentMethod}
          setSelectedPaymentMethod={screen.setSelectedPaymentMethod}
          formValues={screen.formValues}
          setFormValues={screen.setFormValues}
          formErrors={screen.formErrors}
          setFormErrors={screen.setFormErrors}
          isFormValidRef={screen.isFormValidRef}
          modalState={screen.modalState}
          setModalState={screen.setModalState}
          isGooglePayEnabled={availability.isGooglePayEnabled}
          isApplePayEnabled={availability.isApplePayEnabled}
          isFutureDay={availability.isFutureDay}
          supportedCardTypes={availability.supportedCardTypes}
          finalTotal={screen.finalTotal}
          isPayOnlineEnabled={availability.isPayOnlineEnabled}
          confirmedPaymentMethod={screen.confirmedPaymentMethod}
          setConfirmedPaymentMethod={screen.setConfirmedPaymentMethod}
          setConfirmFormValues={screen.setConfirmFormValues}
          confirmFormValues={screen.confirmFormValues}
        />
      </OverlayModalComponent>

      <OverlayModalComponent
        visible={screen.modalState.giftCardModal}
        title={CheckoutScreenTexts.GIFT_CARD_MODAL_TITLE}
        onClose={screen.closeGiftCardModal}>
        <AddAGiftCard
          giftCardFormValues={screen.giftCardFormValues}
          giftCardFormErrors={screen.giftCardFormErrors}
          setGiftCardFormValues={screen.setGiftCardFormValues}
          setGiftCardFormErrors={screen.setGiftCardFormErrors}
          isGiftCardFormValidRef={screen.isGiftCardFormValidRef}
          modalState={screen.modalState}
          setModalState={screen.setModalState}
          setSuccessToastMessage={screen.setSuccessToastMessage}
          setOverlayLoader={screen.setOverlayLoader}
          setDisplayOverlayToast={screen.setDisplayOverlayToast}
        />
        {screen.overlayLoader && <OverlayLoader />}
      </OverlayModalComponent>

      <View style={styles.toasts} pointerEvents="box-none">
        {screen.checkoutToast !== '' && (
          <ToastMessage
            testID="checkout-toast"
            severity="error"
            title={CheckoutScreenTexts.ERROR_TOAST_TITLE}
            message={screen.checkoutToast}
          />
        )}
        {screen.successToast !== '' && (
          <ToastMessage
            testID="checkout-success-toast"
            severity="success"
            title={CheckoutScreenTexts.SUCCESS_TOAST_TITLE}
            message={screen.successToast}
          />
        )}
        {screen.electronicPaymentError && (
          <ToastMessage
            testID="payment-error-toast"
            severity="error"
            title={CheckoutScreenTexts.PAYMENT_ERROR_TOAST_TITLE}
            message={ELECTRONIC_PAYMENT_ERROR}
            timeout={5000}
          />
        )}
      </View>

      {/* A phone draws its modal above everything of the screen: while the gift-card
          modal is open, the wait shows inside it. */}
      {screen.overlayLoader && !screen.modalState.giftCardModal && <OverlayLoader />}
    </View>
  );
}

/**
 * Used in two places, inside the gift-card modal and over the screen, under conditions that
 * exclude each other: with the wait on and the modal open, just the inner one is drawn. It takes
 * no props, so switching places loses nothing. The label is on both the overlay and the spinner,
 * so the wait has a spoken name.
 */
function OverlayLoader() {
  return (
    <Overlay label={CheckoutScreenTexts.LOADING}>
      <ActivityIndicator
        testID="checkout-overlay-loader"
        size="large"
        color={Colors.ThursdayNight}
        accessibilityLabel={CheckoutScreenTexts.LOADING}
      />
    </Overlay>
  );
}

/**
 * The same component under both export styles, so changing one import form to the other does not
 * change what is rendered.
 */
export default CheckOut;
