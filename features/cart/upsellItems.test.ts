/*
 * Checks the pure functions behind the cart's suggestions: the request body, the calorie text, the
 * cards and the request id. Inputs are built from fixtures and compared by value, with no store or
 * rendering. Time and randomness are passed in as arguments, which makes the generated ids
 * repeatable.
 */
import type {UpsellRecommendation} from '../../services/rewardsUpsellClient';
import {cartLine, modifier} from '../../test/fixtures/cartFixtures';
import {menuProduct} from '../../test/fixtures/menuFixtures';
import {
  convertCartItemsToRetailApiItems,
  getCalories,
  getUpsellItems,
  upsellRequestId,
} from './upsellItems';

describe('convertCartItemsToRetailApiItems', () => {
  it('sums each product over its lines, in order of first sight, skipping lines without a plu', () => {
    // The two P lines differ in modifiers but share a product id, so they merge to 1 + 3 = 4 and
    // keep P's first place. The line with an empty plu would otherwise send an entry without a
    // product.
    const lines = [
      cartLine({plu: 'P', quantity: 1}),
      cartLine({plu: 'Q', quantity: 2}),
      cartLine({plu: 'P', quantity: 3, modifiers: [modifier('Cheese')]}),
      cartLine({plu: '', quantity: 5}),
    ];
    expect(convertCartItemsToRetailApiItems(lines)).toEqual([
      {product: {id: 'P'}, quantity: 4},
      {product: {id: 'Q'}, quantity: 2},
    ]);
    expect(convertCartItemsToRetailApiItems(undefined)).toEqual([]);
  });
});

// Null and the empty string both count as a missing bound, and a lone maximum reads the same as a
// lone minimum.
it.each([
  [200, 400, '200-400 Cal.'],
  [200, '', '200 Cal.'],
  [null, '350', '350 Cal.'],
  [null, null, ''],
])('getCalories(%j, %j) is %j', (min, max, text) => expect(getCalories(min, max)).toBe(text));

describe('getUpsellItems', () => {
  const recommendation = (name: string, defaultCost: number): UpsellRecommendation => ({
    masterID: `M-${name}`,
    productName: name,
    categories: ['Desserts'],
    details: menuProduct({
      defaultCost,
      images: [{filename: 'a', groupname: 'mobile-app', url: `https://img/${name}`}],
      calorieData: {minCalories: 100, maxCalories: 200},
    }),
  });

  it('keeps the priced ones of the first three, never filling a gap from later ones', () => {
    // The list is cut to three before unpriced entries are dropped. Free falls out at price 0, and
    // Tea, the fourth, does not move up, so two cards remain.
    const cards = getUpsellItems(
      [
        recommendation('Cake', 6),
        recommendation('Free', 0),
        recommendation('Pie', 5),
        recommendation('Tea', 3),
      ],
      4,
    );
    expect(cards.map(card => [card.title, card.price, card.image, card.isDisabled])).toEqual([
      ['Cake', 6, 'https://img/Cake', false],
      ['Pie', 5, 'https://img/Pie', false],
    ]);
  });

  // The flag asks about one more item: 98 + 1 = 99 is still allowed, 99 + 1 is not.
  it.each([
    [98, false],
    [99, true],
    [100, true],
  ])('with %d items in the cart the add buttons are disabled: %s', (total, disabled) => {
    expect(getUpsellItems([recommendation('Cake', 6)], total)[0].isDisabled).toBe(disabled);
  });
});

describe('upsellRequestId', () => {
  it('is the correlation id when there is one, else time and a random tail', () => {
    expect(upsellRequestId('corr')).toBe('corr');
    // In base 36, 0.5 is '0.i', because 18/36 is one half and i is the digit 18. Cutting the
    // leading '0.' leaves 'i'.
    expect(upsellRequestId('', 1700000000000, 0.5)).toBe('1700000000000-i');
    // The tail is capped at 13 characters but may be shorter, so the pattern allows 1 to 13.
    expect(upsellRequestId('', 1, 0.123456789)).toMatch(/^1-[0-9a-z]{1,13}$/);
  });
});
