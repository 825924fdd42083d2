/*
 * Gives the cart screen its loading and blocking flags and the callbacks its lines and cards run.
 * Lines report their open waits by key, and a flag stays up while at least one key is held.
 * Callbacks that need state take it from the store when they run instead of subscribing to it, so
 * the delayed ones work on the cart as it is by then.
 */
import {useCallback, useEffect, useState} from 'react';
import {useStore} from 'react-redux';
import {CartClickTexts, CartEventNames, UPSELL_WAIT_MS} from '../../model/cartTexts';
import {NavKeys} from '../../model/navKeys';
import type {Item} from '../../model/placeOrderRequestModel';
import type {UpsellRecommendation} from '../../services/rewardsUpsellClient';
import {setEditItem, updateAlcoholCheck, updateSilverware} from '../../state/cartSlice';
import {setCameFromCart} from '../../state/oufSlice';
import {useAppDispatch, type RootState} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {Events, trackEvent} from '../../telemetry/monitoring';
import {useDebouncedCallback} from '../../ui/utils/debounce';
import {removeItemFromCart, storeQuantityChange, type Shopper} from './cartLineEvents';
import {leadingWholeNumber} from './cartLineText';
import type {CartNavigation} from './cartNavigation';
import {addUpsellItemToCart} from './upsellActions';

/**
 * Missing ids become empty strings.
 */
const shopperOf = (state: RootState): Shopper => ({
  correlationId: state.customer.correlationId ?? '',
  customerLoyaltyId: state.customer.customerLoyaltyId ?? '',
});

/** Identity keys of the lines with a wait of some kind open; each key is held once. */
function usePendingLineKeys() {
  const [keys, setKeys] = useState<readonly string[]>([]);
  const setPending = useCallback((uniqueId: string, pending: boolean) => {
    // Works from the latest list, so updates from several lines in one batch add up. The key is
    // taken out before it is added: with [a, b] held, a second press on a gives [b, a], and one
    // release leaves [b].
    setKeys(held => {
      const others = held.filter(key => key !== uniqueId);
      return pending ? [...others, uniqueId] : others;
    });
  }, []);
  return [keys, setPending] as const;
}

/** The cart screen's shared state and the actions its lines, rows and cards run. */
export function useCartScreen(navigation: CartNavigation) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Counted per line: one line's wait ending says nothing about another's still open.
  const [pendingQuantities, setIsCartUpdating] = usePendingLineKeys();
  // Held apart from the quantities, since a removal that can still be undone blocks checkout
  // without showing the cart as loading.
  const [pendingRemovals, setRemovalPending] = usePendingLineKeys();
  const [isAddingSuggestion, setIsAddingSuggestion] = useState(false);

  const storeQuantity = useCallback(
    (uniqueId: string, quantity: number) => {
      // Read when the wait ends, not at the press, so the change is applied to the lines as they
      // are by then.
      const state = store.getState();
      storeQuantityChange(dispatch, state.cart.items, uniqueId, quantity, shopperOf(state));
    },
    [dispatch, store],
  );

  // Read at the moment the removal becomes final: the line may be gone from the screen.
  const removeLine = useCallback(
    (uniqueId: string) => removeItemFromCart(dispatch, store.getState().cart.items, uniqueId),
    [dispatch, store],
  );

  const handleEditItem = useCallback(
    (item: Item, uniqueId: string) => {
      trackEvent(CartEventNames.CART, Events.CART_ITEM_EDIT, {uniqueId});
      dispatch(setEditItem({item, uniqueId}));
      // Comes after the setEditItem dispatch, so the store already holds the item when the details
      // screen opens.
      navigation.navigate(NavKeys.MenuItemDetails, {
        categoryId: leadingWholeNumber(item.categoryId),
        productId: leadingWholeNumber(item.oloId),
        editMode: true,
        editItem: {uniqueId, item, initialCount: item.quantity},
      });
      logEvent(AnalyticTags.click, {click_text: CartClickTexts.EDIT_ITEM});
    },
    [dispatch, navigation],
  );

  const addSuggestion = useCallback(
    (recommendation: UpsellRecommendation) => {
      const state = store.getState();
      addUpsellItemToCart(
        dispatch,
        recommendation,
        state.menuData.data.categories,
        shopperOf(state),
        state.cart,
      );
      // Runs once the add call returns, also when the cart took nothing; otherwise a line already
      // at 99 would leave the flag up.
      setIsAddingSuggestion(false);
    },
    [dispatch, store],
  );
  // The third argument raises the flag that addSuggestion lowers, so the two must stay paired.
  const pressSuggestion = useDebouncedCallback(addSuggestion, UPSELL_WAIT_MS, () =>
    setIsAddingSuggestion(true),
  );

  const toggleSilverware = useCallback(() => {
    logEvent(AnalyticTags.click, {click_text: CartClickTexts.INCLUDE_SILVERWARE});
    // Flips the value in the store, not the one last drawn, so two quick taps cancel out.
    dispatch(updateSilverware(!store.getState().cart.silverware));
  }, [dispatch, store]);

  const toggleAgeCheck = useCallback(() => {
    dispatch(updateAlcoholCheck(!store.getState().cart.alcoholCheck));
  }, [dispatch, store]);

  const onEditOrderMethod = useCallback(() => dispatch(setCameFromCart(true)), [dispatch]);

  return {
    isCartLoading: pendingQuantities.length > 0,
    setIsCartUpdating,
    checkoutBlocked: pendingRemovals.length > 0,
    setRemovalPending,
    storeQuantity,
    removeLine,
    handleEditItem,
    isAddingSuggestion,
    pressSuggestion,
    toggleSilverware,
    toggleAgeCheck,
    onEditOrderMethod,
  };
}

/** Runs `report` once, when the screen is first drawn. */
export function useFirstShow(report: () => void): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(report, []);
}
