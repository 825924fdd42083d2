/*
 * Checks the three helpers that turn a place-order answer and its request into the confirmation's
 * data and texts. The record cases start from two builders, `request` and `answer`, and change
 * only the fields they are about. The product and time cases pass their input straight to the
 * helper, with no store or service involved.
 */
import {
  GuestData,
  PaymentData,
  PlaceOrderRequestDto,
  Rewards,
  TimeSelectionData,
  OptIns,
} from '../../model/placeOrderRequestModel';
import type {PlaceOrderResponse} from '../../services/orderService';
import {
  buildOrderSubmitResponse,
  filterDisplayItemsChoices,
  getFormattedDisplayTime,
} from './orderSubmitHelpers';

/**
 * The payment place is the one part a case can vary: 'store' makes `isPayAtRestaurant` true, while
 * the default 'online' leaves it false.
 */
const request = (paymentOption = 'online') =>
  new PlaceOrderRequestDto(
    'basket-1',
    '001.005.0142',
    210142,
    'token',
    new GuestData('Avery', 'Quinn', '8045550142', 'avery@example.com', 'corr-1'),
    new TimeSelectionData('20300614', '20300614 06:15 PM'),
    new PaymentData(paymentOption, 'creditcard', 'carryout', false, 0, 2.5),
    new OptIns(false, false),
    [],
    'android',
    new Rewards('FREECHIPS', ''),
  );

/**
 * No payment fields by default, so a record built from it has no gift card lines and no payment
 * method unless a case adds them.
 */
const answer = (fields: Partial<PlaceOrderResponse> = {}): PlaceOrderResponse => ({
  subtotal: 12.5,
  salestax: 1,
  materialsFee: 0.25,
  total: 16.25,
  oloid: 'olo-1',
  orderref: 'R-1',
  deliverymode: 'pickup',
  products: [],
  ...fields,
});

describe('buildOrderSubmitResponse', () => {
  it('takes amounts from the answer and guest, reward and payment place from the request', () => {
    // The tax and fees add up to 1 + 0.25 + 0 = 1.25, because the absent retail delivery fee
    // counts as 0, as do the absent tip and charity.
    const record = buildOrderSubmitResponse(answer(), request('store'), 'VA');
    expect(record).toMatchObject({
      restaurantState: 'VA',
      rewardOfferKey: 'FREECHIPS',
      guest: {
        firstName: 'Avery',
        lastName: 'Quinn',
        number: '8045550142',
        email: 'avery@example.com',
      },
      totalTaxAndFees: 1.25,
      tip: 0,
      charity: 0,
      isPayAtRestaurant: true,
      giftcard: [],
      deliveryCost: {},
    });
    // `toMatchObject` ignores extra keys, so the missing key needs its own check: the builder
    // leaves it out altogether instead of setting it to undefined.
    expect(record).not.toHaveProperty('paymentMethod');
  });

  // Guards against running the id through the number conversion used for money, which would turn
  // 'V-210142' into 0.
  it.each([210142, '210142', 'V-210142'])('keeps the vendor id %p as the answer gives it', id => {
    expect(buildOrderSubmitResponse(answer({vendorid: id}), request(), '').vendorid).toBe(id);
  });

  // In the first case all prepaid lines become gift cards, but only the first other line becomes
  // the payment method, so the 2222 card appears nowhere. In the second, the single payment object
  // is passed on as it came, and being no gift card it leaves that list empty.
  it.each([
    [
      'zarn lines of a gift card and a card',
      {
        zarnPayments: [
          {paymentType: 'PREPAID', last4: '7890', approvedAmount: 10, cardNetwork: 'GIFT CARD'},
          {paymentType: 'CREDIT', last4: '1111', approvedAmount: 6.25, cardNetwork: 'VISA'},
          {paymentType: 'CREDIT', last4: '2222', approvedAmount: 1, cardNetwork: 'AMEX'},
        ],
      },
      [{last4: '7890', amount: 10, type: 'PREPAID', cardType: 'GIFT CARD'}],
      {last4: '1111', amount: 6.25, type: 'CREDIT', cardType: 'VISA'},
    ],
    [
      'a card oloPayment',
      {oloPayment: {type: 'CREDIT', cardType: 'VISA', last4: '1111', amount: 16.25}},
      [],
      {type: 'CREDIT', cardType: 'VISA', last4: '1111', amount: 16.25},
    ],
  ])('%s', (_case, payments, giftcard, paymentMethod) => {
    const record = buildOrderSubmitResponse(answer(payments), request(), '');
    expect(record.giftcard).toEqual(giftcard);
    expect(record.paymentMethod).toEqual(paymentMethod);
  });
});

describe('filterDisplayItemsChoices', () => {
  it('drops fee products and lets a suffixed choice hide one plain choice', () => {
    const products = filterDisplayItemsChoices([
      {name: 'DoorDash Delivery Fee', choices: []},
      {name: 'DELIVERY CHARGE', choices: []},
      {
        name: 'Burger',
        choices: [
          {name: 'Ranch', cost: 0},
          {name: 'Ranch - Extra', cost: 0.5},
          {name: 'Pickles - Add', cost: 0},
          {name: 'NO PLATE', cost: 0},
        ],
      },
    ]);
    expect(products?.map(product => product.name)).toEqual(['Burger']);
    // The product filter passes on all four choices; the cut to one happens in
    // `filterModifiersForDisplay`.
    expect(products?.[0].choices?.map(choice => choice.name)).toEqual(['Ranch - Extra']);
  });

  // A missing name becomes '' and missing choices become [], but a missing product list stays
  // undefined, so callers can tell it from an empty one.
  it('never throws on nameless products or choices and gives an absent list nothing', () => {
    const products = filterDisplayItemsChoices([{choices: [{cost: 1}]}, {name: 'Fries'}]);
    expect(products).toEqual([
      {name: '', choices: [{name: '', cost: 1}]},
      {name: 'Fries', choices: []},
    ]);
    expect(filterDisplayItemsChoices(undefined)).toBeUndefined();
  });
});

describe('getFormattedDisplayTime', () => {
  // Both markers are shown only when the window crosses noon or midnight: 11:50 AM plus 15 gives
  // 12:05 PM, while 12:50 PM wraps to 1:05 with the marker unchanged. Outside delivery only a
  // leading zero is cut, so '~05:30 PM' keeps its zero behind the tilde.
  it.each([
    ['~11:50 AM', 'delivery', '11:50 AM - 12:05 PM'],
    ['12:50 PM', 'delivery', '12:50 - 1:05 PM'],
    ['11:30 PM', 'delivery', '11:30 - 11:45 PM'],
    ['11:50 PM', 'delivery', '11:50 PM - 12:05 AM'],
    ['07:05 PM', 'delivery', '7:05 - 7:20 PM'],
    ['05:30 PM', 'carryout', '5:30 PM'],
    ['~05:30 PM', 'curbside', '~05:30 PM'],
    ['', 'carryout', 'Check back later for your order time.'],
    ['', 'delivery', 'Check back later for your order time.'],
  ])('%j for %s reads %j', (displayTime, orderMode, shown) => {
    expect(getFormattedDisplayTime({displayTime, orderMode})).toBe(shown);
  });
});
