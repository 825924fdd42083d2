// The receipt's figures: the subtotal without the hidden lines, each hidden line as
// a row of its own, and the open status of the order's restaurant.
import {DateUtils} from '../../../model/dateUtils';
import {ReceiptTexts} from '../../../model/orderHistoryTexts';
import type {RecentOrder, RestaurantDetailRecord} from '../../../model/recentOrder';
import {getRestaurantOpenStatusText} from '../../order-method/openStatusTexts';
import {dollars, pastOrderItemCount} from '../orderCardRules';
import {extractHiddenPluCosts} from '../pastOrderUtils';

export interface MoneyRow {
  key: string;
  name: string;
  amount: string;
  /** The screen reader's text, when it differs from "name: amount". */
  label?: string;
}

export interface ReceiptMoney {
  itemTotal: number;
  subtotal: string;
  rows: MoneyRow[];
  total: string;
}

const plain = (key: string, name: string, amount: number): MoneyRow => ({
  key,
  name,
  amount: dollars(amount),
});

export function receiptMoney(order: RecentOrder): ReceiptMoney {
  const hidden = extractHiddenPluCosts(order.products);
  const itemTotal = pastOrderItemCount(order.products);
  const subtotal =
    Number(order.subtotal ?? 0) -
    hidden.donations -
    hidden.deliveryFees -
    hidden.serviceFees -
    hidden.deliveryTip;
  const discount = Number(order.discount ?? 0);
  const totalfees = Number(order.totalfees ?? 0);
  const rows: MoneyRow[] = [
    ...(hidden.deliveryFees > 0
      ? [plain('deliveryFees', ReceiptTexts.DELIVERY_FEES, hidden.deliveryFees)]
      : []),
    ...(hidden.serviceFees > 0
      ? [plain('serviceFees', ReceiptTexts.SERVICE_FEES, hidden.serviceFees)]
      : []),
    plain('tax', ReceiptTexts.TAX, Number(order.salestax ?? 0)),
    plain('tip', ReceiptTexts.TIP, Number(order.tip ?? 0) + hidden.deliveryTip),
    ...(discount > 0
      ? [
          {
            key: 'discount',
            name: ReceiptTexts.PROMO_DISCOUNT,
            amount: `(${dollars(discount)})`,
            label: `${ReceiptTexts.PROMO_DISCOUNT}: ${dollars(discount)}`,
          },
        ]
      : []),
    ...(hidden.donations > 0 ? [plain('donations', ReceiptTexts.DONATIONS, hidden.donations)] : []),
    ...(totalfees > 0 ? [plain('totalfees', ReceiptTexts.ADDITIONAL_FEES, totalfees)] : []),
  ];
  return {itemTotal, subtotal: dollars(subtotal), rows, total: dollars(order.total)};
}

export interface RestaurantOpenStatus {
  isOpen: boolean;
  text: string;
}

/** Open now, and the status text, at the restaurant's own clock. */
export function restaurantOpenStatus(
  record: RestaurantDetailRecord | null | undefined,
): RestaurantOpenStatus {
  const offset = record?.utcoffset ?? 0;
  const calendars = record?.mdsV2Data?.Restaurant?.Calendars ?? [];
  const localNow = DateUtils.getLocalTimeWithOffset(offset);
  const [isOpen] = DateUtils.isDuringOrAfterHours(calendars, localNow, offset);
  return {isOpen, text: getRestaurantOpenStatusText(calendars, localNow, offset) || ''};
}

/** Street, city, state and ZIP of the record's first address, each only when present. */
export function receiptAddressLine(record: RestaurantDetailRecord): string {
  const address = record.mdsV2Data?.Restaurant?.Address?.[0];
  return (
    (address?.StreetAddressOne || ReceiptTexts.ADDRESS_NOT_AVAILABLE) +
    (address?.City ? `, ${address.City}` : '') +
    (address?.StateCode ? `, ${address.StateCode}` : '') +
    (address?.PostalCode ? ` ${address.PostalCode}` : '')
  );
}

/**
 * The restaurant's name as the rest of the app shows it (its record's `name`, which its
 * details card shows too), else the names of its detail record.
 */
export function receiptRestaurantName(record: RestaurantDetailRecord): string {
  const restaurant = record.mdsV2Data?.Restaurant;
  return (
    (typeof record.name === 'string' ? record.name : '') ||
    restaurant?.FriendlyRestaurantName ||
    restaurant?.ExtRestaurantName ||
    ReceiptTexts.UNKNOWN_RESTAURANT
  );
}
