/*
 * Draws the form for choosing a new password: two password inputs, four rule rows and a create
 * button. The component keeps no state of its own; useCreatePassword hands it both values, their
 * setters, the rule flags and the press handler. Typing goes through a setter into that hook, and
 * the render that follows shows the new flags in the rows and in the button's disabled state.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {ScrollView, Text, View} from 'react-native';
import {CreatePasswordTexts, PasswordRuleTexts} from '../../model/loyaltyTexts';
import {PrimaryButton} from '../../ui/buttons/buttonKit';
import {FormTextInput} from '../../ui/inputs/FormTextInput';
import {LoginFooter} from './loginParts';
import {loyaltyStyles as styles} from './loyaltyStyles';
import {RewardsLogoHeader} from './RewardsLogoHeader';
import {RuleRow} from './RuleRow';
import {useCreatePassword} from './useCreatePassword';
import type {LoyaltyNavigation} from './useLoginScreen';

/**
 * The three rows under the first input each show one flag for the password, and the row under the
 * second shows whether the two entries match. The button looks at none of these directly: it is
 * enabled by canCreate alone, so a new rule needs both a row here and a place in the hook's
 * canCreate.
 */
export default function CreatePasswordScreen() {
  // Used only for the footer; the hook below is called without it. The type argument is a
  // compile-time claim, as useNavigation checks nothing at run time.
  const navigation = useNavigation<LoyaltyNavigation>();
  const screen = useCreatePassword();
  // With keyboardShouldPersistTaps="handled" a tap on the button reaches it while the keyboard is
  // open; by default the first tap would only close the keyboard. The footer sits outside the
  // ScrollView, so it keeps its place while the form scrolls.
  return (
    <View style={styles.page} testID="create-password-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logoSpace}>
          <RewardsLogoHeader />
        </View>
        <Text
          style={styles.title}
          accessibilityRole="header"
          accessibilityLabel={CreatePasswordTexts.TITLE}>
          {CreatePasswordTexts.TITLE}
        </Text>
        <Text style={styles.text} accessibilityLabel={CreatePasswordTexts.SUBTITLE}>
          {CreatePasswordTexts.SUBTITLE}
        </Text>
        <FormTextInput
          label={CreatePasswordTexts.PASSWORD}
          isRequired
          isPassword
          value={screen.password}
          onChangeText={screen.setPassword}
          autoCorrect={false}
          autoComplete="new-password"
          accessibilityLabel={CreatePasswordTexts.PASSWORD_A11Y}
          testID="password-input"
        />
        <RuleRow
          met={screen.flags.hasCorrectLength}
          text={PasswordRuleTexts.LENGTH}
          metLabel="Password has correct length"
          unmetLabel="Password does not have correct length"
          metTestID="has-correct-length-check-icon"
          unmetTestID="has-correct-length-x-icon"
        />
        <RuleRow
          met={screen.flags.hasOneNumber}
          text={PasswordRuleTexts.NUMBER}
          metLabel="Password has at least one number"
          unmetLabel="Password does not have at least one number"
          metTestID="has-one-number-check-icon"
          unmetTestID="has-one-number-x-icon"
        />
        <RuleRow
          met={screen.flags.hasValidChar}
          text={PasswordRuleTexts.CHARACTERS}
          metLabel="Password has valid characters"
          unmetLabel="Password does not have valid characters"
          metTestID="has-valid-char-check-icon"
          unmetTestID="has-valid-char-x-icon"
        />
        <View style={styles.gap} />
        <FormTextInput
          label={CreatePasswordTexts.CONFIRM}
          isRequired
          isPassword
          value={screen.confirmPassword}
          onChangeText={screen.setConfirmPassword}
          autoCorrect={false}
          autoComplete="new-password"
          accessibilityLabel={CreatePasswordTexts.CONFIRM_A11Y}
          testID="confirm-password-input"
        />
        <RuleRow
          met={screen.match}
          text={CreatePasswordTexts.MATCH_ROW}
          metLabel={CreatePasswordTexts.MATCH}
          unmetLabel={CreatePasswordTexts.NO_MATCH}
          metTestID="password-match-check-icon"
          unmetTestID="password-not-match-x-icon"
        />
        <View style={styles.gap} />
        <PrimaryButton
          label={CreatePasswordTexts.BUTTON}
          accessibilityLabel={CreatePasswordTexts.BUTTON}
          isDisabled={!screen.canCreate}
          onPress={screen.onPressCreate}
          testID="create-password-button"
        />
      </ScrollView>
      <LoginFooter navigation={navigation} />
    </View>
  );
}
