/*
 * Renders the password and confirmation inputs with their rule checklists. Typing updates the
 * parent's form, the new values come back as props, and an effect then checks the pair. Its rule
 * flags stay in local state, while its two messages are merged into the parent's errors, from
 * which the inputs read them again.
 */
import React, {useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import {REGISTER_FORM_FIELDS, REGISTER_SECTION_HEADERS} from '../../model/registerFormConfig';
import {FormTextInput} from '../../ui/inputs/FormTextInput';
import {ConfirmPasswordValidation, CreateOrUpdatePasswordValidation} from './passwordChecklist';
import {checkRegisterPasswords, type PasswordRuleFlags} from './passwordRules';
import {RegisterCard, RegisterSectionHeader, registerStyles} from './registerComponents';
import type {RegisterFormErrors, RegisterFormValues} from './registerForm';

export interface CreatePasswordProps {
  password: string;
  confirmPassword: string;
  /**
   * Both setters take an update function, so a change to one entry is spread over the latest form
   * or errors and leaves the other fields as they are.
   */
  setRegisterFormValues: (update: (form: RegisterFormValues) => RegisterFormValues) => void;
  registerFormErrors: RegisterFormErrors;
  setRegisterFormErrors: (update: (errors: RegisterFormErrors) => RegisterFormErrors) => void;
}

/**
 * Shown on the first render, before the effect has checked anything: no rule counts as met.
 */
const NO_FLAGS: PasswordRuleFlags = {
  hasCorrectLength: false,
  hasOneNumber: false,
  hasValidChar: false,
};

/** The registration's password section, checked on every change of either entry. */
export function CreatePassword({
  password,
  confirmPassword,
  setRegisterFormValues,
  registerFormErrors,
  setRegisterFormErrors,
}: CreatePasswordProps) {
  const [flags, setFlags] = useState<PasswordRuleFlags>(NO_FLAGS);
  // Only these checks write the two messages, so the last ones they wrote are the current ones.
  const lastMessages = useRef({password: '', confirmPassword: ''});

  // Both entries are dependencies because a change to the password can also alter whether the
  // confirmation matches. The effect runs after mounting too. The setter should keep its identity
  // between renders, or the check would run again after each of them.
  useEffect(() => {
    // The previous messages go in along with the entries, so the result can depend on what was
    // shown before. They live in a ref, not in state, so that storing them neither causes a render
    // nor has to be a dependency.
    const check = checkRegisterPasswords(password, confirmPassword, lastMessages.current);
    lastMessages.current = {
      password: check.passwordMessage,
      confirmPassword: check.confirmPasswordMessage,
    };
    // The ref has been replaced by now, so the update function below merges the new messages, even
    // if React runs it later.
    setFlags(check.flags);
    setRegisterFormErrors(errors => ({...errors, ...lastMessages.current}));
  }, [password, confirmPassword, setRegisterFormErrors]);

  // The confirmation is marked as passed only when it is filled in and has no message. An empty
  // entry without a message therefore stays unconfirmed, since the first half of the condition is
  // false.
  return (
    <RegisterCard>
      <RegisterSectionHeader title={REGISTER_SECTION_HEADERS.CREATE_PASSWORD} />
      <FormTextInput
        label={REGISTER_FORM_FIELDS.PASSWORD.label}
        isRequired
        isPassword
        maxLength={REGISTER_FORM_FIELDS.PASSWORD.maxLength}
        value={password}
        onChangeText={text => setRegisterFormValues(form => ({...form, password: text}))}
        isValid={registerFormErrors.password === ''}
        errorMessage={registerFormErrors.password}
        autoCorrect={false}
        autoComplete="new-password"
        testID="register-password-input"
      />
      <CreateOrUpdatePasswordValidation {...flags} accessible={false} />
      <View style={registerStyles.confirmGap} />
      <FormTextInput
        label={REGISTER_FORM_FIELDS.CONFIRM_PASSWORD.label}
        isRequired
        isPassword
        maxLength={REGISTER_FORM_FIELDS.CONFIRM_PASSWORD.maxLength}
        value={confirmPassword}
        onChangeText={text => setRegisterFormValues(form => ({...form, confirmPassword: text}))}
        isValid={registerFormErrors.confirmPassword === ''}
        errorMessage={registerFormErrors.confirmPassword}
        autoCorrect={false}
        autoComplete="new-password"
        testID="register-confirm-password-input"
      />
      <ConfirmPasswordValidation
        passwordConfirmed={confirmPassword !== '' && registerFormErrors.confirmPassword === ''}
      />
    </RegisterCard>
  );
}
