// The recents view lists a member's orders only when one of them is recent: placed
// at most 90 calendar days ago, at the same clock time, in the phone's zone.
import {DateTime} from 'luxon';
import {convertToDateObject} from '../../model/formatUtils';
import {RECENT_ORDER_DAYS} from '../../model/orderHistoryTexts';
import type {RecentOrder, RecentOrdersAnswer} from '../../model/recentOrder';

/** The orders placed on or after the cut-off. */
export function filterRecentOrders(
  orders: readonly RecentOrder[],
  now: DateTime = DateTime.now(),
): RecentOrder[] {
  const cutOff = now.minus({days: RECENT_ORDER_DAYS}).toMillis();
  return orders.filter(order => convertToDateObject(order.timeplaced ?? '').getTime() >= cutOff);
}

/** Whether the answer holds at least one recent order. */
export function hasRecentOrders(
  answer: RecentOrdersAnswer | null | undefined,
  now: DateTime = DateTime.now(),
): boolean {
  const orders = answer?.orders ?? [];
  return orders.length > 0 && filterRecentOrders(orders, now).length > 0;
}
