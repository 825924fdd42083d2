// The shared ordering library's confirmation record: the place-order answer and the
// request that was sent, reduced to what the confirmation and the purchase analytics
// read once the cart is gone. Nothing here throws: once the service has accepted and
// charged the order, a malformed answer must not turn into a failed order.
import {PaymentTypes} from '../../model/orderingConstants';
import {CHECK_LATER} from '../../model/orderingMessages';
import {OrderModes} from '../../model/orderingConstants';
import {filterModifiersForDisplay} from '../../model/customizeUtils';
import type {PlaceOrderRequestDto} from '../../model/placeOrderRequestModel';
import type {PlaceOrderResponse} from '../../services/orderService';
import type {
  OrderPaymentLine,
  OrderProduct,
  OrderProductChoice,
  OrderSubmitResponse,
} from '../../state/orderSlice';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
const amount = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);

interface RawProduct {
  name?: unknown;
  choices?: unknown;
  [field: string]: unknown;
}

const HIDDEN_PRODUCT_WORDS = ['doordash', 'delivery'];

// A nameless entry counts as "" and a missing list as none, so the display filter
// always gets names it can read.
const namedChoices = (choices: unknown): OrderProductChoice[] =>
  (Array.isArray(choices) ? choices : []).map(choice => ({
    ...(choice as object),
    name: text((choice as {name?: unknown} | null)?.name),
    cost: (choice as {cost?: number | string} | null)?.cost ?? 0,
  }));

/** Fee products dropped, each kept product's choices reduced to those a guest reads. */
export function filterDisplayItemsChoices(
  products: readonly RawProduct[] | null | undefined,
): OrderProduct[] | undefined {
  if (!Array.isArray(products)) {
    return undefined;
  }
  return products
    .filter(product => product && typeof product === 'object')
    .map(product => ({...product, name: text(product.name)}))
    .filter(
      product => !HIDDEN_PRODUCT_WORDS.some(word => product.name.toLowerCase().includes(word)),
    )
    .map(product => ({
      ...product,
      choices: filterModifiersForDisplay(namedChoices(product.choices)),
    }));
}

function paymentLines(answer: PlaceOrderResponse, prepaid: boolean): OrderPaymentLine[] {
  const isPrepaid = (type: unknown) => type === PaymentTypes.GIFT_CARD;
  if (Array.isArray(answer.zarnPayments)) {
    return answer.zarnPayments
      .filter(payment => isPrepaid(payment?.paymentType) === prepaid)
      .map(payment => ({
        last4: text(payment.last4),
        amount: amount(payment.approvedAmount),
        type: text(payment.paymentType),
        cardType: text(payment.cardNetwork),
      }));
  }
  if (answer.oloPayment && typeof answer.oloPayment === 'object') {
    return isPrepaid(answer.oloPayment.type) === prepaid
      ? [answer.oloPayment as unknown as OrderPaymentLine]
      : [];
  }
  return [];
}

/** The confirmation record; pure, and never throws on a malformed answer. */
export function buildOrderSubmitResponse(
  answer: PlaceOrderResponse,
  request: PlaceOrderRequestDto,
  restaurantState: string | null | undefined,
): OrderSubmitResponse {
  const customer = request.customerData;
  const paymentMethod = paymentLines(answer, false)[0];
  return {
    deliveryCost: answer.deliveryCost ?? {},
    restaurantState: text(restaurantState),
    discount: amount(answer.discount),
    rewardOfferKey: text(request.rewards?.offerKey),
    deliveryaddress: text(answer.deliveryaddress),
    aptNumber: text(request.deliveryData?.unit),
    deliveryInstructions: text(request.deliveryData?.deliveryAddlNotes),
    deliverymode: text(answer.deliverymode),
    oloid: text(answer.oloid),
    orderref: text(answer.orderref),
    products: (Array.isArray(answer.products) ? answer.products : []) as OrderProduct[],
    readytime: text(answer.readytime),
    deliveryTime: text(answer.deliveryTime),
    subtotal: amount(answer.subtotal),
    total: amount(answer.total),
    vendorextref: text(answer.vendorextref),
    // The restaurant's id as the service gives it: a text id is no amount.
    vendorid: answer.vendorid ?? 0,
    vendorname: text(answer.vendorname),
    doordashTrackingUrl: text(answer.trackingUrl),
    guest: {
      firstName: text(customer?.firstName),
      lastName: text(customer?.lastName),
      number: text(customer?.phone),
      email: text(customer?.email),
    },
    totalTaxAndFees:
      amount(answer.salestax) + amount(answer.materialsFee) + amount(answer.retailDeliveryFee),
    tip: amount(answer.tip),
    charity: amount(answer.charity),
    isPayAtRestaurant: request.paymentData?.paymentOption === 'store',
    giftcard: paymentLines(answer, true).map(line => ({...line})),
    ...(paymentMethod ? {paymentMethod} : {}),
  };
}

export interface DisplayTimePlus15 {
  displayTime: string;
  ampmChanged: boolean;
}

/** The clock time 15 minutes later, as "1:05 PM", and whether noon or midnight was crossed. */
export function getDisplayTimePlus15(
  hour: string,
  minute: string,
  ampm: string,
): DisplayTimePlus15 {
  let m = Number.parseInt(minute, 10) + 15;
  let h = Number.parseInt(hour, 10);
  if (m >= 60) {
    m -= 60;
    h += 1;
    if (h === 13) {
      h = 1;
    }
  }
  const ampmChanged = h === 12 && hour === '11';
  const marker = ampmChanged ? (ampm === 'AM' ? 'PM' : 'AM') : ampm;
  return {displayTime: `${h}:${m < 10 ? '0' + m : m} ${marker}`, ampmChanged};
}

const withoutLeadingZero = (value: string): string => value.replace(/^0/, '');

/** The pickup time, or for delivery the 15-minute window, as the order details show it. */
export function getFormattedDisplayTime({
  displayTime,
  orderMode,
}: {
  displayTime: string | null | undefined;
  orderMode: string | null | undefined;
}): string {
  if (!displayTime) {
    return CHECK_LATER;
  }
  if (orderMode !== OrderModes.delivery) {
    return withoutLeadingZero(displayTime);
  }
  const time = displayTime.replace(/^~/, '');
  const colon = time.indexOf(':');
  const blank = time.indexOf(' ');
  const hour = withoutLeadingZero(colon >= 0 ? time.slice(0, colon) : '');
  const minute = colon >= 0 ? time.slice(colon + 1, blank >= 0 ? blank : undefined) : '';
  const marker = blank >= 0 ? time.slice(blank + 1) : '';
  if (hour === '' || minute === '') {
    return CHECK_LATER;
  }
  const end = getDisplayTimePlus15(hour, minute, marker);
  return end.ampmChanged
    ? `${hour}:${minute} ${marker} - ${end.displayTime}`
    : `${hour}:${minute} - ${end.displayTime}`;
}
