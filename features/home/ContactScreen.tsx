/*
 * Shows one centred text on a white screen and reports the view to the tag manager and to
 * analytics when the screen mounts.
 */
import React, {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {CONTACT_SCREEN_TEXT, HomeTracking} from '../../model/homeTexts';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {tagManager} from '../../telemetry/tagManager';
import {Colors} from '../../ui/colors';

/** The contact route's screen: a fixed text, and its view reported. */
export function ContactScreen() {
  // The empty dependency list ties both reports to mounting; without it every render would count
  // as another view.
  useEffect(() => {
    tagManager.trackEvent({
      name: HomeTracking.CONTACT_SCREEN,
      data: HomeTracking.CONTACT_SCREEN_EVENT,
    });
    logEvent(AnalyticTags.screen_view, {screen_name: HomeTracking.CONTACT_SCREEN});
  }, []);
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{CONTACT_SCREEN_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.White},
  text: {textAlign: 'center', marginHorizontal: 16, marginTop: 16, color: Colors.ThursdayNight},
});
