/*
 * Checks the cart's reducers and two of its selectors by dispatching actions into a store and
 * comparing the resulting cart with worked amounts. Test items come from two builders, a 4.99
 * product and a 0.50 choice, so expected sums can be traced by hand: one product with one choice
 * is 5.49. Each test builds its own state and shares nothing with the others. The groups run from
 * adding, changing and editing lines, through restoring a saved cart and taking over a back-end
 * basket, to rewards that depend on the order mode.
 */
import type {Item} from '../model/placeOrderRequestModel';
import {generateUniqueId} from './cartItemHelpers';
import {
  addDiscount,
  addItem,
  cartSlice,
  clearCart,
  clearItemToBeAddedToCart,
  hasAlcoholInCart,
  initialCartState,
  loadCart,
  overrideCartFields,
  removeItem,
  saveItemToBeAddedToCart,
  selectTotalItems,
  setItemsMetadataFromTransfer,
  setSelectedRewardId,
  setTip,
  updateItem,
  updateItemQuantity,
  type CartState,
} from './cartSlice';
import {setOUFCompletionData, setOUFCompletionDataOrderMode} from './oufSlice';
import {setupStore, type AppStore} from './store';

const makeStore = () => setupStore();
type TestStore = AppStore;
/**
 * Reads the state anew on each call. A dispatch that changes the cart yields a new record, so a
 * value kept from before the dispatch still shows the cart as it was then; the refusal tests below
 * rely on this.
 */
const cartOf = (store: TestStore): CartState => store.getState().cart;
const rootOf = (store: TestStore) => store.getState();

/**
 * Builds a choice that also serves as a plain item of its own in the restore tests. The ids follow
 * from the PLU, so "A" gives the oloId "A1", and the overrides are spread last so that they win
 * over the defaults.
 */
const choice = (plu: string, cost = 0.5, overrides: Partial<Item> = {}): Item => ({
  masterCategoryId: '',
  plu,
  oloId: `${plu}1`,
  categoryId: '',
  categoryName: '',
  name: `Choice ${plu}`,
  cost,
  quantity: 1,
  isAlcohol: false,
  posReference: `POS-${plu}`,
  modifiers: [],
  ...overrides,
});

/**
 * The quantity is the first argument because most sums here turn on it. A different PLU in the
 * overrides gives a line that does not merge with the default one.
 */
const burger = (quantity = 1, modifiers: Item[] = [], overrides: Partial<Item> = {}): Item => ({
  masterCategoryId: 'C1001',
  plu: 'P1',
  oloId: '12',
  categoryId: '7',
  categoryName: 'Burgers',
  name: 'Burger',
  cost: 4.99,
  quantity,
  isAlcohol: false,
  posReference: 'POS1',
  modifiers,
  isEntree: true,
  ...overrides,
});

/**
 * Without the product-screen flag an add counts the cost of one unit, whatever the item's
 * quantity. Tests that need the whole quantity priced therefore pass true.
 */
const add = (store: TestStore, item: Item, fromPDP = false) =>
  store.dispatch(addItem({item, fromPDP}));

