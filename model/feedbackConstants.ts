/*
 * Describes the guest feedback form as data: the values it holds, how its fields are set up, what
 * can be chosen and what the guest is told. The keys of FeedbackFormValues tie this together,
 * because the initial values, the error record and the field descriptors are typed by them.
 * Descriptors come from one helper, are kept by name in FEEDBACK_FORM_FIELDS and are then
 * flattened into a list for code that walks them. The special topic, purposes and meal type are
 * picked from the option lists by position, so the order of those lists matters.
 */
import type {FormFieldSpec} from './registerFormConfig';

// Field table, choices and texts of the guest feedback (contact-us) form and its FAQs tab.

export const ContactUsTabsType = {
  CONTACT_US: 'contact-us',
  FAQ: 'faq',
} as const;

/**
 * Derived from the object's values, so it is 'contact-us' | 'faq'; a tab added to the object joins
 * the type by itself.
 */
export type ContactUsTab = (typeof ContactUsTabsType)[keyof typeof ContactUsTabsType];

/** The feedback form's values; every field is a text, "" while empty. */
export interface FeedbackFormValues {
  comments: string;
  topic: string;
  monthOfVisit: string;
  dayOfVisit: string;
  restaurantName: string;
  restaurantId: string;
  receiptNumber: string;
  purpose: string;
  orderMethod: string;
  mealType: string;
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
  address1: string;
  city: string;
  state: string;
  zip: string;
  address2: string;
}

/**
 * Derived from the interface, so renaming a value there turns every descriptor that still uses the
 * old key into a type error.
 */
export type FeedbackFieldKey = keyof FeedbackFormValues;

/** One message per field, "" meaning valid. */
export type FeedbackFormErrors = FeedbackFormValues;

/**
 * The object is shared and frozen, so a form has to copy it before changing a value; assigning to
 * it throws in module code. A shallow freeze is enough because the values are plain strings. The
 * type asks for every key, so a new form field does not compile until it has a starting text here.
 */
export const feedbackFormInitialValues: Readonly<FeedbackFormValues> = Object.freeze({
  comments: '',
  topic: '',
  monthOfVisit: '',
  dayOfVisit: '',
  restaurantName: '',
  restaurantId: '',
  receiptNumber: '',
  purpose: '',
  orderMethod: '',
  mealType: '',
  firstName: '',
  lastName: '',
  email: '',
  mobileNumber: '',
  address1: '',
  city: '',
  state: '',
  zip: '',
  address2: '',
});

/** A field descriptor of this form: its key is one of the form's fields. */
export interface FeedbackFieldSpec extends FormFieldSpec {
  key: FeedbackFieldKey;
  /**
   * Set only by COMMENTS, which spreads the helper's result and adds 3, since the helper takes no
   * such argument.
   */
  rows?: number;
}

/**
 * Builds one descriptor. Without a limit the maxLength property is left out altogether rather than
 * set to undefined: STATE becomes {label: 'State', key: 'state', isRequired: false, placeHolder:
 * ''}. The arguments are positional, so a field with a limit but no placeholder has to pass ''
 * first, as FIRST_NAME does before its 40.
 */
const field = (
  label: string,
  key: FeedbackFieldKey,
  isRequired: boolean,
  placeHolder = '',
  maxLength?: number,
): FeedbackFieldSpec =>
  maxLength === undefined
    ? {label, key, isRequired, placeHolder}
    : {label, key, isRequired, placeHolder, maxLength};

