/*
 * Pins down how a menu product becomes a cart item, how an item gets the key that decides whether
 * two additions share a line, and how its price is summed. Three builders supply complete records,
 * and a case overrides only the members it is about. Several expectations look at member order as
 * well as values, because modifiers enter the key as JSON text, where order counts. The remaining
 * cases cover metadata lookup, the cart copy for dry runs and the range of reference numbers.
 */
import type {Item} from '../model/placeOrderRequestModel';
import {
  calculateTotalItemCost,
  createTemporaryCartState,
  generateRandomReferenceNumber,
  generateUniqueId,
  getPOSReference,
  isProductAlcohol,
  normalizeModifier,
  transformProductToItem,
  type CartProductSource,
} from './cartItemHelpers';

/**
 * Texts derive from the plu, so modifier('A') has oloId "A-olo" and name "Choice A". Two calls
 * with the same plu give equal records, which means a difference between keys can come only from
 * the overrides.
 */
const modifier = (plu: string, overrides: Partial<Item> = {}): Item => ({
  masterCategoryId: '',
  plu,
  oloId: `${plu}-olo`,
  categoryId: '',
  categoryName: '',
  name: `Choice ${plu}`,
  cost: 0.5,
  quantity: 1,
  isAlcohol: false,
  posReference: `POS-${plu}`,
  modifiers: [],
  ...overrides,
});

const item = (modifiers: Item[] = [], overrides: Partial<Item> = {}): Item => ({
  masterCategoryId: 'C1001',
  plu: 'P1',
  oloId: '12',
  categoryId: '7',
  categoryName: 'Burgers',
  name: 'Burger',
  cost: 4.99,
  quantity: 1,
  isAlcohol: false,
  posReference: 'POS1',
  modifiers,
  isEntree: true,
  ...overrides,
});

/**
 * Overrides are spread last, so an explicit undefined blanks out a default; the refusal cases
 * below rely on this.
 */
const product = (overrides: Partial<CartProductSource> = {}): CartProductSource => ({
  masterProductId: 'P100',
  oloProductId: 5501,
  oloCategoryId: 77,
  masterCategoryId: 'C1002',
  categoryName: 'Entrées',
  name: 'Chicken Bowl',
  cost: 11.5,
  metadata: [{key: 'PosReference', value: '9001'}],
  ...overrides,
});

describe('generateUniqueId', () => {
  it('joins trimmed, lower-cased plu and oloId with the modifiers as compact JSON', () => {
    expect(generateUniqueId(item([], {plu: ' P1 ', oloId: '12'}))).toBe('p1-12-[]');
    // The name is folded to "choice b", but posReference stays "POS-B": only plu, oloId,
    // categoryId and name are normalised.
    expect(generateUniqueId(item([modifier('B', {cost: 1})]))).toBe(
      'p1-12-[{"masterCategoryId":"","plu":"b","oloId":"b-olo","categoryId":"","categoryName":"",' +
        '"name":"choice b","cost":1,"quantity":1,"isAlcohol":false,"posReference":"POS-B","modifiers":[]}]',
    );
  });

  // Modifiers are sorted by plu before they are serialised, so C, A, B and A, B, C both end as A,
  // B, C.
  it('gives one key whatever order the modifiers were chosen in', () => {
    const forward = item([modifier('A'), modifier('B'), modifier('C')]);
    const backward = item([modifier('C'), modifier('A'), modifier('B')]);
    expect(generateUniqueId(forward)).toBe(generateUniqueId(backward));
  });

  it('keeps the chosen order of modifiers sharing a plu', () => {
    const first = item([modifier('A', {name: 'one'}), modifier('A', {name: 'two'})]);
    const second = item([modifier('A', {name: 'two'}), modifier('A', {name: 'one'})]);
    expect(generateUniqueId(first)).not.toBe(generateUniqueId(second));
  });

  // Decomposing turns "é" into "e" plus a combining mark, which is then stripped. The tilde case
  // starts out already decomposed.
  it.each([
    ['case', 'CHEESE'],
    ['surrounding blanks', '  cheese '],
    ['accents', 'chéesé'],
    ['a tilde', 'cheese'.replace('e', 'e\u0303')],
  ])('ignores %s in modifier names', (_label, name) => {
    expect(generateUniqueId(item([modifier('A', {name})]))).toBe(
      generateUniqueId(item([modifier('A', {name: 'cheese'})])),
    );
  });

  it.each([
    ['cost', {cost: 0.75}],
    ['posReference', {posReference: 'POS-OTHER'}],
    ['quantity', {quantity: 2}],
    ['alcohol flag', {isAlcohol: true}],
  ])('tells modifiers apart by %s', (_label, change) => {
    expect(generateUniqueId(item([modifier('A', change)]))).not.toBe(
      generateUniqueId(item([modifier('A')])),
    );
  });

  // JSON leaves out a missing member but writes an empty one as "categoryName":"", so the two
  // texts differ.
  it('keeps a basket modifier without categoryName apart from the menu one', () => {
    const basketChoice: Partial<Item> = modifier('A');
    delete basketChoice.categoryName;
    expect(generateUniqueId(item([basketChoice as Item]))).not.toBe(
      generateUniqueId(item([modifier('A')])),
    );
  });

  // Outside the modifiers, the key reads just plu and oloId.
  it("ignores the item's own name, cost and flags", () => {
    const other = item([], {name: 'Other', cost: 1, isAlcohol: true, categoryName: 'X'});
    expect(generateUniqueId(other)).toBe(generateUniqueId(item()));
  });
});

