/**
 * Checks that the challenge values are read from the environment and that the two order-mode
 * tables agree. Those values are fixed when the module loads, so each test loads a new copy
 * through loadWith, which first clears the settings, then applies its own, and finally restores
 * the environment. The type is taken from the module itself, so a renamed constant fails to
 * compile here.
 */
type Constants = typeof import('./orderingConstants');

const CHALLENGE_SETTINGS = [
  'MOBILE_CHALLENGE_VALUE',
  'INTERNAL_CHALLENGE_VALUE',
  'API_TESTING_CHALLENGE_VALUE',
] as const;

const loadWith = (env: Partial<Record<(typeof CHALLENGE_SETTINGS)[number], string>>): Constants => {
  const saved = {...process.env};
  let loaded: Constants | undefined;
  try {
    for (const name of CHALLENGE_SETTINGS) {
      delete process.env[name];
    }
    Object.assign(process.env, env);
    // A plain require would return the cached module with the values of an earlier load.
    jest.isolateModules(() => {
      loaded = require('./orderingConstants');
    });
  } finally {
    // In finally, so a failing load cannot leak settings into later tests.
    process.env = saved;
  }
  return loaded as Constants;
};

describe('human-check values', () => {
  it('come from the build environment', () => {
    const constants = loadWith({
      MOBILE_CHALLENGE_VALUE: 'MOBILE_TEST_VALUE',
      INTERNAL_CHALLENGE_VALUE: 'INTERNAL_TEST_VALUE',
      API_TESTING_CHALLENGE_VALUE: 'API_TEST_VALUE',
    });
    expect(constants.MOBILE_CHALLENGE_VALUE).toBe('MOBILE_TEST_VALUE');
    expect(constants.INTERNAL_CHALLENGE_VALUE).toBe('INTERNAL_TEST_VALUE');
    expect(constants.API_TESTING_CHALLENGE_VALUE).toBe('API_TEST_VALUE');
  });

  it('stay empty when unset, with no value built into the code', () => {
    const constants = loadWith({});
    for (const name of CHALLENGE_SETTINGS) {
      expect(constants[name]).toBe('');
    }
  });
});

describe('order method tables', () => {
  it('give the same texts for pickup and delivery, so stored modes compare under either', () => {
    const {OrderMethods, OrderModes} = loadWith({});
    expect(OrderMethods.Pickup).toBe(OrderModes.pickup);
    expect(OrderMethods.Delivery).toBe(OrderModes.delivery);
    expect(Object.values(OrderMethods)).not.toContain(OrderModes.carryout);
  });
});
