/*
 * Shows the cart tab when the cart has no lines: a message, an order button, a login footer for
 * shoppers without a loyalty id, and the toast about a transferred cart. The order button looks at
 * the order-method record in the store and leads either to the menu or to the order method screen.
 * The toast's text lives in the store while its visibility is local state, and useLocalScopedToast
 * connects the two with the screen's focus.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useIsFocused} from '@react-navigation/native';
import {
  CartClickTexts,
  CartEmptyTexts,
  CartScreenNames,
  TRANSFER_TOAST_MS,
} from '../../model/cartTexts';
import {NavKeys} from '../../model/navKeys';
import {setTransferToastMessageContent} from '../../state/sliceIndex';
import {useAppDispatch, useAppSelector} from '../../state/store';
import type {OUFCompletionData} from '../../state/oufSlice';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {ORDER_NOW_BUTTON_HINT} from '../../ui/accessibility/accessibilityTexts';
import {PrimaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {ToastMessage} from '../../ui/toasts/ToastMessage';
import type {CartNavigation} from './cartNavigation';
import {RewardsLoginFooter} from './RewardsLoginFooter';
import {useFirstShow} from './useCartScreen';
import {CLEARED_TRANSFER_TOAST, useLocalScopedToast} from './useTransferToast';

/** An order method is chosen: a mode and a delivery address or a restaurant. */
export const hasOUFData = (record: Partial<OUFCompletionData>): boolean =>
  Boolean(record.orderMode) && Boolean(record.deliveryAddress || record.restaurantName);

export function CartEmpty({navigation}: {navigation: CartNavigation}) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const completion = useAppSelector(state => state.ouf.OUFCompletionData);
  const loyaltyId = useAppSelector(state => state.customer.customerLoyaltyId);
  const transferToast = useAppSelector(state => state.cart.transferToastMessageContent);
  // Visibility is separate from the stored text and starts false, so a message already waiting in
  // the store is drawn only after the hook below turns it on.
  const [toastVisible, setToastVisible] = useState(false);

  useLocalScopedToast({
    isFocused,
    toastMessage: transferToast,
    setVisible: setToastVisible,
    // Dismissing must also reset the stored message; hiding it locally would leave the old text in
    // the store for the next screen that reads it.
    onDismiss: () => dispatch(setTransferToastMessageContent(CLEARED_TRANSFER_TOAST)),
  });
  useFirstShow(() => logEvent(AnalyticTags.screen_view, {screen_name: CartScreenNames.CART_EMPTY}));

  const orderNow = () => {
    // A record with mode 'pickup' and restaurant 'Chicago Wacker' passes and opens the menu. A
    // mode without any place, or a place without a mode, fails.
    if (hasOUFData(completion)) {
      logEvent(AnalyticTags.click, {click_text: CartClickTexts.ORDER_NOW});
      navigation.navigate(NavKeys.MainApp, {screen: NavKeys.Menu});
    } else {
      // This path logs no click, and the cart screen tests check that it stays silent.
      navigation.navigate(NavKeys.OrderMethod);
    }
  };

  return (
    <View style={styles.screen} testID="cart-empty">
      <Text style={styles.message} accessibilityLabel={CartEmptyTexts.EMPTY}>
        {CartEmptyTexts.EMPTY}
      </Text>
      <PrimaryButton
        label={CartEmptyTexts.ORDER_NOW}
        onPress={orderNow}
        showShadow
        accessibilityHint={ORDER_NOW_BUTTON_HINT}
        overrideButtonStyles={styles.orderNow}
      />
      {!loyaltyId ? (
        <View style={styles.footer}>
          <RewardsLoginFooter
            onPressJoinNow={() => {
              logEvent(AnalyticTags.click, {click_text: CartClickTexts.JOIN_NOW});
              navigation.navigate(NavKeys.Register);
            }}
            onPressLogIn={() => {
              logEvent(AnalyticTags.click, {click_text: CartClickTexts.LOG_IN});
              navigation.navigate(NavKeys.LoginNav);
            }}
          />
        </View>
      ) : null}
      {toastVisible ? (
        <ToastMessage
          title={transferToast.title}
          message={transferToast.message}
          severity={transferToast.severity}
          timeout={TRANSFER_TOAST_MS}
          testID="transfer-toast"
        />
      ) : null}
    </View>
  );
}

/**
 * The footer is positioned absolutely, 48 above the bottom edge, so showing or hiding it doesn't
 * move the message or the button.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.Sunrise, alignItems: 'center', paddingHorizontal: 24},
  message: {
    marginTop: 60,
    textAlign: 'center',
    fontFamily: Fonts.BRASKO,
    fontSize: 28,
    color: Colors.ThursdayNight,
  },
  orderNow: {marginTop: 32, minWidth: 200},
  footer: {position: 'absolute', bottom: 48, alignItems: 'center', left: 0, right: 0},
});
