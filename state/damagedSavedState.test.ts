/*
 * Saves the state of a signed-in guest with a cart item and a completed order method, damages the
 * JSON text in storage and restores it into a new store. The outcome is compared with the
 * undamaged save or with the built-in values, to show that only the damaged member falls back
 * while its neighbours survive. The good record is rebuilt before each case, and storage is
 * shared, so the steps have to wait for pending writes and clear what earlier ones left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {cartItem, completionRecord} from '../test/fixtures/savedStateFixtures';
import {addItem} from './cartSlice';
import {logIn} from './customerSlice';
import {
  initialOufState,
  resetOUF,
  setOUFCompletionData,
  setQtcEstimate,
  setShowOutdatedTimeToastMessage,
} from './oufSlice';
import {REDUX_STATE_KEY, restoreSavedState} from './persistence';
import {initialState, setupStore, type RootState} from './store';

// Saved states an earlier build, a write cut short or a hand at the storage may leave:
// each row damages a guest's saved state in one place and says what comes back.

type Saved = Record<string, Record<string, unknown>>;

/**
 * Resolves in a later turn of the event loop, after promise callbacks already queued have run,
 * which lets work that nobody awaits finish.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

async function goodSavedState(): Promise<Saved> {
  const store = setupStore(initialState);
  // Full records, as after the first reset; the empty ones of a first start are a row below.
  store.dispatch(resetOUF());
  store.dispatch(logIn({customerFirstName: 'Dana', customerEmail: 'dana@example.com'}));
  store.dispatch(addItem({item: cartItem(1, 2), fromPDP: false}));
  store.dispatch(setOUFCompletionData(completionRecord()));
  store.dispatch(setShowOutdatedTimeToastMessage(true));
  store.dispatch(setQtcEstimate(15));
  // No save is called here: the store writes to storage by itself, so the read below has to wait
  // for that write.
  await flush();
  // If nothing had been saved, '{}' would leave good.ouf undefined and beforeEach would fail at
  // once.
  return JSON.parse((await AsyncStorage.getItem(REDUX_STATE_KEY)) ?? '{}');
}

/**
 * Takes text instead of a record so that a case can pass JSON that JSON.stringify would not
 * produce. The text must be in storage before the restore runs.
 */
async function restoreFrom(text: string): Promise<RootState> {
  await AsyncStorage.setItem(REDUX_STATE_KEY, text);
  const store = setupStore(initialState);
  await restoreSavedState(store, initialState);
  return store.getState();
}

const withOuf = (saved: Saved, ouf: Record<string, unknown>): string =>
  JSON.stringify({...saved, ouf});

/**
 * Returns a filtered copy, so the good record itself stays complete.
 */
const without = (record: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(record).filter(([member]) => member !== key));

/**
 * These are still undefined while the tables of it.each are being built, so a row may read them
 * only inside a function.
 */
let good: Saved;
let goodOuf: Record<string, unknown>;
let goodCompletion: Record<string, unknown>;

beforeEach(async () => {
  // Importing the store module starts its own restore; let it finish first.
  await flush();
  // Removes what the import or the previous case saved; the second clear below removes the save
  // that goodSavedState makes.
  await AsyncStorage.clear();
  good = await goodSavedState();
  goodOuf = good.ouf;
  goodCompletion = goodOuf.OUFCompletionData as Record<string, unknown>;
  await AsyncStorage.clear();
});

describe('an order-method record with members missing', () => {
  // The table comes from the keys of the built-in record, so a member added there gets its own
  // case.
  it.each(Object.keys(initialOufState))('without %s takes its built-in value alone', async key => {
    const {ouf, cart} = await restoreFrom(withOuf(good, without(goodOuf, key)));
    expect(ouf).toEqual({...goodOuf, [key]: initialOufState[key as keyof typeof ouf]});
    // The cart lies outside the damaged record and must not be lost with it.
    expect(cart.items).toHaveLength(1);
  });

  const builtInCompletion: Record<string, unknown> = initialOufState.OUFCompletionData;

  it.each(Object.keys(builtInCompletion))(
    'whose completion record lacks %s takes the built-in value of that member alone',
    async key => {
      // The outer record is complete here and the gap is one level down, so filling in has to work
      // inside nested records too.
      const damaged = {...goodOuf, OUFCompletionData: without(goodCompletion, key)};
      const {ouf} = await restoreFrom(withOuf(good, damaged));
      expect(ouf.OUFCompletionData).toEqual({
        ...goodCompletion,
        [key]: builtInCompletion[key],
      });
    },
  );

  // These rows replace the whole order-method record, so the expected values start from
  // initialOufState and not from the good save. In the last row the saved restaurantId stays, and
  // the two members its location lacks come back as null.
  it.each([
    ['an empty record', {}, initialOufState],
    [
      'the completion record only',
      {OUFCompletionData: completionRecord()},
      {...initialOufState, OUFCompletionData: completionRecord()},
    ],
    [
      'a location without its restaurant',
      {OUFCompletionData: {location: {restaurantId: '001.005.0123'}}},
      {
        ...initialOufState,
        OUFCompletionData: {
          ...initialOufState.OUFCompletionData,
          location: {restaurantId: '001.005.0123', address: null, restaurant: null},
        },
      },
    ],
  ])('saved as %s comes back whole', async (_case, ouf, restored) => {
    const state = await restoreFrom(withOuf(good, ouf));
    expect(state.ouf).toEqual(restored);
    expect(state.customer.customerFirstName).toBe('Dana');
  });
});

