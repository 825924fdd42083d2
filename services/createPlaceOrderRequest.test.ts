/*
 * Checks the order request built from a checkout form, an order method, a customer and cart lines,
 * in the JSON form in which it is sent. `build` fills in the arguments that stay the same, so a
 * test names only the form and the `Options` it varies, and `wire` passes the result through JSON,
 * which drops undefined members. The fixtures are layered by spreading, `delivery` over `pickup`
 * and `card` over `payAtRestaurant`, and the tests spread their own changes over those, leaving
 * the shared records untouched.
 */
import type {CartLine} from '../state/cartItemHelpers';
import {
  createPlaceOrderRequest,
  type PlaceOrderCustomer,
  type PlaceOrderForm,
  type PlaceOrderOufData,
} from './createPlaceOrderRequest';

const pickup: PlaceOrderOufData = {
  orderMode: 'pickup',
  selectedDay: '20250614',
  selectedTime: '06:15 PM',
  deliveryAddress: null,
  deliveryAddressComponents: null,
  location: {restaurantId: '001.005.0142'},
};

/**
 * The address goes out twice, whole and in parts. The unit in the full-body test is the form's
 * `aptNumber`, as `address2` is null here.
 */
const delivery: PlaceOrderOufData = {
  ...pickup,
  orderMode: 'delivery',
  deliveryAddress: '100 Main St, Richmond, VA 23220',
  deliveryAddressComponents: {
    address: '100 Main St',
    address2: null,
    city: 'Richmond',
    state: 'VA',
    zipCode: '23220',
  },
};

/**
 * The loyalty id is sent as `dunmarrowMemberId`; an empty one marks a guest.
 */
const member: PlaceOrderCustomer = {correlationId: 'corr-1', customerLoyaltyId: '5550001001'};

/**
 * The phone is written with punctuation on purpose: the request is expected to carry the digits
 * alone, 8045550142.
 */
const payAtRestaurant: PlaceOrderForm = {
  firstName: 'Avery',
  lastName: 'Quinn',
  mobileNumber: '(804) 555-0142',
  email: 'avery@example.com',
  aptNumber: '',
  deliveryInstructions: '',
  paymentOptions: 'cash',
  paymentLocationOption: "Pay At Tamberlo's",
  creditCardNumber: '',
  nameOnCard: '',
  cardNetwork: '',
  securityCode: '',
  expirationDate: '',
  billingZipCode: '',
  roundUp: false,
  donation: '',
  tip: 0,
  oneClickJoin: false,
};

/**
 * Spaces in the card number must be gone from the request, and the donation is text here, as
 * typed, while the tip is already a number: '1.25' has to become 1.25.
 */
const card: PlaceOrderForm = {
  ...payAtRestaurant,
  paymentOptions: 'CREDIT',
  paymentLocationOption: 'Pay Online',
  creditCardNumber: '4111 1111 1111 1111',
  nameOnCard: 'Avery Quinn',
  cardNetwork: 'VISA',
  securityCode: '123',
  expirationDate: '11/29',
  billingZipCode: '23060',
  tip: 2.5,
  donation: '1.25',
};

/**
 * Holds just the two item fields that the expected `productData` entries are made of, hence the
 * cast.
 */
const line = (oloId: string, posReference: string) =>
  ({item: {oloId, posReference}, uniqueId: oloId}) as unknown as CartLine;

const lines = [line('1420003', 'POS10201'), line('1420012', 'POS40001')];
const giftCards = [
  {
    cardNumber: '6006491234567890',
    pin: '1234',
    balance: 25,
    currencyCode: 'USD',
    appliedAmount: 10,
  },
  {
    cardNumber: '6006495555444433',
    pin: '9876',
    balance: 100,
    currencyCode: 'USD',
    appliedAmount: 5,
  },
];

type Options = {
  ouf?: PlaceOrderOufData;
  customer?: PlaceOrderCustomer;
  zarn?: boolean;
  reward?: string | null;
  transactionId?: string | null;
};

/**
 * An option left out falls back to pickup, the member and no payment platform; `reward` and
 * `transactionId` are then passed as undefined, which equals omitting them.
 */
const build = (form: PlaceOrderForm, options: Options = {}) =>
  createPlaceOrderRequest(
    'basket-1',
    210142,
    options.ouf ?? pickup,
    options.customer ?? member,
    lines,
    'CHALLENGE_VALUE',
    form,
    options.zarn ?? false,
    true,
    'android',
    options.reward,
    options.transactionId,
  );

