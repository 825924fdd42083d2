/*
 * Checks how a basket priced by the back end becomes cart lines and cart figures, and which lines
 * are dropped when a product or its options changed. The mapping functions are given a dispatch
 * that feeds the real cart reducer, so the tests can look at the actions sent, the state they
 * leave and the lines returned. Baskets are put together from small builders, and a product
 * becomes a line when its id has a record in the product map. Each test that needs a cart creates
 * its own, so no cart state passes from one test to the next.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {Item} from '../model/placeOrderRequestModel';
import {generateUniqueId, type CartLine} from '../state/cartItemHelpers';
import {cartReducer, initialCartState, type CartState} from '../state/cartSlice';
import {
  areModifierListsEqual,
  getRemovedItems,
  mapBackendCartToCartSlice,
  mapBasketProductToItem,
  updateItemPrices,
  type BackendBasket,
  type BasketProduct,
  type PreviousItem,
} from './basketMapping';
import type {BatchProductRecord, ProductDataMap} from './productBatch';

// A burger with two options and a beer, as a restaurant's menu file describes them.
const burgerRecord: BatchProductRecord = {
  oloProductId: 1420003,
  oloCategoryId: 14202,
  masterCategoryId: 'C1002',
  masterProductId: '20101',
  categoryName: 'Burgers',
  name: "Tamberlo's Classic Burger",
  isEntree: true,
  isAvailable: true,
  posReference: 'POS20101',
  metadata: [{key: 'MasterID', value: '20101'}],
  modifierOptions: {
    '14200034': {isAlcohol: false, plu: '70002', posReference: 'POS70002'},
    '14200045': {isAlcohol: false, plu: '70011', posReference: 'POS70011'},
  },
};
/**
 * Unlike the burger, this record has no `posReference` field of its own, and alcohol is the text
 * 'TRUE' in the metadata. It drives the fallback to metadata.
 */
const beerRecord: BatchProductRecord = {
  oloProductId: 1420012,
  oloCategoryId: 14205,
  masterCategoryId: 'C1006',
  masterProductId: '40103',
  categoryName: 'Drinks',
  metadata: [
    {key: 'PosReference', value: 'POS40103'},
    {key: 'Alcohol', value: 'TRUE'},
  ],
};
/**
 * The keys are the basket's `productId` as text. The id that `charge` uses, 1420901, has no entry,
 * which is why a charge never becomes a cart line in these tests.
 */
const productData: ProductDataMap = {'1420003': burgerRecord, '1420012': beerRecord};

/**
 * The default list is built anew on each call, so a test may change one burger without touching
 * another. Option 14200034 is one that `burgerRecord` knows.
 */
const burger = (choices = [{optionid: 14200034, name: 'Medium', cost: 0}]): BasketProduct => ({
  productId: 1420003,
  name: "Tamberlo's Classic Burger",
  basecost: 12.99,
  quantity: 1,
  totalcost: 12.99,
  choices,
});
const beer: BasketProduct = {
  productId: 1420012,
  name: "Tamberlo's Amber Ale",
  basecost: 6.5,
  quantity: 2,
  totalcost: 13,
  choices: [],
};
/**
 * Fees and donations arrive as products of the basket. They share one id here, so the name and the
 * amount are all that tell them apart.
 */
const charge = (name: string, totalcost: number): BasketProduct => ({
  productId: 1420901,
  name,
  basecost: totalcost,
  quantity: 1,
  totalcost,
  choices: [],
});

/**
 * `extra` is spread last and so replaces the defaults. The subtotal of 30 is not the sum of the
 * products, so an expected 30 shows that the basket's figure is used and the lines are not added
 * up again.
 */
const basketOf = (
  products: BasketProduct[],
  extra: Partial<BackendBasket> = {},
): BackendBasket => ({
  id: 'basket-7',
  subtotal: 30,
  total: 33.5,
  salestax: 1.9,
  tip: 0,
  products,
  ...extra,
});

// Runs every dispatched action through the real cart reducer.
function createCart(state: CartState = {...initialCartState, tip: 4}) {
  const actions: UnknownAction[] = [];
  // `dispatch` works on `cart` and not on `this`, so it can be passed on its own as
  // `cart.dispatch`. It replaces `cart.state` with each action, so read the state after the call
  // under test; a copy taken earlier stays old.
  const cart = {
    state,
    actions,
    dispatch: ((action: UnknownAction) => {
      actions.push(action);
      cart.state = cartReducer(cart.state, action);
      return action;
    }) as never,
  };
  return cart;
}

