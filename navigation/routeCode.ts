import type {StackParams} from './routeParams';

// A screen may know where the guest goes next, and ask for that route's code before the
// press, so the next screen does not wait for it on a slow network. Only the shell knows
// where each route's code lives; until it says, the request does nothing.

type RouteName = keyof StackParams;
type RouteCodeFetcher = (route: RouteName) => void;

let fetchCode: RouteCodeFetcher = () => {};

export const setRouteCodeFetcher = (fetcher: RouteCodeFetcher): void => {
  fetchCode = fetcher;
};

/** Starts fetching the code of `route`'s screen; nothing waits for it. */
export const prefetchRouteCode = (route: RouteName): void => fetchCode(route);
