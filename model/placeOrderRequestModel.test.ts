/*
 * Pins the JSON body that the place-order records turn into: which members appear, in what order,
 * and how unusual values are written. Small factories supply a modifier, a payment and a whole
 * request, and the tests turn such records into text and compare it, or the member names read back
 * from it. Order is checked on name lists or exact text, since comparing parsed objects would
 * accept members in any order. Each factory call builds new records, so a test can change its own
 * without affecting another.
 */
import {
  ApplePayData,
  CreditCardData,
  DeliveryData,
  GiftCard,
  GuestData,
  Item,
  OptIns,
  PaymentData,
  PlaceOrderRequestDto,
  ProductData,
  Rewards,
  TimeSelectionData,
} from './placeOrderRequestModel';

// Member order as the body carries it (JSON.parse keeps the text's order).
const membersOf = (record: object): string[] => Object.keys(JSON.parse(JSON.stringify(record)));

/**
 * Ten arguments leave categoryName, isAvailable and isEntree undefined. The two empty texts are
 * category ids, and they still reach the body because only undefined is dropped.
 */
const modifier = () => new Item('', '9001', '77', '', 'Extra Cheese', 0.5, 1, false, 'X1', []);

const payment = () => new PaymentData('online', 'creditcard', 'pickup', false, 0, 2.5);

/**
 * The parameters come in the reverse of the constructor's order: deliveryData is passed on twelfth
 * and transactionId thirteenth. Whichever is left out stays undefined and is missing from the
 * body.
 */
const request = (transactionId?: string, deliveryData?: DeliveryData) =>
  new PlaceOrderRequestDto(
    'basket-1',
    '123.456.7890',
    4242,
    'human-check',
    new GuestData('Ada', 'Byron', '5551234567', 'ada@example.test', 'corr-1', 'member-9'),
    new TimeSelectionData('20250101', '12:15 PM'),
    payment(),
    new OptIns(true, false),
    [new ProductData('77', 'P1')],
    'android',
    new Rewards('offer-1', ''),
    deliveryData,
    transactionId,
  );

describe('GuestData', () => {
  it('writes the member id (sixth argument) last and leaves out the visitor id', () => {
    const guest = new GuestData('Ada', 'Byron', '5551234567', 'a@b.test', 'corr-1', 'member-9');
    // Exact text checks order and absence together: visitorId lies between the last two members
    // and, being undefined, leaves no trace.
    expect(JSON.stringify(guest)).toBe(
      '{"firstName":"Ada","lastName":"Byron","phone":"5551234567","email":"a@b.test",' +
        '"correlationId":"corr-1","dunmarrowMemberId":"member-9"}',
    );
  });

  it('ends at the correlation id for a guest who is not a member', () => {
    const guest = new GuestData('Ada', 'Byron', '5551234567', 'a@b.test', 'corr-1');
    // Only undefined drops the member id; a null would be written as a seventh member.
    expect(membersOf(guest)).toEqual(['firstName', 'lastName', 'phone', 'email', 'correlationId']);
  });

  it('writes a visitor id, when given seventh, before the member id', () => {
    const guest = new GuestData('A', 'B', '5551234567', 'a@b.test', '', 'member-9', 'visitor-3');
    // The first four members are the names, phone and email. The empty correlation id is still
    // written, so it opens the slice.
    expect(membersOf(guest).slice(4)).toEqual(['correlationId', 'visitorId', 'dunmarrowMemberId']);
    expect(guest.visitorId).toBe('visitor-3');
  });
});

describe('Item', () => {
  it('leaves out the category name and both flags when built from ten arguments', () => {
    expect(membersOf(modifier())).toEqual([
      'masterCategoryId',
      'plu',
      'oloId',
      'categoryId',
      'name',
      'cost',
      'quantity',
      'isAlcohol',
      'posReference',
      'modifiers',
    ]);
  });

  it('writes the last three arguments in their places ahead of the modifiers', () => {
    // Arguments eleven to thirteen land at indexes 4, 10 and 11 of the body, while the modifiers,
    // passed tenth, end up last at index 12.
    const item = new Item(
      'cat-m',
      '1001',
      '55',
      '12',
      'Chicken Parm',
      14.99,
      2,
      false,
      'PR1',
      [modifier()],
      'Entrees',
      true,
      true,
    );
    expect(membersOf(item)).toEqual([
      'masterCategoryId',
      'plu',
      'oloId',
      'categoryId',
      'categoryName',
      'name',
      'cost',
      'quantity',
      'isAlcohol',
      'posReference',
      'isAvailable',
      'isEntree',
      'modifiers',
    ]);
    expect(JSON.parse(JSON.stringify(item)).modifiers[0].name).toBe('Extra Cheese');
    expect(item.categoryName).toBe('Entrees');
  });

  it('keeps a category name set after construction in its place', () => {
    const item = modifier();
    // The constructor has already assigned this field as undefined, so the key holds its place and
    // is only filled here. Without that assignment, in a build that drops bare declarations, it
    // would follow the modifiers, at index 10.
    item.categoryName = 'Toppings';
    expect(membersOf(item).indexOf('categoryName')).toBe(4);
  });
});