describe('adding lines', () => {
  // One unit costs 4.99 + 0.50 + 0.50 = 5.99. The first add brings 5.99 and the second 11.98,
  // which makes 17.97 for 3. The merge also shows that neither the order of the choices nor the
  // quantity is part of a line's key.
  it('merges the same product with the same choices in any order into one line', () => {
    const store = makeStore();
    add(store, burger(1, [choice('A'), choice('B')]));
    add(store, burger(2, [choice('B'), choice('A')]), true);
    const cart = cartOf(store);
    expect(cart.items).toHaveLength(1);
    expect(cart.items[0].item.quantity).toBe(3);
    expect(cart.totalQuantity).toBe(3);
    expect(cart.subTotal).toBe(17.97);
  });

  // The same choice at 0.75 instead of 0.50 gives another key, so a line never mixes units of two
  // prices.
  it('keeps other choices on a line of their own', () => {
    const store = makeStore();
    add(store, burger(1, [choice('A')]));
    add(store, burger(1, [choice('A', 0.75)]));
    expect(cartOf(store).items.map(line => line.uniqueId)).toEqual([
      generateUniqueId(burger(1, [choice('A')])),
      generateUniqueId(burger(1, [choice('A', 0.75)])),
    ]);
  });

  // One unit is 5.49. With the flag the quantity counts, 3 x 5.49 = 16.47; without it a single
  // unit is added.
  it.each([
    [true, 16.47],
    [false, 5.49],
  ])('from the product screen %p adds %p for 3 at 4.99 with a 0.50 choice', (fromPDP, added) => {
    const store = makeStore();
    add(store, burger(3, [choice('A')]), fromPDP);
    expect(cartOf(store).subTotal).toBe(added);
  });

  // The binary value of 2.675 lies just below the decimal one. Scaled rounding still gives 2.68,
  // where the exact rounding used on removal and re-counting gives 2.67, so the two helpers cannot
  // be swapped.
  it('rounds the subtotal of an add by scaled cent rounding', () => {
    const store = makeStore();
    add(store, burger(1, [], {cost: 2.675}));
    expect(cartOf(store).subTotal).toBe(2.68);
  });

  // 98 + 1 reaches 99 and is taken. One more would make 100, and the comparison with the full cart
  // shows that a refused add changes no other field either.
  it('fills a line up to 99 and then refuses the whole add', () => {
    const store = makeStore();
    add(store, burger(98), true);
    add(store, burger(1), true);
    expect(cartOf(store).items[0].item.quantity).toBe(99);
    const full = cartOf(store);
    add(store, burger(1), true);
    expect(cartOf(store)).toEqual(full);
  });

  // The order's limit holds in the reducer whichever road a change comes by: a cart of
  // 50 and 40 items takes none of these.
  const other = (quantity: number) => burger(quantity, [], {plu: 'P2'});
  // Made from a quantity of 1, yet it names the line of 50 below, because the quantity does not
  // enter the key.
  const first = generateUniqueId(burger());
  // Each change would bring the order to exactly 100, one past the limit: 90 + 10 for the two
  // adds, and 90 - 50 + 60 for the edit and the re-count, where the line's old quantity is taken
  // off first.
  it.each([
    ['a new line of 10', (store: TestStore) => add(store, burger(10, [choice('A')]), true)],
    ['ten more of a line', (store: TestStore) => add(store, other(10), true)],
    [
      'an edit of a line to 60',
      (store: TestStore) =>
        store.dispatch(
          updateItem({uniqueId: first, addItemPayload: {item: burger(60), fromPDP: true}}),
        ),
    ],
    [
      'a quantity change to 60',
      (store: TestStore) => store.dispatch(updateItemQuantity({uniqueId: first, quantity: 60})),
    ],
  ])('refuses %s and leaves the cart as it was', (_case, change) => {
    const store = makeStore();
    add(store, burger(50), true);
    add(store, other(40), true);
    const before = cartOf(store);
    change(store);
    expect(cartOf(store)).toEqual(before);
  });

  // The limit also holds for the first line. The add is not cut down to 99; the cart stays equal
  // to its initial record.
  it('refuses a new line of 100 in an empty cart', () => {
    const store = makeStore();
    add(store, burger(100), true);
    expect(cartOf(store)).toEqual(initialCartState);
  });

  it('takes a change that fills the order to 99 exactly', () => {
    const store = makeStore();
    add(store, burger(50), true);
    add(store, other(49), true);
    expect(cartOf(store).totalQuantity).toBe(99);
  });
});

