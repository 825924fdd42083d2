// How the order-method flow reads a merged restaurant record.
import type {RestaurantCalendarEntry} from '../../model/dateUtils';
import {RKT_EXTREF_PREFIX, VELLORETTIS_EXTREF_PREFIX} from '../../model/orderingConstants';
import type {RestaurantAddressRecord, RestaurantInfo} from '../../state/mapSlice';

const FLAG_ON = 'Y';

const DEFAULT_FLAG_VALUE = 'N';

/**
 * One name/value feature switch of the restaurant record: the first entry of that
 * name, or the fallback when there is no restaurant, no list, no entry or an empty
 * value. Switches are on when the text is "Y".
 */
export function getMDSFlag(
  restaurant: RestaurantInfo | null | undefined,
  flagName: string,
  fallback: string = DEFAULT_FLAG_VALUE,
): string {
  const pairs = restaurant?.mdsV1Data?.NVPairs?.NameValuePair;
  const entry = Array.isArray(pairs) ? pairs.find(pair => pair?.name === flagName) : undefined;
  return entry?.value ? entry.value : fallback;
}

const SISTER_BRAND_PREFIXES = [VELLORETTIS_EXTREF_PREFIX, RKT_EXTREF_PREFIX];

/** A copy of the search entry with every field of the detail record laid over it. */
export const mergeRestaurantRecord = (entry: RestaurantInfo, detail: object): RestaurantInfo => ({
  ...entry,
  ...(detail as RestaurantInfo),
});

/**
 * The record's calendars. A record without master data, or whose master data has no
 * calendars, has none: every time rule then reads it as closed every day.
 */
export const getBusinessCalendars = (
  restaurant: RestaurantInfo | null | undefined,
): RestaurantCalendarEntry[] => restaurant?.mdsV2Data?.Restaurant?.Calendars ?? [];

/** The restaurant's whole-hour offset; records without one are read as UTC. */
export const restaurantOffset = (restaurant: RestaurantInfo | null | undefined): number =>
  restaurant?.utcoffset ?? 0;

/** `extref` without its dots: the favourite store code. */
export const getStoreCode = (restaurant: RestaurantInfo | null | undefined): string =>
  (restaurant?.extref ?? '').replace(/\./g, '');

export const isFavouriteRestaurant = (
  restaurant: RestaurantInfo | null | undefined,
  customerStoreCode: string | null | undefined,
): boolean => !!restaurant && !!customerStoreCode && getStoreCode(restaurant) === customerStoreCode;

/** A restaurant of one of the group's other brands. */
export const isSisterBrandRestaurant = (restaurant: RestaurantInfo): boolean =>
  SISTER_BRAND_PREFIXES.some(prefix => String(restaurant.extref ?? '').startsWith(prefix));

export const isCarryoutAvailable = (restaurant: RestaurantInfo | null | undefined): boolean =>
  getMDSFlag(restaurant, 'CarryoutEnabledFlag') === FLAG_ON ||
  getMDSFlag(restaurant, 'CarryoutMsgEnabledFlag') === FLAG_ON;

const metadataOf = (restaurant: RestaurantInfo | null | undefined) =>
  restaurant?.mdsV2Data?.Restaurant?.Metadata;

export const isCurbsideAvailable = (restaurant: RestaurantInfo | null | undefined): boolean => {
  const metadata = metadataOf(restaurant);
  return (
    metadata?.CurbsideServiceFlag === FLAG_ON || metadata?.DigitalCurbsideServiceFlag === FLAG_ON
  );
};

export const isDeliveryEnabled = (restaurant: RestaurantInfo | null | undefined): boolean =>
  metadataOf(restaurant)?.DeliveryEnabledFlag === FLAG_ON;

/** Takes online orders now and delivers: the closest-delivery-restaurant test. */
export const canRestaurantDeliver = (restaurant: RestaurantInfo): boolean =>
  restaurant.supportsonlineordering === true &&
  restaurant.isavailable === true &&
  isDeliveryEnabled(restaurant);

export const firstMasterAddress = (
  restaurant: RestaurantInfo | null | undefined,
): RestaurantAddressRecord | undefined => {
  const addresses = restaurant?.mdsV2Data?.Restaurant?.Address;
  return Array.isArray(addresses) ? addresses[0] : undefined;
};

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Street line, ", ", city, ", ", state, a blank and zip: the completed record's address. */
export const restaurantAddressLine = (restaurant: RestaurantInfo): string =>
  `${text(restaurant.streetaddress)}, ${text(restaurant.city)}, ${text(restaurant.state)} ${text(
    restaurant.zip,
  )}`;

/**
 * The address of the details card, directions and "Order Now": both street lines (a
 * blank between them), then city, state and zip.
 */
export const composeRestaurantAddress = (restaurant: RestaurantInfo): string => {
  const street = [restaurant.streetaddress, restaurant.streetaddress2]
    .map(text)
    .filter(line => line !== '')
    .join(' ');
  return `${street}, ${text(restaurant.city)}, ${text(restaurant.state)} ${text(restaurant.zip)}`;
};
