/*
 * Fills the recents view when there are no orders to show, choosing its wording and buttons from
 * the login state in the store. Ordering is offered to everyone; a guest also gets the login
 * button, and a member the way to the order history if the parent allows it. The two conditions
 * exclude each other, so at most one secondary button appears.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {NavKeys} from '../../../model/navKeys';
import {NoOrderTexts, OrderCardTexts} from '../../../model/orderHistoryTexts';
import {useAppSelector} from '../../../state/store';
import {LOG_IN_BUTTON_HINT} from '../../../ui/accessibility/accessibilityTexts';
import {PrimaryButton, SecondaryButton} from '../../../ui/buttons/buttonKit';
import {orderHistoryStyles as styles} from '../orderHistoryStyles';
import type {OrdersNavigation} from '../orderNavigation';

export interface NoRecentOrderCardProps {
  navigation: Pick<OrdersNavigation, 'navigate'>;
  /**
   * Matters for members alone; a guest does not get the history button whatever its value.
   */
  showOrderHistoryButton: boolean;
  /**
   * The parent decides where ordering leads, while the other two buttons navigate by themselves.
   */
  onOrderNowPress: () => void;
}

/** The recents view's empty state: order now, and sign in or see the whole history. */
export function NoRecentOrderCard({
  navigation,
  showOrderHistoryButton,
  onOrderNowPress,
}: NoRecentOrderCardProps) {
  // Reduced to a boolean, so an unset flag counts as a guest.
  const isLoggedIn = useAppSelector(state => !!state.customer.isLoggedIn);
  const message = isLoggedIn ? NoOrderTexts.RECENTS_MEMBER : NoOrderTexts.RECENTS_GUEST;
  return (
    <View style={styles.emptyCard} testID="no-recent-orders">
      <Text style={styles.emptyMessage} accessibilityLabel={message}>
        {message}
      </Text>
      <PrimaryButton
        label={OrderCardTexts.ORDER_NOW}
        onPress={onOrderNowPress}
        testID="recents-order-now"
      />
      {isLoggedIn && showOrderHistoryButton ? (
        <SecondaryButton
          label={NoOrderTexts.VIEW_ORDER_HISTORY}
          accessibilityHint={NoOrderTexts.VIEW_ORDER_HISTORY_HINT}
          onPress={() => navigation.navigate(NavKeys.OrderHistory)}
          testID="view-order-history"
        />
      ) : null}
      {isLoggedIn ? null : (
        <SecondaryButton
          label={NoOrderTexts.LOG_IN}
          accessibilityHint={LOG_IN_BUTTON_HINT}
          onPress={() => navigation.navigate(NavKeys.LoginNav)}
          testID="recents-log-in"
        />
      )}
    </View>
  );
}
