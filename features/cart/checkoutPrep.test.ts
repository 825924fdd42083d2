import type {RestaurantInfo} from '../../state/mapSlice';
import {getMDSFlag} from './checkoutPrep';

const withPairs = (pairs: Array<{name: string; value: string}>): RestaurantInfo => ({
  mdsV1Data: {NVPairs: {NameValuePair: pairs}},
});

describe('getMDSFlag', () => {
  it('reads the first entry of the name', () => {
    const restaurant = withPairs([
      {name: 'GiftCardEnabledFlag', value: 'Y'},
      {name: 'GiftCardEnabledFlag', value: 'N'},
    ]);
    expect(getMDSFlag(restaurant, 'GiftCardEnabledFlag')).toBe('Y');
  });

  it.each([
    ['no restaurant', undefined],
    ['no master data', {} as RestaurantInfo],
    ['no list', {mdsV1Data: {NVPairs: {}}} as RestaurantInfo],
    ['no entry of the name', withPairs([{name: 'Other', value: 'Y'}])],
    ['an empty value', withPairs([{name: 'PayInRestaurantThreshold', value: ''}])],
  ])('falls back for %s', (_case, restaurant) => {
    expect(getMDSFlag(restaurant, 'PayInRestaurantThreshold')).toBe('N');
    expect(getMDSFlag(restaurant, 'PayInRestaurantThreshold', '150')).toBe('150');
  });
});
