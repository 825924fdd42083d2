// What the Rewards tab shows of the held rewards.
import type {ActiveReward, ModalReward} from '../../state/rewardsSlice';

export const COLLAPSED_REWARD_COUNT = 6;

export const shownRewards = (
  rewards: readonly ActiveReward[],
  collapsed: boolean,
): ActiveReward[] => (collapsed ? rewards.slice(0, COLLAPSED_REWARD_COUNT) : [...rewards]);

export const showsViewMore = (rewards: readonly ActiveReward[], collapsed: boolean): boolean =>
  collapsed && rewards.length > COLLAPSED_REWARD_COUNT;

/** The details modal shows the expiry exactly as the service sent it; the modal formats it. */
export const toModalReward = (reward: ActiveReward): ModalReward => ({
  rewardImage: reward.assetUrl,
  rewardName: reward.name,
  rewardExpireDate: reward.expireDate,
  rewardDisclaimer: reward.disclaimer,
});
