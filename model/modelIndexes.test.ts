/*
 * Two umbrella modules export functions under the same names but with different behaviour:
 * modelIndex passes on the ones from productTransforms, helpersIndex those from cartItemHelpers.
 * The toBe checks compare function identity, so a name wired to the wrong source fails even where
 * both would give equal results.
 */
import * as helpersIndex from './helpersIndex';
import * as modelIndex from './modelIndex';
import * as productTransforms from './productTransforms';
import * as cartItemHelpers from '../state/cartItemHelpers';
import {Logger} from './logger';

describe('model umbrellas', () => {
  it('offer the two definitions of the cart-line names apart', () => {
    expect(modelIndex.transformProductToItem).toBe(productTransforms.transformProductToItem);
    expect(helpersIndex.transformProductToItem).toBe(cartItemHelpers.transformProductToItem);
    expect(helpersIndex.calculateTotalItemCost).not.toBe(modelIndex.calculateTotalItemCost);
  });

  it('give the quantity rule only through the cart-line operations', () => {
    // One unit costs 5 + 1 = 6. Only the true flag brings in the quantity, 6 * 2 = 12; without it
    // the quantity of 2 is ignored.
    const item = {cost: 5, quantity: 2, modifiers: [{cost: 1}]};
    expect(helpersIndex.calculateTotalItemCost(item as never)).toBe(6);
    expect(helpersIndex.calculateTotalItemCost(item as never, true)).toBe(12);
    expect(modelIndex.calculateTotalItemCost(item as never)).toBe(6);
  });

  it('fail the missing metadata only through the cart-line operations', () => {
    const product = {name: 'Plain', cost: 1, metadata: []};
    expect(() => helpersIndex.transformProductToItem(product as never, 1)).toThrow(
      'Required metadata (MasterID or PosReference) is missing',
    );
    // This variant logs the message and still returns an item, where the other throws. The spy
    // records the call and keeps it off the console.
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    expect(modelIndex.transformProductToItem(product as never, 1)).toEqual(
      expect.objectContaining({name: 'Plain'}),
    );
    expect(logged).toHaveBeenCalledWith('Required metadata (MasterID or PosReference) is missing');
    logged.mockRestore();
  });
});
