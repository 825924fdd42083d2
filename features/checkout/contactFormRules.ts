// How the checkout's contact and delivery fields take what the guest types. The fields
// themselves keep what fits of a paste and say when they left the rest out.
import type {ContactFieldKey} from '../../model/checkoutConstants';
import {formatCheckoutPhoneNumber} from './checkoutFormHelpers';

export const CONTACT_NAME_MAX = 36;
export const CONTACT_EMAIL_MAX = 50;
const NOT_NAME_CHARACTER = /[^A-Za-z\u00C0-\u00FF0-9\s'\u2019-]/g;

/**
 * The text a contact field keeps after a change. Blanks stay while the guest types:
 * trimmed after every key, "Mary " would lose its space before the "A" of "Mary Ann"
 * arrives. The ends are trimmed when the field is left and when the form goes to the
 * store.
 */
export function acceptContactInput(key: ContactFieldKey, text: string): string {
  switch (key) {
    case 'firstName':
    case 'lastName':
      return text.replace(NOT_NAME_CHARACTER, '');
    case 'mobileNumber':
      return formatCheckoutPhoneNumber(text);
    case 'email':
      return text;
  }
}

/** The contact form as it is kept and sent: no blanks at either end of a field. */
export const trimmedContactForm = <Form extends Record<ContactFieldKey, string>>(
  form: Form,
): Form =>
  Object.fromEntries(Object.entries(form).map(([key, value]) => [key, value.trim()])) as Form;

/** The most characters each delivery field keeps. */
export const DELIVERY_FIELD_MAX = {aptNumber: 9, deliveryInstructions: 199} as const;

export type DeliveryField = keyof typeof DELIVERY_FIELD_MAX;
