/*
 * Exercises the reward checks against a real cart reducer, with only the engine's client call
 * mocked, so the assertions read the resulting cart state rather than the actions sent. The cases
 * go from the request body, through the local free-delivery rule, to the re-check of an applied
 * reward, where each mocked answer must end as an applied, failed or untouched choice. Each test
 * builds its own store, because a run rewrites the discount and the chosen reward.
 */
import {configureStore} from '@reduxjs/toolkit';
import {validateRewards} from '../../services/rewardsUpsellClient';
import {cartReducer, initialCartState, type SelectedReward} from '../../state/cartSlice';
import {cartLine, modifier} from '../../test/fixtures/cartFixtures';
import {
  buildValidateRewardsRequest,
  revalidateReward,
  validateFreeDeliveryRules,
} from './rewardRedemptionChecks';

// Jest hoists this call above the imports, so the module under test also receives the mocked
// function.
jest.mock('../../services/rewardsUpsellClient', () => ({validateRewards: jest.fn()}));
const engine = validateRewards as jest.MockedFunction<typeof validateRewards>;

const nested = modifier('Queso', {
  posReference: '55',
  modifiers: [modifier('Jalapeno', {posReference: '66'})],
});
/**
 * Quantity 2 and a modifier within a modifier: three references per unit, six in the basket.
 */
const burger = cartLine({posReference: '1234,7', quantity: 2, modifiers: [nested]});

const applied: SelectedReward = {
  id: 'offer-1',
  code: 'dessert',
  status: 'success',
  displayText: 'Your discount has been applied',
  iconStatus: 'success',
};

/**
 * The starting discount is 3 rather than 0, so a test can tell a discount that was dropped from
 * one that was left alone.
 */
function cartStore(selectedRewardId: SelectedReward | null = applied, discount = 3) {
  return configureStore({
    reducer: {cart: cartReducer},
    preloadedState: {
      cart: {...initialCartState, items: [burger], selectedRewardId, discount, subTotal: 20},
    },
  });
}

// mockReset also discards queued one-time answers, which clearing the recorded calls alone would
// leave for the next test.
beforeEach(() => engine.mockReset());

describe('buildValidateRewardsRequest', () => {
  it('sends one block of references per unit, depth first, each cut at its comma', () => {
    const request = buildValidateRewardsRequest([burger], 'dessert', '001.005.0142');
    expect(request.basket.items.map(entry => entry.plu)).toEqual([
      '1234',
      '55',
      '66',
      '1234',
      '55',
      '66',
    ]);
    expect(request.promotions).toEqual([{type: 2, code: 'dessert'}]);
    // The reference number is random, so only its form is checked: nine digits, the first not
    // zero.
    expect(request.order).toEqual({
      referenceNumber: expect.stringMatching(/^[1-9]\d{8}$/),
      storeCode: '001.005.0142',
      fulfillmentChannel: 1,
      pricesProvided: false,
    });
    // toEqual ignores the order of keys, so the order of the body's blocks is pinned separately.
    expect(Object.keys(request)).toEqual(['promotions', 'basket', 'order']);
  });
});

describe('validateFreeDeliveryRules', () => {
  const failedChoice = (store: ReturnType<typeof cartStore>) =>
    store.getState().cart.selectedRewardId;
  const pending: SelectedReward = {...applied, code: 'free-delivery', status: null};

  // The subtotal must be strictly above 15, so 15 itself is refused. With two excluded lines in
  // the cart, the message names the first one found, in cart order.
  it.each([
    [
      'a subtotal of exactly 15',
      15,
      [burger],
      'Your cart subtotal must exceed $15 to qualify for free delivery',
    ],
    [
      'the first excluded line',
      40,
      [
        burger,
        cartLine({name: 'Party Tray', masterCategoryId: 'C1027'}),
        cartLine({name: 'Gallon', masterCategoryId: 'C1032'}),
      ],
      'Item Party Tray is not eligible for free delivery',
    ],
  ])('refuses %s', (_case, subTotal, lines, reason) => {
    const store = cartStore(pending, 3);
    expect(
      validateFreeDeliveryRules('free-delivery', 'offer-1', store.dispatch, subTotal, lines, 'c'),
    ).toBe(false);
    expect(failedChoice(store)).toEqual({
      ...pending,
      status: 'failure',
      iconStatus: 'failure',
      displayText: reason,
    });
    // The local rule writes only the choice's status; unlike a refusal by the engine, it leaves
    // the discount as it was.
    expect(store.getState().cart.discount).toBe(3);
  });

  it('holds at 15.01 without excluded lines', () => {
    expect(
      validateFreeDeliveryRules('free-delivery', 'offer-1', jest.fn(), 15.01, [burger], 'c'),
    ).toBe(true);
  });
});

