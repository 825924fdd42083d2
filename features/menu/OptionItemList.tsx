import React, {useMemo} from 'react';
import {View} from 'react-native';
import type {InputOption} from './inputOptionTypes';
import {entryCost, entryExtraCost, selectByName, sortedByName, toggleByName} from './optionCosts';
import {OptionItem} from './OptionItem';

export interface OptionItemListProps {
  widgetId: string;
  isCustomization: boolean;
  multiSelect: boolean;
  options: readonly InputOption[];
  onSelect: (entries: InputOption[]) => void;
}

/** Radio or check-box rows, sorted by name. */
export function OptionItemList({
  widgetId,
  isCustomization,
  multiSelect,
  options,
  onSelect,
}: OptionItemListProps) {
  const sorted = useMemo(() => sortedByName(options), [options]);
  const handleSelect = (entry: InputOption) =>
    onSelect(multiSelect ? toggleByName(sorted, entry.name) : selectByName(sorted, entry.name));
  return (
    <View>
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
