import {ADD_EXTRA_BUTTON_KEY} from '../../model/menuMessages';
import type {DefaultCartItem} from '../../model/productTransforms';
import {
  getMultiSelectDefaultOptions,
  getMultiSelectDefaultsAndModcodes,
  getSingleSelectDefaultOption,
} from './editSelectionHelpers';
import type {InputOption, InputOptionsMap} from './inputOptionTypes';
import {isParentOptionSelected, WidgetType, type Widget} from './widgetFactory';
import {ModcodeType, type Modcode} from './widgetOptionFactory';
import {generateIdsForMultiSelect, generateIdsForSingleSelect} from './widgetSelectionIds';

// The guest's selections as the modifier list of a cart line: only what differs from
// the product's recipe, with the codes that tell the kitchen what changed.

/** The option's codes that the entry's choice calls for: ADD off the recipe, EXTRA when asked. */
export function getModCodesForSelectedOption(
  entry: InputOption,
  defaultOptionIds: readonly string[],
): Modcode[] {
  if (!entry.productDetails) {
    return [];
  }
  const extraWanted =
    entry.nestedButton?.key === ADD_EXTRA_BUTTON_KEY && entry.nestedButton.isSelected;
  return entry.productDetails.modCodes.filter(
    code =>
      (code.type === ModcodeType.ADD && !defaultOptionIds.includes(entry.value)) ||
      (code.type === ModcodeType.EXTRA && extraWanted),
  );
}

export function getSingleSelectIds(
  widget: Widget,
  entry: InputOption | undefined,
): DefaultCartItem[] {
  const defaultOption = getSingleSelectDefaultOption(widget);
  const chosen = entry
    ? getModCodesForSelectedOption(entry, defaultOption ? [defaultOption.id] : [])
    : [];
  const selectedOption = entry
    ? widget.options.find(option => option.id === entry.value)
    : undefined;
  return generateIdsForSingleSelect(
    widget.minCheck,
    widget.maxCheck,
    defaultOption,
    selectedOption,
    defaultOption?.modcodes ?? [],
    chosen,
  ).explicitSelections;
}

export function getMultiSelectIds(
  widget: Widget,
  entries: readonly InputOption[],
): DefaultCartItem[] {
  const {defaultOptionIds, modcodesByOptionId} = getMultiSelectDefaultsAndModcodes(widget);
  const chosen = Object.fromEntries(
    entries.map(entry => [entry.value, getModCodesForSelectedOption(entry, defaultOptionIds)]),
  );
  const values = new Set(entries.map(entry => entry.value));
  const selected = widget.options.filter(option => values.has(option.id));
  return generateIdsForMultiSelect(
    getMultiSelectDefaultOptions(widget),
    selected,
    modcodesByOptionId,
    chosen,
  ).explicitSelections;
}

const selectedOf = (entries: readonly InputOption[]): InputOption[] =>
  entries.filter(entry => entry.isSelected);

function idsOfWidget(widget: Widget, entries: readonly InputOption[]): DefaultCartItem[] {
  const selected = selectedOf(entries);
  return widget.type === WidgetType.Checkbox
    ? getMultiSelectIds(widget, selected)
    : getSingleSelectIds(widget, selected[0]);
}

/**
 * The modifiers of the cart line. Lists are visited in plain-object key order (whole
 * numbers rising, then the rest as inserted). A list without a widget of its id is
 * skipped: it cannot be priced or coded. Nested choices count under single-choice
 * widgets only, where one selected option owns them.
 */
export function getAllIdsForItem(
  inputOptions: Readonly<InputOptionsMap>,
  widgets: readonly Widget[],
): DefaultCartItem[] {
  const modifiers: DefaultCartItem[] = [];
  for (const [widgetId, entries] of Object.entries(inputOptions)) {
    const widget = widgets.find(candidate => candidate.id === widgetId);
    if (!widget || !isParentOptionSelected(widget, inputOptions)) {
      continue;
    }
    modifiers.push(...idsOfWidget(widget, entries));
    if (widget.type === WidgetType.Checkbox) {
      continue;
    }
    for (const child of selectedOf(entries)[0]?.productDetails?.children ?? []) {
      modifiers.push(...idsOfWidget(child.widget, child.options));
    }
  }
  return modifiers;
}