// A null built-in value does not tell which kind a member holds otherwise, so the kinds have to be
// declared. customerSavedKinds, for instance, gives customerEmail as 'text', which rules out a
// list.
describe('members of the wrong kind where the built-in value is null', () => {
  const completion = (member: Record<string, unknown>) => ({
    ...good,
    ouf: {...goodOuf, OUFCompletionData: {...goodCompletion, ...member}},
  });

  it.each([
    [
      'a display time that is a number',
      () => completion({displayTime: 5}),
      (state: RootState) => {
        expect(state.ouf.OUFCompletionData.displayTime).toBeNull();
        // The chosen time next to it keeps its saved value, so the refusal stops at the one bad
        // member.
        expect(state.ouf.OUFCompletionData.selectedTime).toBe('20250314 06:30 PM');
      },
    ],
    [
      'a chosen time that is a record',
      () => completion({selectedTime: {at: '18:30'}}),
      (state: RootState) => expect(state.ouf.OUFCompletionData.selectedTime).toBeNull(),
    ],
    [
      'a restaurant that is a text',
      () => completion({location: {restaurantId: '001.005.0123', restaurant: 'Springfield'}}),
      (state: RootState) =>
        expect(state.ouf.OUFCompletionData.location).toEqual({
          restaurantId: '001.005.0123',
          address: null,
          restaurant: null,
        }),
    ],
    [
      'a lead time that is a text',
      () => ({...good, ouf: {...goodOuf, qtcEstimate: 'soon'}}),
      (state: RootState) => expect(state.ouf.qtcEstimate).toBeNull(),
    ],
    [
      'an e-mail that is a list',
      () => ({...good, customer: {...good.customer, customerEmail: ['dana@example.com']}}),
      (state: RootState) => {
        expect(state.customer.customerEmail).toBeNull();
        expect(state.customer.customerFirstName).toBe('Dana');
      },
    ],
    [
      'a basket stamp that is a text',
      () => ({...good, timeout: {...good.timeout, basketCreatedTimestamp: 'yesterday'}}),
      (state: RootState) => expect(state.timeout.basketCreatedTimestamp).toBeNull(),
    ],
  ])('%s gives way to null', async (_case, damage, check) => {
    check(await restoreFrom(JSON.stringify(damage())));
  });

  // The counterpart of the table above: a member may have more than one accepted kind.
  // deliveryAddress passes as a text and as a record, and the loyalty id passes as a number.
  it.each([
    ['a delivery address that is a text', 'CurrentDeliveryData', 'deliveryAddress', '742 Main St'],
    [
      'a delivery address that is a picked place',
      'CurrentDeliveryData',
      'deliveryAddress',
      {id: 'p1'},
    ],
    ['a loyalty id of an earlier build', 'customer', 'customerLoyaltyId', 4711],
  ])('%s of a declared kind stays', async (_case, where, key, value) => {
    // customer sits at the top of the saved state, while the other rows name a record inside ouf,
    // so the damaged copy is built in two ways.
    const damaged =
      where === 'customer'
        ? {...good, customer: {...good.customer, [key]: value}}
        : {...good, ouf: {...goodOuf, [where]: {...(goodOuf[where] as object), [key]: value}}};
    const state = await restoreFrom(JSON.stringify(damaged));
    const restored =
      where === 'customer' ? state.customer : (state.ouf[where as 'CurrentDeliveryData'] as object);
    // The app holds the loyalty id as text, so the accepted number 4711 is expected back as
    // '4711'; an address must return unchanged.
    expect(restored).toHaveProperty(key, where === 'customer' ? String(value) : value);
  });
});

describe('saved keys named like the members every record inherits', () => {
  const goodText = () => JSON.stringify(good);
  // JSON.stringify never writes a member named __proto__, so the texts are spliced.
  const spliced = (at: string, members: string) => goodText().replace(at, `${at}${members},`);
  // The record is complete and of the right shape, so a check of kinds alone would accept it; its
  // place under __proto__ is what has to keep it out.
  const hiddenToast = JSON.stringify({
    ...initialOufState.OUFToastMessage,
    showErrorToastMessage: true,
  });

  // Each row inserts its members right after the first match of an opening brace, ahead of the
  // saved ones. JSON.parse turns __proto__ into an ordinary own member; it is a later copy by
  // plain assignment that would change the prototype.
  it.each([
    [
      'the order-method record',
      () => spliced('"ouf":{', `"__proto__":{"OUFToastMessage":${hiddenToast}},"toString":5`),
    ],
    [
      'the completion record',
      () =>
        spliced(
          '"OUFCompletionData":{',
          '"__proto__":{"displayTime":5},"constructor":{"name":"x"},"hasOwnProperty":1',
        ),
    ],
    ['the restaurant record', () => spliced('"restaurant":{', '"__proto__":{"state":5}')],
  ])('in %s change nothing the app reads', async (_case, text) => {
    // The undamaged text takes the same path, so any difference comes from the spliced members and
    // not from restoring as such.
    const clean = await restoreFrom(goodText());
    const state = await restoreFrom(text());
    expect(state.ouf).toEqual(clean.ouf);
    const {OUFCompletionData: completion} = state.ouf;
    // These are the three depths at which the rows insert their keys.
    for (const record of [state.ouf, completion, completion.location?.restaurant as object]) {
      // toEqual compares members and ignores an object's type, so the prototype needs a check of
      // its own.
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      // Looks for own keys such as toString or constructor that would hide an inherited member.
      expect(Object.keys(record).filter(key => key in Object.prototype)).toEqual([]);
      // String calls toString, so a record that had kept the number 5 under that name would throw
      // here.
      expect(String(record)).toBe('[object Object]');
    }
  });
});
