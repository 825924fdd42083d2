/*
 * Checks the registration form from typing to refusal: the clean-up and message of a contact
 * field, the birthday choice, the request body, the gate for joining and the reading of a failed
 * answer. The cases start from one filled form and change a copy, so a differing result comes from
 * the field that was changed. The validators and phone formatter are the real ones, which means a
 * change in their texts or rules shows up here too.
 */
import {
  canRegister,
  changeContactField,
  chooseBirthMonth,
  formatFormData,
  initialRegisterErrors,
  initialRegisterForm,
  registerRefusal,
  type RegisterFormValues,
} from './registerForm';

/**
 * Passes canRegister as it stands, although month and day are still empty. The phone number and
 * store code are in display form so that the body test can show their punctuation being removed.
 */
const filled: RegisterFormValues = {
  ...initialRegisterForm(),
  firstName: 'Nia',
  lastName: 'Park',
  mobileNumber: '(804)555-0199',
  email: 'nia@example.com',
  zip: '23060',
  password: 'Secret123',
  confirmPassword: 'Secret123',
  restaurantName: "Tamberlo's Short Pump",
  storeCode: '001.005.0142',
};
const free = {mobileNumber: false, email: false};

describe('changeContactField', () => {
  // The message is judged on the kept value: 'A#' shrinks to 'A' and is then too short. Nine phone
  // digits stay ungrouped. '00012' has five digits and still fails, so length is not the only zip
  // check.
  it.each([
    ['firstName', 'A#', 'A', 'Your first name must be at least 2 characters'],
    ['lastName', " O'Brien-Ló", "O'Brien-Ló", ''],
    ['mobileNumber', '8045550199', '(804)555-0199', ''],
    ['mobileNumber', '804.555.0199', '(804)555-0199', ''],
    ['mobileNumber', '804555019', '804555019', 'Please provide a valid 10-digit mobile number'],
    ['zip', '2306', '2306', 'Please provide a valid 5-digit zip code'],
    ['zip', '00012', '00012', 'Please enter valid zip code'],
    ['email', ' nia@example', 'nia@example', 'Please provide a valid email address'],
  ] as const)('%s typed %j keeps %j with %j', (key, typed, value, message) => {
    expect(changeContactField(key, typed)).toEqual({
      value,
      message,
      clearsAccountFlag: message !== '',
    });
  });
});

describe('chooseBirthMonth', () => {
  // 31 is beyond February's 29 and is cleared, while 29 fits within March's 31.
  it('clears a day the new month lacks and keeps one it has', () => {
    expect(chooseBirthMonth({...filled, birthDay: '31'}, 'February').birthDay).toBe('');
    expect(chooseBirthMonth({...filled, birthDay: '29'}, 'March').birthDay).toBe('29');
  });
});

describe('formatFormData', () => {
  it('builds the body in order, with bare phone digits and store code, an empty source', () => {
    const body = formatFormData({...filled, birthMonth: 'March', birthDay: '7'});
    // The key order is compared as an array because toMatchObject below ignores order.
    expect(Object.keys(body)).toEqual([
      'email',
      'password',
      'firstName',
      'lastName',
      'dob',
      'zipcode',
      'phone',
      'over18',
      'mobileOptIn',
      'storeCode',
      'source',
      'recaptchaToken',
    ]);
    expect(body).toMatchObject({
      dob: '2000-03-07',
      phone: '8045550199',
      storeCode: '0010050142',
      over18: true,
      source: '',
      password: 'Secret123',
    });
  });

  // A missing month or day falls back to 01 independently of the other part.
  it.each([
    ['', '', '2000-01-01'],
    ['May', '', '2000-05-01'],
    ['', '15', '2000-01-15'],
  ])('month %j day %j -> %s', (birthMonth, birthDay, dob) =>
    expect(formatFormData({...filled, birthMonth, birthDay}).dob).toBe(dob),
  );
});

describe('canRegister', () => {
  it('needs every contact field, a restaurant, both passwords and no taken account', () => {
    expect(canRegister(filled, initialRegisterErrors, free, false)).toBe(true);
    expect(canRegister(filled, initialRegisterErrors, {...free, email: true}, false)).toBe(false);
    expect(canRegister(filled, initialRegisterErrors, free, true)).toBe(false);
    expect(canRegister({...filled, storeCode: ''}, initialRegisterErrors, free, false)).toBe(false);
    expect(
      canRegister(
        filled,
        {...initialRegisterErrors, confirmPassword: "Passwords don't match"},
        free,
        false,
      ),
    ).toBe(false);
    // The birthday is optional, so an empty month does not block joining.
    expect(canRegister({...filled, birthMonth: ''}, initialRegisterErrors, free, false)).toBe(true);
  });
});

describe('registerRefusal', () => {
  // The first message names both phone and email, and the phone is reported because it is looked
  // for first. The message may be a string or an array, and a missing body gives the general text.
  it.each([
    [
      {message: 'Account with this PHONE EXIST and email address exist'},
      'mobileNumber',
      'Account already exist with this Mobile Number',
    ],
    [
      {message: ['An account with this email address exists']},
      'email',
      'Account already exist with this Email Address',
    ],
    [{message: 'Service unavailable'}, undefined, expect.stringContaining('problem registering')],
    [undefined, undefined, expect.stringContaining('problem registering')],
  ])('%j', (body, field, message) => {
    const refusal = registerRefusal({status: 400, body});
    expect(refusal.existingField).toBe(field);
    expect(refusal.message.message).toEqual(message);
  });
});
