import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {RewardsSheetTexts} from '../../model/cartTexts';
import {setModalReward, setShowRewardDetails, type ActiveReward} from '../../state/rewardsSlice';
import {useAppDispatch} from '../../state/store';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {RadioButton} from '../../ui/inputs/RadioButton';

/** "See Details": opens the offer details of the reward without choosing it. */
export function SeeDetailsTooltip({reward}: {reward: ActiveReward}) {
  const dispatch = useAppDispatch();
  const openDetails = () => {
    dispatch(setShowRewardDetails(true));
    dispatch(
      setModalReward({
        rewardImage: reward.assetUrl,
        rewardName: reward.name,
        rewardExpireDate: reward.expireDate,
        rewardDisclaimer: reward.disclaimer,
      }),
    );
  };
  return (
    <TouchableOpacity onPress={openDetails} accessibilityRole="link">
      <Text style={styles.seeDetails}>{RewardsSheetTexts.SEE_DETAILS}</Text>
    </TouchableOpacity>
  );
}

export interface RewardCardProps {
  reward: ActiveReward;
  isApplied: boolean;
  onPress: (reward: ActiveReward) => void;
}

const hasDescription = (description: unknown): boolean =>
  typeof description !== 'string' || description.trim() !== '';

/** One reward of the member: its name and a radio that is set while it is applied. */
export function RewardCard({reward, isApplied, onPress}: RewardCardProps) {
  return (
    // The card answers a tap anywhere on it; for the screen reader and the keyboard its name
    // row is the radio, beside the details link (a control inside a control is lost to both).
    <TouchableOpacity
      style={[styles.card, isApplied && styles.appliedCard]}
      onPress={() => onPress(reward)}
      accessible={false}
      focusable={false}
      testID={`reward-card-${reward.offerKey}`}>
      <TouchableOpacity
        style={styles.nameRow}
        onPress={() => onPress(reward)}
        accessibilityRole="radio"
        accessibilityState={{checked: isApplied}}
        accessibilityLabel={RewardsSheetTexts.selectReward(reward.name)}
        accessibilityHint={RewardsSheetTexts.SELECT_REWARD_HINT}>
        <Text style={styles.name} numberOfLines={3}>
          {reward.name}
        </Text>
        <RadioButton selected={isApplied} accessible={false} />
      </TouchableOpacity>
      {hasDescription(reward.description) ? <SeeDetailsTooltip reward={reward} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 180,
    minHeight: 100,
    marginRight: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.Stroke_1,
    backgroundColor: Colors.White,
    justifyContent: 'space-between',
  },
  appliedCard: {borderColor: Colors.Cilantro, borderWidth: 2},
  nameRow: {flexDirection: 'row', justifyContent: 'space-between'},
  name: {
    flex: 1,
    marginRight: 8,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 14,
    color: Colors.ThursdayNight,
  },
  seeDetails: {
    marginTop: 8,
    textDecorationLine: 'underline',
    fontFamily: Fonts.MONTSERRAT_SEMI_BOLD,
    fontSize: 12,
    color: Colors.ThursdayNight,
  },
});