describe('mapBasketProductToItem', () => {
  it('builds the line from the basket product and the menu record', () => {
    const {item, uniqueId} = mapBasketProductToItem(
      burger([
        {optionid: 14200034, name: 'Medium', cost: 0},
        {optionid: 99999999, name: 'Secret Sauce', cost: 0.5},
      ]),
      burgerRecord,
    );
    expect(item).toBeInstanceOf(Item);
    expect(item).toMatchObject({
      masterCategoryId: 'C1002',
      plu: '20101',
      oloId: '1420003',
      categoryId: '14202',
      categoryName: 'Burgers',
      name: "Tamberlo's Classic Burger",
      cost: 12.99,
      quantity: 1,
      isAlcohol: false,
      posReference: 'POS20101',
      isEntree: true,
      isAvailable: true,
    });
    expect(item.modifiers).toEqual([
      expect.objectContaining({oloId: '14200034', plu: '70002', posReference: 'POS70002', cost: 0}),
      // An option the record does not know keeps its basket data and nothing else.
      expect.objectContaining({oloId: '99999999', plu: '', posReference: '', isAlcohol: false}),
    ]);
    // This holds only if `generateUniqueId` gives the same id when asked twice for the same item,
    // so a random part in the id would break it.
    expect(uniqueId).toBe(generateUniqueId(item));
  });

  it('reads alcohol and the POS reference from the metadata when the record has no fields', () => {
    const {item} = mapBasketProductToItem(beer, beerRecord);
    expect(item).toMatchObject({isAlcohol: true, posReference: 'POS40103', categoryId: '14205'});
  });
});

