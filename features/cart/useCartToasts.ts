/*
 * Keeps one toast in local state and lets toggleToastMessages decide on it from the whole store.
 * The hook itself just watches for the moment to ask.
 */
import {useEffect, useState} from 'react';
import {useStore} from 'react-redux';
import {useAppDispatch, useAppSelector, type RootState} from '../../state/store';
import {toggleToastMessages, type CartToastState} from './cartToastSources';

/** The cart tab's one error toast, looked at again whenever a source flag changes. */
export function useCartToasts(): CartToastState {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [toast, setToast] = useState<CartToastState>({shown: false, message: ''});
  // The four flags serve as triggers for the effect; their values are not passed on.
  const cartFlag = useAppSelector(state => state.cart.showCartToastMessage);
  const outdated = useAppSelector(state => state.ouf.OUFToastMessage.showOutdatedTimeToastMessage);
  const pickupAfterClose = useAppSelector(
    state => state.ouf.OUFToastMessage.showPickupTimeAfterCloseToastMessage,
  );
  const deliveryAfterClose = useAppSelector(
    state => state.ouf.OUFToastMessage.showDeliveryTimeAfterCloseToastMessage,
  );

  useEffect(() => {
    // Reads the full state afresh, and also runs on mount, so a flag raised earlier is still
    // considered.
    toggleToastMessages(store.getState(), dispatch, setToast);
  }, [cartFlag, outdated, pickupAfterClose, deliveryAfterClose, dispatch, store]);

  return toast;
}
