/*
 * Draws a checkbox whose tick and spoken state both follow isChecked, so the look changes only
 * once the owner passes a new value back. The tick image is hidden from screen readers because the
 * pressable around it already announces the state, label and hint.
 */
import React from 'react';
import {Image, Pressable, View} from 'react-native';
import {CheckoutCardTexts} from '../../model/checkoutTexts';
import {getCheckBoxHint} from '../../ui/accessibility/accessibilityTexts';
import {imageAssets} from '../../ui/imageAssets';
import {checkoutCardStyles} from './checkoutCardStyles';

export interface CustomCheckBoxProps {
  /**
   * Left out, it counts as unchecked, so the spoken state is a definite true or false.
   */
  isChecked?: boolean;
  /**
   * Gets no new value; the owner works out the flipped flag from its own state. Without it a press
   * changes nothing.
   */
  onToggle?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** Holds no state: a press only asks the owner to flip its flag. */
export function CustomCheckBox({
  isChecked = false,
  onToggle,
  accessibilityLabel = CheckoutCardTexts.CHECKBOX,
  testID,
}: CustomCheckBoxProps) {
  const {commonStyles} = checkoutCardStyles;
  return (
    <Pressable
      testID={testID}
      style={commonStyles.checkBoxTarget}
      onPress={onToggle}
      accessible
      accessibilityRole="checkbox"
      accessibilityState={{checked: isChecked}}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={getCheckBoxHint(isChecked)}>
      <View style={commonStyles.checkBox}>
        {isChecked && (
          <Image
            source={imageAssets.icon_checkbox_green}
            style={commonStyles.checkImage}
            accessible={false}
          />
        )}
      </View>
    </Pressable>
  );
}
