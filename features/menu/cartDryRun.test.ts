/*
 * Checks the two dry runs against an order limit of 99 items. Each case builds a cart from plain
 * items, asks whether a change would be taken and compares the answer.
 */
import {initialCartState} from '../../state/cartSlice';
import {generateUniqueId, type CartLinesState} from '../../state/cartItemHelpers';
import type {Item} from '../../model/placeOrderRequestModel';
import {wouldCartTakeAdd, wouldCartTakeUpdate} from './cartDryRun';

const item = (quantity: number, plu = 'P1'): Item =>
  ({plu, oloId: '1', name: 'Bowl', cost: 5, quantity, modifiers: []}) as unknown as Item;

/**
 * The total is summed from the lines, because the dry runs read totalQuantity for the limit and
 * not the lines themselves.
 */
const cartWith = (...items: Item[]): CartLinesState => ({
  ...initialCartState,
  items: items.map(entry => ({item: entry, uniqueId: generateUniqueId(entry)})),
  totalQuantity: items.reduce((sum, entry) => sum + (entry.quantity ?? 0), 0),
});

describe('cart dry runs', () => {
  it.each([
    ['fills the order to 99', [item(97)], item(2), true],
    ['takes the order past 99 on the same line', [item(97)], item(3), false],
    ['takes the order past 99 on a new line', [item(97)], item(3, 'P2'), false],
    ['adds to an order already past 99', [item(60), item(40, 'P2')], item(1, 'P3'), false],
  ])('an add that %s: taken %s', (_label, lines, added, taken) => {
    const cart = cartWith(...lines);
    expect(wouldCartTakeAdd(cart, {item: added, fromPDP: true})).toBe(taken);
    // The trial runs on a copy, so the cart's quantities must be the same whether the add was
    // taken or refused.
    expect(cart.items.map(line => line.item.quantity)).toEqual(lines.map(line => line.quantity));
  });

  it("counts the edited line's own items as room, and no more", () => {
    const other = item(97, 'P2');
    const edited = item(2);
    const cart = cartWith(other, edited);
    const update = (quantity: number, plu = 'P1') => ({
      uniqueId: generateUniqueId(edited),
      addItemPayload: {item: {...edited, plu, quantity} as Item, fromPDP: true},
    });
    // The edited line's 2 leave the count first: 97 elsewhere plus 2 makes 99, but plus 3 makes
    // 100.
    expect(wouldCartTakeUpdate(cart, update(2))).toBe(true);
    expect(wouldCartTakeUpdate(cart, update(2, 'P2'))).toBe(true);
    expect(wouldCartTakeUpdate(cart, update(3))).toBe(false);
  });
});