describe('mapBackendCartToCartSlice', () => {
  it('stores the known products as plain lines in one dispatch and answers the mapped lines', () => {
    const cart = createCart();
    // Three products go in and two lines come out: the charge has no record. The beer's quantity
    // of 0 is there to show what gets stored for it.
    const basket = basketOf([burger(), {...beer, quantity: 0}, charge('DELIVERY FEE GUEST', 4.99)]);
    const lines = mapBackendCartToCartSlice(basket, cart.dispatch, productData);

    // One action carries lines and figures together, so there is no state in between with new
    // lines and old totals.
    expect(cart.actions.map(action => action.type)).toEqual(['cart/setItemsMetadataFromTransfer']);
    expect(lines.map(line => line.item.name)).toEqual([
      "Tamberlo's Classic Burger",
      "Tamberlo's Amber Ale",
    ]);
    expect(lines[0].item).toBeInstanceOf(Item);

    const [storedBurger, storedBeer] = cart.state.items;
    // The returned lines hold `Item` instances, but the stored ones must be plain objects, because
    // Redux state is meant to be serializable.
    expect(storedBurger.item).not.toBeInstanceOf(Item);
    // Comparing the key list pins the order and also what is left out: `isAvailable`, which the
    // mapped item has, is not stored.
    expect(Object.keys(storedBurger.item)).toEqual([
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
      'isEntree',
      'modifiers',
    ]);
    // The basket option brings no quantity, so 1 is filled in; `plu` and `posReference` come from
    // the record's entry for option 14200034.
    expect(storedBurger.item.modifiers[0]).toEqual({
      masterCategoryId: '',
      plu: '70002',
      oloId: '14200034',
      categoryId: '',
      categoryName: '',
      name: 'Medium',
      cost: 0,
      quantity: 1,
      isAlcohol: false,
      posReference: 'POS70002',
      isEntree: false,
      modifiers: [],
    });
    // The stored id must equal the returned one, because lines are later removed from the cart by
    // this id.
    expect(storedBurger.uniqueId).toBe(lines[0].uniqueId);
    // The 0 from the basket is stored as 1, which agrees with the total quantity of 2 below: one
    // burger and one beer.
    expect(storedBeer.item.quantity).toBe(1);
    expect(cart.state).toMatchObject({
      id: 'basket-7',
      total: 33.5,
      salesTax: 1.9,
      totalQuantity: 2,
    });
  });

  // Without checkout data the name alone decides. A delivery fee, a service charge or 'Donation'
  // in this spelling lowers 30 by 4.99 to about 25.01, while the last two names leave 30. The
  // expected value is the bare subtraction, compared exactly, so rounding in the mapping could
  // make the test fail.
  it.each([
    ['a delivery fee', 'DELIVERY FEE GUEST', 30 - 4.99],
    ['a service charge', 'SERVICE CHARGE', 30 - 4.99],
    ['a round-up donation', 'Round Up Donation', 30 - 4.99],
    ['a materials fee', 'MATERIALS FEE', 30],
    ['a name with DONATION in capitals only', 'CHARITY DONATION', 30],
  ])('takes %s out of the subtotal or not, without rounding', (_label, name, subTotal) => {
    const cart = createCart();
    mapBackendCartToCartSlice(basketOf([burger(), charge(name, 4.99)]), cart.dispatch, productData);
    expect(cart.state.subTotal).toBe(subTotal);
  });

  // `createCart` starts with a chosen tip of 4. A basket tip of 0 counts as no tip and leaves 4,
  // 3.5 replaces it, and with `keepTip` the 4 stays although the basket says 3.5.
  it.each([
    ['a basket tip of 0 leaves the chosen tip', 0, false, 4],
    ['a basket tip replaces it', 3.5, false, 3.5],
    ['keepTip leaves it', 3.5, true, 4],
  ])('%s', (_label, tip, keepTip, expected) => {
    const cart = createCart();
    mapBackendCartToCartSlice(
      basketOf([burger()], {tip}),
      cart.dispatch,
      productData,
      null,
      keepTip,
    );
    expect(cart.state.tip).toBe(expected);
  });

  it.each([
    ['an empty product map', {}],
    ['neither a map nor a cart', undefined],
  ])('with %s empties the lines but stores the basket figures', (_label, map) => {
    // The cart starts with a beer line, so the empty list below proves that old lines are cleared
    // and not just that none were added.
    const cart = createCart({
      ...initialCartState,
      items: [{item: mapBasketProductToItem(beer, beerRecord).item, uniqueId: 'old'}],
    });
    expect(mapBackendCartToCartSlice(basketOf([burger()]), cart.dispatch, map)).toEqual([]);
    expect(cart.state).toMatchObject({
      id: 'basket-7',
      items: [],
      subTotal: 30,
      total: 33.5,
      salesTax: 1.9,
    });
  });

  // A materials fee stays in the subtotal when judged by name, as shown above. Once `feePLUs`
  // lists it, 30 becomes 30 - 4.99, and the same goes for a name the app has no rule for.
  it.each([
    ['a materials fee', 'MATERIALS FEE'],
    ['a fee of a name the app does not know', 'BAG FEE'],
  ])('takes %s that the checkout data lists as a fee out of the subtotal', (_label, name) => {
    const line = mapBasketProductToItem(burger(), burgerRecord);
    const cart = createCart({...initialCartState, items: [line]});
    const feePLUs = [{name, cost: 4.99}];
    mapBackendCartToCartSlice(basketOf([burger(), charge(name, 4.99)]), cart.dispatch, null, {
      items: [line],
      feePLUs,
    });
    expect(cart.state.subTotal).toBe(30 - 4.99);
  });

  // Both rows agree with taking the smaller amount: 4.99 held and 2.99 priced gives 2.99, 0 held
  // and 2.99 priced stays 0. A basket discount must not create a reward the cart did not have.
  it.each([
    ['lowers an applied reward to what the priced basket takes off', 4.99, 2.99, 2.99],
    ['leaves the cart without a reward as it was', 0, 2.99, 0],
  ])('%s', (_label, held, priced, expected) => {
    const line = mapBasketProductToItem(burger(), burgerRecord);
    const cart = createCart({...initialCartState, items: [line], discount: held});
    mapBackendCartToCartSlice(basketOf([burger()], {discount: priced}), cart.dispatch, null, {
      items: [line],
    });
    expect(cart.state.discount).toBe(expected);
  });

  it('takes no discount from a moved basket', () => {
    const cart = createCart({...initialCartState, discount: 4.99});
    // No cart is passed, so the products are mapped and the basket's discount of 0 is ignored.
    // Lowering the reward as in the test before would wipe out the 4.99.
    mapBackendCartToCartSlice(basketOf([burger()], {discount: 0}), cart.dispatch, productData);
    expect(cart.state.discount).toBe(4.99);
  });

  it('refreshes the prices of the given cart instead of mapping products', () => {
    const line = mapBasketProductToItem(burger(), burgerRecord);
    const cart = createCart({...initialCartState, items: [line]});
    const basket = basketOf([burger([{optionid: 14200034, name: 'Medium', cost: 0.25}])]);
    // Changes the basket alone, after the line was made at 12.99, so 13.49 in the cart can only
    // come from the refresh.
    basket.products[0].basecost = 13.49;
    // The product map is passed as well, but the given cart wins and its lines are priced in place
    // of new ones being built.
    mapBackendCartToCartSlice(basket, cart.dispatch, productData, {items: [line]});
    expect(cart.state.items[0].item.cost).toBe(13.49);
    expect(cart.state.items[0].item.modifiers[0].cost).toBe(0.25);
  });
});

