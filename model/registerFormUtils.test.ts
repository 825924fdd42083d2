/*
 * Pins down the registration form's helpers. Field checks answer with a message, or '' when there
 * is nothing to report; the month and day lists share one index; and the phone formatter changes a
 * text only when it can.
 */
import {monthArray} from './registerFormConfig';
import {
  formatPhoneNumber,
  getMonthAndDaysArrays,
  validateContactInfoFormField,
} from './registerFormUtils';

describe('validateContactInfoFormField', () => {
  // Values are judged after trimming, so ' J ' counts as one character. The mobile check wants
  // bare digits and refuses the formatter's own output. For zip codes length comes first: '7500'
  // gets the 5-digit message, '7500a' the other. Password and unknown keys yield ''.
  it.each([
    ['firstName', ' J ', 'Your first name must be at least 2 characters'],
    ['firstName', '   ', 'First Name is Required'],
    ['firstName', ' Jo ', ''],
    ['lastName', '', 'Last Name is Required'],
    ['lastName', 'D', 'Your last name must be at least 2 characters'],
    ['lastName', 'Doe', ''],
    ['mobileNumber', '', 'Phone Number is Required'],
    ['mobileNumber', ' 8885551234 ', ''],
    ['mobileNumber', '(888)555-1234', 'Please provide a valid 10-digit mobile number'],
    ['email', ' ', 'Email is Required'],
    ['email', ' jane@example.com ', ''],
    ['email', 'jane@example', 'Please provide a valid email address'],
    ['zip', '', 'Zip Code is Required'],
    ['zip', '7500', 'Please provide a valid 5-digit zip code'],
    ['zip', '00012', 'Please enter valid zip code'],
    ['zip', '7500a', 'Please enter valid zip code'],
    ['zip', '75001', ''],
    ['birthMonth', '', ''],
    ['birthMonth', 'March', ''],
    ['birthDay', '', ''],
    ['password', '', ''],
    ['unknownField', '', ''],
  ])('%s %j gives %j', (key, value, message) => {
    expect(validateContactInfoFormField(key, value)).toBe(message);
  });
});

describe('getMonthAndDaysArrays', () => {
  it('offers the month options and every day of a leap year', () => {
    const {monthArray: months, daysArray} = getMonthAndDaysArrays();
    expect(months).toBe(monthArray);
    // February has 29 days because no year is known when the day is chosen.
    expect(daysArray.map(days => days.length)).toEqual([
      31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31,
    ]);
    expect(daysArray[1].slice(0, 2)).toEqual(['01', '02']);
    expect(daysArray[1][28]).toBe('29');
  });
});

describe('registration formatPhoneNumber', () => {
  // Exactly ten digits are formatted; seven or eleven come back as typed, and a text without
  // digits becomes ''.
  it.each([
    ['8885551234', '(888)555-1234'],
    ['888 555 1234', '(888)555-1234'],
    ['(888)555-1234', '(888)555-1234'],
    ['555-1234', '555-1234'],
    ['+1 888 555 1234', '+1 888 555 1234'],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
  ])('%j becomes %j', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});
