/*
 * Checks the look-ups that turn category names and master product ids into numeric ids. One small
 * menu serves all cases.
 */
import {
  findCategoryIdByName,
  findProductIdMasterId,
  getProductAndCategoryIds,
} from './getProductAndCategoryIds';

/**
 * M-1 is in both categories under different product ids, 101 and 201, so a result shows which
 * category it was taken from.
 */
const menu = {
  categories: [
    {name: 'Tacos', oloCategoryId: 11, products: [{masterProductId: 'M-1', oloProductId: 101}]},
    {
      name: 'Favorites',
      oloCategoryId: 12,
      products: [
        {masterProductId: 'M-2', oloProductId: 202},
        {masterProductId: 'M-1', oloProductId: 201},
      ],
    },
  ],
};

describe('getProductAndCategoryIds', () => {
  // The order of names decides: Tacos lacks M-2, so the search moves on to Favorites, while M-1 is
  // taken from Favorites when that comes first.
  it.each([
    [['Tacos', 'Favorites'], 'M-2', {categoryId: 12, productId: 202}],
    [['Favorites', 'Tacos'], 'M-1', {categoryId: 12, productId: 201}],
    [['tacos'], 'M-1', null],
    [[], 'M-1', null],
    [['Tacos'], 'M-9', null],
  ])('finds %j / %s as %j', (names, masterId, expected) => {
    expect(getProductAndCategoryIds(menu, names, masterId)).toEqual(expected);
  });
});

describe('the single look-ups', () => {
  it('find a category by its exact name', () => {
    expect(findCategoryIdByName(menu, 'Favorites')).toBe(12);
    expect(findCategoryIdByName(menu, 'Favorites ')).toBeUndefined();
  });

  it('tell a category without the product from no such category', () => {
    expect(findProductIdMasterId(menu, 11, 'M-1')).toBe(101);
    expect(findProductIdMasterId(menu, 11, 'M-2')).toBeUndefined();
    expect(findProductIdMasterId(menu, 99, 'M-1')).toBeNull();
  });
});
