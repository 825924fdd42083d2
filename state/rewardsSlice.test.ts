/*
 * Fills the rewards slice of a real store through its own actions, then checks that signing out
 * and the reset each bring back the whole starting record, and that the selector finds the list in
 * the root state.
 */
import {logOut} from './customerSlice';
import {setupStore} from './store';
import {
  initialRewardsState,
  resetRewards,
  selectRewards,
  setModalReward,
  setRewards,
  setShowRewardDetails,
  type ActiveReward,
} from './rewardsSlice';

const reward: ActiveReward = {
  offerID: '1',
  offerKey: 'KEY1',
  name: 'Free Dessert',
  description: 'A dessert on us',
  assetUrl: 'https://img.example/dessert.png',
  expireDate: '2031-01-31',
  disclaimer: 'One per visit',
  fullCode: 'FD-1',
};

/**
 * Moves all three fields off their starting values, so a reset that missed one would fail the
 * comparison. Each call builds a new store, which keeps the cases independent.
 */
const memberWithOpenModal = () => {
  const store = setupStore();
  store.dispatch(setRewards([reward]));
  store.dispatch(setShowRewardDetails(true));
  store.dispatch(
    setModalReward({
      rewardImage: reward.assetUrl,
      rewardName: reward.name,
      rewardExpireDate: reward.expireDate,
      rewardDisclaimer: reward.disclaimer,
    }),
  );
  return store;
};

describe('rewards slice', () => {
  // The first action belongs to the customer slice and gets here through extraReducers; the second
  // is the slice's own.
  it.each([
    ['signing out', logOut()],
    ['the reset', resetRewards()],
  ])('%s returns the list, the modal flag and the modal content to their start', (_, action) => {
    const store = memberWithOpenModal();
    store.dispatch(action);
    expect(store.getState().rewards).toEqual(initialRewardsState);
  });

  it('selectRewards reads the active rewards of the root state', () => {
    const store = memberWithOpenModal();
    expect(selectRewards(store.getState())).toEqual([reward]);
  });
});
