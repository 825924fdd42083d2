/*
 * Hosts the two views of the Menu tab and the button to the search. The route parameter is the
 * source of truth: the view buttons and the tab-bar listener only navigate with a selectedTab, and
 * the local view follows when the parameter changes. For example, pressing Recents navigates to
 * Menu with the recents tab, the parameter changes, the effect sets the view, and the recent
 * orders replace the category list.
 */
import React, {useEffect, useState} from 'react';
import {Image, TouchableOpacity, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {MenuTabView, RouteParams} from '../../navigation/routeParams';
import {MENU_TAB, MenuTabTexts, RECENTS_TAB, menuViewAnnouncement} from '../../model/menuMessages';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {tagManager} from '../../telemetry/tagManager';
import {MENU_SEARCH_HINT, MENU_SEARCH_LABEL} from '../../ui/accessibility/accessibilityTexts';
import {TertiaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {imageAssets} from '../../ui/imageAssets';
import {RecentOrdersScreen} from '../orders/recents/RecentOrdersScreen';
import {MenuList} from './MenuList';
import {useMenuNavigator} from './menuNavigation';
import {menuStyles as styles} from './menuStyles';
import {useDelayedAnnouncement} from './useDelayedAnnouncement';

export {MENU_TAB, RECENTS_TAB};

/** The Menu tab: the category list or the guest's recent orders, and the menu search. */
export function MenuScreen() {
  const {params} = useRoute<RouteProp<RouteParams, 'Menu'>>();
  const navigation = useNavigation();
  // Also a dependency of the tabPress effect, so a new navigator means the listener is removed and
  // added again. The removal works because addListener returns its unsubscribe function and the
  // effect passes it on as cleanup.
  const navigator = useMenuNavigator();
  // The tab starts without a parameter: that is the menu.
  const requested: MenuTabView = params?.selectedTab ?? MENU_TAB;
  // Starting from the requested tab makes the first draw correct, without a flash of the menu when
  // recents were asked for.
  const [view, setView] = useState<MenuTabView>(requested);

  // Needed because useState ignores its argument after the first render. On mount it sets the
  // value already held, which causes no further change.
  useEffect(() => setView(requested), [requested]);
  // Built from the view and not from a press, so a switch caused by navigation from elsewhere is
  // announced too.
  useDelayedAnnouncement(menuViewAnnouncement(view));

  // The empty dependency list reports the view once per mount. Switching between menu and recents
  // does not count as a new screen view.
  useEffect(() => {
    tagManager.trackView({name: MenuTabTexts.SCREEN_NAME, data: MenuTabTexts.TAG_VIEW_DATA});
    logEvent(AnalyticTags.screen_view, {screen_name: MenuTabTexts.SCREEN_NAME});
  }, []);

  // The tab-bar button always brings the category list back.
  useEffect(
    () =>
      navigation.addListener('tabPress' as never, () =>
        navigator.navigate('Menu', {selectedTab: MENU_TAB}),
      ),
    [navigation, navigator],
  );

  // Asks for a view without setting it, which leaves the parameter and the screen in agreement.
  // The logged text is separate from the target because the order-now button also leads to the
  // menu but is logged under its own text.
  const show = (next: MenuTabView, clickText: string) => {
    logEvent(AnalyticTags.click, {click_text: clickText});
    navigator.navigate('Menu', {selectedTab: next});
  };
  // Anything other than the menu tab shows recent orders. The same flag swaps the two line
  // colours, so exactly one button is marked as current.
  const isMenu = view === MENU_TAB;
  // The views are mounted in turn, not hidden, so leaving one discards its local state and scroll
  // position.
  return (
    <View style={styles.screen} testID="menu-screen">
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.headerSafeArea}>
        <View style={styles.headerBar}>
          <View style={styles.viewButtons}>
            <TertiaryButton
              label={MenuTabTexts.MENU}
              testID="menu-view-menu"
              textColor={Colors.White}
              overrideTextStyles={styles.viewButtonText}
              lineColor={isMenu ? Colors.TamberlosRed : Colors.ThursdayNight}
              accessibilityLabel={MenuTabTexts.MENU_LABEL}
              accessibilityHint={isMenu ? MenuTabTexts.MENU_HINT : ''}
              onPress={() => show(MENU_TAB, MENU_TAB)}
            />
            <TertiaryButton
              label={MenuTabTexts.RECENTS}
              testID="menu-view-recents"
              textColor={Colors.White}
              overrideTextStyles={styles.viewButtonText}
              lineColor={isMenu ? Colors.ThursdayNight : Colors.TamberlosRed}
              accessibilityLabel={MenuTabTexts.RECENTS_LABEL}
              accessibilityHint={isMenu ? MenuTabTexts.RECENTS_HINT : ''}
              onPress={() => show(RECENTS_TAB, RECENTS_TAB)}
            />
          </View>
          <TouchableOpacity
            testID="menu-search-button"
            accessibilityRole="button"
            accessibilityLabel={MENU_SEARCH_LABEL}
            accessibilityHint={MENU_SEARCH_HINT}
            onPress={() => {
              logEvent(AnalyticTags.click, {click_text: MenuTabTexts.CLICK_MENU_SEARCH});
              navigator.navigate('MenuSearch');
            }}>
            <Image
              source={imageAssets.icon_search}
              style={styles.headerIcon}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            />
          </TouchableOpacity>
        </View>
      </SafeAreaView>
      {isMenu ? (
        <MenuList navigator={navigator} />
      ) : (
        <RecentOrdersScreen
          navigation={navigation}
          onOrderNowPress={() => show(MENU_TAB, MenuTabTexts.CLICK_ORDER_NOW)}
        />
      )}
    </View>
  );
}

export default MenuScreen;
