/*
 * Checks how the web store restores itself from browser storage and writes itself back. The store
 * reads storage while its module is being evaluated, so each test first prepares an in-memory
 * storage, then loads the modules afresh through loadWebStore, and compares the state with initial
 * records from that same load. The cases run from no storage at all, through version mismatches
 * and damaged texts, to refused reads and writes.
 */
import type {BrowserStorage} from './browserStorage';

/**
 * A type-only reference, erased at run time, so naming the module here does not load the store
 * before a test has set up its storage.
 */
type WebStoreModule = typeof import('./webStore');

interface Loaded {
  webStore: WebStoreModule['store'];
  initial: Record<string, unknown>;
  actions: {toggleCartDrawer: typeof import('./drawerTogglesSlice').toggleCartDrawer};
}

/**
 * Has to equal the REDUX_STATE_VERSION that the persistence code sees under test; otherwise the
 * restoring cases would get the initial state.
 */
const VERSION = '0.0.0';

const memoryStorage = (entries: Record<string, string> = {}) => {
  const data = new Map(Object.entries(entries));
  // Records each written key in order, repeats included, which the map alone could not show.
  const writes: string[] = [];
  const storage: BrowserStorage = {
    // Gives null for a missing key, as the browser does. An undefined would count as a saved
    // slice, because the persistence code compares with null.
    getItem: key => data.get(key) ?? null,
    setItem: (key, value) => {
      writes.push(key);
      data.set(key, value);
    },
  };
  return {storage, data, writes};
};

const globalWithStorage = globalThis as {localStorage?: BrowserStorage};

// Each load is a fresh module registry, as at a page or app start; the initial
// records come from the same registry so the session stamp matches.
const loadWebStore = (storage?: BrowserStorage): Loaded => {
  // Storage has to be in place, or removed, before the require calls below, since the state is
  // read once while the store is created.
  if (storage) {
    globalWithStorage.localStorage = storage;
  } else {
    delete globalWithStorage.localStorage;
  }
  // The isolateModules callback hands nothing back, so the result leaves it through this variable.
  // It runs synchronously, which is why the cast at the return holds.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const cart = require('../cartSlice');
    loaded = {
      webStore: require('./webStore').store,
      initial: {
        cart: {...cart.initialCartState, tip: -1, appliedGiftCards: []},
        ouf: require('../oufSlice').initialOufState,
        featureToggles: require('./featureTogglesSlice').initialFeatureTogglesState,
        customer: require('../customerSlice').initialCustomerState,
        search: require('../searchSlice').initialSearchState,
        drawerToggles: require('./drawerTogglesSlice').initialDrawerToggleState,
        menu: require('../menuSlice').initialMenuState,
        navigation: require('./navigationSlice').initialNavigationState,
        order: require('../orderSlice').initialOrderState,
        rewards: require('../rewardsSlice').initialRewardsState,
        orderHistory: require('../orderHistorySlice').initialOrderHistoryState,
        timeout: require('../timeoutSlice').initialTimeoutState,
      },
      actions: {toggleCartDrawer: require('./drawerTogglesSlice').toggleCartDrawer},
    };
  });
  return loaded as Loaded;
};

/**
 * A missing version is null and appears in the text as "(null)".
 */
const warning = (stored: string | null) =>
  `Local storage redux state version (${stored}) does not match current version (${VERSION}). Returning initial state.`;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Removes the storage too, so that no entries carry over to a later test.
afterEach(() => {
  warn.mockRestore();
  delete globalWithStorage.localStorage;
});

describe('web store without browser storage (the phone)', () => {
  it('starts from the initial records, with nothing to warn of, and saves nothing', () => {
    const {webStore, initial, actions} = loadWebStore();
    expect(webStore.getState()).toEqual(initial);
    // toEqual ignores key order, so the order of the slices is compared separately.
    expect(Object.keys(webStore.getState())).toEqual(Object.keys(initial));
    expect(warn).not.toHaveBeenCalled();
    expect(() => webStore.dispatch(actions.toggleCartDrawer(true))).not.toThrow();
  });
});

