// Texts and settings of the account screens.

export const ALL_FIELD_FILL_MSG = 'Please fill out all required fields.';
export const EMAIL_EXIST =
  "This email is already associated with a My Tamberlo's Rewards account. Please try logging in.";
export const PHONE_EXIST =
  "This phone number is already associated with a My Tamberlo's Rewards account. Please try logging in.";
export const BIRTH_DAY_REQUIRED_MSG = 'Please choose the day of your birthday.';
export const CHANGE_PASSWORD_FORM_ERROR =
  'Please verify the details entered in the form and try again.';

/** The outside privacy-request form where a member asks for the account's deletion. */
export const DELETE_ACCOUNT_URL: string = process.env.DELETE_ACCOUNT_URL ?? '';

/** The loyalty service's answer code of an applied profile or password change. */
export {PROFILE_UPDATE_SUCCESS_CODE} from '../../services/loyaltyTypes';
