// The live password rules under a new password: the password change and registration.
import React from 'react';
import {Image, Text, View} from 'react-native';
import {PasswordRuleTexts} from '../../model/loyaltyTexts';
import {imageAssets} from '../../ui/imageAssets';
import {loyaltyStyles as styles} from './loyaltyStyles';
import {RuleRow} from './RuleRow';

/**
 * The three rule flags carry the same names as PasswordRuleFlags, so the result of
 * passwordRuleFlags can be spread straight into the props. A flag that is left out counts as
 * unmet.
 */
export interface CreateOrUpdatePasswordValidationProps {
  hasCorrectLength?: boolean;
  hasOneNumber?: boolean;
  hasValidChar?: boolean;
  accessible?: boolean;
}

/**
 * Nothing is validated here; the rows only show the flags they are given. Each row passes one test
 * ID for both states, so a test has to tell met from unmet by something other than the ID.
 */
export function CreateOrUpdatePasswordValidation({
  hasCorrectLength = false,
  hasOneNumber = false,
  hasValidChar = false,
  accessible = true,
}: CreateOrUpdatePasswordValidationProps) {
  return (
    <View>
      <RuleRow
        met={hasCorrectLength}
        text={PasswordRuleTexts.LENGTH}
        metLabel="Password has correct length"
        unmetLabel="Password does not have correct length"
        metTestID="has-correct-length-icon"
        unmetTestID="has-correct-length-icon"
        textAccessible={accessible}
      />
      <RuleRow
        met={hasOneNumber}
        text={PasswordRuleTexts.NUMBER}
        metLabel="Password has at least 1 number"
        unmetLabel="Password does not have at least 1 number"
        metTestID="has-one-number-icon"
        unmetTestID="has-one-number-icon"
        textAccessible={accessible}
      />
      <RuleRow
        met={hasValidChar}
        text={PasswordRuleTexts.CHARACTERS}
        metLabel="Password has valid character"
        unmetLabel="Password does not have valid character"
        metTestID="has-valid-char-icon"
        unmetTestID="has-valid-char-icon"
        textAccessible={accessible}
      />
    </View>
  );
}

/**
 * The caller compares the entries and passes the outcome. The visible text is the same in both
 * states; only the icon and the spoken label change.
 */
export function ConfirmPasswordValidation({
  passwordConfirmed = false,
  accessible = true,
}: {
  passwordConfirmed?: boolean;
  accessible?: boolean;
}) {
  // While accessible is true the row is a single element, and its label is read in place of the
  // text inside. The polite live region lets Android announce a change without interrupting
  // current speech.
  return (
    <View
      style={styles.ruleRow}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessible={accessible}
      accessibilityLabel={`Password entries ${passwordConfirmed ? 'matching' : 'do not match'}`}>
      <Image
        source={passwordConfirmed ? imageAssets.icon_checkCircle : imageAssets.icon_xCircle}
        style={styles.ruleIcon}
        testID="password-confirmation-icon"
      />
      <Text style={styles.ruleText}>{PasswordRuleTexts.MATCH}</Text>
    </View>
  );
}
