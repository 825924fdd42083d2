/*
 * Draws a bordered card with a logo on one side and, on the other, a log-in button above a sign-up
 * button. It keeps no state and navigates nowhere itself; both presses go straight to the caller's
 * callbacks.
 */
import React from 'react';
import {Dimensions, Image, StyleSheet, Text, View} from 'react-native';
import {CartEmptyTexts} from '../../model/cartTexts';
import {LOG_IN_BUTTON_HINT} from '../../ui/accessibility/accessibilityTexts';
import {TertiaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {imageAssets} from '../../ui/imageAssets';

export interface RewardsLoginFooterProps {
  /**
   * Runs from the button labelled with the SIGN_UP text.
   */
  onPressJoinNow: () => void;
  onPressLogIn: () => void;
}

// Sized once, from the window as it is at start.
const CARD_WIDTH = Dimensions.get('window').width * 0.9;

/** The join-or-log-in card of the loyalty programme. */
export function RewardsLoginFooter({onPressJoinNow, onPressLogIn}: RewardsLoginFooterProps) {
  // The logo and the word between the buttons are hidden from screen readers. Each platform has
  // its own switch for this: importantForAccessibility on Android, accessibilityElementsHidden on
  // iOS, and aria-hidden or an empty alt on the web.
  return (
    <View style={[styles.card, {width: CARD_WIDTH}]} testID="rewards-login-footer">
      <Image
        source={imageAssets.icon_mtrLogo}
        style={styles.logo}
        resizeMode="contain"
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        alt=""
      />
      <View style={styles.actions}>
        <TertiaryButton
          label={CartEmptyTexts.LOG_IN}
          onPress={onPressLogIn}
          customAccessibilityHint={LOG_IN_BUTTON_HINT}
        />
        <Text
          style={styles.or}
          importantForAccessibility="no"
          accessibilityElementsHidden
          aria-hidden>
          {CartEmptyTexts.OR}
        </Text>
        <TertiaryButton label={CartEmptyTexts.SIGN_UP} onPress={onPressJoinNow} />
      </View>
    </View>
  );
}

/**
 * In a window 400 wide the card is 360. Less the padding of 24 and the border of 2 on each side,
 * 308 is left, of which the logo takes 140.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderColor: Colors.ThursdayNight,
    borderRadius: 24,
    backgroundColor: Colors.White,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  logo: {width: 140, height: 70},
  actions: {alignItems: 'center'},
  or: {
    marginVertical: 4,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 14,
    color: Colors.ThursdayNight,
  },
});
