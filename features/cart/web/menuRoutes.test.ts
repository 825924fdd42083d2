/*
 * Pins the exact strings the menu path builders return, with and without a restaurant slug, and
 * checks that both navigation helpers pass one finished path to the navigate callback they are
 * given.
 */
import {generateMenuUrl, getMenuCategoryUrl, goToMenuCategory, goToPDP} from './menuRoutes';

describe('web menu paths', () => {
  it('builds the menu, category and product paths', () => {
    const navigate = jest.fn();
    expect(generateMenuUrl('chicago-wacker')).toBe('/chicago-wacker/menu');
    expect(generateMenuUrl(undefined)).toBe('/menu');
    expect(getMenuCategoryUrl('chicago-wacker', 'desserts')).toBe('/chicago-wacker/menu#desserts');
    goToMenuCategory(null, 'drinks', navigate);
    goToPDP('chicago-wacker', 'burgers', 'classic', navigate);
    expect(navigate.mock.calls).toEqual([
      ['/menu#drinks'],
      ['/chicago-wacker/menu/burgers/classic'],
    ]);
  });
});
