// The password change: every keystroke cleaned and checked, the rules shown live, and
// the answer read for the service's code: a code other than success is a refusal.
import {useEffect, useRef, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {CHANGE_PASSWORD_SUCCESS} from '../../model/orderingMessages';
import {changePassword} from '../../services/appApiClient';
import {PROFILE_UPDATE_SUCCESS_CODE} from '../../services/loyaltyTypes';
import {useAppSelector} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {Events, trackEvent} from '../../telemetry/monitoring';
import {accessibilityAnnounce} from '../../ui/accessibility/accessibilityHelpers';
import {
  DEFAULT_CHANGE_PASSWORD_FORM_VALUES,
  DEFAULT_PASSWORD_STATE,
  handleChangePasswordError,
  modifyChangePasswordFormInput,
  sanitizeErrorMessage,
  updatePasswordState,
  validateChangePasswordForm,
  validateChangePasswordFormField,
  type ChangePasswordFormValues,
  type ChangePasswordKey,
  type PasswordRuleState,
} from './accountFormUtils';
import {CHANGE_PASSWORD_FORM_ERROR} from './accountConstants';
import {RESULT_TOAST_MS, useResultToast} from './useResultToast';
import {useSubmission} from './useSubmission';

/** An answer carrying a code other than the success code is a refusal; one without a code is not. */
const isRefusal = (answer: unknown): boolean => {
  // Optional chaining lets an empty answer through as having no code, so it counts as success.
  const code = (answer as {errorCode?: unknown} | null | undefined)?.errorCode;
  // The comparison is strict: the same code in another type counts as a refusal.
  return code !== undefined && code !== null && code !== PROFILE_UPDATE_SUCCESS_CODE;
};

/**
 * Holds the form, its errors and the live rule flags, and hands the screen ready handlers. Typing
 * updates all three together; saving goes through the submission guard and ends in a toast either
 * way.
 */
export function useChangePassword() {
  const navigation = useNavigation();
  const loyaltyId = useAppSelector(state => state.customer.customerLoyaltyId) ?? '';
  const [form, setForm] = useState<ChangePasswordFormValues>(DEFAULT_CHANGE_PASSWORD_FORM_VALUES);
  const [errors, setErrors] = useState<ChangePasswordFormValues>(
    DEFAULT_CHANGE_PASSWORD_FORM_VALUES,
  );
  const [flags, setFlags] = useState<PasswordRuleState>(DEFAULT_PASSWORD_STATE);
  const submission = useSubmission();
  const loading = submission.phase === 'sending';
  // One mutable object for the life of the screen, passed to the form check and read by canSave
  // and onSave. Changing it causes no render by itself; the state updates made in the same handler
  // do.
  const validity = useRef({current: false}).current;
  const toast = useResultToast();

  useEffect(() => {
    logEvent(AnalyticTags.screen_view, {screen_name: 'Change Password'});
  }, []);

  const handleInputChange = (key: ChangePasswordKey, text: string) => {
    const value = modifyChangePasswordFormInput(key, text);
    // State setters do not change this render's form, so every check below must use nextForm or it
    // would judge the text before the keystroke.
    const nextForm = {...form, [key]: value};
    const nextFlags = updatePasswordState(key, value, nextForm, flags);
    const errorOf = (field: ChangePasswordKey) =>
      validateChangePasswordFormField(field, nextForm[field], nextForm);
    // All three fields are checked again on each keystroke, because each check receives the whole
    // form: editing the new password can change the verdict on a confirmation typed earlier.
    const nextErrors: ChangePasswordFormValues = {
      oldPassword: errorOf('oldPassword'),
      newPassword: errorOf('newPassword'),
      confirmPassword: errorOf('confirmPassword'),
    };
    setForm(nextForm);
    setFlags(nextFlags);
    setErrors(nextErrors);
    validateChangePasswordForm(nextForm, nextErrors, validity, nextFlags);
  };


  // Shared by coded refusals and thrown failures, so both set the errors and toast and are also
  // announced to screen readers.
  const refuse = (failure: unknown) => {
    handleChangePasswordError(failure, setErrors, toast.setErrorText, toast.setShowToast);
    accessibilityAnnounce({message: sanitizeErrorMessage(failure)});
  };

  const changePasswordAPICall = async () => {
    // Claims the submission before anything is sent; if begin refuses, the press ends here without
    // a request.
    if (!submission.begin()) {
      return;
    }
    try {
      const answer = await changePassword({
        loyaltyID: String(loyaltyId),
        oldPassword: form.oldPassword,
        password: form.newPassword,
        confirmPassword: form.confirmPassword,
      });
      // A refusal can arrive as a normal answer, so reaching this line does not yet mean the
      // password was changed.
      if (isRefusal(answer)) {
        // Reported on both failure paths; without it the submission would not be told that the
        // request had ended.
        submission.refused();
        refuse(answer);
        return;
      }
      submission.made();
      toast.setSuccessText(CHANGE_PASSWORD_SUCCESS);
      toast.setShowToast(true);
      accessibilityAnnounce({message: CHANGE_PASSWORD_SUCCESS, delay: 100});
      trackEvent('Change Password', Events.RESET_PASSWORD);
      // Leaves only after the toast's display time, so the guest can read the success text before
      // the screen closes.
      setTimeout(() => navigation.goBack(), RESULT_TOAST_MS);
    } catch (failure) {
      submission.refused();
      refuse(failure);
    }
  };

  return {
    form,
    errors,
    flags,
    loading,
    toast,
    canSave: validity.current && submission.canSend,
    handleInputChange,
    onSave: () => {
      // Reads the object directly, so the decision follows the latest check. An invalid form sends
      // nothing and shows the form error instead.
      if (validity.current) {
        changePasswordAPICall();
      } else {
        toast.setErrorText(CHANGE_PASSWORD_FORM_ERROR);
        toast.setShowToast(true);
        logEvent(AnalyticTags.click, {click_text: 'Save Changes - Change Password'});
      }
    },
    onCancel: () => {
      // Clears the typed passwords and their messages before leaving.
      setForm(DEFAULT_CHANGE_PASSWORD_FORM_VALUES);
      setErrors(DEFAULT_CHANGE_PASSWORD_FORM_VALUES);
      setFlags(DEFAULT_PASSWORD_STATE);
      logEvent(AnalyticTags.click, {click_text: 'Cancel - Change Password'});
      navigation.goBack();
    },
  };
}
