// The result of the basket and time re-validation before payment.

export const ProceedToCheckoutErrorType = {
  MISSING_OUF_DATA: 'Missing OUF data',
  RECALCULATE_FAILURE: 'Recalculate order time failure',
  UNCHECKED_ALCOHOL_DISCLAIMER: 'Unchecked alcohol disclaimer',
  FAILED_FETCH_CHECKOUT_DATA: 'Failed to fetch checkout data',
  MISSING_VALIDATED_BASKET: 'Missing validated basket in checkout response',
} as const;

export type ProceedToCheckoutErrorType =
  (typeof ProceedToCheckoutErrorType)[keyof typeof ProceedToCheckoutErrorType];

/** A success carries no error type; an aborted check fails with the empty text. */
export type ProceedToCheckoutResult =
  | {success: true; errorType?: undefined}
  | {success: false; errorType: ProceedToCheckoutErrorType | ''};

export type ProceedToCheckout = (
  abortController?: AbortController,
  silent?: boolean,
) => Promise<ProceedToCheckoutResult>;
