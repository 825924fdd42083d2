/*
 * Holds a member's active rewards together with the open flag and content of the reward details
 * modal. The setters each replace one field whole, while the reset and the customer's sign-out
 * both put back the starting record.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {RootState} from './store';

/** One active reward of a member, as the loyalty service lists it. */
export interface ActiveReward {
  offerID: string;
  offerKey: string;
  name: string;
  description: string;
  assetUrl: string;
  expireDate: string;
  disclaimer: string;
  fullCode: string;
  /**
   * Further fields are kept as they come, but typed unknown, so a reader must narrow them before
   * use.
   */
  [field: string]: unknown;
}

export interface ModalReward {
  rewardImage: string;
  rewardName: string;
  rewardExpireDate: string;
  rewardDisclaimer: string;
}

export interface RewardsState {
  rewards: ActiveReward[];
  showRewardDetails: boolean;
  modalReward: ModalReward;
}

export const initialRewardsState: RewardsState = {
  rewards: [],
  showRewardDetails: false,
  modalReward: {rewardImage: '', rewardName: '', rewardExpireDate: '', rewardDisclaimer: ''},
};

export const rewardsSlice = createSlice({
  name: 'rewards',
  initialState: initialRewardsState,
  reducers: {
    setRewards: (state, action: PayloadAction<ActiveReward[]>) => {
      state.rewards = action.payload;
    },
    setShowRewardDetails: (state, action: PayloadAction<boolean>) => {
      state.showRewardDetails = action.payload;
    },
    setModalReward: (state, action: PayloadAction<ModalReward>) => {
      state.modalReward = action.payload;
    },
    // Returning a record instead of editing the draft replaces the whole state, so a field added
    // to the starting record is reset too.
    resetRewards: () => initialRewardsState,
  },
  // Matched by the action's type string, so no import from the customer slice is needed; a renamed
  // action would stop matching without a type error.
  extraReducers: builder => {
    // A signed-out guest must not keep the member's rewards on screen.
    builder.addCase('customer/logOut', () => initialRewardsState);
  },
});

export const {setRewards, setShowRewardDetails, setModalReward, resetRewards} =
  rewardsSlice.actions;

export const selectRewards = (root: RootState): ActiveReward[] => root.rewards.rewards;

export const rewardsReducer = rewardsSlice.reducer;
export default rewardsSlice.reducer;
