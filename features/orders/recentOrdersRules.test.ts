/*
 * Pins the recency cut-off at a fixed `now`, passed in so that the machine's clock plays no part.
 * The cases cover the filter and the yes/no question built on it: at the boundary minute, across a
 * clock change, and for empty or missing answers.
 */
import {DateTime, Settings} from 'luxon';
import {pastOrder} from '../../test/fixtures/recentOrderFixtures';
import {filterRecentOrders, hasRecentOrders} from './recentOrdersRules';

const placed = (moment: DateTime) => pastOrder({timeplaced: moment.toFormat('yyyyMMdd HH:mm')});

describe('the 90-day rule', () => {
  const now = DateTime.fromISO('2026-12-17T14:30:00', {zone: 'America/Denver'});
  // Order times are written without a zone, and Luxon reads zoneless text in its default zone, so
  // that is set to the zone of `now`.
  beforeAll(() => {
    Settings.defaultZone = 'America/Denver';
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
  });

  it.each([
    ['one minute later in the day', {minutes: -1}, true],
    ['at the same clock time', {minutes: 0}, true],
    ['one minute earlier in the day', {minutes: 1}, false],
  ])('counts an order placed 90 days ago %s as recent: %s', (_, shift, recent) => {
    // The shift is subtracted: -1 gives 14:31 on 18 September, inside; 0 gives 14:30, exactly on
    // the cut-off and still inside; 1 gives 14:29, outside.
    const order = placed(now.minus({days: 90}).minus(shift));
    expect(filterRecentOrders([order], now)).toHaveLength(recent ? 1 : 0);
    expect(hasRecentOrders({orders: [order]}, now)).toBe(recent);
  });

  it('counts calendar days across the change of daylight time', () => {
    // 90 calendar days before mid-December crosses the November change.
    const order = placed(DateTime.fromISO('2026-09-18T14:30:00', {zone: 'America/Denver'}));
    // Counting 90 times 24 hours would put the cut-off at 15:30 daylight time that day and lose
    // this 14:30 order.
    expect(hasRecentOrders({orders: [order]}, now)).toBe(true);
  });

  it('holds for a list with one recent order among old ones, and not for none', () => {
    const old = placed(now.minus({days: 200}));
    expect(hasRecentOrders({orders: [old, placed(now.minus({days: 89}))]}, now)).toBe(true);
    expect(hasRecentOrders({orders: [old]}, now)).toBe(false);
    expect(hasRecentOrders({orders: []}, now)).toBe(false);
    expect(hasRecentOrders(null, now)).toBe(false);
    expect(hasRecentOrders({orders: [pastOrder({timeplaced: ''})]}, now)).toBe(false);
  });
});
