/*
 * Holds the declared formats to the record classes they describe. Each class is built with
 * placeholder values, and its own keys are compared with the table filed under the class name. A
 * second case runs the phone and restaurant id patterns directly.
 */
import {CouponRequest, Discount} from './couponModel';
import {LoyaltyContactUsRequestDto} from './loyaltyContactUsRequestDto';
import * as placeOrder from './placeOrderRequestModel';
import {GetProductBatchDetailsDto, MasterIdPair} from './productBatchModel';
import {recordConstraints} from './recordConstraints';
import {ValidateRewardsRequestDto} from './validateRewardsRequestDto';

// A record of each kind with every field given; its own keys follow the
// constructor's field order, which the declared formats must list alike.
const everyField = (RecordType: new (...args: never[]) => object, count: number): object =>
  new (RecordType as unknown as new (...args: unknown[]) => object)(
    ...Array.from({length: count}, (_, n) => `value-${n}`),
  );

describe('recordConstraints', () => {
  // The number is how many constructor arguments to pass, so adding a field to a class means
  // raising it here as well as extending its table.
  it.each([
    [placeOrder.GuestData, 7],
    [placeOrder.TimeSelectionData, 2],
    [placeOrder.Item, 13],
    [placeOrder.DeliveryData, 8],
    [placeOrder.CreditCardData, 7],
    [placeOrder.GooglePayData, 7],
    [placeOrder.ApplePayData, 12],
    [placeOrder.GiftCard, 4],
    [placeOrder.PaymentData, 10],
    [placeOrder.OptIns, 2],
    [placeOrder.Rewards, 2],
    [placeOrder.ProductData, 2],
    [placeOrder.PlaceOrderRequestDto, 14],
    [LoyaltyContactUsRequestDto, 19],
    [Discount, 2],
    [ValidateRewardsRequestDto, 3],
    [CouponRequest, 4],
    [MasterIdPair, 2],
    [GetProductBatchDetailsDto, 4],
  ])('lists the fields of %p in the order of the body', (RecordType, count) => {
    // The lookup goes by the runtime class name, so a renamed class needs its key in
    // recordConstraints renamed too.
    const name = RecordType.name as keyof typeof recordConstraints;
    // Array equality is order-sensitive: the same fields in another order fail.
    expect(Object.keys(recordConstraints[name])).toEqual(
      Object.keys(everyField(RecordType, count)),
    );
  });

  it('carries the formats the order service declares for ids and phone', () => {
    const {GuestData, PlaceOrderRequestDto} = recordConstraints;
    // Ten digits pass and nine fail; neither pattern has a g flag, so repeated test calls keep no
    // position.
    expect(GuestData.phone.pattern?.test('5551234567')).toBe(true);
    expect(GuestData.phone.pattern?.test('555123456')).toBe(false);
    expect(PlaceOrderRequestDto.restaurantId.pattern?.test('123.456.7890')).toBe(true);
    expect(PlaceOrderRequestDto.restaurantId.pattern?.test('1234567890')).toBe(false);
    expect(PlaceOrderRequestDto.restaurantId.message).toBe(
      'restaurantId must be in the Dunmarrow restaurantId format (xxx.xxx.xxxx)',
    );
  });
});
