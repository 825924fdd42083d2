/*
 * Draws a controlled switch: icon, spoken label and checked state all follow the value prop. A
 * press only calls onPress, so the picture stays as it is until the parent passes a new value.
 */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import {ToggleLabels} from '../../model/loyaltyTexts';
import {ToggleOffIcon, ToggleOnIcon} from '../../ui/svgIcons';

export interface OptInToggleProps {
  value: boolean;
  onPress: () => void;
  /**
   * When true, presses are ignored and the switch is announced as disabled.
   */
  isDisabled?: boolean;
  testID?: string;
}

/** The SMS opt-in switch of the offers screen and the Rewards tab's card. */
export function OptInToggle({value, onPress, isDisabled = false, testID}: OptInToggleProps) {
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel={value ? ToggleLabels.ON : ToggleLabels.OFF}
      accessibilityState={{checked: value, disabled: isDisabled}}
      disabled={isDisabled}
      onPress={onPress}
      testID={testID}>
      {value ? <ToggleOnIcon /> : <ToggleOffIcon />}
    </TouchableOpacity>
  );
}
