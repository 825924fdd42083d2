/*
 * Draws the change-password form: three password inputs, live checklists under the new and the
 * confirmed password, a save row, result cards and a busy overlay. The hook owns the form, the
 * errors, the flags and the sending; this component only passes input to it and shows what comes
 * back. Each keystroke goes to the hook and returns as new values, errors and checklist flags.
 */
import React from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View} from 'react-native';
import {ChangePasswordLabels} from '../../model/loyaltyTexts';
import {FORM_SUBMIT_SUCCESS_TITLE, MISC_ERROR_TITLE} from '../../model/orderingMessages';
import {Colors} from '../../ui/colors';
import {Card} from '../../ui/containers/Card';
import {FormTextInput} from '../../ui/inputs/FormTextInput';
import {ErrorCard, SuccessCard} from '../../ui/toasts/alertCards';
import {BusyOverlay, SaveRow} from './accountScreenParts';
import {ConfirmPasswordValidation, CreateOrUpdatePasswordValidation} from './passwordChecklist';
import {useChangePassword} from './useChangePassword';

/**
 * Shared by the three inputs, so a new password can always be typed in full in the confirm field
 * and later as the old one.
 */
const MAX_LENGTH = 40;

export default function ChangePassword() {
  const screen = useChangePassword();
  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and the input would remount and lose focus on every keystroke.
  // With showError false the input stays marked valid and shows no message. The autocomplete hint
  // tells password managers to fill the current password in the first field and to offer a new one
  // in the other two.
  const field = (key: 'oldPassword' | 'newPassword' | 'confirmPassword', showError: boolean) => (
    <FormTextInput
      label={ChangePasswordLabels[key]}
      isRequired
      isPassword
      maxLength={MAX_LENGTH}
      value={screen.form[key]}
      onChangeText={text => screen.handleInputChange(key, text)}
      isValid={!showError || screen.errors[key] === ''}
      errorMessage={showError ? screen.errors[key] : undefined}
      autoCorrect={false}
      autoComplete={key === 'oldPassword' ? 'current-password' : 'new-password'}
      testID={`change-${key}-input`}
    />
  );
  // The confirm field hides its own error because the checklist below it shows the state. The
  // extra test for an empty confirmation keeps that checklist unconfirmed until something is
  // typed, whatever the flag says. Error and success cards are tested separately, so an empty text
  // draws no card. The box-none setting lets touches beside a card reach the form underneath, and
  // the overlay comes last so that it is drawn over its siblings.
  return (
    <View style={styles.page} testID="change-password-screen">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Card overrideStyles={styles.card}>
            {field('oldPassword', true)}
            <View style={styles.gap} />
            {field('newPassword', true)}
            <CreateOrUpdatePasswordValidation {...screen.flags} accessible />
            <View style={styles.gap} />
            {field('confirmPassword', false)}
            <ConfirmPasswordValidation
              passwordConfirmed={
                screen.form.confirmPassword !== '' && screen.flags.passwordConfirmed
              }
            />
          </Card>
        </ScrollView>
      </KeyboardAvoidingView>
      <SaveRow
        canSave={screen.canSave}
        onSave={screen.onSave}
        onCancel={screen.onCancel}
        cancelHint={ChangePasswordLabels.CANCEL_HINT}
        disabledSaveHint={ChangePasswordLabels.DISABLED_SAVE_HINT}
      />
      {screen.toast.showToast && (
        <View style={styles.cards} pointerEvents="box-none">
          {screen.toast.errorText !== '' && (
            <ErrorCard
              title={MISC_ERROR_TITLE}
              message={screen.toast.errorText}
              testID="change-password-error"
            />
          )}
          {screen.toast.successText !== '' && (
            <SuccessCard
              title={FORM_SUBMIT_SUCCESS_TITLE}
              message={screen.toast.successText}
              testID="change-password-success"
            />
          )}
        </View>
      )}
      {screen.loading && <BusyOverlay />}
    </View>
  );
}

/**
 * The cards container is positioned absolutely, so a result appears over the form without pushing
 * it down. The large bottom padding lets the lower fields be scrolled well up the screen.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.Gray_1},
  content: {padding: 16, paddingBottom: 500},
  card: {padding: 16},
  gap: {height: 16},
  cards: {position: 'absolute', top: 16, left: 16, right: 16},
});
