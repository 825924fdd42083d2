// Builds the place-order body from what the checkout screen holds when the
// guest presses "Place Order". Pure: it sends, stores and checks nothing; the
// order service judges what it receives.
import {OrderModes, PaymentTypes, PayOption} from '../model/orderingConstants';
import {
  type ApplePayData,
  CreditCardData,
  DeliveryData,
  type GiftCard,
  type GooglePayData,
  GuestData,
  OptIns,
  PaymentData,
  PlaceOrderRequestDto,
  ProductData,
  Rewards,
  TimeSelectionData,
} from '../model/placeOrderRequestModel';
import type {CartLine} from '../state/cartItemHelpers';
import type {CheckoutFormData} from '../state/checkOutCustomFormDataSlice';
import type {CustomerState} from '../state/customerSlice';
import type {OUFCompletionData} from '../state/oufSlice';

/** The parts of the completed order-method record that the body is built from. */
export type PlaceOrderOufData = Pick<
  OUFCompletionData,
  'orderMode' | 'selectedDay' | 'selectedTime' | 'deliveryAddress' | 'deliveryAddressComponents'
> & {location?: Pick<OUFCompletionData['location'], 'restaurantId'> | null};

export type PlaceOrderCustomer = Pick<CustomerState, 'correlationId' | 'customerLoyaltyId'>;

/** The checkout form fields read here; card fields come from the screen's own form state. */
export type PlaceOrderForm = Pick<
  CheckoutFormData,
  | 'firstName'
  | 'lastName'
  | 'mobileNumber'
  | 'email'
  | 'aptNumber'
  | 'deliveryInstructions'
  | 'paymentOptions'
  | 'paymentLocationOption'
  | 'creditCardNumber'
  | 'nameOnCard'
  | 'cardNetwork'
  | 'securityCode'
  | 'expirationDate'
  | 'billingZipCode'
  | 'roundUp'
  | 'donation'
  | 'tip'
  | 'oneClickJoin'
  | 'googlePayData'
  | 'applePayData'
  | 'giftCards'
>;

const CASH = 'cash';

const digitsOnly = (text: string): string => text.replace(/\D/g, '');

// "" and texts that are not numbers carry no amount: NaN, which JSON writes as null.
const decimalOrNaN = (text: string | null | undefined): number => {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? NaN : Number(trimmed);
};

const buildGuest = (form: PlaceOrderForm, customer: PlaceOrderCustomer): GuestData => {
  // Left out only when the form has no phone field at all.
  const phone =
    form.mobileNumber === undefined ? undefined : digitsOnly(String(form.mobileNumber ?? ''));
  const memberId = customer.customerLoyaltyId ? String(customer.customerLoyaltyId) : undefined;
  return new GuestData(
    form.firstName,
    form.lastName,
    phone as string,
    form.email,
    customer.correlationId,
    memberId,
  );
};

const buildDelivery = (
  oufData: PlaceOrderOufData,
  form: PlaceOrderForm,
): DeliveryData | undefined => {
  const parts = oufData.deliveryAddressComponents;
  if (oufData.orderMode !== OrderModes.delivery || !parts) {
    return undefined;
  }
  return new DeliveryData(
    oufData.deliveryAddress ?? '',
    parts.address ?? '',
    parts.city ?? '',
    parts.state ?? '',
    parts.zipCode ?? '',
    form.aptNumber,
    form.deliveryInstructions,
  );
};

// An expiry "MM/YY" becomes month MM and year 20YY, both whole numbers.
const buildCard = (form: PlaceOrderForm): CreditCardData | undefined => {
  if (form.paymentOptions !== PaymentTypes.CARD || !form.creditCardNumber) {
    return undefined;
  }
  const [month = '', year = ''] = (form.expirationDate ?? '').split('/');
  return new CreditCardData(
    form.nameOnCard ?? '',
    digitsOnly(form.creditCardNumber),
    form.cardNetwork ?? '',
    form.securityCode ?? '',
    parseInt(month, 10),
    parseInt('20' + year, 10),
    form.billingZipCode ?? '',
  );
};

// Later rules replace earlier ones; "gift cards" means a list with an entry.
const chooseBillingMethod = (
  form: PlaceOrderForm,
  card: CreditCardData | undefined,
  isZarnEnabled: boolean,
): string => {
  const hasGiftCards = Array.isArray(form.giftCards) && form.giftCards.length > 0;
  const start =
    form.paymentOptions === CASH ? CASH : isZarnEnabled ? 'zarnCreditCard' : 'creditcard';
  let method = start;
  if (card && hasGiftCards) {
    method = 'ccMultiPayment';
  }
  if (form.googlePayData) {
    method = hasGiftCards ? 'googleMultiPayment' : 'googlePay';
  }
  if (form.applePayData) {
    method = hasGiftCards ? 'appleMultiPayment' : 'applePay';
  }
  // An empty list still means the order is paid by gift cards.
  const paidByGiftCards =
    start !== CASH &&
    !card &&
    !form.googlePayData &&
    !form.applePayData &&
    Array.isArray(form.giftCards);
  return paidByGiftCards ? 'giftCard' : method;
};

const buildPayment = (
  oufData: PlaceOrderOufData,
  form: PlaceOrderForm,
  card: CreditCardData | undefined,
  isZarnEnabled: boolean,
): PaymentData => {
  const payment = new PaymentData(
    form.paymentLocationOption === PayOption.PAY_ONLINE ? 'online' : 'store',
    chooseBillingMethod(form, card, isZarnEnabled),
    oufData.orderMode ?? '',
    form.roundUp,
    decimalOrNaN(form.donation),
    form.tip || 0,
  );
  payment.creditCardData = card;
  payment.googlePayData = (form.googlePayData ?? undefined) as GooglePayData | undefined;
  payment.applePayData = (form.applePayData ?? undefined) as ApplePayData | undefined;
  payment.giftCards = (form.giftCards ?? undefined) as GiftCard[] | undefined;
  return payment;
};

/**
 * The place-order body. Arguments in the order the checkout passes them; the
 * reward key and the fraud kit's transaction id are left out when absent.
 */
export function createPlaceOrderRequest(
  cartId: string,
  oloRestaurantId: number,
  oufData: PlaceOrderOufData,
  customer: PlaceOrderCustomer,
  cartLines: readonly CartLine[] | null | undefined,
  recaptchaToken: string,
  form: PlaceOrderForm,
  isZarnEnabled: boolean,
  silverwareOptIn: boolean,
  source: string,
  rewardOfferKey?: string | null,
  transactionId?: string | null,
): PlaceOrderRequestDto {
  const guest = buildGuest(form, customer);
  const time = new TimeSelectionData(oufData.selectedDay ?? '', oufData.selectedTime ?? '');
  const delivery = buildDelivery(oufData, form);
  const card = buildCard(form);
  const payment = buildPayment(oufData, form, card, isZarnEnabled);
  const optIns = new OptIns(silverwareOptIn, form.oneClickJoin);
  const products = (cartLines ?? []).map(
    line => new ProductData(line.item.oloId, line.item.posReference),
  );
  const rewards = rewardOfferKey ? new Rewards(rewardOfferKey, '') : undefined;
  return new PlaceOrderRequestDto(
    cartId,
    oufData.location?.restaurantId ?? '',
    oloRestaurantId,
    recaptchaToken,
    guest,
    time,
    payment,
    optIns,
    products,
    source,
    rewards,
    delivery,
    transactionId ?? undefined,
  );
}
