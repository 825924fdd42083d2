/*
 * Checks which product names count as hidden, in mixed case and with missing names.
 */
import {isHiddenPluProduct} from './hiddenProducts';

describe('isHiddenPluProduct', () => {
  // 'TMB-OLO' stays visible because the marker has a blank where this name has a hyphen.
  it.each([
    ['Delivery Fee Guest', true],
    ['Online web order fee', true],
    ['WEB ORDER', true],
    ['Service Charge Loyalty', true],
    ['doordash', true],
    ['Add Mealkit', true],
    ['Zarn', true],
    ['Charity Donation', true],
    ['TMB OLO', true],
    ['TMB-OLO', false],
    ['Chicken Sandwich', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j is hidden: %s', (name, expected) => {
    expect(isHiddenPluProduct(name)).toBe(expected);
  });
});
