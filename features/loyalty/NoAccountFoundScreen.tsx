/*
 * Tells the customer that no account matches what they typed at sign-in, and offers to try again
 * or register. The typed name comes from the store, not from route parameters, so the sign-in step
 * must have saved it in loginData before this screen opens.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {ScrollView, Text, View} from 'react-native';
import {NoAccountTexts} from '../../model/loyaltyTexts';
import {NavKeys} from '../../model/navKeys';
import {validatePhoneNumber} from '../../model/formValidators';
import {formatPhoneNumber} from '../../model/formatUtils';
import {useAppSelector} from '../../state/store';
import {PrimaryButton, TertiaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {LoginFooter} from './loginParts';
import {loyaltyStyles as styles} from './loyaltyStyles';
import {RewardsLogoHeader} from './RewardsLogoHeader';
import type {LoyaltyNavigation} from './useLoginScreen';

export default function NoAccountFoundScreen() {
  // Back to the sign-in screen below, with its entry as typed, never a second one on top.
  const navigation = useNavigation<LoyaltyNavigation & {popTo: (route: string) => void}>();
  // Missing login data becomes an empty string, so the validator and the label below always get a
  // string; the sentence is then shown without a name.
  const typed = useAppSelector(state => state.customer.loginData?.loginUsername ?? '');
  // Only an entry that passes as a phone number is reformatted. An email address fails that check
  // and is shown exactly as typed.
  const userName = validatePhoneNumber(typed) ? formatPhoneNumber(typed) : typed;
  // The message is split over nested Text elements to make the name bold, so the wrapping View is
  // marked accessible and carries the whole sentence as one label. A screen reader then reads it
  // in one go, with the same name as on screen. Try again goes back with popTo, while create
  // account uses navigate to move on to registration.
  return (
    <View style={styles.page} testID="no-account-found-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logoSpace}>
          <RewardsLogoHeader accessible={false} />
        </View>
        <Text
          style={styles.title}
          accessibilityRole="header"
          accessibilityLabel={NoAccountTexts.TITLE}>
          {NoAccountTexts.TITLE}
        </Text>
        <View
          accessible
          accessibilityLabel={`${NoAccountTexts.LEAD} ${userName} ${NoAccountTexts.TAIL}`}>
          <Text style={styles.text}>
            {NoAccountTexts.LEAD} <Text style={styles.bold}>{userName}</Text>
            {'\n'}
            {NoAccountTexts.TAIL}
          </Text>
        </View>
        <PrimaryButton
          label={NoAccountTexts.TRY_AGAIN}
          onPress={() => navigation.popTo(NavKeys.Login)}
          testID="try-again-button"
        />
        <View style={styles.gap} />
        <View style={styles.centred}>
          <TertiaryButton
            label={NoAccountTexts.CREATE_ACCOUNT}
            accessibilityRole="button"
            accessibilityLabel={NoAccountTexts.CREATE_ACCOUNT}
            lineColor={Colors.TamberlosRed}
            textColor={Colors.ThursdayNight}
            lineThickness={2}
            onPress={() => navigation.navigate(NavKeys.Register)}
            testID="create-account-button"
          />
        </View>
      </ScrollView>
      <LoginFooter navigation={navigation} />
    </View>
  );
}
