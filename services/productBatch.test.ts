/*
 * Runs the batch lookups over a small fixed menu, with the menu reader replaced by a mock, so that
 * matching, order and error texts are checked without a request. Before each test the mock is
 * reset and set to resolve that menu, and `console.warn` is silenced but recorded. A test that
 * needs a failing or malformed menu queues a one-time answer on top. The second suite covers the
 * wrapper, which runs the same lookup and adds a map by id.
 */
import {MasterIdPair} from '../model/productBatchModel';
import {fetchBatchDetailsWrapper, getProductBatchDetails} from './productBatch';
import {getMenuData} from './staticDataClient';

// Jest lifts this call above the imports, so `productBatch` is already bound to the mock when it
// loads.
jest.mock('./staticDataClient', () => ({getMenuData: jest.fn()}));

const menuReader = getMenuData as jest.MockedFunction<typeof getMenuData>;

/**
 * Without a third argument the name is the master id, so name assertions can show which record was
 * found: product 3 is named '40101'.
 */
const product = (oloProductId: number, masterProductId: string, name = masterProductId) => ({
  oloProductId,
  masterProductId,
  name,
});

// Category C1002 appears twice: lookups by master id stop at the first, the id index
// lets the later one win.
const menu = {
  categories: [
    {masterCategoryId: 'C1002', products: [product(1, '20101'), product(2, '20102', 'first')]},
    {masterCategoryId: 'C1006', products: [product(3, '40101')]},
    {masterCategoryId: 'C1002', products: [product(2, '20102', 'later'), product(4, '20199')]},
  ],
  nonDisplayCategories: [{masterCategoryId: 'C1041', products: [product(9, '90001')]}],
};

beforeEach(() => {
  // The reset comes first because it also drops the resolved value; it clears recorded calls and
  // unused one-time answers, which the `not.toHaveBeenCalled` check relies on.
  menuReader.mockReset();
  menuReader.mockResolvedValue(menu as never);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('getProductBatchDetails', () => {
  it('finds products by master ids in the first matching category, in the order asked', async () => {
    const answer = await getProductBatchDetails('richmond-west-broad', [
      new MasterIdPair('C1006', '40101'),
      new MasterIdPair('C1002', '20199'),
      new MasterIdPair('C1002', '20101'),
      new MasterIdPair('C1041', '90001'),
    ]);
    expect(menuReader).toHaveBeenCalledWith('richmond-west-broad');
    // Asked for were products 3, 4, 1 and 9. Product 4 sits only in the second C1002 entry, which
    // a first-match category search never reaches, and product 9 only under
    // `nonDisplayCategories`, which the lookup does not read.
    expect(answer.products.map(found => found.oloProductId)).toEqual([3, 1]);
    expect(answer.invalidProductIds).toEqual(['20199', '90001']);
    expect(console.warn).toHaveBeenCalledWith(
      'Product not found for masterCategoryId: C1002, masterProductId: 20199 while fetching batch details',
    );
  });

  it('finds products by ordering-platform ids across all categories, the later category winning', async () => {
    const answer = await getProductBatchDetails('richmond-west-broad', undefined, ['2', '77', '3']);
    // Id 2 is indexed twice, so the record named 'later' replaces the one named 'first'.
    expect(answer.products.map(found => found.name)).toEqual(['later', '40101']);
    expect(answer.invalidProductIds).toEqual(['77']);
    expect(console.warn).toHaveBeenCalledWith(
      'Product not found for oloProductId: 77 while fetching batch details',
    );
  });

  // An empty pair list still selects the lookup by master ids, so the id '1' beside it is ignored.
  it.each([
    ['an empty pair list, even with ids', [], ['1']],
    ['an empty id list', undefined, []],
    ['no lists at all', undefined, undefined],
  ])('answers %s at once without reading the menu', async (_label, pairs, ids) => {
    expect(await getProductBatchDetails('denver-colfax', pairs, ids)).toEqual({
      products: [],
      invalidProductIds: [],
    });
    expect(menuReader).not.toHaveBeenCalled();
  });

  it.each([
    ['master IDs', [new MasterIdPair('C1002', '20101')], undefined],
    ['OLO product IDs', undefined, ['1']],
  ])(
    'names the lookup by %s when the menu cannot be read or is malformed',
    async (kind, pairs, ids) => {
      menuReader.mockRejectedValueOnce(new Error('No restaurant menu data found'));
      await expect(getProductBatchDetails('x', pairs, ids)).rejects.toThrow(
        `Error fetching product batch details with ${kind}: No restaurant menu data found`,
      );
      // Null categories make the lookup itself throw after the menu was read. The engine words
      // that error, so only the prefix is matched.
      menuReader.mockResolvedValueOnce({categories: null} as never);
      await expect(getProductBatchDetails('x', pairs, ids)).rejects.toThrow(
        `Error fetching product batch details with ${kind}: `,
      );
    },
  );
});

describe('fetchBatchDetailsWrapper', () => {
  it('keys the found products by their ordering-platform id', async () => {
    const details = await fetchBatchDetailsWrapper('richmond-west-broad', undefined, [
      '1',
      '3',
      '5',
    ]);
    expect(Object.keys(details.productDataMap)).toEqual(['1', '3']);
    // `toBe` checks identity: the map and the list share the same record objects.
    expect(details.productDataMap['3']).toBe(details.products[1]);
    expect(details.invalidProductIds).toEqual(['5']);
  });

  it('turns every failure into the one cart error', async () => {
    menuReader.mockRejectedValueOnce(new Error('socket hang up'));
    // The wrapper drops the cause: neither the socket error nor the lookup's own prefix shows in
    // the text.
    await expect(fetchBatchDetailsWrapper('x', undefined, ['1'])).rejects.toThrow(
      new Error('Failed to fetch product details from the Menu Data helper endpoint'),
    );
  });
});
