// Result codes and texts of the payment service, kept beside the other
// payment tables for the ordering library; the app itself reads none of them.

export const ExceptionSeverity = {
  ERROR: 'ERROR',
  WARNING: 'WARNING',
  ERROR_WARNING: 'ERROR_WARNING',
} as const;
export type ExceptionSeverity = (typeof ExceptionSeverity)[keyof typeof ExceptionSeverity];

export const VOID_SUCCESS_STATUS = 'CANCELLED';
export const PAYMENT_SUCCESS_CODE = 'PAY-00001';
export const ZARN_ORDER_ID_FIELD = 'ZARN_Order_ID';

export interface PaymentErrorCode {
  code: string;
  message: string;
}

export const paymentErrorCodes = {
  GOOGLE_PAY_FAILED: {code: '1001', message: 'Google Pay payment failed'},
  APPLE_PAY_FAILED: {code: '1002', message: 'Apple Pay payment failed'},
  CARD_PAYMENT_FAILED: {code: '1003', message: 'Card payment failed'},
  VOID_TRANSACTION_FAILED: {code: '1004', message: 'Void transaction failed'},
  GIFT_CARD_PAYMENT_FAILED: {code: '1005', message: 'Gift card payment failed'},
  MULTIPLE_PAYMENTS_FAILED: {code: '1006', message: 'Multiple payments failed'},
} as const satisfies Record<string, PaymentErrorCode>;
