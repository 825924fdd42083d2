// Declared formats of the request and answer records, as the order, loyalty
// and promo services describe them. They document the bodies; the app never
// checks a record against them: the receiving service is the only judge.
import type {Discount, CouponRequest} from './couponModel';
import type {LoyaltyContactUsRequestDto} from './loyaltyContactUsRequestDto';
import type {
  ApplePayData,
  CreditCardData,
  DeliveryData,
  GiftCard,
  GooglePayData,
  GuestData,
  Item,
  OptIns,
  PaymentData,
  PlaceOrderRequestDto,
  ProductData,
  Rewards,
  TimeSelectionData,
} from './placeOrderRequestModel';
import type {GetProductBatchDetailsDto, MasterIdPair} from './productBatchModel';
import type {ValidateRewardsRequestDto} from './validateRewardsRequestDto';

export type ConstraintKind = 'text' | 'number' | 'boolean' | 'list' | 'record' | 'email' | 'any';

/**
 * Describes one field as plain data; nothing in this module evaluates it.
 */
export interface FieldConstraint {
  // required: not unset, null or the empty text; optional: may be unset or
  // null; typed: must hold a value of its kind (the empty text passes).
  readonly presence: 'required' | 'optional' | 'typed';
  readonly kind: ConstraintKind;
  // The value (or each entry of the list) follows its own record's formats.
  readonly nested?: 'record' | 'each';
  /**
   * Applies to the text as a whole where the tables use it, since both patterns are anchored with
   * ^ and $.
   */
  readonly pattern?: RegExp;
  readonly message?: string;
  readonly minLength?: number;
  /**
   * Largest number of entries in a list; giftCards sets 3, so a fourth card would break the
   * format.
   */
  readonly maxEntries?: number;
  // The constraint holds only while this other field is unset or empty.
  readonly onlyWhenEmpty?: string;
}

// One entry per field, listed in the record's field order.
export type RecordConstraints<T> = {readonly [K in keyof T]-?: FieldConstraint};

/**
 * Leaves presence and kind out because the helpers spread the extras last, where such a key would
 * override the helper's own choice.
 */
type Extra = Omit<FieldConstraint, 'presence' | 'kind'>;

/**
 * Called bare it describes a non-empty text; required('text', {minLength: 1}) gives {presence:
 * 'required', kind: 'text', minLength: 1}. Each call returns a new object, so no two fields share
 * one.
 */
const required = (kind: ConstraintKind = 'text', extra: Extra = {}): FieldConstraint => ({
  presence: 'required',
  kind,
  ...extra,
});
const optional = (kind: ConstraintKind = 'text', extra: Extra = {}): FieldConstraint => ({
  presence: 'optional',
  kind,
  ...extra,
});
/**
 * For fields that must be sent but may be blank: '' satisfies typed(), while unset and null do
 * not. With 'list' or 'record' the field must hold one.
 */
const typed = (kind: ConstraintKind = 'text', extra: Extra = {}): FieldConstraint => ({
  presence: 'typed',
  kind,
  ...extra,
});

/**
 * correlationId and visitorId point at each other, so at least one must be filled: with both empty
 * both constraints apply and fail, with one filled the other's is lifted. The type makes the
 * compiler demand an entry for optional fields too, but it can't check their order;
 * recordConstraints.test.ts does.
 */
const guestData: RecordConstraints<GuestData> = {
  firstName: required(),
  lastName: required(),
  phone: required('text', {
    pattern: /^\d{10}$/,
    message: 'Phone number must be a 10-digit number',
  }),
  email: required('email', {message: 'Invalid email address'}),
  correlationId: required('text', {minLength: 1, onlyWhenEmpty: 'visitorId'}),
  visitorId: required('text', {minLength: 1, onlyWhenEmpty: 'correlationId'}),
  dunmarrowMemberId: optional(),
};

const timeSelectionData: RecordConstraints<TimeSelectionData> = {
  selectedDate: required(),
  selectedTime: required(),
};

