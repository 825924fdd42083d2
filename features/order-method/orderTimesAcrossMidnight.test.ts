// What the time lists offer, what the status text says and what checkout accepts, late
// in the evening and just past midnight, at restaurants in zones far apart.
import {DateTime, Settings} from 'luxon';
import {DateUtils} from '../../model/dateUtils';
import {fetchAccurateQtc, fetchDeliveryEstimate} from '../../services/orderService';
import type {CartLine} from '../../state/cartItemHelpers';
import type {RestaurantInfo} from '../../state/mapSlice';
import {EVERY_DAY, businessHours, resetClock, restaurantWith} from './__fixtures__/restaurants';
import {getBusinessCalendars} from './restaurantRecord';
import {
  getRestaurantOpenStatusText,
  getRestaurantOpenStatusTextForFavourite,
} from './openStatusTexts';
import {recalculateOrderTime} from './orderTimeRecalculation';
import {
  fetchDeliveryTimeData,
  fetchPickupTimeData,
  formatDisplayDate,
  formatDisplayTime,
  getEarliestReadyTime,
  type OrderTimeOptions,
} from './orderTimes';
import {buildCompletionRecord} from './scheduleConfirm';

// The factory replaces the whole module, so an export that is not listed here would be undefined
// to the code that imports it.
jest.mock('../../services/orderService', () => ({
  fetchAccurateQtc: jest.fn(),
  fetchDeliveryEstimate: jest.fn(),
  createBasket: jest.fn(),
}));
const qtcRequest = fetchAccurateQtc as jest.MockedFunction<typeof fetchAccurateQtc>;
const estimateRequest = fetchDeliveryEstimate as jest.MockedFunction<typeof fetchDeliveryEstimate>;

/**
 * The quote and the drive add up to the 35 minutes of the delivery ASAP options below. The quote
 * differs from the default of 20, so a list that ignored the mocked answer would show it.
 */
const QTC = 10;
const DRIVE_MINUTES = 25;
/**
 * The cart must not be empty, otherwise the lists and the ready time would use the default quote
 * and never ask the mock.
 */
const LINES = [
  {item: {posReference: 'POS-1', quantity: 1}, uniqueId: 'a'},
] as unknown as CartLine[];

/**
 * Builds luxon's fixed-offset zone names, such as "UTC-5" or "UTC+12". Zero takes the plus sign,
 * and a fixed zone has no daylight-saving jumps to disturb the arithmetic.
 */
const zoneOf = (offset: number) => `UTC${offset >= 0 ? '+' : '-'}${Math.abs(offset)}`;

/**
 * The current instant in milliseconds, set by `at` and moved on by `later`.
 */
let clock = 0;
/** Fixes luxon's clock at a wall-clock time of the restaurant's zone. */
const at = (offset: number, localIso: string) => {
  clock = DateTime.fromISO(localIso, {zone: zoneOf(offset)}).toMillis();
  // The function reads `clock` at each call, so `later` takes effect without installing it again.
  Settings.now = () => clock;
};
const later = (minutes: number) => {
  clock += minutes * 60_000;
};

/**
 * Writes the same padded form as the calendar and the lists, for example "12:15 AM"; these texts
 * are compared as strings, so the formats must agree.
 */
const slot = (moment: DateTime) => moment.toFormat('hh:mm a', {locale: 'en-US'});

/**
 * Quarter-hour times of each business day, listed under the date the day opens on:
 * a day that closes after midnight lists its early-morning times there too.
 */
const calendarFor = (offset: number, close: string): Record<string, string[]> => {
  const calendar: Record<string, string[]> = {};
  // Thursday to Sunday surround the tested night, so the lists also have past times to leave out
  // and later days to offer.
  for (const date of ['2025-06-05', '2025-06-06', '2025-06-07', '2025-06-08']) {
    const opening = DateTime.fromISO(`${date}T11:15`, {zone: zoneOf(offset)});
    const [hours, minutes] = close.split(':').map(Number);
    // Takes the 15-minute buffer off the closing: "24:00" becomes 23:45 on the same date, "22:00"
    // becomes 21:45 and "01:00" becomes 00:45.
    let closing = DateTime.fromISO(`${date}T00:00`, {zone: zoneOf(offset)}).plus({
      hours,
      minutes: minutes - 15,
    });
    // A closing earlier than the opening means the day runs past midnight. Without the extra day,
    // 00:45 would precede 11:15 and the loop would list nothing.
    if (closing < opening) {
      closing = closing.plus({days: 1});
    }
    const times: string[] = [];
    // The closing itself is included, so "01:00" gives 55 times, from 11:15 AM to 12:45 AM.
    for (let time = opening; time <= closing; time = time.plus({minutes: 15})) {
      times.push(slot(time));
    }
    // The key comes from the opening, which keeps 12:45 AM of Friday's hours under 20250606.
    calendar[opening.toFormat('yyyyMMdd')] = times;
  }
  return calendar;
};

