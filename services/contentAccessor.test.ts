/*
 * Runs the content accessor against a hand-made content kit, a mocked dispatch and a clock held in
 * `now`, and checks what is requested, what is stored and when a screen gets its answer. `load`
 * has to come first in a test: it installs the kit and loads a new copy of the accessor, whose
 * pending fetch and stamp live in module variables. `ask` then makes one request and returns its
 * callback mock, and `settle` lets the promise chains finish before the expectations.
 * `storedRecord` hands the last dispatched record back as slice state, taking the place of a
 * store.
 */
import type {BuilderData} from '../state/builderDataSlice';
import type {ContentEntry, ContentServiceKit} from '../platform/contentService';

/**
 * Types only, erased when compiled, so naming the accessor here does not load it before a kit is
 * in place.
 */
type Accessor = typeof import('./contentAccessor');
type Platform = typeof import('../platform/contentService');

const HOUR = 60 * 60 * 1000;
/**
 * Months count from zero in `Date.UTC`, so this is noon on 1 June 2024.
 */
const START = Date.UTC(2024, 5, 1, 12, 0);

const MODELS = [
  'app-hero-tile',
  'app-featured-items',
  'app-promo-cards',
  'app-menu-promo-card',
  'nutrition-info',
  'faq',
  'faq-rewards',
  'faq-gift-cards',
  'new-badge',
];

// A kit whose answers the test releases by hand, so "during a fetch" is a real state.
function createFakeKit(contentOf: (model: string) => Promise<ContentEntry | null>) {
  const requested: string[] = [];
  const keys: string[] = [];
  const kit: ContentServiceKit = {
    init: key => keys.push(key),
    get: model => {
      requested.push(model);
      return contentOf(model);
    },
  };
  return {kit, requested, keys};
}

const entryOf = (model: string): ContentEntry => ({data: {model}});

let accessor: Accessor;
let fake: ReturnType<typeof createFakeKit>;
let dispatch: jest.Mock;
let now: number;

function load(contentOf: (model: string) => Promise<ContentEntry | null> = async m => entryOf(m)) {
  fake = createFakeKit(contentOf);
  // A registry of its own gives each load a null stamp and no pending fetch; otherwise a fetch
  // from an earlier test would still count as fresh.
  jest.isolateModules(() => {
    // The module reads the clock through its own copy of luxon.
    (require('luxon') as typeof import('luxon')).Settings.now = () => now;
    const platform = require('../platform/contentService') as Platform;
    // Has to precede the accessor's `require`, since the accessor initialises the content service
    // while it loads.
    platform.setContentService(fake.kit);
    accessor = require('./contentAccessor') as Accessor;
  });
  dispatch = jest.fn();
}

// Waits until every promise chained so far has settled.
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

const ask = (model: string, state: BuilderData | null = null) => {
  const callback = jest.fn();
  accessor.getBuilderData(model, callback, state, dispatch);
  return callback;
};

/**
 * Throws when nothing has been dispatched yet, so use it only after a fetch has settled.
 */
const storedRecord = (): BuilderData => dispatch.mock.calls.at(-1)[0].payload;

