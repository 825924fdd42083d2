/*
 * Pins the JSON that the request and response records turn into, since their constructors take
 * positional arguments and the member order follows from the classes. Each test builds a record,
 * serialises it and compares either the whole text or the list of member names. Renaming,
 * reordering or adding a written member therefore fails here. One test looks at object identity
 * instead of text.
 */
import {CouponRequest, Discount} from './couponModel';
import {LoyaltyContactUsRequestDto} from './loyaltyContactUsRequestDto';
import {GetProductBatchDetailsDto, MasterIdPair} from './productBatchModel';
import {createGetProductBatchResponse} from './productBatchResponse';
import {ReorderResponse} from './reorderResponse';
import {TransferBasketResponseDto} from './transferBasketResponseDto';
import {ValidateRewardsRequestDto} from './validateRewardsRequestDto';

/**
 * The round trip through JSON drops members whose value is undefined, which Object.keys on the
 * record itself could still list. The coupon row without extras depends on this.
 */
const membersOf = (record: object): string[] => Object.keys(JSON.parse(JSON.stringify(record)));

describe('LoyaltyContactUsRequestDto', () => {
  it('sends all nineteen members in order, blank optional fields as empty texts', () => {
    // The arguments are told apart by position only: the tenth is the blank phone, the fifteenth
    // the zip and the seventeenth the captcha token. The three value checks at the end catch a
    // shift between them.
    const feedback = new LoyaltyContactUsRequestDto(
      'Great pasta',
      'Compliment',
      'Springfield',
      '123.456.7890',
      '',
      '',
      '',
      'Ada',
      'Byron',
      '',
      'ada@example.test',
      '',
      '',
      '',
      '62701',
      '',
      'human-check',
      '',
      '',
    );
    const sent = JSON.parse(JSON.stringify(feedback));

    // Array equality is order-sensitive, and parsed keys keep the order in which they were
    // written, so this checks sequence as well as presence. Blank texts must appear too, because
    // an empty string is serialised while undefined is not.
    expect(Object.keys(sent)).toEqual([
      'comments',
      'topic',
      'restaurant',
      'restaurantId',
      'receiptNumber',
      'purposeOfVisit',
      'mealType',
      'firstName',
      'lastName',
      'phone',
      'email',
      'address',
      'city',
      'state',
      'zip',
      'aptSuiteUnit',
      'recaptchaToken',
      'dateOfVisit',
      'orderMethod',
    ]);
    expect(sent.phone).toBe('');
    expect(sent.zip).toBe('62701');
    expect(sent.recaptchaToken).toBe('human-check');
  });
});

describe('Discount', () => {
  it('writes the code before the amount', () => {
    expect(JSON.stringify(new Discount('SAVE5', 5))).toBe('{"code":"SAVE5","discount":5}');
  });
});

describe('product batch records', () => {
  it('leaves out the lists a lookup does not use', () => {
    // Only three arguments are given. The lists left out must stay undefined, as null or an empty
    // array would show up in the text below.
    const lookup = new GetProductBatchDetailsDto('123.456.7890', 'springfield', [
      new MasterIdPair('cat-1', 'prod-1'),
    ]);
    expect(JSON.stringify(lookup)).toBe(
      '{"restaurantId":"123.456.7890","restaurantSlug":"springfield",' +
        '"masterIdPairs":[{"masterCategoryId":"cat-1","masterProductId":"prod-1"}]}',
    );
  });

  it('holds the given lists themselves, products first', () => {
    const products = [{masterProductId: 'prod-1'}];
    const missing = ['prod-2'];

    const result = createGetProductBatchResponse(products, missing);

    // toBe compares references, so a copied list would fail even with equal contents.
    expect(result.products).toBe(products);
    expect(result.invalidProductIds).toBe(missing);
    expect(JSON.stringify(createGetProductBatchResponse([], []))).toBe(
      '{"products":[],"invalidProductIds":[]}',
    );
  });
});

describe('records of other bodies and answers', () => {
  // Each row holds a label for the test title, the record and its expected members in order.
  it.each([
    [
      'ValidateRewardsRequestDto',
      new ValidateRewardsRequestDto([{type: 2, code: 'R1'}], {items: []}, {storeCode: '1'}),
      ['promotions', 'basket', 'order'],
    ],
    [
      'CouponRequest',
      new CouponRequest('C1', 'comp', 3, {note: 'x'}),
      ['couponcode', 'coupontype', 'compamount', 'additionalProperties'],
    ],
    [
      'CouponRequest without extras',
      new CouponRequest('C1', 'comp', 3),
      ['couponcode', 'coupontype', 'compamount'],
    ],
    [
      'TransferBasketResponseDto',
      new TransferBasketResponseDto({id: 'b'}, []),
      ['basket', 'invalidItems'],
    ],
    ['ReorderResponse', new ReorderResponse({id: 'b'}, []), ['basket', 'invalidItems']],
  ])('%s writes its members in field order', (_name, record, members) => {
    expect(membersOf(record)).toEqual(members);
  });
});