// What the order service receives.
const wire = (form: PlaceOrderForm, options?: Options) =>
  JSON.parse(JSON.stringify(build(form, options)));

describe('createPlaceOrderRequest', () => {
  it('writes every member of a delivery card order in wire order', () => {
    // Compared as text because `toEqual` ignores the order of an object's members, and the order
    // is part of what is checked here.
    const body = JSON.stringify(
      build(
        {...card, aptNumber: '4B', deliveryInstructions: 'Ring twice'},
        {ouf: delivery, zarn: true, reward: 'FREEAPP24', transactionId: 'tx-9'},
      ),
    );
    expect(body).toBe(
      JSON.stringify({
        cartId: 'basket-1',
        restaurantId: '001.005.0142',
        oloRestaurantId: 210142,
        recaptchaToken: 'CHALLENGE_VALUE',
        customerData: {
          firstName: 'Avery',
          lastName: 'Quinn',
          phone: '8045550142',
          email: 'avery@example.com',
          correlationId: 'corr-1',
          dunmarrowMemberId: '5550001001',
        },
        timeSelectionData: {selectedDate: '20250614', selectedTime: '06:15 PM'},
        paymentData: {
          paymentOption: 'online',
          billingMethod: 'zarnCreditCard',
          orderMode: 'delivery',
          roundupSelected: false,
          donation: 1.25,
          tip: 2.5,
          creditCardData: {
            nameOnCard: 'Avery Quinn',
            cardNumber: '4111111111111111',
            cardType: 'VISA',
            cvv: '123',
            expirationMonth: 11,
            expirationYear: 2029,
            zipCode: '23060',
          },
        },
        optIns: {silverwareOptIn: true, oneClickJoin: false},
        productData: [
          {productId: '1420003', posReference: 'POS10201'},
          {productId: '1420012', posReference: 'POS40001'},
        ],
        source: 'android',
        rewards: {offerKey: 'FREEAPP24', keyword: ''},
        deliveryData: {
          deliveryAddress: '100 Main St, Richmond, VA 23220',
          street: '100 Main St',
          unit: '4B',
          city: 'Richmond',
          state: 'VA',
          zip: '23220',
          deliveryAddlNotes: 'Ring twice',
        },
        transactionId: 'tx-9',
      }),
    );
  });

  it('sends a pickup order paid at the restaurant without card, delivery, reward or transaction', () => {
    // An empty reward and a null transaction id both count as none, so neither member may appear.
    const body = wire(payAtRestaurant, {reward: '', transactionId: null});
    // An empty donation is sent as null and a zero tip as 0; neither is dropped. Since the whole
    // record is compared, card and gift-card members must be absent too.
    expect(body.paymentData).toEqual({
      paymentOption: 'store',
      billingMethod: 'cash',
      orderMode: 'pickup',
      roundupSelected: false,
      donation: null,
      tip: 0,
    });
    expect(body).not.toHaveProperty('deliveryData');
    expect(body).not.toHaveProperty('rewards');
    expect(body).not.toHaveProperty('transactionId');
    expect(body).not.toHaveProperty('userIpAddress');
  });

  // The flag in the last column matters only to a card paying alone: with gift cards the method is
  // `ccMultiPayment` and Apple Pay stays `applePay` although it is true. Cash stays `cash` even
  // with gift cards. In the last row the option is still CREDIT, but without a card number the
  // method becomes `giftCard`.
  it.each([
    ['cash', 'cash', payAtRestaurant, false],
    ['cash with gift cards', 'cash', {...payAtRestaurant, giftCards}, false],
    ['a card', 'creditcard', card, false],
    ['a card on the payment platform', 'zarnCreditCard', card, true],
    ['a card and gift cards', 'ccMultiPayment', {...card, giftCards}, true],
    [
      'Google Pay',
      'googlePay',
      {...card, paymentOptions: 'Google Pay', googlePayData: {t: 1}},
      false,
    ],
    [
      'Google Pay and gift cards',
      'googleMultiPayment',
      {...card, paymentOptions: 'Google Pay', googlePayData: {t: 1}, giftCards},
      false,
    ],
    ['Apple Pay', 'applePay', {...card, paymentOptions: 'Apple Pay', applePayData: {t: 2}}, true],
    [
      'Apple Pay and gift cards',
      'appleMultiPayment',
      {...card, paymentOptions: 'Apple Pay', applePayData: {t: 2}, giftCards},
      false,
    ],
    ['gift cards only', 'giftCard', {...card, paymentOptions: 'giftCard', giftCards}, false],
    [
      'a card option without a number and an empty gift-card list',
      'giftCard',
      {...card, creditCardNumber: '', giftCards: []},
      false,
    ],
  ] as const)('pays with %s as %s', (_, billingMethod, form, zarn) => {
    expect(wire(form as PlaceOrderForm, {zarn}).paymentData.billingMethod).toBe(billingMethod);
  });

  it('hands wallet and gift-card records on unchanged and builds no card record for them', () => {
    const payment = wire({
      ...card,
      paymentOptions: 'Google Pay',
      googlePayData: {paymentToken: 'tok', cardNetwork: 'VISA'},
      giftCards,
    }).paymentData;
    // The form still carries a full card number from `card`, so it is the payment option, not the
    // filled fields, that keeps the card record out.
    expect(payment).not.toHaveProperty('creditCardData');
    expect(payment.googlePayData).toEqual({paymentToken: 'tok', cardNetwork: 'VISA'});
    expect(payment.giftCards).toEqual(giftCards);
    // An empty gift-card list is sent as an empty list rather than left out.
    expect(wire({...card, giftCards: []}).paymentData.giftCards).toEqual([]);
  });

  // Month and year become numbers: '08' loses its zero and gives 8, and the two-digit 27 gives
  // 2027.
  it.each([
    ['08/27', 8, 2027],
    ['11/29', 11, 2029],
  ])('reads the expiry %j as month %j and year %j', (expirationDate, month, year) => {
    const {creditCardData} = wire({...card, expirationDate}).paymentData;
    expect([creditCardData.expirationMonth, creditCardData.expirationYear]).toEqual([month, year]);
  });

  // Spaces around a number are ignored. JSON writes NaN as null as well, so these rows fix what is
  // sent, not which of the two the builder holds. The expected value stands before the input
  // because the title prints the first two columns.
  it.each([
    ['an empty text', null, ''],
    ['a text that is not a number', null, 'abc'],
    ['a decimal text', 0.75, ' 0.75 '],
  ])('reads a donation of %s as %j', (_, expected, donation) => {
    expect(wire({...card, donation}).paymentData.donation).toBe(expected);
  });

  // An empty phone is still a phone field and is sent as ''; an empty loyalty id makes its member
  // disappear.
  it('leaves the member id out for a guest and keeps an empty phone as ""', () => {
    const guest = wire(
      {...card, mobileNumber: ''},
      {customer: {correlationId: 'corr-2', customerLoyaltyId: ''}},
    ).customerData;
    expect(guest).toEqual({
      firstName: 'Avery',
      lastName: 'Quinn',
      phone: '',
      email: 'avery@example.com',
      correlationId: 'corr-2',
    });
  });

  it('leaves the phone out only when the form has no phone field', () => {
    // `delete` needs an optional property under strict type checks, hence the `Partial`; it acts
    // on a copy, so `card` keeps its phone.
    const withoutPhone: Partial<PlaceOrderForm> = {...card};
    delete withoutPhone.mobileNumber;
    expect(wire(withoutPhone as PlaceOrderForm).customerData).not.toHaveProperty('phone');
  });

  // The order mode is still delivery here, so the mode alone does not produce the record; the
  // address parts must be present too.
  it('sends no delivery record for a delivery without address parts', () => {
    expect(wire(card, {ouf: {...delivery, deliveryAddressComponents: null}})).not.toHaveProperty(
      'deliveryData',
    );
  });

  // Calls the function directly because `build` fixes the cart lines, and here they have to be
  // undefined. The product list must still be sent, as an empty array, and the null texts become
  // '' instead of null.
  it('fills missing order-method texts with "" and sends no products without lines', () => {
    const body = JSON.parse(
      JSON.stringify(
        createPlaceOrderRequest(
          'default-cart',
          0,
          {...pickup, orderMode: null, selectedDay: null, selectedTime: null, location: null},
          member,
          undefined,
          '',
          payAtRestaurant,
          false,
          false,
          'ios',
        ),
      ),
    );
    expect(body.restaurantId).toBe('');
    expect(body.timeSelectionData).toEqual({selectedDate: '', selectedTime: ''});
    expect(body.paymentData.orderMode).toBe('');
    expect(body.productData).toEqual([]);
  });
});
