import React from 'react';
import {Platform, Pressable, Text, View} from 'react-native';
import {leaveTipStyles as styles} from './orderSummaryCardStyles';

export interface SegmentedOption<V> {
  key: string;
  value: V;
  label: string;
  caption?: string;
  accessibilityLabel: string;
  accessibilityHint: string;
}

export interface SegmentedChoiceProps<V> {
  options: readonly SegmentedOption<V>[];
  selected: V;
  onSelect: (value: V) => void;
  testID?: string;
}

// A button's chosen state: "selected" for the phone's screen readers; the web has no
// aria-selected on a button, so it says "pressed" there.
const chosenState = (chosen: boolean) =>
  Platform.OS === 'web'
    ? ({'aria-pressed': chosen} as Record<string, boolean>)
    : {accessibilityState: {selected: chosen}};

/** One row of options sharing the width; the chosen one in brand red. */
export function SegmentedChoice<V>({options, selected, onSelect, testID}: SegmentedChoiceProps<V>) {
  return (
    <View style={styles.row} testID={testID}>
      {options.map((option, index) => {
        const chosen = option.value === selected;
        return (
          <Pressable
            key={option.key}
            testID={`${testID}-${option.key}`}
            style={[
              styles.option,
              index === 0 && styles.first,
              index === options.length - 1 && styles.last,
              chosen && styles.chosen,
            ]}
            accessibilityRole="button"
            {...chosenState(chosen)}
            accessibilityLabel={option.accessibilityLabel}
            accessibilityHint={option.accessibilityHint}
            onPress={() => onSelect(option.value)}>
            <Text style={[styles.text, chosen && styles.chosenText]}>{option.label}</Text>
            {!!option.caption && (
              <Text style={[styles.amount, chosen && styles.chosenText]}>{option.caption}</Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
