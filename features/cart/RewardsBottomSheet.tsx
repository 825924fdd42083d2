/*
 * Draws a rewards panel whose title row either opens a strip of reward cards or leads to the
 * rewards screen. The rewards, the sign-in flag and the chosen reward are read from the Redux
 * store, while the imported hooks supply the status text, the busy flag and the handler for a card
 * press. A card is marked as applied from the stored choice, not from the press itself. The one
 * piece of state kept in the component is whether the strip is open.
 */
import React, {useEffect, useState} from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {useIsFocused} from '@react-navigation/native';
import {CartClickTexts, RewardsSheetTexts} from '../../model/cartTexts';
import {NavKeys} from '../../model/navKeys';
import {useAppSelector} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {imageAssets} from '../../ui/imageAssets';
import {RewardsQuestionMarkIcon} from '../../ui/svgIcons';
import type {CartNavigation} from './cartNavigation';
import {RewardCard} from './RewardCard';
import {isAppliedReward} from './rewardSelection';
import {useRewardCardPress, useRewardChoiceWatcher, useRewardRevalidation} from './useRewardsSheet';

// The web has no toggle-button role; a button with its expanded state says the same.
const CARET_ROLE = Platform.OS === 'web' ? 'button' : 'togglebutton';

export interface RewardsBottomSheetProps {
  navigation: CartNavigation;
  /**
   * True raises the loading layer over the sheet even when no reward is being applied here.
   */
  proceedToCheckoutDisabled: boolean;
}

/**
 * A status other than the two named ones falls through to the question mark. That includes
 * undefined, which the sheet passes while no reward is chosen, so the status line has an icon in
 * each case.
 */
function StatusIcon({iconStatus}: {iconStatus: string | undefined}) {
  if (iconStatus === 'success') {
    return (
      <Image source={imageAssets.icon_checkCircle} style={styles.statusIcon} accessible={false} />
    );
  }
  if (iconStatus === 'failure') {
    return <Image source={imageAssets.icon_alert} style={styles.statusIcon} accessible={false} />;
  }
  return <RewardsQuestionMarkIcon width={20} height={20} />;
}

