import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../colors';
import {Fonts} from '../fonts';

export interface SmallLabelProps {
  color?: string;
  label: string;
  accessible?: boolean;
}

/** The small upper-case pill beside a field's label ("required", "optional"). */
export function SmallLabel({color, label, accessible = true}: SmallLabelProps) {
  return (
    <View
      style={[styles.pill, {backgroundColor: color}]}
      accessible={accessible}
      accessibilityLabel={accessible ? label : undefined}>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingVertical: 2,
    paddingHorizontal: 6,
    marginVertical: 2,
    marginHorizontal: 4,
    borderRadius: 5,
    // A narrow column wraps the label beside it, never the pill's one word.
    flexShrink: 0,
  },
  text: {
    textTransform: 'uppercase',
    fontSize: 8,
    lineHeight: 11,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    color: Colors.Gray_5,
  },
});
