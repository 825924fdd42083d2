import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../colors';

// Restaurant rows put one of these before the status text: green when open, red otherwise.
// A dot with a name is a picture to the screen reader.
export function GreenEllipsis() {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Green Ellipsis"
      style={[styles.dot, {backgroundColor: Colors.Cilantro}]}
    />
  );
}

export function RedEllipsis() {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Red Ellipsis"
      style={[styles.dot, {backgroundColor: Colors.TamberlosRed}]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {width: 12, height: 12, borderRadius: 12, alignSelf: 'center'},
});
