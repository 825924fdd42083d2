/**
 * Checks that the two address builders and the origin choice behind them agree on when a request
 * goes to production and when it follows the page or the test environment. The modules are typed
 * through their import types but loaded at run time, after the web origin setting is in place.
 * Cases then steer them from outside through process.env and the global location, so each change
 * has to be undone before the next case runs.
 */
type Urls = typeof import('./urls');
type BackendOrigin = typeof import('../model/backendOrigin');

const PRODUCTION = 'https://www.tamberlos.example';
let urls: Urls;
let origins: BackendOrigin;

beforeAll(() => {
  // The trailing slash shows that the origin is normalised once for every builder.
  process.env.TAMBERLOS_WEB_ORIGIN = PRODUCTION + '/';
  // Loading comes after the assignment above because an ordinary import would be evaluated before
  // this hook runs.
  urls = jest.requireActual<Urls>('./urls');
  origins = jest.requireActual<BackendOrigin>('../model/backendOrigin');
});

/**
 * Swaps the global location for the length of one synchronous callback. The finally block restores
 * it even when an expectation throws, but an async callback would lose the page origin at its
 * first await.
 */
const withPageOrigin = (origin: string | undefined, run: () => void) => {
  const holder = globalThis as {location?: unknown};
  const saved = holder.location;
  holder.location = origin === undefined ? undefined : {origin};
  try {
    run();
  } finally {
    holder.location = saved;
  }
};

describe('generateApiUrl and generateAppApiUrl', () => {
  it('give the same production address in the app', () => {
    expect(urls.generateApiUrl('order', 'qtc')).toBe(`${PRODUCTION}/api/v1/order/qtc`);
    expect(urls.generateAppApiUrl('order', 'qtc')).toBe(`${PRODUCTION}/api/v1/order/qtc`);
  });

  it('keep further path segments as they are given', () => {
    expect(urls.generateApiUrl('order', 'recentOrders/a b/c')).toBe(
      `${PRODUCTION}/api/v1/order/recentOrders/a b/c`,
    );
  });

  it('only the library builder follows an allowed page origin', () => {
    withPageOrigin('https://qa3.tamberlos.example', () => {
      expect(urls.generateApiUrl('order', 'qtc')).toBe(
        'https://qa3.tamberlos.example/api/v1/order/qtc',
      );
      expect(urls.generateAppApiUrl('order', 'qtc')).toBe(`${PRODUCTION}/api/v1/order/qtc`);
    });
  });
});

describe('getBaseUrl', () => {
  afterEach(() => {
    delete process.env.TEST_ENV;
    delete process.env.TAMBERLOS_WEB_DOMAIN;
  });

  // An allowed page origin is returned unchanged; anything else falls back to production. Scheme,
  // domain and environment name all count: qa3 passes over HTTPS but not over HTTP. "local" is
  // refused here although test mode accepts it below.
  it.each([
    ['no page', undefined, PRODUCTION],
    ['a test origin of qa3', 'https://qa3.tamberlos.example', 'https://qa3.tamberlos.example'],
    ['a test origin of pp2', 'https://pp2.tamberlos.example', 'https://pp2.tamberlos.example'],
    ['production without "www"', 'https://tamberlos.example', 'https://tamberlos.example'],
    ['production with "www"', PRODUCTION, PRODUCTION],
    ['the "local" environment', 'https://local.tamberlos.example', PRODUCTION],
    ['an environment that does not exist', 'https://qa7.tamberlos.example', PRODUCTION],
    ['another site', 'https://qa3.elsewhere.example', PRODUCTION],
    ['the same host over plain HTTP', 'http://qa3.tamberlos.example', PRODUCTION],
  ])('inside %s gives the right origin', (_, pageOrigin, expected) => {
    withPageOrigin(pageOrigin, () => expect(origins.getBaseUrl()).toBe(expected));
  });

  it.each([
    ['production', PRODUCTION],
    ['local', 'https://local.tamberlos.example'],
    ['staging', 'https://staging.tamberlos.example'],
    ['qa6', 'https://qa6.tamberlos.example'],
  ])('in test mode with TEST_ENV %s gives %s', (environment, expected) => {
    process.env.TEST_ENV = environment;
    expect(origins.getBaseUrl(true)).toBe(expected);
  });

  it('takes the web domain from its own setting when one is given', () => {
    process.env.TEST_ENV = 'blue';
    process.env.TAMBERLOS_WEB_DOMAIN = 'tamberlos-test.example';
    expect(origins.getBaseUrl(true)).toBe('https://blue.tamberlos-test.example');
  });

  it.each([
    ['qa7', 'Invalid or unset environment: qa7'],
    [undefined, 'Invalid or unset environment: undefined'],
  ])('in test mode refuses TEST_ENV %s', (environment, message) => {
    // process.env would store an assigned undefined as the text "undefined", so the variable is
    // left alone to be truly unset.
    if (environment !== undefined) {
      process.env.TEST_ENV = environment;
    }
    // Given an Error object, toThrow compares the whole message; a plain string would match any
    // part of it.
    expect(() => origins.getBaseUrl(true)).toThrow(new Error(message));
  });
});
