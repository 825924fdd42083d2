/*
 * Draws the bar under the cart: one button carrying the total for a logged-in member, or a total
 * row above a guest button and a login button for anyone else. The amounts are worked out on each
 * render from the subtotal and discount in the store. Every button goes through proceedFromCart
 * with its own route name, so this component decides which routes are offered and that function
 * carries out the press.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {CartFooterTexts} from '../../model/cartTexts';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {useCurrentUserData} from '../../telemetry/analyticsPayloads';
import {
  getGuestCheckoutHint,
  getLogInAndCheckoutHint,
  getMemberCheckoutHint,
} from '../../ui/accessibility/accessibilityTexts';
import {PrimaryButton, PrimaryButtonWithPrice, SecondaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {
  discountShown,
  estimatedTotal,
  proceedFromCart,
  type CheckoutRoute,
} from './cartFooterActions';
import type {CartNavigation} from './cartNavigation';

/**
 * The caller owns both flags; the footer keeps no state of its own.
 */
export interface CartFooterProps {
  navigation: CartNavigation;
  /**
   * Blocks the buttons without showing them as loading, for example while a removed line can still
   * be brought back.
   */
  proceedToCheckoutDisabled: boolean;
  /**
   * Blocks the buttons and also puts them in their loading look, for example while a quantity is
   * being stored.
   */
  isCartLoading: boolean;
}

/** The estimated total and the ways from the cart to checkout. */
export function CartFooter({
  navigation,
  proceedToCheckoutDisabled,
  isCartLoading,
}: CartFooterProps) {
  const dispatch = useAppDispatch();
  // The whole slice is selected because proceedFromCart receives it, so any change to the cart
  // slice renders the footer again.
  const cart = useAppSelector(state => state.cart);
  const isLoggedIn = useAppSelector(state => state.customer.isLoggedIn);
  const userData = useCurrentUserData();
  // Already formatted for display: a subtotal of 20 with a discount of 2.5 gives 17.50. The price,
  // the labels and the hints all reuse this value, so they can't disagree.
  const total = estimatedTotal(cart.subTotal, cart.discount);
  // Still a number, unlike the total, and limited to the subtotal: a discount of 22 on 20 gives
  // 20, shown as ($20.00). Zero hides the redemption row.
  const discount = discountShown(cart.subTotal, cart.discount);
  const isDisabled = proceedToCheckoutDisabled || isCartLoading;
  // Takes the route first and returns the press handler, so proceed('guest') in the markup runs
  // nothing by itself. A press uses the cart and user data of the render that made the handler.
  const proceed = (route: CheckoutRoute) => () =>
    proceedFromCart(route, {dispatch, navigation, cart, userData});

  // The isLoggedIn flag picks the layout here, not the loyalty id that the empty cart looks at.
  return (
    <View style={styles.footer} testID="cart-footer">
      {discount !== 0 ? (
        <View style={styles.redemption}>
          <Text style={styles.redemptionText}>{CartFooterTexts.REWARD_REDEMPTION}</Text>
          <Text style={styles.redemptionText}>(${discount.toFixed(2)})</Text>
        </View>
      ) : null}
      {isLoggedIn ? (
        <PrimaryButtonWithPrice
          label={CartFooterTexts.PROCEED_TO_CHECKOUT}
          price={`$${total}`}
          onPress={proceed('member')}
          isDisabled={isDisabled}
          isLoading={isCartLoading}
          accessibilityLabel={CartFooterTexts.PROCEED_TO_CHECKOUT}
          customAccessibilityHint={getMemberCheckoutHint(total)}
          overrideButtonStyles={styles.wideButton}
        />
      ) : (
        <>
          <View style={styles.summary}>
            <Text
              style={styles.summaryLabel}
              accessibilityRole="header"
              accessibilityLabel={CartFooterTexts.ESTIMATED_TOTAL}>
              {CartFooterTexts.ESTIMATED_TOTAL}
            </Text>
            <Text
              style={styles.summaryAmount}
              accessibilityLabel={CartFooterTexts.subtotalLabel(total)}>
              ${total}
            </Text>
          </View>
          <View style={styles.guestButtons}>
            <SecondaryButton
              label={CartFooterTexts.GUEST_CHECKOUT}
              onPress={proceed('guest')}
              isDisabled={isDisabled}
              isLoading={isCartLoading}
              accessibilityLabel={CartFooterTexts.GUEST_CHECKOUT}
              customAccessibilityHint={getGuestCheckoutHint(total)}
              overrideButtonStyles={styles.halfButton}
            />
            <PrimaryButton
              label={CartFooterTexts.LOG_IN_AND_CHECKOUT}
              onPress={proceed('logInFirst')}
              isDisabled={isDisabled}
              isLoading={isCartLoading}
              accessibilityLabel={CartFooterTexts.LOG_IN_AND_CHECKOUT_LABEL}
              customAccessibilityHint={getLogInAndCheckoutHint(total)}
              overrideButtonStyles={styles.halfButton}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The two guest buttons take 48% each, and space-between leaves the remaining 4% as the gap
 * between them.
 */
const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 20,
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderTopColor: Colors.Stroke_1,
  },
  redemption: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 10,
    marginBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Gray_3,
  },
  redemptionText: {
    fontFamily: Fonts.MONTSERRAT_SEMI_BOLD,
    fontSize: 14,
    color: Colors.ThursdayNight,
  },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  summaryLabel: {fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 16, color: Colors.ThursdayNight},
  summaryAmount: {fontFamily: Fonts.BRASKO, fontSize: 22, color: Colors.ThursdayNight},
  guestButtons: {flexDirection: 'row', justifyContent: 'space-between'},
  halfButton: {width: '48%'},
  wideButton: {width: '100%'},
});
