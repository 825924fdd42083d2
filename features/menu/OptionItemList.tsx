/*
 * Draws one widget's options as radio or check-box rows and turns a press into a new entry list
 * for the caller. The component keeps no selection of its own: each row shows the mark its entry
 * came with. A press passes a list built from the sorted entries to onSelect, and the rows change
 * once the parent sends new options.
 */
import React, {useMemo} from 'react';
import {View} from 'react-native';
import type {InputOption} from './inputOptionTypes';
import {entryCost, entryExtraCost, selectByName, sortedByName, toggleByName} from './optionCosts';
import {OptionItem} from './OptionItem';

export interface OptionItemListProps {
  widgetId: string;
  /** The card's title, which names the group of choices. */
  groupName: string;
  isCustomization: boolean;
  multiSelect: boolean;
  /** False once a check-box group holds its most choices: a further tick is not taken. */
  takesAnotherChoice?: boolean;
  options: readonly InputOption[];
  onSelect: (entries: InputOption[]) => void;
}

/** Radio or check-box rows, sorted by name. */
export function OptionItemList({
  widgetId,
  groupName,
  isCustomization,
  multiSelect,
  takesAnotherChoice = true,
  options,
  onSelect,
}: OptionItemListProps) {
  const sorted = useMemo(() => sortedByName(options), [options]);
  // At the maximum a ticked row can still be unticked; only a new tick is dropped, and then
  // onSelect is not called at all.
  const handleSelect = (entry: InputOption) => {
    if (!multiSelect) {
      onSelect(selectByName(sorted, entry.name));
    } else if (entry.isSelected || takesAnotherChoice) {
      onSelect(toggleByName(sorted, entry.name));
    }
  };
  return (
    <View role={multiSelect ? 'group' : 'radiogroup'} aria-label={groupName}>
      {sorted.map(entry => (
        <OptionItem
          key={entry.value}
          widgetId={widgetId}
          isCustomization={isCustomization}
          optionValue={entry.value}
          option={entry.name}
          isCheckBox={multiSelect}
          isSelected={entry.isSelected}
          onSelect={() => handleSelect(entry)}
          cost={entryCost(entry) ?? 0}
          extraCost={entryExtraCost(entry)}
        />
      ))}
    </View>
  );
}