describe('updateItemPrices', () => {
  const modifier = (oloId: string, cost = 0, modifiers: Item[] = []) =>
    new Item('', `plu-${oloId}`, oloId, '', `Option ${oloId}`, cost, 1, false, '', modifiers);
  // The item has the same product id as `burger()`, as text, and costs 10, so a new price is easy
  // to tell from the old one.
  const lineWith = (modifiers: Item[], uniqueId = 'line-1'): CartLine => ({
    uniqueId,
    item: new Item('C1002', '20101', '1420003', '14202', 'Burger', 10, 1, false, 'POS', modifiers),
  });
  // Each pair is an option id and its cost. The ids are numbers here and texts on the cart's
  // modifiers, so 11 has to match '11'.
  const product = (basecost: number, choices: [number, number][]): BasketProduct => ({
    ...burger(),
    basecost,
    choices: choices.map(([optionid, cost]) => ({optionid, name: String(optionid), cost})),
  });

  it('gives lines of the same product and options the price of the first matching product', () => {
    const first = lineWith([modifier('11'), modifier('12')], 'a');
    const second = lineWith([modifier('12'), modifier('11')], 'b');
    const basket = basketOf([
      product(13, [
        [12, 0.5],
        [11, 1],
      ]),
      product(99, [
        [11, 0],
        [12, 0],
      ]),
    ]);
    // Both basket products fit both lines, since the order of options does not count. The first
    // one wins, so each line costs 13 and the 99 is never used.
    const [a, b] = updateItemPrices(basket, {items: [first, second]});
    // Option costs go by id and not by position: '11' gets 1 although it comes second in the
    // basket. Each line keeps its own order of options.
    for (const line of [a, b]) {
      expect(line.item.cost).toBe(13);
      expect(line.item.modifiers.map(m => [m.oloId, m.cost])).toEqual(
        line.uniqueId === 'a'
          ? [
              ['11', 1],
              ['12', 0.5],
            ]
          : [
              ['12', 0.5],
              ['11', 1],
            ],
      );
    }
    expect([a.uniqueId, b.uniqueId]).toEqual(['a', 'b']);
  });

  // The option lists must agree in both directions, so one too many or one too few is no match.
  // The `null` row has the right option but another product id.
  it.each([
    [
      'an extra option',
      [
        [11, 1],
        [12, 1],
      ],
    ],
    ['a missing option', []],
    ['another product', null],
  ] as [string, [number, number][] | null][])(
    'leaves a line unchanged against %s',
    (_label, choices) => {
      const line = lineWith([modifier('11')]);
      const basket = basketOf([
        choices ? product(20, choices) : {...product(20, [[11, 1]]), productId: 5},
      ]);
      // `toBe` asks for the very same object, so a line without a match is handed back and not
      // copied.
      expect(updateItemPrices(basket, {items: [line]})[0]).toBe(line);
    },
  );

  it('prices top-level modifiers only, keeping each an Item', () => {
    const nested = modifier('21', 0.1);
    const line = lineWith([modifier('11', 0, [nested])]);
    // Option 11 costs 2 in both products, so it is the nested option 21 that tells: it would cost
    // 9 if nested modifiers were priced too.
    const basket = basketOf([
      product(10, [
        [11, 2],
        [21, 9],
      ]),
      product(10, [[11, 2]]),
    ]);
    const [{item}] = updateItemPrices(basket, {items: [line]});
    // A spread copy with a new cost would have the right fields but lose the class.
    expect(item.modifiers[0]).toBeInstanceOf(Item);
    expect(item.modifiers[0].cost).toBe(2);
    expect(item.modifiers[0].modifiers[0]).toBe(nested);
    // The identity check above would still pass if the nested option were changed in place, so its
    // cost is checked as well.
    expect(nested.cost).toBe(0.1);
  });
});

