import React from 'react';
import {useNavigation, useRoute} from '@react-navigation/native';
import type {RecentOrder} from '../../../model/recentOrder';
import {useAppSelector} from '../../../state/store';
import type {OrdersNavigation} from '../orderNavigation';
import {NoOrderCard} from './NoOrderCard';
import {OrderHistory} from './OrderHistory';

// The shell also registers the history card and the empty-history card as routes of
// their own. Opened without an order, the card route has nothing to show.

export function OrderHistoryCardRoute() {
  const navigation = useNavigation() as unknown as OrdersNavigation;
  const {params} = useRoute() as {params?: {order?: RecentOrder}};
  const {isReorderProcessing, clickedReorderRefNumber} = useAppSelector(
    state => state.orderHistory,
  );
  const order = params?.order;
  return order ? (
    <OrderHistory
      navigation={navigation}
      order={order}
      isReorderProcessing={isReorderProcessing}
      clickedReorderRefNumber={clickedReorderRefNumber}
      setIsLoadingCart={() => undefined}
    />
  ) : null;
}

export function NoOrderCardRoute() {
  const navigation = useNavigation() as unknown as OrdersNavigation;
  return <NoOrderCard navigation={navigation} />;
}
