/*
 * Checks the price, calorie and image texts of a product against exact strings, first formatter by
 * formatter in two tables, then through the bundle that extractProductData puts together from
 * them.
 */
import {menuProduct} from '../../test/fixtures/menuFixtures';
import {group, option, recipe} from '../../test/fixtures/optionGroups';
import {
  extractProductData,
  getCalorieDisplay,
  getImageUrl,
  getPriceDisplay,
} from './productDisplay';

describe('product display texts', () => {
  it.each([
    [8.5, '$8.50'],
    [0, ''],
    [-2, ''],
    [undefined, ''],
  ])('price %p reads %p', (price, text) => {
    expect(getPriceDisplay(price)).toBe(text);
  });

  // An empty string as the upper bound counts as missing, so 250 with '' reads "250 Cal". The
  // period is added after the text is built: a record without calories gives ".", while undefined
  // data returns early and stays empty.
  it.each([
    [{minCalories: 570, maxCalories: 1030}, true, true, '570-1030 cal.'],
    [{minCalories: 570, maxCalories: 1030}, false, false, '570-1030 Cal'],
    [{minCalories: 250, maxCalories: null}, false, false, '250 Cal'],
    [{minCalories: 250, maxCalories: ''}, false, false, '250 Cal'],
    [
      {minCalories: null, maxCalories: null, modifiers: [{options: [{calories: 300}]}]},
      false,
      false,
      '300 Cal',
    ],
    [{minCalories: null, maxCalories: null}, false, false, ''],
    [{minCalories: null, maxCalories: null}, false, true, '.'],
    [undefined, true, true, ''],
  ])('calories of %j (lower %p, period %p): %p', (data, lower, period, text) => {
    expect(getCalorieDisplay(data, lower, period)).toBe(text);
  });

  it('bundles a product, keeping its calorie text and pricing it by its recipe option', () => {
    const product = menuProduct({
      name: 'Bowl',
      masterProductId: 'M1',
      calorieCount: '600 cal',
      calorieData: {minCalories: 1, maxCalories: 2},
      images: [{filename: 'a', groupname: 'mobile-app', url: 'https://img/a'}],
      modifiers: [
        group(1, [
          option(1, 'Small', {cost: 7}),
          option(2, 'Large', {cost: 9.49, meta: recipe(2)}),
        ]),
      ],
    });
    // The image is empty because the product has only a "mobile-app" picture and the bundle asks
    // for the large group; 9.49 comes from option 2, the recipe option.
    expect(extractProductData(product)).toEqual({
      name: 'Bowl',
      image: '',
      calorieCount: '600 cal',
      price: '$9.49',
      plu: 'M1',
    });
    expect(extractProductData(product, '1').price).toBe('$7.00');
    expect(getImageUrl(product, true)).toBe('https://img/a');
  });
});
