/*
 * Exercises moving a cart between two restaurants against a real cart reducer, with only the
 * transfer request and the product lookup mocked. Each transfer case fills a store with an old
 * basket, scripts the two service answers, runs `transferCart` and then reads the cart and its
 * toast from the store. The failure cases also check that the error reaches the caller and that
 * the old cart is kept. A separate table covers the decision whether a transfer is needed at all.
 */
import {configureStore} from '@reduxjs/toolkit';
import {Item} from '../../model/placeOrderRequestModel';
import type {BackendBasket} from '../../services/basketMapping';
import {transferBasket} from '../../services/orderService';
import {fetchBatchDetailsWrapper, type BatchProductRecord} from '../../services/productBatch';
import {generateUniqueId} from '../../state/cartItemHelpers';
import {addDiscount, cartReducer, initialCartState} from '../../state/cartSlice';
import {shouldTransferBasket, transferCart} from './cartTransfer';

jest.mock('../../services/orderService', () => ({transferBasket: jest.fn()}));
jest.mock('../../services/productBatch', () => ({fetchBatchDetailsWrapper: jest.fn()}));
/**
 * Typed handles on the mocked functions, so the scripted answers are checked against the real
 * signatures.
 */
const transfer = transferBasket as jest.MockedFunction<typeof transferBasket>;
const batch = fetchBatchDetailsWrapper as jest.MockedFunction<typeof fetchBatchDetailsWrapper>;

const OLD = {id: 100, restaurantId: '001.005.0100', slug: 'old-place'};
const NEW = {id: 200, restaurantId: '001.005.0200', slug: 'new-place'};

// The store holds plain records, as the basket mapping stores them, never `Item` objects.
const item = (plu: string, name: string): Item => ({
  ...new Item('C1002', plu, 'OLO' + plu, 'C12', name, 10, 1, false, 'POS' + plu, [], 'Burgers'),
});

/**
 * Ties the two id systems together: `plu` is the product id kept in the cart, `oloProductId` the
 * one the moved basket uses.
 */
const record = (plu: string, oloProductId: number): BatchProductRecord => ({
  oloProductId,
  oloCategoryId: 14202,
  masterCategoryId: 'C1002',
  masterProductId: plu,
  categoryName: 'Burgers',
  posReference: 'POS' + plu,
  metadata: [],
  modifierOptions: {},
});

/**
 * The totals are fixed and don't follow the products passed in, so cases should assert on lines
 * and ids, not on sums.
 */
const basketOf = (...products: Array<{productId: number; name: string}>): BackendBasket => ({
  id: 'basket-new',
  subtotal: 24,
  total: 26,
  salestax: 2,
  tip: 0,
  products: products.map(product => ({
    ...product,
    basecost: 12,
    quantity: 1,
    totalcost: 12,
    choices: [],
  })),
});

/**
 * Each call builds a new store, so no case sees the cart of another. The line ids come from the
 * same helper the app uses.
 */
const storeWith = (items: Item[]) => {
  const store = configureStore({
    reducer: {cart: cartReducer},
    preloadedState: {
      cart: {
        ...initialCartState,
        id: 'basket-old',
        items: items.map(entry => ({item: entry, uniqueId: generateUniqueId(entry)})),
      },
    },
  });
  // Gives the old cart a discount of 5, so that the later check for 0 proves the rebuild cleared
  // it rather than finding the initial value.
  store.dispatch(addDiscount({discount: 5, code: 'FREE', offerKey: 'dessert'}));
  return store;
};

// Reset, unlike clear, also drops scripted answers, so a rejection set in one failure case can't
// leak into the next.
beforeEach(() => jest.resetAllMocks());