describe('DeliveryData', () => {
  it('writes the sixth argument as the unit, third, and has no further products', () => {
    const delivery = new DeliveryData(
      '1 Main St, Apt 2, Springfield, IL 62701',
      '1 Main St',
      'Springfield',
      'IL',
      '62701',
      'Apt 2',
      'Ring twice',
    );
    expect(JSON.stringify(delivery)).toBe(
      '{"deliveryAddress":"1 Main St, Apt 2, Springfield, IL 62701","street":"1 Main St",' +
        '"unit":"Apt 2","city":"Springfield","state":"IL","zip":"62701",' +
        '"deliveryAddlNotes":"Ring twice"}',
    );
  });
});

describe('PaymentData', () => {
  it('writes parts set after construction after tip, in field order whatever the setting order', () => {
    const paid = payment();
    // Set in the opposite order on purpose: the body order must not follow it.
    paid.giftCards = [];
    paid.applePayData = new ApplePayData(
      'USD',
      'US',
      'EC_v1',
      'data',
      'sig',
      'key',
      'hash',
      'tx',
      '62701',
      '1234',
      'Visa',
      '20.00',
    );
    // Set last, yet written first of the three, because the constructor created its key before the
    // other two. The Google Pay field stays undefined and so is absent from the list below.
    paid.creditCardData = new CreditCardData(
      'Ada B',
      '4111111111111111',
      'Visa',
      '123',
      4,
      2030,
      '62701',
    );

    expect(membersOf(paid)).toEqual([
      'paymentOption',
      'billingMethod',
      'orderMode',
      'roundupSelected',
      'donation',
      'tip',
      'creditCardData',
      'applePayData',
      'giftCards',
    ]);
    // An empty list is a value, so it is written where an unset one would vanish.
    expect(JSON.stringify(paid)).toContain('"giftCards":[]');
  });

  it('leaves an unset PIN out of a gift-card entry', () => {
    expect(JSON.stringify(new GiftCard('600', 10, 5))).toBe(
      '{"cardNumber":"600","balance":10,"appliedAmount":5}',
    );
  });
});

describe('PlaceOrderRequestDto', () => {
  it('takes the transaction id thirteenth and writes it last, without a network address', () => {
    const delivery = new DeliveryData('addr', 'street', 'city', 'ST', '00000', '');
    const body = request('fraud-tx', delivery);

    expect(membersOf(body)).toEqual([
      'cartId',
      'restaurantId',
      'oloRestaurantId',
      'recaptchaToken',
      'customerData',
      'timeSelectionData',
      'paymentData',
      'optIns',
      'productData',
      'source',
      'rewards',
      'deliveryData',
      'transactionId',
    ]);
    expect(body.transactionId).toBe('fraud-tx');
  });

  it('writes a network address, given fourteenth, ahead of the transaction id', () => {
    // The explicit undefined arguments only fill positions, so that the last two can be reached.
    // Those four fields drop out, which leaves ten of the fourteen members.
    const body = new PlaceOrderRequestDto(
      'b',
      'r',
      1,
      't',
      undefined,
      new TimeSelectionData('d', 't'),
      payment(),
      new OptIns(false, false),
      [],
      undefined,
      undefined,
      undefined,
      'fraud-tx',
      '10.0.0.1',
    );
    expect(membersOf(body)).toEqual([
      'cartId',
      'restaurantId',
      'oloRestaurantId',
      'recaptchaToken',
      'timeSelectionData',
      'paymentData',
      'optIns',
      'productData',
      'userIpAddress',
      'transactionId',
    ]);
  });

  it('sends values that break the declared formats unchanged', () => {
    const body = request();
    body.restaurantId = '1234';
    // The cast is needed because customerData may be undefined or null by its type; the factory
    // fills it.
    (body.customerData as GuestData).phone = '555123456';

    const sent = JSON.parse(JSON.stringify(body));
    expect(sent.restaurantId).toBe('1234');
    expect(sent.customerData.phone).toBe('555123456');
    expect(sent).not.toHaveProperty('transactionId');
    expect(sent.rewards).toEqual({offerKey: 'offer-1', keyword: ''});
  });
});

describe('serialisation of values', () => {
  it.each([
    ['an empty text', '', '""'],
    ['null', null, 'null'],
    ['an empty list', [], '[]'],
  ])('writes %s as it is', (_label, value, text) => {
    // The cast lets the list past the compiler. No check happens at run time, so each value is
    // written just as JSON.stringify renders it.
    expect(JSON.stringify(new Rewards(value as string | null, ''))).toBe(
      `{"offerKey":${text},"keyword":""}`,
    );
  });

  // JSON has no form for these numbers, so JSON.stringify writes null. The member stays in the
  // body, unlike one that is undefined.
  it.each([NaN, Infinity])('writes the number %p as null', value => {
    const tipped = new PaymentData('store', 'cash', 'pickup', true, value, 0);
    expect(JSON.parse(JSON.stringify(tipped)).donation).toBeNull();
  });

  it('leaves out a field set back to unset', () => {
    const rewards = new Rewards('offer-1', '');
    // The key remains on the object with the value undefined, and JSON.stringify skips it; null
    // would be written.
    rewards.offerKey = undefined;
    expect(JSON.stringify(rewards)).toBe('{"keyword":""}');
  });
});
