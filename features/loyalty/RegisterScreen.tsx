/*
 * Lays out the registration screen around the one state object it gets from useRegisterScreen. The
 * header, contact, favourite, password and offers sections scroll, while the join button sits in a
 * footer below them. The sections receive values and setters from that same object, so they all
 * edit one form, and the button follows its canSubmit. Loading and result overlays are drawn over
 * everything else.
 */
import React from 'react';
import {useNavigation} from '@react-navigation/native';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {AccountTexts, RegisterTexts} from '../../model/loyaltyTexts';
import {REGISTER_SECTION_HEADERS} from '../../model/registerFormConfig';
import {CREATE_ACCOUNT_BUTTON_HINT} from '../../ui/accessibility/accessibilityTexts';
import {PrimaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {Overlay} from '../../ui/containers/Overlay';
import {ErrorCard, SuccessCard} from '../../ui/toasts/alertCards';
import FavoriteTamberlosDropdown from '../order-method/components/FavoriteTamberlosDropdown';
import {OffersAndAlertsCheck} from './OffersAndAlertsCheck';
import {RegisterCard, RegisterSectionHeader} from './registerComponents';
import {RegisterContactInformation} from './RegisterContactInformation';
import {CreatePassword} from './RegisterCreatePassword';
import {RegisterHeader} from './RegisterHeader';
import type {LoyaltyNavigation} from './useLoginScreen';
import {useRegisterScreen} from './useRegisterScreen';
import {formKeyboardDismissMode} from '../../ui/utils/formKeyboardDismissMode';

export default function RegisterScreen() {
  const navigation = useNavigation<LoyaltyNavigation>();
  // Called once here and handed down. A section that needs form data should take it from this
  // object, not call the hook itself, or it may work on a state of its own.
  const screen = useRegisterScreen();
  // On iOS the view pads itself by the keyboard's height; elsewhere no behaviour is set. With taps
  // persisting as handled, a press on a button or list option inside the scroll view works while
  // the keyboard is open, instead of merely closing it. The two overlays have separate conditions;
  // should both hold, the message lies on top because it comes later. Any message type other than
  // success is shown as an error card.
  return (
    <View style={styles.page} testID="register-screen">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          keyboardDismissMode={formKeyboardDismissMode}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}>
          <RegisterHeader navigation={navigation} />
          <View style={styles.above}>
            <RegisterContactInformation screen={screen} navigation={navigation} />
          </View>
          <View style={styles.aboveRest}>
            <RegisterCard>
              <RegisterSectionHeader title={REGISTER_SECTION_HEADERS.FAVORITE_TAMBERLOS} />
              <FavoriteTamberlosDropdown
                selectedRestaurant={screen.form.restaurantName}
                setSelectedRestaurant={screen.onFavoriteTamberlosSelect}
                testId="register-favorite"
              />
            </RegisterCard>
          </View>
          <CreatePassword
            password={screen.form.password}
            confirmPassword={screen.form.confirmPassword}
            setRegisterFormValues={screen.setForm}
            registerFormErrors={screen.errors}
            setRegisterFormErrors={screen.setErrors}
          />
          <OffersAndAlertsCheck
            mobileOptIn={screen.form.mobileOptIn}
            setRegisterFormValues={screen.setForm}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <PrimaryButton
          label={RegisterTexts.AGREE_AND_JOIN}
          isDisabled={!screen.canSubmit}
          accessibilityHint={CREATE_ACCOUNT_BUTTON_HINT}
          onPress={screen.onCreateAccountPress}
          testID="agree-and-join-button"
        />
      </View>
      {screen.submitting && (
        <Overlay label={AccountTexts.LOADING}>
          <ActivityIndicator
            size="large"
            color={Colors.White}
            accessibilityLabel={AccountTexts.LOADING}
          />
        </Overlay>
      )}
      {screen.message.show && (
        <Overlay label={screen.message.title} overrideStyles={styles.messageOverlay}>
          {screen.message.type === 'success' ? (
            <SuccessCard
              title={screen.message.title}
              message={screen.message.message}
              testID="register-success"
            />
          ) : (
            <ErrorCard
              title={screen.message.title}
              message={screen.message.message}
              testID="register-error"
            />
          )}
        </Overlay>
      )}
    </View>
  );
}

/**
 * The falling zIndex keeps earlier sections above later ones: whatever hangs out of the contact
 * section (3) covers the favourite section (2), and whatever hangs out of that one covers the
 * sections below, which have none. With equal values the later sibling would be drawn on top and
 * could hide an open list.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.Ranch},
  content: {paddingBottom: 24},
  above: {zIndex: 3},
  aboveRest: {zIndex: 2},
  footer: {padding: 16, backgroundColor: Colors.White},
  messageOverlay: {paddingHorizontal: 16},
});