describe('transferCart', () => {
  const burger = item('20101', 'Classic Burger');
  const wings = item('30101', 'Wings');

  it('rebuilds the cart from the moved basket and reports success', async () => {
    const store = storeWith([burger]);
    transfer.mockResolvedValue({
      basket: basketOf({productId: 1, name: 'Classic Burger'}),
      invalidItems: [],
    });
    // The map is keyed by the basket's product id as text: product 1 finds its record under '1'
    // and becomes the line with plu 20101.
    batch.mockResolvedValue({
      products: [],
      invalidProductIds: [],
      productDataMap: {'1': record('20101', 1)},
    });
    await transferCart('basket-old', OLD, NEW, [burger], 'corr', 'M1', store.dispatch);
    // Numeric restaurant ids are sent as strings: 100 and 200 become '100' and '200'.
    expect(transfer).toHaveBeenCalledWith('basket-old', '100', '200', [burger], 'corr', 'M1');
    // This matcher compares fields and ignores classes, so plain objects match the `MasterIdPair`
    // instances that `transferCart` passes. The lookup goes by the new restaurant's slug, as it is
    // the new menu that counts.
    expect(batch).toHaveBeenCalledWith('new-place', [
      {masterCategoryId: 'C1002', masterProductId: '20101'},
    ]);
    const cart = store.getState().cart;
    expect(cart.id).toBe('basket-new');
    expect(cart.items.map(line => line.item.plu)).toEqual(['20101']);
    expect(cart.discount).toBe(0);
    expect(cart.transferToastMessageContent.title).toBe('Cart successfully transferred');
    expect(cart.transferToastMessageSlug).toBe('new-place');
  });

  it('names each product the new restaurant lacks once', async () => {
    // Wings are in the cart twice and missing from the moved basket. The message must name them
    // once, so the removed names have to be free of duplicates.
    const store = storeWith([burger, wings, wings]);
    transfer.mockResolvedValue({
      basket: basketOf({productId: 1, name: 'Classic Burger'}),
      invalidItems: [],
    });
    batch.mockResolvedValue({
      products: [],
      invalidProductIds: [],
      productDataMap: {'1': record('20101', 1)},
    });
    await transferCart('basket-old', OLD, NEW, [burger, wings, wings], 'corr', '', store.dispatch);
    expect(store.getState().cart.transferToastMessageContent).toEqual({
      title: 'Some items in your cart could not be transferred',
      message:
        'The following items could not be transferred: Wings. Please review your cart to see the changes.',
      severity: 'warn',
    });
  });

  it.each([
    [
      'the transfer call fails',
      () => transfer.mockRejectedValue(new Error('503')),
      'Failed to transfer OloBasket to the new restaurant',
    ],
    [
      'the transfer answers nothing',
      () => transfer.mockResolvedValue(undefined as never),
      'Failed to transfer OloBasket to the new restaurant',
    ],
    [
      'the new menu cannot be read',
      () => {
        // Here the move itself succeeds and only the product lookup fails. The local cart must
        // still be untouched, which holds because `transferCart` resets it after both answers have
        // arrived.
        transfer.mockResolvedValue({basket: basketOf(), invalidItems: []});
        batch.mockRejectedValue(
          new Error('Failed to fetch product details from the Menu Data helper endpoint'),
        );
      },
      'Failed to fetch product details from the Menu Data helper endpoint',
    ],
  ])('sets the failure toast with the previous slug when %s', async (_case, arrange, message) => {
    const store = storeWith([burger]);
    arrange();
    // The toast doesn't swallow the failure: the caller still gets the rejection and can stop its
    // own flow.
    await expect(
      transferCart('basket-old', OLD, NEW, [burger], 'corr', '', store.dispatch),
    ).rejects.toThrow(message);
    const cart = store.getState().cart;
    expect(cart.transferToastMessageContent.title).toBe('Your cart could not be transferred');
    // On failure the toast carries the slug of the previous restaurant, since the cart still
    // belongs there.
    expect(cart.transferToastMessageSlug).toBe('old-place');
    expect(cart.items).toHaveLength(1);
    expect(cart.id).toBe('basket-old');
  });
});

describe('shouldTransferBasket', () => {
  // NEW is the target in every row, so passing NEW as the stored restaurant means no change. With
  // null stored, undefined differs from '001.005.0200', which counts as a change and gives true
  // for one line.
  it.each([
    ['a basket, another restaurant and lines', 'basket-1', OLD, 2, true],
    ['the same restaurant', 'basket-1', NEW, 2, false],
    ['an empty cart', 'basket-1', OLD, 0, false],
    ['no back-end basket yet', 'default-cart', OLD, 2, false],
    ['no restaurant stored before', 'basket-1', null, 1, true],
  ])('%s: %s', (_case, cartId, stored, lines, expected) => {
    expect(shouldTransferBasket(cartId, stored, NEW, lines)).toBe(expected);
  });
});
