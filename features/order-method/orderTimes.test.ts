/*
 * Checks the order-time lists, the earliest ready time, the display and open-status texts and the
 * quote-time request against a fixed restaurant-local clock. A test whose result depends on the
 * time sets the clock first, builds a restaurant from weekday hours and a calendar of listed
 * times, then compares the outcome with exact labels and texts. The quote-time service is one mock
 * shared by all tests, so it is reset before each of them. Tests with lines in the cart set the
 * mock's answer themselves; with an empty cart the code falls back to its default of 20 minutes.
 */
import {DateUtils} from '../../model/dateUtils';
import {fetchAccurateQtc} from '../../services/orderService';
import type {CartLine} from '../../state/cartItemHelpers';
import {
  EVERY_DAY,
  HALF_HOURS,
  OFFSET,
  atRestaurantTime,
  businessHours,
  resetClock,
  restaurantWith,
} from './__fixtures__/restaurants';
import {
  fetchAccurateQtcWrapper,
  fetchDeliveryTimeData,
  fetchPickupTimeData,
  formatDisplayDate,
  formatDisplayTime,
  getEarliestReadyTime,
} from './orderTimes';
import {
  getRestaurantOpenStatusText,
  getRestaurantOpenStatusTextForFavourite,
} from './openStatusTexts';

// Jest hoists this call above the imports, so orderTimes already gets the mock when it loads and
// no real request is made.
jest.mock('../../services/orderService', () => ({fetchAccurateQtc: jest.fn()}));
const qtcRequest = fetchAccurateQtc as jest.MockedFunction<typeof fetchAccurateQtc>;

/**
 * The cast allows a line with just the fields the request reads, `posReference` and `quantity`,
 * instead of a full cart line.
 */
const line = (posReference: string, quantity: number): CartLine =>
  ({item: {posReference, quantity}, uniqueId: posReference}) as unknown as CartLine;

/**
 * These serve both as calendar keys and as expected `date` values, so they must keep the yyyyMMdd
 * form.
 */
const FRIDAY = '20250606';
const SATURDAY = '20250607';
const SUNDAY = '20250608';

/**
 * Passing undefined selects the default restaurant, which lets a test supply its own cart without
 * repeating the hours and calendar.
 */
const pickupList = (
  restaurant = restaurantWith(businessHours(EVERY_DAY), {[FRIDAY]: HALF_HOURS}),
  lines: CartLine[] = [],
) => {
  const onQtc = jest.fn();
  // The promise is returned unawaited: a test must await `result` before looking at `onQtc`, which
  // is called only once the quote time is settled.
  const result = fetchPickupTimeData('pickup', restaurant, lines, 24.5, onQtc, 'corr-1');
  return {result, onQtc};
};

// Drops recorded calls and the resolved value alike, so a quote set by one test cannot reach the
// next and `not.toHaveBeenCalled` speaks for the current test alone.
beforeEach(() => qtcRequest.mockReset());
afterEach(resetClock);

