/*
 * Declares the app's outermost stack: the launch screen, the tabs, the login flow and the
 * full-screen routes opened over the tabs. The stack-wide defaults hide the header, and withHeader
 * turns it on for the routes that need one, together with a transition. The header builders take a
 * title and, for close buttons, what closing does. Screens come from the registry, apart from the
 * launch screen and the two nested navigators.
 */
import React from 'react';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {LaunchScreen} from '../launch/LaunchScreen';
import {RouteTitles} from '../shellTexts';
import {LoginNav} from './LoginNav';
import {Stack} from './navigatorFactories';
import {inertScreenLayout} from './outOfSightLayout';
import {
  backHeader,
  closeBack,
  closeHeader,
  closeTo,
  closeToFromScreen,
  type HeaderRenderProps,
} from '../../navigation/routeHeaders';
import {featureScreens as screens} from './screenRegistry';
import {TabsNav} from './TabsNav';

// Transitions: in from the bottom, in from the right. Routes without one take the
// platform's standard push; screens that set their own header and transition when
// they first render get neither here.
const slidesUp: NativeStackNavigationOptions = {animation: 'slide_from_bottom'};
/**
 * The name tells the direction of movement: the screen enters at the right edge and travels left.
 */
const slidesLeft: NativeStackNavigationOptions = {animation: 'slide_from_right'};

/**
 * Options of a route are merged over rootDefaults, so headerShown has to be set to true here or
 * the header would stay hidden. The transition is spread first, which keeps it from overriding the
 * header. With one argument the route slides up; SubmitFeedbackAndFaqs passes slidesLeft and comes
 * in from the right instead.
 */
const withHeader = (
  header: (props: HeaderRenderProps) => React.ReactNode,
  transition: NativeStackNavigationOptions = slidesUp,
): NativeStackNavigationOptions => ({...transition, headerShown: true, header});

/**
 * Applies to each route that does not override it: MenuItems, for example, sets only an animation
 * and so keeps the hidden header and the portrait lock.
 */
const rootDefaults: NativeStackNavigationOptions = {headerShown: false, orientation: 'portrait'};

/**
 * Built once and shared by MenuItemDetails and MenuItemCustomize, so a change of title or button
 * here reaches both.
 */
const customizeHeader = withHeader(backHeader(RouteTitles.CUSTOMIZE_ITEM));
/**
 * Shared by OrderHistory and NoOrderCard, which therefore show the same title and close the same
 * way.
 */
const orderHistoryHeader = withHeader(closeHeader(RouteTitles.ORDER_HISTORY, closeTo('Home')));

/**
 * Landing comes first and is replaced by MainApp when the launch hold ends; LaunchScreen asks for
 * MainApp by name, so the two must stay in step. Route names are what navigation requests match,
 * and they can differ from the registry keys: Cart draws CartLoadingScreen, the OrderHistory route
 * draws OrderHistoryScreen, and the registry's OrderHistory belongs to the OrderHistoryCard route.
 * Home and More, named by some close buttons, are not routes of this stack.
 */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Landing"
      screenOptions={rootDefaults}
      screenLayout={inertScreenLayout}>
      <Stack.Screen name="Landing" component={LaunchScreen} />
      <Stack.Screen name="MainApp" component={TabsNav} />
      <Stack.Screen name="OrderMethod" component={screens.OrderMethod} />
      <Stack.Screen name="MenuItems" component={screens.MenuItems} options={slidesUp} />
      <Stack.Screen
        name="MenuItemDetails"
        component={screens.MenuItemDetails}
        options={customizeHeader}
      />
      <Stack.Screen name="MenuSearch" component={screens.MenuSearch} options={slidesUp} />
      <Stack.Screen
        name="MenuItemCustomize"
        component={screens.Customize}
        options={customizeHeader}
      />
      <Stack.Screen name="EditOrderMethod" component={screens.EditOrderMethod} />
      <Stack.Screen name="Schedule" component={screens.Schedule} />
      <Stack.Screen name="LoginNav" component={LoginNav} options={slidesUp} />
      <Stack.Screen name="Register" component={screens.RegisterScreen} options={slidesUp} />
      <Stack.Screen
        name="Contact"
        component={screens.ContactScreen}
        options={withHeader(backHeader(RouteTitles.HELP))}
      />
      <Stack.Screen
        name="Cart"
        component={screens.CartLoadingScreen}
        options={withHeader(closeHeader(RouteTitles.YOUR_ORDER, closeTo('Home')))}
      />
      <Stack.Screen name="CheckOut" component={screens.CheckOut} />
      <Stack.Screen name="OrderConfirmation" component={screens.OrderConfirmation} />
      <Stack.Screen
        name="MyAccount"
        component={screens.MyAccountScreen}
        options={withHeader(closeHeader(RouteTitles.MY_ACCOUNT, closeToFromScreen('More')))}
      />
      <Stack.Screen
        name="ContactInformation"
        component={screens.ContactInformation}
        options={withHeader(
          closeHeader(RouteTitles.CONTACT_INFORMATION, closeToFromScreen('MyAccount')),
        )}
      />
      <Stack.Screen
        name="ChangePassword"
        component={screens.ChangePassword}
        options={withHeader(closeHeader(RouteTitles.CHANGE_PASSWORD, closeTo('MyAccount')))}
      />
      <Stack.Screen
        name="OfferAndAlerts"
        component={screens.OfferAndAlerts}
        options={withHeader(closeHeader(RouteTitles.OFFERS_AND_ALERTS, closeTo('MyAccount')))}
      />
      <Stack.Screen
        name="OrderHistory"
        component={screens.OrderHistoryScreen}
        options={orderHistoryHeader}
      />
      <Stack.Screen
        name="ViewReceipt"
        component={screens.ViewReceipt}
        options={withHeader(closeHeader(RouteTitles.ORDER_RECEIPT, closeTo('Home')))}
      />
      <Stack.Screen name="OrderHistoryCard" component={screens.OrderHistory} />
      <Stack.Screen
        name="NoOrderCard"
        component={screens.NoOrderCard}
        options={orderHistoryHeader}
      />
      <Stack.Screen
        name="SubmitFeedbackAndFaqs"
        component={screens.SubmitFeedbackAndFaqs}
        options={withHeader(closeHeader(RouteTitles.HELP, closeBack), slidesLeft)}
      />
      <Stack.Screen name="FindARestaruant" component={screens.FindARestaurantScreen} />
      <Stack.Screen name="MyTamberlosLocation" component={screens.MyTamberlosScreen} />
      <Stack.Screen
        name="GiftCards"
        component={screens.GiftCards}
        options={withHeader(closeHeader(RouteTitles.GIFT_CARDS, closeBack))}
      />
    </Stack.Navigator>
  );
}