describe('getRemovedItems', () => {
  const option = (plu: string, name = `Option ${plu}`) => ({name, plu});
  const previous = (
    name: string,
    plu: string,
    modifiers: {name: string; plu: string}[],
  ): PreviousItem => ({
    name,
    plu,
    modifiers,
  });
  // The `oloId` values are the same for every line and option, so the comparison can rest on
  // nothing but the names and PLUs.
  const mapped = (
    name: string,
    plu: string,
    modifierPlus: string[],
    uniqueId: string,
  ): CartLine => ({
    uniqueId,
    item: new Item(
      '',
      plu,
      '1',
      '',
      name,
      1,
      1,
      false,
      'POS',
      modifierPlus.map(
        p => new Item('', p, '9', '', p === 'np' ? 'NO PLATE' : p, 0, 1, false, '', []),
      ),
    ),
  });

  // `removed` holds the payload of every action sent, so a dispatch too many would show up there.
  // `left` is what the real reducer keeps, which proves that the payloads are ids it can remove
  // by.
  function run(previousItems: PreviousItem[], lines: CartLine[]) {
    const cart = createCart({...initialCartState, items: lines, totalQuantity: lines.length});
    const names = getRemovedItems(previousItems, lines, cart.dispatch);
    return {
      names,
      removed: cart.actions.map(action => action.payload),
      left: cart.state.items.map(l => l.uniqueId),
    };
  }

  it('keeps lines whose options match any set the product had, plating choice aside', () => {
    // The burger was in the cart twice, with a and b, and with c. 'l1' fits the second set and
    // 'l2' the first in another order, so neither position nor order matters. 'l3' lacks just the
    // 'NO PLATE' entry, which is left out of the comparison.
    const result = run(
      [
        previous('Burger', '20101', [option('a'), option('b')]),
        previous('Burger', '20101', [option('c')]),
        previous('Combo', '20105', [option('t'), option('np', 'NO PLATE')]),
      ],
      [
        mapped('Burger', '20101', ['c'], 'l1'),
        mapped('Burger', '20101', ['b', 'a'], 'l2'),
        mapped('Combo', '20105', ['t'], 'l3'),
      ],
    );
    expect(result).toEqual({names: [], removed: [], left: ['l1', 'l2', 'l3']});
  });

  it('removes lines with unknown or changed options, after naming products the menu lost', () => {
    // The tacos have no mapped line, so they are named once and cause no action. 'l1' has option a
    // twice where it was there once, 'l2' does not have w, and 'l4' is a product the old cart did
    // not hold. 'l3' stays although its product is named because of 'l2'.
    const result = run(
      [
        previous('Fish Tacos', '20104', []),
        previous('Burger', '20101', [option('a')]),
        previous('Fish Tacos', '20104', [option('x')]),
        previous('Salmon', '20103', [option('w')]),
      ],
      [
        mapped('Burger', '20101', ['a', 'a'], 'l1'),
        mapped('Salmon', '20103', [''], 'l2'),
        mapped('Salmon', '20103', ['w'], 'l3'),
        mapped('Lemonade', '40101', [], 'l4'),
      ],
    );
    expect(result.names).toEqual(['Fish Tacos', 'Burger', 'Salmon', 'Lemonade']);
    expect(result.removed).toEqual(['l1', 'l2', 'l4']);
    expect(result.left).toEqual(['l3']);
  });

  it('names a removed product once however many lines it lost', () => {
    const result = run(
      [previous('Burger', '20101', [option('a')]), previous('Burger', '20101', [option('b')])],
      [mapped('Burger', '20101', ['c'], 'l1'), mapped('Burger', '20101', ['d'], 'l2')],
    );
    // The names are free of repeats, the removals are not: each lost line still needs its own
    // action.
    expect(result.names).toEqual(['Burger']);
    expect(result.removed).toEqual(['l1', 'l2']);
  });
});

describe('areModifierListsEqual', () => {
  // The second row has equal lengths and the same distinct values, yet a and b occur a different
  // number of times. Comparing lengths and membership alone would wrongly call these lists equal.
  it.each([
    [['a', 'b'], ['b', 'a'], true],
    [['a', 'a', 'b'], ['a', 'b', 'b'], false],
    [['a'], ['a', 'a'], false],
    [[], [], true],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(areModifierListsEqual(a, b)).toBe(equal);
  });
});
