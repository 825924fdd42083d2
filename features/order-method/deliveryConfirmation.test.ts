/*
 * Checks how a delivery address is confirmed, from the place's address parts to the setters that
 * receive the outcome. The service modules are replaced by mocks, so the search, the restaurant
 * merge, the ready time and the opening-hours check run for real on canned answers. A test that
 * goes through the search sets its restaurants with found, and the confirmation tests also fix the
 * clock and, where the flow gets that far, the estimate, before confirm runs the flow and returns
 * its mock setters. Clock times are restaurant time at UTC-5, while the estimate's times are UTC.
 */
import {fetchAccurateQtc, fetchDeliveryEstimate} from '../../services/orderService';
import {fetchRestaurants} from '../../services/restaurantLocationClient';
import {fetchRestaurantById} from '../../services/staticDataClient';
import type {RestaurantInfo} from '../../state/mapSlice';
import {
  EVERY_DAY,
  atRestaurantTime,
  businessHours,
  resetClock,
  restaurantWith,
} from './__fixtures__/restaurants';
import {
  buildDeliveryAddress,
  confirmDeliveryAddress,
  deliveryConfirmationGuestText,
  extractRestaurantPickupAddress,
  fetchClosestRestaurant,
} from './deliveryConfirmation';
import {fetchMergedRestaurantsForLocation} from './web/nearbyRestaurants';

// Jest hoists these mock calls above the imports, so the modules under test receive the mock
// functions as well.
jest.mock('../../services/orderService', () => ({
  fetchAccurateQtc: jest.fn(),
  fetchDeliveryEstimate: jest.fn(),
}));
jest.mock('../../services/restaurantLocationClient', () => ({fetchRestaurants: jest.fn()}));
jest.mock('../../services/staticDataClient', () => ({fetchRestaurantById: jest.fn()}));

/**
 * The casts change types only: these are the same functions the tested modules call, so an answer
 * set here reaches them.
 */
const search = fetchRestaurants as jest.MockedFunction<typeof fetchRestaurants>;
const detailFile = fetchRestaurantById as jest.MockedFunction<typeof fetchRestaurantById>;
const estimate = fetchDeliveryEstimate as jest.MockedFunction<typeof fetchDeliveryEstimate>;
const qtc = fetchAccurateQtc as jest.MockedFunction<typeof fetchAccurateQtc>;

/**
 * The extref doubles as the restaurantId, which lets a test recognise the restaurant in the
 * estimate request and in the log. The closing time goes into the mdsV2Data calendars alone, next
 * to the delivery flag that decides whether the restaurant counts as delivering.
 */
const delivering = (extref: string, deliveryFlag = 'Y', close = '22:00'): RestaurantInfo =>
  restaurantWith(
    businessHours(EVERY_DAY),
    {},
    {
      extref,
      restaurantId: extref,
      mdsV2Data: {
        Restaurant: {
          Calendars: businessHours(EVERY_DAY, '11:00', close),
          Metadata: {DeliveryEnabledFlag: deliveryFlag},
        },
      },
    },
  );

/** The search finds the entries; each detail file is the record itself. */
const found = (...restaurants: RestaurantInfo[]) => {
  // Every entry gets the same distance, so the order of the arguments is what decides which
  // restaurant comes first. A detail file asked for under an unknown extref reads as an empty
  // record.
  search.mockResolvedValue(restaurants.map(({extref}) => ({extref, distance: 3})));
  detailFile.mockImplementation(async extref => restaurants.find(r => r.extref === extref) ?? {});
};

const ADDRESS = {
  address: '100 Main St',
  address2: null,
  city: 'Chicago',
  state: 'IL',
  zipCode: '60601',
};

/**
 * Passing null really sends null, since a default parameter replaces undefined alone.
 */
