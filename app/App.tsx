import React, {useState} from 'react';
import {Platform, StatusBar, StyleSheet, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {
  GenericToastMessageBodies,
  GenericToastMessageTitles,
  ReorderCartToastMessages,
} from '../model/orderingMessages';
import {getDeviceInfo} from '../platform/deviceInfo';
import {store, useAppSelector} from '../state/store';
import {logEvent} from '../telemetry/analytics';
import {Colors} from '../ui/colors';
import {Overlay} from '../ui/containers/Overlay';
import {setHeaderEventLogger} from '../ui/header/headerAnalytics';
import {ToastMessage} from '../ui/toasts/ToastMessage';
import {devPreviewScreen} from './devPreview';
import {useItemToBeAddedToCartHook, type AddToCartStatus} from './hooks/useItemToBeAddedToCartHook';
import {useAppTimeOutHook} from './expiry/useAppTimeOutHook';
import {requestAndroidPermissions} from './launch/devicePermissions';
import {ProminentDisclosure} from './launch/ProminentDisclosure';
import {AppNavigator} from './navigation/AppNavigator';
import {appNavigation} from './navigation/navigationRef';
import {NetworkErrorComponent} from './network/NetworkErrorComponent';
import {useMenuData} from '../features/menu/menuHooks';
import {CartSuccessCard} from '../features/menu/CartSuccessCard';
import {useUpsellItemsHook} from './pendingFeatures';
import {
  ADD_TO_CART_NO_ITEM,
  ADD_TO_CART_OVERLAY_TITLE,
  MENU_ERROR_TOAST_MESSAGE,
} from './shellTexts';
import {CheckForUpdate} from './update/CheckForUpdate';
import {
  BASKET_FAILURE_TOAST_MS,
  MENU_ERROR_TOAST_MS,
  REORDER_TOAST_MS,
  useAppReactions,
} from './useAppReactions';

// The header kit reports its clicks on the app's analytics channel.
setHeaderEventLogger(logEvent);

const DevPreview = devPreviewScreen();

// Android from API 35 draws the app behind the status bar, as iOS always does.
const LAST_API_WITHOUT_EDGE_TO_EDGE = 34;

const hasTopBand = (): boolean =>
  Platform.OS !== 'android' || getDeviceInfo().getApiLevel() > LAST_API_WITHOUT_EDGE_TO_EDGE;

const initialAddToCartStatus: AddToCartStatus = {show: false, productData: {}};

const priceText = (cost: unknown): string => (typeof cost === 'number' ? cost.toFixed(2) : '0.00');

function AddToCartOverlay({status}: {status: AddToCartStatus}) {
  const product = status.productData ?? {};
  const name =
    typeof product.name === 'string' && product.name ? product.name : ADD_TO_CART_NO_ITEM;
  return (
    <Overlay overrideStyles={styles.addToCartVeil}>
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

/** The one component that lives as long as the app: navigators, overlays and toasts. */
export function App() {
  const restaurantSlug = useAppSelector(
    state => state.ouf.OUFCompletionData?.location?.restaurant?.slug ?? null,
  );
  const reorderContent = useAppSelector(state => state.cart.reorderToastMessageContent);
  const wasReorderError = useAppSelector(state => state.orderHistory.wasReorderError);
  const showBasketFailure = useAppSelector(state => state.cart.showCreateBasketFailureToastMessage);
  const [addToCartStatus, setAddToCartStatus] = useState<AddToCartStatus>(initialAddToCartStatus);

  const {error: menuError, clearMenuError} = useMenuData(restaurantSlug);
  useUpsellItemsHook();
  useAppTimeOutHook();
  useItemToBeAddedToCartHook({addToCartStatus, setAddToCartStatus});

  const {showMenuErrorToast, showReorderToast} = useAppReactions({
    menuError,
    clearMenuError,
    restaurantSlug,
    routeName: appNavigation.getRoute()?.name,
  });

  return (
    <View style={styles.app}>
      {hasTopBand() ? <View testID="top-band" style={styles.topBand} /> : null}
      <StatusBar backgroundColor={Colors.ThursdayNight} barStyle="light-content" />
      <ProminentDisclosure onClose={requestAndroidPermissions} />
      {DevPreview ? <DevPreview /> : <AppNavigator />}
      <NetworkErrorComponent />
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
    </View>
  );
}

/** The registered root component: the store around `App`. */
export default function TamberlosMobile() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <App />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  app: {flex: 1, alignSelf: 'stretch'},
  topBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    backgroundColor: Colors.ThursdayNight,
  },
  addToCartVeil: {backgroundColor: 'rgba(0, 0, 0, 0)', justifyContent: 'flex-start'},
  addToCartCard: {marginTop: 50, alignSelf: 'stretch'},
});
