/*
 * Checks how a past order's lines are sorted, counted and dated, calling the helpers directly on
 * fixture lines with no rendering or server. Fee, tip and donation lines are told apart by name
 * alone, so most cases turn on small differences in a name. The date cases change luxon's global
 * zone and put it back afterwards.
 */
import {Settings} from 'luxon';
import {pastLine} from '../../test/fixtures/recentOrderFixtures';
import {
  extractHiddenPluCosts,
  fetchOloIds,
  filterProducts,
  formatDateTimeOrder,
  getTotalNumberOfItems,
} from './pastOrderUtils';

describe('extractHiddenPluCosts', () => {
  it('puts each hidden line into its own sum, a donation before a service', () => {
    // Donations come to 5 + 1 = 6, because "DONATION SERVICE" matches the donation test first. The
    // bare "DELIVERY FEE" (7) is neither a listed fee name nor led by an amount, so it joins no
    // sum, and the nameless line (9) is skipped.
    const costs = extractHiddenPluCosts([
      pastLine({name: '$5 Brightwater donation', totalcost: 5}),
      pastLine({name: 'Service Charge', totalcost: 2}),
      pastLine({name: 'DELIVERY FEE GUEST', totalcost: 4.99}),
      pastLine({name: '$3.00 DELIVERY FEE', totalcost: 3}),
      pastLine({name: 'DONATION SERVICE', totalcost: 1}),
      pastLine({name: 'DELIVERY FEE', totalcost: 7}),
      pastLine({name: 'Fish Tacos', totalcost: 13}),
      pastLine({name: '', totalcost: 9}),
    ]);
    expect(costs).toEqual({donations: 6, serviceFees: 2, deliveryFees: 4.99, deliveryTip: 3});
  });

  it.each(['$3 DELIVERY FEE', '$12.50 DELIVERY FEE'])('reads %s as a delivery tip', name => {
    expect(extractHiddenPluCosts([pastLine({name, totalcost: 3})]).deliveryTip).toBe(3);
  });

  // Each name misses the tip pattern by one detail: a single decimal, no dollar sign, or a
  // trailing S.
  it.each(['$3.5 DELIVERY FEE', '3.00 DELIVERY FEE', '$3.00 DELIVERY FEES'])(
    'leaves %s out of every sum',
    name => {
      expect(extractHiddenPluCosts([pastLine({name, totalcost: 3})])).toEqual({
        donations: 0,
        serviceFees: 0,
        deliveryFees: 0,
        deliveryTip: 0,
      });
    },
  );
});

describe('filterProducts', () => {
  it('keeps named visible lines and filters their choices for display', () => {
    const shown = filterProducts([
      pastLine({
        name: 'Build Your Combo',
        choices: [
          {id: 1, name: ' Honey Mustard '},
          {id: 2, name: 'NO PLATE'},
          {id: 3, name: 'Ranch - Add'},
        ],
      }),
      pastLine({name: 'DELIVERY FEE GUEST'}),
      pastLine({name: ''}),
      pastLine({name: 'Iced Tea', choices: null}),
    ]);
    // " Honey Mustard " comes back trimmed, the other two choices are dropped, and null choices
    // become an empty array.
    expect(shown.map(line => [line.name, line.choices])).toEqual([
      ['Build Your Combo', [{id: 1, name: 'Honey Mustard'}]],
      ['Iced Tea', []],
    ]);
  });
});

describe('getTotalNumberOfItems', () => {
  it('counts a line without a quantity, or with zero, as one', () => {
    // 2 + 1 + 3 = 6: the line without a quantity adds one.
    expect(getTotalNumberOfItems([{quantity: 2}, {}, {quantity: 3}])).toBe(6);
    expect(getTotalNumberOfItems([{quantity: 0}])).toBe(1);
    expect(getTotalNumberOfItems(undefined)).toBe(0);
  });
});

describe('formatDateTimeOrder', () => {
  // The zone is a global luxon setting, so it would carry over into later tests if it were not
  // restored.
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  // The rows cover noon, half past midnight shown as 12:30 AM, and an hour that keeps its leading
  // zero.
  it.each([
    ['20240503 12:05', 'May 3, 2024, 12:05 PM'],
    ['20241231 00:30', 'December 31, 2024, 12:30 AM'],
    ['20240310 09:07', 'March 10, 2024, 09:07 AM'],
  ])('reads %s by position in the device zone', (placed, shown) => {
    Settings.defaultZone = 'America/Denver';
    expect(formatDateTimeOrder(placed)).toBe(shown);
  });

  it('gives the empty text for a time that is no date', () => {
    // The first four characters, "not ", parse to NaN, which returns the empty text before luxon
    // is asked.
    expect(formatDateTimeOrder('not a time')).toBe('');
  });
});

describe('fetchOloIds', () => {
  it('picks the ids of the visible lines in order', () => {
    const lines = [
      pastLine({id: 7, name: 'Fish Tacos'}),
      pastLine({id: 8, name: 'SERVICE CHARGE'}),
      pastLine({id: 9, name: 'Iced Tea'}),
    ];
    // The service line drops out before the picker runs, and 7 and 9 keep their order.
    expect(fetchOloIds(lines, line => String(line.id))).toEqual(['7', '9']);
    expect(fetchOloIds(undefined, () => 'x')).toEqual([]);
  });
});
