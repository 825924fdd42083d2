/*
 * Runs the form helpers as plain functions, without rendering a screen. A typed text goes through
 * the clean-up first, and its result goes on to the validator. Form validity is read from a flag
 * object that the validators write into. The handlers of refused calls get setters over a real
 * error map plus two mocks, so a case can check the field message and the toast apart.
 */
import {MISC_ERROR_MESSAGE} from '../../model/orderingMessages';
import {
  DEFAULT_CHANGE_PASSWORD_FORM_VALUES,
  DEFAULT_PASSWORD_STATE,
  handleChangePasswordError,
  handleError,
  initialFormErrors,
  modifyChangePasswordFormInput,
  modifyContactFormInput,
  updatePasswordState,
  validateChangePasswordFormField,
  validateChangePasswordForm,
  validateContactInfoForm,
  validateProfileContactField,
} from './accountFormUtils';
import {EMAIL_EXIST, PHONE_EXIST} from './accountConstants';

describe('profile fields', () => {
  // Columns are the field, the typed text, the text kept and the message. The name ' A ' keeps its
  // spaces in the clean-up but is refused, because the validator counts it trimmed, as one
  // character.
  it.each([
    ['firstName', 'Avery#', 'Avery', ''],
    ['firstName', ' A ', ' A ', 'First Name must be at least 2 characters'],
    ['lastName', 'O’Neil-Ray', 'O’Neil-Ray', ''],
    ['mobileNumber', '804555014', '804555014', 'Please provide a valid 10-digit mobile number'],
    ['mobileNumber', '8045550142', '(804)555-0142', ''],
    [
      'mobileNumber',
      '(804)555-014',
      '(804)555-014',
      'Please provide a valid 10-digit mobile number',
    ],
    ['zipCode', '00000', '00000', 'Please provide a valid 5-digit zip code'],
    ['zipCode', '2306', '2306', 'Please provide a valid 5-digit zip code'],
    [
      'email',
      `${'a'.repeat(65)}@example.com`,
      `${'a'.repeat(65)}@example.com`,
      'Please provide a valid email address',
    ],
  ] as const)('%s %j -> %j %j', (key, typed, value, message) => {
    // The kept text is what gets validated, so a row covers both steps in the order a form needs
    // them.
    const kept = modifyContactFormInput(key, typed);
    expect(kept).toBe(value);
    expect(validateProfileContactField(key, kept)).toBe(message);
  });

  it('is valid only when every required field is filled and error-free', () => {
    // Starts as false so that the first expectation proves a write.
    const flag = {current: false};
    const form = {
      firstName: 'Avery',
      lastName: 'Quinn',
      mobileNumber: '(804)555-0142',
      email: 'a@example.com',
      zipCode: '23060',
      birthMonth: '',
      birthDay: '',
    };
    // Month and day are empty here and the form still counts as valid, since the two are not
    // required.
    validateContactInfoForm(form, initialFormErrors, flag);
    expect(flag.current).toBe(true);
    // The error map is still empty, so the missing zip code alone has to turn the flag back to
    // false.
    validateContactInfoForm({...form, zipCode: ''}, initialFormErrors, flag);
    expect(flag.current).toBe(false);
  });
});

// The three setters a refused call is handed, in their order, over a kept error map.
const setters = <K extends string>(initialErrors: Record<K, string>) => {
  // Reassigned by each update, which is why the helper hands out a function to read it; a returned
  // value would stay the first map.
  let errors = {...initialErrors};
  // Applies the update function at once, in the way a React state setter accepts one.
  const setErrors = (update: (e: Record<K, string>) => Record<K, string>) =>
    (errors = update(errors));
  const setErrorText = jest.fn();
  const setShowToast = jest.fn();
  return {
    all: [setErrors, setErrorText, setShowToast] as const,
    errors: () => errors,
    setErrorText,
    setShowToast,
  };
};

