import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';

// TEMPORARY: stands in for every screen whose feature folder has not landed yet, so
// that each route can be opened end to end. Each feature replaces its exports of it in
// features/<name>/screens.ts; this file goes once none is left.
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View
      testID={`placeholder-${route.name}`}
      accessible
      accessibilityLabel={`${route.name} screen`}
      style={styles.screen}>
      <Text accessibilityRole="header" style={styles.name}>
        {route.name}
      </Text>
      <Text style={styles.note}>This screen is on its way.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.Ranch,
  },
  name: {fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 24, color: Colors.ThursdayNight},
  note: {marginTop: 8, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 14, color: Colors.Gray_5},
});

export default PlaceholderScreen;