const confirm = async (components: typeof ADDRESS | null = ADDRESS) => {
  const setters = {
    ready: jest.fn(),
    restaurant: jest.fn(),
    address: jest.fn(),
    components: jest.fn(),
    firstTime: jest.fn(),
    toast: jest.fn(),
    error: jest.fn(),
    log: jest.fn(),
    qtc: jest.fn(),
  };
  // The arguments are positional and several setters share a type, such as ready and toast for
  // booleans, so the compiler would not notice two of them swapped. The empty cart and zero
  // subtotal keep the ready time on its plain quote.
  await confirmDeliveryAddress(
    '100 Main St, Chicago, IL, USA',
    components,
    '41.88',
    '-87.63',
    setters.ready,
    setters.restaurant,
    setters.address,
    setters.components,
    setters.firstTime,
    setters.toast,
    setters.error,
    [],
    0,
    setters.log,
    setters.qtc,
    'corr-9',
  );
  return setters;
};

beforeEach(() => {
  // Drops canned answers as well as recorded calls, so each test has to set the ones it needs. The
  // console spy comes after it because the reset would clear its empty implementation too.
  jest.resetAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(resetClock);

describe('the delivery address record', () => {
  // The long name falls back to the short one, so a test spells out both just where the choice
  // between them matters.
  const part = (types: string[], short_name: string, long_name = short_name) => ({
    types,
    short_name,
    long_name,
  });

  // Each part is filed under the first known type it carries, and political is not among them.
  // Both Chicago and Loop are therefore kept, and the sublocality wins when the city is read. The
  // street takes the long name, Main Street, while the state takes the short one, IL.
  it('takes the sublocality as the city and the short state and zip', () => {
    expect(
      buildDeliveryAddress([
        part(['street_number'], '100'),
        part(['route'], 'Main St', 'Main Street'),
        part(['locality', 'political'], 'Chicago'),
        part(['sublocality', 'political'], 'Loop'),
        part(['administrative_area_level_1'], 'IL', 'Illinois'),
        part(['postal_code'], '60601'),
      ]),
    ).toEqual({
      address: '100 Main Street',
      address2: null,
      city: 'Loop',
      state: 'IL',
      zipCode: '60601',
    });
  });

  it('is null without a street number', () => {
    expect(
      buildDeliveryAddress([part(['locality'], 'Chicago'), part(['route'], 'Main')]),
    ).toBeNull();
    // Missing parts are read as an empty list, which ends in the same null as a list without a
    // street number.
    expect(buildDeliveryAddress(undefined)).toBeNull();
  });

  it('writes the pickup address without a blank before the comma when the second line is empty', () => {
    expect(extractRestaurantPickupAddress('1 Main St', '', 'Dallas', 'TX', '75001')).toEqual({
      full_address: '1 Main St, Dallas, TX 75001',
    });
    expect(extractRestaurantPickupAddress('1 Main St', 'Ste 2', 'Dallas', 'TX', '75001')).toEqual({
      full_address: '1 Main St Ste 2, Dallas, TX 75001',
    });
  });
});

describe('the closest delivery restaurant', () => {
  // The first two are skipped for their N flag, although they come earlier in the results. The
  // radius and result limit are the default constants, sent as strings.
  it('is the first result that delivers, in the search order', async () => {
    found(
      delivering('001.005.0001', 'N'),
      delivering('001.005.0002', 'N'),
      delivering('001.005.0003'),
    );
    expect((await fetchClosestRestaurant('1', '2', 'c')).extref).toBe('001.005.0003');
    expect(search).toHaveBeenCalledWith(
      {latitude: '1', longitude: '2', radius: '25', maxResults: '20'},
      'c',
    );
  });

  // One file throws and the other reads empty, yet neither error surfaces: both entries are
  // dropped and the search counts as having found nothing.
  it('drops entries whose detail file fails or reads empty', async () => {
    found(delivering('001.005.0001'), delivering('001.005.0002'));
    detailFile.mockImplementation(async extref => {
      if (extref === '001.005.0001') {
        throw new Error('gone');
      }
      return {};
    });
    await expect(fetchClosestRestaurant('1', '2', 'c')).rejects.toThrow('No restaurants found');
  });

  // This message must stay apart from the one for an empty search, because each leads to a
  // different guest text.
  it('fails for results none of which delivers', async () => {
    found(delivering('001.005.0001', 'N'));
    await expect(fetchClosestRestaurant('1', '2', 'c')).rejects.toThrow(
      'No web-enabled restaurants found',
    );
  });
});

describe('the confirmation', () => {
  it('stores restaurant, address, record and first delivery time, in that order', async () => {
    // At 12:30 with an empty cart the quote is 20 minutes, so the requested pickup is 12:50, or
    // 17:50 UTC. The accurate quote service is not asked. The estimated delivery at 18:20 UTC
    // reads 01:20 PM at the restaurant.
    atRestaurantTime('2025-06-06T12:30');
    found(delivering('001.005.0142'));
    estimate.mockResolvedValue({
      pickup_time: '2025-06-06T17:55:00.000Z',
      delivery_time: '2025-06-06T18:20:00.000Z',
    });
    const setters = await confirm();
    expect(estimate).toHaveBeenCalledWith(
      {
        pickup_address: {full_address: '233 S Wacker Dr, Chicago, IL 60606'},
        dropoff_address: {full_address: '100 Main St, Chicago, IL, USA'},
        pickup_time: '2025-06-06T17:50:00.000Z',
        external_store_id: '001.005.0142',
      },
      'corr-9',
    );
    expect(setters.qtc).toHaveBeenCalledWith(20);
    expect(qtc).not.toHaveBeenCalled();
    expect(setters.restaurant.mock.calls[0][0].extref).toBe('001.005.0142');
    expect(setters.address).toHaveBeenCalledWith('100 Main St, Chicago, IL, USA');
    expect(setters.components).toHaveBeenCalledWith(ADDRESS);
    expect(setters.firstTime).toHaveBeenCalledWith('01:20 PM');
    expect(setters.ready).toHaveBeenCalledWith(true);
    // Jest numbers calls across all mocks with one counter, so ascending numbers prove the order.
    // Ready has to come last, when everything it announces is already stored.
    const order = [
      setters.restaurant,
      setters.address,
      setters.components,
      setters.firstTime,
      setters.ready,
    ].map(mock => mock.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(setters.toast).not.toHaveBeenCalled();
  });

  it('asks the estimate for the buffered opening before opening', async () => {
    // The restaurant opens at 11:00 and the buffer adds 15 minutes, so an order placed at 09:00
    // asks for 11:15, which is 16:15 UTC.
    atRestaurantTime('2025-06-06T09:00');
    found(delivering('001.005.0142'));
    estimate.mockResolvedValue({
      pickup_time: '2025-06-06T16:15:00Z',
      delivery_time: '2025-06-06T16:45:00Z',
    });
    await confirm();
    expect(estimate.mock.calls[0][0].pickup_time).toBe('2025-06-06T16:15:00.000Z');
  });

  it.each([
    [
      'no address record',
      null,
      undefined,
      'Delivery is currently unavailable to this address. Want to try another one?',
    ],
    [
      'a pickup after closing',
      ADDRESS,
      '2025-06-07T03:00:00Z',
      'Oops, delivery is unavailable at this time!  Please change your order type to continue.',
    ],
  ])(
    'fails for %s with the guest text and the toast',
    async (_case, components, pickupTime, text) => {
      atRestaurantTime('2025-06-06T12:30');
      found(delivering('001.005.0142'));
      // The late pickup, 03:00 UTC, is 22:00 at the restaurant and no longer within its hours. The
      // case without an address record fails before the search, so its blank pickup time is never
      // read.
      estimate.mockResolvedValue({
        pickup_time: pickupTime ?? '',
        delivery_time: '2025-06-07T03:30:00Z',
      });
      const setters = await confirm(components);
      expect(setters.error).toHaveBeenCalledWith(text);
      expect(setters.toast).toHaveBeenCalledWith(true);
      expect(setters.restaurant).not.toHaveBeenCalled();
      expect(setters.ready).not.toHaveBeenCalled();
      if (!components) {
        expect(search).not.toHaveBeenCalled();
      }
    },
  );

  // Open until 00:45 (01:00 less the buffer); the restaurant zone is UTC-5.
  it.each([
    ['within the late hours', '2025-06-07T05:40:00Z', true],
    ['after the late close, before the day opens', '2025-06-07T05:50:00Z', false],
  ])('after midnight takes a driver pickup %s: %s', async (_case, pickupTime, accepted) => {
    // At 00:05 the hours that began the day before still apply. A pickup at 05:40 UTC is 00:40 and
    // fits before 00:45; one at 05:50 UTC is 00:50 and does not, although the restaurant closes at
    // 01:00.
    atRestaurantTime('2025-06-07T00:05');
    found(delivering('001.005.0142', 'Y', '01:00'));
    estimate.mockResolvedValue({pickup_time: pickupTime, delivery_time: '2025-06-07T06:15:00Z'});
    const setters = await confirm();
    expect(setters.ready.mock.calls.length > 0).toBe(accepted);
    expect(setters.toast.mock.calls.length > 0).toBe(!accepted);
  });

  it('fails after hours when now plus the quote time passes closing', async () => {
    // 21:30 plus the 20-minute quote gives 21:50, past the buffered close of 21:45 though still
    // before 22:00. The failure comes from the ready time, so no estimate is requested.
    atRestaurantTime('2025-06-06T21:30');
    found(delivering('001.005.0142'));
    const setters = await confirm();
    expect(setters.error).toHaveBeenCalledWith(
      'Oops, delivery is unavailable at this time!  Please change your order type to continue.',
    );
    expect(setters.log).toHaveBeenCalledWith('Restaurant has closed for the day', '001.005.0142');
    expect(estimate).not.toHaveBeenCalled();
  });
});

// The app's own messages must match exactly, so one with a further word, such as nearby, falls
// through to the default text. The delivery service's messages are looked for inside longer ones,
// which lets a status code before them or a distance after them pass.
describe('the guest texts of confirmation failures', () => {
  it.each([
    [
      'No restaurants found',
      'Unfortunately, that address is outside our delivery area. Want to try another one?',
    ],
    [
      'No web-enabled restaurants found',
      'Delivery is currently unavailable to this address. Please change your order type to continue.',
    ],
    [
      'Invalid address',
      'Delivery is currently unavailable to this address. Want to try another one?',
    ],
    [
      'Restaurant has closed for the day',
      'Oops, delivery is unavailable at this time!  Please change your order type to continue.',
    ],
    [
      'DoorDash pickup time is after hours',
      'Oops, delivery is unavailable at this time!  Please change your order type to continue.',
    ],
    [
      '400: Delivery address not within DoorDash service area',
      'Unfortunately, that address is outside our delivery area. Want to try another one?',
    ],
    [
      'Error: Delivery address too far away (32 mi)',
      'Unfortunately, that address is outside our delivery area. Want to try another one?',
    ],
    ['DoorDash not open at specified pickup time', "Oops, we're closed then! Try another time!"],
    [
      'x DoorDash does not have enough drivers in the area',
      "Oops, we're closed then! Try another time!",
    ],
    ['Failed to get delivery estimate from DoorDash: timeout', ''],
    ['No restaurants found nearby', ''],
  ])('%s', (message, text) => {
    expect(deliveryConfirmationGuestText(message)).toBe(text);
  });
});

describe('the web nearby search', () => {
  // The second group of the extref tells the brands apart: 025 and 047 are dropped and 005 stays.
  // The single detail read shows that the filter runs before the files are fetched, not on the
  // merged result.
  it('never reads the detail files of sister brands', async () => {
    found(delivering('001.025.0001'), delivering('001.005.0002'), delivering('001.047.0003'));
    const restaurants = await fetchMergedRestaurantsForLocation({
      latitude: '1',
      longitude: '2',
      radius: '25',
      maxResults: '20',
    });
    expect(restaurants.map(r => r.extref)).toEqual(['001.005.0002']);
    expect(detailFile).toHaveBeenCalledTimes(1);
    expect(search.mock.calls[0][1]).toBe('');
  });
});
