/*
 * Turns an event name and its parameters into a flat record and appends it to the `dataLayer`
 * found on the page globals. `dataLayerEvent` holds one builder per event name, and
 * `pushOrUpdateGTMDataLayer` takes a built record and looks the layer up afresh on each call.
 * `gtmLocationCardEventTracker` joins the two: it picks a name from the card's flags, fills blank
 * fields with a placeholder, builds the record and pushes it. The module itself keeps nothing
 * between calls.
 */
import {Logger} from '../../model/logger';
import {pageGlobals} from './pageHost';

// Events for the web site's tag-manager container, pushed into the page's
// data layer. The phone has no data layer: a push there writes one error line
// through the logger and the caller goes on.

export const EcommerceEventKeys = {
  view_item_list: 'view_item_list',
  select_item: 'select_item',
  add_to_cart: 'add_to_cart',
  remove_from_cart: 'remove_from_cart',
  view_item: 'view_item',
  begin_checkout: 'begin_checkout',
  add_shipping_info: 'add_shipping_info',
  add_payment_info: 'add_payment_info',
  purchase: 'purchase',
  update_item: 'update_item',
  promotion_applied: 'promotion_applied',
  registration: 'registration',
  error_login: 'error_login',
  reset_password_success: 'reset_password_success',
  location_search: 'location_search',
  search: 'search',
  account_not_found: 'account_not_found',
  donate_now_click: 'donate_now_click',
  location_order_now_click: 'location_order_now_click',
  location_call_cta_click: 'location_call_cta_click',
  location_directions_click: 'location_directions_click',
  scroll: 'scroll',
} as const;

export type EcommerceEventKey = keyof typeof EcommerceEventKeys;

export type DataLayerParams = Readonly<Record<string, unknown>>;

/** `event` first, then the builder's parameters; a parameter named `event` replaces the name. */
export interface DataLayerEvent {
  event: string;
  [field: string]: unknown;
}

export type DataLayerEventBuilder = (params?: DataLayerParams) => DataLayerEvent;

/**
 * The first call fixes the name, the second runs once per event and makes a new object, so two
 * events never share a record and the caller's parameters aren't modified.
 */
const buildEvent =
  (event: string): DataLayerEventBuilder =>
  (params = {}) => {
    const built: DataLayerEvent = {event};
    // Without a value a parameter is left out; a JSON null is a value the tags read.
    Object.entries(params).forEach(([field, value]) => {
      if (value !== undefined) {
        built[field] = value;
      }
    });
    return built;
  };

/**
 * The table is built from the values of `EcommerceEventKeys` but typed by its keys. The cast holds
 * only while every key equals its value; an entry where they differ would compile and have no
 * builder at run time.
 */
export const dataLayerEvent: Readonly<Record<EcommerceEventKey, DataLayerEventBuilder>> =
  Object.freeze(
    Object.fromEntries(
      Object.values(EcommerceEventKeys).map(name => [name, buildEvent(name)]),
    ) as Record<EcommerceEventKey, DataLayerEventBuilder>,
  );

const NO_DATA_LAYER_MESSAGE =
  'GTM dataLayer is not defined or mounted. Please check your GTM setup.';

interface DataLayer {
  push: (...entries: unknown[]) => unknown;
}

const findDataLayer = (): DataLayer | undefined => {
  // The global is untyped and may hold anything. What counts is a callable `push`, not being an
  // array: the string 'dataLayer' has none and gives undefined.
  const layer = pageGlobals().dataLayer as Partial<DataLayer> | null | undefined;
  return layer && typeof layer.push === 'function' ? (layer as DataLayer) : undefined;
};

/** Clears the previous e-commerce record, then pushes the event. */
export const pushOrUpdateGTMDataLayer = (event: DataLayerEvent): void => {
  const layer = findDataLayer();
  if (!layer) {
    Logger.error(NO_DATA_LAYER_MESSAGE);
    return;
  }
  // Has to come before the event. Tag Manager merges pushed objects into one model, so without
  // this entry the fields of an earlier `ecommerce` record could still be read along with the next
  // event.
  layer.push({ecommerce: null});
  layer.push(event);
};

export interface LocationCardEvent {
  isLocationCallCTA?: boolean;
  isOrderNowCTA?: boolean;
  isLocationDirectionCTA?: boolean;
  telephone?: string | null;
  streetaddress?: string | null;
  streetaddress2?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
}

const NOT_SET = 'not set';

/**
 * The first flag that is exactly true wins, in the order call, order-now, directions. A card with
 * both call and directions set is reported as a call; with no flag set the result is undefined.
 */
const locationEventName = ({
  isLocationCallCTA,
  isOrderNowCTA,
  isLocationDirectionCTA,
}: LocationCardEvent): EcommerceEventKey | undefined => {
  if (isLocationCallCTA === true) {
    return EcommerceEventKeys.location_call_cta_click;
  }
  if (isOrderNowCTA === true) {
    return EcommerceEventKeys.location_order_now_click;
  }
  if (isLocationDirectionCTA === true) {
    return EcommerceEventKeys.location_directions_click;
  }
  return undefined;
};

// Digits only, keeping a leading "+" of an international number.
const dialableNumber = (telephone: string | null | undefined): string => {
  // Removes each non-digit except a plus at position 0: "+1 (804) 555-0142" becomes
  // "+18045550142", and a plus further in is dropped.
  const dialable = (telephone ?? '').replace(/(?!^\+)\D/g, '');
  // A lone "+" survives the replacement, so the test is for a digit rather than for an empty text.
  return /\d/.test(dialable) ? dialable : NOT_SET;
};

export const gtmLocationCardEventTracker = (card: LocationCardEvent): void => {
  const name = locationEventName(card);
  // Leaves before the layer is touched, so a card without a flag doesn't clear the e-commerce
  // record either.
  if (name === undefined) {
    console.warn('No valid event type provided for GTM tracking.');
    return;
  }
  const {streetaddress, streetaddress2, city, state, zip, telephone} = card;
  // "1200 W Broad St" and "Suite 5" give "1200 W Broad St Suite 5". With neither line the result
  // is empty and becomes the placeholder below.
  const street = streetaddress2
    ? `${streetaddress ?? ''} ${streetaddress2}`
    : (streetaddress ?? '');
  const params: Record<string, string> = {
    location_name: street || NOT_SET,
    location_city: city || NOT_SET,
    location_state: state || NOT_SET,
    location_branch: zip || NOT_SET,
  };
  // Only the call event gets a phone key; in the other two events the key is absent, not set to
  // the placeholder.
  if (name === EcommerceEventKeys.location_call_cta_click) {
    params.location_phone = dialableNumber(telephone);
  }
  pushOrUpdateGTMDataLayer(dataLayerEvent[name](params));
};
