/*
 * Maps one order onto the shared `PastOrderCard` and supplies its two actions. Reordering runs
 * through `useOrderCard` while the parent shows its loading state. Viewing the receipt hands over
 * the order, the restaurant record and the same reorder handler, so both buttons follow one path.
 */
import React from 'react';
import {NavKeys} from '../../../model/navKeys';
import {OrderCardTexts} from '../../../model/orderHistoryTexts';
import {formatDate} from '../../../model/dateFormatUtils';
import type {RecentOrder} from '../../../model/recentOrder';
import {logReorderItemsClick} from '../../../telemetry/analyticsPayloads';
import {AnalyticTags, logEvent} from '../../../telemetry/analytics';
import {
  orderModeFacts,
  pastOrderItemCount,
  pricedItemNames,
  recentOrderStatusText,
} from '../orderCardRules';
import type {OrdersNavigation} from '../orderNavigation';
import {PastOrderCard} from '../PastOrderCard';
import {filterProducts} from '../pastOrderUtils';
import {reorderArguments, useOrderCard} from '../useOrderCard';

export interface RecentOrderCardProps {
  order: RecentOrder;
  navigation: Pick<OrdersNavigation, 'navigate'>;
  /**
   * The loading state belongs to the parent; the card raises it before a reorder and lowers it on
   * success and on failure.
   */
  setIsLoadingCart: (loading: boolean) => void;
}

/** One recent order; nothing when it has no priced item to show. */
export function RecentOrderCard({order, navigation, setIsLoadingCart}: RecentOrderCardProps) {
  // Called before the early return below, since hooks must run on each render, even for an order
  // that shows no card.
  const {restaurantData, reorderFunction, goOnAfterReorder} = useOrderCard(order);
  // Fee lines and items at no cost yield no name, so an order of a service charge and a free water
  // renders nothing.
  const names = pricedItemNames(order);
  if (names.length === 0) {
    return null;
  }
  const facts = orderModeFacts(order);

  const handleReorder = async (): Promise<void> => {
    setIsLoadingCart(true);
    logEvent(AnalyticTags.click, {click_text: OrderCardTexts.REORDER_CLICK});
    try {
      // The whole order goes to the service, fee lines included: it rebuilds the basket itself.
      await reorderFunction(...reorderArguments(order, order.products));
      // Lowered before moving on, so the overlay is not left up while another screen opens.
      setIsLoadingCart(false);
      logReorderItemsClick(filterProducts(order.products));
      goOnAfterReorder();
    } catch {
      // Whatever is thrown above ends here, so a receipt awaiting this handler sees it resolve and
      // not reject.
      setIsLoadingCart(false);
    }
  };

  // Without a restaurant record the receipt leaves that section out. `handleReorder` travels in
  // the params as a function, so the receipt's button runs this card's closure, parent loading
  // state included.
  const onViewReceipt = () =>
    navigation.navigate(NavKeys.ViewReceipt, {
      restaurantData: restaurantData ?? undefined,
      orderDetails: order,
      handleReorderClick: handleReorder,
      fromScreen: NavKeys.Menu,
      fromScreenParams: {selectedTab: 'recents'},
    });

  return (
    <PastOrderCard
      orderref={order.orderref}
      orderNumberText={OrderCardTexts.ORDER_NUMBER(order.orderref)}
      icon={facts.showsCarIcon ? 'car' : 'pickup'}
      statusText={recentOrderStatusText(order.status, facts)}
      date={formatDate(order.timeplaced ?? '')}
      totalText={Number(order.total ?? 0).toFixed(2)}
      // Units, as the receipt and the order history count them, not lines.
      itemCount={pastOrderItemCount(order.products)}
      itemNames={names}
      onReorder={handleReorder}
      onViewReceipt={onViewReceipt}
    />
  );
}
