/*
 * Pins down the rules of the feedback form: when the send button is enabled, which conditional
 * fields are emptied, how typing is cleaned, the messages, the visit date and the request that is
 * sent. Most cases start from one complete set of values and change a field or two, so a failure
 * points at the changed field. The date tests replace luxon's global clock and time zone and put
 * both back afterwards.
 */
import {Settings} from 'luxon';
import {
  FeedbackMessages as M,
  feedbackFormInitialValues,
  type FeedbackFormErrors,
  type FeedbackFormValues,
} from '../../model/feedbackConstants';
import {
  cleanContactInput,
  daysOfMonth,
  formateVisitedDate,
  isFeedbackFormComplete,
  validateFeedbackForm,
  validateFeedbackFormField,
  withMonth,
  withPurpose,
  withTopic,
} from './feedbackForm';
import {buildFeedbackRequest} from './feedbackRequest';

/**
 * Must equal the topic constant the form compares with, letter for letter; otherwise the visit
 * date would never be asked for here.
 */
const VISIT = 'Compliments or concerns about a recent visit';
const GENERAL = 'General questions';

/**
 * The general topic keeps the visit date hidden, so these values pass without a month or a day.
 */
const complete: FeedbackFormValues = {
  ...feedbackFormInitialValues,
  comments: 'Great ribs',
  topic: GENERAL,
  restaurantName: "Tamberlo's West Broad",
  restaurantId: '001.005.0142',
  firstName: 'Sam',
  lastName: 'Lee',
  email: 'sam@example.com',
  zip: '23220',
};

/**
 * Stands in for a component's state: the setter gets an update function, as a React state setter
 * can, and applies it to a local variable at once. The messages can therefore be read as soon as
 * validation returns.
 */
const runValidation = (values: FeedbackFormValues) => {
  let errors: FeedbackFormErrors = {...feedbackFormInitialValues};
  const valid = validateFeedbackForm(values, update => {
    errors = update(errors);
  });
  return {valid, errors};
};

describe('send button', () => {
  it('needs every shown required field to hold text', () => {
    expect(isFeedbackFormComplete(feedbackFormInitialValues)).toBe(false);
    expect(isFeedbackFormComplete(complete)).toBe(true);
    // The id counts for the button although validation has no message for it, so an empty id
    // disables sending without any text under a field.
    expect(isFeedbackFormComplete({...complete, restaurantId: ''})).toBe(false);
    // Contents are not checked here: one letter is enough.
    expect(isFeedbackFormComplete({...complete, lastName: 'L'})).toBe(true);
  });

  it('asks for the visit date only for the visit topic, and the order method only for to-go or delivery', () => {
    const visit = {...complete, topic: VISIT};
    expect(isFeedbackFormComplete(visit)).toBe(false);
    // Both parts of the date are needed, since month and day are checked as separate required
    // fields.
    expect(isFeedbackFormComplete({...visit, monthOfVisit: 'March', dayOfVisit: '05'})).toBe(true);
    const delivered = {...complete, purpose: 'I had food delivered'};
    expect(isFeedbackFormComplete(delivered)).toBe(false);
    expect(isFeedbackFormComplete({...delivered, orderMethod: 'Phone'})).toBe(true);
    expect(isFeedbackFormComplete({...complete, purpose: 'I dined at your restaurant'})).toBe(true);
  });
});

describe('conditional fields', () => {
  it('empties the visit date when the topic stops asking for it', () => {
    // Moving to the visit topic keeps a date that is already there; only a topic that hides the
    // fields empties them, so no hidden date is left in the values.
    const visit = withTopic({...complete, monthOfVisit: 'May', dayOfVisit: '02'}, VISIT);
    expect(visit).toMatchObject({monthOfVisit: 'May', dayOfVisit: '02'});
    expect(withTopic(visit, GENERAL)).toMatchObject({
      topic: GENERAL,
      monthOfVisit: '',
      dayOfVisit: '',
    });
  });

  it('empties the order method when the purpose stops asking for it', () => {
    const togo = withPurpose({...complete, orderMethod: 'Google'}, 'I picked up a To-Go order');
    expect(togo.orderMethod).toBe('Google');
    expect(withPurpose(togo, 'I dined at your restaurant').orderMethod).toBe('');
  });

  // Days are compared as two-digit texts with the last day of the new month: '31' is greater than
  // April's '30' and is emptied. February's list ends at '29' whatever the year, so 29 stays and
  // 30 goes. An empty day stays empty.
  it.each([
    ['31', 'April', ''],
    ['29', 'February', '29'],
    ['30', 'February', ''],
    ['', 'June', ''],
    ['15', 'June', '15'],
  ])('day %j then month %s leaves the day %j', (day, month, left) => {
    expect(withMonth({...complete, dayOfVisit: day}, month)).toMatchObject({
      monthOfVisit: month,
      dayOfVisit: left,
    });
  });

  it("offers the month's days, January's while no month is chosen", () => {
    expect(daysOfMonth('February')).toHaveLength(29);
    // An empty name is not found in the month list, and the lookup then uses the first month's
    // days instead of returning nothing.
    expect(daysOfMonth('')).toHaveLength(31);
    expect(daysOfMonth('April').slice(-1)).toEqual(['30']);
  });
});

