/*
 * Checks which feature chunks load, and when: at start on each platform, and when a route's code
 * is asked for ahead. Each case loads the registry afresh and reads the chunks' loaded flags.
 */
import {Platform} from 'react-native';
import {waitFor} from '@testing-library/react-native';

/**
 * A type only: it loads nothing, so the module first runs inside a case.
 */
type Registry = typeof import('./screenRegistry');

// Each case gets a registry of its own: a chunk stays loaded once it is.
function freshRegistry(): Registry {
  let registry: Registry | undefined;
  jest.isolateModules(() => {
    registry = require('./screenRegistry');
  });
  return registry as Registry;
}

/**
 * Put back after each case, so a platform set by one does not leak into the next.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

describe('preloadStartScreens', () => {
  it('fetches the features of the tabs in a browser and leaves the others to their routes', async () => {
    Platform.OS = 'web';
    const {featureChunks, preloadStartScreens} = freshRegistry();
    await preloadStartScreens();
    const loaded = featureChunks.filter(chunk => chunk.isLoaded()).map(chunk => chunk.name);
    // Four of the seven features. They load in registry order, so sorting makes the comparison
    // independent of it.
    expect(loaded.sort()).toEqual(['cart', 'home', 'loyalty', 'menu']);
  });

  it.each(['ios', 'android'] as const)('takes every feature on %s', async platform => {
    Platform.OS = platform;
    const {featureChunks, preloadStartScreens} = freshRegistry();
    await preloadStartScreens();
    expect(featureChunks.every(chunk => chunk.isLoaded())).toBe(true);
  });
});

describe('the code of a route asked for ahead', () => {
  it('of the checkout is its feature, fetched alone', async () => {
    let registry: Registry | undefined;
    let routeCode: typeof import('../../navigation/routeCode') | undefined;
    // Both modules come from one isolated load: the registry sets its fetcher in `routeCode` as it
    // runs, and another copy of `routeCode` would not have it.
    jest.isolateModules(() => {
      registry = require('./screenRegistry');
      routeCode = require('../../navigation/routeCode');
    });
    routeCode!.prefetchRouteCode('CheckOut');
    const checkout = registry!.featureChunks.find(chunk => chunk.name === 'checkout')!;
    // The fetcher does not hand back the load's promise, so the case polls for the flag.
    await waitFor(() => expect(checkout.isLoaded()).toBe(true));
    const loaded = registry!.featureChunks.filter(chunk => chunk.isLoaded());
    expect(loaded.map(chunk => chunk.name)).toEqual(['checkout']);
  });
});