describe('handleError', () => {
  // Mixed case in the first rows shows that matching ignores case, and the lists show that the
  // first entry is used. A failure without a message, or no failure object at all, falls back to
  // the general text.
  it.each([
    [{message: 'Account with this Phone Exist'}, PHONE_EXIST, 'mobileNumber'],
    [{message: ['account with this EMAIL ADDRESS EXIST']}, EMAIL_EXIST, 'email'],
    [
      {message: ['Email must be a valid email address']},
      'Email must be a valid email address',
      'email',
    ],
    [{message: 'An unknown error occurred'}, 'An unknown error occurred', undefined],
    [{errorCode: '00000002'}, MISC_ERROR_MESSAGE, undefined],
    [undefined, MISC_ERROR_MESSAGE, undefined],
  ])('%j', (failure, toast, field) => {
    const s = setters(initialFormErrors);
    handleError(failure, ...s.all);
    expect(s.setErrorText).toHaveBeenCalledWith(toast);
    expect(s.setShowToast).toHaveBeenCalledWith(true);
    // Rows without a field check the toast alone.
    if (field) {
      expect(s.errors()[field as 'email']).toBe(toast);
    }
  });
});

describe('change password', () => {
  it('cleans the new entries but never the old one', () => {
    // Dropping '!' and '&' leaves ' abc 12 ', and trimming then gives 'abc 12'. The inner space
    // stays.
    expect(modifyChangePasswordFormInput('newPassword', ' ab!c 12& ')).toBe('abc 12');
    expect(modifyChangePasswordFormInput('oldPassword', 'ab!c ')).toBe('ab!c ');
  });

  it('flags the rules of the new password and the match', () => {
    const form = {oldPassword: 'Old12345', newPassword: 'New1234', confirmPassword: 'New1234'};
    // 'New1234' has seven characters, within the accepted 6 to 15.
    expect(updatePasswordState('newPassword', 'New1234', form, DEFAULT_PASSWORD_STATE)).toEqual({
      hasCorrectLength: true,
      hasOneNumber: true,
      hasValidChar: true,
      passwordConfirmed: true,
    });
    // Sixteen characters are one more than the upper limit.
    expect(
      updatePasswordState(
        'newPassword',
        'a'.repeat(16),
        {...form, newPassword: 'a'.repeat(16)},
        DEFAULT_PASSWORD_STATE,
      ).hasCorrectLength,
    ).toBe(false);
  });

  it('shows the old and new messages as soon as the confirmation is typed first', () => {
    // Old and new are both empty here: the old one is shorter than six characters, and the new one
    // equals the old one.
    const form = {...DEFAULT_CHANGE_PASSWORD_FORM_VALUES, confirmPassword: 'a'};
    expect(validateChangePasswordFormField('oldPassword', '', form)).toBe(
      'Please enter a valid old password',
    );
    expect(validateChangePasswordFormField('newPassword', '', form)).toBe(
      'New Password cannot be same as Old Password',
    );
  });

  it('is valid only with every rule met', () => {
    const flag = {current: false};
    const form = {oldPassword: 'Old12345', newPassword: 'New1234', confirmPassword: 'New1234'};
    const allMet = {
      hasCorrectLength: true,
      hasOneNumber: true,
      hasValidChar: true,
      passwordConfirmed: true,
    };
    // The default form values double as the error map, having the same keys and an empty text for
    // each.
    validateChangePasswordForm(form, DEFAULT_CHANGE_PASSWORD_FORM_VALUES, flag, allMet);
    expect(flag.current).toBe(true);
    // One unmet rule is enough to undo the validity left by the call before.
    validateChangePasswordForm(form, DEFAULT_CHANGE_PASSWORD_FORM_VALUES, flag, {
      ...allMet,
      hasValidChar: false,
    });
    expect(flag.current).toBe(false);
  });

  it('turns a wrong old password into the field error without a card', () => {
    const s = setters(DEFAULT_CHANGE_PASSWORD_FORM_VALUES);
    // The third setter stands for the error card here, and this refusal must leave it alone.
    handleChangePasswordError({message: 'The OLD PASSWORD WAS INCORRECT'}, ...s.all);
    expect(s.errors().oldPassword).toBe('Old password was incorrect');
    expect(s.setShowToast).not.toHaveBeenCalled();
  });

  it.each([
    [{message: 'Password was used before'}, 'Password was used before'],
    [{}, MISC_ERROR_MESSAGE],
  ])('shows any other refusal %j as the card text %j', (failure, text) => {
    const s = setters(DEFAULT_CHANGE_PASSWORD_FORM_VALUES);
    handleChangePasswordError(failure, ...s.all);
    expect(s.setErrorText).toHaveBeenCalledWith(text);
    expect(s.setShowToast).toHaveBeenCalledWith(true);
    // A refusal that names no field leaves the error map as it was.
    expect(s.errors()).toEqual(DEFAULT_CHANGE_PASSWORD_FORM_VALUES);
  });
});
