/*
 * Shows the empty order history with two ways on: the menu, or the restaurant finder. It sets the
 * history header itself, so it also works as a route of its own and not just inside the history
 * screen. Its screen view is logged on mount, while the header is set again at each focus.
 */
import React, {useEffect} from 'react';
import {Text, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {NavKeys} from '../../../model/navKeys';
import {NoOrderTexts, OrderCardTexts} from '../../../model/orderHistoryTexts';
import {AnalyticTags, logEvent} from '../../../telemetry/analytics';
import {PrimaryButton, SecondaryButton} from '../../../ui/buttons/buttonKit';
import {orderHistoryStyles as styles} from '../orderHistoryStyles';
import type {OrdersNavigation} from '../orderNavigation';
import {useOrderHistoryHeader} from './orderHistoryHeader';

/** The order history's empty state: order now or find a restaurant. */
export function NoOrderCard({navigation}: {navigation: OrdersNavigation}) {
  const setHeader = useOrderHistoryHeader(navigation);
  // The hook returns a memoized callback, as useFocusEffect needs; a new function per render would
  // set the header again after each render.
  useFocusEffect(setHeader);
  // The empty dependency list means one event per mount, so coming back to a card that stayed
  // mounted logs nothing more.
  useEffect(() => {
    logEvent(AnalyticTags.screen_view, {screen_name: NoOrderTexts.HISTORY_SCREEN_NAME});
  }, []);
  return (
    <View style={styles.emptyCard} testID="no-order-card">
      <Text style={styles.emptyMessage} accessibilityLabel={NoOrderTexts.HISTORY_MESSAGE}>
        {NoOrderTexts.HISTORY_MESSAGE}
      </Text>
      <PrimaryButton
        label={OrderCardTexts.ORDER_NOW}
        overrideButtonStyles={styles.orderNowButton}
        onPress={() => {
          logEvent(AnalyticTags.click, {click_text: OrderCardTexts.ORDER_NOW_CLICK});
          navigation.navigate(NavKeys.Menu);
        }}
        testID="history-order-now"
      />
      <SecondaryButton
        label={NoOrderTexts.FIND_A_LOCATION}
        accessibilityHint={NoOrderTexts.FIND_A_LOCATION_HINT}
        onPress={() =>
          navigation.navigate(NavKeys.FindARestaruant, {fromScreen: NavKeys.OrderHistory})
        }
        testID="find-a-location"
      />
    </View>
  );
}
