import {Platform} from 'react-native';
import {lazyChunk} from '../../navigation/lazyChunk';
import {setRouteCodeFetcher} from '../../navigation/routeCode';
import type {StackParams} from '../../navigation/routeParams';

// The screen component of each route. Every feature folder exports its screens, by
// the names below, from its one module `features/<name>/screens.ts`; this registry
// loads that module on demand, as one chunk per feature. A feature plugs a screen in
// by exporting it there, and by adding its line below when the name is new.

const orderMethod = lazyChunk('order-method', () => import('../../features/order-method/screens'));
const cart = lazyChunk('cart', () => import('../../features/cart/screens'));
const menu = lazyChunk('menu', () => import('../../features/menu/screens'));
const checkout = lazyChunk('checkout', () => import('../../features/checkout/screens'));
const orders = lazyChunk('orders', () => import('../../features/orders/screens'));
const loyalty = lazyChunk('loyalty', () => import('../../features/loyalty/screens'));
const home = lazyChunk('home', () => import('../../features/home/screens'));

export const featureChunks = [orderMethod, cart, menu, checkout, orders, loyalty, home] as const;

// The features behind the tab bar, which shows when the launch screen ends.
export const tabFeatureChunks = [home, menu, loyalty, cart] as const;

export const featureScreens = {
  // order method and restaurant location
  OrderMethod: orderMethod.component('OrderMethod'),
  EditOrderMethod: orderMethod.component('EditOrderMethod'),
  Schedule: orderMethod.component('Schedule'),
  FindARestaurantScreen: orderMethod.component('FindARestaurantScreen'),
  MyTamberlosScreen: orderMethod.component('MyTamberlosScreen'),
  // cart
  CartLoadingScreen: cart.component('CartLoadingScreen'),
  // menu and item customisation
  MenuScreen: menu.component('MenuScreen'),
  MenuItems: menu.component('MenuItems'),
  MenuItemDetails: menu.component('MenuItemDetails'),
  MenuSearch: menu.component('MenuSearch'),
  Customize: menu.component('Customize'),
  // checkout
  CheckOut: checkout.component('CheckOut'),
  // order confirmation and history
  OrderConfirmation: orders.component('OrderConfirmation'),
  OrderHistoryScreen: orders.component('OrderHistoryScreen'),
  ViewReceipt: orders.component('ViewReceipt'),
  OrderHistory: orders.component('OrderHistory'),
  NoOrderCard: orders.component('NoOrderCard'),
  // loyalty account and rewards
  LoginScreen: loyalty.component('LoginScreen'),
  CreatePasswordScreen: loyalty.component('CreatePasswordScreen'),
  NoAccountFoundScreen: loyalty.component('NoAccountFoundScreen'),
  EnterPasswordScreen: loyalty.component('EnterPasswordScreen'),
  ResetPasswordMethodScreen: loyalty.component('ResetPasswordMethodScreen'),
  ResetPasswordConfirmedScreen: loyalty.component('ResetPasswordConfirmedScreen'),
  RegisterScreen: loyalty.component('RegisterScreen'),
  MyAccountScreen: loyalty.component('MyAccountScreen'),
  ContactInformation: loyalty.component('ContactInformation'),
  ChangePassword: loyalty.component('ChangePassword'),
  OfferAndAlerts: loyalty.component('OfferAndAlerts'),
  RewardsScreen: loyalty.component('RewardsScreen'),
  DeleteAccount: loyalty.component('DeleteAccount'),
  // home and guest services
  HomeScreen: home.component('HomeScreen'),
  MoreScreen: home.component('MoreScreen'),
  ContactScreen: home.component('ContactScreen'),
  SubmitFeedbackAndFaqs: home.component('SubmitFeedbackAndFaqs'),
  GiftCards: home.component('GiftCards'),
};

// The routes a screen asks for ahead of the guest's press: the cart, once it holds
// lines, for the checkout.
const prefetchedRoutes: Partial<Record<keyof StackParams, {preload(): Promise<void>}>> = {
  CheckOut: checkout,
};
setRouteCodeFetcher(route => {
  prefetchedRoutes[route]?.preload();
});

/**
 * Started while the launch screen holds. The browser fetches the features of the tabs,
 * so the tab bar's screens are ready when it shows, and leaves the others to the first
 * visit of one of their routes. A phone holds every feature in its one bundle already:
 * it takes them all, so no screen ever waits there.
 */
export function preloadStartScreens(): Promise<void> {
  const chunks = Platform.OS === 'web' ? tabFeatureChunks : featureChunks;
  return Promise.all(chunks.map(chunk => chunk.preload())).then(() => undefined);
}
