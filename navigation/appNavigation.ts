// Navigation for code that is not a screen. The navigators come in a chunk of their
// own, after the first one; the root component and its hooks reach them through this
// small forwarder, which knows nothing of the navigation library until the navigators'
// module links the container reference to it (navigationRef.ts).

export interface FocusedRoute {
  name: string;
  key: string;
  params?: object;
}

export interface RootResetState {
  index: number;
  routes: {name: string; params?: object}[];
}

/** What the navigators' container reference offers to code outside screens. */
export interface NavigationContainerLink {
  isReady(): boolean;
  navigate(name: string, params: object): void;
  reset(state: RootResetState): void;
  getCurrentRoute(): FocusedRoute | undefined;
}

let linked: NavigationContainerLink | null = null;

export const linkNavigationContainer = (container: NavigationContainerLink): void => {
  linked = container;
};

const readyContainer = (): NavigationContainerLink | null =>
  linked && linked.isReady() ? linked : null;

/** Every call does nothing (or answers null) until the container is ready. */
export const appNavigation = {
  navigate(name: string, params: object = {}): void {
    readyContainer()?.navigate(name, params);
  },

  /** The innermost focused route: "Home" on the Home tab, "CheckOut" on checkout. */
  getRoute(): FocusedRoute | null {
    return readyContainer()?.getCurrentRoute() ?? null;
  },

  reset(state: RootResetState): void {
    readyContainer()?.reset(state);
  },
};

export type AppNavigation = typeof appNavigation;
