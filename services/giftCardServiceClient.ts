// The shared ordering library's gift-card balance check. The app checks
// balances through its own client; this one serves the brand's web site.
import {JSON_CONTENT_TYPE, requestIdHeader, serviceHttp} from './http';
import {generateApiUrl} from './urls';

const GIFT_CARD_TIMEOUT_MS = 8000;

export interface GiftCardBalanceRequest {
  cardNumber: string;
  pin: string;
  [field: string]: unknown;
}

export interface GiftCardBalanceResponse {
  balance?: {currentBalance?: number};
  currencyCode?: {code?: string};
  [field: string]: unknown;
}

/** Guests type card numbers in groups; the service wants the digits only. */
export const checkGiftCardBalance = async (
  request: GiftCardBalanceRequest,
  requestId: string,
): Promise<GiftCardBalanceResponse> => {
  try {
    const response = await serviceHttp.post(
      generateApiUrl('order', 'gift-card/check-balance'),
      {...request, cardNumber: request.cardNumber.replace(/\s/g, '')},
      {
        headers: {...JSON_CONTENT_TYPE, ...requestIdHeader(requestId)},
        timeout: GIFT_CARD_TIMEOUT_MS,
      },
    );
    return response.data;
  } catch (error) {
    // A new error with the message only: the failed request carries card number and PIN.
    throw new Error((error as {message?: string} | null)?.message ?? String(error));
  }
};
