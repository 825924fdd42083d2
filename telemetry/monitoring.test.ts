/*
 * Checks trackEvent and the Events table against a monitoring agent made of jest mocks. The agent
 * is installed before each test, trackEvent fetches it at call time, and the tests read back what
 * reached recordCustomEvent. The table tests use no agent: they pin a few type texts and the shape
 * of the whole map.
 */
import {setMonitoringAgent, type MonitoringAgent} from '../platform/monitoringAgent';
import {Events, trackEvent} from './monitoring';

const agent = {
  start: jest.fn(),
  setAppVersion: jest.fn(),
  recordCustomEvent: jest.fn(),
} satisfies MonitoringAgent;

beforeEach(() => {
  // Clears recorded calls but keeps the mock functions, so calls[0] in a test is that test's own
  // first call.
  jest.clearAllMocks();
  setMonitoringAgent(agent);
});

describe('trackEvent', () => {
  it('hands the agent type, name and attributes with environment "Prod"', () => {
    trackEvent('Checkout', Events.CHECKOUT_START);
    expect(agent.recordCustomEvent).toHaveBeenCalledTimes(1);
    expect(agent.recordCustomEvent).toHaveBeenCalledWith('ProceedToCheckout', 'Checkout', {
      environment: 'Prod',
    });
  });

  it.each([
    ['omitted', []],
    ['undefined', [undefined]],
  ])('uses the type "AppEvent" when the type is %s', (_label, rest) => {
    // An omitted argument and an explicit undefined both trigger the default parameter. The cast
    // lets the spread list through the type check.
    (trackEvent as (...args: unknown[]) => void)('Menu', ...rest);
    expect(agent.recordCustomEvent).toHaveBeenCalledWith('AppEvent', 'Menu', {environment: 'Prod'});
  });

  it('replaces a caller environment and keeps absent values as absent', () => {
    trackEvent('Upsell', Events.UPSELL_FETCH_FAILURE, {
      environment: 'qa1',
      error: 'timeout',
      'restaurant-id': undefined,
    });
    const attributes = agent.recordCustomEvent.mock.calls[0][2];
    expect(attributes).toEqual({error: 'timeout', 'restaurant-id': undefined, environment: 'Prod'});
    // toEqual treats a key holding undefined like a missing key, so only this check proves that
    // the key survives the spread.
    expect('restaurant-id' in attributes).toBe(true);
  });

  it('sends a new record and leaves the caller record unchanged', () => {
    const attributes = {'item-id': 'p1', quantity: 2};
    trackEvent('Cart', Events.CART_ITEM_ADD, attributes);
    expect(agent.recordCustomEvent.mock.calls[0][2]).not.toBe(attributes);
    expect(attributes).toEqual({'item-id': 'p1', quantity: 2});
  });
});

describe('Events', () => {
  it.each([
    ['CART_ITEM_ADD', 'CartItemQuantityAdd'],
    ['OUF_FAILURE', 'OUFFailures'],
    ['SEARCH_NO_RESULTS', 'ResultsNotFoundSearch'],
    ['DELETE_ACCT', 'DeleteAccount'],
    ['ACCERTIFY_SEND_DEVICE_DATA_FAILURE', 'AccertifySendDeviceDataFailure'],
  ])('%s has the type %s', (key, type) => {
    expect(Events[key as keyof typeof Events]).toBe(type);
  });

  it('holds 31 distinct PascalCase types under upper snake case keys', () => {
    const entries = Object.entries(Events);
    expect(entries).toHaveLength(31);
    // A set drops duplicates, so 31 here means that no two keys share a type.
    expect(new Set(Object.values(Events)).size).toBe(31);
    entries.forEach(([key, value]) => {
      expect(key).toMatch(/^[A-Z]+(_[A-Z]+)*$/);
      expect(value).toMatch(/^[A-Z][A-Za-z]+$/);
    });
  });
});
