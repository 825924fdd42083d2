/*
 * Drives the rewards sheet through its buttons with a seeded store and a mocked validation
 * service, then reads the outcome from the cart slice and the status line. The first tests cover a
 * single choice: accepted, refused, given up or turned down without a request. The later ones
 * cover timing, where the cart or the choice changes while an answer is still on its way. Fake
 * timers control the reset of a failed choice, and hand-held promises control the order of the
 * answers.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithStore} from '../../test/renderWithStore';
import {validateRewards, type RewardValidationResponse} from '../../services/rewardsUpsellClient';
import {updateItemQuantity, type SelectedReward} from '../../state/cartSlice';
import type {ActiveReward} from '../../state/rewardsSlice';
import {initialState} from '../../state/store';
import {logEvent} from '../../telemetry/analytics';
import {cartLine} from '../../test/fixtures/cartFixtures';
import {RewardsBottomSheet} from './RewardsBottomSheet';

// Fixes the screen as focused, so the sheet can be rendered without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('../../services/rewardsUpsellClient', () => ({validateRewards: jest.fn()}));
// Only `logEvent` is replaced; the rest of the analytics module stays real.
jest.mock('../../telemetry/analytics', () => ({
  ...jest.requireActual('../../telemetry/analytics'),
  logEvent: jest.fn(),
}));

/**
 * Jest lifts the `jest.mock` calls above the imports, so `validateRewards` is already the mock
 * here and the cast only gives it the mock's type.
 */
const engine = validateRewards as jest.MockedFunction<typeof validateRewards>;

/**
 * The ids derive from the key: 'dessert' gives 'id-dessert' and 'full-dessert'. Taps find a reward
 * by its name, while the store is checked by id or key.
 */
const reward = (offerKey: string, name: string): ActiveReward => ({
  offerID: `id-${offerKey}`,
  offerKey,
  name,
  description: 'Fine reward',
  assetUrl: 'https://img/reward.png',
  expireDate: '2027-03-05',
  disclaimer: 'One per order.',
  fullCode: `full-${offerKey}`,
});
/**
 * The two keys matter to the results: a refused 'dessert' gets a hint about the missing item, and
 * 'free-delivery' has a subtotal condition.
 */
const dessert = reward('dessert', 'Free Dessert');
const delivery = reward('free-delivery', 'Free Delivery');
/**
 * The service sends the discount as a string, and the cart stores a number: '6.5' is expected back
 * as 6.5.
 */
const accepted = (discount: string): RewardValidationResponse => ({
  success: true,
  status: {code: 'PRO-00001'},
  data: {comps: [{discount, code: 'COMP'}]},
});
const refused: RewardValidationResponse = {
  success: false,
  status: {code: 'PRO-01404', displayText: 'Nope'},
};
/**
 * Two units at 10 agree with the default `subTotal` of 20. The subtotal is seeded separately, so a
 * test that changes it leaves this line as it is.
 */
const line = cartLine({quantity: 2, cost: 10});

/**
 * The defaults describe a logged-in member with two rewards, nothing chosen and a delivery order.
 * With `member` false, the loyalty id and the rewards are emptied as well.
 */
function renderSheet({
  member = true,
  choice = null as SelectedReward | null,
  disabled = false,
  subTotal = 20,
} = {}) {
  const navigation = {navigate: jest.fn()};
  const utils = renderWithStore(
    <RewardsBottomSheet navigation={navigation} proceedToCheckoutDisabled={disabled} />,
    {
      cart: {
        ...initialState.cart,
        items: [line],
        totalQuantity: 2,
        subTotal,
        selectedRewardId: choice,
      },
      customer: {
        ...initialState.customer,
        isLoggedIn: member,
        customerLoyaltyId: member ? 'L-1' : '',
      },
      rewards: {...initialState.rewards, rewards: member ? [dessert, delivery] : []},
      // A delivery order, where the free-delivery reward may apply.
      ouf: {
        ...initialState.ouf,
        OUFCompletionData: {...initialState.ouf.OUFCompletionData, orderMode: 'delivery'},
      },
    },
  );
  return {...utils, navigation};
}

const openSheet = () => fireEvent.press(screen.getByLabelText('Toggle rewards'));
/**
 * The async `act` also lets settled promises run, so an answer that is ready at once has reached
 * the store when this returns.
 */
const choose = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(`Select reward: ${name}`));
  });
};
const statusLine = () => screen.getByTestId('reward-status').props.children;

