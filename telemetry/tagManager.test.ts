/*
 * Checks the tag manager wrapper against a kit of jest mocks: the single start, the steps that
 * wait for the start to finish, and the tracking calls. Each test gets its own wrapper and kit,
 * calls the wrapper, and where needed plays the kit's part by invoking the call-back that
 * initialize received.
 */
import type {TagManagerKit} from '../platform/tagManagerKit';

// The wrapper starts the kit once per process, so each test loads a fresh copy.
const loadWithKit = () => {
  const kit = {
    initialize: jest.fn(),
    setConsentStatus: jest.fn(),
    addRemoteCommand: jest.fn(),
    addVisitorServiceListener: jest.fn(),
    addVisitorIdListener: jest.fn(),
    addConsentExpiryListener: jest.fn(),
    track: jest.fn(),
  } satisfies TagManagerKit;
  let wrapper: typeof import('./tagManager') | undefined;
  // The kit has to be set through the tagManagerKit copy of this isolated registry, because the
  // wrapper required next resolves to that same copy. A kit set through a top import would land in
  // a different one.
  jest.isolateModules(() => {
    require('../platform/tagManagerKit').setTagManagerKit(kit);
    wrapper = require('./tagManager');
  });
  // The assertion is needed because the type checker cannot tell that isolateModules runs its
  // call-back before returning.
  return {kit, ...wrapper!};
};

/**
 * Argument 1 of the first initialize call is the completion call-back, so the wrapper must have
 * been started before this is used.
 */
const completeStart = (kit: ReturnType<typeof loadWithKit>['kit'], success: boolean) =>
  kit.initialize.mock.calls[0][1](success);

describe('tagManager.initialize', () => {
  it('starts the kit with the fixed configuration and registers listeners before the call-back', () => {
    const {kit, tagManager} = loadWithKit();
    tagManager.initialize();
    const [config] = kit.initialize.mock.calls[0];
    // The key list matters because toEqual skips undefined values: account, profile and dataSource
    // are present but undefined, and the object below does not mention them.
    expect(Object.keys(config)).toEqual([
      'account',
      'profile',
      'environment',
      'dataSource',
      'dispatchers',
      'collectors',
      'lifecycleAutotrackingEnabled',
      'consentLoggingEnabled',
      'consentExpiry',
      'consentPolicy',
      'batchingEnabled',
      'visitorServiceEnabled',
      'visitorIdentityKey',
    ]);
    expect(config).toEqual({
      environment: 'dev',
      dispatchers: ['Collect', 'TagManagement', 'RemoteCommands'],
      collectors: ['AppData', 'DeviceData', 'Lifecycle', 'Connectivity'],
      lifecycleAutotrackingEnabled: true,
      consentLoggingEnabled: true,
      consentExpiry: {time: 10, unit: 'days'},
      consentPolicy: 'gdpr',
      batchingEnabled: false,
      visitorServiceEnabled: true,
      visitorIdentityKey: 'user_identity',
    });
    // The start has not been completed here, so these counts show that listeners do not wait for
    // it while the remote command does.
    expect(kit.addVisitorServiceListener).toHaveBeenCalledTimes(1);
    expect(kit.addVisitorIdListener).toHaveBeenCalledTimes(1);
    expect(kit.addConsentExpiryListener).toHaveBeenCalledTimes(1);
    expect(kit.addRemoteCommand).not.toHaveBeenCalled();
  });

  // The second value lists the expected setConsentStatus calls: one call with 'consented' after a
  // success, none after a failure.
  it.each([
    [true, [['consented']]],
    [false, []],
  ])(
    'after a start with success %s sets consent %j and always adds the remote command',
    (success, consent) => {
      const {kit, tagManager} = loadWithKit();
      tagManager.initialize();
      completeStart(kit, success);
      expect(kit.setConsentStatus.mock.calls).toEqual(consent);
      expect(kit.addRemoteCommand).toHaveBeenCalledTimes(1);
      expect(kit.addRemoteCommand).toHaveBeenCalledWith('TamberlosMobile', expect.any(Function));
    },
  );

  it('starts the kit once however often the shell asks', () => {
    const {kit, tagManager} = loadWithKit();
    tagManager.initialize();
    tagManager.initialize();
    tagManager.initialize();
    // The start never completes in this test, so repeats are blocked from the first request on,
    // not from the kit's answer.
    expect(kit.initialize).toHaveBeenCalledTimes(1);
    expect(kit.addVisitorIdListener).toHaveBeenCalledTimes(1);
  });
});

describe('tagManager tracking', () => {
  it('tracks views and events at once with their one-entry data layers', () => {
    const {kit, tagManager} = loadWithKit();
    tagManager.trackView({name: 'HomeScren', data: 'Welcome!'});
    tagManager.trackEvent({name: 'pickup_order_button', data: 'clicked'});
    expect(kit.track.mock.calls).toEqual([
      [{type: 'view', name: 'HomeScren', dataLayer: {view_name: 'Welcome!'}}],
      [{type: 'event', name: 'pickup_order_button', dataLayer: {event_name: 'clicked'}}],
    ]);
    // Tracking works without a prior start and does not trigger one.
    expect(kit.initialize).not.toHaveBeenCalled();
  });
});