beforeEach(() => {
  now = START;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('fetchAllBuilderData', () => {
  it('asks for every model in table order and files each under its field', async () => {
    load();
    const record = await accessor.fetchAllBuilderData();
    expect(fake.requested).toEqual(MODELS);
    expect(Object.keys(record)).toEqual([
      'giftCardFaq',
      'homePromoCards',
      'menuPromoCard',
      'nutritionInfo',
      'rewardsFaq',
      'genericFaq',
      'featuredItems',
      'homeHero',
      'newBadgeProducts',
    ]);
    // Guards the pairing of similar names: `faq` belongs to `genericFaq` and `faq-rewards` to
    // `rewardsFaq`.
    expect(record.homeHero).toEqual({model: 'app-hero-tile'});
    expect(record.rewardsFaq).toEqual({model: 'faq-rewards'});
    expect(record.genericFaq).toEqual({model: 'faq'});
    expect(record.newBadgeProducts).toEqual({model: 'new-badge'});
  });

  it('gives null for a failed model, an entry without data and no entry, and never rejects', async () => {
    load(async model => {
      if (model === 'faq') {
        throw new Error('socket hang up');
      }
      if (model === 'new-badge') {
        return {name: 'new-badge'};
      }
      return model === 'app-promo-cards' ? null : entryOf(model);
    });
    const record = await accessor.fetchAllBuilderData();
    expect(record.genericFaq).toBeNull();
    expect(record.newBadgeProducts).toBeNull();
    expect(record.homePromoCards).toBeNull();
    expect(record.giftCardFaq).toEqual({model: 'faq-gift-cards'});
    expect(console.error).toHaveBeenCalledWith(
      'Error fetching data for model faq:',
      'socket hang up',
    );
  });

  it('initialises the kit once with the public key setting when loaded', () => {
    load();
    expect(fake.keys).toHaveLength(1);
  });
});

describe('getBuilderData', () => {
  it('fetches on the first request whatever the slice holds, and stores the record', async () => {
    load();
    const sliceHolds = {homeHero: {old: true}} as unknown as BuilderData;
    const callback = ask('app-hero-tile', sliceHolds);
    // Even the caller that starts the fetch is answered through the promise, not during the call.
    expect(callback).not.toHaveBeenCalled();
    await settle();
    expect(fake.requested).toEqual(MODELS);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0].type).toBe('builderData/setBuilderData');
    expect(callback).toHaveBeenCalledWith({model: 'app-hero-tile'});
  });

  // The limit is inclusive: an age of exactly 48 hours passes the `<=` check, 49 hours does not.
  it.each([
    [47, 'answers at once from the slice state', 0],
    [48, 'answers at once from the slice state', 0],
    [49, 'fetches again', MODELS.length],
  ])('%i hours after the last fetch it %s', async (hours, _label, requests) => {
    load();
    ask('faq');
    await settle();
    // Emptied in place because the kit keeps pushing to this same array; from here only new
    // requests count.
    fake.requested.length = 0;
    now = START + hours * HOUR;
    const callback = ask('faq', {...storedRecord(), genericFaq: {fromSlice: true}});
    // Checked before `settle`, which proves that a fresh answer arrives synchronously.
    if (requests === 0) {
      expect(callback).toHaveBeenCalledWith({fromSlice: true});
    }
    await settle();
    expect(fake.requested).toHaveLength(requests);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('lets requests made during a fetch share it and answer after the store update, in order', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    load(async model => {
      await gate;
      return entryOf(model);
    });
    const order: string[] = [];
    dispatch.mockImplementation(() => order.push('stored'));
    const stale = {menuPromoCard: {stale: true}} as unknown as BuilderData;
    accessor.getBuilderData(
      'app-menu-promo-card',
      c => order.push(`promo ${JSON.stringify(c)}`),
      stale,
      dispatch,
    );
    // The stamp is already set by now, so only testing for a pending fetch first keeps this
    // request from being answered at once from `stale`.
    accessor.getBuilderData(
      'new-badge',
      c => order.push(`badge ${JSON.stringify(c)}`),
      stale,
      dispatch,
    );
    release();
    await settle();
    expect(fake.requested).toEqual(MODELS);
    expect(order).toEqual([
      'stored',
      'promo {"model":"app-menu-promo-card"}',
      'badge {"model":"new-badge"}',
    ]);
  });

  // Whether to fetch is decided without looking at the name; an unknown one only turns the answer
  // into null.
  it('answers null for a name outside the table, still starting a fetch when none is fresh', async () => {
    load();
    const callback = ask('app-unknown');
    await settle();
    expect(fake.requested).toEqual(MODELS);
    expect(callback).toHaveBeenCalledWith(null);
    expect(ask('app-unknown', storedRecord())).toHaveBeenCalledWith(null);
  });

  it('counts a fetch whose models all came back empty as fresh', async () => {
    load(async () => null);
    // `ask` returns before the answer comes, so the implementation set here is still in time to
    // receive it.
    expect(await new Promise(resolve => ask('faq').mockImplementation(resolve))).toBeNull();
    fake.requested.length = 0;
    now = START + 47 * HOUR;
    ask('faq', storedRecord());
    await settle();
    expect(fake.requested).toHaveLength(0);
  });

  it('answers null to every waiting screen when the fetch ends without a record, and recovers', async () => {
    load();
    // Model failures end as null inside `fetchModel`, so a throwing dispatch is used to reach the
    // catch in `startFetch`, which clears the pending fetch and gives both callers null.
    dispatch.mockImplementationOnce(() => {
      throw new Error('store is gone');
    });
    const first = ask('faq');
    const second = ask('faq-rewards');
    await settle();
    expect(first).toHaveBeenCalledWith(null);
    expect(second).toHaveBeenCalledWith(null);
    // The stamp stays: within 48 hours the slice is served, and no fetch is stuck pending.
    expect(ask('faq', {genericFaq: {kept: true}} as unknown as BuilderData)).toHaveBeenCalledWith({
      kept: true,
    });
  });
});
