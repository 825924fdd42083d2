import {useEffect, useState} from 'react';
import {CART_TOAST_MS} from '../../model/cartTexts';
import {useStore} from 'react-redux';
import {useAppDispatch, useAppSelector, type RootState} from '../../state/store';
import {cartToastSources} from './cartToastSources';

export interface CartToastState {
  shown: boolean;
  message: string;
}

/**
 * The cart tab's one error toast. Each raised source shows for 5000 ms and is then
 * cleared; the timers outlive the screen so that no flag is left raised.
 */
export function useCartToasts(): CartToastState {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [toast, setToast] = useState<CartToastState>({shown: false, message: ''});
  const cartFlag = useAppSelector(state => state.cart.showCartToastMessage);
  const outdated = useAppSelector(state => state.ouf.OUFToastMessage.showOutdatedTimeToastMessage);
  const pickupAfterClose = useAppSelector(
    state => state.ouf.OUFToastMessage.showPickupTimeAfterCloseToastMessage,
  );
  const deliveryAfterClose = useAppSelector(
    state => state.ouf.OUFToastMessage.showDeliveryTimeAfterCloseToastMessage,
  );

  useEffect(() => {
    for (const source of cartToastSources(store.getState())) {
      if (!source.isSet) {
        continue;
      }
      setToast({shown: true, message: source.text});
      setTimeout(() => {
        dispatch(source.clear());
        setToast({shown: false, message: ''});
      }, CART_TOAST_MS);
    }
  }, [cartFlag, outdated, pickupAfterClose, deliveryAfterClose, dispatch, store]);

  return toast;
}
