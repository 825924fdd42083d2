// The tip choices' money: percentages of the subtotal and the custom amount's limits.
import {ORDER_SUMMARY_CONSTANTS, ORDER_SUMMARY_ENUMS} from '../../model/checkoutConstants';

/** Subtotal × percent ÷ 100, to cents by fixed-point formatting of the double. */
export const calculateTipAmount = (subTotal: number, percentage: number): number =>
  Number(((subTotal * percentage) / 100).toFixed(2));

export type CustomTipOutcome = {kind: 'ignore'} | {kind: 'apply'; text: string; message: string};

const {errors} = ORDER_SUMMARY_CONSTANTS;

/** What a change of the custom tip text does: ignored, or applied with its message. */
export function judgeCustomTip(text: string, subTotal: number): CustomTipOutcome {
  if (Number.isNaN(Number(text))) {
    return {kind: 'apply', text, message: errors.invalidTipAmount};
  }
  const point = text.indexOf('.');
  if (point >= 0 && text.length - point - 1 > 2) {
    return {kind: 'ignore'};
  }
  const amount = Number.parseFloat(text);
  let message = '';
  if (amount > ORDER_SUMMARY_ENUMS.MAX_TIP_AMOUNT) {
    message = errors.maxTipAmountFor100;
  } else if (amount > subTotal / 2) {
    message = errors.maxTipAmount;
  } else if (amount < ORDER_SUMMARY_ENUMS.MIN_TIP_AMOUNT) {
    message = errors.minTipAmount;
  }
  return {kind: 'apply', text, message};
}

/** The tip a custom text stands for: 0 while a message stands, "" and "5." read as numbers. */
export const customTipValue = (text: string, message: string): number =>
  message !== '' ? 0 : Number(text) || 0;
