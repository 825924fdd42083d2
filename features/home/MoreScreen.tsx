/*
 * Shows the More tab from three customer fields in the store. The sign-in flag picks the greeting
 * or the join card, and together with the store code it shapes the first group of rows; the second
 * group is constant. Rows are plain data that carry their own event and target, so one handler
 * serves them all. The join card has no such data, and its two callbacks log and navigate here.
 */
import React, {useEffect} from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {appNavigation} from '../../navigation/appNavigation';
import {HomeTracking, MoreClicks, MoreTexts} from '../../model/homeTexts';
import {useAppSelector} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {tagManager} from '../../telemetry/tagManager';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {imageAssets} from '../../ui/imageAssets';
import {LinkItem} from '../../ui/linkRow/LinkItem';
import {MoreRewardsLogin} from './MoreRewardsLogin';
import {primaryMoreRows, SECONDARY_MORE_ROWS, type MoreRow} from './moreRows';
import {openWebPage} from './openWebPage';

/**
 * The kind of target decides the way out: an address is opened as a web page, anything else is a
 * route in the app. A new kind of target would fall into the route branch unless it gets its own.
 */
function pressRow({event, target}: MoreRow): void {
  // Logged before leaving, so the event is recorded whichever way the row leads.
  logEvent(event.tag, event.params);
  if (target.kind === 'url') {
    openWebPage(target.url);
  } else {
    appNavigation.navigate(target.route, target.params);
  }
}

/**
 * The row names its icon by a key of imageAssets; a row without one passes undefined, not a failed
 * lookup.
 */
function MoreLink({row}: {row: MoreRow}) {
  return (
    <LinkItem
      label={row.label}
      icon={row.icon ? imageAssets[row.icon] : undefined}
      isPrimary={row.isPrimary}
      showLine={row.showLine}
      onPress={() => pressRow(row)}
    />
  );
}

/** The More tab: the member's greeting or the join card, then the app's other destinations. */
export function MoreScreen() {
  // Compares with true, so a missing flag counts as a guest. Signing out changes the selected
  // value and brings back the join card without a reload.
  const isLoggedIn = useAppSelector(state => state.customer.isLoggedIn === true);
  // A missing name becomes empty text; otherwise the greeting, which is joined with plus, would
  // contain the word undefined.
  const firstName = useAppSelector(state => state.customer.customerFirstName ?? '');
  const storeCode = useAppSelector(state => state.customer.customerStoreCode);

  // The empty dependency list ties the report to mounting: signing in or out redraws the screen
  // without a second view event.
  useEffect(() => {
    tagManager.trackView({name: HomeTracking.MORE_SCREEN, data: HomeTracking.WELCOME_VIEW});
    logEvent(AnalyticTags.screen_view, {screen_name: HomeTracking.MORE_SCREEN});
  }, []);

  return (
    <ScrollView style={styles.screen} testID="more-screen">
      {isLoggedIn ? (
        <View style={styles.banner}>
          <Image source={imageAssets.icon_star} style={styles.star} />
          <Text style={styles.greeting}>
            {MoreTexts.GREETING_PREFIX + firstName + MoreTexts.GREETING_SUFFIX}
          </Text>
        </View>
      ) : (
        <MoreRewardsLogin
          onPressJoinNow={() => {
            logEvent(AnalyticTags.click, {click_text: MoreClicks.JOIN_NOW});
            appNavigation.navigate('Register');
          }}
          onPressLogIn={() => {
            logEvent(AnalyticTags.click, {click_text: MoreClicks.LOG_IN});
            appNavigation.navigate('LoginNav');
          }}
        />
      )}
      <View style={styles.section}>
        {primaryMoreRows(isLoggedIn, storeCode).map(row => (
          <MoreLink key={row.label} row={row} />
        ))}
      </View>
      <View style={[styles.section, styles.secondary]}>
        {SECONDARY_MORE_ROWS.map(row => (
          <MoreLink key={row.label} row={row} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.White},
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: Colors.Ranch,
  },
  star: {width: 32, height: 32},
  greeting: {fontFamily: Fonts.BRASKO, fontSize: 24, color: Colors.ThursdayNight},
  section: {paddingHorizontal: 16, paddingVertical: 8},
  secondary: {backgroundColor: Colors.Ranch, flexGrow: 1},
});