describe('normalizeModifier', () => {
  it('normalises the identifying texts and keeps every member in its place', () => {
    const normalised = normalizeModifier(
      modifier('A', {plu: ' P9 ', oloId: ' AB ', categoryId: ' C ', name: ' Jalapeño '}),
    );
    expect(normalised).toEqual(
      modifier('A', {plu: 'p9', oloId: 'ab', categoryId: 'c', name: 'jalapeno'}),
    );
    // toEqual ignores member order, so the order is compared separately; a reordered copy would
    // give a different key for the same modifier.
    expect(Object.keys(normalised)).toEqual(Object.keys(modifier('A')));
  });
});

describe('transformProductToItem', () => {
  it('builds the cart item with its members in order', () => {
    const built = transformProductToItem(product(), 2);
    expect(built).toEqual({
      masterCategoryId: 'C1002',
      plu: 'P100',
      oloId: '5501',
      categoryId: '77',
      categoryName: 'Entrées',
      name: 'Chicken Bowl',
      cost: 11.5,
      quantity: 2,
      isAlcohol: false,
      posReference: '9001',
      modifiers: [],
      isEntree: false,
    });
    expect(Object.keys(built)).toEqual([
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
      'modifiers',
      'isEntree',
    ]);
  });

  // An empty choice is not dropped: it becomes a record with blank texts, cost 0 and quantity 1.
  // Default choices also win over the ready records, so IGNORED does not appear.
  it('turns default choices into modifier records and prices a product without cost at 0', () => {
    const built = transformProductToItem(
      product({
        cost: undefined,
        defaultCartItems: [{plu: 'M1', oloId: 31, name: 'Rice', cost: 1.25, posReference: 'R'}, {}],
        defaultCartItemModifiers: [modifier('IGNORED')],
      }),
      1,
    );
    expect(built.cost).toBe(0);
    expect(built.modifiers).toEqual([
      {
        masterCategoryId: '',
        plu: 'M1',
        oloId: '31',
        categoryId: '',
        categoryName: '',
        name: 'Rice',
        cost: 1.25,
        quantity: 1,
        isAlcohol: false,
        posReference: 'R',
        modifiers: [],
      },
      {
        masterCategoryId: '',
        plu: '',
        oloId: '',
        categoryId: '',
        categoryName: '',
        name: '',
        cost: 0,
        quantity: 1,
        isAlcohol: false,
        posReference: '',
        modifiers: [],
      },
    ]);
  });

  // An empty list of choices counts as none. toBe shows that the product's own array is handed on,
  // not a copy, so changing the item's modifiers in place would change the product's too.
  it('falls back to the ready modifier records when there are no default choices', () => {
    const ready = [modifier('R1')];
    expect(
      transformProductToItem(product({defaultCartItems: [], defaultCartItemModifiers: ready}), 1)
        .modifiers,
    ).toBe(ready);
  });

  // In the last case the metadata still holds 9001, but an empty posReference on the product
  // counts as given and stops the lookup.
  it.each([
    ['no master product id', product({masterProductId: undefined})],
    ['an empty master product id', product({masterProductId: ''})],
    ['no POS reference anywhere', product({metadata: undefined})],
    ['an empty POS reference that hides the metadata', product({posReference: ''})],
  ])('refuses a product with %s', (_label, source) => {
    expect(() => transformProductToItem(source, 1)).toThrow(
      'Required metadata (MasterID or PosReference) is missing',
    );
  });
});

