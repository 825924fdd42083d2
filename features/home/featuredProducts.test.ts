/*
 * Checks how featured entries are joined to the loaded menu and when a product or the menu may be
 * opened. The builders below make small menus whose records carry master ids in their metadata,
 * and buildFeaturedRow is then run on hand-written entries. Products are told apart by their
 * numeric oloProductId, while the entries name them by letter.
 */
import {menuCategory, menuProduct} from '../../test/fixtures/menuFixtures';
import {initialState} from '../../state/store';
import type {MenuProduct} from '../../model/menuRecords';
import type {MenuData} from '../../state/menuDataSlice';
import {
  buildFeaturedRow,
  canOpenProduct,
  featuredTileKey,
  hasCompleteOrderMethod,
  hasNewBadge,
  readFeaturedItems,
} from './featuredProducts';

/**
 * Matching looks only at metadata entries with exactly this key, so a fixture under another key
 * would never be found.
 */
const master = (value: string) => [{key: 'MasterID', value}];
const product = (id: number, masterId: string, fields: Partial<MenuProduct> = {}) =>
  menuProduct({oloProductId: id, name: `P${id}`, cost: 5, metadata: master(masterId), ...fields});

/**
 * Spreading the store's initial menu data fills the remaining MenuData fields, so a test states
 * just its categories.
 */
const menu = (categories: MenuData['categories']): MenuData => ({
  ...initialState.menuData.data,
  categories,
});

/**
 * D and E both cost 0 and differ in their default cost, 8.99 against 0, which the pricing test
 * relies on.
 */
const sampleMenu = menu([
  menuCategory({metadata: master('C1'), products: [product(1, 'A'), product(2, 'B')]}),
  menuCategory({
    metadata: master('C2'),
    products: [
      product(3, 'C'),
      product(4, 'D', {cost: 0, defaultCost: 8.99}),
      product(5, 'E', {cost: 0, defaultCost: 0}),
    ],
  }),
]);

const ids = (products: MenuProduct[] | undefined) => products?.map(p => p.oloProductId);

describe('featured products', () => {
  it('puts the new products first, keeping the featured order within each group', () => {
    // Matching gives products 1, 2, 3, 4; A and C are flagged with the value true, so 1 and 3 move
    // to the front. D carries the text 'true', which does not count as new, and stays behind 2.
    const row = buildFeaturedRow(
      [
        {catergoryId: 'C1', masterId: 'A', isNewItem: true},
        {catergoryId: 'C1', masterId: 'B'},
        {catergoryId: 'C2', masterId: 'C', isNewItem: true},
        {catergoryId: 'C2', masterId: 'D', isNewItem: 'true'},
      ],
      sampleMenu,
    );
    expect(ids(row?.products)).toEqual([1, 3, 2, 4]);
    expect(row?.newMasterIds).toEqual(['A', 'C']);
    expect(row?.products.map(p => hasNewBadge(p, row.newMasterIds))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('drops entries whose category or product the menu lacks, and compares ids as they are', () => {
    // The entries fail in turn because C1 has no product C, and because this menu has neither C9
    // nor C2; just the last one finds its product.
    const row = buildFeaturedRow(
      [
        {catergoryId: 'C1', masterId: 'C'},
        {catergoryId: 'C9', masterId: 'A'},
        {catergoryId: 'C2', masterId: 'Z'},
        {catergoryId: 'C1', masterId: 'A'},
      ],
      menu([menuCategory({metadata: master('C1'), products: [product(1, 'A')]})]),
    );
    expect(ids(row?.products)).toEqual([1]);
    // The number 7 is not strictly equal to the metadata's text '7', so the category is not found
    // and the row is empty, though not null.
    const numeric = buildFeaturedRow(
      [{catergoryId: 7, masterId: 'A'}],
      menu([menuCategory({metadata: master('7'), products: [product(1, 'A')]})]),
    );
    expect(numeric?.products).toEqual([]);
  });

  it('prices a product of cost 0 at its default cost, and keeps 0 when there is none', () => {
    const row = buildFeaturedRow(
      [
        {catergoryId: 'C2', masterId: 'D'},
        {catergoryId: 'C2', masterId: 'E'},
        {catergoryId: 'C2', masterId: 'C'},
      ],
      sampleMenu,
    );
    expect(row?.products.map(p => p.cost)).toEqual([8.99, 0, 5]);
    // The menu's own record is left alone.
    expect(sampleMenu.categories[1].products[1].cost).toBe(0);
  });

  it('gives two tiles with distinct keys when two entries name one product', () => {
    const row = buildFeaturedRow(
      [
        {catergoryId: 'C1', masterId: 'A'},
        {catergoryId: 'C1', masterId: 'A'},
      ],
      sampleMenu,
    );
    // map passes the position as the second argument, so product 1 gets the keys 0-1 and 1-1.
    const keys = row?.products.map(featuredTileKey);
    expect(keys).toEqual(['0-1', '1-1']);
  });

  it('leaves the row as it is without featured entries or a menu', () => {
    expect(buildFeaturedRow([], sampleMenu)).toBeNull();
    expect(buildFeaturedRow([{catergoryId: 'C1', masterId: 'A'}], null)).toBeNull();
    expect(readFeaturedItems(null)).toEqual([]);
    expect(readFeaturedItems({items: 'x'})).toEqual([]);
  });

  // Opening a product depends on restaurantId and the order mode; restaurant is null in the
  // passing case to show that it is not looked at.
  it.each([
    [{location: {restaurantId: '1', address: null, restaurant: null}, orderMode: 'pickup'}, true],
    [{location: {restaurantId: '', address: null, restaurant: null}, orderMode: 'pickup'}, false],
    [{location: {restaurantId: '1', address: null, restaurant: null}, orderMode: ''}, false],
    [undefined, false],
  ])('a product opens for %j: %s', (record, opens) => {
    expect(canOpenProduct(record as never)).toBe(opens);
  });

  // This check reads the restaurant object instead of its id: an empty id passes beside an object,
  // and id '1' without an object fails.
  it('offers the menu once the record has a restaurant and a mode', () => {
    const restaurant = {slug: 'x'} as never;
    expect(
      hasCompleteOrderMethod({
        location: {restaurantId: '', address: null, restaurant},
        orderMode: 'pickup',
      }),
    ).toBe(true);
    expect(
      hasCompleteOrderMethod({
        location: {restaurantId: '1', address: null, restaurant: null},
        orderMode: 'pickup',
      }),
    ).toBe(false);
    expect(
      hasCompleteOrderMethod({
        location: {restaurantId: '1', address: null, restaurant},
        orderMode: null,
      }),
    ).toBe(false);
  });
});
