/*
 * Checks how the store's slices are written to device storage under one key and read back by a
 * later store. Most cases share one path: seed storage or dispatch to one store, let the write
 * settle with flush, then build a second store over the same storage to stand for a restart. The
 * restore cases feed it missing, damaged or older records and check which parts fall back to
 * built-in values. The storage mock, the console spy and the failure flag inside persistence.ts
 * are shared between cases, so setup drains pending work before it clears.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {cartItem, completionRecord} from '../test/fixtures/savedStateFixtures';
import {storedCardData} from '../test/fixtures/storedCardData';
import {addItem, applyGiftCard, setDonation, setTip, updateAlcoholCheck} from './cartSlice';
import {initialLoginData, logIn, setCorrelationId, setLoginUsername} from './customerSlice';
import {initialOufState, setOUFCompletionData, setShowOutdatedTimeToastMessage} from './oufSlice';
import {calculateTotalItemCost} from './cartItemHelpers';
import {roundToCentsScaled} from './cartMoney';
import {LocalStorage} from './LocalStorage';
import {holdOrderInDoubt} from './orderInDoubtSlice';
import {initialTimeoutState} from './timeoutSlice';
import {REDUX_STATE_KEY, restoreSavedState} from './persistence';
import {initialState, setupStore, type RootState} from './store';

/**
 * Dispatch doesn't return the promise of its write, so a case can't await the save directly.
 * Waiting for setImmediate lets the promise callbacks already queued run first.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));
/**
 * Checks the version digit 4 and the variant digit 8, 9, a or b, in lower case only.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const savedText = () => AsyncStorage.getItem(REDUX_STATE_KEY);
/**
 * With nothing stored the text becomes 'null', so this yields null instead of failing in
 * JSON.parse.
 */
const savedRecord = async () => JSON.parse((await savedText()) ?? 'null');
/**
 * A string goes in untouched, which lets a case store text that is not valid JSON; anything else
 * is stringified first.
 */
const seed = (record: unknown) =>
  AsyncStorage.setItem(
    REDUX_STATE_KEY,
    typeof record === 'string' ? record : JSON.stringify(record),
  );

/**
 * Stands for an app restart: a fresh store that loads whatever storage holds at that moment. When
 * it resolves, the load actions have been dispatched, but the saves they started may still be
 * pending, so callers that read storage afterwards flush first.
 */
const restoredStore = async () => {
  const store = setupStore(initialState);
  await restoreSavedState(store, initialState);
  return store;
};

/**
 * The loyalty id is a number here on purpose: the restore hands it back as the text '4711', which
 * the round-trip case checks.
 */
const member = {
  customerLoyaltyId: 4711,
  customerFirstName: 'Dana',
  customerLastName: 'Reyes',
  customerEmail: 'dana@example.com',
  customerPhone: '2175550142',
  customerZip: '62701',
  customerStoreCode: '0010050123',
  customerMobileOptIn: true,
  customerBirthday: '03/14',
};

const giftCard = (cardNumber: string, balance: number) => ({
  cardNumber,
  pin: '12345678',
  balance,
  currencyCode: 'USD',
  appliedAmount: 0,
});

/**
 * Keeps expected error lines out of the test output and lets cases inspect exactly what was
 * logged.
 */
let consoleError: jest.SpyInstance;

