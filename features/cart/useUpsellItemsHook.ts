/*
 * Watches the cart lines, the order completion data and the correlation id, and refetches upsell
 * items once they settle. The items it returns come from the cart slice, not from the fetch call.
 */
import {useRef} from 'react';
import {UPSELL_WAIT_MS} from '../../model/cartTexts';
import type {UpsellRecommendation} from '../../services/rewardsUpsellClient';
import {setUpsellDataLoading} from '../../state/cartSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {useDebouncedEffect} from '../../ui/utils/debounce';
import {fetchUpsellItems} from './upsellActions';

export interface UpsellItemsOptions {
  delayTime?: number;
}

/**
 * Keeps the app-wide suggestions in step with the cart, the order method and the
 * correlation id; a burst of changes sends one request once it has settled.
 */
export function useUpsellItemsHook({delayTime = UPSELL_WAIT_MS}: UpsellItemsOptions = {}): {
  upsellItems: UpsellRecommendation[];
} {
  const dispatch = useAppDispatch();
  const lines = useAppSelector(state => state.cart.items);
  const completion = useAppSelector(state => state.ouf.OUFCompletionData);
  const correlationId = useAppSelector(state => state.customer.correlationId);
  const upsellItems = useAppSelector(state => state.cart.upsellData.items);
  const isLoading = useAppSelector(state => state.cart.upsellData.isLoading);
  // Held in a ref so the callback sees the newest flag without it being a dependency; a flag
  // change would otherwise start another wait.
  const loadingRef = useRef(isLoading);
  loadingRef.current = isLoading;

  useDebouncedEffect(
    () => fetchUpsellItems(dispatch, lines, completion, correlationId ?? ''),
    [lines, completion, correlationId],
    delayTime,
    () => {
      // Skipped while loading is already flagged, so a burst of changes does not dispatch it again
      // each time.
      if (!loadingRef.current) {
        dispatch(setUpsellDataLoading(true));
      }
    },
  );

  return {upsellItems};
}
