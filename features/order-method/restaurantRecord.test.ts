/*
 * Runs the readers of a merged restaurant record on small literal records, with no network or
 * store. Each case fills in just the fields its reader looks at, so a missing branch of the record
 * is itself an input. The switches come from two places: carryout from the name/value list,
 * curbside and delivery from the master data's metadata.
 */
import type {RestaurantInfo} from '../../state/mapSlice';
import {
  canRestaurantDeliver,
  composeRestaurantAddress,
  getBusinessCalendars,
  getStoreCode,
  isCarryoutAvailable,
  isCurbsideAvailable,
  isSisterBrandRestaurant,
  mergeRestaurantRecord,
} from './restaurantRecord';

/**
 * Turns a plain object into the name/value list that getMDSFlag searches. An empty object gives an
 * empty list, so the fallback "N" applies.
 */
const flags = (pairs: Record<string, string>): RestaurantInfo => ({
  mdsV1Data: {
    NVPairs: {NameValuePair: Object.entries(pairs).map(([name, value]) => ({name, value}))},
  },
});

describe('the restaurant record', () => {
  it('lets the detail record win and leaves the search entry alone', () => {
    const entry: RestaurantInfo = {extref: '001.005.0001', name: 'Entry name', distance: 2};
    const merged = mergeRestaurantRecord(entry, {
      name: 'Detail name',
      restaurantId: '001.005.0001',
    });
    expect(merged).toEqual({
      extref: '001.005.0001',
      name: 'Detail name',
      distance: 2,
      restaurantId: '001.005.0001',
    });
    // The merge must build a new object; assigning into the entry would pass the equality above
    // and fail here.
    expect(entry.name).toBe('Entry name');
  });

  // Either switch is enough. An empty value falls back to "N", just like a missing entry.
  it.each([
    [{CarryoutEnabledFlag: 'N', CarryoutMsgEnabledFlag: 'Y'}, true],
    [{CarryoutEnabledFlag: 'Y'}, true],
    [{CarryoutEnabledFlag: '', CarryoutMsgEnabledFlag: 'N'}, false],
    [{}, false],
  ])('reads carryout from %j as %s', (pairs, expected) => {
    expect(isCarryoutAvailable(flags(pairs))).toBe(expected);
  });

  it('reads curbside from either metadata switch', () => {
    const withMetadata = (Metadata: Record<string, string>): RestaurantInfo => ({
      mdsV2Data: {Restaurant: {Metadata}},
    });
    expect(isCurbsideAvailable(withMetadata({DigitalCurbsideServiceFlag: 'Y'}))).toBe(true);
    expect(isCurbsideAvailable(withMetadata({CurbsideServiceFlag: 'N'}))).toBe(false);
    expect(isCurbsideAvailable({})).toBe(false);
  });

  // The prefix is matched as text from the start, not by whole segments: "001.0257" counts, while
  // the 025 later in "001.005.0250" does not.
  it.each([
    ['001.025.0042', true],
    ['001.0257', true],
    ['001.047.1', true],
    ['001.026.0042', false],
    ['001.005.0250', false],
  ])('takes %s for a sister brand: %s', (extref, expected) => {
    expect(isSisterBrandRestaurant({extref})).toBe(expected);
  });

  it('needs online ordering, availability and the delivery switch to deliver', () => {
    const base: RestaurantInfo = {
      supportsonlineordering: true,
      isavailable: true,
      mdsV2Data: {Restaurant: {Metadata: {DeliveryEnabledFlag: 'Y'}}},
    };
    expect(canRestaurantDeliver(base)).toBe(true);
    expect(canRestaurantDeliver({...base, isavailable: false})).toBe(false);
    // Without metadata the delivery switch reads as off, even though the other two conditions
    // hold.
    expect(canRestaurantDeliver({...base, mdsV2Data: {Restaurant: {}}})).toBe(false);
  });

  it('drops the dots of the store code and keeps the digits in order', () => {
    expect(getStoreCode({extref: '001.005.0142'})).toBe('0010050142');
  });

  it('reads a record without master data as having no calendars', () => {
    expect(getBusinessCalendars({})).toEqual([]);
    expect(getBusinessCalendars({mdsV2Data: {}})).toEqual([]);
  });

  it('separates the two street lines by a blank in the composed address', () => {
    const restaurant = {streetaddress: '1 Main St', city: 'Dallas', state: 'TX', zip: '75001'};
    expect(composeRestaurantAddress({...restaurant, streetaddress2: 'Suite 4'})).toBe(
      '1 Main St Suite 4, Dallas, TX 75001',
    );
    // A missing second line is filtered out before joining, so no blank is left before the comma.
    expect(composeRestaurantAddress(restaurant)).toBe('1 Main St, Dallas, TX 75001');
  });
});
