// Whether a card number can be a card of its type: the number of digits the type issues
// and the check digit (Luhn) the card schemes print on every card.

// Networks whose pattern takes any length: the lengths they issue, within the 16 digits
// the field holds.
const OPEN_LENGTHS: Readonly<Record<string, readonly number[]>> = {
  maestro: [12, 13, 14, 15, 16],
  dankort: [16],
  interpayment: [16],
  unionpay: [16],
};

// UnionPay issues cards whose last digit is no Luhn check digit.
const WITHOUT_CHECK_DIGIT: ReadonlySet<string> = new Set(['unionpay']);

// How the networks whose patterns fix the length begin: a number that begins like one of
// them and matched none has a length that type never issues.
const TYPE_PREFIX =
  /^(4|5[1-5]|222[1-9]|22[3-9]|2[3-6]|27[01]|2720|3[47]|30[0-5]|3[68]|6011|65|2131|1800|35)/;

/** The Luhn check: every second digit from the right doubled, the sum a multiple of 10. */
export function passesLuhnCheck(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) {
        digit -= 9;
      }
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}

/** True when `digits` has a length and a check digit that its network (or "") issues. */
export function isPlausibleCardNumber(digits: string, cardNetwork: string): boolean {
  if (cardNetwork === '') {
    return !TYPE_PREFIX.test(digits) && passesLuhnCheck(digits);
  }
  const lengths = OPEN_LENGTHS[cardNetwork];
  if (lengths && !lengths.includes(digits.length)) {
    return false;
  }
  return WITHOUT_CHECK_DIGIT.has(cardNetwork) || passesLuhnCheck(digits);
}