/**
 * The hours and the calendar are built from the same `close` and offset; if they differed, listed
 * times would fall outside the hours and be filtered out.
 */
const restaurantFor = (offset: number, close: string): RestaurantInfo =>
  restaurantWith(businessHours(EVERY_DAY, '11:00', close), calendarFor(offset, close), {
    utcoffset: offset,
  });

const dashed = (day: string) => `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}`;

interface Offered {
  label: string;
  date: string;
  time: string;
}

const flatten = (options: OrderTimeOptions): Offered[] =>
  Object.entries(options).flatMap(([label, {date, times}]) =>
    times.map(time => ({label, date, time})),
  );

/** Offered times that lie before now, negative or zero ASAP minutes, ASAP off today. */
const impossibleOffers = (offered: Offered[], offset: number): string[] => {
  // Now is taken at the time of the call, so this check has to run before `refusedAtCheckout`
  // moves the clock.
  const now = DateUtils.getLocalTimeWithOffset(offset);
  return offered
    .filter(({label, date, time}) => {
      // The pattern accepts a minus sign so that a negative ASAP is recognised and reported
      // instead of being read as a clock time.
      const asap = /ASAP \(~(-?\d+) minutes\)/.exec(time);
      if (asap) {
        return label !== 'Today' || Number(asap[1]) <= 0;
      }
      // Negating "later than now" also reports a time equal to now, and an invalid luxon date,
      // whose NaN value makes the comparison false.
      return !(DateUtils.convertDateTimeStringToDateTime(`${date} ${time}`, offset) > now);
    })
    .map(({label, time}) => `${label} ${time}`);
};

/** Stores each offer as the Schedule screen does, and re-checks it later as checkout does. */
const refusedAtCheckout = async (
  offered: Offered[],
  restaurant: RestaurantInfo,
  orderMode: 'pickup' | 'delivery',
  minutesLater = 1,
): Promise<string[]> => {
  // All records are built before the clock moves, so the display time of an ASAP choice is worked
  // out from the moment of choosing.
  const records = offered.map(({date, time}) =>
    buildCompletionRecord(
      orderMode,
      restaurant,
      {
        day: date,
        time,
        displayDate: formatDisplayDate(dashed(date), restaurant.utcoffset ?? 0),
        displayTime: formatDisplayTime(time, restaurant.utcoffset ?? 0),
      },
      orderMode === 'delivery' ? '1 Main St, Springfield, IL, USA' : null,
      null,
    ),
  );
  later(minutesLater);
  const refused: string[] = [];
  // The clock stands still during this loop, so each record is checked at the same later moment.
  for (const record of records) {
    // The record's original fields hold the first choice; checkout receives it beside the
    // currently selected time.
    const firstChoice = {
      selectedDay: record.originalSelectedDay ?? '',
      selectedTime: record.originalSelectedTime ?? '',
      displayDate: record.originalDisplayDate ?? '',
      displayTime: record.originalDisplayTime ?? '',
    };
    // Only a rejection counts as a refusal; a recalculated time is accepted whatever its value.
    // Keeping the message beside the time lets a failed assertion show which offers were refused
    // and why.
    try {
      await recalculateOrderTime(
        record.selectedTime ?? '',
        firstChoice,
        restaurant,
        record.deliveryAddress ?? '',
        LINES,
        12,
        orderMode === 'delivery',
        QTC,
        jest.fn(),
        jest.fn(),
        'corr',
      );
    } catch (failure) {
      refused.push(`${record.selectedTime}: ${(failure as Error).message}`);
    }
  }
  return refused;
};

/** The first delivery time the address confirmation would store, or none when it refuses. */
const firstDeliveryTime = async (restaurant: RestaurantInfo): Promise<string | undefined> => {
  const offset = restaurant.utcoffset ?? 0;
  try {
    const ready = await getEarliestReadyTime(
      DateUtils.getLocalTimeWithOffset(offset),
      getBusinessCalendars(restaurant),
      offset,
      LINES,
      12,
      'R',
      jest.fn(),
      'corr',
    );
    // The text carries no date. At 23:30 the order is ready at 23:40 and delivered at 00:05,
    // passed on as "12:05 AM", so the delivery list must work out that it falls on the next day.
    return slot(ready.plus({minutes: DRIVE_MINUTES}));
  } catch {
    return undefined;
  }
};