describe('removing and changing lines', () => {
  // The first line is worth 2 x 5.49 = 10.98 and the second 3. Removal takes off all 10.98, not
  // one unit's 5.49, and leaves 3.
  it('takes the line with its whole cost out of the totals', () => {
    const store = makeStore();
    add(store, burger(2, [choice('A')]), true);
    add(store, burger(1, [], {plu: 'P2', cost: 3}));
    store.dispatch(removeItem(generateUniqueId(burger(1, [choice('A')]))));
    expect(cartOf(store)).toMatchObject({subTotal: 3, totalQuantity: 1});
    expect(cartOf(store).items).toHaveLength(1);
  });

  // The saved subtotal of 2.675 is loaded unrounded because no line is left out. The action then
  // finds no line, but still rounds the subtotal to 2.67 and leaves the count alone.
  it.each([
    ['removing', (key: string) => removeItem(key)],
    ['re-counting', (key: string) => updateItemQuantity({uniqueId: key, quantity: 5})],
  ])('%s a key no line has only rounds the subtotal exactly', (_label, action) => {
    const store = makeStore();
    store.dispatch(loadCart({items: [burger(1)], subTotal: 2.675}));
    store.dispatch(action('nope'));
    expect(cartOf(store)).toMatchObject({subTotal: 2.67, totalQuantity: 1});
    expect(cartOf(store).items).toHaveLength(1);
  });

  // Four units at 5.49 make 21.96. A quantity of 0 takes the money and the count to 0 but leaves
  // the line in the list, so deleting it needs a removal of its own.
  it('changes a quantity and its cost, and keeps a line counted down to 0', () => {
    const store = makeStore();
    add(store, burger(2, [choice('A')]), true);
    const key = cartOf(store).items[0].uniqueId;
    store.dispatch(updateItemQuantity({uniqueId: key, quantity: 4}));
    expect(cartOf(store)).toMatchObject({subTotal: 21.96, totalQuantity: 4});
    store.dispatch(updateItemQuantity({uniqueId: key, quantity: 0}));
    expect(cartOf(store)).toMatchObject({subTotal: 0, totalQuantity: 0});
    expect(cartOf(store).items[0].item.quantity).toBe(0);
    expect(selectTotalItems(rootOf(store))).toBe(0);
  });

  // The refused change leaves 2 x 4.99 = 9.98 standing.
  it('refuses a quantity of 100', () => {
    const store = makeStore();
    add(store, burger(2), true);
    store.dispatch(updateItemQuantity({uniqueId: cartOf(store).items[0].uniqueId, quantity: 100}));
    expect(cartOf(store)).toMatchObject({subTotal: 9.98, totalQuantity: 2});
  });
});

describe('costs held as numeric texts', () => {
  // The menu and the back end may give a choice's cost as text; it is money all the same.
  const textCosted = (quantity = 1) =>
    burger(quantity, [choice('A', '1.5' as unknown as number)], {cost: 10});

  // One unit is 10 + 1.5 = 11.5, so three are 34.5. Were the text not turned into a number, the
  // plus operator would join the two as strings.
  it.each([
    ['adding one', (store: TestStore) => add(store, textCosted()), 11.5],
    [
      'adding three from the product screen',
      (store: TestStore) => add(store, textCosted(3), true),
      34.5,
    ],
    [
      're-counting to 2',
      (store: TestStore) => {
        // The add brings 11.5. The re-count takes off 1 x 11.5 and adds 2 x 11.5, which gives 23.
        add(store, textCosted());
        store.dispatch(
          updateItemQuantity({uniqueId: cartOf(store).items[0].uniqueId, quantity: 2}),
        );
      },
      23,
    ],
    [
      'removing it again',
      (store: TestStore) => {
        // 11.5 + 3 = 14.5, and removing the first line must take off the same 11.5 that its add
        // brought, leaving 3.
        add(store, textCosted());
        add(store, burger(1, [], {plu: 'P2', cost: 3}));
        store.dispatch(removeItem(cartOf(store).items[0].uniqueId));
      },
      3,
    ],
  ])('adds up as numbers when %s', (_case, act, subTotal) => {
    const store = makeStore();
    act(store);
    expect(cartOf(store).subTotal).toBe(subTotal);
  });
});

