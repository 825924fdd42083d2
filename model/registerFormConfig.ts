// Field table of the loyalty registration form. The screen renders its inputs
// from these descriptors and the field check reads the required flags here.

/** One form field: label, value key, required flag, placeholder and input length cap. */
export interface FormFieldSpec {
  label: string;
  /**
   * Name of the form value; validateContactInfoFormField takes the same keys, such as 'zip', to
   * choose its check.
   */
  key: string;
  isRequired: boolean;
  placeHolder: string;
  /**
   * Counts characters as shown, punctuation included; unset means no cap is given.
   */
  maxLength?: number;
}

/**
 * The mobile cap of 13 fits the formatted number: '(888)555-1234' is ten digits plus three marks.
 * satisfies checks each entry against FormFieldSpec, while as const keeps the exact keys and
 * values in the type.
 */
export const REGISTER_FORM_FIELDS = {
  FIRST_NAME: {
    label: 'First Name',
    key: 'firstName',
    isRequired: true,
    placeHolder: '',
    maxLength: 40,
  },
  LAST_NAME: {
    label: 'Last Name',
    key: 'lastName',
    isRequired: true,
    placeHolder: '',
    maxLength: 40,
  },
  MOBILE_NUMBER: {
    label: 'Mobile Number',
    key: 'mobileNumber',
    isRequired: true,
    placeHolder: '(888)888-8888',
    maxLength: 13,
  },
  EMAIL: {
    label: 'Email Address',
    key: 'email',
    isRequired: true,
    placeHolder: 'name@example.com',
    maxLength: 50,
  },
  ZIP_CODE: {label: 'Zip Code', key: 'zip', isRequired: true, placeHolder: '', maxLength: 5},
  BIRTH_MONTH: {
    label: 'BIRTHDAY (MONTH)',
    key: 'birthMonth',
    isRequired: false,
    placeHolder: 'Month',
  },
  BIRTH_DAY: {label: 'BIRTHDAY (DAY)', key: 'birthDay', isRequired: false, placeHolder: '01'},
  RESTAURANT: {label: 'Restaurant', key: 'restaurantName', isRequired: true, placeHolder: ''},
  PASSWORD: {
    label: 'NEW PASSWORD',
    key: 'password',
    isRequired: true,
    placeHolder: '',
    maxLength: 15,
  },
  CONFIRM_PASSWORD: {
    label: 'Confirm Password',
    key: 'confirmPassword',
    isRequired: true,
    placeHolder: '',
    maxLength: 15,
  },
  STORE_CODE: {label: 'Store Code', key: 'storeCode', isRequired: true, placeHolder: ''},
} as const satisfies Record<string, FormFieldSpec>;

export const REGISTER_SECTION_HEADERS = {
  CONTACT_INFORMATION: 'Contact Information',
  FAVORITE_TAMBERLOS: "Favorite Tamberlo's",
  CREATE_PASSWORD: 'Create Password',
  OFFERS_ALERS: 'Offers & Alerts',
} as const;

export interface MonthOption {
  label: string;
  /**
   * Two-digit text, zero-padded so that January is '01'.
   */
  value: string;
}

/**
 * Calendar order matters, since the day lists of getMonthAndDaysArrays run in parallel: March,
 * '03', is index 2 in both. That function hands out this very array, so the freeze keeps one
 * caller's sort or push from changing it for others.
 */
export const monthArray: readonly MonthOption[] = Object.freeze([
  {label: 'January', value: '01'},
  {label: 'February', value: '02'},
  {label: 'March', value: '03'},
  {label: 'April', value: '04'},
  {label: 'May', value: '05'},
  {label: 'June', value: '06'},
  {label: 'July', value: '07'},
  {label: 'August', value: '08'},
  {label: 'September', value: '09'},
  {label: 'October', value: '10'},
  {label: 'November', value: '11'},
  {label: 'December', value: '12'},
]);
