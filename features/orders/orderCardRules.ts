// How a past order's card and receipt read its mode and status. The recent-order
// card words a completed order by its mode alone, the history card and the receipt
// by whether the car icon shows: the screens differ on purpose.
import {OrderCardTexts} from '../../model/orderHistoryTexts';
import {isHiddenPluProduct} from '../../model/hiddenProducts';
import {OrderMethods} from '../../model/orderingConstants';
import type {RecentOrder} from '../../model/recentOrder';
import {filterProducts, getTotalNumberOfItems} from './pastOrderUtils';

const DELIVERY = 'delivery';
const COMPLETED = 'completed';
const PICKUP_MODES: readonly string[] = ['pickup', 'curbside'];

export interface OrderModeFacts {
  /** The mode the cards compare: "delivery" when a line names delivery. */
  mode: string;
  showsCarIcon: boolean;
}

export function orderModeFacts(
  order: Pick<RecentOrder, 'products' | 'deliverymode'>,
): OrderModeFacts {
  const deliveryByName = (order.products ?? []).some(product =>
    (product.name ?? '').toUpperCase().includes('DELIVERY'),
  );
  const mode = deliveryByName ? DELIVERY : order.deliverymode;
  return {mode, showsCarIcon: deliveryByName || !PICKUP_MODES.includes(mode)};
}

/** How a past order was fulfilled, as the order-method flow names its methods. */
export const pastOrderMethod = (order: Pick<RecentOrder, 'products' | 'deliverymode'>): string =>
  orderModeFacts(order).showsCarIcon ? OrderMethods.Delivery : OrderMethods.Pickup;

const isCompleted = (status: string | null | undefined): boolean =>
  (status ?? '').toLowerCase() === COMPLETED;

/** The recent-order card: "Delivered" only for a delivery by mode. */
export function recentOrderStatusText(status: string, facts: OrderModeFacts): string {
  if (!isCompleted(status)) {
    return status;
  }
  return facts.mode === DELIVERY ? OrderCardTexts.DELIVERED : OrderCardTexts.PICKED_UP;
}

/** The history card and the receipt: "Delivered" whenever the car icon shows. */
export function historyStatusText(status: string, facts: OrderModeFacts): string {
  if (!isCompleted(status)) {
    return status;
  }
  return facts.showsCarIcon ? OrderCardTexts.DELIVERED : OrderCardTexts.PICKED_UP;
}

/** The history card's icon: the bag for "pickup" alone, the car by the car rule. */
export function historyIcon(facts: OrderModeFacts): 'pickup' | 'car' | null {
  if (facts.mode === 'pickup') {
    return 'pickup';
  }
  return facts.showsCarIcon ? 'car' : null;
}

/** Names of the lines with a price that are not fee or service lines. */
export function pricedItemNames(order: Pick<RecentOrder, 'products'>): string[] {
  return (order.products ?? [])
    .filter(product => Number(product.totalcost ?? 0) > 0 && !isHiddenPluProduct(product.name))
    .map(product => product.name);
}

/** The one item count of a past order on its card, in the history and on its receipt. */
export const pastOrderItemCount = (products: Parameters<typeof filterProducts>[0]): number =>
  getTotalNumberOfItems(filterProducts(products));

/** "$" and two decimals. */
export const dollars = (amount: number | null | undefined): string =>
  `$${Number(amount ?? 0).toFixed(2)}`;
