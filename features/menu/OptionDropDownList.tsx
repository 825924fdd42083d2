/*
 * Shows a single choice as a field that opens a panel of entries. The outer component finds the
 * selected entry and its cost and turns a pick into a new list for its caller; the inner one keeps
 * only whether the panel is open. The selection itself lives with the caller, so the field changes
 * once new options come back down.
 */
import React, {useRef, useState} from 'react';
import {Image, ScrollView, Text, TouchableOpacity, View} from 'react-native';
import {
  ANNOUNCE_DELAY_MS,
  OptionCardTexts,
  dropdownOptionLabel,
  selectedOptionLabel,
} from '../../model/menuMessages';
import {setAccessibilityFocus} from '../../ui/accessibility/accessibilityHelpers';
import {imageAssets} from '../../ui/imageAssets';
import type {InputOption} from './inputOptionTypes';
import {entryCost, selectByName} from './optionCosts';
import {optionStyles as styles} from './optionStyles';

/**
 * Formats 1.5 as +$1.50; a cost of 0 or undefined gives an empty text.
 */
const costText = (cost: number | undefined): string => (cost ? `+$${cost.toFixed(2)}` : '');

interface CustomDropDownProps {
  widgetId: string;
  options: readonly InputOption[];
  /**
   * Undefined while nothing is selected; the field then shows an empty name and no price.
   */
  selectedValue: InputOption | undefined;
  onSelect: (entry: InputOption) => void;
  selectedOptionCost: number | undefined;
}

/** The field and, while open, the panel of entries in the menu's own order. */
export function CustomDropDown({
  widgetId,
  options,
  selectedValue,
  onSelect,
  selectedOptionCost,
}: CustomDropDownProps) {
  const [isOpen, setIsOpen] = useState(false);
  const fieldRef = useRef<View>(null);
  const name = selectedValue?.name ?? '';
  // Reports the entry, closes the panel, then sends accessibility focus back to the field, because
  // the pressed row disappears with the panel and a screen reader would lose its place.
  const choose = (entry: InputOption) => {
    onSelect(entry);
    setIsOpen(false);
    setAccessibilityFocus({ref: fieldRef, delay: ANNOUNCE_DELAY_MS});
  };
  return (
    <View>
      <TouchableOpacity
        ref={fieldRef}
        testID={`dropdown-${widgetId}`}
        accessibilityRole="button"
        accessibilityLabel={selectedOptionLabel(name)}
        accessibilityHint={OptionCardTexts.DROPDOWN_HINT}
        accessibilityState={{expanded: isOpen}}
        style={styles.dropdownField}
        onPress={() => setIsOpen(open => !open)}>
        <Text style={styles.rowName}>{name}</Text>
        {selectedOptionCost ? (
          <Text style={styles.rowPrice}>{costText(selectedOptionCost)}</Text>
        ) : null}
        <Image
          source={imageAssets.icon_caretCircle}
          style={[styles.icon, isOpen && styles.caretOpen]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </TouchableOpacity>
      {isOpen ? (
        <ScrollView nestedScrollEnabled style={styles.dropdownPanel} accessibilityRole="menu">
          {options.map(entry => {
            // Computed once per entry, so the spoken label and the visible price agree. A zero
            // cost draws no price.
            const cost = entryCost(entry);
            return (
              <TouchableOpacity
                key={entry.value}
                testID={`dropdown-option-${entry.value}`}
                accessibilityRole="menuitem"
                accessibilityLabel={dropdownOptionLabel(entry.name, cost)}
                accessibilityHint={OptionCardTexts.OPTION_HINT}
                style={styles.dropdownRow}
                onPress={() => choose(entry)}>
                <Text style={styles.rowName}>{entry.name}</Text>
                {cost ? <Text style={styles.rowPrice}>{costText(cost)}</Text> : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

export interface OptionDropDownListProps {
  widgetId: string;
  isCustomization: boolean;
  options: readonly InputOption[];
  /**
   * Receives a list of entries rather than the pressed one, ready for the card to filter by
   * isSelected.
   */
  onSelect: (entries: InputOption[]) => void;
}

/** A long single choice as a dropdown. */
export function OptionDropDownList({widgetId, options, onSelect}: OptionDropDownListProps) {
  // Picks are made by name, so entries that share a name can be selected together. find takes the
  // first of them in list order, and the field shows that entry's name and cost.
  const selected = options.find(entry => entry.isSelected);
  return (
    <CustomDropDown
      widgetId={widgetId}
      options={options}
      selectedValue={selected}
      selectedOptionCost={selected ? entryCost(selected) : undefined}
      onSelect={entry => onSelect(selectByName(options, entry.name))}
    />
  );
}