/**
 * modifiers has no nested mark, so its entries are not held to this table;
 * defaultCartItemToModifier in productTransforms.ts builds such entries with an empty
 * masterCategoryId and categoryId.
 */
const item: RecordConstraints<Item> = {
  masterCategoryId: required(),
  plu: required(),
  oloId: required(),
  categoryId: required(),
  categoryName: optional(),
  name: required(),
  cost: required('number'),
  quantity: required('number'),
  isAlcohol: required('boolean'),
  posReference: required(),
  isAvailable: optional('boolean'),
  isEntree: optional('boolean'),
  modifiers: typed('list'),
};

/**
 * Everything but the notes and the extra items must be non-empty, unit included.
 */
const deliveryData: RecordConstraints<DeliveryData> = {
  deliveryAddress: required(),
  street: required(),
  unit: required(),
  city: required(),
  state: required(),
  zip: required(),
  deliveryAddlNotes: optional(),
  optionalPLUItems: optional('record', {nested: 'record'}),
};

/**
 * The expiry parts are numbers, while card number, cvv and zip code are texts, which keep leading
 * zeros: '00012' as a number would be 12.
 */
const creditCardData: RecordConstraints<CreditCardData> = {
  nameOnCard: required(),
  cardNumber: required(),
  cardType: required(),
  cvv: required(),
  expirationMonth: required('number'),
  expirationYear: required('number'),
  zipCode: required(),
};

/**
 * requestedAmount is a text here and in applePayData, unlike the numeric tip and donation in
 * paymentData.
 */
const googlePayData: RecordConstraints<GooglePayData> = {
  paymentToken: required(),
  requestedAmount: required(),
  currencyCode: required(),
  countryCode: required(),
  postalCode: required(),
  lastFourDigits: required(),
  cardNetwork: required(),
};

const applePayData: RecordConstraints<ApplePayData> = {
  currencyCode: required(),
  countryCode: required(),
  applePayVersion: required(),
  paymentData: required(),
  paymentSignature: required(),
  ephemeralPublicKey: required(),
  publicKeyHash: required(),
  transactionId: required(),
  postalCode: required(),
  lastFourDigits: required(),
  cardNetwork: required(),
  requestedAmount: required(),
};

/**
 * A balance of 0 meets required('number'), which rules out unset, null and the empty text but not
 * zero.
 */
const giftCard: RecordConstraints<GiftCard> = {
  cardNumber: required(),
  balance: required('number'),
  appliedAmount: required('number'),
  pin: optional(),
};

/**
 * The three payment records are optional independently of each other; no entry here ties them to
 * the value of paymentOption. An absent or null giftCards passes, and each card given follows
 * giftCard.
 */
const paymentData: RecordConstraints<PaymentData> = {
  paymentOption: required(),
  billingMethod: required(),
  orderMode: required(),
  roundupSelected: required('boolean'),
  donation: required('number'),
  tip: required('number'),
  creditCardData: optional('record', {nested: 'record'}),
  googlePayData: optional('record', {nested: 'record'}),
  applePayData: optional('record', {nested: 'record'}),
  giftCards: optional('list', {nested: 'each', maxEntries: 3}),
};

/**
 * false is a valid answer for both flags; leaving one out is not.
 */
const optIns: RecordConstraints<OptIns> = {
  silverwareOptIn: required('boolean'),
  oneClickJoin: required('boolean'),
};

/**
 * With both fields optional, a record with neither still fits.
 */
const rewards: RecordConstraints<Rewards> = {
  offerKey: optional(),
  keyword: optional(),
};

/**
 * Applies to each entry of productData in placeOrderRequestDto.
 */
const productData: RecordConstraints<ProductData> = {
  productId: required(),
  posReference: required(),
};

/**
 * The outermost order body, whose nested marks lead to the tables above. timeSelectionData,
 * paymentData, optIns and productData are typed, so they must be present, whereas customerData,
 * rewards and deliveryData may be left out. restaurantId is dotted text such as 123.456.7890, and
 * oloRestaurantId is a separate number.
 */
