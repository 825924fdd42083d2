// The tip choices' money: percentages of the subtotal and the custom amount's limits.
import {ORDER_SUMMARY_CONSTANTS, ORDER_SUMMARY_ENUMS} from '../../model/checkoutConstants';

/** Subtotal × percent ÷ 100, to cents by fixed-point formatting of the double. */
export const calculateTipAmount = (subTotal: number, percentage: number): number =>
  Number(((subTotal * percentage) / 100).toFixed(2));

/** What a custom tip text becomes: the text the field shows, its message and the tip. */
export interface CustomTipOutcome {
  text: string;
  message: string;
  tip: number;
}

const {errors} = ORDER_SUMMARY_CONSTANTS;

// A dollar amount as a guest writes one: digits with at most one point, or a point and
// digits. The cap keeps a pasted wall of text from being matched at all.
const MAX_AMOUNT_LENGTH = 20;
const AMOUNT = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/** Half a cent and more rounds up, worked on the digits so 1.005 is 1.01 and not 1.00. */
function toCentsText(amount: string): string {
  const [whole, fraction = ''] = amount.split('.');
  const roundsUp = Number(fraction[2] ?? '0') >= 5 ? 1 : 0;
  const cents = Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0')) + roundsUp;
  return (cents / 100).toFixed(2);
}

/**
 * What a change of the custom tip text does. The text stays as typed or pasted, blanks
 * around it aside; a third decimal and beyond are rounded to the cent and shown so; a
 * minus sign or anything that is no amount is refused with the field's message, and the
 * tip stays 0 while a message stands.
 */
export function judgeCustomTip(text: string, subTotal: number): CustomTipOutcome {
  const typed = text.trim();
  const refused = (message: string): CustomTipOutcome => ({text, message, tip: 0});
  if (typed === '') {
    return {text, message: '', tip: 0};
  }
  if (typed.startsWith('-')) {
    return refused(errors.minTipAmount);
  }
  if (typed.length > MAX_AMOUNT_LENGTH || !AMOUNT.test(typed)) {
    return refused(errors.invalidTipAmount);
  }
  const point = typed.indexOf('.');
  const shown = point >= 0 && typed.length - point - 1 > 2 ? toCentsText(typed) : text;
  const amount = Number(shown);
  if (amount > ORDER_SUMMARY_ENUMS.MAX_TIP_AMOUNT) {
    return {...refused(errors.maxTipAmountFor100), text: shown};
  }
  if (amount > subTotal / 2) {
    return {...refused(errors.maxTipAmount), text: shown};
  }
  return {text: shown, message: '', tip: amount};
}
