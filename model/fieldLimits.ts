// How much of a typed, pasted or autofilled text a form field keeps. A limit counts
// what the field keeps (the digits of a phone or card number, not the blanks, brackets
// and dashes around them), and the field is told when part of the text did not fit, so
// it can say so rather than drop it unseen.

export interface FittedText {
  /** What the field keeps. */
  text: string;
  /** Part of the text did not fit and was left out. */
  refused: boolean;
  /** How many more characters (digits, for a limit counted in digits) the field takes. */
  remaining: number;
}

export type TextFit = (text: string) => FittedText;

/** Keeps the first `max` characters. */
export const fitCharacters =
  (max: number): TextFit =>
  text => {
    const kept = text.slice(0, max);
    return {text: kept, refused: kept.length < text.length, remaining: max - kept.length};
  };

const DIGIT = /\d/;

/**
 * Keeps the text up to its `max`-th digit; what follows is refused only when it holds a
 * further digit (a closing bracket or blank after the last digit is no loss).
 */
export const fitDigits =
  (max: number): TextFit =>
  text => {
    let digits = 0;
    let end = 0;
    for (let index = 0; index < text.length && digits < max; index += 1) {
      end = index + 1;
      if (DIGIT.test(text[index])) {
        digits += 1;
      }
    }
    if (digits < max) {
      end = text.length;
    }
    return {
      text: text.slice(0, end),
      refused: DIGIT.test(text.slice(end)),
      remaining: max - digits,
    };
  };

export const NATIONAL_PHONE_DIGITS = 10;
const COUNTRY_CODE = '1';

/**
 * A phone number of ten national digits. A number set whole with its country code, as
 * autofill does ("+15551234567"), keeps the ten digits after the code.
 */
export const fitPhoneNumber: TextFit = text => {
  const digits = text.replace(/\D/g, '');
  if (digits.length === NATIONAL_PHONE_DIGITS + 1 && digits.startsWith(COUNTRY_CODE)) {
    return {text: digits.slice(COUNTRY_CODE.length), refused: false, remaining: 0};
  }
  return fitDigits(NATIONAL_PHONE_DIGITS)(text);
};
