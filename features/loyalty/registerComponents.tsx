// Small building blocks of the registration screen.
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {NavKeys} from '../../model/navKeys';
import {RegisterTexts} from '../../model/loyaltyTexts';
import {LOG_IN_BUTTON_HINT} from '../../ui/accessibility/accessibilityTexts';
import {TertiaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {Card} from '../../ui/containers/Card';
import {Fonts} from '../../ui/fonts';

/**
 * The capitals are made in code, so the label passes the title in its original case and a screen
 * reader is not given an all-capitals word. overrideStyles comes last and wins where both set the
 * same key.
 */
export function RegisterSectionHeader({
  title,
  overrideStyles,
}: {
  title: string;
  overrideStyles?: StyleProp<TextStyle>;
}) {
  return (
    <Text
      style={[registerStyles.sectionTitle, overrideStyles]}
      accessibilityRole="header"
      accessibilityLabel={title}>
      {title.toUpperCase()}
    </Text>
  );
}

/**
 * extraStyles follows the card's own style in the array, so a marginTop given there replaces the
 * 16 set below while the other values stay.
 */
export function RegisterCard({
  children,
  extraStyles,
}: {
  children: React.ReactNode;
  extraStyles?: StyleProp<ViewStyle>;
}) {
  return <Card overrideStyles={[registerStyles.card, extraStyles]}>{children}</Card>;
}

/**
 * It holds no condition of its own: the parent renders it when an account is found to exist. The
 * assertive live region makes Android interrupt current speech with the message, since the user
 * cannot go on with this entry.
 */
export function LoginInErrorTernaryButton({
  navigation,
}: {
  navigation: {navigate: (route: string) => void};
}) {
  return (
    <View style={registerStyles.existsRow}>
      <Text
        style={registerStyles.existsText}
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        accessibilityLabel={RegisterTexts.ACCOUNT_EXISTS_LABEL}>
        {RegisterTexts.ACCOUNT_EXISTS}{' '}
      </Text>
      <TertiaryButton
        label={RegisterTexts.LOG_IN}
        overrideTextStyles={registerStyles.noUpperCase}
        lineColor={Colors.TamberlosRed}
        textColor={Colors.ThursdayNight}
        lineThickness={1}
        accessibilityHint={LOG_IN_BUTTON_HINT}
        onPress={() => navigation.navigate(NavKeys.LoginNav)}
      />
    </View>
  );
}

/**
 * Exported because the styles are also meant for use outside the components above, so look for
 * importers before renaming an entry. existsRow wraps, which lets the log-in button drop below the
 * text on a narrow screen. Two children styled half share birthdayRow equally after its 16-point
 * gap: a row 316 wide gives each 150.
 */
export const registerStyles = StyleSheet.create({
  sectionTitle: {
    fontFamily: Fonts.BRASKO,
    fontSize: 20,
    color: Colors.ThursdayNight,
    marginBottom: 16,
  },
  card: {paddingHorizontal: 16, paddingVertical: 24, marginHorizontal: 16, marginTop: 16},
  existsRow: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4},
  existsText: {fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 12, color: Colors.AlertError},
  noUpperCase: {textTransform: 'none'},
  fieldGap: {height: 16},
  confirmGap: {height: 12},
  birthdayRow: {flexDirection: 'row', gap: 16, marginTop: 16},
  half: {flex: 1},
  optInRow: {flexDirection: 'row', alignItems: 'flex-start'},
  consent: {
    flex: 1,
    marginLeft: 12,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 12,
    color: Colors.Gray_5,
  },
  legal: {
    marginHorizontal: 24,
    marginVertical: 16,
    textAlign: 'center',
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 12,
    color: Colors.Gray_5,
  },
  legalLink: {
    color: Colors.ThursdayNight,
    textDecorationLine: 'underline',
    textDecorationColor: Colors.TamberlosRed,
  },
});
