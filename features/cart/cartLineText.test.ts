/*
 * Pins the texts built for a cart line: the description of its options, the price of one item and
 * the number at the start of an id.
 */
import type {Item} from '../../model/placeOrderRequestModel';
import {buildDescription, formatUnitPrice, leadingWholeNumber} from './cartLineText';

const option = (name: string, cost: number | string = 0) => ({name, cost}) as unknown as Item;
/**
 * The quantity of 3 lets the unit price case tell one item from the whole line: 10 + 1.5 gives
 * 11.50, where the line would give 34.50.
 */
const itemWith = (...modifiers: Item[]) => ({cost: 10, quantity: 3, modifiers}) as unknown as Item;

describe('buildDescription', () => {
  // The last row shows that order matters: a pair is merged when the coded name comes second, so
  // the reverse order keeps both.
  it.each([
    [['Cheese', 'Cheese - Extra'], 'Cheese - Extra'],
    [['Onions', 'Onions - Add'], 'Onions'],
    [['NO PLATE', 'Fries'], 'Fries'],
    [
      ['Lettuce', 'Lettuce - Remove', 'Salsa', 'Salsa - On Side'],
      'Lettuce - Remove, Salsa - On Side',
    ],
    [['MARKETPLACE', 'Rice', 'Beans'], 'Rice, Beans'],
    [['Onions - Add', 'Onions'], 'Onions - Add, Onions'],
  ])('%j reads %s', (names, text) => {
    // The arrow passes the name alone; handing option straight to map would make the index its
    // cost.
    expect(buildDescription(itemWith(...names.map(name => option(name))))).toBe(text);
  });

  it('adds a price to options that cost something, without a blank', () => {
    expect(
      buildDescription(itemWith(option('Cheese', 0.75), option('Rice', '1.5'), option('Salsa'))),
    ).toBe('Cheese($0.75), Rice($1.50), Salsa');
  });

  it('leaves nested options out', () => {
    const nested = {...option('Combo'), modifiers: [option('Side Salad')]} as Item;
    expect(buildDescription(itemWith(nested))).toBe('Combo');
  });
});

describe('formatUnitPrice', () => {
  it('is the price of one item, not of the line', () => {
    expect(formatUnitPrice(itemWith(option('Guac', 1.5)))).toBe('11.50');
  });

  it('is 0.00 for no item', () => {
    expect(formatUnitPrice(undefined)).toBe('0.00');
  });
});

describe('leadingWholeNumber', () => {
  it.each([
    ['501', 501],
    ['77abc', 77],
    ['abc', 0],
    ['', 0],
  ])('%s gives %d', (text, value) => expect(leadingWholeNumber(text)).toBe(value));
});
