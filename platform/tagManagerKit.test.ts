// Without a vendor kit nothing can start: the stand-in says so, and the app takes the
// path of a failed start.
it('reports a failed start, so the app sets no consent; the start is still recorded', async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  let kit: typeof import('./tagManagerKit') | undefined;
  let wrapper: typeof import('../telemetry/tagManager') | undefined;
  jest.isolateModules(() => {
    kit = require('./tagManagerKit');
    wrapper = require('../telemetry/tagManager');
  });
  const onComplete = jest.fn();
  kit!.createRecordingTagManagerKit().initialize({} as never, onComplete);
  expect(onComplete).not.toHaveBeenCalled();
  await Promise.resolve();
  expect(onComplete).toHaveBeenCalledWith(false);

  wrapper!.tagManager.initialize();
  await Promise.resolve();
  const operations = kit!.defaultTagManagerKit.calls.map(call => call.operation);
  expect(operations.filter(operation => operation === 'initialize')).toHaveLength(1);
  expect(operations).toContain('addRemoteCommand');
  expect(operations).not.toContain('setConsentStatus');
  jest.restoreAllMocks();
});
