/*
 * Draws the password step of signing in. useEnterPassword owns the typed password, the loading
 * flag, the error message and the count of attempts left, and this component only maps them to
 * controls. While attempts remain the password input is shown; once they run out a banner takes
 * its place.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {ScrollView, Text, View} from 'react-native';
import {LoginTexts} from '../../model/loyaltyTexts';
import {LOG_IN_BUTTON_HINT} from '../../ui/accessibility/accessibilityTexts';
import {PrimaryButton, TertiaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {FormTextInput} from '../../ui/inputs/FormTextInput';
import {ErrorBanner, LoginFooter} from './loginParts';
import {loyaltyStyles as styles} from './loyaltyStyles';
import {RewardsLogoHeader} from './RewardsLogoHeader';
import {useEnterPassword} from './useEnterPassword';
import type {LoyaltyNavigation} from './useLoginScreen';

/**
 * Both the input and the banner hang on attemptsLeft: at 1 the input is still there, at 0 it is
 * unmounted and the banner appears. The forgot-password button is drawn in either case, so a
 * locked-out customer still has that way on.
 */
export default function EnterPasswordScreen() {
  const navigation = useNavigation<LoyaltyNavigation>();
  // The hook gets the navigation object because its press handlers are passed straight to the
  // buttons here, with no navigation call made in this component.
  const screen = useEnterPassword(navigation);
  // The login button stays on screen when the banner replaces the input, and canLogin alone
  // decides whether it is disabled; attemptsLeft is not looked at again for it.
  return (
    <View style={styles.page} testID="enter-password-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logoSpace}>
          <RewardsLogoHeader accessible={false} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {LoginTexts.TITLE}
        </Text>
        {screen.attemptsLeft > 0 ? (
          <FormTextInput
            label={LoginTexts.PASSWORD_LABEL}
            isRequired
            isPassword
            value={screen.password}
            onChangeText={screen.setPassword}
            isValid={screen.isValid}
            errorMessage={screen.errorMessage}
            autoCorrect={false}
            autoComplete="current-password"
            testID="password-input"
          />
        ) : (
          <ErrorBanner message={LoginTexts.TOO_MANY_ATTEMPTS} />
        )}
        <View style={styles.gap} />
        <PrimaryButton
          label={LoginTexts.LOGIN}
          isLoading={screen.loading}
          isDisabled={!screen.canLogin}
          onPress={screen.onPressLogin}
          accessibilityHint={LOG_IN_BUTTON_HINT}
          testID="login-button"
        />
        <View style={styles.gap} />
        <View style={styles.centred}>
          <TertiaryButton
            label={LoginTexts.FORGOT_PASSWORD}
            accessibilityLabel={LoginTexts.FORGOT_PASSWORD}
            accessibilityHint={LoginTexts.FORGOT_PASSWORD_FROM_PASSWORD_HINT}
            lineColor={Colors.TamberlosRed}
            textColor={Colors.ThursdayNight}
            lineThickness={2}
            onPress={screen.onPressForgotPassword}
          />
        </View>
      </ScrollView>
      <LoginFooter navigation={navigation} />
    </View>
  );
}
