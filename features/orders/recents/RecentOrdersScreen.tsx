/*
 * Renders the guest's orders as cards, with an extra card when there are none or the load failed.
 * The hook supplies the data, and an effect derives the no-orders state from it. The loading
 * overlay has two sources: the hook's own loading flag and the flag that the order cards set
 * through the callback they receive.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, View} from 'react-native';
import {orderHistoryStyles as styles} from '../orderHistoryStyles';
import type {OrdersNavigation} from '../orderNavigation';
import {useRecentOrders} from '../orderHistoryHooks';
import {OrdersLoadingOverlay} from '../OrdersLoadingOverlay';
import {hasRecentOrders} from '../recentOrdersRules';
import {NoRecentOrderCard} from './NoRecentOrderCard';
import {RecentOrderCard} from './RecentOrderCard';

export interface RecentOrdersScreenProps {
  navigation: Pick<OrdersNavigation, 'navigate'>;
  onOrderNowPress: () => void;
}

/** The Menu tab's recents view: every order once one of them is recent. */
export function RecentOrdersScreen({navigation, onOrderNowPress}: RecentOrdersScreenProps) {
  const {recentOrders, recentOrdersLoading, recentOrdersError} = useRecentOrders();
  const [isLoadingCart, setIsLoadingCart] = useState(false);
  const [noOrders, setNoOrders] = useState(false);
  // A null result and a missing list both count as no orders. The effect runs after the render, so
  // noOrders describes the previous result for one render.
  useEffect(() => {
    setNoOrders(!recentOrders || (recentOrders.orders ?? []).length === 0);
  }, [recentOrders]);

  const anyRecent = hasRecentOrders(recentOrders);
  const orders = anyRecent ? (recentOrders?.orders ?? []) : [];
  // While loading, the card stays hidden even if noOrders is already true. An error shows it even
  // below listed orders.
  const showEmptyCard = (noOrders || !!recentOrdersError) && !recentOrdersLoading;
  return (
    <View style={styles.screen} testID="recent-orders">
      <ScrollView contentContainerStyle={styles.list}>
        {orders.map(order => (
          <RecentOrderCard
            key={order.orderref}
            order={order}
            navigation={navigation}
            setIsLoadingCart={setIsLoadingCart}
          />
        ))}
        {showEmptyCard ? (
          <NoRecentOrderCard
            navigation={navigation}
            showOrderHistoryButton={!anyRecent}
            onOrderNowPress={onOrderNowPress}
          />
        ) : null}
      </ScrollView>
      {recentOrdersLoading || isLoadingCart ? <OrdersLoadingOverlay size="large" /> : null}
    </View>
  );
}
