/*
 * Lets the guest choose whether the password reset goes out by text message or by e-mail. The hook
 * holds the chosen method and both contact details; this component turns them into two radio cards
 * and passes the choice and the button press back to the hook. The hook is given the navigation
 * object, so moving on from here is in its hands, not in this component's.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {ScrollView, Text, View} from 'react-native';
import {ResetPasswordTexts} from '../../model/loyaltyTexts';
import {PasswordResetMethod} from '../../model/loginMessages';
import {hideEmail, hidePhoneNumber} from '../../model/formatUtils';
import {PrimaryButton} from '../../ui/buttons/buttonKit';
import {RadioButtonCardGroup} from '../../ui/inputs/RadioButtonCard';
import {LoginFooter} from './loginParts';
import {loyaltyStyles as styles} from './loyaltyStyles';
import {RewardsLogoHeader} from './RewardsLogoHeader';
import type {LoyaltyNavigation} from './useLoginScreen';
import {useResetPasswordMethod} from './useResetPassword';

export default function ResetPasswordMethodScreen() {
  const navigation = useNavigation<LoyaltyNavigation>();
  const screen = useResetPasswordMethod(navigation);
  // Built on every render, so the subtexts follow the hook's current phone and e-mail. Both pass
  // through the hide functions here, and the cards receive only that output, not the full details.
  // The values must be PasswordResetMethod members, since selectedValue is the hook's method and
  // is matched against them.
  const options = [
    {
      label: ResetPasswordTexts.TEXT_ME,
      value: PasswordResetMethod.PHONE,
      subText: hidePhoneNumber(screen.phone),
    },
    {
      label: ResetPasswordTexts.EMAIL_ME,
      value: PasswordResetMethod.EMAIL,
      subText: hideEmail(screen.email),
    },
  ];
  return (
    <View style={styles.page} testID="reset-password-method-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logoSpace}>
          <RewardsLogoHeader accessible={false} />
        </View>
        <Text
          style={styles.title}
          accessibilityRole="header"
          accessibilityLabel={ResetPasswordTexts.TITLE}>
          {ResetPasswordTexts.TITLE}
        </Text>
        <Text style={styles.text} accessibilityLabel={ResetPasswordTexts.LEAD}>
          {ResetPasswordTexts.LEAD}
        </Text>
        <RadioButtonCardGroup
          groupLabel={ResetPasswordTexts.GROUP}
          options={options}
          selectedValue={screen.method}
          onPress={screen.choose}
        />
        <View style={styles.gap} />
        <PrimaryButton
          label={ResetPasswordTexts.BUTTON}
          onPress={screen.onPressReset}
          testID="reset-password-button"
        />
      </ScrollView>
      <LoginFooter navigation={navigation} />
    </View>
  );
}
