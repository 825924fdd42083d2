import React from 'react';
import {
  AccessibilityProps,
  Image,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import {Colors} from '../colors';
import {imageAssets} from '../imageAssets';
import {SmallLabel} from './SmallLabel';
import {styles} from './dropdownStyles';

/** Field colours of both dropdowns; they go after the caller's overrides and win. */
export function dropdownFieldColors(
  isDisabled: boolean,
  isValid: boolean,
  hasValue: boolean,
): {text: TextStyle; box: ViewStyle} {
  let color: string = Colors.ThursdayNight;
  if (!isValid && !isDisabled) {
    color = Colors.TamberlosRed;
  } else if (isDisabled || !hasValue) {
    // The placeholder must stay readable on the field, white or the disabled Ranch: the
    // box's colour says the field is disabled, not a fainter text.
    color = Colors.Gray_5;
  }
  return {
    text: {color},
    box: {
      backgroundColor: isDisabled ? Colors.Ranch : Colors.White,
      borderColor: isValid ? Colors.Gray_4 : Colors.TamberlosRed,
    },
  };
}

interface LabelRowProps extends AccessibilityProps {
  label: string;
  isRequired: boolean;
  isOptional: boolean;
  overrideLabelStyles?: StyleProp<ViewStyle>;
  hidden?: boolean;
}

/** Label text, then the "required" pill, then the "optional" pill. */
export function DropdownLabelRow({
  label,
  isRequired,
  isOptional,
  overrideLabelStyles,
  hidden = false,
  ...accessibility
}: LabelRowProps) {
  return (
    <View
      style={[styles.labelRow, overrideLabelStyles, hidden && parts.transparent]}
      {...accessibility}>
      <Text style={styles.labelText}>{label}</Text>
      {isRequired && <SmallLabel label="required" color={Colors.Sunrise} accessible={false} />}
      {isOptional && <SmallLabel label="optional" color={Colors.Ranch} accessible={false} />}
    </View>
  );
}

// What the screen reader says of the caret beside a field that opens a list.
export const caretButtonTexts = (isOpen: boolean) => ({
  accessibilityLabel: `Dropdown Icon, ${isOpen ? 'expanded' : 'collapsed'}`,
  accessibilityHint: `Double Tap to ${isOpen ? 'collapse' : 'expand'}`,
});

export function CaretImage({isOpen, isDisabled}: {isOpen: boolean; isDisabled: boolean}) {
  return (
    <Image
      source={imageAssets.icon_caretCircle}
      accessible={false}
      style={[parts.caret, isOpen && parts.turned, isDisabled && parts.halfOpacity]}
    />
  );
}

export const parts = StyleSheet.create({
  transparent: {opacity: 0},
  caret: {width: 32, height: 32},
  turned: {transform: [{rotate: '180deg'}]},
  halfOpacity: {opacity: 0.5},
  fill: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
});

/** What both dropdowns take from their caller; they hold only the open flag and placement. */
export interface DropdownCommonProps {
  label?: string;
  /** What the screen reader calls a field drawn without a label; the label wins. */
  fieldName?: string;
  value?: string;
  isValid?: boolean;
  errorMessage?: string;
  isRequired?: boolean;
  isOptional?: boolean;
  placeholder?: string;
  testID?: string;
  options?: ReadonlyArray<string> | null;
  showDropdownIcon?: boolean;
  onSelectOption?: (option: string) => void;
  isDisabled?: boolean;
  showLoader?: boolean;
  closeDropdown?: boolean | null;
  setCloseDropdown?: (value: boolean | null) => void;
  maxHeight?: number;
  overrideLabelStyles?: StyleProp<ViewStyle>;
  overrideInputStyles?: StyleProp<ViewStyle>;
  overrideContainerStyles?: StyleProp<ViewStyle>;
  extraDropDownIconStyles?: StyleProp<ViewStyle>;
}

export const doNothing = () => {};
