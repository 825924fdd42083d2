/*
 * Draws the guest's card on the More tab: the rewards logo, a wide join button, and a line of text
 * beside a log-in button. It keeps no state and reads none, so whoever renders it decides when it
 * shows. Presses go straight out through the two callbacks.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {MoreTexts} from '../../model/homeTexts';
import {JOIN_NOW_BUTTON_HINT, LOG_IN_BUTTON_HINT} from '../../ui/accessibility/accessibilityTexts';
import {PrimaryButton, TertiaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {Card} from '../../ui/containers/Card';
import {Fonts} from '../../ui/fonts';
import {RewardsLogoHeader} from '../loyalty/RewardsLogoHeader';

export interface MoreRewardsLoginProps {
  /**
   * Both callbacks are required. The card neither logs nor navigates by itself, so the caller has
   * to do both in them, as the More screen does.
   */
  onPressJoinNow: () => void;
  onPressLogIn: () => void;
}

/** The More tab's card that invites a guest to join the rewards programme or to log in. */
export function MoreRewardsLogin({onPressJoinNow, onPressLogIn}: MoreRewardsLoginProps) {
  // The logo is kept from being a screen-reader stop of its own, so the join button is the first
  // control reached in the card.
  return (
    <Card borderColor={Colors.Gray_4} overrideStyles={styles.card}>
      <RewardsLogoHeader accessible={false} overrideStyles={styles.logo} />
      <PrimaryButton
        label={MoreTexts.JOIN_NOW}
        onPress={onPressJoinNow}
        accessibilityHint={JOIN_NOW_BUTTON_HINT}
        overrideButtonStyles={styles.join}
        testID="more-join-now"
      />
      <View style={styles.loginRow}>
        <Text style={styles.haveAccount} accessibilityLabel={MoreTexts.HAVE_AN_ACCOUNT}>
          {MoreTexts.HAVE_AN_ACCOUNT}
        </Text>
        <TertiaryButton
          label={MoreTexts.LOG_IN}
          onPress={onPressLogIn}
          lineThickness={1}
          accessibilityHint={LOG_IN_BUTTON_HINT}
          testID="more-log-in"
        />
      </View>
    </Card>
  );
}

/**
 * The card centres its children, which would shrink the join button to its label; stretching that
 * one child gives it the full width inside the padding.
 */
const styles = StyleSheet.create({
  card: {margin: 16, padding: 16, alignItems: 'center', gap: 16},
  logo: {width: 116, height: 60},
  join: {alignSelf: 'stretch'},
  loginRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  haveAccount: {fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 14, color: Colors.ThursdayNight},
});
