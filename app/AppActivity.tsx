/*
 * Turns the menu error, the reorder and basket flags and the add-to-cart status into toasts and an
 * overlay. The restaurant slug from the store goes to the menu hook, whose error goes on with the
 * current route to useAppReactions, which decides on the menu and reorder toasts. The basket toast
 * follows its store flag directly, and the overlay follows local state that
 * useItemToBeAddedToCartHook is given to set.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useMenuData} from '../features/menu/menuHooks';
import {
  GenericToastMessageBodies,
  GenericToastMessageTitles,
  ReorderCartToastMessages,
} from '../model/orderingMessages';
import {useAppSelector} from '../state/store';
import {Overlay} from '../ui/containers/Overlay';
import {ToastMessage} from '../ui/toasts/ToastMessage';
import {useAppTimeOutHook} from './expiry/useAppTimeOutHook';
import {useSettleOrderInDoubtAtStart} from './useSettleOrderInDoubtAtStart';
import {useItemToBeAddedToCartHook, type AddToCartStatus} from './hooks/useItemToBeAddedToCartHook';
import {appNavigation} from '../navigation/appNavigation';
import {CartSuccessCard} from '../features/menu/CartSuccessCard';
import {useUpsellItemsHook} from '../features/cart/useUpsellItemsHook';
import {CheckForUpdate} from './update/CheckForUpdate';
import {
  ADD_TO_CART_NO_ITEM,
  ADD_TO_CART_OVERLAY_TITLE,
  MENU_ERROR_TOAST_MESSAGE,
} from './shellTexts';
import {
  BASKET_FAILURE_TOAST_MS,
  MENU_ERROR_TOAST_MS,
  REORDER_TOAST_MS,
  useAppReactions,
} from './useAppReactions';

// What the root component runs and shows above the screens once the app is going: the
// update check, the app-wide hooks, its own reactions, the toasts and the add-to-cart
// overlay. None of it is needed to draw the launch screen, and with it come the service
// clients and their HTTP library, so it is a chunk of its own, fetched while the launch
// screen holds.

const initialAddToCartStatus: AddToCartStatus = {show: false, productData: {}};

/**
 * Takes any value because a product record may lack its cost: 7.5 gives 7.50, while a missing cost
 * or a text gives 0.00. The currency sign is not added here.
 */
const priceText = (cost: unknown): string => (typeof cost === 'number' ? cost.toFixed(2) : '0.00');

/**
 * Copes with a status that has no product data: a missing, empty or non-text name becomes the
 * no-item text.
 */
function AddToCartOverlay({status}: {status: AddToCartStatus}) {
  const product = status.productData ?? {};
  const name =
    typeof product.name === 'string' && product.name ? product.name : ADD_TO_CART_NO_ITEM;
  return (
    <Overlay label={ADD_TO_CART_OVERLAY_TITLE} overrideStyles={styles.addToCartVeil}>
      <View style={styles.addToCartCard}>
        <CartSuccessCard
          title={ADD_TO_CART_OVERLAY_TITLE}
          productName={name}
          productPrice={priceText(product.defaultCost)}
          quantity={1}
          testID="add-item-success"
        />
      </View>
    </Overlay>
  );
}

/** Drawn by `App` at each of its renders, after the network overlay. */
export function AppActivity() {
  // Null when any step of the path is missing, so no chosen restaurant and a lost record look the
  // same to the hooks below.
  const restaurantSlug = useAppSelector(
    state => state.ouf.OUFCompletionData?.location?.restaurant?.slug ?? null,
  );
  const reorderContent = useAppSelector(state => state.cart.reorderToastMessageContent);
  const wasReorderError = useAppSelector(state => state.orderHistory.wasReorderError);
  const showBasketFailure = useAppSelector(state => state.cart.showCreateBasketFailureToastMessage);
  // Kept in this component rather than the store: the hook below gets both the value and its
  // setter, and the overlay only reads it.
  const [addToCartStatus, setAddToCartStatus] = useState<AddToCartStatus>(initialAddToCartStatus);

  const {error: menuError, clearMenuError} = useMenuData(restaurantSlug);
  useUpsellItemsHook();
  useAppTimeOutHook();
  useItemToBeAddedToCartHook({addToCartStatus, setAddToCartStatus});

  // Read while rendering, with no subscription here, so a change of route reaches the reactions at
  // the next render and not at the moment of navigating.
  const routeName = appNavigation.getRoute()?.name;
  const {showMenuErrorToast, showReorderToast} = useAppReactions({
    menuError,
    clearMenuError,
    restaurantSlug,
    routeName,
  });
  useSettleOrderInDoubtAtStart(routeName);

  // The toasts and the overlay have separate conditions, so several can show together. A failed
  // reorder overrides the stored severity, and title and message fall back one by one: with both
  // empty, the guest sees the failure title and the failure message.
  return (
    <>
      <CheckForUpdate />
      {showReorderToast ? (
        <ToastMessage
          severity={wasReorderError ? 'error' : reorderContent.severity}
          title={reorderContent.title || ReorderCartToastMessages.FAILURE.title}
          message={reorderContent.message || ReorderCartToastMessages.FAILURE.message}
          timeout={REORDER_TOAST_MS}
          testID="reorder-toast"
        />
      ) : null}
      {addToCartStatus.show ? <AddToCartOverlay status={addToCartStatus} /> : null}
      {showBasketFailure ? (
        <ToastMessage
          severity="error"
          title={GenericToastMessageTitles.LOCATION_UNAVAILABLE}
          message={GenericToastMessageBodies.LOCATION_UNAVAILABLE}
          timeout={BASKET_FAILURE_TOAST_MS}
          testID="location-unavailable-toast"
        />
      ) : null}
      {showMenuErrorToast ? (
        <ToastMessage
          severity="error"
          message={MENU_ERROR_TOAST_MESSAGE}
          timeout={MENU_ERROR_TOAST_MS}
          testID="menu-error-toast"
        />
      ) : null}
    </>
  );
}

/**
 * Zero alpha keeps the screen visible behind the card, and flex-start with the margin of 50 places
 * the card near the top.
 */
const styles = StyleSheet.create({
  addToCartVeil: {backgroundColor: 'rgba(0, 0, 0, 0)', justifyContent: 'flex-start'},
  addToCartCard: {marginTop: 50, alignSelf: 'stretch'},
});
