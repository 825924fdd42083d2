// The phone has no page document, session store, data layer or tag library:
// the web analytics load there, build defaults and write at most a logger line.
import {Logger} from '../../model/logger';
import * as webAnalytics from './webAnalytics';
import {AnalyticsData} from './analyticsData';
import {dataLayerEvent, pushOrUpdateGTMDataLayer} from './dataLayerEvents';
import {UtagProvider} from './UtagProvider';

// Puts the real `Logger.error` back, so a spy and its call count don't reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('web analytics on the phone', () => {
  it('offers the fifteen names of the index, each the defining module own entity', () => {
    // Only runtime exports show up as keys, and sorting both sides leaves export order out of it.
    // A name added to the index must be added here.
    expect(Object.keys(webAnalytics).sort()).toEqual(
      [
        'AnalyticsLoader',
        'UtagProvider',
        'useUtag',
        'AnalyticsData',
        'GTMAnalyticsLoader',
        'getGTMInitializationScript',
        'EcommerceEventKeys',
        'dataLayerEvent',
        'pushOrUpdateGTMDataLayer',
        'calculateIndividualItemCost',
        'createAddToCartObject',
        'gtmLocationCardEventTracker',
        'prepareTransformedProduct',
        'transformCartItems',
        'transformListData',
      ].sort(),
    );
    // `toBe` compares identity, so a wrapper or copy in the index would fail.
    expect(webAnalytics.AnalyticsData).toBe(AnalyticsData);
    expect(webAnalytics.UtagProvider).toBe(UtagProvider);
  });

  it('builds a fresh default record on every getInstance and stores nothing', () => {
    const first = AnalyticsData.getInstance();
    // The first record is changed before the second is requested, so any shared or stored state
    // would show up in the second.
    first.setUserId('5551');
    first.addItem({name: 'Fries', plu: 'P20301'}, '');
    const second = AnalyticsData.getInstance();
    expect(second).not.toBe(first);
    expect(second.getUserId()).toBe('not set');
    expect(second.getItems()).toEqual([]);
  });

  it('answers a promotion push with one logger error, and the caller goes on', () => {
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => {});
    // The event is built inside the callback, so a throw while building it fails the test as well
    // as one from the push.
    expect(() =>
      pushOrUpdateGTMDataLayer(dataLayerEvent.promotion_applied({coupon: 'SPRING', discount: 5})),
    ).not.toThrow();
    // The count rules out a second logger line, which the message check alone would let through.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(
      'GTM dataLayer is not defined or mounted. Please check your GTM setup.',
    );
  });
});