beforeEach(async () => {
  // Importing the store module starts its own restore; let it finish before each case.
  await flush();
  // Must come after the flush: a save still pending from the module's own restore could otherwise
  // land in the emptied storage and look like an earlier session.
  await AsyncStorage.clear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts back the storage, clock and console functions, so a simulated failure can't leak into the
// next case. It does not reset the failure flag held in persistence.ts.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('saving after every action', () => {
  it('writes the saved slices in order, the cart without tip or gift cards', async () => {
    const store = setupStore(initialState);
    store.dispatch(addItem({item: cartItem(1), fromPDP: false}));
    store.dispatch(setTip(5));
    store.dispatch(
      applyGiftCard({giftCard: giftCard('6006 4912 3456 7890', 20), subTotal: 10, salesTax: 1}),
    );
    store.dispatch(
      applyGiftCard({giftCard: giftCard('6006491200000001', 20), subTotal: 10, salesTax: 1}),
    );
    store.dispatch(setDonation(1));
    await flush();

    const text = (await savedText()) ?? '';
    const record = JSON.parse(text);
    // Object.keys follows insertion order, so this checks the order of writing as well as which
    // slices are present.
    expect(Object.keys(record)).toEqual([
      'cart',
      'customer',
      'ouf',
      'device',
      'timeout',
      'orderInDoubt',
    ]);
    // Tip 5 goes out as -1 and both cards are dropped, while donation 1 is written. The donation
    // is only reset later, on load.
    expect(record.cart).toMatchObject({tip: -1, appliedGiftCards: [], donation: 1});
    // The saved cart masks values but loses no member: its keys match the live cart's, in the same
    // order.
    expect(Object.keys(record.cart)).toEqual(Object.keys(store.getState().cart));
    // Searches the raw text, not the parsed cart, so a leak in any slice would show. 6006 begins
    // both card numbers, spaced or not, and 12345678 is the PIN.
    expect(text).not.toMatch(/6006|12345678/);
    // The live cart keeps what the guest chose.
    expect(store.getState().cart.tip).toBe(5);
    expect(store.getState().cart.appliedGiftCards).toHaveLength(2);
  });

  it('rewrites the record on an action that changes nothing', async () => {
    const store = setupStore(initialState);
    // Empties storage after the store is built, so the record found below can only come from the
    // unknown action.
    await AsyncStorage.clear();
    store.dispatch({type: 'nothing/changes'});
    await flush();
    // The expected value makes the same trip through JSON, because stringifying drops undefined
    // members that the live state may carry.
    expect(await savedRecord()).toEqual(
      JSON.parse(
        JSON.stringify({
          cart: {...store.getState().cart, tip: -1, appliedGiftCards: []},
          customer: store.getState().customer,
          ouf: store.getState().ouf,
          device: store.getState().device,
          timeout: store.getState().timeout,
          orderInDoubt: store.getState().orderInDoubt,
        }),
      ),
    );
  });

  it('keeps dispatching when the device storage refuses the write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const store = setupStore(initialState);
    expect(() => store.dispatch(setTip(3))).not.toThrow();
    // The first mock fails later through a rejected promise; this one throws inside the setItem
    // call, where only the try block in saveState keeps it from reaching the dispatcher.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(() => {
      throw new Error('storage gone');
    });
    expect(() => store.dispatch(setTip(4))).not.toThrow();
    expect(store.getState().cart.tip).toBe(4);
    // Lets the rejected write from the first dispatch report while console.error is still mocked.
    await flush();
  });
});

describe('a save that fails', () => {
  // Selects by prefix so that messages from loading don't count as save errors.
  const saveErrors = () =>
    consoleError.mock.calls.filter(([prefix]) => prefix === 'Error saving state:');

  it('is logged once per run of failures, by its kind only', async () => {
    const store = setupStore(initialState);
    // A successful save first clears the module-wide failure flag, which an earlier case may have
    // left set; otherwise the first failure below would go unlogged.
    store.dispatch(setTip(1));
    await flush();
    const write = jest.spyOn(AsyncStorage, 'setItem');

    // The message carries an e-mail address on purpose: only the error's name, TypeError, may
    // reach the console.
    write.mockRejectedValue(new TypeError('quota exceeded for {"customerEmail":"dana@x.com"}'));
    store.dispatch(logIn(member));
    store.dispatch(setTip(2));
    await flush();
    // A different kind of error, thrown at once, still belongs to the same run of failures, so
    // RangeError adds no line.
    write.mockImplementation(() => {
      throw new RangeError('storage gone');
    });
    store.dispatch(setTip(3));
    expect(saveErrors()).toEqual([['Error saving state:', 'TypeError']]);

    // The real write succeeds again, which ends the run and lets the next failure be logged.
    write.mockRestore();
    store.dispatch(setTip(4));
    await flush();
    // A rejection that is not an Error has no name, so its type 'string' is logged and not its
    // text.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue('no space');
    store.dispatch(setTip(5));
    store.dispatch(setTip(6));
    await flush();
    expect(saveErrors()).toEqual([
      ['Error saving state:', 'TypeError'],
      ['Error saving state:', 'string'],
    ]);
    expect(JSON.stringify(consoleError.mock.calls)).not.toMatch(/dana|Reyes|2175550142/);
  });
});