describe('the pickup list of today', () => {
  it('offers ASAP with the default quote time and the times after it, asking nothing for an empty cart', async () => {
    atRestaurantTime('2025-06-06T12:30');
    const {result, onQtc} = pickupList();
    const options = await result;
    expect(qtcRequest).not.toHaveBeenCalled();
    expect(onQtc).toHaveBeenCalledWith(20);
    expect(options.Today.date).toBe(FRIDAY);
    // 12:30 plus 20 minutes is 12:50, so 01:00 PM is the first half hour later than that.
    expect(options.Today.times.slice(0, 3)).toEqual(['ASAP (~20 minutes)', '01:00 PM', '01:30 PM']);
  });

  it('asks the quote time for a cart with lines and leaves the times before it out', async () => {
    atRestaurantTime('2025-06-06T12:30');
    qtcRequest.mockResolvedValue(35);
    const {result, onQtc} = pickupList(undefined, [line('POS-1', 2), line('POS-2', 1)]);
    const options = await result;
    // The day and hour come from restaurant-local now, without the minutes: Friday 12:30 is sent
    // as "Fri" and "12".
    expect(qtcRequest).toHaveBeenCalledWith(
      {
        restaurantId: '001.005.0142',
        dayOfTheWeek: 'Fri',
        hourOfTheDay: '12',
        items: 'POS-1:2|POS-2:1',
        subtotal: '24.5',
      },
      'corr-1',
    );
    expect(onQtc).toHaveBeenCalledWith(35);
    // 12:30 plus 35 minutes is 01:05 PM, which drops the 01:00 PM that the default quote time
    // would still allow.
    expect(options.Today.times.slice(0, 2)).toEqual(['ASAP (~35 minutes)', '01:30 PM']);
  });

  it('offers a time equal to the buffered closing and none after it', async () => {
    atRestaurantTime('2025-06-06T21:00');
    // The buffered closing is 09:45 PM. One listed time lies before it, one on it and one a minute
    // past it, so the closing bound is shown to be inclusive.
    const restaurant = restaurantWith(businessHours(EVERY_DAY), {
      [FRIDAY]: ['09:30 PM', '09:45 PM', '09:46 PM'],
    });
    const options = await pickupList(restaurant).result;
    expect(options.Today.times).toEqual(['ASAP (~20 minutes)', '09:30 PM', '09:45 PM']);
  });

  it('leaves today out when no time is left, so the next day comes first', async () => {
    atRestaurantTime('2025-06-06T21:40');
    const restaurant = restaurantWith(businessHours(EVERY_DAY), {
      [FRIDAY]: HALF_HOURS,
      [SATURDAY]: HALF_HOURS,
    });
    const options = await pickupList(restaurant).result;
    // 21:40 is still within hours, but 20 minutes later is 22:00, past the buffered closing. ASAP
    // needs at least one remaining time before closing, so it goes too and no "Today" group is
    // created.
    expect(Object.keys(options)).toEqual(['Tomorrow']);
    expect(options.Tomorrow.times[0]).toBe('11:30 AM');
  });

  it('starts at the buffered opening without ASAP before opening', async () => {
    atRestaurantTime('2025-06-06T09:00');
    const options = await pickupList().result;
    // The buffered opening is 11:15 AM, so the first half hour inside it is 11:30 AM. ASAP is
    // reserved for the open state.
    expect(options.Today.times[0]).toBe('11:30 AM');
    expect(options.Today.times).not.toContain('ASAP (~20 minutes)');
  });

  it('offers the times after midnight of a day that closes late under the next date', async () => {
    atRestaurantTime('2025-06-06T22:30');
    const restaurant = restaurantWith(businessHours(EVERY_DAY, '11:00', '01:00'), {
      [FRIDAY]: ['10:00 PM', '11:00 PM', '11:30 PM', '12:30 AM', '12:50 AM'],
    });
    const options = await pickupList(restaurant).result;
    // The hours run to 12:45 AM after the buffer. With now plus 20 minutes at 10:50 PM, 10:00 PM
    // is too early and 12:50 AM too late, while 12:30 AM belongs to Friday's business day but is
    // grouped under Saturday.
    expect(options).toEqual({
      Today: {date: FRIDAY, times: ['ASAP (~20 minutes)', '11:00 PM', '11:30 PM']},
      Tomorrow: {date: SATURDAY, times: ['12:30 AM']},
    });
  });

  it('is empty with no quote-time callback when closed today', async () => {
    atRestaurantTime('2025-06-06T12:30');
    // Weekdays count from 0 for Sunday, so leaving out 5 closes Friday. The quote time is then
    // undefined, which is what suppresses the callback.
    const restaurant = restaurantWith(businessHours([0, 1, 2, 3, 4, 6]), {[FRIDAY]: HALF_HOURS});
    const {result, onQtc} = pickupList(restaurant);
    expect(await result).toEqual({});
    expect(onQtc).not.toHaveBeenCalled();
  });
});