beforeEach(() => {
  // The reset also clears implementations, so it has to come before the two answers are set.
  jest.resetAllMocks();
  qtcRequest.mockResolvedValue(QTC);
  // The estimate adds the drive to the requested pickup time and replies in UTC, whatever the
  // restaurant's zone, so the result is right only if the caller converts it back.
  estimateRequest.mockImplementation(async request => {
    const pickup = DateTime.fromISO(request.pickup_time);
    return {
      pickup_time: request.pickup_time,
      delivery_time: pickup.plus({minutes: DRIVE_MINUTES}).toUTC().toISO() ?? '',
    };
  });
});
afterEach(resetClock);

/**
 * Far-apart offsets make the local and UTC dates disagree: Friday 23:30 is Saturday 09:30 UTC at
 * -10, but Friday 11:30 UTC at +12. Code that used the wrong zone's date would fail in some rows.
 */
const OFFSETS = [-10, -5, 0, 12];

// Friday 6 June 2025 in the evening, and Saturday just past midnight; open from 11:00
// every day (11:15 with the buffer), the quote time 10 minutes.
const CASES: Array<{
  close: string;
  at: string;
  status: string;
  favourite: {displayText: string; isOpen: boolean};
  /**
   * The first offers in order, not the full list. An offer must be later than now plus 10 minutes:
   * at 00:05 that is 00:15, so 12:15 AM is left out and 12:30 AM follows ASAP.
   */
  pickup: string[];
  /**
   * Also just the first offers, except that an empty list means nothing at all may be offered.
   */
  delivery: string[];
}> = [
  {
    close: '24:00',
    at: '2025-06-06T23:30',
    status: 'Open until 11:45PM',
    favourite: {displayText: 'Open until 11:45 PM', isOpen: true},
    pickup: ['Today ASAP (~10 minutes)', 'Today 11:45 PM', 'Tomorrow 11:15 AM'],
    delivery: ['Today ASAP (~35 minutes)'],
  },
  {
    close: '24:00',
    at: '2025-06-06T23:55',
    status: 'Closed until Saturday at 11:15AM',
    favourite: {displayText: 'Opens  Saturday at 11:15 AM', isOpen: false},
    pickup: ['Tomorrow 11:15 AM', 'Tomorrow 11:30 AM'],
    delivery: [],
  },
  {
    close: '24:00',
    at: '2025-06-07T00:05',
    status: 'Opens at 11:15AM',
    favourite: {displayText: 'Opens at 11:15 AM', isOpen: false},
    pickup: ['Today 11:15 AM', 'Today 11:30 AM'],
    delivery: ['Today 11:40 AM', 'Today 11:45 AM'],
  },
  {
    close: '01:00',
    at: '2025-06-06T23:30',
    status: 'Open until 12:45AM',
    favourite: {displayText: 'Open until 12:45 AM', isOpen: true},
    pickup: ['Today ASAP (~10 minutes)', 'Today 11:45 PM', 'Tomorrow 12:00 AM'],
    delivery: ['Today ASAP (~35 minutes)', 'Tomorrow 12:15 AM'],
  },
  {
    close: '01:00',
    at: '2025-06-06T23:55',
    status: 'Open until 12:45AM',
    favourite: {displayText: 'Open until 12:45 AM', isOpen: true},
    pickup: ['Today ASAP (~10 minutes)', 'Tomorrow 12:15 AM'],
    delivery: ['Today ASAP (~35 minutes)', 'Tomorrow 12:45 AM'],
  },
  {
    close: '01:00',
    at: '2025-06-07T00:05',
    status: 'Open until 12:45AM',
    favourite: {displayText: 'Open until 12:45 AM', isOpen: true},
    pickup: ['Today ASAP (~10 minutes)', 'Today 12:30 AM', 'Today 12:45 AM', 'Today 11:15 AM'],
    delivery: ['Today ASAP (~35 minutes)', 'Today 12:45 AM'],
  },
  {
    close: '22:00',
    at: '2025-06-06T23:30',
    status: 'Closed until Saturday at 11:15AM',
    favourite: {displayText: 'Opens  Saturday at 11:15 AM', isOpen: false},
    pickup: ['Tomorrow 11:15 AM'],
    delivery: [],
  },
  {
    close: '22:00',
    at: '2025-06-06T23:55',
    status: 'Closed until Saturday at 11:15AM',
    favourite: {displayText: 'Opens  Saturday at 11:15 AM', isOpen: false},
    pickup: ['Tomorrow 11:15 AM'],
    delivery: [],
  },
  {
    close: '22:00',
    at: '2025-06-07T00:05',
    status: 'Opens at 11:15AM',
    favourite: {displayText: 'Opens at 11:15 AM', isOpen: false},
    pickup: ['Today 11:15 AM'],
    delivery: ['Today 11:40 AM'],
  },
];

/**
 * Four offsets times nine cases give 36 rows, each run through the three tests below.
 */