describe('editing a line', () => {
  // The edited unit costs 4.99 + 1 = 5.99, and two make 11.98. Other choices mean another key, so
  // the old key no longer finds the line and editItem has to carry the new one.
  it('replaces the line and points editItem at the new one', () => {
    const store = makeStore();
    add(store, burger(1, [choice('A')]));
    const oldKey = cartOf(store).items[0].uniqueId;
    const edited = burger(2, [choice('B', 1)]);
    store.dispatch(updateItem({uniqueId: oldKey, addItemPayload: {item: edited, fromPDP: true}}));
    const cart = cartOf(store);
    expect(cart.items.map(line => line.uniqueId)).toEqual([generateUniqueId(edited)]);
    expect(cart).toMatchObject({subTotal: 11.98, totalQuantity: 2});
    expect(cart.editItem).toEqual({uniqueId: generateUniqueId(edited), item: edited});
  });

  // The edit turns the line of 5 into 9 units that match the line of 90. The old 5 leave the count
  // first, so 90 + 9 = 99 just fits, and one line remains.
  it('merges into a matching line while the sum stays within 99', () => {
    const store = makeStore();
    add(store, burger(90, [choice('A')]), true);
    add(store, burger(5, [choice('B')]), true);
    const editedKey = cartOf(store).items[1].uniqueId;
    store.dispatch(
      updateItem({
        uniqueId: editedKey,
        addItemPayload: {item: burger(9, [choice('A')]), fromPDP: true},
      }),
    );
    expect(cartOf(store).items).toHaveLength(1);
    expect(cartOf(store).items[0].item.quantity).toBe(99);
    expect(cartOf(store).totalQuantity).toBe(99);
  });

  // Here 95 + 5 would be 100. The edited line is not removed either: a refused merge must not lose
  // the 4 units already in the cart.
  it('leaves both lines alone when the merge would pass 99', () => {
    const store = makeStore();
    add(store, burger(95, [choice('A')]), true);
    add(store, burger(4, [choice('B')]), true);
    const before = cartOf(store);
    store.dispatch(
      updateItem({
        uniqueId: before.items[1].uniqueId,
        addItemPayload: {item: burger(5, [choice('A')]), fromPDP: true},
      }),
    );
    expect(cartOf(store)).toEqual(before);
  });
});