describe('product metadata', () => {
  // The first PosReference entry decides even when its value is empty, so 88 is not reached.
  it.each([
    [{posReference: 'OWN'}, 'OWN'],
    [{posReference: ''}, ''],
    [{metadata: [{key: 'PosReference', value: '77'}]}, '77'],
    [
      {
        metadata: [
          {key: 'PosReference', value: ''},
          {key: 'PosReference', value: '88'},
        ],
      },
      '',
    ],
    [{metadata: undefined}, ''],
  ])('getPOSReference of %j is %p', (source, expected) => {
    expect(getPOSReference(source)).toBe(expected);
  });

  // A flag on the product itself wins over metadata, even when false. Metadata counts only as the
  // word "true" in any case, so "yes" gives false.
  it.each([
    [{isAlcohol: false, metadata: [{key: 'Alcohol', value: 'true'}]}, false],
    [{isAlcohol: true}, true],
    [{metadata: [{key: 'Alcohol', value: 'TRUE'}]}, true],
    [{metadata: [{key: 'Alcohol', value: 'yes'}]}, false],
    [{}, false],
  ])('isProductAlcohol of %j is %p', (source, expected) => {
    expect(isProductAlcohol(source)).toBe(expected);
  });
});

describe('calculateTotalItemCost', () => {
  it.each([
    [false, 6],
    [true, 12],
  ])('with timesQuantity %p gives %p', (timesQuantity, expected) => {
    // The unit price is 5 + 1 = 6: the modifier's quantity of 3 and the nested modifier's 0.5 are
    // left out. Multiplying by the item's quantity of 2 gives 12.
    const priced = item([modifier('A', {cost: 1, quantity: 3, modifiers: [modifier('N')]})], {
      cost: 5,
      quantity: 2,
    });
    expect(calculateTotalItemCost(priced, timesQuantity)).toBe(expected);
  });

  it('counts an item without cost at 0', () => {
    expect(
      calculateTotalItemCost(item([modifier('A')], {cost: undefined as unknown as number})),
    ).toBe(0.5);
  });
});

describe('createTemporaryCartState', () => {
  it('copies deeply and drops absent members', () => {
    const cart = {items: [{item: item(), uniqueId: 'k'}], editItem: undefined};
    const copy = createTemporaryCartState(cart);
    // A shallow copy would share the nested item, and this write would then change the original
    // cart as well.
    copy.items[0].item.quantity = 50;
    expect(cart.items[0].item.quantity).toBe(1);
    // Tested with "in" because reading the member gives undefined whether it is absent or merely
    // holds undefined.
    expect('editItem' in copy).toBe(false);
  });
});

// The draws stand for both ends of Math.random, which can return 0 but not 1. The high one gives
// 100000000 + 899999999.9991, rounded down to 999999999, so the result keeps nine digits.
describe('generateRandomReferenceNumber', () => {
  it.each([
    [0, '100000000'],
    [0.999999999999, '999999999'],
  ])('maps a draw of %p to %p', (draw, expected) => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(generateRandomReferenceNumber()).toBe(expected);
    random.mockRestore();
  });
});