describe('the pickup days', () => {
  it('lists days in date order from today on, whatever the calendar order', async () => {
    atRestaurantTime('2025-06-06T12:30');
    const restaurant = restaurantWith(businessHours(EVERY_DAY), {
      '20250609': HALF_HOURS,
      [SUNDAY]: HALF_HOURS,
      [SATURDAY]: HALF_HOURS,
      [FRIDAY]: HALF_HOURS,
      '20250605': HALF_HOURS,
    });
    const options = await pickupList(restaurant).result;
    // Labels are plain string keys, so `Object.keys` returns them in the order the groups were
    // created, which is the order of the sorted moments. Thursday 5 June drops out because its
    // times are past.
    expect(Object.keys(options)).toEqual(['Today', 'Tomorrow', 'Sunday, Jun 8', 'Monday, Jun 9']);
    // The slice starts at 11:30 AM, after the buffered opening, and its 21 half hours end at 09:30
    // PM, the last before the buffered closing.
    expect(options['Sunday, Jun 8']).toEqual({date: SUNDAY, times: HALF_HOURS.slice(1, 22)});
  });

  it('skips a later weekday without hours and a past date of such a weekday', async () => {
    atRestaurantTime('2025-06-06T12:30');
    // Closed Thursdays (the past date) and Saturdays.
    const restaurant = restaurantWith(businessHours([0, 1, 2, 3, 5]), {
      '20250605': HALF_HOURS,
      [FRIDAY]: HALF_HOURS,
      [SATURDAY]: HALF_HOURS,
      [SUNDAY]: HALF_HOURS,
    });
    const options = await pickupList(restaurant).result;
    expect(Object.keys(options)).toEqual(['Today', 'Sunday, Jun 8']);
  });

  // A missing restaurant and missing calendar data share one message; an empty `calendarData` gets
  // past that check and fails on the absent carryout calendar. The function is async, so each
  // failure is a rejection.
  it.each([
    [null, 'No restaurant data found'],
    [{...restaurantWith([]), calendarData: undefined}, 'No restaurant data found'],
    [{...restaurantWith([]), calendarData: {}}, 'No pickup data found'],
  ])('fails for a restaurant without its calendar (%#)', async (restaurant, message) => {
    await expect(fetchPickupTimeData('pickup', restaurant, [], 0, jest.fn(), '')).rejects.toThrow(
      message,
    );
  });

  it('reads the curbside calendar for curbside orders', async () => {
    atRestaurantTime('2025-06-06T12:30');
    const restaurant = restaurantWith(
      businessHours(EVERY_DAY),
      {},
      {
        calendarData: {carryout: {}, curbside: {[SATURDAY]: ['12:00 PM']}},
      },
    );
    const options = await fetchPickupTimeData('curbside', restaurant, [], 0, jest.fn(), '');
    // The carryout calendar is empty here, so reading it by mistake would give an empty result.
    // ASAP is absent because the only offer lies after today's closing.
    expect(options).toEqual({Tomorrow: {date: SATURDAY, times: ['12:00 PM']}});
  });
});

describe('the delivery list', () => {
  const delivery = () => restaurantWith(businessHours(EVERY_DAY), {[FRIDAY]: HALF_HOURS});

  it('counts ASAP from now to the first delivery time while open', () => {
    atRestaurantTime('2025-06-06T12:30');
    const options = fetchDeliveryTimeData('01:10 PM', delivery());
    // The minutes are the distance from 12:30 to 01:10 PM, not a quote time; listed times follow
    // from the first one after 01:10 PM.
    expect(options.Today.times.slice(0, 3)).toEqual(['ASAP (~40 minutes)', '01:30 PM', '02:00 PM']);
    expect(options.Today.times[options.Today.times.length - 1]).toBe('09:30 PM');
  });

  it('leads with the first delivery time before opening', () => {
    atRestaurantTime('2025-06-06T09:00');
    expect(fetchDeliveryTimeData('11:50 AM', delivery()).Today.times.slice(0, 2)).toEqual([
      '11:50 AM',
      '12:00 PM',
    ]);
  });

  it('offers nothing, not even ASAP, while open when the calendar has no entry for today', () => {
    atRestaurantTime('2025-06-06T12:30');
    const onlyTomorrow = restaurantWith(businessHours(EVERY_DAY), {[SATURDAY]: HALF_HOURS});
    expect(fetchDeliveryTimeData('01:10 PM', onlyTomorrow)).toEqual({});
  });

  it('is empty after hours and fails without a carryout calendar', () => {
    atRestaurantTime('2025-06-06T22:30');
    expect(fetchDeliveryTimeData('11:00 PM', delivery())).toEqual({});
    // `fetchDeliveryTimeData` is synchronous and throws directly, so the call has to be wrapped in
    // a function for `toThrow` to catch it.
    expect(() => fetchDeliveryTimeData('', restaurantWith([], {}, {calendarData: {}}))).toThrow(
      'No delivery data found',
    );
  });
});

