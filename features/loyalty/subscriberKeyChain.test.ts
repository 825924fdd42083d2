/*
 * These tests run the retry chain that follows a registration, with the sign-in and the wait
 * passed in as mocks. Each case starts from a member record whose key is usable, a UUID or empty,
 * and checks how many sign-ins follow and what monitoring records.
 */
import type {LoyaltyMember} from '../../services/loyaltyTypes';
import * as marketingCloud from '../../telemetry/marketingCloud';
import * as monitoring from '../../telemetry/monitoring';
import {sendSubscriberKeyToSFMC} from './subscriberKeyChain';

const UUID = '3f6c2a9e-8b1d-4c7e-9a2f-5d4b3c2a1e0f';
const member = (subscriberKey: string) =>
  ({loyaltyID: '5550002002', email: 'nia@example.com', subscriberKey}) as LoyaltyMember;
const request = {username: '8045550199', password: 'Secret123', recaptchaToken: 'x'};

let track: jest.SpyInstance;
let tie: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(monitoring, 'trackEvent').mockImplementation(() => {});
  // Spied on without a replacement, so the real check decides whether a key is usable.
  tie = jest.spyOn(marketingCloud, 'tieContactToMember');
});
afterEach(() => jest.restoreAllMocks());

const wait = jest.fn(async () => {});

it('ties the contact at once from a complete registration answer', async () => {
  const appLogin = jest.fn();
  await sendSubscriberKeyToSFMC({appLogin, wait}, request, member('TMB-1'));
  expect(appLogin).not.toHaveBeenCalled();
  expect(tie).toHaveReturnedWith(true);
});

it('signs in again five times 3000 ms apart, then records one failure with retryCount 5', async () => {
  // Counts 0 to 4 each wait and sign in; count 5 gives up and records the event.
  const appLogin = jest.fn(async () => member(UUID));
  await sendSubscriberKeyToSFMC({appLogin, wait}, request, member(UUID));
  expect(appLogin).toHaveBeenCalledTimes(5);
  expect(wait).toHaveBeenCalledWith(3000);
  expect(track).toHaveBeenCalledTimes(1);
  expect(track.mock.calls[0][2]).toMatchObject({retryCount: 5, 'subscriber-key': UUID});
});

it('stops at a failed sign-in and records only its message', async () => {
  // Shaped like a failed HTTP request, whose config carries the password in its body.
  const failure = Object.assign(new Error('Request failed with status 401'), {
    config: {data: JSON.stringify(request)},
  });
  const appLogin = jest.fn(async () => Promise.reject(failure));
  await sendSubscriberKeyToSFMC({appLogin, wait}, request, member(''));
  expect(appLogin).toHaveBeenCalledTimes(1);
  // An exact match: any extra field taken from the failure would break it. Count is still 0
  // because the first sign-in failed.
  expect(track.mock.calls[0][2]).toEqual({
    bmid: '5550002002',
    email: 'nia@example.com',
    'subscriber-key': '',
    error: 'Request failed with status 401',
    retryCount: 0,
  });
  expect(JSON.stringify(track.mock.calls)).not.toContain('Secret123');
});
