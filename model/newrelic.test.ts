/*
 * Exercises the page-action reporter with a usable agent, with missing or malformed ones, and with
 * a console lacking its debug level. The agent is planted on globalThis, where the reporter looks
 * for it on each call, and a console.debug spy shows when the fallback was taken.
 */
import {newrelic} from './newrelic';

const host = globalThis as {newrelic?: unknown};

let debug: jest.SpyInstance;

beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Restoring mocks undoes spies only, so the planted agent is removed by hand; left behind, it
  // would receive the next test's calls and no debug line would appear.
  delete host.newrelic;
  jest.restoreAllMocks();
});

describe('newrelic.addPageAction', () => {
  it('hands the action to a page agent unchanged, looking it up on every call', () => {
    newrelic.addPageAction('QTCResponseEmpty', {'correlation-id': 'c-1'});
    expect(debug).toHaveBeenCalledTimes(1);

    const agent = {addPageAction: jest.fn()};
    host.newrelic = agent;
    const attributes = {'correlation-id': 'c-2', error: 'TIMEOUT'};
    newrelic.addPageAction('CurrentLocationError', attributes);

    expect(agent.addPageAction).toHaveBeenCalledWith('CurrentLocationError', attributes);
    // toHaveBeenCalledWith accepts an equal copy; toBe proves that the very same attributes object
    // was handed on.
    expect(agent.addPageAction.mock.calls[0][1]).toBe(attributes);
    // Still one, from the call made before the agent existed: the second call went to the agent
    // alone.
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no page agent', undefined],
    ['an agent without addPageAction', {setCustomAttribute: () => {}}],
    ['an agent whose addPageAction is not callable', {addPageAction: 'yes'}],
    ['a null agent', null],
  ])('with %s writes exactly one debug line', (_case, agent) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    host.newrelic = agent;

    expect(newrelic.addPageAction('ReorderCart', {'order-id': '1'})).toBeUndefined();

    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith('New Relic unavailable');
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('does nothing when the console has no debug level', () => {
    // The spy has to go first, or `original` would hold the mock instead of the real function.
    debug.mockRestore();
    const original = console.debug;
    Object.defineProperty(console, 'debug', {value: undefined, configurable: true, writable: true});
    try {
      expect(() => newrelic.addPageAction('add_to_cart', {name: 'Burger'})).not.toThrow();
    } finally {
      // Runs even when the expectation fails, so later tests get their console back. Plain
      // assignment works because the property was redefined as writable.
      console.debug = original;
    }
  });
});
