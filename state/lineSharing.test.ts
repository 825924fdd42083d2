/*
 * Checks that cart lines holding the same data keep their object identity when a basket is mapped
 * again. The comparison is tested by itself first, then through the cart store, then on the list
 * function directly. Deep copies play the part of freshly mapped lines, so `toBe` passes only
 * where the held record was reused.
 */
import {cartLine, modifier} from '../test/fixtures/cartFixtures';
import {isSameData, keepUnchangedLines} from './lineSharing';
import {setItemsMetadataFromTransfer} from './cartSlice';
import {setupStore} from './store';

/**
 * A round trip through JSON gives new objects at every level with equal data and member order.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const burger = cartLine({modifiers: [modifier('Cheese', {cost: 0.5})]});

describe('isSameData', () => {
  it.each([
    ['a copy alike', copy(burger), true],
    [
      'another cost deep inside apart',
      {...burger, item: {...burger.item, modifiers: [modifier('Cheese', {cost: 0.75})]}},
      false,
    ],
    [
      'the same members in another order apart',
      {uniqueId: burger.uniqueId, item: burger.item},
      false,
    ],
    ['one member more apart', {...burger, extra: null}, false],
    ['a list in place of a record apart', [burger.item], false],
  ])('tells %s', (_case, other, same) => {
    expect(isSameData(burger, other)).toBe(same);
  });
});

describe('mapping a basket into the cart', () => {
  const fries = cartLine({plu: 'P-2', oloId: '102', name: 'Fries', cost: 3});
  const transfer = (items: ReturnType<typeof cartLine>[]) =>
    setItemsMetadataFromTransfer({id: 'B-1', subTotal: 13, total: 14, salesTax: 1, items});

  it('keeps the records of lines the basket left as they were', () => {
    const store = setupStore();
    store.dispatch(transfer([burger, fries]));
    // State updates are immutable, so this list still holds the old records after the second
    // transfer.
    const before = store.getState().cart.items;
    const repriced = {...fries, item: {...fries.item, cost: 3.5}};
    store.dispatch(transfer([copy(burger), repriced]));
    const after = store.getState().cart.items;
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].item.cost).toBe(3.5);
  });

  it('keeps the very list when the basket changed none of its lines', () => {
    const previous = [burger, fries];
    expect(keepUnchangedLines(previous, [copy(burger), copy(fries)])).toBe(previous);
    // Both records are reused here, but their positions differ, so a new list must carry the new
    // order.
    expect(keepUnchangedLines(previous, [copy(fries), copy(burger)])).not.toBe(previous);
    expect(keepUnchangedLines(previous, [copy(burger)])).toEqual([burger]);
  });

  it('takes the mapped lines in their order, new ones included', () => {
    const previous = [burger];
    const next = [copy(fries), copy(burger)];
    const kept = keepUnchangedLines(previous, next);
    // No held line matches the fries, so the mapped record itself passes through.
    expect(kept[0]).toBe(next[0]);
    expect(kept[1]).toBe(burger);
  });
});