describe('restoring at start', () => {
  it('loads the built-in state on a first start and then saves it', async () => {
    const store = await restoredStore();
    const state = store.getState();
    expect(state.customer.customerBirthday).toBeNull();
    expect(state.ouf.OUFCompletionData).toEqual({});
    expect(state.cart).toEqual(initialState.cart);
    expect(state.device).toEqual({isLocationEnabled: false});
    // Identity, not just equality: with nothing saved, the restore passes the fallback's own
    // timeout object on rather than a rebuilt copy.
    expect(state.timeout).toBe(initialState.timeout);
    await flush();
    expect(Object.keys(await savedRecord())).toEqual([
      'cart',
      'customer',
      'ouf',
      'device',
      'timeout',
      'orderInDoubt',
    ]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('brings back a signed-in member, the cart lines, the order method and the stamps', async () => {
    const before = setupStore(initialState);
    before.dispatch(logIn(member));
    before.dispatch(setLoginUsername('dana@example.com'));
    before.dispatch(setCorrelationId('corr-1'));
    before.dispatch(addItem({item: cartItem(1), fromPDP: false}));
    before.dispatch(addItem({item: cartItem(2, 3), fromPDP: true}));
    before.dispatch(setOUFCompletionData(completionRecord()));
    before.dispatch(setShowOutdatedTimeToastMessage(true));
    before.dispatch(setTip(5));
    before.dispatch(setDonation(2));
    before.dispatch(updateAlcoholCheck(true));
    await flush();

    const after = (await restoredStore()).getState();
    const saved = before.getState();
    // The customer comes back unchanged except for the loyalty id, saved as the number 4711 and
    // loaded as text.
    expect(after.customer).toEqual({...saved.customer, customerLoyaltyId: '4711'});
    // The records the store started with empty come back whole.
    expect(after.ouf).toEqual({
      ...initialOufState,
      OUFCompletionData: saved.ouf.OUFCompletionData,
      OUFToastMessage: saved.ouf.OUFToastMessage,
    });
    expect(after.timeout).toEqual(saved.timeout);
    expect(after.cart.items.map(line => line.uniqueId)).toEqual(
      saved.cart.items.map(line => line.uniqueId),
    );
    // Quantities 1 and 3 give 4. The tip was never written; donation 2 and the alcohol check were
    // written with the cart but go back to 0 and false on load.
    expect(after.cart).toMatchObject({
      subTotal: saved.cart.subTotal,
      totalQuantity: 4,
      tip: -1,
      donation: 0,
      alcoholCheck: false,
      appliedGiftCards: [],
    });
  });

  // A null text marks the case where the read itself rejects; otherwise the text is stored as it
  // stands.
  it.each([
    ['text that is not JSON', '{"customerEmail": dana@example.com}'],
    ['a failing read', null],
  ])('falls back to the built-in state on %s and logs no saved data', async (_case, text) => {
    if (text === null) {
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('read failed'));
    } else {
      await seed(text);
    }
    const state = (await restoredStore()).getState();
    expect(state.cart).toEqual(initialState.cart);
    expect(state.customer.customerBirthday).toBeNull();
    expect(consoleError).toHaveBeenCalledWith('Error loading initial state:', expect.any(String));
    // A JSON parse error can quote the text it failed on, so the address in the seeded text must
    // not appear in the log.
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('dana@');
  });

  it.each([
    ['null', null],
    ['a number', 7],
    ['a list', [1, 2]],
    ['a text', 'cart'],
  ])(
    'loads a cart saved as %s from the built-in state, the rest from the record',
    async (_c, cart) => {
      await seed({cart, customer: {...member, isLoggedIn: true}, timeout: {sessionTimestamp: 1}});
      const state = (await restoredStore()).getState();
      expect(state.cart).toEqual(initialState.cart);
      expect(state.customer).toMatchObject({customerFirstName: 'Dana', isLoggedIn: true});
      // The saved timeout has one member; the others are filled in from the slice's own initial
      // record.
      expect(state.timeout).toEqual({...initialTimeoutState, sessionTimestamp: 1});
      // A record without device loads the built-in device part.
      expect(state.device).toEqual({isLocationEnabled: false});
    },
  );

  it('drops a damaged line alone and loads the other slices', async () => {
    await seed({
      cart: {id: 'basket-9', items: [null]},
      customer: {customerFirstName: 'Dana', correlationId: 'corr-2'},
      device: {isLocationEnabled: true},
    });
    const state = (await restoredStore()).getState();
    // The null line is dropped and the totals are those of an empty cart, while the basket id
    // survives.
    expect(state.cart).toMatchObject({id: 'basket-9', items: [], subTotal: 0, totalQuantity: 0});
    expect(state.customer).toMatchObject({customerFirstName: 'Dana', correlationId: 'corr-2'});
    expect(state.device).toEqual({isLocationEnabled: true});
  });

  describe('a saved slice with damaged records inside', () => {
    // Taken from the slice's own initial state, because the store's preloaded state leaves this
    // record as an empty object.
    const emptyCompletion = initialOufState.OUFCompletionData;

    it.each([
      [
        'a completion record of null',
        {ouf: {currentOrderMethod: 'delivery', OUFCompletionData: null}},
        (state: RootState) => {
          expect(state.ouf.OUFCompletionData).toEqual(emptyCompletion);
          expect(state.ouf.currentOrderMethod).toBe('delivery');
        },
      ],
      [
        'a completion record whose location is a text',
        {ouf: {OUFCompletionData: {...completionRecord(), location: 'Springfield'}}},
        (state: RootState) => {
          // Replacement happens at the deepest damaged member: the location is rebuilt, and the
          // selected day beside it stays.
          expect(state.ouf.OUFCompletionData.location).toEqual(emptyCompletion.location);
          expect(state.ouf.OUFCompletionData.selectedDay).toBe('20250314');
        },
      ],
      [
        'sign-in data that is a list',
        {customer: {...member, isLoggedIn: true, loginData: ['x']}},
        (state: RootState) => {
          expect(state.customer.loginData).toEqual(initialLoginData);
          expect(state.customer).toMatchObject({customerFirstName: 'Dana', isLoggedIn: true});
        },
      ],
      [
        'a first name that is a record',
        {customer: {...member, isLoggedIn: true, customerFirstName: {first: 'Dana'}}},
        (state: RootState) => {
          // The built-in first name is null, which says nothing about the expected type, so the
          // slice's list of kinds is what rules out a record here.
          expect(state.customer.customerFirstName).toBeNull();
          expect(state.customer).toMatchObject({customerLastName: 'Reyes', isLoggedIn: true});
        },
      ],
      [
        'cart lines that are not a list',
        {cart: {id: 'basket-3', items: {0: cartItem(1)}, subTotal: 12}},
        (state: RootState) => expect(state.cart).toMatchObject({id: 'basket-3', items: []}),
      ],
      [
        'a session stamp that is a text',
        {timeout: {...initialTimeoutState, sessionTimestamp: 'yesterday'}},
        (state: RootState) => expect(typeof state.timeout.sessionTimestamp).toBe('number'),
      ],
    ])('takes the built-in record for %s alone', async (_case, record, check) => {
      await seed(record);
      check((await restoredStore()).getState());
    });

    // Two of the five lines are usable: one wrapped with its uniqueId and one stored as a bare
    // item. The null, the text quantity and the text modifiers each cost only their own line.
    it('keeps the good lines of a cart with bad ones and counts only those', async () => {
      const good = cartItem(1);
      const other = cartItem(2, 2);
      await seed({
        cart: {
          id: 'basket-4',
          items: [
            {item: good, uniqueId: 'a'},
            null,
            {item: {...cartItem(3), quantity: 'many'}, uniqueId: 'b'},
            {item: {...cartItem(4), modifiers: 'none'}, uniqueId: 'c'},
            other,
          ],
          subTotal: 999,
        },
      });
      const {cart} = (await restoredStore()).getState();
      expect(cart.items.map(line => line.item)).toEqual([good, other]);
      // Totals are worked out again from the surviving lines: quantities 1 and 2 give 3, and the
      // saved subtotal of 999 is ignored.
      expect(cart).toMatchObject({
        id: 'basket-4',
        totalQuantity: 3,
        subTotal: roundToCentsScaled(
          calculateTotalItemCost(good, true) + calculateTotalItemCost(other, true),
        ),
      });
    });
  });

  it('overwrites what was dispatched before the read completed', async () => {
    await seed({customer: {customerFirstName: 'Saved', correlationId: 'corr-3'}});
    const store = setupStore(initialState);
    // Not awaited yet: the read has been issued, so the login below lands between the read and the
    // loading of its result.
    const restore = restoreSavedState(store, initialState);
    store.dispatch(logIn({...member, customerFirstName: 'Early'}));
    expect(store.getState().customer.customerFirstName).toBe('Early');
    await restore;
    expect(store.getState().customer.customerFirstName).toBe('Saved');
    // The saved customer has no isLoggedIn, so the built-in false replaces the early login's true;
    // the slice is replaced, not merged with what was dispatched.
    expect(store.getState().customer.isLoggedIn).toBe(false);
  });
});

describe('the order in doubt', () => {
  const CARD = {number: '4111111111111111', securityCode: '737'};

  const HELD = {
    basketId: 'basket-7',
    idempotencyKey: 'key-7',
    contact: {
      firstName: 'Avery',
      lastName: 'Quinn',
      email: 'avery@example.com',
      phone: '8045550142',
    },
    placedLines: [{uniqueId: '20101-1420101-[]', quantity: 2}],
  };

  // The second moment's digits hold the card's security code.
  it.each([1893456000000, 1798415073721])(
    'outlives a restart with its basket, key, lines and contact, and nothing of the card (at %d)',
    async moment => {
      // Fixes the clock as well as the preloaded stamp, so a time taken during the case can't
      // bring in other digits.
      jest.spyOn(Date, 'now').mockReturnValue(moment);
      const store = setupStore({
        ...initialState,
        timeout: {...initialState.timeout, sessionTimestamp: moment},
      });
      store.dispatch(holdOrderInDoubt(HELD));
      await flush();
      // Proves the stamp really is in the saved text. For 1798415073721 that means 737 occurs
      // inside a longer number, which the scan below must not report as the code.
      expect(await savedText()).toContain(String(moment));
      expect(storedCardData(await savedRecord(), CARD)).toEqual([]);
      expect((await restoredStore()).getState().orderInDoubt.held).toEqual(HELD);
    },
  );

  // The missing contact becomes four empty texts and the missing lines an empty list, so code
  // reading the attempt finds both members present.
  it('reads an attempt saved before its contact and lines were kept, with none of either', async () => {
    await seed({orderInDoubt: {held: {basketId: 'basket-7', idempotencyKey: 'key-7'}}});
    expect((await restoredStore()).getState().orderInDoubt.held).toEqual({
      basketId: 'basket-7',
      idempotencyKey: 'key-7',
      contact: {firstName: '', lastName: '', email: '', phone: ''},
      placedLines: [],
    });
  });

  // Shows that the scan can fail, since an empty result above would otherwise prove little. A
  // filled securityCode field counts even though 123 is not this card's code, spaces don't hide
  // the number, and the code is found as a number too.
  it.each([
    [
      'a card field holding a value',
      {checkOutFormData: {securityCode: '123'}},
      'checkOutFormData.securityCode',
    ],
    ['the number inside a text', {note: 'card 4111 1111 1111 1111'}, 'note'],
    ['the code as a whole value', {attempts: [{code: 737}]}, 'attempts[0].code'],
  ])('the card scan finds %s', (_case, record, path) => {
    expect(storedCardData(record, CARD)).toEqual([path]);
  });

  // An attempt is restored only with a usable key: an empty or non-text one makes the whole
  // attempt null, not a half-filled record.
  it.each([
    ['no member', {}],
    ['a list', {held: ['basket-7', 'key-7']}],
    ['an empty key', {held: {basketId: 'basket-7', idempotencyKey: ''}}],
    ['a key that is no text', {held: {basketId: 'basket-7', idempotencyKey: 7}}],
  ])('holds none after a restart from a saved record with %s', async (_case, saved) => {
    await seed({orderInDoubt: saved});
    expect((await restoredStore()).getState().orderInDoubt.held).toBeNull();
  });
});

describe('the guest correlation id', () => {
  it.each([
    ['nothing was saved', undefined],
    ['the saved id is empty', {correlationId: ''}],
    ['the saved customer has no id', {customerFirstName: 'Dana'}],
  ])('is made once when %s and survives a restart', async (_case, customer) => {
    if (customer) {
      await seed({customer});
    }
    const first = (await restoredStore()).getState().customer.correlationId;
    expect(first).toMatch(UUID_V4);
    // The id is dispatched as the restore's last step, so its save may still be pending when the
    // store is returned.
    await flush();
    expect((await savedRecord()).customer.correlationId).toBe(first);

    expect((await restoredStore()).getState().customer.correlationId).toBe(first);
  });

  it('keeps an id that was saved', async () => {
    await seed({customer: {correlationId: 'corr-kept'}});
    expect((await restoredStore()).getState().customer.correlationId).toBe('corr-kept');
  });

  it('is not made up where the platform has no crypto source, and the restore goes on', async () => {
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // Must stay configurable, or the finally block could not put the original property back.
    Object.defineProperty(globalThis, 'crypto', {value: undefined, configurable: true});
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await seed({cart: {id: 'basket-kept'}});
    try {
      const state = (await restoredStore()).getState();
      expect([state.customer.correlationId, state.cart.id]).toEqual(['', 'basket-kept']);
    } finally {
      // Runs even if an expectation fails. Restoring mocks does not undo defineProperty, and later
      // cases need the random source.
      Object.defineProperty(globalThis, 'crypto', crypto as PropertyDescriptor);
    }
  });

  it('differs between two installs', async () => {
    const one = (await restoredStore()).getState().customer.correlationId;
    // Without the saved record the second restore finds no id and has to make its own.
    await AsyncStorage.clear();
    const two = (await restoredStore()).getState().customer.correlationId;
    expect(one).not.toBe(two);
  });
});

describe('the device storage wrapper', () => {
  it('reads back what it wrote, and null for a key that holds nothing', async () => {
    await LocalStorage.setItem('DEVICE_INFO', '{"isLocationEnabled":true}');
    expect(await LocalStorage.getItem('DEVICE_INFO')).toBe('{"isLocationEnabled":true}');
    expect(await LocalStorage.getItem('nothing-here')).toBeNull();
  });

  it.each(['setItem', 'getItem'] as const)('answers null when %s fails at once', method => {
    jest.spyOn(AsyncStorage, method).mockImplementation(() => {
      throw new Error('native module missing');
    });
    // No await here: on an immediate failure the wrapper returns plain null, not a promise of it.
    expect(
      method === 'setItem' ? LocalStorage.setItem('k', 'v') : LocalStorage.getItem('k'),
    ).toBeNull();
  });

  it('starts from the built-in state when the read fails at once', async () => {
    await seed({customer: {customerFirstName: 'Dana'}});
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(() => {
      throw new Error('native module missing');
    });
    // The null answer counts as nothing saved, so the seeded name is not loaded.
    expect((await restoredStore()).getState().customer.customerFirstName).toBeNull();
  });
});

describe('the store module', () => {
  it('starts the restore when it is loaded and shows the built-in state first', async () => {
    let loaded: {store: {getState: () => RootState}} | undefined;
    // A fresh module registry makes the store module run its load-time restore again. Storage is
    // required and seeded inside the same registry before the store, because the read starts while
    // that module loads.
    jest.isolateModules(() => {
      const storage = require('@react-native-async-storage/async-storage').default;
      storage.setItem(REDUX_STATE_KEY, JSON.stringify({customer: {customerFirstName: 'Dana'}}));
      loaded = require('./store');
    });
    const store = loaded!.store;
    // The restore waits on its read, so right after loading only the built-in state is visible;
    // the saved name appears after the flush.
    expect(store.getState().customer.customerFirstName).toBeNull();
    await flush();
    expect(store.getState().customer.customerFirstName).toBe('Dana');
    expect(store.getState().customer.correlationId).toMatch(UUID_V4);
  });
});