describe('input cleaning', () => {
  // Leading white space goes first, so a phone number of blanks becomes '' without reaching the
  // formatter. Nine digits stay as typed and ten get brackets and a dash. Names keep inner spaces,
  // hyphens, accented Latin letters and both kinds of apostrophe, but lose marks such as '!'. A
  // zip keeps its digits alone, so '23a2-20' becomes 23220.
  it.each([
    ['firstName', '  Ann', 'Ann'],
    ['firstName', 'Ann!', 'Ann'],
    ['lastName', "O'Brien-Zoë ö", "O'Brien-Zoë ö"],
    ['lastName', 'D\u2019Arcy', 'D\u2019Arcy'],
    ['mobileNumber', '8045550142', '(804)555-0142'],
    ['mobileNumber', '804555014', '804555014'],
    ['mobileNumber', '   ', ''],
    ['zip', '23a2-20', '23220'],
    ['email', '  sam@example.com', 'sam@example.com'],
  ])('%s: %j becomes %j', (key, typed, kept) => {
    expect(cleanContactInput(key as keyof FeedbackFormValues, typed)).toBe(kept);
  });
});

describe('validation', () => {
  // Length is judged after trimming, so a single space counts as a missing last name and 'L' as a
  // short one. The phone rule counts digits and ignores punctuation: '(804)555-014' has nine and
  // fails, '(804)555-0142' has ten. '00012' is long enough and is refused by the zip check that
  // follows.
  it.each([
    ['zip', '00012', M.ZIP_INVALID],
    ['zip', '123', M.ZIP_SHORT],
    ['zip', '', M.ZIP_SHORT],
    ['lastName', 'L', M.LAST_NAME_SHORT],
    ['lastName', ' ', M.LAST_NAME_REQUIRED],
    ['firstName', '', M.FIRST_NAME_REQUIRED],
    ['email', 'sam@example.c', M.EMAIL_INVALID],
    ['email', '', M.EMAIL_REQUIRED],
    ['mobileNumber', '(804)555-014', M.MOBILE_NUMBER_INVALID],
    ['mobileNumber', '(804)555-0142', ''],
    ['comments', '  ', M.COMMENTS_REQUIRED],
    ['topic', '', M.TOPIC_REQUIRED],
    ['restaurantName', '', M.RESTAURANT_REQUIRED],
    ['restaurantId', '', ''],
    ['receiptNumber', '', ''],
  ])('%s %j: %j', (key, text, message) => {
    expect(validateFeedbackFormField(key as keyof FeedbackFormValues, text, complete)).toBe(
      message,
    );
  });

  // The third argument decides whether an empty conditional field is an error: the same empty text
  // gives a message with the visit topic or a to-go purpose, and '' with the plain complete
  // values.
  it('asks for the visit date and order method only while they are shown', () => {
    const values = {...complete, topic: VISIT, purpose: 'I picked up a To-Go order'};
    expect(validateFeedbackFormField('monthOfVisit', '', values)).toBe(M.MONTH_REQUIRED);
    expect(validateFeedbackFormField('dayOfVisit', '', values)).toBe(M.DAY_REQUIRED);
    expect(validateFeedbackFormField('orderMethod', '', values)).toBe(M.ORDER_METHOD_REQUIRED);
    expect(validateFeedbackFormField('monthOfVisit', '', complete)).toBe('');
    expect(validateFeedbackFormField('orderMethod', '', complete)).toBe('');
  });

  it('passes a complete form and checks an optional field only when it holds text', () => {
    expect(runValidation(complete)).toEqual({valid: true, errors: {...feedbackFormInitialValues}});
    // The nine digits make this optional field fail, which fails the whole form; left empty, it
    // would have been skipped.
    const withPhone = runValidation({...complete, mobileNumber: '804555014'});
    expect(withPhone.valid).toBe(false);
    expect(withPhone.errors.mobileNumber).toBe(M.MOBILE_NUMBER_INVALID);
  });

  // New messages are merged over the old ones, so a field that was merely skipped would keep its
  // old message. Validation therefore writes '' for an empty optional field, and this test starts
  // with a message in place to prove it.
  it('clears the message of an optional field once it is emptied', () => {
    let errors: FeedbackFormErrors = {
      ...feedbackFormInitialValues,
      mobileNumber: M.MOBILE_NUMBER_INVALID,
    };
    const valid = validateFeedbackForm(complete, update => {
      errors = update(errors);
    });
    expect(valid).toBe(true);
    expect(errors.mobileNumber).toBe('');
  });

  // Validation does not stop at the first failure, so one run reports the names, the short zip and
  // the comments together. The month has no message because the topic that would ask for it is not
  // chosen.
  it('writes every failing message at once', () => {
    const {valid, errors} = runValidation({...feedbackFormInitialValues, zip: '123'});
    expect(valid).toBe(false);
    expect(errors).toMatchObject({
      firstName: M.FIRST_NAME_REQUIRED,
      zip: M.ZIP_SHORT,
      comments: M.COMMENTS_REQUIRED,
      restaurantId: '',
      monthOfVisit: '',
    });
  });
});