// Two pairs share a key (ZIP and ZIP_CODE, PRIMARY_PURPOSE and PURPOSE): each entry
// still takes part in the send-button rule and in validation.
export const FEEDBACK_FORM_FIELDS = {
  FIRST_NAME: field('First Name', 'firstName', true, '', 40),
  LAST_NAME: field('Last Name', 'lastName', true, '', 40),
  MOBILE_NUMBER: field('Phone Number', 'mobileNumber', false, '', 13),
  EMAIL: field('EMAIL ADDRESS', 'email', true, '', 100),
  ADDRESS: field('Address', 'address1', false, '', 100),
  CITY: field('City', 'city', false, '', 30),
  STATE: field('State', 'state', false),
  ZIP: field('Zip', 'zip', true, '', 5),
  APT_SUITE_UNIT: field('APT/SUITE/UNIT', 'address2', false, '', 100),
  ZIP_CODE: field('Zip Code', 'zip', true, '', 5),
  RESTAURANT: field('Restaurant', 'restaurantName', true),
  COMMENTS: {...field('Comments', 'comments', true, '', 600), rows: 3},
  TOPIC: field('Topic', 'topic', true, 'Select Topic'),
  PRIMARY_PURPOSE: field('primary purpose of visit', 'purpose', false, 'Select Primary Purpose'),
  RECEIPT_OR_CHECK_NUMBER: field('Receipt or Check Number', 'receiptNumber', false),
  PURPOSE: field('primary purpose of visit', 'purpose', false, 'Select Primary Purpose'),
  MEAL_TYPE: field('meal type', 'mealType', false, 'Select Meal Type'),
  MONTH_OF_VISIT: field('MONTH OF VISIT', 'monthOfVisit', true, 'Select Month'),
  DAY_OF_VISIT: field('DAY OF VISIT', 'dayOfVisit', true, 'Select Day'),
  ORDER_METHOD: field('Order Method', 'orderMethod', true, 'Select Ordering Method'),
  RESTAURANT_ID: field('Restaurant ID', 'restaurantId', true),
} as const satisfies Record<string, FeedbackFieldSpec>;

/**
 * Follows the order in which the entries are written, from FIRST_NAME to RESTAURANT_ID. It holds
 * 21 descriptors for 19 distinct keys, so a key does not identify a single entry: a search by
 * 'zip' stops at ZIP, while a map built by key would keep ZIP_CODE. The entries of each pair must
 * agree on isRequired and the limit, or the same value would be judged by two different rules.
 */
export const FEEDBACK_FIELD_TABLE: readonly FeedbackFieldSpec[] =
  Object.values(FEEDBACK_FORM_FIELDS);

/**
 * The constants below read these lists by index, so inserting or moving an option changes which
 * topic, purpose or meal type they stand for. New options are best added at the end. The const
 * assertion keeps the exact texts in the types, so an index past the end of a list is a type
 * error.
 */
export const SUBMIT_FEED_BACK_CONSTANTS = {
  feedbackTitle: "why I'm reaching out",
  contactFormTitle: 'Contact Information',
  topicOptions: [
    'Compliments or concerns about a recent visit',
    'General questions',
    'Gift card questions or comments',
    'Loyalty questions comments or concerns',
    'Credit Card questions comments or concerns',
  ],
  primaryPurposeOptions: [
    'I dined at your restaurant',
    'I picked up a To-Go order',
    'I had food delivered',
  ],
  mealTypeOptions: ['Lunch', 'Dinner'],
  orderMethodOptions: ['Tamberlos.com', 'DoorDash.com', 'Google', 'Phone'],
} as const;

/**
 * Resolves to 'Compliments or concerns about a recent visit'. Taking it from the list keeps a
 * comparison with the chosen topic working when the wording is edited.
 */
export const VISIT_DATE_TOPIC = SUBMIT_FEED_BACK_CONSTANTS.topicOptions[0];
/**
 * Holds the To-Go and the delivery purpose; dining in, at index 0, is left out. The wider string
 * type lets includes() take any form value, such as the "" of an unset purpose, which the literal
 * types would reject.
 */
export const ORDER_METHOD_PURPOSES: readonly string[] = [
  SUBMIT_FEED_BACK_CONSTANTS.primaryPurposeOptions[1],
  SUBMIT_FEED_BACK_CONSTANTS.primaryPurposeOptions[2],
];
// The first purpose and the first meal type are what the service assumes when the
// request leaves them empty, so they are sent as "".
export const DEFAULT_PURPOSE = SUBMIT_FEED_BACK_CONSTANTS.primaryPurposeOptions[0];
/**
 * Currently 'Lunch'. Putting 'Dinner' first in the list would silently make that the default
 * instead.
 */
