/*
 * Turns one past order into the props of a PastOrderCard and supplies its reorder and receipt
 * actions. The filtered product lines feed the card's names, the reorder request and its analytics
 * event, so these agree with each other. The loading flag belongs to the caller, which is told
 * when a reorder starts and ends.
 */
import React, {useCallback} from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {formatDate} from '../../../model/dateFormatUtils';
import {NavKeys} from '../../../model/navKeys';
import {OrderCardTexts} from '../../../model/orderHistoryTexts';
import type {RecentOrder} from '../../../model/recentOrder';
import {AnalyticTags, logEvent} from '../../../telemetry/analytics';
import {logReorderItemsClick} from '../../../telemetry/analyticsPayloads';
import {
  historyIcon,
  historyStatusText,
  orderModeFacts,
  pastOrderItemCount,
} from '../orderCardRules';
import type {OrdersNavigation} from '../orderNavigation';
import {PastOrderCard} from '../PastOrderCard';
import {filterProducts} from '../pastOrderUtils';
import {reorderArguments, useOrderCard} from '../useOrderCard';

export interface OrderHistoryProps {
  navigation: Pick<OrdersNavigation, 'navigate'>;
  order: RecentOrder;
  isReorderProcessing: boolean;
  clickedReorderRefNumber: string;
  setIsLoadingCart: (loading: boolean) => void;
}

/** One order of the history; nothing when no item of it is left to show. */
export function OrderHistory({
  navigation,
  order,
  isReorderProcessing,
  clickedReorderRefNumber,
  setIsLoadingCart,
}: OrderHistoryProps) {
  // Hooks stay above the early return below: React needs the same hooks in the same order on each
  // render, even for an order that shows nothing.
  const {restaurantData, reorderFunction, goOnAfterReorder} = useOrderCard(order);
  useFocusEffect(
    useCallback(() => {
      logEvent(AnalyticTags.screen_view, {screen_name: OrderCardTexts.HISTORY_SCREEN_NAME});
    }, []),
  );
  const displayProducts = filterProducts(order.products);
  // Units, not lines: two burgers and one iced tea count 3, and a service charge adds nothing. At
  // 0 the card renders nothing.
  const itemTotal = pastOrderItemCount(order.products);
  if (itemTotal === 0) {
    return null;
  }
  const facts = orderModeFacts(order);

  // Raises the caller's loading flag, waits for the reorder, then logs the items and moves on. If
  // the reorder rejects, the event and the navigation are skipped, the flag is still lowered by
  // the finally block, and the rejection passes to whoever called.
  const handleReorder = async (): Promise<void> => {
    logEvent(AnalyticTags.click, {click_text: OrderCardTexts.REORDER_CLICK});
    setIsLoadingCart(true);
    try {
      // Only the lines the guest sees go to the service from the history.
      await reorderFunction(...reorderArguments(order, displayProducts));
      logReorderItemsClick(displayProducts);
      goOnAfterReorder();
    } finally {
      setIsLoadingCart(false);
    }
  };

  // The receipt gets the unfiltered order, fee lines included, and the same reorder handler, so a
  // reorder started there also sends the filtered lines.
  const onViewReceipt = () =>
    navigation.navigate(NavKeys.ViewReceipt, {
      restaurantData: restaurantData ?? undefined,
      orderDetails: order,
      handleReorderClick: handleReorder,
      fromScreen: NavKeys.More,
    });

  return (
    <PastOrderCard
      orderref={order.orderref}
      orderNumberText={OrderCardTexts.HISTORY_ORDER_NUMBER(order.orderref)}
      icon={historyIcon(facts)}
      statusText={historyStatusText(order.status, facts)}
      date={order.timeplaced ? formatDate(order.timeplaced) : null}
      totalText={Number(order.total ?? 0).toFixed(2)}
      // The receipt's count: units, as its Subtotal row counts them, not lines.
      itemCount={itemTotal}
      itemNames={displayProducts.map(product => product.name)}
      onReorder={handleReorder}
      onViewReceipt={onViewReceipt}
      viewReceiptDisabled={isReorderProcessing && clickedReorderRefNumber === order.orderref}
    />
  );
}
