import {useEffect, useRef, useState} from 'react';
import {initAccertify} from '../telemetry/fraudKit';
import {Events, trackEvent} from '../telemetry/monitoring';
import {
  clearCart,
  resetOUF,
  setReorderToastMessageContent,
  setShowCreateBasketFailureToastMessage,
  setWasReorderError,
} from '../state/sliceIndex';
import {useAppDispatch, useAppSelector} from '../state/store';
import {Logger} from '../model/logger';
import {requestIOSPermissions} from '../platform/devicePermissions';

export const MENU_ERROR_TOAST_MS = 5000;
export const REORDER_TOAST_MS = 7000;
export const BASKET_FAILURE_TOAST_MS = 3000;
const LAUNCH_ROUTE = 'Landing';

export interface AppReactionInputs {
  menuError: string | undefined;
  clearMenuError: () => void;
  restaurantSlug: string | null;
  /** The focused route at this render; undefined before the container is ready. */
  routeName: string | undefined;
}

export interface AppReactions {
  showMenuErrorToast: boolean;
  showReorderToast: boolean;
}

/** What the root component does by itself, beside the hooks it runs. */
export function useAppReactions({
  menuError,
  clearMenuError,
  restaurantSlug,
  routeName,
}: AppReactionInputs): AppReactions {
  const dispatch = useAppDispatch();
  const reorderTitle = useAppSelector(state => state.cart.reorderToastMessageContent.title);
  const wasReorderError = useAppSelector(state => state.orderHistory.wasReorderError);
  const showBasketFailure = useAppSelector(state => state.cart.showCreateBasketFailureToastMessage);
  const [showMenuErrorToast, setShowMenuErrorToast] = useState(false);
  const [showReorderToast, setShowReorderToast] = useState(false);

  const latest = useRef({clearMenuError, restaurantSlug});
  latest.current = {clearMenuError, restaurantSlug};

  // A toast shown again restarts its time: the timer of the showing before must not
  // take the new one away early.
  const menuErrorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reorderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(menuErrorTimer.current);
      clearTimeout(reorderTimer.current);
    },
    [],
  );

  // First appearance: the iOS permissions (not awaited, outcome ignored), then the
  // fraud kit, which reports its own failure.
  useEffect(() => {
    requestIOSPermissions().catch(error =>
      Logger.warn('An iOS permission request failed:', String(error)),
    );
    initAccertify();
  }, []);

  // A restaurant whose menu cannot load is unusable: the guest starts over. Under the
  // launch screen it waits until the tabs show; before the navigators are ready the
  // launch screen has not even shown yet, so that waits too.
  useEffect(() => {
    if (!menuError || routeName === undefined || routeName === LAUNCH_ROUTE) {
      return;
    }
    setShowMenuErrorToast(true);
    dispatch(resetOUF());
    dispatch(clearCart());
    clearTimeout(menuErrorTimer.current);
    menuErrorTimer.current = setTimeout(() => {
      setShowMenuErrorToast(false);
      latest.current.clearMenuError();
    }, MENU_ERROR_TOAST_MS);
    trackEvent('Menu', Events.MENU_FETCH_FAILED, {
      error: menuError,
      'restaurant-slug': latest.current.restaurantSlug ?? 'not provided',
    });
  }, [dispatch, menuError, routeName]);

  useEffect(() => {
    if (!reorderTitle && !wasReorderError) {
      return;
    }
    setShowReorderToast(true);
    clearTimeout(reorderTimer.current);
    reorderTimer.current = setTimeout(() => {
      setShowReorderToast(false);
      dispatch(setReorderToastMessageContent({title: '', message: '', severity: 'NA'}));
      dispatch(setWasReorderError(false));
    }, REORDER_TOAST_MS);
  }, [dispatch, reorderTitle, wasReorderError]);

  useEffect(() => {
    if (!showBasketFailure) {
      return undefined;
    }
    const hide = setTimeout(
      () => dispatch(setShowCreateBasketFailureToastMessage(false)),
      BASKET_FAILURE_TOAST_MS,
    );
    return () => clearTimeout(hide);
  }, [dispatch, showBasketFailure]);

  return {showMenuErrorToast, showReorderToast};
}
