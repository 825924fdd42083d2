/*
 * Draws the card shown in place of rewards, with one button to start an order and one to find a
 * location. Each press records a click event first and then navigates.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {RewardsTexts} from '../../model/loyaltyTexts';
import {NavKeys} from '../../model/navKeys';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {ORDER_NOW_BUTTON_HINT} from '../../ui/accessibility/accessibilityTexts';
import {PrimaryButton, SecondaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';

/**
 * Asks only for navigate, so a caller can pass any object with that method, such as a plain stub
 * in a test.
 */
export interface NoRewardsCardProps {
  navigation: {navigate: (route: string, params?: object) => void};
}

export default function NoRewardsCard({navigation}: NoRewardsCardProps) {
  return (
    <View style={noRewardsCardStyles.card} testID="no-rewards-card">
      <Text style={noRewardsCardStyles.text}>{RewardsTexts.NO_REWARDS}</Text>
      <PrimaryButton
        label={RewardsTexts.ORDER_NOW}
        accessibilityHint={ORDER_NOW_BUTTON_HINT}
        onPress={() => {
          // The event text is a literal, not the button's label, so rewording the label leaves the
          // recorded name unchanged.
          logEvent(AnalyticTags.click, {click_text: 'Order Now'});
          navigation.navigate(NavKeys.Menu);
        }}
      />
      <View style={noRewardsCardStyles.gap} />
      <SecondaryButton
        label={RewardsTexts.FIND_A_LOCATION}
        accessibilityHint={RewardsTexts.FIND_A_LOCATION_HINT}
        onPress={() => {
          logEvent(AnalyticTags.click, {click_text: 'Find A Location'});
          // fromScreen tells the destination that the customer came from the rewards tab; the menu
          // route above gets no such parameter.
          navigation.navigate(NavKeys.FindARestaruant, {fromScreen: NavKeys.Rewards});
        }}
      />
    </View>
  );
}

/**
 * The gap style sets the space between the two buttons.
 */
export const noRewardsCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: Colors.White,
  },
  text: {
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 16,
    color: Colors.ThursdayNight,
    textAlign: 'center',
    marginBottom: 16,
  },
  gap: {height: 12},
});