const TABLE = OFFSETS.flatMap(offset => CASES.map(testCase => ({offset, ...testCase})));

describe.each(TABLE)('closing at $close, at $at in UTC$offset', testCase => {
  const {offset, close} = testCase;
  const restaurant = restaurantFor(offset, close);
  // Runs before each test because the checkout check leaves the clock a minute ahead.
  beforeEach(() => at(offset, testCase.at));

  it('writes the status the hours in effect give', () => {
    const calendars = restaurant.mdsV2Data?.Restaurant?.Calendars ?? [];
    const now = DateUtils.getLocalTimeWithOffset(offset);
    expect(getRestaurantOpenStatusText(calendars, now, offset)).toBe(testCase.status);
    expect(getRestaurantOpenStatusTextForFavourite(calendars, now, offset)).toEqual(
      testCase.favourite,
    );
  });

  it('offers pickup times no earlier than now that checkout accepts a minute later', async () => {
    const options = await fetchPickupTimeData('pickup', restaurant, LINES, 12, jest.fn(), 'c');
    const offered = flatten(options);
    const shown = offered.map(({label, time}) => `${label} ${time}`);
    expect(shown.slice(0, testCase.pickup.length)).toEqual(testCase.pickup);
    expect(impossibleOffers(offered, offset)).toEqual([]);
    // This comes last since it advances the shared clock.
    expect(await refusedAtCheckout(offered, restaurant, 'pickup')).toEqual([]);
  });

  it('offers delivery times no earlier than now that checkout accepts a minute later', async () => {
    const first = await firstDeliveryTime(restaurant);
    // When the ready time is refused there is no first delivery time to start from, so no list is
    // requested.
    const offered = first === undefined ? [] : flatten(fetchDeliveryTimeData(first, restaurant));
    const shown = offered.map(({label, time}) => `${label} ${time}`);
    expect(shown.slice(0, testCase.delivery.length)).toEqual(testCase.delivery);
    // Comparing a slice of length zero would pass for any list, so this line is what makes an
    // empty expectation strict.
    expect(shown.length > 0).toBe(testCase.delivery.length > 0);
    expect(impossibleOffers(offered, offset)).toEqual([]);
    expect(await refusedAtCheckout(offered, restaurant, 'delivery')).toEqual([]);
  });
});

describe('a choice made before midnight and taken to checkout after it', () => {
  const restaurant = restaurantFor(-5, '01:00');

  it.each([
    ['ASAP', 'Today', 'ASAP (~10 minutes)'],
    ['a time after midnight', 'Tomorrow', '12:30 AM'],
  ])('keeps %s while the late hours run', async (_case, label, time) => {
    at(-5, '2025-06-06T23:50');
    const options = await fetchPickupTimeData('pickup', restaurant, LINES, 12, jest.fn(), 'c');
    const chosen = flatten(options).find(offer => offer.label === label && offer.time === time);
    // Guards the cast below: if the option were not offered, the test would stop here with a clear
    // failure.
    expect(chosen).toBeDefined();
    // Proceeding at Saturday 00:04.
    expect(await refusedAtCheckout([chosen as Offered], restaurant, 'pickup', 14)).toEqual([]);
  });
});

describe('a delivery chosen under "Tomorrow" before midnight', () => {
  const restaurant = restaurantFor(-5, '01:00');

  // The choice is made at 23:30 and checked at 23:45. Its date is Saturday, yet it belongs to
  // Friday's hours, which are still running, so the estimate applies to it.
  it('follows the fresh estimate at checkout like a choice for today', async () => {
    at(-5, '2025-06-06T23:30');
    const first = {
      selectedDay: '20250607',
      selectedTime: '20250607 12:15 AM',
      displayDate: formatDisplayDate('2025-06-07', -5),
      displayTime: '12:15 AM',
    };
    later(15);
    const onDisplay = jest.fn();
    const time = await recalculateOrderTime(
      first.selectedTime,
      first,
      restaurant,
      '1 Main St, Springfield, IL, USA',
      LINES,
      12,
      true,
      QTC,
      jest.fn(),
      onDisplay,
      'corr',
    );
    // Ready at 23:55, delivered 25 minutes later: past the chosen 12:15 AM.
    expect(time).toBe('20250607 12:20 AM');
    // The day stays 20250607 because 12:20 AM is still Saturday, and the label stays "Tomorrow"
    // because the clock has only reached 23:45 on Friday.
    expect(onDisplay).toHaveBeenCalledWith({
      selectedDay: '20250607',
      selectedTime: '20250607 12:20 AM',
      displayDate: 'Tomorrow (Saturday, 6/7/25)',
      displayTime: '~12:20 AM',
    });
  });
});
