import React, {useEffect} from 'react';

import {Logger} from '../../model/logger';
import {AnalyticsData} from './analyticsData';
import {appendScript, getPageDocument, scriptSafeJson} from './pageHost';
import {readWebAnalyticsSettings} from './webAnalyticsSettings';

// Publishes the visit's analytics record to the Tealium page library as the
// page global `utag_data`, then loads the library. Web pages only: no screen
// of the app renders it.

const CASH_LIBRARY_PATH = '/ajax/libs/cash/4.1.2/cash.min.js';
// Tags written for jQuery find the small DOM library under the names they expect.
const CASH_ALIASES = 'window.$ = window.cash; window.jQuery = window.cash;';

/** The page data the tags read: every value as text except the item list. */
export const buildUtagData = (data: AnalyticsData): Record<string, unknown> => ({
  user_login_source: String(data.getUserLoginSource()),
  user_id: String(data.getUserId()),
  website_version: String(data.getWebsiteVersion()),
  order_type: String(data.getOrderType()),
  order_date: String(data.getOrderDate()),
  order_time: String(data.getOrderTime()),
  items: data.getItems(),
  cart_total: String(data.getCartTotal()),
  cart_tax: String(data.getCartTax()),
  cart_tip: String(data.getCartTip()),
  discount: String(data.getDiscount()),
  payment_type: String(data.getPaymentType()),
  restaurant_location: String(data.getRestaurantLocation()),
  restaurant_branch: String(data.getRestaurantBranch()),
  restaurant_city: String(data.getRestaurantCity()),
  rewards: String(data.getRewards()),
  coupon: String(data.getCoupon()),
  restaurant_id: String(data.getRestaurantId()),
  silverware_requested: String(data.isSilverwareRequested()),
});

const publishToTagLibrary = (): void => {
  const page = getPageDocument();
  if (!page) {
    return;
  }
  const data = AnalyticsData.getInstance();
  appendScript(page, script => {
    script.text = `var utag_data = ${scriptSafeJson(buildUtagData(data))};`;
  });
  const {tealiumScriptOrigin, tealiumProfile, tealiumEnvironment} = readWebAnalyticsSettings();
  if (!tealiumScriptOrigin) {
    Logger.warn('Tag library location is not configured; utag.js not loaded');
    return;
  }
  const profile = encodeURIComponent(tealiumProfile);
  const environment = encodeURIComponent(tealiumEnvironment);
  appendScript(page, script => {
    script.async = true;
    script.src = `${tealiumScriptOrigin}/utag/dunmarrow/${profile}/${environment}/utag.js`;
  });
};

export function AnalyticsLoader(): React.JSX.Element | null {
  // After every render, as the tags expect a fresh record per page view.
  useEffect(publishToTagLibrary);

  const {scriptCdnOrigin, cashScriptIntegrity} = readWebAnalyticsSettings();
  // Without its digest the library would run unchecked; leave it out instead.
  if (!scriptCdnOrigin || !cashScriptIntegrity) {
    return null;
  }
  return (
    <>
      <script
        src={`${scriptCdnOrigin}${CASH_LIBRARY_PATH}`}
        integrity={cashScriptIntegrity}
        crossOrigin="anonymous"
      />
      <script dangerouslySetInnerHTML={{__html: CASH_ALIASES}} />
    </>
  );
}
