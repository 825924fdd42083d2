import React from 'react';
import {MISC_ERROR_TITLE} from '../../model/orderingMessages';
import {ToastMessage} from '../../ui/toasts/ToastMessage';
import {useCartToasts} from './useCartToasts';

/** The cart tab's one error toast, for checkout's and the cart's messages. */
export function CartToastMessages() {
  const toast = useCartToasts();
  return toast.shown ? (
    <ToastMessage
      severity="error"
      title={MISC_ERROR_TITLE}
      message={toast.message}
      shouldDisapearAfterTimeout={false}
      testID="cart-toast"
    />
  ) : null;
}
