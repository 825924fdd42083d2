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
    'GOOGLE_MAPS_APP_SCHEME',
    'APPLE_MAPS_ORIGIN',
    'GOOGLE_MAPS_ORIGIN',
    'TAMBERLOS_GATEWAY_ORIGIN',
    'TAMBERLOS_GATEWAY_CLIENT_ID',
    'TAMBERLOS_GATEWAY_CLIENT_SECRET',
    'TAMBERLOS_WEB_DOMAIN',
    'TEST_ENV',
    'CONTENT_SERVICE_API_KEY',
  ],
};
