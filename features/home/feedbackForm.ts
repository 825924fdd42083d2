import {DateTime} from 'luxon';
import {
  FEEDBACK_FIELD_TABLE,
  FeedbackMessages as M,
  ORDER_METHOD_PURPOSES,
  VISIT_DATE_TOPIC,
  type FeedbackFieldKey,
  type FeedbackFormErrors,
  type FeedbackFormValues,
} from '../../model/feedbackConstants';
import {isValidEmail, validateZipCode} from '../../model/formValidators';
import {monthArray} from '../../model/registerFormConfig';
import {formatPhoneNumber, getMonthAndDaysArrays} from '../../model/registerFormUtils';

// Rules of the feedback form: which fields show, how typed text is cleaned, when the
// send button is enabled, the validation messages and the date of visit.

export const showMonthAndDayOfVisitDropdown = (topic: string | null | undefined): boolean =>
  topic === VISIT_DATE_TOPIC;

export const showOrderMethodDropdown = (purpose: string | null | undefined): boolean =>
  ORDER_METHOD_PURPOSES.includes(purpose ?? '');

const isShown = (key: FeedbackFieldKey, values: FeedbackFormValues): boolean => {
  if (key === 'monthOfVisit' || key === 'dayOfVisit') {
    return showMonthAndDayOfVisitDropdown(values.topic);
  }
  if (key === 'orderMethod') {
    return showOrderMethodDropdown(values.purpose);
  }
  return true;
};

/** Every required field that is shown holds text; contents are checked only on send. */
export function isFeedbackFormComplete(values: FeedbackFormValues): boolean {
  return FEEDBACK_FIELD_TABLE.every(
    ({key, isRequired}) => !isRequired || !isShown(key, values) || values[key] !== '',
  );
}

export type FeedbackValuesSetter = (
  update: (values: FeedbackFormValues) => FeedbackFormValues,
) => void;

const dropLeadingSpace = (text: string): string => text.replace(/^\s+/, '');

/** A typed or chosen text of the reason section, stored without leading white space. */
export const updateFieldValue = (
  setValues: FeedbackValuesSetter,
  key: FeedbackFieldKey,
  text: string,
): void => setValues(values => ({...values, [key]: dropLeadingSpace(text)}));

