import React from 'react';
import {Text, View, type StyleProp, type TextStyle} from 'react-native';
import {commonComponentsStyles as styles, joinNowSectionStyles} from './confirmationStyles';

// The small display pieces the confirmation's sections share.

/** "$" and the value as given: callers format the number first. */
export const addDollar = (value: number | string): string => `$${value}`;

export function SectionHeader({
  title,
  overrideStyles,
}: {
  title: string;
  overrideStyles?: StyleProp<TextStyle>;
}) {
  return (
    <Text
      style={[styles.sectionHeader, overrideStyles]}
      accessibilityRole="header"
      accessibilityLabel={title}>
      {title}
    </Text>
  );
}

export function SectionContent({header, value}: {header: string; value: string}) {
  return (
    <View accessible accessibilityLabel={`${header}. ${value}`.trim()}>
      <Text style={styles.contentHeader} accessibilityRole="header">
        {header}
      </Text>
      <Text style={styles.contentValue}>{value}</Text>
    </View>
  );
}

export function OrderDetailsRow({type, value}: {type: string; value: string}) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="text"
      accessibilityLabel={`${type}: ${value}`}>
      <Text style={styles.rowLabel}>{type}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

export function JoinNowExplainerButton({
  text,
  children,
}: {
  text: string;
  children: React.ReactNode;
}) {
  return (
    <View style={joinNowSectionStyles.tile}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {children}
      </View>
      <Text style={joinNowSectionStyles.tileText} accessibilityLabel={text}>
        {text}
      </Text>
    </View>
  );
}
