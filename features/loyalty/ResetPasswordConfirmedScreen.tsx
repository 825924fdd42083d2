/*
 * Tells the guest that the reset link has been sent and offers two ways on: to the home screen, or
 * to have the link sent again. It holds no state of its own; sending again goes through the
 * channel from useResetChannel. The home button uses the app-wide navigation, while the object
 * from useNavigation serves the footer.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {Image, ScrollView, Text, View} from 'react-native';
import {appNavigation} from '../../navigation/appNavigation';
import {ResetPasswordTexts} from '../../model/loyaltyTexts';
import {NavKeys} from '../../model/navKeys';
import {PrimaryButton, TertiaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {imageAssets} from '../../ui/imageAssets';
import {LoginFooter} from './loginParts';
import {loyaltyStyles as styles} from './loyaltyStyles';
import {RewardsLogoHeader} from './RewardsLogoHeader';
import type {LoyaltyNavigation} from './useLoginScreen';
import {useResetChannel} from './useResetPassword';

export default function ResetPasswordConfirmedScreen() {
  const navigation = useNavigation<LoyaltyNavigation>();
  const channel = useResetChannel();
  // The row with the check mark is one accessible element with its own label, so a screen reader
  // speaks the sentence once and does not stop at the icon separately.
  return (
    <View style={styles.page} testID="reset-password-confirmed-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logoSpace}>
          <RewardsLogoHeader accessible={false} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {ResetPasswordTexts.TITLE}
        </Text>
        <View style={styles.ruleRow} accessible accessibilityLabel={ResetPasswordTexts.SENT}>
          <Image source={imageAssets.icon_checkCircle} style={styles.ruleIcon} />
          <Text style={styles.ruleText}>{ResetPasswordTexts.SENT}</Text>
        </View>
        <View style={styles.gap} />
        <PrimaryButton
          label={ResetPasswordTexts.HOME}
          onPress={() => appNavigation.navigate(NavKeys.Home)}
          testID="home-button"
        />
        <View style={styles.gap} />
        <View style={styles.centred}>
          <TertiaryButton
            label={ResetPasswordTexts.RESEND}
            accessibilityRole="button"
            accessibilityLabel={ResetPasswordTexts.RESEND}
            lineColor={Colors.TamberlosRed}
            textColor={Colors.ThursdayNight}
            lineThickness={2}
            // Its answer is not shown: the guest already knows a link is on its way.
            onPress={() => {
              // The braces drop whatever send returns, so the press handler itself returns
              // nothing. Each press calls send anew and changes nothing on this screen.
              channel.send();
            }}
            testID="resend-link-button"
          />
        </View>
      </ScrollView>
      <LoginFooter navigation={navigation} />
    </View>
  );
}