export const DEFAULT_MEAL_TYPE = SUBMIT_FEED_BACK_CONSTANTS.mealTypeOptions[0];

export const SUBMIT_FEEDBACK_HEADER_TEXT =
  'Please submit the form below and a member of our Guest Engagement Team will respond as quickly as possible.';
export const BROWSE_FAQS_HEADER_TEXT =
  "We've got all the answers you need to common questions about our menu, services, and more - so you can savor every Tamberlo's moment!";
export const FEEDBACK_FORM_SUCCESS_MESSAGE =
  'Your feedback has been successfully submitted. A member of our Guest Engagement team will respond as quickly as possible.';
export const FREQUENTLY_ASKED_QUESTIONS_HEADER_TEXT = 'Frequently asked questions';

/**
 * SEND_FEEDBACK and SEND_FEEDBACK_CLICK differ only in capitals, so they are not interchangeable
 * where the exact text counts. PROVIDE_A_VALID is the start of a sentence and needs the name of
 * something after it.
 */
export const FeedbackTexts = {
  SUBMIT_FEEDBACK_TAB: 'Submit Feedback',
  SUBMIT_FEEDBACK_TAB_LABEL: 'Submit Feedback tab',
  SUBMIT_FEEDBACK_TAB_HINT: 'Switch to the Submit Feedback tab',
  BROWSE_FAQS_TAB: 'Browse FAQs',
  BROWSE_FAQS_TAB_LABEL: 'Browse FAQs tab',
  BROWSE_FAQS_TAB_HINT: 'Switch to the Browse FAQs tab',
  ON_SUBMIT_FEEDBACK_TAB: 'You are on the Submit Feedback tab',
  ON_BROWSE_FAQS_TAB: 'You are on the Browse FAQs tab',
  HEADER_TEXT_LABEL: 'Submit Feedback header',
  HEADER_TEXT_HINT: 'Header text for the Submit Feedback section',
  CANCEL: 'Cancel',
  SEND_FEEDBACK: 'send feedback',
  SEND_FEEDBACK_CLICK: 'Send Feedback',
  SUCCESS_TITLE: 'Success',
  PRIVACY_NOTE: 'Any information you provide is handled as per our privacy policy.',
  IF_APPLICABLE: '(If applicable)',
  ERROR_SUMMARY_TITLE: 'Please review the following:',
  PROVIDE_A_VALID: 'Provide a valid',
  LOADING: 'Loading',
} as const;


/**
 * The numbers are written into the texts and do not follow the limits: changing the 5 of the zip
 * entries or NATIONAL_PHONE_DIGITS, which is 10, means editing the wording here too. The phone
 * number is optional in the field table, so it has a message for a bad number but none for a
 * missing one.
 */
export const FeedbackMessages = {
  FIRST_NAME_REQUIRED: 'First Name is Required',
  FIRST_NAME_SHORT: 'Your first name must be at least 2 characters',
  LAST_NAME_REQUIRED: 'Last Name is Required',
  LAST_NAME_SHORT: 'Your last name must be at least 2 characters',
  MOBILE_NUMBER_INVALID: 'Please provide a valid 10-digit mobile number',
  EMAIL_REQUIRED: 'Email is Required',
  EMAIL_INVALID: 'Please provide a valid email address',
  ZIP_SHORT: 'Please provide a valid 5-digit zip code',
  ZIP_INVALID: 'Please enter valid zip code',
  COMMENTS_REQUIRED: 'Please provide your comments',
  TOPIC_REQUIRED: 'Please select a topic',
  RESTAURANT_REQUIRED: "Please select a Tamberlo's restaurant",
  ORDER_METHOD_REQUIRED: 'Please select an order method',
  MONTH_REQUIRED: 'Please select a month of visit',
  DAY_REQUIRED: 'Please select a day of visit',
} as const;
