// The web analytics of the shared ordering library, under one import.
export {AnalyticsLoader} from './AnalyticsLoader';
export {UtagProvider, useUtag} from './UtagProvider';
export {AnalyticsData} from './analyticsData';
export {GTMAnalyticsLoader, getGTMInitializationScript} from './GTMAnalyticsLoader';
export {EcommerceEventKeys, dataLayerEvent, pushOrUpdateGTMDataLayer} from './dataLayerEvents';
export {calculateIndividualItemCost, createAddToCartObject} from './ecommerceBuilders';
export {gtmLocationCardEventTracker} from './dataLayerEvents';
export {
  prepareTransformedProduct,
  transformCartItems,
  transformListData,
} from './ecommerceBuilders';