describe('restoring from browser storage', () => {
  // Holds a tip and two gift cards on purpose: the id should come back from storage, the payment
  // choices should not.
  const savedCart = {
    id: 'basket-7',
    tip: 5,
    appliedGiftCards: [
      {cardNumber: '6006491234', pin: '1234', balance: 20, currencyCode: 'USD', appliedAmount: 5},
      {cardNumber: '6006495678', pin: '5678', balance: 10, currencyCode: 'USD', appliedAmount: 3},
    ],
  };

  // The second case spreads an empty object, so no version key exists. The saved customer entry is
  // then what triggers the warning, with null as the stored version.
  it.each([
    ['under another version', {reduxStateVersion: '0.9.0'}, '0.9.0'],
    ['with no version', {}, null],
  ])('discards everything saved %s, and says so', (_case, version, stored) => {
    const {storage} = memoryStorage({
      ...version,
      customerReduxState: JSON.stringify({customerFirstName: 'Ann'}),
    });
    const {webStore, initial} = loadWebStore(storage);
    expect(webStore.getState()).toEqual(initial);
    expect(warn.mock.calls).toEqual([[warning(stored)]]);
  });

  // The key reduxState is not one the web store uses, so with no version and none of its own
  // slices present it stays silent.
  it('says nothing where nothing of it was saved', () => {
    const {webStore, initial} = loadWebStore(memoryStorage({reduxState: '{"cart":{}}'}).storage);
    expect(webStore.getState()).toEqual(initial);
    expect(warn).not.toHaveBeenCalled();
  });

  it('overlays each saved slice on its initial record and never restores payment choices', () => {
    // The customer text is written out by hand because __proto__ in an object literal would set
    // the prototype and never reach the JSON. Of the odd keys, fromAnotherBuild is expected to
    // survive, while toString and __proto__ are not.
    const {storage} = memoryStorage({
      reduxStateVersion: VERSION,
      cartReduxState: JSON.stringify(savedCart),
      customerReduxState:
        '{"customerFirstName":"Ann","fromAnotherBuild":1,"toString":5,"__proto__":{"isLoggedIn":true}}',
      menuReduxState: JSON.stringify({selectedCategory: 'Pasta'}),
      orderHistoryReduxState: JSON.stringify({wasReorderError: true}),
    });
    const {webStore, initial} = loadWebStore(storage);
    const state = webStore.getState();
    expect(warn).not.toHaveBeenCalled();
    expect(state.cart).toEqual({
      ...(initial.cart as object),
      id: 'basket-7',
      tip: -1,
      appliedGiftCards: [],
    });
    expect(state.customer).toEqual({
      ...(initial.customer as object),
      customerFirstName: 'Ann',
      fromAnotherBuild: 1,
    });
    // With an own toString of 5 this conversion would throw, as neither toString nor valueOf would
    // yield a primitive.
    expect(String(state.customer)).toBe('[object Object]');
    expect(state.customer.isLoggedIn).toBe(false);
    expect(state.search).toEqual(initial.search);
    // The menu and the order history were put into storage above, but they are not among the saved
    // slices, so their entries are never read.
    expect([state.menu, state.orderHistory, state.drawerToggles]).toEqual([
      initial.menu,
      initial.orderHistory,
      initial.drawerToggles,
    ]);
  });

  // Each text ends up as an empty record laid over the initial order. The search slice is read
  // after the order, so its value shows that the loop went on.
  it.each([
    ['text that is not JSON', '{"showPaymentTile": fal'],
    ['JSON that is a list', '[1,2]'],
    ['JSON null', 'null'],
    ['a bare number', '5'],
  ])('a slice saved as %s starts from its initial record; the others still load', (_, text) => {
    const {storage} = memoryStorage({
      reduxStateVersion: VERSION,
      orderReduxState: text,
      searchReduxState: JSON.stringify({recentSearches: ['soup']}),
    });
    const {webStore, initial} = loadWebStore(storage);
    expect(webStore.getState().order).toEqual(initial.order);
    expect(webStore.getState().search.recentSearches).toEqual(['soup']);
  });

  // Each failed read yields null, so the version looks missing and no slice looks saved, the
  // combination that gives no warning.
  it('a storage that refuses reads counts as none', () => {
    const refusing: BrowserStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => undefined,
    };
    const {webStore, initial} = loadWebStore(refusing);
    expect(webStore.getState()).toEqual(initial);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('saving to browser storage', () => {
  // Two actions give two full rounds of ten keys, twenty writes, although the second action leaves
  // the cart as it was.
  it('rewrites the version and the nine slices after every action, without payment choices', () => {
    const {storage, data, writes} = memoryStorage({reduxStateVersion: VERSION});
    const {webStore, actions} = loadWebStore(storage);
    webStore.dispatch({type: 'cart/setTip', payload: 7});
    webStore.dispatch(actions.toggleCartDrawer(true));
    const keys = [
      'reduxStateVersion',
      'cartReduxState',
      'customerReduxState',
      'featureTogglesReduxState',
      'navigationReduxState',
      'orderReduxState',
      'oufReduxState',
      'rewardsReduxState',
      'searchReduxState',
      'timeoutReduxState',
    ];
    // The exact list also shows that creating the store writes nothing.
    expect(writes).toEqual([...keys, ...keys]);
    // The payment choices are stripped from the saved copy only: the running store keeps the tip
    // of 7 while storage holds -1.
    expect(webStore.getState().cart.tip).toBe(7);
    expect(JSON.parse(data.get('cartReduxState') as string)).toMatchObject({
      tip: -1,
      appliedGiftCards: [],
    });
    expect(data.get('reduxStateVersion')).toBe(VERSION);
  });

  it('a refused write neither fails the action nor stops the other keys', () => {
    const {storage, data} = memoryStorage({reduxStateVersion: VERSION});
    // Keeps the original function, since the replacement would otherwise call itself without end.
    const write = storage.setItem;
    storage.setItem = (key, value) => {
      if (key === 'cartReduxState') {
        throw new Error('QuotaExceededError');
      }
      write(key, value);
    };
    const {webStore, actions} = loadWebStore(storage);
    expect(() => webStore.dispatch(actions.toggleCartDrawer(true))).not.toThrow();
    expect(data.has('cartReduxState')).toBe(false);
    // This key is written last and the cart second, so its presence shows that the loop continued
    // past the failure.
    expect(data.has('timeoutReduxState')).toBe(true);
  });
});
