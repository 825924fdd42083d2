import {initialCartState} from '../../state/cartSlice';
import {generateUniqueId, type CartLinesState} from '../../state/cartItemHelpers';
import type {Item} from '../../model/placeOrderRequestModel';
import {wouldCartTakeAdd, wouldCartTakeUpdate} from './cartDryRun';

const item = (quantity: number, plu = 'P1'): Item =>
  ({plu, oloId: '1', name: 'Bowl', cost: 5, quantity, modifiers: []}) as unknown as Item;

const cartWith = (...items: Item[]): CartLinesState => ({
  ...initialCartState,
  items: items.map(entry => ({item: entry, uniqueId: generateUniqueId(entry)})),
  totalQuantity: items.reduce((sum, entry) => sum + (entry.quantity ?? 0), 0),
});

describe('cart dry runs', () => {
  it('refuses an add that takes a line past 99, and leaves the cart alone', () => {
    const cart = cartWith(item(97));
    expect(wouldCartTakeAdd(cart, {item: item(2), fromPDP: true})).toBe(true);
    expect(wouldCartTakeAdd(cart, {item: item(3), fromPDP: true})).toBe(false);
    expect(cart.items[0].item.quantity).toBe(97);
  });

  it('refuses an edit that merges into a full line, and takes an unchanged one', () => {
    const full = item(98, 'P2');
    const edited = item(2);
    const cart = cartWith(full, edited);
    const editedKey = generateUniqueId(edited);
    const intoFull = {...full, quantity: 2} as Item;
    expect(
      wouldCartTakeUpdate(cart, {
        uniqueId: editedKey,
        addItemPayload: {item: intoFull, fromPDP: true},
      }),
    ).toBe(false);
    expect(
      wouldCartTakeUpdate(cart, {
        uniqueId: editedKey,
        addItemPayload: {item: edited, fromPDP: true},
      }),
    ).toBe(true);
  });
});
