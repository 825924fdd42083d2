import type React from 'react';
import {PlaceholderScreen} from './PlaceholderScreen';

// The screen component of each route. Features plug their screens in here as they
// land; until then a route shows the shared placeholder.
type Screen = React.ComponentType<object>;

export const featureScreens = {
  // order method and restaurant location
  OrderMethod: PlaceholderScreen,
  EditOrderMethod: PlaceholderScreen,
  Schedule: PlaceholderScreen,
  FindARestaurantScreen: PlaceholderScreen,
  MyTamberlosScreen: PlaceholderScreen,
  // cart
  CartLoadingScreen: PlaceholderScreen,
  // menu and item customisation
  MenuScreen: PlaceholderScreen,
  MenuItems: PlaceholderScreen,
  MenuItemDetails: PlaceholderScreen,
  MenuSearch: PlaceholderScreen,
  Customize: PlaceholderScreen,
  // checkout
  CheckOut: PlaceholderScreen,
  // order confirmation and history
  OrderConfirmation: PlaceholderScreen,
  OrderHistoryScreen: PlaceholderScreen,
  ViewReceipt: PlaceholderScreen,
  OrderHistory: PlaceholderScreen,
  NoOrderCard: PlaceholderScreen,
  // loyalty account and rewards
  LoginScreen: PlaceholderScreen,
  CreatePasswordScreen: PlaceholderScreen,
  NoAccountFoundScreen: PlaceholderScreen,
  EnterPasswordScreen: PlaceholderScreen,
  ResetPasswordMethodScreen: PlaceholderScreen,
  ResetPasswordConfirmedScreen: PlaceholderScreen,
  RegisterScreen: PlaceholderScreen,
  MyAccountScreen: PlaceholderScreen,
  ContactInformation: PlaceholderScreen,
  ChangePassword: PlaceholderScreen,
  OfferAndAlerts: PlaceholderScreen,
  RewardsScreen: PlaceholderScreen,
  DeleteAccount: PlaceholderScreen,
  // home and guest services
  HomeScreen: PlaceholderScreen,
  MoreScreen: PlaceholderScreen,
  ContactScreen: PlaceholderScreen,
  SubmitFeedbackAndFaqs: PlaceholderScreen,
  GiftCards: PlaceholderScreen,
} satisfies Record<string, Screen>;
