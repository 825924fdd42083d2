/*
 * Shows guests a star, a headline and two buttons side by side, one for joining and one for
 * logging in. The card does not navigate by itself: both presses go to callbacks, which the
 * rewards screen fills with its hook's joinNow and logIn. It is drawn there only while nobody is
 * logged in.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {LoginTexts, RegisterTexts, RewardsTexts} from '../../model/loyaltyTexts';
import {JOIN_NOW_BUTTON_HINT, LOG_IN_BUTTON_HINT} from '../../ui/accessibility/accessibilityTexts';
import {PrimaryButton, SecondaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {imageAssets} from '../../ui/imageAssets';

export interface RewardsLoginCardProps {
  onPressJoinNow: () => void;
  onPressLogIn: () => void;
}

/**
 * The headline has a spoken label of its own, separate from the text shown in capitals, so a
 * change of wording has to be made in both entries of RewardsTexts.
 */
export function RewardsLoginCard({onPressJoinNow, onPressLogIn}: RewardsLoginCardProps) {
  return (
    <View style={rewardsLoginCardStyles.card} testID="rewards-login-card">
      <Image
        source={imageAssets.icon_starBlueBorder}
        style={rewardsLoginCardStyles.star}
        accessibilityRole="image"
        accessibilityLabel={RewardsTexts.STAR_LABEL}
      />
      <Text
        style={rewardsLoginCardStyles.headline}
        accessibilityLabel={RewardsTexts.LOGIN_CARD_HEADLINE_LABEL}>
        {RewardsTexts.LOGIN_CARD_HEADLINE.toUpperCase()}
      </Text>
      <View style={rewardsLoginCardStyles.buttons}>
        <View style={rewardsLoginCardStyles.half}>
          <PrimaryButton
            label={LoginTexts.JOIN_NOW}
            accessibilityHint={JOIN_NOW_BUTTON_HINT}
            onPress={onPressJoinNow}
            testID="rewards-join-now"
          />
        </View>
        <View style={rewardsLoginCardStyles.half}>
          <SecondaryButton
            label={RegisterTexts.LOG_IN}
            accessibilityHint={LOG_IN_BUTTON_HINT}
            onPress={onPressLogIn}
            testID="rewards-log-in"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The card centres its children, which would shrink the button row to its content; stretching the
 * row gives it the full inner width. Both halves then share what the gap leaves: in a row of 300
 * units each button gets (300 - 12) / 2 = 144.
 */
export const rewardsLoginCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.Gray_3,
    backgroundColor: Colors.White,
    alignItems: 'center',
  },
  star: {width: 48, height: 48},
  headline: {
    fontFamily: Fonts.BRASKO,
    fontSize: 24,
    color: Colors.ThursdayNight,
    textAlign: 'center',
    marginVertical: 12,
  },
  buttons: {flexDirection: 'row', gap: 12, alignSelf: 'stretch'},
  half: {flex: 1},
});
