import {Alert} from 'react-native';

import {getMarketingCloudKit, type ContactAttributes} from '../platform/marketingCloudKit';

// The device's marketing contact, tied to the member after sign-in and
// registration so that campaigns reach the right person.

export const ContactAttributeKeys = {
  MEMBER_ID: 'dunmarrow_member_id',
  EMAIL_ADDRESS: 'email_address',
  SUBSCRIBER_KEY: 'SubscriberKey',
} as const;

export const PUSH_DISABLED_TITLE = 'Push Disabled';
export const PUSH_ENABLED_TITLE = 'Push Enabled';

export const updateContactKey = (key: string): Promise<void> =>
  getMarketingCloudKit().setContactKey(key);

export const setAttribute = (key: string, value: string): Promise<void> =>
  getMarketingCloudKit().setAttribute(key, value);

export const getContactKey = (): Promise<string | null> => getMarketingCloudKit().getContactKey();

export const getAttributes = (): Promise<ContactAttributes> =>
  getMarketingCloudKit().getAttributes();

export const getDeviceId = (): Promise<string | null> => getMarketingCloudKit().getDeviceId();

export const getSystemToken = (): Promise<string | null> => getMarketingCloudKit().getSystemToken();

export const enablePush = (): Promise<void> => getMarketingCloudKit().enablePush();

export const disablePush = (): Promise<void> => getMarketingCloudKit().disablePush();

export const getPushEnabled = (): Promise<boolean> => getMarketingCloudKit().isPushEnabled();

// Nobody waits for these calls; a failure inside the kit must not surface as an
// unhandled rejection in the flow that started them.
const ignoreFailure = (): void => {};

/** Switches push off (flag true) or on, and shows the device's push token. Returns at once. */
export const togglePush = (switchOff: boolean): void => {
  getSystemToken()
    .then(token => {
      const message = token ?? '';
      if (switchOff) {
        disablePush().catch(ignoreFailure);
        Alert.alert(PUSH_DISABLED_TITLE, message);
      } else {
        enablePush().catch(ignoreFailure);
        Alert.alert(PUSH_ENABLED_TITLE, message);
      }
    })
    .catch(ignoreFailure);
};

export interface MarketingContactMember {
  subscriberKey?: string | null;
  loyaltyId?: string | number | null;
  email?: string | null;
}

// A subscriber key in UUID form is a placeholder the loyalty service hands out
// before the marketing cloud has issued the real one.
const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const isGiven = (value: string | number | null | undefined): boolean =>
  value !== undefined && value !== null && value !== '';

/** Whether a sign-in or registration answer can be tied to the device's contact. */
export const isContactReady = ({
  subscriberKey,
  loyaltyId,
  email,
}: MarketingContactMember): boolean =>
  typeof subscriberKey === 'string' &&
  subscriberKey !== '' &&
  !UUID_FORM.test(subscriberKey) &&
  isGiven(loyaltyId) &&
  isGiven(email);

/**
 * Ties the device's marketing contact to the member when the answer allows it,
 * without waiting for the kit. Returns false when it does not, so the caller
 * can sign in again and retry.
 */
export const tieContactToMember = (member: MarketingContactMember): boolean => {
  if (!isContactReady(member)) {
    return false;
  }
  const subscriberKey = String(member.subscriberKey);
  updateContactKey(subscriberKey).catch(ignoreFailure);
  setAttribute(ContactAttributeKeys.MEMBER_ID, String(member.loyaltyId)).catch(ignoreFailure);
  setAttribute(ContactAttributeKeys.EMAIL_ADDRESS, String(member.email)).catch(ignoreFailure);
  setAttribute(ContactAttributeKeys.SUBSCRIBER_KEY, subscriberKey).catch(ignoreFailure);
  return true;
};

export const marketingCloudContact = {
  updateContactKey,
  setAttribute,
  getContactKey,
  getAttributes,
  getDeviceId,
  getSystemToken,
  enablePush,
  disablePush,
  getPushEnabled,
  togglePush,
} as const;