// `mockReset` also drops answers and implementations left over from an earlier test;
// `clearAllMocks` clears only the recorded calls.
beforeEach(() => {
  jest.useFakeTimers();
  engine.mockReset();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('RewardsBottomSheet', () => {
  it('sends a guest to the Rewards tab', () => {
    const {navigation} = renderSheet({member: false});
    // For a guest the same toggle navigates to the Rewards tab.
    fireEvent.press(screen.getByLabelText('Toggle rewards'));
    expect(screen.getByText('Looking for Rewards?')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('click', {click_text: 'Looking for Rewards'});
    expect(navigation.navigate).toHaveBeenCalledWith('MainApp', {screen: 'Rewards'});
  });

  it('applies an accepted reward and gives it up on a second tap', async () => {
    engine.mockResolvedValueOnce(accepted('6.5'));
    const {store} = renderSheet();
    openSheet();
    expect(statusLine()).toBe('Select a reward to see eligibility');
    await choose('Free Dessert');
    expect(store.getState().cart).toMatchObject({discount: 6.5, appliedRewardCode: 'dessert'});
    expect(statusLine()).toBe('Your discount has been applied');
    await choose('Free Dessert');
    expect(store.getState().cart.selectedRewardId).toBeNull();
    expect(store.getState().cart.discount).toBe(0);
    expect(statusLine()).toBe('Select a reward to see eligibility');
  });

  it('guides a refused dessert reward to its item, then resets it after 8000 ms', async () => {
    engine.mockResolvedValueOnce(refused);
    const {store} = renderSheet();
    openSheet();
    await choose('Free Dessert');
    expect(statusLine()).toBe(
      'Looks like you forgot something! To use this reward, please add a Dessert to your cart.',
    );
    // The two steps pin the boundary: the failure is still there at 7999 ms and gone at 8000.
    act(() => jest.advanceTimersByTime(7999));
    expect(store.getState().cart.selectedRewardId?.status).toBe('failure');
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().cart.selectedRewardId).toBeNull();
    expect(statusLine()).toBe('Select a reward to see eligibility');
  });

  it('refuses free delivery for a small cart without asking, and closes the loading layer', async () => {
    // The subtotal must be above 15, so exactly 15 is refused. The decision falls before any
    // request, hence the untouched mock.
    renderSheet({subTotal: 15});
    openSheet();
    await choose('Free Delivery');
    expect(engine).not.toHaveBeenCalled();
    expect(statusLine()).toBe('Your cart subtotal must exceed $15 to qualify for free delivery');
    expect(screen.queryByTestId('rewards-loading')).toBeNull();
  });

  it('keeps a later accepted choice when the earlier failure would have reset', async () => {
    // The refusal at 0 ms would reset the choice at 8000. The second choice is made at 4000 and
    // the clock then runs to 12000, past that moment, so a reset still pending from the first
    // choice would show up as a lost reward.
    engine.mockResolvedValueOnce(refused).mockResolvedValueOnce(accepted('3'));
    const {store} = renderSheet();
    openSheet();
    await choose('Free Dessert');
    act(() => jest.advanceTimersByTime(4000));
    await choose('Free Delivery');
    act(() => jest.advanceTimersByTime(8000));
    expect(store.getState().cart.selectedRewardId).toMatchObject({
      id: 'id-free-delivery',
      status: 'success',
    });
  });

  it('checks an applied reward on showing and after each change of the lines, never a pending one', async () => {
    engine.mockResolvedValue(accepted('2'));
    const applied: SelectedReward = {
      id: 'id-dessert',
      code: 'dessert',
      status: 'success',
      displayText: 'Your discount has been applied',
      iconStatus: 'success',
    };
    const {store} = renderSheet({choice: applied});
    // An empty async `act` lets the check started by mounting finish, so the next count begins
    // from one call.
    await act(async () => undefined);
    expect(engine).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.dispatch(updateItemQuantity({uniqueId: line.uniqueId, quantity: 3}));
    });
    expect(engine).toHaveBeenCalledTimes(2);
    // The basket has one entry per unit, not per line: quantity 3 becomes three entries with the
    // same PLU.
    expect(engine.mock.calls[1][0]).toMatchObject({
      basket: {items: [{plu: 'POS-1'}, {plu: 'POS-1'}, {plu: 'POS-1'}]},
    });
    // A null status marks the choice as pending. It is set before the quantity changes, so the new
    // lines meet a pending choice and the number of calls stays at 2.
    await act(async () => {
      store.dispatch({type: 'cart/setSelectedRewardId', payload: {...applied, status: null}});
      store.dispatch(updateItemQuantity({uniqueId: line.uniqueId, quantity: 4}));
    });
    expect(engine).toHaveBeenCalledTimes(2);
  });

  it('drops the answer about an older cart once the lines change again', async () => {
    const applied: SelectedReward = {
      id: 'id-dessert',
      code: 'dessert',
      status: 'success',
      displayText: '',
      iconStatus: 'success',
    };
    // The promise's executor runs as soon as the mock is called, which replaces this placeholder
    // with the first request's `resolve`.
    let answerFirst: (answer: RewardValidationResponse) => void = () => undefined;
    engine
      .mockImplementationOnce(() => new Promise(resolve => (answerFirst = resolve)))
      .mockResolvedValueOnce(accepted('4'));
    const {store} = renderSheet({choice: applied});
    // The check for two units is still open when the quantity becomes 3. The second check answers
    // 4 at once, and the refusal for the old cart then arrives last and must change neither the
    // status nor the discount.
    await act(async () => {
      store.dispatch(updateItemQuantity({uniqueId: line.uniqueId, quantity: 3}));
    });
    await act(async () => answerFirst(refused));
    expect(store.getState().cart.selectedRewardId?.status).toBe('success');
    expect(store.getState().cart.discount).toBe(4);
  });

  describe('answers that arrive after the cart or the choice moved on', () => {
    // Starting with a successful choice makes the sheet send a check on mounting, which is request
    // 0 in the tests that use it.
    const appliedDessert: SelectedReward = {
      id: 'id-dessert',
      code: 'dessert',
      status: 'success',
      displayText: 'Your discount has been applied',
      iconStatus: 'success',
    };
    // Each request waits until the test answers it, in the order the test chooses.
    const holdAnswers = () => {
      const answers: Array<(answer: RewardValidationResponse) => void> = [];
      // Requests are stored in the order they were made, so index 0 is the oldest; answering 1
      // before 0 makes the older answer arrive last.
      engine.mockImplementation(() => new Promise(resolve => answers.push(resolve)));
      return async (index: number, answer: RewardValidationResponse) => {
        await act(async () => answers[index](answer));
      };
    };
    const cartOf = (store: ReturnType<typeof renderSheet>['store']) => store.getState().cart;

    it('drops the late check of a reward the member has given up', async () => {
      const answer = holdAnswers();
      const {store} = renderSheet({choice: appliedDessert});
      await act(async () => undefined);
      openSheet();
      await choose('Free Dessert');
      expect(cartOf(store).selectedRewardId).toBeNull();
      await answer(0, accepted('5'));
      // The discount and both codes are checked along with the choice, because a late acceptance
      // could otherwise leave a discount with no reward selected.
      expect(cartOf(store)).toMatchObject({
        discount: 0,
        discountCode: '',
        appliedRewardCode: '',
        selectedRewardId: null,
      });
    });

    it('keeps free delivery when the late check of the dessert it replaced comes in', async () => {
      const answer = holdAnswers();
      const {store} = renderSheet({choice: appliedDessert});
      await act(async () => undefined);
      openSheet();
      // Request 0 is the dessert's check from mounting and request 1 is this choice. They are
      // answered in reverse, so the dessert's 5 must not replace the 2 of free delivery.
      await choose('Free Delivery');
      await answer(1, accepted('2'));
      await answer(0, accepted('5'));
      expect(cartOf(store)).toMatchObject({
        discount: 2,
        appliedRewardCode: 'free-delivery',
        selectedRewardId: {id: 'id-free-delivery', status: 'success'},
      });
    });

    it('asks again about a new choice when the lines change while it is checked', async () => {
      const answer = holdAnswers();
      const {store} = renderSheet();
      openSheet();
      await choose('Free Dessert');
      // The quantity drops from 2 to 1 while request 0 is open. Its 5.00 belongs to the two-unit
      // cart, so the discount stays 0 until request 1, sent with a single basket entry, brings
      // 2.50.
      await act(async () => {
        store.dispatch(updateItemQuantity({uniqueId: line.uniqueId, quantity: 1}));
      });
      await answer(0, accepted('5.00'));
      expect(cartOf(store).discount).toBe(0);
      expect(engine).toHaveBeenCalledTimes(2);
      expect(engine.mock.calls[1][0]).toMatchObject({basket: {items: [{plu: 'POS-1'}]}});
      await answer(1, accepted('2.50'));
      expect(cartOf(store)).toMatchObject({
        discount: 2.5,
        selectedRewardId: {id: 'id-dessert', status: 'success'},
      });
      // The loading layer must close after the second answer even though the first one was
      // dropped.
      expect(screen.queryByTestId('rewards-loading')).toBeNull();
    });
  });

  // The `proceedToCheckoutDisabled` prop alone brings up the layer; no reward has been chosen
  // here.
  it('covers the sheet with the loading layer while a removal is pending', () => {
    renderSheet({disabled: true});
    expect(screen.getByTestId('rewards-loading')).toBeTruthy();
  });
});