describe('date of visit', () => {
  // These settings are shared by all code using luxon in this test run, so the values from before
  // are kept for restoring.
  const savedZone = Settings.defaultZone;
  const savedNow = Settings.now;
  beforeEach(() => {
    // A fixed offset has no daylight saving, so local midnight is 05:00 UTC in each expected text.
    Settings.defaultZone = 'UTC-5';
    // luxon expects a function returning milliseconds; today is then 15 June 2024, the day the
    // year choice turns on.
    Settings.now = () => Date.parse('2024-06-15T12:00:00-05:00');
  });
  afterEach(() => {
    Settings.defaultZone = savedZone;
    Settings.now = savedNow;
  });

  // 15 June is today and not later than today, so it stays in 2024, while 16 June would lie ahead
  // and becomes 2023. 25 December goes back a year for the same reason. 2024 is a leap year, so 29
  // February exists, and a missing month or day gives ''.
  it.each([
    ['March', '05', '2024-03-05T05:00:00.000Z'],
    ['June', '15', '2024-06-15T05:00:00.000Z'],
    ['June', '16', '2023-06-16T05:00:00.000Z'],
    ['December', '25', '2023-12-25T05:00:00.000Z'],
    ['February', '29', '2024-02-29T05:00:00.000Z'],
    ['', '05', ''],
    ['March', '', ''],
  ])('%s %s gives %j', (monthOfVisit, dayOfVisit, iso) => {
    expect(formateVisitedDate({...complete, monthOfVisit, dayOfVisit})).toBe(iso);
  });

  // The date is built as 1 February plus 28 days, which in 2025 is 1 March. That is before the
  // pretended 15 June, so the year is not moved back.
  it('rolls 29 February into March outside leap years', () => {
    Settings.now = () => Date.parse('2025-06-15T12:00:00-05:00');
    expect(formateVisitedDate({...complete, monthOfVisit: 'February', dayOfVisit: '29'})).toBe(
      '2025-03-01T05:00:00.000Z',
    );
  });
});

describe('feedback request', () => {
  it('sends the fields in order, the default purpose and meal as empty texts', () => {
    const request = buildFeedbackRequest(
      {
        ...complete,
        purpose: 'I dined at your restaurant',
        mealType: 'Lunch',
        mobileNumber: '(804)555-0142',
        state: 'Virginia',
      },
      '2024-03-05T05:00:00.000Z',
    );
    // The round trip through JSON drops keys whose value is undefined and keeps the order of the
    // rest, so this checks what is really sent: nineteen keys, with the empty ones still present.
    expect(Object.keys(JSON.parse(JSON.stringify(request)))).toEqual([
      'comments',
      'topic',
      'restaurant',
      'restaurantId',
      'receiptNumber',
      'purposeOfVisit',
      'mealType',
      'firstName',
      'lastName',
      'phone',
      'email',
      'address',
      'city',
      'state',
      'zip',
      'aptSuiteUnit',
      'recaptchaToken',
      'dateOfVisit',
      'orderMethod',
    ]);
    // The dine-in purpose and 'Lunch' are sent as '', whereas the phone number keeps its brackets
    // and dash and the date passes through unchanged.
    expect(request).toMatchObject({
      restaurant: "Tamberlo's West Broad",
      restaurantId: '001.005.0142',
      purposeOfVisit: '',
      mealType: '',
      phone: '(804)555-0142',
      state: 'Virginia',
      dateOfVisit: '2024-03-05T05:00:00.000Z',
      orderMethod: '',
    });
  });

  // Counterpart of the case above: a purpose and a meal other than the defaults go out as chosen,
  // and an empty visit date stays an empty text.
  it('keeps a chosen purpose, order method and dinner', () => {
    const request = buildFeedbackRequest(
      {...complete, purpose: 'I had food delivered', orderMethod: 'Phone', mealType: 'Dinner'},
      '',
    );
    expect(request).toMatchObject({
      purposeOfVisit: 'I had food delivered',
      orderMethod: 'Phone',
      mealType: 'Dinner',
      dateOfVisit: '',
    });
  });
});
