/*
 * Draws a word in the middle of a row, with a thin rule and an equal blank share on either side.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../../ui/colors';
import {Fonts} from '../../../ui/fonts';

/** A word between two short lines. */
export function Divider({text}: {text: string}) {
  return (
    <View testID="divider-container" style={styles.row}>
      <View style={styles.space} />
      <View style={styles.line} />
      <Text style={styles.text}>{text}</Text>
      <View style={styles.line} />
      <View style={styles.space} />
    </View>
  );
}

export default Divider;

/**
 * The four flex views split what the text leaves over: in a row 360 wide, a word 72 wide with its
 * 48 of margins leaves 240, so each gets 60.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  space: {flex: 1},
  line: {flex: 1, borderTopWidth: 0.5, borderColor: Colors.Stroke_1},
  text: {
    marginHorizontal: 24,
    top: -7,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    color: Colors.ThursdayNight,
  },
});