describe('revalidateReward', () => {
  // The reward is read from the store at call time, so a second run checks what the first one left
  // behind. No readCart is passed, which leaves the signal as the only guard that can drop an
  // outcome.
  const run = (store: ReturnType<typeof cartStore>, signal?: AbortSignal) =>
    revalidateReward(
      [burger],
      store.dispatch,
      store.getState().cart.selectedRewardId,
      '001.005.0000',
      20,
      'corr',
      {signal},
    );

  it('sends nothing without a chosen reward', async () => {
    await run(cartStore(null));
    expect(engine).not.toHaveBeenCalled();
  });

  it('keeps an accepted reward applied with its new discount; no comps means 0', async () => {
    engine.mockResolvedValueOnce({
      success: true,
      status: {code: 'PRO-00001'},
      data: {comps: [{discount: '4.25', code: 'D-1'}]},
    });
    const store = cartStore();
    await run(store);
    expect(engine).toHaveBeenCalledWith(expect.anything(), 'corr', undefined);
    expect(store.getState().cart).toMatchObject({
      discount: 4.25,
      discountCode: 'D-1',
      appliedRewardCode: 'dessert',
    });

    // Accepted but without data: the discount of 4.25 from the first run must be overwritten with
    // 0 while the reward stays applied.
    engine.mockResolvedValueOnce({success: true, status: {code: 'PRO-00001'}});
    await run(store);
    expect(store.getState().cart.discount).toBe(0);
    expect(store.getState().cart.selectedRewardId?.status).toBe('success');
  });

  // The first row has success set but another status code, which still counts as a refusal. The
  // last row has no status at all, so it is unreadable and gets the default text instead of the
  // one for a reward no longer valid.
  it.each([
    [
      'a refusal without a reason',
      {success: true, status: {code: 'PRO-01404'}},
      'Reward is no longer valid',
    ],
    [
      'a refusal with a reason',
      {
        success: false,
        status: {code: 'PRO-01403'},
        data: {promotions: {rejected: [{status: {displayText: 'Add a dessert'}}]}},
      },
      'Add a dessert',
    ],
    [
      'an answer without a status',
      {success: true},
      'There was a problem adding this promotion to your cart.',
    ],
  ])('fails the reward on %s', async (_case, answer, reason) => {
    engine.mockResolvedValueOnce(answer);
    const store = cartStore();
    await run(store);
    expect(store.getState().cart.discount).toBe(0);
    expect(store.getState().cart.selectedRewardId).toEqual({
      id: 'offer-1',
      code: 'dessert',
      status: 'failure',
      displayText: reason,
      iconStatus: 'failure',
    });
  });

  // The rejected request is turned into an outcome inside the check, so the awaited run resolves
  // and the failure shows only in the cart.
  it('fails the reward with the default text when the request fails', async () => {
    engine.mockRejectedValueOnce(
      new Error('REWARD_VALIDATION_ERROR: Request to validate reward timed out'),
    );
    const store = cartStore();
    await run(store);
    expect(store.getState().cart.selectedRewardId?.displayText).toBe(
      'There was a problem adding this promotion to your cart.',
    );
  });

  it('drops the outcome of a check cancelled while on its way', async () => {
    const controller = new AbortController();
    // Aborting inside the mock places the cancellation after the request was sent and before its
    // outcome is handled. One run ends in an error and the other in a refusal, and either would
    // otherwise fail the reward and set the discount to 0.
    engine.mockImplementationOnce(async () => {
      controller.abort();
      throw new Error('REWARD_VALIDATION_ERROR: Request to validate reward timed out');
    });
    engine.mockImplementationOnce(async () => {
      controller.abort();
      return {success: true, status: {code: 'PRO-01404'}};
    });
    const store = cartStore();
    await run(store, controller.signal);
    await run(store, controller.signal);
    expect(store.getState().cart.selectedRewardId).toEqual(applied);
    expect(store.getState().cart.discount).toBe(3);
  });
});
