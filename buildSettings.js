// Build-time settings the app may read as `process.env.NAME`. Both bundlers
// inline exactly these names from the build environment (the phone bundler
// through Babel, the web build through Vite's `define`), so no other variable
// of the build machine can reach the bundle.
module.exports = {
  SETTING_NAMES: [
    'TAMBERLOS_WEB_ORIGIN',
    'ENVIRONMENT',
    'MICROSERVICE_BASE_URL',
    'NEXT_PUBLIC_BUILD_NUMBER',
    'NEXT_PUBLIC_CACHE_IN_SECONDS',
    'IS_LOGGER_ENABLED',
    'NEXT_PUBLIC_TAMBERLOS_WEB_BUCKET',
    'OLO_API_BASE_URL',
    'DEPLOYMENT_ID',
    'NEXT_PUBLIC_ROUTER_REFRESH_PERIOD_MINUTES',
    'NEXT_PUBLIC_REDUX_STATE_VERSION',
    'GCP_PROJECT',
    'EVENTS_SERVING_CONFIG',
    'MOBILE_CHALLENGE_VALUE',
    'DUNMARROW_WEB_ORIGIN',
    'TAMBERLOS_CAREERS_ORIGIN',
    'TAMBERLOS_GIFT_CARD_VENDOR_ORIGIN',
    // The gift-card shop's pages on the vendor's origin (card design, bulk order, balance).
    'TAMBERLOS_GIFT_CARD_DESIGN_PATH',
    'TAMBERLOS_GIFT_CARD_BULK_PATH',
    'TAMBERLOS_GIFT_CARD_BALANCE_PATH',
    // The maker's terms page, on DUNMARROW_WEB_ORIGIN, that the More tab opens.
    'DUNMARROW_TERMS_PATH',
    'GOOGLE_MAPS_APP_SCHEME',
    'APPLE_MAPS_ORIGIN',
    'GOOGLE_MAPS_ORIGIN',
    'TAMBERLOS_GATEWAY_ORIGIN',
    'TAMBERLOS_GATEWAY_CLIENT_ID',
    'TAMBERLOS_GATEWAY_CLIENT_SECRET',
    'TAMBERLOS_WEB_DOMAIN',
    'TEST_ENV',
    'CONTENT_SERVICE_API_KEY',
    'ACCERTIFY_ACCOUNT_ID',
    'ACCERTIFY_MESSAGE_URL',
    'ACCERTIFY_APPLICATION_ID',
    'ACCERTIFY_PUBLIC_KEY',
    'ACCERTIFY_SIGNATURE',
    'NEXT_PUBLIC_TEALIUM_PROFILE',
    'NEXT_PUBLIC_TEALIUM_ENVIRONMENT',
    'TEALIUM_SCRIPT_ORIGIN',
    'SCRIPT_CDN_ORIGIN',
    'CASH_SCRIPT_INTEGRITY',
    'GTM_SCRIPT_ORIGIN',
    'GTM_NOSCRIPT_ORIGIN',
    'TAMBERLOS_WEB_STAGING_BUCKET',
    'TAMBERLOS_WEB_NONPROD_BUCKET',
    'SEARCH_SERVING_CONFIG',
    'TAMBERLOS_MONITORING_ANDROID_TOKEN',
    'TAMBERLOS_APP_STORE_ID',
    'APP_STORE_ORIGIN',
    'PLAY_STORE_ORIGIN',
    // Place autocomplete: the web service's origin and its key (empty unless the build sets it).
    'GOOGLE_PLACES_ORIGIN',
    'GOOGLE_MAPS_WEB_SERVICE_KEY',
    // The map view's key, read by the phone build's map kit.
    'GOOGLE_MAPS_VIEW_KEY',
    // The brand's guest-relations telephone number, dialled from the order confirmation
    // when the restaurant has none.
    'GUEST_RELATIONS_PHONE_NUMBER',
    // Apple Pay's merchant identifier, "merchant." and a reverse domain.
    'APPLE_PAY_MERCHANT_IDENTIFIER',
    // The outside privacy-request form opened to ask for an account's deletion.
    'DELETE_ACCOUNT_URL',
    // How long the app waits for the answer to place-order, in milliseconds (default 60000).
    'PLACE_ORDER_TIMEOUT_MS',
    // "1" only in the test and demo builds of the browser app (scripts/lib.sh).
    'TAMBERLOS_TELEMETRY_ON_PAGE',
  ],
};
