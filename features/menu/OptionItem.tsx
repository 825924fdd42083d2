import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {OptionCardTexts, extraCostLabel} from '../../model/menuMessages';
import {addExtraForSelectedModifier} from '../../state/menuSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {CheckBox} from '../../ui/inputs/CheckBox';
import {selectDrawerInputOptions, selectInputOptions} from './menuSelectors';
import {plusCost} from './optionCosts';
import {optionStyles as styles} from './optionStyles';

interface ExtraCostProps {
  widgetId: string;
  extraCost: number;
  isCustomization: boolean;
  optionValue: string;
}

/** The "Add Extra" box of a selected option; its state is the store's. */
export function ExtraCost({widgetId, extraCost, isCustomization, optionValue}: ExtraCostProps) {
  const dispatch = useAppDispatch();
  const isOn = useAppSelector(state => {
    const lists = isCustomization ? selectDrawerInputOptions(state) : selectInputOptions(state);
    const entry = lists[widgetId]?.find(
      candidate => candidate.isSelected && candidate.value === optionValue,
    );
    return entry?.nestedButton?.isSelected ?? false;
  });
  const costText = extraCost > 0 ? plusCost(extraCost) : '';
  const handleAddExtraCost = () =>
    dispatch(
      addExtraForSelectedModifier({
        widgetId,
        optionValue,
        isSelected: !isOn,
        isInDrawer: isCustomization,
      }),
    );
  return (
    <TouchableOpacity
      testID={`add-extra-${optionValue}`}
      accessibilityRole="button"
      accessibilityLabel={extraCostLabel(costText)}
      style={[styles.extra, isOn ? styles.extraOn : styles.extraOff]}
      onPress={handleAddExtraCost}>
      <Text style={styles.extraText}>{OptionCardTexts.ADD_EXTRA}</Text>
      {costText ? <Text style={styles.extraText}>{costText}</Text> : null}
    </TouchableOpacity>
  );
}

export interface OptionItemProps {
  widgetId: string;
  isCustomization: boolean;
  optionValue: string;
  option: string;
  isCheckBox: boolean;
  isSelected: boolean;
  onSelect: () => void;
  cost: number;
  extraCost: number;
}

/** One radio or check-box row with its price and, once chosen, its "Add Extra" box. */
export function OptionItem({
  widgetId,
  isCustomization,
  optionValue,
  option,
  isCheckBox,
  isSelected,
  onSelect,
  cost,
  extraCost,
}: OptionItemProps) {
  const priceText = cost > 0 ? plusCost(cost) : '';
  const kind = isCheckBox ? OptionCardTexts.CHECKBOX_OPTION : OptionCardTexts.RADIO_OPTION;
  const state = isSelected ? OptionCardTexts.SELECTED : OptionCardTexts.NOT_SELECTED;
  const action = isSelected ? OptionCardTexts.DESELECT : OptionCardTexts.SELECT;
  // The row and the "Add Extra" box sit side by side: one control never holds another.
  return (
    <View style={[styles.row, isSelected && styles.rowSelected]}>
      <TouchableOpacity
        testID={`option-${widgetId}-${optionValue}`}
        // A radio or check box says whether it is chosen, on the phone and in the browser.
        accessibilityRole={isCheckBox ? 'checkbox' : 'radio'}
        accessibilityState={{checked: isSelected}}
        accessibilityLabel={`${kind} ${option} ${priceText}`}
        accessibilityHint={`${state}${OptionCardTexts.TAP_TO}${action}`}
        style={styles.rowPress}
        onPress={onSelect}>
        {isCheckBox ? <CheckBox selected={isSelected} /> : <RadioMark selected={isSelected} />}
        <Text style={styles.rowName}>{option}</Text>
        {priceText ? <Text style={styles.rowPrice}>{priceText}</Text> : null}
      </TouchableOpacity>
      {isSelected && extraCost !== 0 ? (
        <ExtraCost
          widgetId={widgetId}
          extraCost={extraCost}
          isCustomization={isCustomization}
          optionValue={optionValue}
        />
      ) : null}
    </View>
  );
}

// The row's label says radio or check box and its state; the circle is only drawn.
function RadioMark({selected}: {selected: boolean}) {
  return (
    <View
      style={styles.radio}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden>
      {selected ? <View style={styles.radioDot} /> : null}
    </View>
  );
}
