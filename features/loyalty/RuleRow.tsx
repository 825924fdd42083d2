/*
 * Draws one rule as an icon and a text inside a row marked as a polite live region, so a change
 * can be announced. The met flag alone picks the icon, its spoken label and its test ID, which
 * keeps the three in step.
 */
import React from 'react';
import {Image, Text, View} from 'react-native';
import {imageAssets} from '../../ui/imageAssets';
import {loyaltyStyles as styles} from './loyaltyStyles';

export interface RuleRowProps {
  met: boolean;
  text: string;
  metLabel: string;
  unmetLabel: string;
  metTestID: string;
  unmetTestID: string;
  /**
   * False takes the text out of accessibility focus, leaving the icon's label to speak for the
   * rule.
   */
  textAccessible?: boolean;
}

/** One live password rule: a check or an x, then its text. */
export function RuleRow({
  met,
  text,
  metLabel,
  unmetLabel,
  metTestID,
  unmetTestID,
  textAccessible = true,
}: RuleRowProps) {
  return (
    <View style={styles.ruleRow} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Image
        source={met ? imageAssets.icon_checkCircle : imageAssets.icon_xCircle}
        style={styles.ruleIcon}
        accessible
        accessibilityRole="image"
        accessibilityLabel={met ? metLabel : unmetLabel}
        testID={met ? metTestID : unmetTestID}
      />
      <Text
        style={styles.ruleText}
        accessible={textAccessible}
        importantForAccessibility={textAccessible ? 'auto' : 'no'}>
        {text}
      </Text>
    </View>
  );
}
