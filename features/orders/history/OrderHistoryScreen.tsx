/*
 * Loads the signed-in member's orders and keeps a local copy of them, from which it renders at
 * most the limit's number of cards. An empty copy gives the empty-history card once loading is
 * over. The cards share one loading flag for reorders, and the overlay appears for that flag as
 * well as for the history load.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, View} from 'react-native';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {ORDER_HISTORY_LIMIT} from '../../../model/orderHistoryTexts';
import type {RecentOrder} from '../../../model/recentOrder';
import {useAppSelector} from '../../../state/store';
import {useOrderHistory} from '../orderHistoryHooks';
import {orderHistoryStyles as styles} from '../orderHistoryStyles';
import type {OrdersNavigation} from '../orderNavigation';
import {OrdersLoadingOverlay} from '../OrdersLoadingOverlay';
import {NoOrderCard} from './NoOrderCard';
import {OrderHistory} from './OrderHistory';
import {useOrderHistoryHeader} from './orderHistoryHeader';

/** A member's last five orders, or the empty-history card. */
export function OrderHistoryScreen() {
  const navigation = useNavigation() as unknown as OrdersNavigation;
  useFocusEffect(useOrderHistoryHeader(navigation));
  // A signed-out customer has no id; the empty string keeps the hook's argument a string, and a
  // change of it also clears the list below.
  const loyaltyId = useAppSelector(state => state.customer.customerLoyaltyId) ?? '';
  const {isReorderProcessing, clickedReorderRefNumber} = useAppSelector(
    state => state.orderHistory,
  );
  const {recentOrders, loading, error} = useOrderHistory(loyaltyId);
  const [orders, setOrders] = useState<RecentOrder[]>([]);
  const [isLoadingCart, setIsLoadingCart] = useState(false);

  // Copies an answer only once it has loaded without an error. A failed load therefore leaves the
  // copy as it was, which is empty for a member whose orders never arrived.
  useEffect(() => {
    if (recentOrders && !loading && !error) {
      setOrders(recentOrders.orders ?? []);
    }
  }, [recentOrders, loading, error]);
  // The list is the member's: it goes with the member id.
  useEffect(() => setOrders([]), [loyaltyId]);

  // Loading counts as showing cards, so the empty card is not mounted, and does not log its screen
  // view, before the answer is known. The limit is applied before a card can hide itself, so an
  // order of fee lines alone still takes one of the places.
  const showsCards = orders.length > 0 || loading;
  return (
    <View style={styles.screen} testID="order-history-screen">
      <ScrollView contentContainerStyle={styles.list}>
        {showsCards ? (
          loading ? null : (
            orders
              .slice(0, ORDER_HISTORY_LIMIT)
              .map(order => (
                <OrderHistory
                  key={order.orderref}
                  navigation={navigation}
                  order={order}
                  isReorderProcessing={isReorderProcessing}
                  clickedReorderRefNumber={clickedReorderRefNumber}
                  setIsLoadingCart={setIsLoadingCart}
                />
              ))
          )
        ) : (
          <NoOrderCard navigation={navigation} />
        )}
      </ScrollView>
      {loading || isLoadingCart ? <OrdersLoadingOverlay size="small" /> : null}
    </View>
  );
}
