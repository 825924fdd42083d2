// Texts and constants of the order-method flow and the restaurant finder.
import {OUFExceptions} from './orderingMessages';

/** Failures of the time lists; callers show their own texts for them. */
export const OrderTimeErrors = {
  NO_RESTAURANT_DATA: 'No restaurant data found',
  NO_PICKUP_DATA: 'No pickup data found',
  NO_DELIVERY_DATA: 'No delivery data found',
  RESTAURANT_CLOSED: OUFExceptions.RESTAURANT_CLOSED,
} as const;
