import React, {useEffect} from 'react';

import {Logger} from '../../model/logger';
import {AnalyticsData} from './analyticsData';
import {getPageDocument, pageGlobals, scriptSafeJson} from './pageHost';
import {readWebAnalyticsSettings} from './webAnalyticsSettings';

// The tag-manager container of the web site: its installation script, the
// no-script frame, and the page data global `tamberlos` its tags read. Web
// pages only: no screen of the app renders it.

const DATA_LAYER = 'dataLayer';
const PAGE_DATA_GLOBAL = 'tamberlos';
const HIDDEN_FRAME = {display: 'none', visibility: 'hidden'} as const;

/** The page data record, with each value kept in its kind. */
export const buildPageData = (data: AnalyticsData): Record<string, unknown> => ({
  user_login_source: data.getUserLoginSource(),
  user_id: data.getUserId(),
  website_version: data.getWebsiteVersion(),
  order_type: data.getOrderType(),
  order_date: data.getOrderDate(),
  order_time: data.getOrderTime(),
  items: data.getItems(),
  cart_total: data.getSubTotal(),
  cart_tax: data.getCartTax(),
  cart_tip: data.getCartTip(),
  discount: data.getDiscount(),
  payment_type: data.getPaymentType(),
  restaurant_location: data.getRestaurantLocation(),
  restaurant_branch: data.getRestaurantBranch(),
  restaurant_city: data.getRestaurantCity(),
  rewards: data.getRewards(),
  coupon: data.getCoupon(),
  restaurant_id: data.getRestaurantId(),
  silverware_requested: data.isSilverwareRequested(),
  is_logged_in: data.getIsLoggedIn(),
});

// The tag manager's installation steps: start the data layer, note the start,
// and load the container script ahead of the page's first script. The address
// is built here and enters the script only as an escaped literal.
const installationSnippet = (scriptUrl: string): string =>
  [
    '(function (w, d, layer, src) {',
    '  w[layer] = w[layer] || [];',
    "  w[layer].push({'gtm.start': new Date().getTime(), event: 'gtm.js'});",
    "  var first = d.getElementsByTagName('script')[0];",
    "  var script = d.createElement('script');",
    '  script.async = true;',
    '  script.src = src;',
    '  if (first && first.parentNode) {',
    '    first.parentNode.insertBefore(script, first);',
    '  } else {',
    '    d.head.appendChild(script);',
    '  }',
    `})(window, document, ${scriptSafeJson(DATA_LAYER)}, ${scriptSafeJson(scriptUrl)});`,
  ].join('\n');

export const getGTMInitializationScript = (containerId: string): React.JSX.Element | null => {
  const {gtmScriptOrigin} = readWebAnalyticsSettings();
  if (!gtmScriptOrigin) {
    Logger.warn('Tag manager script location is not configured');
    return null;
  }
  const scriptUrl = `${gtmScriptOrigin}/gtm.js?id=${encodeURIComponent(containerId)}`;
  return <script dangerouslySetInnerHTML={{__html: installationSnippet(scriptUrl)}} />;
};

const publishPageData = (): void => {
  if (!getPageDocument()) {
    return;
  }
  pageGlobals()[PAGE_DATA_GLOBAL] = buildPageData(AnalyticsData.getInstance());
};

export interface GTMAnalyticsLoaderProps {
  gtmContainerID: string;
}

export function GTMAnalyticsLoader({
  gtmContainerID,
}: GTMAnalyticsLoaderProps): React.JSX.Element | null {
  // After every render: the tags read a fresh record on each page view.
  useEffect(publishPageData);

  const {gtmNoScriptOrigin} = readWebAnalyticsSettings();
  if (!gtmNoScriptOrigin) {
    return null;
  }
  return (
    <noscript>
      <iframe
        src={`${gtmNoScriptOrigin}/ns.html?id=${encodeURIComponent(gtmContainerID)}`}
        height="0"
        width="0"
        style={HIDDEN_FRAME}
      />
    </noscript>
  );
}
