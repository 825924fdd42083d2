// How the checkout's contact and delivery fields take what the guest types.
import type {ContactFieldKey} from '../../model/checkoutConstants';
import {formatCheckoutPhoneNumber} from './checkoutFormHelpers';

const NAME_MAX = 36;
const PHONE_MAX = 10;
const EMAIL_MAX = 50;
const NOT_NAME_CHARACTER = /[^A-Za-z\u00C0-\u00FF0-9\s'\u2019-]/g;

/**
 * The text a contact field keeps after a change, or undefined when the change is
 * refused (the field keeps its value). Blanks stay while the guest types: trimmed after
 * every key, "Mary " would lose its space before the "A" of "Mary Ann" arrives. The
 * ends are trimmed when the field is left and when the form goes to the store.
 */
export function acceptContactInput(key: ContactFieldKey, text: string): string | undefined {
  switch (key) {
    case 'firstName':
    case 'lastName':
      return text.length > NAME_MAX ? undefined : text.replace(NOT_NAME_CHARACTER, '');
    case 'mobileNumber':
      // Counted in digits: the formatted number is longer than ten characters and must
      // stay editable.
      return text.replace(/\D/g, '').length > PHONE_MAX
        ? undefined
        : formatCheckoutPhoneNumber(text);
    case 'email':
      return text.length > EMAIL_MAX ? undefined : text;
  }
}

/** The contact form as it is kept and sent: no blanks at either end of a field. */
export const trimmedContactForm = <Form extends Record<ContactFieldKey, string>>(
  form: Form,
): Form =>
  Object.fromEntries(Object.entries(form).map(([key, value]) => [key, value.trim()])) as Form;

const DELIVERY_LIMITS = {aptNumber: 10, deliveryInstructions: 200} as const;

export type DeliveryField = keyof typeof DELIVERY_LIMITS;

/** Over-long texts are refused whole rather than cut. */
export const acceptsDeliveryInput = (key: DeliveryField, text: string): boolean =>
  text.length < DELIVERY_LIMITS[key];
