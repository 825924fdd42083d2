/*
 * Draws a pressable row with a label, an optional leading icon, a caret and a divider below.
 * Primary and secondary rows differ in the label's font and in whether space for an icon is kept.
 * The component holds no state and hands the press straight to the caller.
 */
import React from 'react';
import {Image, ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors} from '../colors';
import {Fonts} from '../fonts';
import caret from '../../src/assets/caret.png';

export interface LinkItemProps {
  label: string;
  onPress?: () => void;
  /**
   * Drawn in primary rows; a secondary row ignores it.
   */
  icon?: ImageSourcePropType;
  isPrimary?: boolean;
  showLine?: boolean;
  showNavigateIcon?: boolean;
  /**
   * An empty string counts as not given, and the label is spoken instead.
   */
  accessibilityLabel?: string;
  /**
   * Without it the hint is built from the label: 'Terms' gives 'Double Tap to open Terms'.
   */
  accessibilityHint?: string;
}

export function LinkItem({
  label,
  onPress,
  icon,
  isPrimary = true,
  showLine = true,
  showNavigateIcon = true,
  accessibilityLabel,
  accessibilityHint,
}: LinkItemProps) {
  // A primary row without an icon still gets an empty 32 by 32 box, so its label lines up with
  // rows that have one. The divider sits outside the touchable and takes no press.
  return (
    <View>
      <TouchableOpacity
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? accessibilityLabel : label}
        accessibilityHint={accessibilityHint ? accessibilityHint : `Double Tap to open ${label}`}
        onPress={onPress}
        style={styles.row}>
        <View style={styles.leftPart}>
          {isPrimary ? (
            icon ? (
              <Image testID="link-item-icon" source={icon} style={styles.icon} />
            ) : (
              <View style={styles.icon} />
            )
          ) : null}
          <Text style={[styles.label, isPrimary ? styles.primaryLabel : styles.secondaryLabel]}>
            {label}
          </Text>
        </View>
        {showNavigateIcon ? (
          <View style={styles.caretBox}>
            <Image testID="link-item-caret" source={caret} style={styles.caret} />
          </View>
        ) : null}
      </TouchableOpacity>
      {showLine ? <View testID="link-item-line" style={styles.line} /> : null}
    </View>
  );
}

/**
 * `flexShrink` on the left part lets it give way to the caret when the row is narrow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 8,
  },
  leftPart: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  icon: {width: 32, height: 32},
  label: {paddingLeft: 8, color: Colors.ThursdayNight},
  primaryLabel: {fontFamily: Fonts.BRASKO, fontSize: 22},
  secondaryLabel: {
    fontFamily: Fonts.MONTSERRAT_SEMI_BOLD,
    fontSize: 16,
    lineHeight: 25.2,
    fontStyle: 'normal',
  },
  caretBox: {paddingRight: 8},
  caret: {width: 16, height: 16},
  line: {borderTopWidth: 1, borderTopColor: Colors.Gray_3, marginVertical: 8},
});

/**
 * The same component as the named export, so either import style works.
 */
export default LinkItem;
