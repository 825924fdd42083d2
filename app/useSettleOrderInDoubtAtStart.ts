// A start (a reload, a restart) with an order in doubt settles it at once, asking without
// placing, so a placed order shows its confirmation instead of a cart that looks unpaid.
// It looks once, when the tabs first show: the saved state has long been read by then, and
// an attempt that goes into doubt later is settled on the guest's own next road.
import {useEffect, useRef} from 'react';
import {useStore} from 'react-redux';
import {settleOrderInDoubtOrWarn} from '../features/checkout/settleOrderInDoubt';
import {appNavigation} from '../navigation/navigationRef';
import {selectOrderInDoubt} from '../state/orderInDoubtSlice';
import {useAppDispatch, type RootState} from '../state/store';

const LAUNCH_ROUTE = 'Landing';

/** `routeName`: the focused route at this render; undefined before the container is ready. */
export function useSettleOrderInDoubtAtStart(routeName: string | undefined): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const looked = useRef(false);

  useEffect(() => {
    if (looked.current || routeName === undefined || routeName === LAUNCH_ROUTE) {
      return;
    }
    looked.current = true;
    if (selectOrderInDoubt(store.getState())) {
      settleOrderInDoubtOrWarn({dispatch, getState: store.getState, navigation: appNavigation});
    }
  }, [routeName, dispatch, store]);
}