const NAME_DISALLOWED = /[^A-Za-z\u00C0-\u00FF0-9\s'\u2019-]/g;

/** The contact section's cleaning of a typed text. */
export function cleanContactInput(key: FeedbackFieldKey, typed: string): string {
  const text = dropLeadingSpace(typed);
  switch (key) {
    case 'mobileNumber':
      return text === '' ? '' : formatPhoneNumber(text);
    case 'firstName':
    case 'lastName':
      return text.replace(NAME_DISALLOWED, '');
    case 'zip':
      return text.replace(/\D/g, '');
    default:
      return text;
  }
}

/** A new topic; the visit date goes when the topic no longer asks for it. */
export const withTopic = (values: FeedbackFormValues, topic: string): FeedbackFormValues =>
  showMonthAndDayOfVisitDropdown(topic)
    ? {...values, topic}
    : {...values, topic, monthOfVisit: '', dayOfVisit: ''};

/** A new purpose; the order method goes when the purpose no longer asks for it. */
export const withPurpose = (values: FeedbackFormValues, purpose: string): FeedbackFormValues =>
  showOrderMethodDropdown(purpose) ? {...values, purpose} : {...values, purpose, orderMethod: ''};

/** The day texts the day dropdown offers for a month ("01" up), January's while none. */
export function daysOfMonth(monthName: string): string[] {
  const {daysArray} = getMonthAndDaysArrays();
  const index = monthArray.findIndex(month => month.label === monthName);
  return daysArray[index < 0 ? 0 : index] ?? [];
}

/** A new month; a chosen day past that month's end is emptied. */
export function withMonth(values: FeedbackFormValues, monthOfVisit: string): FeedbackFormValues {
  const days = daysOfMonth(monthOfVisit);
  const lastDay = days[days.length - 1] ?? '';
  // Two-digit texts, so text order is number order.
  const dayOfVisit =
    values.dayOfVisit !== '' && values.dayOfVisit > lastDay ? '' : values.dayOfVisit;
  return {...values, monthOfVisit, dayOfVisit};
}

const checkName = (trimmed: string, required: string, short: string): string =>
  trimmed === '' ? required : trimmed.length < 2 ? short : '';

/** The message of one field, "" when it is valid. */
export function validateFeedbackFormField(
  key: FeedbackFieldKey,
  text: string,
  values: FeedbackFormValues,
): string {
  const trimmed = text.trim();
  switch (key) {
    case 'firstName':
      return checkName(trimmed, M.FIRST_NAME_REQUIRED, M.FIRST_NAME_SHORT);
    case 'lastName':
      return checkName(trimmed, M.LAST_NAME_REQUIRED, M.LAST_NAME_SHORT);
    case 'mobileNumber':
      return text.replace(/\D/g, '').length === 10 ? '' : M.MOBILE_NUMBER_INVALID;
    case 'email':
      return trimmed === '' ? M.EMAIL_REQUIRED : isValidEmail(trimmed) ? '' : M.EMAIL_INVALID;
    case 'zip':
      return trimmed.length < 5 ? M.ZIP_SHORT : validateZipCode(trimmed) ? '' : M.ZIP_INVALID;
    case 'comments':
      return trimmed === '' ? M.COMMENTS_REQUIRED : '';
    case 'topic':
      return text === '' ? M.TOPIC_REQUIRED : '';
    case 'restaurantName':
      return text === '' ? M.RESTAURANT_REQUIRED : '';
    case 'orderMethod':
      return text === '' && showOrderMethodDropdown(values.purpose) ? M.ORDER_METHOD_REQUIRED : '';
    case 'monthOfVisit':
      return text === '' && showMonthAndDayOfVisitDropdown(values.topic) ? M.MONTH_REQUIRED : '';
    case 'dayOfVisit':
      return text === '' && showMonthAndDayOfVisitDropdown(values.topic) ? M.DAY_REQUIRED : '';
    default:
      return '';
  }
}

export type FeedbackErrorsSetter = (
  update: (errors: FeedbackFormErrors) => FeedbackFormErrors,
) => void;

/**
 * Checks every required field and every optional one that holds text, writes their
 * messages through the setter (an empty optional field's message is cleared), and tells
 * whether all of them passed.
 */
export function validateFeedbackForm(
  values: FeedbackFormValues,
  setErrors: FeedbackErrorsSetter,
): boolean {
  const messages: Partial<FeedbackFormErrors> = {};
  let valid = true;
  for (const {key, isRequired} of FEEDBACK_FIELD_TABLE) {
    if (!isRequired && values[key] === '') {
      // An optional field emptied since the last check no longer keeps its old message.
      messages[key] = '';
      continue;
    }
    const message = validateFeedbackFormField(key, values[key], values);
    messages[key] = message;
    if (message !== '') {
      valid = false;
    }
  }
  setErrors(errors => ({...errors, ...messages}));
  return valid;
}

/**
 * The visit day's local midnight as an ISO UTC text; a day later than today is taken
 * from the previous year. "" without a month and a day.
 */
export function formateVisitedDate(values: FeedbackFormValues): string {
  const month = monthArray.find(entry => entry.label === values.monthOfVisit)?.value;
  if (!month || !values.dayOfVisit) {
    return '';
  }
  const today = DateTime.local().startOf('day');
  // Days past the month's end roll over, as local date arithmetic does.
  const build = (year: number) =>
    DateTime.local(year, Number(month), 1).plus({days: Number(values.dayOfVisit) - 1});
  let visit = build(today.year);
  if (visit > today) {
    visit = build(today.year - 1);
  }
  return visit.toUTC().toISO() ?? '';
}