describe('restoring and taking over lines', () => {
  // Two units at 5.49 are worth 10.98. The saved subtotal of 11.98 below differs from that, which
  // shows that it is taken over as saved when every line is kept.
  const saved = burger(2, [choice('A')]);

  // Saved lines come in three shapes, and all end as one wrapper with a freshly made key. The
  // stale keys must go, or a later add of the same product would not find its line. The saved
  // count of 40 gives way to the real 2, and the tip of 5 already set outlasts the saved 3.
  it.each([
    ['bare items', [saved]],
    ['lines', [{item: saved, uniqueId: 'stale'}]],
    ['lines wrapping lines', [{item: {item: saved, uniqueId: 'older'}, uniqueId: 'stale'}]],
  ])('re-keys %s and recounts the quantity', (_label, items) => {
    const store = makeStore();
    store.dispatch(setTip(5));
    store.dispatch(loadCart({id: 'B-1', items, subTotal: 11.98, totalQuantity: 40, tip: 3}));
    expect(cartOf(store)).toMatchObject({
      id: 'B-1',
      items: [{item: saved, uniqueId: generateUniqueId(saved)}],
      subTotal: 11.98,
      totalQuantity: 2,
      tip: 5,
      feePLUs: [],
      discountCode: '',
      selectedRewardId: null,
    });
    // The saved record has no editItem, so the field is deleted. The "in" check tells that apart
    // from a field that holds null.
    expect('editItem' in cartOf(store)).toBe(false);
  });

  // Quantities of 60 + 39 fill the order to 99, so the next line ends the walk. In the last case
  // the first line alone is too large, and the choice after it is left out as well although it
  // would fit. The saved 500 is replaced by a sum over the kept lines, such as 299.40 + 19.50 =
  // 318.90.
  it.each([
    ['a quantity of 0', [burger(0), choice('B')], [choice('B')]],
    ['a negative quantity', [burger(-2), choice('B')], [choice('B')]],
    // The lines first saved are kept; the walk ends at the first one past the limit.
    [
      'lines past the 99-item limit',
      [burger(60), choice('B', 0.5, {quantity: 39}), choice('C'), choice('D')],
      [burger(60), choice('B', 0.5, {quantity: 39})],
    ],
    ['one line beyond the limit', [burger(100), choice('B')], []],
  ])('leaves out %s and counts the money from the lines kept', (_label, items, kept) => {
    const store = makeStore();
    store.dispatch(loadCart({items, subTotal: 500}));
    const cart = cartOf(store);
    expect(cart.items.map(line => line.item)).toEqual(kept);
    expect(cart.totalQuantity).toBe(kept.reduce((sum, item) => sum + item.quantity, 0));
    expect(cart.subTotal).toBeCloseTo(
      kept.reduce((sum, item) => sum + (item.cost ?? 0) * item.quantity, 0),
      2,
    );
  });

  // Each line holds one unit, so index 99 is the line that passes the limit and index 100 is the
  // first that must stay unread. A getter on that line's PLU records any read.
  it('restores a cart of 12,000 saved lines to its first 99 items without reading the rest', () => {
    const items = Array.from({length: 12000}, (_, index) =>
      choice(`S${index}`, 1, {modifiers: [choice(`M${index}`)]}),
    );
    const readAfterLimit = jest.fn();
    Object.defineProperty(items[100], 'plu', {get: readAfterLimit, enumerable: true});
    // Calls the reducer directly, so that just its own reads can trip the getter and not those of
    // anything else a store runs on an action.
    const cart = cartSlice.reducer(initialCartState, loadCart({items}));
    expect(cart.items).toHaveLength(99);
    expect(cart.totalQuantity).toBe(99);
    expect(readAfterLimit).not.toHaveBeenCalled();
  });

  // These three keep the values the store already has, here the initial ones, even when the saved
  // record holds others.
  it('does not bring back the donation, the tip or the alcohol confirmation', () => {
    const store = makeStore();
    store.dispatch(loadCart({...initialCartState, donation: 2, tip: 4, alcoholCheck: true}));
    expect(cartOf(store)).toMatchObject({donation: 0, tip: -1, alcoholCheck: false});
  });

  // A tip of 0 or null from the back end leaves the guest's 5 in place; any other amount replaces
  // it. Unlike a restore, this path keeps the line keys as they were sent.
  it.each([
    [0, 5],
    [null, 5],
    [3.5, 3.5],
  ])('takes a back-end basket with tip %p and ends with tip %p', (tip, expected) => {
    const store = makeStore();
    store.dispatch(setTip(5));
    const lines = [{item: saved, uniqueId: 'as-sent'}];
    store.dispatch(
      setItemsMetadataFromTransfer({
        id: 'B2',
        subTotal: 9.99,
        total: 12,
        salesTax: 1.01,
        tip,
        items: lines,
      }),
    );
    expect(cartOf(store)).toMatchObject({
      id: 'B2',
      subTotal: 9.99,
      total: 12,
      salesTax: 1.01,
      tip: expected,
      totalQuantity: 2,
      items: lines,
    });
  });

  // The discount and the chosen reward go together, while the line stays.
  it('clears the money extras but keeps the lines', () => {
    const store = makeStore();
    add(store, burger(1));
    store.dispatch(addDiscount({discount: 3, offerKey: 'K', code: 'C'}));
    store.dispatch(
      setSelectedRewardId({
        id: '1',
        code: 'C',
        status: null,
        displayText: '',
        iconStatus: 'question',
      }),
    );
    store.dispatch(overrideCartFields());
    expect(cartOf(store)).toMatchObject({
      discount: 0,
      discountCode: '',
      appliedRewardCode: '',
      selectedRewardId: null,
    });
    expect(cartOf(store).items).toHaveLength(1);
  });

  it('clears to the full initial record', () => {
    const store = makeStore();
    add(store, burger(3));
    store.dispatch(clearCart());
    expect(cartOf(store)).toEqual(initialCartState);
  });
});

