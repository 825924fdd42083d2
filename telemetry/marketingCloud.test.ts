/*
 * Checks the tying of the marketing contact and the push switch against one mocked kit shared by
 * all tests. The functions under test return before the kit's promises settle, so immediate
 * results are asserted first and later effects after `flush`.
 */
import {Alert} from 'react-native';

import {setMarketingCloudKit, type MarketingCloudKit} from '../platform/marketingCloudKit';
import {isContactReady, tieContactToMember, togglePush} from './marketingCloud';

/**
 * `satisfies` checks the shape yet keeps the mock types, so `.mock` and the `Once` methods stay
 * usable. `getSystemToken` spells out its type because null alone would be inferred, ruling out a
 * text token.
 */
const kit = {
  setContactKey: jest.fn(async (_key: string) => {}),
  setAttribute: jest.fn(async (_key: string, _value: string) => {}),
  getContactKey: jest.fn(async () => null),
  getAttributes: jest.fn(async () => ({})),
  getDeviceId: jest.fn(async () => null),
  getSystemToken: jest.fn<Promise<string | null>, []>(async () => null),
  enablePush: jest.fn(async () => {}),
  disablePush: jest.fn(async () => {}),
  isPushEnabled: jest.fn(async () => false),
} satisfies MarketingCloudKit;

let alert: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations and queued `Once` answers, so each test must
  // use up what it queues.
  jest.clearAllMocks();
  setMarketingCloudKit(kit);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/**
 * A zero timer fires after the pending promise callbacks have run. It needs real timers.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

const member = {subscriberKey: '0031a00000XyZ12AAB', loyaltyId: 88123, email: 'ann@example.com'};

describe('tieContactToMember', () => {
  it('sets the contact key and the three attributes in order, the id as decimal text', () => {
    expect(tieContactToMember(member)).toBe(true);
    expect(kit.setContactKey).toHaveBeenCalledWith('0031a00000XyZ12AAB');
    expect(kit.setAttribute.mock.calls).toEqual([
      ['dunmarrow_member_id', '88123'],
      ['email_address', 'ann@example.com'],
      ['SubscriberKey', '0031a00000XyZ12AAB'],
    ]);
    // Jest numbers calls across all mocks, which makes the order of two different mocks
    // comparable.
    expect(kit.setContactKey.mock.invocationCallOrder[0]).toBeLessThan(
      kit.setAttribute.mock.invocationCallOrder[0],
    );
  });

  // Each row spoils one field of a valid member. The UUID is in upper case, so the match must
  // ignore case.
  it.each([
    ['a UUID subscriber key', {subscriberKey: '3F2504E0-4F89-11D3-9A0C-0305E82C3301'}],
    ['an empty subscriber key', {subscriberKey: ''}],
    ['no subscriber key', {subscriberKey: undefined}],
    ['no e-mail address', {email: ''}],
    ['no loyalty id', {loyaltyId: null}],
  ])('makes no contact call for %s', (_label, change) => {
    expect(isContactReady({...member, ...change})).toBe(false);
    expect(tieContactToMember({...member, ...change})).toBe(false);
    expect(kit.setContactKey).not.toHaveBeenCalled();
    expect(kit.setAttribute).not.toHaveBeenCalled();
  });

  it('does not let a failing kit reach the sign-in flow', async () => {
    kit.setContactKey.mockRejectedValueOnce(new Error('offline'));
    kit.setAttribute.mockRejectedValueOnce(new Error('offline'));
    expect(tieContactToMember(member)).toBe(true);
    await flush();
    // The calls are independent: a rejected key or first attribute does not hold back the others.
    expect(kit.setAttribute).toHaveBeenCalledTimes(3);
  });
});

describe('togglePush', () => {
  // The flag means "switch off", so false enables push. A null token gives an empty alert text.
  it.each([
    [false, 'enablePush', 'Push Enabled', null, ''],
    [true, 'disablePush', 'Push Disabled', 'tok-1', 'tok-1'],
  ] as const)(
    'with flag %s calls %s and alerts %s',
    async (flag, operation, title, token, message) => {
      kit.getSystemToken.mockResolvedValueOnce(token);
      togglePush(flag);
      // The alert waits for the token promise, so nothing shows yet.
      expect(alert).not.toHaveBeenCalled();
      await flush();
      expect(kit[operation]).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(title, message);
    },
  );

  it('switches nothing and shows no alert when the token cannot be read', async () => {
    kit.getSystemToken.mockRejectedValueOnce(new Error('no push service'));
    togglePush(false);
    await flush();
    expect(kit.enablePush).not.toHaveBeenCalled();
    expect(kit.disablePush).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
