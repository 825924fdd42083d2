// One include for the shared library's back-end clients. Every name is the
// defining module's own entity.

export * from './restaurantDataClient';
export * from '../features/order-method/web/geolocate';
export * from './restaurantLocationClient';
// The nearby list is library code above the client it calls; the index still offers it.
export {fetchNearbyRestaurants} from '../features/order-method/web/nearbyRestaurants';
export * from './orderService';
export * from './loyaltyServiceClient';
export * from './menuDataClient';
export * from './rewardsUpsellClient';
export * from './giftCardServiceClient';
export * from './searchServiceClient';
export * from './retailEventsClient';
export {generateApiUrl} from './urls';
export * from './feedbackServiceClient';
export * from './staticDataClient';
export * from './recommendationsClient';
export * from './menuPageRefreshTrigger';