describe('flags and selectors', () => {
  // Clearing puts back the empty ids with no quantity, the same shape as in the initial record.
  it('keeps a pending one-click add with a quantity of 1 unless told otherwise', () => {
    const store = makeStore();
    store.dispatch(saveItemToBeAddedToCart({categoryId: 'C', productMasterId: 'P'}));
    expect(cartOf(store).itemToBeAddedToCart).toEqual({
      categoryId: 'C',
      productMasterId: 'P',
      quantity: 1,
    });
    store.dispatch(clearItemToBeAddedToCart());
    expect(cartOf(store).itemToBeAddedToCart).toEqual({categoryId: '', productMasterId: ''});
  });

  // Each positive case sets just one of the three signs, so each is shown to be enough by itself.
  // The flagged choice sits on an item that is not flagged.
  it.each([
    ['a flagged item', burger(1, [], {isAlcohol: true}), true],
    ['the alcohol category', burger(1, [], {masterCategoryId: 'C1041'}), true],
    ['a flagged choice', burger(1, [choice('W', 0, {isAlcohol: true})]), true],
    ['none of these', burger(1), false],
  ])('hasAlcoholInCart for %s', (_label, item, expected) => {
    const store = makeStore();
    add(store, item);
    expect(hasAlcoholInCart(rootOf(store))).toBe(expected);
  });
});

describe('a delivery-only reward when the order mode changes', () => {
  const applied = (code: string) => ({
    id: 'R1',
    code,
    status: 'success' as const,
    displayText: 'Your discount has been applied',
    iconStatus: 'success' as const,
  });
  // The discount and the chosen reward are set by two separate actions, and both must be present
  // for the tests to show that they are dropped or kept together.
  const withReward = (code: string) => {
    const store = makeStore();
    add(store, burger(4));
    store.dispatch(addDiscount({discount: 4.99, offerKey: code, code: 'D1'}));
    store.dispatch(setSelectedRewardId(applied(code)));
    return store;
  };
  // Written out here instead of imported, so that a change to the text guests see fails the test.
  const DELIVERY_ONLY = 'This reward is for delivery orders only. Please remove it to continue.';

  // The order mode can change by either of two actions, and both must apply the rule. The two
  // cases also cover two different delivery-only codes. The discount goes, but the choice stays
  // with a failure status so that its reason can be shown.
  it.each([
    ['the order mode', 'free-delivery', (mode: string) => setOUFCompletionDataOrderMode(mode)],
    ['the completed record', 'FREEDEL', (mode: string) => setOUFCompletionData({orderMode: mode})],
  ])('is dropped with the reason when %s turns to pickup', (_label, code, switchTo) => {
    const store = withReward(code);
    store.dispatch(switchTo('pickup'));
    expect(cartOf(store)).toMatchObject({
      discount: 0,
      discountCode: '',
      selectedRewardId: {id: 'R1', status: 'failure', displayText: DELIVERY_ONLY},
    });
  });

  // The capital letter in "Delivery" checks that the mode is recognised in that spelling too. The
  // second case shows that a pickup order leaves a reward alone when its code is not a
  // delivery-only one.
  it.each([
    ['stays for a delivery order', 'free-delivery', 'Delivery'],
    ['of another kind stays on a pickup order', 'appetizer', 'pickup'],
  ])('a reward %s', (_label, code, mode) => {
    const store = withReward(code);
    store.dispatch(setOUFCompletionDataOrderMode(mode));
    expect(cartOf(store)).toMatchObject({discount: 4.99, selectedRewardId: applied(code)});
  });
});