const placeOrderRequestDto: RecordConstraints<PlaceOrderRequestDto> = {
  cartId: required(),
  restaurantId: required('text', {
    pattern: /^\d{3}\.\d{3}\.\d{4}$/,
    message: 'restaurantId must be in the Dunmarrow restaurantId format (xxx.xxx.xxxx)',
  }),
  oloRestaurantId: required('number'),
  recaptchaToken: required(),
  customerData: optional('record', {nested: 'record'}),
  timeSelectionData: typed('record', {nested: 'record'}),
  paymentData: typed('record', {nested: 'record'}),
  optIns: typed('record', {nested: 'record'}),
  productData: typed('list', {nested: 'each'}),
  source: optional(),
  rewards: optional('record', {nested: 'record'}),
  deliveryData: optional('record', {nested: 'record'}),
  userIpAddress: optional(),
  transactionId: optional(),
};

/**
 * Looser than guestData about contact details: phone may be missing and has no pattern, and email
 * is plain required text instead of the 'email' kind.
 */
const loyaltyContactUsRequestDto: RecordConstraints<LoyaltyContactUsRequestDto> = {
  comments: required(),
  topic: required(),
  restaurant: required(),
  restaurantId: required(),
  receiptNumber: optional(),
  purposeOfVisit: optional(),
  mealType: optional(),
  firstName: required(),
  lastName: required(),
  phone: optional(),
  email: required(),
  address: optional(),
  city: optional(),
  state: optional(),
  zip: required(),
  aptSuiteUnit: optional(),
  recaptchaToken: required(),
  dateOfVisit: optional(),
  orderMethod: optional(),
};

/**
 * The code must be non-empty, while the amount needs only to be a number, so 0 fits.
 */
const discount: RecordConstraints<Discount> = {
  code: required(),
  discount: typed('number'),
};

/**
 * No nested marks here: the three values must be present, but their contents are not described.
 */
const validateRewardsRequestDto: RecordConstraints<ValidateRewardsRequestDto> = {
  promotions: required('list'),
  basket: required('record'),
  order: required('record'),
};

/**
 * Empty texts fit couponcode and coupontype; additionalProperties may hold a value of whatever
 * kind or be absent.
 */
const couponRequest: RecordConstraints<CouponRequest> = {
  couponcode: typed(),
  coupontype: typed(),
  compamount: typed('number'),
  additionalProperties: optional('any'),
};

const masterIdPair: RecordConstraints<MasterIdPair> = {
  masterCategoryId: typed(),
  masterProductId: typed(),
};

/**
 * Both product lists are optional, so a request with either one, both or neither fits. Entries of
 * masterIdPairs follow masterIdPair; those of oloProductIds are not described.
 */
const getProductBatchDetailsDto: RecordConstraints<GetProductBatchDetailsDto> = {
  restaurantId: required(),
  restaurantSlug: required(),
  masterIdPairs: optional('list', {nested: 'each'}),
  oloProductIds: optional('list'),
};

/**
 * Keys are the class names, not the constant names, because the test looks tables up by
 * RecordType.name. Leaving the type to inference keeps each table's field names, so
 * recordConstraints.GuestData.phone is checked at compile time. The freeze is shallow: it fixes
 * this set of keys, while the inner tables rely on their readonly types.
 */
export const recordConstraints = Object.freeze({
  GuestData: guestData,
  TimeSelectionData: timeSelectionData,
  Item: item,
  DeliveryData: deliveryData,
  CreditCardData: creditCardData,
  GooglePayData: googlePayData,
  ApplePayData: applePayData,
  GiftCard: giftCard,
  PaymentData: paymentData,
  OptIns: optIns,
  Rewards: rewards,
  ProductData: productData,
  PlaceOrderRequestDto: placeOrderRequestDto,
  LoyaltyContactUsRequestDto: loyaltyContactUsRequestDto,
  Discount: discount,
  ValidateRewardsRequestDto: validateRewardsRequestDto,
  CouponRequest: couponRequest,
  MasterIdPair: masterIdPair,
  GetProductBatchDetailsDto: getProductBatchDetailsDto,
});
