/*
 * Checks the path from a tapped reward to the outcome written in the cart: the pending choice, the
 * refusal text, the store code and the engine check itself. The first three are pure functions
 * compared by value. The check runs against a real store with the cart reducer, so its dispatches
 * and the cart it reads back are the same state, and only the engine call is mocked. Cases that
 * reach the engine queue its answer before the check starts; the local refusals assert that it was
 * not called.
 */
import {configureStore} from '@reduxjs/toolkit';
import {validateRewards} from '../../services/rewardsUpsellClient';
import {
  cartReducer,
  initialCartState,
  setSelectedRewardId,
  type SelectedReward,
} from '../../state/cartSlice';
import {cartLine} from '../../test/fixtures/cartFixtures';
import {checkChosenReward, refusalText, rewardStoreCode, selectionStep} from './rewardSelection';

// Jest hoists this call above the imports, so the modules under test receive the mock too. The
// bare jest.fn() returns undefined until a case queues an answer.
jest.mock('../../services/rewardsUpsellClient', () => ({validateRewards: jest.fn()}));
const engine = validateRewards as jest.MockedFunction<typeof validateRewards>;

/**
 * An applied reward by default; a case overrides only the fields it is about.
 */
const choice = (fields: Partial<SelectedReward>): SelectedReward => ({
  id: 'A',
  code: 'appetizer',
  status: 'success',
  displayText: '',
  iconStatus: 'success',
  ...fields,
});
/**
 * The exact shape selectionStep builds for a choice still awaiting its check. It also seeds the
 * store below, because checkChosenReward returns at once unless the cart already holds a choice
 * with the reward's id.
 */
const pendingOf = (
  id: string,
  code: string,
  status: SelectedReward['status'] = null,
): SelectedReward => ({
  id,
  code,
  status,
  displayText: 'Select a reward to see eligibility',
  iconStatus: 'question',
});

describe('selectionStep', () => {
  // Columns are the current choice, the tapped offer id, whether the old discount goes first, and
  // the next choice. Tapping applied A again clears the choice (null). Tapping B over A asks for
  // the discount's removal and resets the status to null, yet carries over the code 'appetizer',
  // since the tap knows only the new id. Tapping failed A again is a retry: it becomes pending
  // while keeping 'failure', and there is no discount to remove.
  it.each([
    ['no choice yet', null, 'A', false, pendingOf('A', '')],
    ['the applied reward again', choice({}), 'A', false, null],
    ['another reward while one is applied', choice({}), 'B', true, pendingOf('B', 'appetizer')],
    [
      'the failed reward again',
      choice({status: 'failure'}),
      'A',
      false,
      pendingOf('A', 'appetizer', 'failure'),
    ],
  ])('%s', (_case, current, offerId, removeDiscountFirst, next) => {
    expect(selectionStep(current, offerId)).toEqual({removeDiscountFirst, next});
  });
});

describe('refusalText', () => {
  it('guides a known offer to its item, as plain text', () => {
    // The key 'dessert' is a known reward type, so its guidance text wins over the engine's own
    // 'No dessert'. The stored text wraps its item in a markup element, which must be reduced to
    // the word inside.
    expect(refusalText('dessert', {kind: 'refused', rejectedReason: 'No dessert'})).toBe(
      'Looks like you forgot something! To use this reward, please add a Dessert to your cart.',
    );
  });

  // These rows use a key outside the reward types, so the order of reasons shows: rejectedReason,
  // then statusText, then the default text. An unreadable verdict carries no reason and goes
  // straight to the default.
  it.each([
    [{kind: 'refused', rejectedReason: 'Rejected', statusText: 'Status'}, 'Rejected'],
    [{kind: 'refused', statusText: 'Status'}, 'Status'],
    [{kind: 'refused'}, 'There was a problem adding this promotion to your cart.'],
    [{kind: 'unreadable'}, 'There was a problem adding this promotion to your cart.'],
  ] as const)('otherwise takes the first reason of %j', (verdict, text) => {
    expect(refusalText('free-delivery', verdict)).toBe(text);
  });
});

it('asks about the chosen restaurant, else the generic one', () => {
  expect(
    rewardStoreCode({location: {restaurantId: '001.005.0142', address: null, restaurant: null}}),
  ).toBe('001.005.0142');
  expect(rewardStoreCode({})).toBe('001.005.0000');
});