/** The panel through which a signed-in member applies one reward to the order. */
export function RewardsBottomSheet({
  navigation,
  proceedToCheckoutDisabled,
}: RewardsBottomSheetProps) {
  const isFocused = useIsFocused();
  const rewards = useAppSelector(state => state.rewards.rewards);
  const isLoggedIn = useAppSelector(state => state.customer.isLoggedIn);
  const choice = useAppSelector(state => state.cart.selectedRewardId);
  // The hooks run on each render, whether or not the strip is shown. React needs the same hooks in
  // the same order each time, so the sheet hides its parts in the markup and does not return early
  // above them.
  const statusText = useRewardChoiceWatcher(isFocused);
  useRewardRevalidation();
  const {applying, onRewardPress} = useRewardCardPress();
  const [open, setOpen] = useState(false);
  // Both halves are needed: a signed-in member with an empty list gets the same title and the same
  // way to the rewards screen as a guest.
  const canRedeem = isLoggedIn && rewards.length > 0;

  // Runs after the first render and on each change of focus, both on leaving and on coming back,
  // so the strip starts closed on every return. A change of canRedeem does not reset it, which is
  // why the markup tests canRedeem next to open.
  useEffect(() => setOpen(false), [isFocused]);

  // Serves both the row and the caret nested in it. The inner touchable takes a tap on the caret
  // for itself, so one tap toggles once.
  const onTitlePress = () => {
    if (canRedeem) {
      logEvent(AnalyticTags.click, {click_text: CartClickTexts.REDEEM_YOUR_REWARDS});
      // The updater form works from the latest value, so two presses before the next render cancel
      // out instead of both opening the strip.
      setOpen(wasOpen => !wasOpen);
    } else {
      logEvent(AnalyticTags.click, {click_text: CartClickTexts.LOOKING_FOR_REWARDS});
      navigation.navigate(NavKeys.MainApp, {screen: NavKeys.Rewards});
    }
  };
  const title = canRedeem
    ? RewardsSheetTexts.REDEEM_YOUR_REWARDS
    : RewardsSheetTexts.LOOKING_FOR_REWARDS;
  // The caret has three positions: 270deg when the title leads to the rewards screen, 180deg for a
  // closed strip and 0deg for an open one. With two rewards and a signed-in member it starts at
  // 180deg, and a press turns it to 0deg.
  let caretTurn = '270deg';
  if (canRedeem) {
    caretTurn = open ? '0deg' : '180deg';
  }

  return (
    <View style={styles.sheet} testID="rewards-sheet">
      {/* The caret inside is the row's one control for the screen reader and the keyboard. */}
      <TouchableOpacity
        style={styles.titleRow}
        onPress={onTitlePress}
        accessible={false}
        focusable={false}>
        <Image source={imageAssets.icon_starBlueBorder} style={styles.star} accessible={false} />
        <Text style={styles.title} accessibilityRole="header" accessibilityLabel={title}>
          {title}
        </Text>
        <TouchableOpacity
          onPress={onTitlePress}
          accessibilityRole={CARET_ROLE}
          accessibilityLabel={RewardsSheetTexts.TOGGLE_REWARDS}
          accessibilityHint={RewardsSheetTexts.TOGGLE_REWARDS_HINT}
          accessibilityState={{expanded: canRedeem && open}}>
          <Image
            source={imageAssets.icon_caretCircle}
            style={[styles.caret, {transform: [{rotate: caretTurn}]}]}
            accessible={false}
          />
        </TouchableOpacity>
      </TouchableOpacity>
      {open && canRedeem ? (
        <>
          <ScrollView horizontal style={styles.cards} showsHorizontalScrollIndicator={false}>
            {rewards.map(reward => (
              <RewardCard
                key={reward.fullCode}
                reward={reward}
                isApplied={isAppliedReward(choice, reward)}
                onPress={onRewardPress}
              />
            ))}
          </ScrollView>
          <View style={styles.statusLine} accessible accessibilityLabel={statusText}>
            <StatusIcon iconStatus={choice?.iconStatus} />
            <Text style={styles.statusText} testID="reward-status">
              {statusText}
            </Text>
          </View>
        </>
      ) : null}
      {applying || proceedToCheckoutDisabled ? (
        // Holds the sheet still while the cart changes; the spinner takes the caret's
        // place, so the title stays readable.
        <View style={styles.loadingLayer} testID="rewards-loading">
          <View style={styles.spinnerInCaretPlace}>
            <ActivityIndicator
              size="small"
              color={Colors.ThursdayNight}
              accessibilityLabel={RewardsSheetTexts.LOADING}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some of these values belong together. The loading layer repeats the sheet's padding of 20 and
 * 12, and the spinner's box repeats the caret's 24 by 24 at the right edge, so a change to one
 * needs the same change in the other. The layer is transparent, but the spinner's box has the
 * sheet's own background, which hides the caret beneath it.
 */
const styles = StyleSheet.create({
  sheet: {backgroundColor: Colors.Gray_1, paddingHorizontal: 20, paddingVertical: 12},
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  star: {width: 24, height: 24, marginRight: 10},
  title: {flex: 1, fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 16, color: Colors.ThursdayNight},
  caret: {width: 24, height: 24},
  cards: {marginTop: 12},
  statusLine: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  statusIcon: {width: 20, height: 20},
  statusText: {
    marginLeft: 8,
    flex: 1,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 13,
    color: Colors.ThursdayNight,
  },
  loadingLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    paddingHorizontal: 20,
    paddingVertical: 12,
    alignItems: 'flex-end',
    zIndex: 10,
  },
  spinnerInCaretPlace: {
    width: 24,
    height: 24,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.Gray_1,
  },
});
