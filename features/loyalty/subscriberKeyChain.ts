// After a registration, the new member's marketing key usually arrives only with a
// later sign-in: sign in again every 3000 ms, at most five times, until it does.
// The chain outlives the registration screen and never reaches the guest.
import {messageOf} from '../../model/errorMessage';
import {RegisterTexts, LoginTexts} from '../../model/loyaltyTexts';
import type {LoginRequest, LoyaltyMember} from '../../services/loyaltyTypes';
import {tieContactToMember} from '../../telemetry/marketingCloud';
import {Events, trackEvent} from '../../telemetry/monitoring';
import {textOrEmpty, waitFor} from './signInRules';

export const SUBSCRIBER_KEY_RETRIES = 5;
export const SUBSCRIBER_KEY_WAIT_MS = 3000;

export interface SubscriberKeyDeps {
  appLogin: (request: LoginRequest) => Promise<LoyaltyMember>;
  wait?: (ms: number) => Promise<void>;
}

export async function sendSubscriberKeyToSFMC(
  deps: SubscriberKeyDeps,
  request: LoginRequest,
  member: LoyaltyMember,
  retryCount = 0,
): Promise<void> {
  const wait = deps.wait ?? waitFor;
  let record = member;
  for (let count = retryCount; ; count += 1) {
    const tied = tieContactToMember({
      subscriberKey: record?.subscriberKey,
      loyaltyId: record?.loyaltyID,
      email: record?.email,
    });
    if (tied) {
      return;
    }
    if (count >= SUBSCRIBER_KEY_RETRIES) {
      trackEvent(RegisterTexts.REGISTRATION_ERROR_EVENT, Events.SUBSCRIBER_KEY_FAILURE, {
        bmid: textOrEmpty(record?.loyaltyID),
        'subscriber-key': textOrEmpty(record?.subscriberKey),
        error: LoginTexts.SUBSCRIBER_KEY_ERROR,
        retryCount: SUBSCRIBER_KEY_RETRIES,
      });
      return;
    }
    await wait(SUBSCRIBER_KEY_WAIT_MS);
    try {
      record = await deps.appLogin(request);
    } catch (failure) {
      // Only the failure's message: the request it came from holds the password.
      trackEvent(RegisterTexts.REGISTRATION_ERROR_EVENT, Events.SUBSCRIBER_KEY_FAILURE, {
        bmid: textOrEmpty(record?.loyaltyID),
        email: textOrEmpty(record?.email),
        'subscriber-key': textOrEmpty(record?.subscriberKey),
        error: messageOf(failure),
        retryCount: count,
      });
      return;
    }
  }
}
