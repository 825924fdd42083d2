/*
 * Draws the first step of signing in, where the customer types a phone number or an email address.
 * useLoginScreen holds the entry, its validity and the loading flag, and supplies a handler for
 * each button in the scrolling part. Typing goes to setEntry, and pressing Next hands control to
 * the hook. Below the form a card invites people without an account to join or learn more.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {Image, ScrollView, Text, View} from 'react-native';
import {LoginTexts} from '../../model/loyaltyTexts';
import {JOIN_NOW_BUTTON_HINT} from '../../ui/accessibility/accessibilityTexts';
import {PrimaryButton, TertiaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {imageAssets} from '../../ui/imageAssets';
import {FormTextInput} from '../../ui/inputs/FormTextInput';
import {LoginFooter} from './loginParts';
import {loyaltyStyles as styles} from './loyaltyStyles';
import {RewardsLogoHeader} from './RewardsLogoHeader';
import {useLoginScreen, type LoyaltyNavigation} from './useLoginScreen';

/**
 * The component makes no decision about the entry itself. It passes isValid and one fixed error
 * text to the input, so every rejected entry gets the same message, whether it was meant as a
 * phone number or an email.
 */
export default function LoginScreen() {
  // Shared by the hook, which is given it for its handlers, and by the footer. Both must get the
  // navigation of this screen.
  const navigation = useNavigation<LoyaltyNavigation>();
  // One object carries all that changes on this screen; the rest of the markup is constant text
  // and styles, so a change in behaviour belongs in the hook.
  const screen = useLoginScreen(navigation);
  // Next has no isDisabled, unlike the button of the password step, so it can be pressed with an
  // empty entry and onPressNext must cope with that. The email keyboard is used because it offers
  // letters and the @ sign as well as digits. The star image is hidden from screen readers by
  // accessible={false} and, on Android, importantForAccessibility="no"; the logo header is
  // likewise passed accessible={false}.
  return (
    <View style={styles.page} testID="login-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logoSpace}>
          <RewardsLogoHeader accessible={false} />
        </View>
        <Text
          style={styles.title}
          accessibilityRole="header"
          accessibilityLabel={LoginTexts.TITLE}
          accessibilityHint={LoginTexts.TITLE_HINT}>
          {LoginTexts.TITLE}
        </Text>
        <FormTextInput
          label={LoginTexts.ENTRY_LABEL}
          isRequired
          value={screen.entry}
          onChangeText={screen.setEntry}
          isValid={screen.isValid}
          errorMessage={LoginTexts.ENTRY_ERROR}
          keyboardType="email-address"
          autoCorrect={false}
          accessibilityLabel={LoginTexts.ENTRY_A11Y_LABEL}
          accessibilityHint={LoginTexts.ENTRY_A11Y_HINT}
          testID="phoneNumberOrEmailInput"
        />
        <View style={styles.gap} />
        <PrimaryButton
          label={LoginTexts.NEXT}
          isLoading={screen.loading}
          onPress={screen.onPressNext}
          accessibilityHint={LoginTexts.NEXT_HINT}
          testID="loginNextButton"
        />
        <View style={styles.gap} />
        <View style={styles.centred}>
          <TertiaryButton
            label={LoginTexts.FORGOT_PASSWORD}
            accessibilityLabel={LoginTexts.FORGOT_PASSWORD}
            accessibilityHint={LoginTexts.FORGOT_PASSWORD_HINT}
            lineColor={Colors.TamberlosRed}
            textColor={Colors.ThursdayNight}
            lineThickness={2}
            onPress={screen.onPressForgotPassword}
          />
        </View>
        <View style={styles.card}>
          <Image
            source={imageAssets.icon_starBlueBorder}
            style={styles.star}
            alt={LoginTexts.STAR_ALT}
            accessibilityRole="image"
            accessibilityLabel={LoginTexts.STAR_LABEL}
            accessible={false}
            importantForAccessibility="no"
          />
          <Text
            style={styles.title}
            accessibilityLabel={LoginTexts.PROGRAMME_TITLE_LABEL}
            accessibilityHint={LoginTexts.PROGRAMME_TITLE_HINT}>
            {LoginTexts.PROGRAMME_TITLE}
          </Text>
          <PrimaryButton
            label={LoginTexts.JOIN_NOW}
            accessibilityHint={JOIN_NOW_BUTTON_HINT}
            onPress={screen.onPressJoinNow}
          />
          <View style={styles.gap} />
          <TertiaryButton
            label={LoginTexts.LEARN_MORE}
            accessibilityRole="button"
            accessibilityLabel={LoginTexts.LEARN_MORE}
            accessibilityHint={LoginTexts.LEARN_MORE_HINT}
            lineColor={Colors.TamberlosRed}
            textColor={Colors.ThursdayNight}
            lineThickness={2}
            onPress={screen.onPressLearnMore}
          />
        </View>
      </ScrollView>
      <LoginFooter navigation={navigation} />
    </View>
  );
}