describe('checkChosenReward', () => {
  const lines = [cartLine({cost: 20})];
  // The default subtotal of 20 passes the free-delivery rule, so a case that wants that refusal
  // has to lower it.
  const storeWith = (selectedRewardId: SelectedReward | null, subTotal = 20) =>
    configureStore({
      reducer: {cart: cartReducer},
      preloadedState: {cart: {...initialCartState, items: lines, subTotal, selectedRewardId}},
    });
  // The getter reads the store anew on each call; a captured cart object would hide a choice
  // changed while the engine is being asked.
  const run = (store: ReturnType<typeof storeWith>, offerKey: string, orderMode = 'delivery') =>
    checkChosenReward(store.dispatch, () => store.getState().cart, {
      reward: {offerID: 'A', offerKey},
      storeCode: '001.005.0000',
      correlationId: 'corr',
      orderMode,
    });

  it('applies an accepted reward', async () => {
    engine.mockResolvedValueOnce({
      success: true,
      status: {code: 'PRO-00001'},
      data: {comps: [{discount: '5', code: 'C'}]},
    });
    // The pending choice starts with an empty code. The expected 'free-delivery' therefore proves
    // that the outcome is written with the checked reward's own key.
    const store = storeWith(pendingOf('A', ''));
    await run(store, 'free-delivery');
    expect(store.getState().cart).toMatchObject({
      discount: 5,
      selectedRewardId: {
        id: 'A',
        code: 'free-delivery',
        status: 'success',
        displayText: 'Your discount has been applied',
      },
    });
  });

  it('shows the failure message of a failed request', async () => {
    engine.mockRejectedValueOnce(
      new Error('REWARD_VALIDATION_ERROR: Request to validate reward timed out'),
    );
    const store = storeWith(pendingOf('A', ''));
    await run(store, 'birthday-club');
    expect(store.getState().cart.selectedRewardId).toMatchObject({
      status: 'failure',
      displayText: 'REWARD_VALIDATION_ERROR: Request to validate reward timed out',
    });
  });

  it.each([
    ['cleared', null],
    ['replaced by another reward', pendingOf('B', '')],
  ])('writes nothing when the choice was %s before the answer came', async (_case, after) => {
    // The promise executor runs at once, so answer already holds the real resolver before the
    // check starts; the empty function only satisfies the compiler.
    let answer: (value: Awaited<ReturnType<typeof validateRewards>>) => void = () => {};
    engine.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    const store = storeWith(pendingOf('A', ''));
    const checking = run(store, 'appetizer');
    // checkChosenReward runs synchronously up to its first await, so it has read choice A by now.
    // This dispatch lands between the question and the answer, and the accepted answer must then
    // leave the discount at 0.
    store.dispatch(setSelectedRewardId(after));
    answer({
      success: true,
      status: {code: 'PRO-00001'},
      data: {comps: [{discount: '5', code: 'C'}]},
    });
    await checking;
    expect(store.getState().cart).toMatchObject({discount: 0, selectedRewardId: after});
  });

  it('refuses free delivery locally without asking the engine', async () => {
    // Drops the calls recorded by earlier cases, so the assertion below counts this run alone.
    engine.mockClear();
    // Exactly 15 is the boundary: the subtotal has to exceed 15, so an equal one is refused.
    const store = storeWith(pendingOf('A', ''), 15);
    await run(store, 'free-delivery');
    expect(engine).not.toHaveBeenCalled();
    expect(store.getState().cart.selectedRewardId).toMatchObject({
      status: 'failure',
      iconStatus: 'failure',
      displayText: 'Your cart subtotal must exceed $15 to qualify for free delivery',
    });
  });

  it.each(['pickup', 'curbside', ''])(
    'refuses free delivery on a %p order, discount untouched, without asking the engine',
    async orderMode => {
      engine.mockClear();
      // The subtotal stays at 20, so the order mode alone causes the refusal. An empty mode counts
      // as not delivery, and the mode is tested before the cart is even read.
      const store = storeWith(pendingOf('A', ''));
      await run(store, 'free-delivery', orderMode);
      expect(engine).not.toHaveBeenCalled();
      expect(store.getState().cart).toMatchObject({
        discount: 0,
        selectedRewardId: {
          status: 'failure',
          displayText: 'This reward is for delivery orders only. Please remove it to continue.',
        },
      });
    },
  );
});
