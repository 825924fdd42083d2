/*
 * Shows a choice as pressable cards, alone or as a titled list. The list turns each option into a
 * card and decides which one looks chosen by comparing the option's value with the caller's. A
 * press travels from the card's touchable to the caller with that option's value, and the mark
 * moves once the caller renders again with the new value. Neither component keeps state.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors} from '../colors';
import {Card} from '../containers/Card';
import {Fonts} from '../fonts';
import {RadioButton} from './RadioButton';

export interface RadioButtonCardProps {
  selected?: boolean;
  /**
   * Doubles as the touchable's `testID`, so tests find a card by its title.
   */
  label?: string;
  subText?: string;
  onPress?: () => void;
  /**
   * Reaches the touchable alone; the inner circle is given `false` whatever this says.
   */
  accessible?: boolean;
  accessibilityLabel?: string;
}

/** A selectable card: a radio circle beside a title and an optional line under it. */
export function RadioButtonCard({
  selected = false,
  label,
  subText,
  onPress,
  accessible = true,
  accessibilityLabel,
}: RadioButtonCardProps) {
  // The texts are tested with `!!` because `'' && ...` would leave a bare empty string inside a
  // `View`, and React Native wants strings inside a `Text`.
  return (
    <TouchableOpacity
      testID={label}
      accessible={accessible}
      accessibilityRole="radio"
      accessibilityState={{checked: selected}}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={selected ? 'Selected' : 'Not Selected'}
      onPress={onPress}>
      <Card borderColor={Colors.ThursdayNight} overrideStyles={styles.card}>
        {/* The card is the one radio a screen reader meets; the circle only shows it. */}
        <View style={styles.radio}>
          <RadioButton
            selected={selected}
            accessibilityLabel={accessibilityLabel}
            accessible={false}
          />
        </View>
        <View style={styles.texts}>
          {!!label && (
            <Text
              style={styles.label}
              accessible
              accessibilityRole="header"
              accessibilityLabel={label}>
              {label}
            </Text>
          )}
          {!!subText && (
            <Text
              style={styles.subText}
              accessible
              accessibilityRole="header"
              accessibilityLabel={subText}>
              {subText}
            </Text>
          )}
        </View>
      </Card>
    </TouchableOpacity>
  );
}

export interface RadioCardOption<T = unknown> {
  label: string;
  /**
   * Compared with `===`: the number 1 does not match '1', and an object matches by reference, so a
   * rebuilt copy is not selected.
   */
  value: T;
  subText?: string;
}

export interface RadioButtonCardGroupProps<T = unknown> {
  groupLabel?: string;
  options: ReadonlyArray<RadioCardOption<T>>;
  selectedValue?: T;
  onPress: (value: T) => void;
  accessible?: boolean;
}

/**
 * A titled list of radio cards. It holds no choice of its own: the caller stores the
 * value it is given and passes it back as `selectedValue`.
 */
export function RadioButtonCardGroup<T>({
  groupLabel,
  options,
  selectedValue,
  onPress,
  accessible = true,
}: RadioButtonCardGroupProps<T>) {
  // The index in the key keeps two options with the same label apart: 'Other' twice gives
  // '0-Other' and '1-Other'.
  return (
    <View>
      <Text style={styles.groupLabel}>{groupLabel}</Text>
      {options.map((option, index) => (
        <RadioButtonCard
          key={`${index}-${option.label}`}
          selected={option.value === selectedValue}
          label={option.label}
          subText={option.subText}
          accessible={accessible}
          onPress={() => onPress(option.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    borderWidth: 2,
    flexDirection: 'row',
    padding: 12,
    marginBottom: 8,
  },
  radio: {justifyContent: 'center'},
  texts: {flex: 1, marginLeft: 16, justifyContent: 'center'},
  label: {
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 16,
    color: Colors.ThursdayNight,
    marginBottom: 4,
  },
  subText: {fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 14, color: Colors.ThursdayNight},
  groupLabel: {
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 12,
    color: Colors.ThursdayNight,
    textTransform: 'uppercase',
    marginBottom: 8,
  },
});
