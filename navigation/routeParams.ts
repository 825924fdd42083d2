import type {NavigatorScreenParams} from '@react-navigation/native';
import type {Item} from '../model/placeOrderRequestModel';
import type {RecentOrder, RestaurantDetailRecord} from '../model/recentOrder';

// The parameters each route takes. A parameter a caller leaves out has no value; the
// reading screen applies its own default.

export type MenuTabView = 'menu' | 'recents';

/** Where a screen hands the guest back to, with that route's own parameters. */
export interface ReturnTarget {
  fromScreen?: string;
  fromScreenParams?: Record<string, unknown>;
}

/** The cart line being edited on the product details screen. */
export interface EditedCartLine {
  uniqueId: string;
  item: Item;
  initialCount: number;
}

export type TabParams = {
  Home: undefined;
  Menu: {selectedTab?: MenuTabView} | undefined;
  Rewards: undefined;
  Cart: undefined;
  More: undefined;
  DeleteAccount: undefined;
};

export type LoginParams = {
  Login: {isFromCheckout?: boolean} | undefined;
  CreatePassword: undefined;
  NoAccountFound: undefined;
  EnterPassword: undefined;
  ResetPasswordMethod: undefined;
  ResetPasswordConfirmed: undefined;
};

interface ProductToOpen {
  productId?: number | null;
  categoryId?: number | null;
  fallbackScreen?: string | null;
}

export type RootParams = {
  Landing: undefined;
  MainApp: NavigatorScreenParams<TabParams> | undefined;
  OrderMethod: ProductToOpen | undefined;
  MenuItems: {categoryId: number};
  MenuItemDetails: {
    productId: number;
    categoryId: number;
    fallbackScreen?: string;
    editMode?: boolean;
    editItem?: EditedCartLine | null;
  };
  MenuSearch: undefined;
  MenuItemCustomize: {selectedOption: unknown};
  EditOrderMethod: undefined;
  Schedule: (ProductToOpen & {isEditOUF?: boolean}) | undefined;
  LoginNav: NavigatorScreenParams<LoginParams> | undefined;
  Register: undefined;
  Contact: undefined;
  Cart: undefined;
  CheckOut: undefined;
  // Lines the guest added after the placed order was sent, left in the cart.
  OrderConfirmation: {linesLeftInCart?: number} | undefined;
  MyAccount: {fromScreen?: string} | undefined;
  ContactInformation: {fromScreen?: string} | undefined;
  ChangePassword: undefined;
  OfferAndAlerts: undefined;
  OrderHistory: undefined;
  ViewReceipt:
    | (ReturnTarget & {
        orderDetails: RecentOrder;
        restaurantData?: RestaurantDetailRecord | null;
        /** The opening card's whole reorder road; settles when it has ended. */
        handleReorderClick: () => Promise<void>;
      })
    | undefined;
  OrderHistoryCard: undefined;
  NoOrderCard: undefined;
  SubmitFeedbackAndFaqs: undefined;
  FindARestaruant: ReturnTarget | undefined;
  MyTamberlosLocation:
    | (ReturnTarget & {storeCode?: string; callHandleOnMarkPress?: boolean})
    | undefined;
  GiftCards: undefined;
};

/** Both stacks come from one stack factory, which therefore knows the routes of both. */
export type StackParams = RootParams & LoginParams;

/** Every registered route of the three navigators ("Cart" is a root route and a tab). */
export type RouteParams = RootParams & TabParams & LoginParams;

export type RootRouteName = keyof RootParams;
export type TabRouteName = keyof TabParams;
export type LoginRouteName = keyof LoginParams;
