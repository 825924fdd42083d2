// What the confirmation's sections show of the order-submission record: the lines a
// guest ordered, the sums of the summary and the address texts. Donation and
// prepaid-delivery lines are part of the record but not of the items.
import {
  CHOICE_NAME_DISPLAY_LENGTH,
  CONFIRMATION_HIDDEN_PRODUCT_NAMES,
  ConfirmationSectionTexts,
  DONATION_PRODUCT_NAMES,
  NO_PLATE_CHOICE_PART,
} from '../../../model/orderHistoryTexts';
import type {RestaurantInfo} from '../../../state/mapSlice';
import type {DeliveryAddressComponents} from '../../../state/oufSlice';
import type {
  OrderPaymentLine,
  OrderProduct,
  OrderProductChoice,
  OrderSubmitResponse,
} from '../../../state/orderSlice';

/** The record as the store holds it: complete after an order, empty before one. */
export type StoredOrderRecord = Partial<OrderSubmitResponse>;

const isShownProduct = (product: OrderProduct): boolean =>
  !CONFIRMATION_HIDDEN_PRODUCT_NAMES.includes(product.name);

/** The ordered items, each without its plating choice. */
export function confirmationItems(products: readonly OrderProduct[] | undefined): OrderProduct[] {
  return (products ?? []).filter(isShownProduct).map(product => ({
    ...product,
    choices: (product.choices ?? []).filter(
      choice => !(choice.name ?? '').toLowerCase().includes(NO_PLATE_CHOICE_PART),
    ),
  }));
}

export interface ConfirmationSums {
  subtotal: number;
  itemCount: number;
  donation: number;
}

export function confirmationSums(record: StoredOrderRecord): ConfirmationSums {
  const products = record.products ?? [];
  const shown = products.filter(isShownProduct);
  const donationLines = products.filter(product => DONATION_PRODUCT_NAMES.includes(product.name));
  return {
    subtotal: shown.reduce((sum, product) => sum + (product.totalcost ?? 0), 0),
    itemCount: shown.reduce((sum, product) => sum + (product.quantity || 1), 0),
    donation:
      (record.charity ?? 0) +
      donationLines.reduce((sum, product) => sum + (product.totalcost ?? 0), 0),
  };
}

/** The summary's delivery flag ignores case; the screen's own test does not. */
export const isDeliveryIgnoringCase = (mode: string | undefined): boolean =>
  (mode ?? '').toLowerCase() === 'delivery';

/** Taxes and fees, with the delivery service charge when it reads as a number. */
export function taxesAndFees(
  totalTaxAndFees: number | undefined,
  serviceCharge: number | string | undefined,
  isDelivery: boolean,
): number {
  const charge = Number.parseFloat(String(serviceCharge ?? ''));
  return (totalTaxAndFees ?? 0) + (isDelivery && !Number.isNaN(charge) ? charge : 0);
}

/** "Choice one, Choice two ($1.50)": long names cut, prices only above zero. */
export function choicesText(choices: readonly OrderProductChoice[]): string {
  return choices
    .map(choice => {
      const name = choice.name ?? '';
      const shown =
        name.length > CHOICE_NAME_DISPLAY_LENGTH
          ? `${name.slice(0, CHOICE_NAME_DISPLAY_LENGTH)}...`
          : name;
      const cost = Number(choice.cost ?? 0);
      return cost > 0 ? `${shown} ($${cost.toFixed(2)})` : shown;
    })
    .join(', ');
}

/** The payment row's left text, e.g. "GOOGLE PAY VISA". */
export function paymentMethodText(payment: OrderPaymentLine): string {
  if (!payment.cardType) {
    return '';
  }
  const prefix =
    payment.type === 'APPLE_PAY'
      ? ConfirmationSectionTexts.APPLE_PAY_PREFIX
      : payment.type === 'GOOGLE_PAY'
        ? ConfirmationSectionTexts.GOOGLE_PAY_PREFIX
        : '';
  return `${prefix}${payment.cardType}`.toUpperCase();
}

/** The delivery address, with the apartment the guest gave at checkout. */
export function deliveryAddressText(
  addressText: string | null | undefined,
  components: DeliveryAddressComponents | null | undefined,
  aptNumber: string | undefined,
): string {
  if (!addressText || !components) {
    return addressText ?? '';
  }
  const {address, city, state, zipCode} = components;
  const apartment = aptNumber ? `${ConfirmationSectionTexts.APT_PREFIX}${aptNumber}` : '';
  return `${address}${apartment}, ${city}, ${state} ${zipCode}`;
}

/** The pickup restaurant's one-line address; empty without a restaurant. */
export function pickupAddressLine(restaurant: RestaurantInfo | null | undefined): string {
  if (!restaurant) {
    return '';
  }
  const second = restaurant.streetaddress2 ? `, ${restaurant.streetaddress2}` : '';
  const postalCode = restaurant.mdsV2Data?.Restaurant?.Address?.[0]?.PostalCode;
  return (
    `${restaurant.streetaddress ?? ''}${second}, ${restaurant.city ?? ''}, ${restaurant.state ?? ''}` +
    (postalCode ? ` ${postalCode}` : '')
  );
}

/** Whether the stored restaurant has a franchise number. */
export function isFranchiseRestaurant(restaurant: RestaurantInfo | null | undefined): boolean {
  const number = restaurant?.mdsV2Data?.Restaurant?.FranchiseRestaurantNumber;
  return number !== undefined && number !== null && number !== '' && Number(number) !== 0;
}
