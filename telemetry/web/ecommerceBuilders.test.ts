/*
 * Checks the payload builders against amounts worked out by hand, with weight on the price
 * fallbacks and the placeholder texts. The `product` and `item` factories give a complete record,
 * and each case overrides just the fields it is about. The model and money helpers aren't mocked,
 * so a change in their rounding or default costs shows up here as well.
 */
import {Logger} from '../../model/logger';
import type {Item} from '../../model/placeOrderRequestModel';
import type {ProductFields} from '../../model/productTransforms';
import {
  calculateIndividualItemCost,
  createAddToCartObject,
  prepareTransformedProduct,
  transformCartItems,
  transformListData,
} from './ecommerceBuilders';

beforeEach(() => {
  // Keeps logger errors out of the test output; no assertion here looks at them.
  jest.spyOn(Logger, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The overrides are spread last, so a case can also blank a field by passing null.
 */
const product = (fields: Partial<ProductFields> = {}): ProductFields => ({
  masterProductId: 'P20101',
  masterCategoryId: 'C1003',
  categoryName: 'Burgers',
  name: 'Classic Burger',
  cost: 11.99,
  posReference: '1001',
  ...fields,
});

const item = (fields: Partial<Item> = {}): Item => ({
  masterCategoryId: 'C1003',
  plu: 'P20101',
  oloId: '142001',
  categoryId: '14201',
  categoryName: 'Burgers',
  name: 'Classic Burger',
  cost: 10,
  quantity: 2,
  isAlcohol: false,
  posReference: '1001',
  modifiers: [],
  ...fields,
});

describe('transformListData', () => {
  // The null entry sits second, so the places run 1, 3, 4. The prices show three sources: the
  // product's own 11.99, the default cost 7.5 when the cost is 0, and the 1.25 of a default cart
  // item. The category id comes from the `MasterID` metadata because `masterCategoryId` is null.
  it('lists the products with their places, skipping absent entries', () => {
    const payload = transformListData({
      name: 'Burgers',
      masterCategoryId: null,
      metadata: [{key: 'MasterID', value: 'C1003'}],
      products: [
        product(),
        null,
        product({masterProductId: null, name: null, cost: 0, defaultCost: 7.5}),
        product({cost: 0, defaultCartItems: [{plu: 'P1', oloId: 1, name: 'Cheddar', cost: 1.25}]}),
      ],
    });
    expect(payload).toEqual({
      ecommerce: {
        item_category: 'Burgers',
        item_category_id: 'C1003',
        items: [
          {item_id: 'P20101', item_name: 'Classic Burger', index: 1, price: 11.99, quantity: 1},
          {item_id: 'not set', item_name: 'not set', index: 3, price: 7.5, quantity: 1},
          {item_id: 'P20101', item_name: 'Classic Burger', index: 4, price: 1.25, quantity: 1},
        ],
      },
    });
  });

  it('gives an empty list and "not set" for a bare category', () => {
    expect(transformListData({})).toEqual({
      ecommerce: {item_category: 'not set', item_category_id: 'not set', items: []},
    });
  });
});

describe('calculateIndividualItemCost', () => {
  // Traced: (10 + 1.5 + 0.5) × 2 = 24, with the text '0.5' read as a number. In the third row the
  // onion has no cost, which drops the whole modifier sum, the 1 included, and leaves 4. In the
  // last row a null cost counts as 0, leaving the modifier's 2.
  it.each([
    [
      'cost and modifiers times the factor',
      {cost: 10, modifiers: [{cost: 1.5}, {cost: '0.5'}]},
      2,
      24,
    ],
    ['no modifier list', {cost: 4}, 3, 12],
    ['a modifier without a cost', {cost: 4, modifiers: [{cost: 1}, {name: 'Onion'}]}, 1, 4],
    ['an absent item cost', {cost: null, modifiers: [{cost: 2}]}, 1, 2],
  ])('%s', (_case, costed, factor, expected) => {
    expect(calculateIndividualItemCost(costed as never, factor)).toBe(expected);
  });
});

describe('createAddToCartObject', () => {
  // The columns after the request are value, unit price and quantity. At 4.5 each, 3 units give a
  // value of 13.5, but with the counter flag the value stays 4.5 while the quantity is still 3. A
  // given price of 9.99 is used for both amounts and isn't multiplied by 2.
  it.each([
    [
      'a counter addition of 3',
      {product: product({cost: 4.5}), quantity: 3, isCounter: true},
      4.5,
      4.5,
      3,
    ],
    ['3 units without the counter', {product: product({cost: 4.5}), quantity: 3}, 13.5, 4.5, 3],
    [
      'a given price for 2 units',
      {product: product(), quantity: 2, productPrice: 9.99},
      9.99,
      9.99,
      2,
    ],
    [
      'a product priced by its default cost',
      {product: product({cost: 0, defaultCost: 7.5})},
      7.5,
      7.5,
      1,
    ],
    ['a half cent', {product: product({cost: 0.125})}, 0.13, 0.13, 1],
    ['a product without any price', {product: product({cost: null})}, 0, 0, 1],
  ])('%s', (_case, request, value, price, quantity) => {
    const {ecommerce} = createAddToCartObject(request);
    expect(ecommerce.currency).toBe('USD');
    expect(ecommerce.value).toBe(value);
    expect(ecommerce.items).toEqual([expect.objectContaining({price, quantity})]);
  });

  // There is no `masterProductId`, so `plu` gives the id, and the empty name counts as missing.
  // Strict equality also fixes the full set of keys.
  it('names the item by its ids with their fallbacks', () => {
    const cartItem = {
      plu: 'P20301',
      name: '',
      cost: 3,
      metadata: [{key: 'MasterID', value: 'C1005'}],
      modifiers: [],
    };
    expect(createAddToCartObject({product: cartItem}).ecommerce.items[0]).toStrictEqual({
      item_id: 'P20301',
      item_name: 'not set',
      affiliation: 'tamberlos',
      item_category_id: 'C1005',
      item_category: 'not set',
      price: 3,
      quantity: 1,
    });
  });
});

describe('prepareTransformedProduct', () => {
  // The product costs 0 and has a default cost of 7.5. Without the flag the 0 must stay, because
  // the default is used only on request.
  it.each([
    ['its own cost', false, 0],
    ['its default cost', true, 7.5],
  ])('turns a product into a cart item at %s', (_case, useDefault, cost) => {
    const made = prepareTransformedProduct(product({cost: 0, defaultCost: 7.5}), 2, useDefault);
    expect(made).toMatchObject({plu: 'P20101', quantity: 2, cost});
  });
});

// The first line adds up to 10 + 0.125 = 10.125, rounded to 10.13, and its quantity of 2 doesn't
// enter the price. The second line shows the two placeholders, "unknown" for name and id and "not
// set" for the category, and a quantity of 0 reported as 1.
describe('transformCartItems', () => {
  it('gives one data-layer item per line, at its unit price', () => {
    const lines = [
      {item: item({modifiers: [item({cost: 0.125, modifiers: []})]}), uniqueId: 'a'},
      {
        item: item({name: '', plu: '', categoryName: null, masterCategoryId: '', quantity: 0}),
        uniqueId: 'b',
      },
    ];
    expect(transformCartItems(lines)).toEqual([
      {
        item_name: 'Classic Burger',
        price: 10.13,
        item_category: 'Burgers',
        item_category_id: 'C1003',
        item_id: 'P20101',
        item_variant: 'not set',
        quantity: 2,
      },
      {
        item_name: 'unknown',
        price: 10,
        item_category: 'not set',
        item_category_id: 'not set',
        item_id: 'unknown',
        item_variant: 'not set',
        quantity: 1,
      },
    ]);
  });

  // An absent cart gives undefined, which a caller can tell apart from the empty list of an empty
  // cart.
  it('gives no list for no lines', () => {
    expect(transformCartItems(undefined)).toBeUndefined();
  });
});
