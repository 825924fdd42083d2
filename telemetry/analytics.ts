import {getAnalyticsKit, type AnalyticsEventParams} from '../platform/analyticsKit';

export type {AnalyticsEventParams} from '../platform/analyticsKit';

// Event names of the analytics channel; every value equals its key.
export const AnalyticTags = {
  screen_view: 'screen_view',
  session_start: 'session_start',
  click: 'click',
  view_item_list: 'view_item_list',
  select_item: 'select_item',
  view_item: 'view_item',
  add_to_cart: 'add_to_cart',
  remove_from_cart: 'remove_from_cart',
  begin_checkout: 'begin_checkout',
  add_shipping_info: 'add_shipping_info',
  add_payment_info: 'add_payment_info',
  purchase: 'purchase',
  next_button_click: 'next_button_click',
  update_item: 'update_item',
  error_login: 'error_login',
  reorder_items_click: 'reorder_items_click',
  customize_item_click: 'customize_item_click',
  promotion_applied: 'promotion_applied',
  scroll: 'scroll',
  login_attempt: 'login_attempt',
  registration: 'registration',
  faq_view: 'faq_view',
} as const;

export type AnalyticTag = (typeof AnalyticTags)[keyof typeof AnalyticTags];

/**
 * Who is acting and on which order. `user_id` and `user_status` go to the kit's
 * user id and user property; every other entry becomes an extra event parameter.
 */
export type AnalyticsUserData = Readonly<Record<string, unknown>>;

// The text that marks a missing analytics value. As a user id it would merge
// every guest into one analytics user, so it clears the id instead.
const NOT_SET = 'not set';

type PlainRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Absent, null, empty text, zero and false all count as "not given".
const isGiven = (value: unknown): boolean => Boolean(value);

const applyUserIdentity = (userData: PlainRecord): void => {
  const kit = getAnalyticsKit();
  const {user_id: userId, user_status: userStatus} = userData;
  if (userId === NOT_SET) {
    kit.setUserId(null);
  } else if (isGiven(userId)) {
    kit.setUserId(String(userId));
  }
  if (isGiven(userStatus)) {
    kit.setUserProperties({user_status: String(userStatus)});
  }
};

// A payload whose `items` holds exactly one item is logged flat: the item's
// entries sit next to the payload's, so single-item events read as one record.
const flattenPayload = (payload: PlainRecord): PlainRecord => {
  const {items, ...rest} = payload;
  if (!Array.isArray(items)) {
    return {...payload};
  }
  if (items.length === 1) {
    const [only] = items;
    return {...rest, ...(isRecord(only) ? only : {})};
  }
  return {...payload};
};

/**
 * Reports one analytics event and returns at once; nothing waits for the kit.
 * `params` is either the plain parameter record or {data: payload} built by the
 * payload builders. A malformed event is dropped with a console warning.
 */
export const logEvent = (
  eventName: string,
  params: AnalyticsEventParams | null | undefined,
  userData?: AnalyticsUserData | null,
): void => {
  const extraParams: PlainRecord = isRecord(userData) ? {...userData} : {};
  applyUserIdentity(extraParams);
  delete extraParams.user_id;
  delete extraParams.user_status;

  if (!isRecord(params)) {
    console.warn(`Malformed params for event "${eventName}":`, params);
    return;
  }

  let eventParams: PlainRecord;
  if ('data' in params) {
    const payload = params.data;
    if (!isRecord(payload)) {
      console.warn(`Malformed 'data' field for event "${eventName}":`, payload);
      return;
    }
    eventParams = flattenPayload(payload);
  } else {
    eventParams = {...params};
  }

  getAnalyticsKit().logEvent(eventName, {...eventParams, ...extraParams});
};
