// Reading a past order: the lines a guest sees, the fee lines hidden among them, and
// the counts and dates the cards and the receipt show.
import {DateTime} from 'luxon';
import {filterModifiersForDisplay} from '../../model/customizeUtils';
import {isHiddenPluProduct} from '../../model/hiddenProducts';
import type {RecentOrderProduct} from '../../model/recentOrder';

export interface HiddenPluCosts {
  donations: number;
  deliveryFees: number;
  serviceFees: number;
  deliveryTip: number;
}

// The delivery service writes the courier's tip as a line named by its amount.
const DELIVERY_TIP_LINE = /^\$\d+(\.\d{2})? DELIVERY FEE$/;
const DELIVERY_FEE_LINES: readonly string[] = ['DELIVERY FEE LOYALTY', 'DELIVERY FEE GUEST'];

/** The named lines that are not fee or service lines, their choices as they display. */
export function filterProducts<P extends RecentOrderProduct>(
  products: readonly P[] | null | undefined,
): P[] {
  return (products ?? [])
    .filter(product => !!product.name && !isHiddenPluProduct(product.name))
    .map(product => ({...product, choices: filterModifiersForDisplay(product.choices)}));
}

const hiddenCostKey = (upperName: string): keyof HiddenPluCosts | null => {
  if (upperName.includes('DONATION')) {
    return 'donations';
  }
  if (upperName.includes('SERVICE')) {
    return 'serviceFees';
  }
  if (DELIVERY_FEE_LINES.includes(upperName)) {
    return 'deliveryFees';
  }
  return DELIVERY_TIP_LINE.test(upperName) ? 'deliveryTip' : null;
};

/** What the order's donation, service, delivery-fee and delivery-tip lines cost. */
export function extractHiddenPluCosts(
  products: readonly RecentOrderProduct[] | null | undefined,
): HiddenPluCosts {
  const costs: HiddenPluCosts = {donations: 0, deliveryFees: 0, serviceFees: 0, deliveryTip: 0};
  for (const product of products ?? []) {
    if (!product.name) {
      continue;
    }
    const key = hiddenCostKey(product.name.toUpperCase());
    if (key) {
      costs[key] += Number(product.totalcost ?? 0);
    }
  }
  return costs;
}

/** The number of items, a line without a quantity counting one. */
export function getTotalNumberOfItems(
  products: readonly {quantity?: number | null}[] | null | undefined,
): number {
  return (products ?? []).reduce((sum, product) => sum + (product.quantity || 1), 0);
}

const ORDER_TIME_FORMAT = 'MMMM d, yyyy, hh:mm a';

/** "yyyyMMdd HH:mm" read by position in the phone's zone, e.g. "May 3, 2024, 12:05 PM". */
export function formatDateTimeOrder(placedAt: string): string {
  const [year, month, day, hour, minute] = [
    [0, 4],
    [4, 6],
    [6, 8],
    [9, 11],
    [12, 14],
  ].map(([start, end]) => Number.parseInt(placedAt.slice(start, end), 10));
  if ([year, month, day, hour, minute].some(Number.isNaN)) {
    return '';
  }
  const moment = DateTime.fromObject({year, month, day, hour, minute}, {locale: 'en-US'});
  return moment.isValid ? moment.toFormat(ORDER_TIME_FORMAT) : '';
}

/** The picked id of every line that is not a fee or service line, in order. */
export function fetchOloIds<P extends {name?: string | null}>(
  products: readonly P[] | null | undefined,
  pickId: (product: P) => string,
): string[] {
  return (products ?? []).filter(product => !isHiddenPluProduct(product.name)).map(pickId);
}
