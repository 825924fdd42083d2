/*
 * Draws a thin grey dividing line; the caller's styles come last, so the accordion list can cut
 * the vertical margin from 16 to 8.
 */
import React from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {Colors} from '../colors';

export interface BreakLineProps {
  overrideStyles?: StyleProp<ViewStyle>;
}

export function BreakLine({overrideStyles}: BreakLineProps) {
  return <View style={[styles.line, overrideStyles]} />;
}

const styles = StyleSheet.create({
  line: {height: 1, borderBottomWidth: 1, borderBottomColor: Colors.Gray_3, marginVertical: 16},
});
