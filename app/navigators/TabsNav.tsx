/*
 * Draws the bottom tab bar and ties each tab route to its screen, header and button. Options that
 * stay the same are built once, when the module loads; the Cart's depend on the quantity in the
 * store, so the component builds those again when it changes. Headers pass through `inertHeader`
 * and screens through the shared layout, so both parts of a covered tab are treated alike.
 */
import React, {useMemo} from 'react';
import {StyleSheet} from 'react-native';
import type {BottomTabNavigationOptions} from '@react-navigation/bottom-tabs';
import {CartNavIcon} from '../../features/cart/CartNavIcon';
import {cartTabLabel} from '../../model/cartTexts';
import {useAppSelector} from '../../state/store';
import {tagManager} from '../../telemetry/tagManager';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {
  HomeFocused,
  HomeNonFocused,
  MenuFocused,
  MenuNonFocused,
  MoreFocused,
  MoreNonFocused,
  RewardsFocused,
  RewardsNonFocused,
} from '../../ui/tabBarIcons';
import {RouteTitles} from '../shellTexts';
import {Tab} from './navigatorFactories';
import {inertHeader} from './OutOfSight';
import {inertScreenLayout} from './outOfSightLayout';
import {brandHeader, closeBack, closeHeader, closeTo} from '../../navigation/routeHeaders';
import {featureScreens as screens} from './screenRegistry';
import type {TabRouteName} from '../../navigation/routeParams';

type TabIcon = BottomTabNavigationOptions['tabBarIcon'];

/**
 * Takes component types, not elements, so the bar's own render call can pick one by `focused`. The
 * colour and size the bar also passes are dropped: the tints below never reach these icons.
 */
const iconPair =
  (Focused: React.ComponentType, Unfocused: React.ComponentType): TabIcon =>
  ({focused}) =>
    focused ? <Focused /> : <Unfocused />;

// A tab's header stays drawn under the tab in front, so it goes out of reach with its screen.
const tab = (
  name: TabRouteName,
  {header, ...options}: BottomTabNavigationOptions,
): BottomTabNavigationOptions => ({
  tabBarButtonTestID: `tab-${name}`,
  ...(header ? {header: inertHeader(header)} : {}),
  ...options,
});

const styles = StyleSheet.create({
  label: {fontSize: 10, fontFamily: Fonts.MONTSERRAT_MEDIUM, color: Colors.ThursdayNight},
  bar: {paddingTop: 4},
});

/**
 * Both tints are the same colour, so the label looks alike in either state and the icon alone
 * tells which tab is in front.
 */
const tabDefaults: BottomTabNavigationOptions = {
  tabBarLabelStyle: styles.label,
  tabBarStyle: styles.bar,
  tabBarActiveTintColor: Colors.ThursdayNight,
  tabBarInactiveTintColor: Colors.ThursdayNight,
};

const homeOptions = tab('Home', {
  header: brandHeader('Home'),
  tabBarIcon: iconPair(HomeFocused, HomeNonFocused),
});
/**
 * No `header` is given, so `tab` adds no such key, and `headerShown: false` keeps the navigator
 * from drawing its default one.
 */
const menuOptions = tab('Menu', {
  headerShown: false,
  tabBarIcon: iconPair(MenuFocused, MenuNonFocused),
});
const rewardsOptions = tab('Rewards', {
  headerShown: false,
  tabBarIcon: iconPair(RewardsFocused, RewardsNonFocused),
});
// The tab's name holds the count: the icons' and the badge's own labels alone read as
// "CartIcon Focused Cart Number" and leave the number out.
const cartOptions = (totalQuantity: number) =>
  tab('Cart', {
    header: closeHeader(RouteTitles.YOUR_ORDER, closeBack),
    tabBarIcon: ({focused}) => <CartNavIcon focused={focused} />,
    tabBarAccessibilityLabel: cartTabLabel(totalQuantity),
  });
const moreOptions = tab('More', {
  header: brandHeader(),
  tabBarIcon: iconPair(MoreFocused, MoreNonFocused),
});
// Reached only from the account screen, so it has no button in the bar.
const deleteAccountOptions: BottomTabNavigationOptions = {
  header: inertHeader(closeHeader(RouteTitles.DELETE_ACCOUNT, closeTo('MyAccount'))),
  // A null button still leaves its slot in the row; `display: 'none'` takes the slot away too.
  // These options bypass `tab`, so they wrap their own header and carry no `tab-` test ID.
  tabBarButton: () => null,
  tabBarItemStyle: {display: 'none'},
};

export function TabsNav() {
  // The wrapper starts the tag-management kit once, however often it is asked.
  tagManager.initialize();
  // Selects the number alone, so a cart change that leaves the total as it was does not draw the
  // navigator again.
  const totalQuantity = useAppSelector(state => state.cart.totalQuantity);
  // Keeps one options object while the total stands. From 1 to 12 a new one is built, and the
  // button's name goes from "Cart, 1 item" to "Cart, 12 items".
  const cartTab = useMemo(() => cartOptions(totalQuantity), [totalQuantity]);
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={tabDefaults}
      screenLayout={inertScreenLayout}>
      <Tab.Screen name="Home" component={screens.HomeScreen} options={homeOptions} />
      <Tab.Screen name="Menu" component={screens.MenuScreen} options={menuOptions} />
      <Tab.Screen name="Rewards" component={screens.RewardsScreen} options={rewardsOptions} />
      <Tab.Screen name="Cart" component={screens.CartLoadingScreen} options={cartTab} />
      <Tab.Screen name="More" component={screens.MoreScreen} options={moreOptions} />
      <Tab.Screen
        name="DeleteAccount"
        component={screens.DeleteAccount}
        options={deleteAccountOptions}
      />
    </Tab.Navigator>
  );
}
