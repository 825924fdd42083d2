// The idempotency key of the order the guest is placing. One key stands for one basket
// and one order (its lines, time and payment): every retry of that order sends it, so
// the service can only ever place it once. Changing the order makes a new key.
import type {PlaceOrderRequestDto} from '../../model/placeOrderRequestModel';
import {randomUuid} from '../../model/randomId';

export interface OrderAttemptKeys {
  /** The key held for this order, or a new one when the order is not the one held. */
  keyFor(request: PlaceOrderRequestDto): string;
  /** The order is confirmed: the next one gets a key of its own. */
  release(): void;
}

interface WalletPayment {
  cardNetwork: string;
  lastFourDigits: string;
  requestedAmount: string;
}

// A wallet sheet signs every payment anew: the card it pays with names the payment, not
// the one-time token.
const walletCard = (wallet: WalletPayment | null | undefined) =>
  wallet ? [wallet.cardNetwork, wallet.lastFourDigits, wallet.requestedAmount] : null;

// What makes two attempts the same order; the contact fields and the fraud transaction
// id may differ between retries of one order.
const orderOf = (request: PlaceOrderRequestDto) => [
  request.cartId,
  request.productData,
  request.timeSelectionData,
  {
    ...request.paymentData,
    googlePayData: walletCard(request.paymentData.googlePayData),
    applePayData: walletCard(request.paymentData.applePayData),
  },
  request.deliveryData ?? null,
  request.rewards ?? null,
];

// The order is held as a digest, not as its text, so no copy of the card data outlives
// the checkout's own form. 53 bits tell one guest's orders apart; this is no security hash.
/* eslint-disable no-bitwise -- a string hash is bit arithmetic */
function digest(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}
/* eslint-enable no-bitwise */

export function createOrderAttemptKeys(newKey: () => string = randomUuid): OrderAttemptKeys {
  let held: {order: string; key: string} | undefined;
  return {
    keyFor(request) {
      const order = digest(JSON.stringify(orderOf(request)));
      if (held?.order !== order) {
        held = {order, key: newKey()};
      }
      return held.key;
    },
    release() {
      held = undefined;
    },
  };
}
