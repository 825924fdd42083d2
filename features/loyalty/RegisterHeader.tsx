/*
 * Draws the top of the registration screen: a dark band with a close button and the white logo,
 * and below it a card that sends existing members to the log-in. Closing goes back one step in the
 * navigation, while the card's button navigates to the log-in route.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {NavKeys} from '../../model/navKeys';
import {RegisterTexts} from '../../model/loyaltyTexts';
import {LOG_IN_BUTTON_HINT} from '../../ui/accessibility/accessibilityTexts';
import {TertiaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {Card} from '../../ui/containers/Card';
import {Fonts} from '../../ui/fonts';
import {CloseIcon} from '../../ui/header/headerParts';
import {RewardsLogoHeader} from './RewardsLogoHeader';

export interface RegisterHeaderProps {
  /**
   * Only these two calls are needed, so an object offering both will do in place of a full
   * navigation object.
   */
  navigation: {navigate: (route: string) => void; goBack: () => void};
}

export function RegisterHeader({navigation}: RegisterHeaderProps) {
  return (
    <View>
      <View style={styles.band}>
        <View style={styles.close}>{CloseIcon(() => navigation.goBack())}</View>
        <RewardsLogoHeader darkMode accessible={false} overrideStyles={styles.logo} />
      </View>
      <Card overrideStyles={styles.memberCard}>
        <Text style={styles.memberText} accessibilityLabel={RegisterTexts.ALREADY_MEMBER}>
          {RegisterTexts.ALREADY_MEMBER}
        </Text>
        <TertiaryButton
          label={RegisterTexts.LOG_IN}
          accessibilityHint={LOG_IN_BUTTON_HINT}
          lineColor={Colors.TamberlosRed}
          textColor={Colors.ThursdayNight}
          lineThickness={2}
          onPress={() => navigation.navigate(NavKeys.LoginNav)}
          testID="register-log-in"
        />
      </Card>
    </View>
  );
}

/**
 * The negative margin draws the card 46 units up into the band, so it starts at 240 - 46 = 194.
 * The logo's 120 units are centred in the band's 240, with 60 above and below. The close button is
 * rendered before the logo and needs its zIndex to stay on top where they overlap.
 */
const styles = StyleSheet.create({
  band: {height: 240, backgroundColor: Colors.ThursdayNight, justifyContent: 'center'},
  close: {position: 'absolute', top: 16, right: 16, zIndex: 1},
  logo: {width: 232, height: 120},
  memberCard: {
    marginHorizontal: 16,
    marginTop: -46,
    padding: 16,
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  memberText: {fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 14, color: Colors.ThursdayNight},
});
