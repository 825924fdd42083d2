import {ModcodeType} from './widgetOptionFactory';
import type {InputOption} from './inputOptionTypes';

/** The entry's own cost when set, else that of the option behind it; none for "No Thanks". */
export function entryCost(entry: InputOption): number | undefined {
  const own = typeof entry.cost === 'number' ? entry.cost : 0;
  if (own) {
    return own;
  }
  return entry.productDetails?.cost || undefined;
}

/** What the "Add Extra" button adds: the option's first EXTRA code. */
export function entryExtraCost(entry: InputOption): number {
  return entry.productDetails?.modCodes.find(code => code.type === ModcodeType.EXTRA)?.cost ?? 0;
}

export const plusCost = (cost: number): string => `+${cost.toFixed(2)}`;

/** Entries sorted for radio and check-box rows; dropdowns keep the menu's order. */
export const sortedByName = (entries: readonly InputOption[]): InputOption[] =>
  [...entries].sort((a, b) => a.name.localeCompare(b.name, 'en-US'));

/** The list with exactly the entries of this name selected (radio rows, dropdown). */
export const selectByName = (entries: readonly InputOption[], name: string): InputOption[] =>
  entries.map(entry => ({...entry, isSelected: entry.name === name}));

/** The list with the entries of this name flipped (check boxes). */
export const toggleByName = (entries: readonly InputOption[], name: string): InputOption[] =>
  entries.map(entry => (entry.name === name ? {...entry, isSelected: !entry.isSelected} : entry));
