import {useMemo} from 'react';
import {hasAlcoholInCart} from '../../state/cartSelectors';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {createProceedToCheckout} from './proceedToCheckout';
import type {ProceedToCheckout} from './proceedToCheckoutTypes';

/** The checkout's re-validation over the store values of this render. */
export function useAppProceedToCheckout(): {proceedToCheckout: ProceedToCheckout} {
  const dispatch = useAppDispatch();
  const cart = useAppSelector(state => state.cart);
  const hasAlcohol = useAppSelector(hasAlcoholInCart);
  const completion = useAppSelector(state => state.ouf.OUFCompletionData);
  const qtcEstimate = useAppSelector(state => state.ouf.qtcEstimate);
  const correlationId = useAppSelector(state => state.customer.correlationId ?? '');
  const isLoggedIn = useAppSelector(state => state.customer.isLoggedIn === true);

  const proceedToCheckout = useMemo(
    () =>
      createProceedToCheckout(
        {
          cartLines: cart.items,
          subTotal: cart.subTotal,
          cartId: cart.id,
          silverware: cart.silverware,
          alcoholCheck: cart.alcoholCheck,
          discount: cart.discount,
          discountCode: cart.discountCode,
          hasAlcohol,
          completion,
          qtcEstimate,
          correlationId,
          isLoggedIn,
        },
        dispatch,
      ),
    [cart, hasAlcohol, completion, qtcEstimate, correlationId, isLoggedIn, dispatch],
  );
  return {proceedToCheckout};
}