describe('the earliest ready time', () => {
  const calendars = businessHours(EVERY_DAY);
  // Now is read when `ready` is called, so the clock must be set before.
  const ready = (lines: CartLine[] = [], onQtc = jest.fn()) =>
    getEarliestReadyTime(
      DateUtils.getLocalTimeWithOffset(OFFSET),
      calendars,
      OFFSET,
      lines,
      10,
      '001.005.0142',
      onQtc,
      'corr',
    );

  it('is the buffered opening before opening, with the default quote time and no request', async () => {
    atRestaurantTime('2025-06-06T09:00');
    const onQtc = jest.fn();
    const time = await ready([], onQtc);
    expect(time.toFormat('HH:mm')).toBe('11:15');
    expect(onQtc).toHaveBeenCalledWith(20);
    // The empty cart is what avoids the request: unlike the pickup list, `getEarliestReadyTime`
    // asks for a quote even before opening when there are lines.
    expect(qtcRequest).not.toHaveBeenCalled();
  });

  it('is now plus the quote time while open', async () => {
    atRestaurantTime('2025-06-06T12:30');
    qtcRequest.mockResolvedValue(35);
    expect((await ready([line('P', 1)])).toFormat('HH:mm')).toBe('13:05');
  });

  // At 21:30 the restaurant is open, but the order would be ready at 21:50, after the 21:45
  // closing; at 22:00 the hours themselves are over. Both give the same error.
  it.each([
    ['ready after closing', '2025-06-06T21:30'],
    ['after hours', '2025-06-06T22:00'],
  ])('fails when %s', async (_case, now) => {
    atRestaurantTime(now);
    await expect(ready()).rejects.toThrow('Restaurant has closed for the day');
  });
});

describe('display texts', () => {
  beforeEach(() => atRestaurantTime('2025-06-06T12:03'));

  it.each([
    ['2025-06-06', 'Today (Friday, 6/6/25)'],
    ['2025-06-07', 'Tomorrow (Saturday, 6/7/25)'],
    ['2025-06-08', 'Sunday, 6/8/25'],
  ])('writes %s as %s', (date, text) => {
    expect(formatDisplayDate(date, OFFSET)).toBe(text);
  });

  it('turns ASAP into an approximate clock time and keeps a clock time', () => {
    // The minutes are read back out of the option text, so 12:03 plus 20 gives 12:23.
    expect(formatDisplayTime('ASAP (~20 minutes)', OFFSET)).toBe('~12:23 PM');
    expect(formatDisplayTime('01:30 PM', OFFSET)).toBe('01:30 PM');
  });
});

describe('open-status texts', () => {
  const status = (calendars = businessHours(EVERY_DAY)) => {
    const now = DateUtils.getLocalTimeWithOffset(OFFSET);
    return [
      getRestaurantOpenStatusText(calendars, now, OFFSET),
      getRestaurantOpenStatusTextForFavourite(calendars, now, OFFSET),
    ];
  };

  it.each([
    ['2025-06-06T12:30', 'Open until 9:45PM', {displayText: 'Open until 9:45 PM', isOpen: true}],
    ['2025-06-06T09:00', 'Opens at 11:15AM', {displayText: 'Opens at 11:15 AM', isOpen: false}],
    [
      '2025-06-06T23:00',
      'Closed until Saturday at 11:15AM',
      {displayText: 'Opens  Saturday at 11:15 AM', isOpen: false},
    ],
  ])('at %s', (now, text, favourite) => {
    atRestaurantTime(now);
    expect(status()).toEqual([text, favourite]);
  });

  it('names the next day with hours, or "Closed" when none of six has any', () => {
    atRestaurantTime('2025-06-06T12:30');
    // With hours on Monday alone, the search from Friday has to pass over Saturday and Sunday.
    expect(status(businessHours([1]))[0]).toBe('Closed until Monday at 11:15AM');
    expect(status([])).toEqual(['Closed', {displayText: 'Closed', isOpen: false}]);
  });
});

describe('the quote-time request', () => {
  it('sends an empty item list for an empty cart', async () => {
    atRestaurantTime('2025-06-08T09:05');
    qtcRequest.mockResolvedValue(20);
    await fetchAccurateQtcWrapper(DateUtils.getLocalTimeWithOffset(OFFSET), 'R', [], 0, 'c');
    // The hour has no leading zero, and joining no lines gives an empty string rather than leaving
    // `items` out.
    expect(qtcRequest).toHaveBeenCalledWith(
      {restaurantId: 'R', dayOfTheWeek: 'Sun', hourOfTheDay: '9', items: '', subtotal: '0'},
      'c',
    );
  });
});
