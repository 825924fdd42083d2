// The header row, the "Need help?" footer and the error banner of the login stack.
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {LoginTexts} from '../../model/loyaltyTexts';
import {NavKeys} from '../../model/navKeys';
import {GET_IN_TOUCH_BUTTON_HINT} from '../../ui/accessibility/accessibilityTexts';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {EmptyHeaderNav} from '../../ui/header/headerParts';
import {imageAssets} from '../../ui/imageAssets';

/**
 * A slot is a function rather than a ready element, and LoginHeader calls it directly while it
 * renders. A hook used inside a slot would therefore count as one of LoginHeader's own hooks.
 */
type HeaderSlot<N> = (navigation: N) => React.ReactNode;

export interface LoginHeaderProps<N> {
  navigation: N;
  leftOption?: HeaderSlot<N>;
  rightOption?: HeaderSlot<N>;
}

/**
 * A missing slot draws nothing and reserves no width. The flexible middle view takes whatever
 * remains, so with a slot on one side only, the middle does not sit at the centre of the screen.
 * The bottom edge is left out of the safe area because content follows below the header.
 */
export function LoginHeader<N>({navigation, leftOption, rightOption}: LoginHeaderProps<N>) {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.headerArea}>
      <View style={styles.headerRow}>
        {leftOption?.(navigation)}
        <View style={styles.flexible}>{EmptyHeaderNav()}</View>
        {rightOption?.(navigation)}
      </View>
    </SafeAreaView>
  );
}

export interface LoginFooterProps {
  navigation: {navigate: (route: string) => void};
}

/**
 * The explicit space after the question is needed because JSX drops whitespace at a line end, and
 * without it the two texts would touch. The label leaves that space out.
 */
export function LoginFooter({navigation}: LoginFooterProps) {
  return (
    <View style={styles.footer}>
      <Text
        style={styles.footerText}
        accessibilityRole="text"
        accessibilityLabel={LoginTexts.NEED_HELP}>
        {LoginTexts.NEED_HELP}{' '}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={LoginTexts.GET_IN_TOUCH}
        accessibilityHint={GET_IN_TOUCH_BUTTON_HINT}
        onPress={() => navigation.navigate(NavKeys.SubmitFeedbackAndFaqs)}>
        <Text style={[styles.footerText, styles.footerLink]}>{LoginTexts.GET_IN_TOUCH}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * There is no check for an empty message: the bordered box and its icon would still be drawn, so
 * the caller decides when to render it.
 */
export function ErrorBanner({message}: {message: string}) {
  return (
    <View style={styles.banner} testID="error-banner">
      <Image
        source={imageAssets.icon_alert}
        style={styles.bannerIcon}
        accessibilityRole="image"
        accessibilityLabel={LoginTexts.ERROR_ICON_LABEL}
      />
      <Text style={styles.bannerText} accessibilityLabel={message}>
        {message}
      </Text>
    </View>
  );
}

/**
 * The background belongs to headerArea and not to headerRow, so the colour also fills the inset
 * above the 60-point row. footerLink follows footerText in the style array, so it replaces the
 * grey colour and keeps the font and size.
 */
const styles = StyleSheet.create({
  headerArea: {backgroundColor: Colors.Gray_1},
  headerRow: {height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16},
  flexible: {flex: 1},
  footer: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.Gray_1,
  },
  footerText: {fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 14, color: Colors.Gray_5},
  footerLink: {
    color: Colors.ThursdayNight,
    textDecorationLine: 'underline',
    textDecorationColor: Colors.TamberlosRed,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    padding: 12,
    marginVertical: 12,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Colors.AlertError,
    backgroundColor: Colors.ErrorBanner,
  },
  bannerIcon: {width: 24, height: 24, marginRight: 8},
  bannerText: {flex: 1, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 14, color: Colors.Gray_5},
});
