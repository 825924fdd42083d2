import {
  ADD_EXTRA_BUTTON_KEY,
  NO_THANKS_NAME,
  NO_THANKS_VALUE_SUFFIX,
} from '../../model/menuMessages';
import {addInputOptions, clearInputOptions} from '../../state/menuSlice';
import type {AppDispatch} from '../../state/store';
import {
  getChosenModifiers,
  getMultiSelectDefaultsAndModcodes,
  getSingleSelectDefaultAndModcodes,
  hasUserSelectedExtra,
  hasUserSelectedOption,
  type EditedLine,
} from './editSelectionHelpers';
import type {InputOption, InputOptionsMap} from './inputOptionTypes';
import {WidgetBehavior, WidgetType, type Widget} from './widgetFactory';
import {ModcodeType, type Modcode, type WidgetOption} from './widgetOptionFactory';

// Builds the option lists of the product details screen from its widgets: the menu's
// preselection for a new item, or what the edited cart line holds.

interface WidgetDefaults {
  ids: string | string[];
  codes: Modcode[] | Record<string, Modcode[]>;
}

interface EntryContext {
  /** The edited line's modifier ids; undefined for a new item. */
  chosenIds: string[] | undefined;
  currentOptions: Readonly<InputOptionsMap>;
  isCustomization: boolean;
}

const priceDetails = (cost: number): string => (cost > 0 ? `+${cost.toFixed(2)}` : '');

export const noThanksValue = (widgetId: string): string => `${widgetId}${NO_THANKS_VALUE_SUFFIX}`;

function defaultsOf(widget: Widget): WidgetDefaults {
  if (widget.maxCheck > 1) {
    const {defaultOptionIds, modcodesByOptionId} = getMultiSelectDefaultsAndModcodes(widget);
    return {ids: defaultOptionIds, codes: modcodesByOptionId};
  }
  const {defaultOptionId, defaultModcodes} = getSingleSelectDefaultAndModcodes(widget);
  return {ids: defaultOptionId, codes: defaultModcodes};
}

function extraButtonOf(
  widget: Widget,
  option: WidgetOption,
  context: EntryContext,
): InputOption['nestedButton'] {
  const extra = option.modcodes.find(code => code.type === ModcodeType.EXTRA);
  if (!extra) {
    return undefined;
  }
  // A rebuild for the same product keeps the guest's "Add Extra"; an edited line says it itself.
  const isSelected = context.chosenIds
    ? hasUserSelectedExtra(option.modcodes, context.chosenIds)
    : (context.currentOptions[widget.id]?.find(entry => entry.value === option.id)?.nestedButton
        ?.isSelected ?? false);
  return {
    key: ADD_EXTRA_BUTTON_KEY,
    isSelected,
    props: {widgetId: widget.id, cost: extra.cost, isCustomization: context.isCustomization},
  };
}

function entryOf(
  widget: Widget,
  option: WidgetOption,
  defaults: WidgetDefaults | undefined,
  context: EntryContext,
): InputOption {
  const isSelected =
    context.chosenIds && defaults
      ? hasUserSelectedOption(
          widget.maxCheck,
          option.id,
          option.modcodes,
          defaults.ids,
          defaults.codes,
          context.chosenIds,
        )
      : option.isPreselected;
  const entry: InputOption = {
    name: option.name,
    details: priceDetails(option.cost),
    productDetails: {
      id: option.id,
      name: option.name,
      isAlcohol: option.isAlcohol,
      isDefault: option.isDefault,
      isPreselected: option.isPreselected,
      cost: option.cost,
      modCodes: option.modcodes,
      children: option.childWidgets.map(child => ({
        options: entriesOf(child, {...context, isCustomization: true}),
        widget: child,
      })),
    },
    value: option.id,
    isSelected,
  };
  const button = extraButtonOf(widget, option, context);
  if (button) {
    entry.nestedButton = button;
  }
  return entry;
}

const isDeclinable = (widget: Widget): boolean =>
  widget.options.length > 0 && widget.minCheck === 0 && widget.maxCheck === 1;

/** Each option of the widget, judged against the widget's own defaults, and "No Thanks". */
function entriesOf(widget: Widget, context: EntryContext): InputOption[] {
  const defaults = context.chosenIds ? defaultsOf(widget) : undefined;
  const entries = widget.options.map(option => entryOf(widget, option, defaults, context));
  if (isDeclinable(widget)) {
    entries.push({
      name: NO_THANKS_NAME,
      value: noThanksValue(widget.id),
      isSelected: !entries.some(entry => entry.isSelected),
    });
  }
  return entries;
}

// A single-choice widget that cannot be declined always starts with a choice: the
// first free, non-alcoholic option, else the first.
function selectFallbackChoice(widget: Widget, entries: InputOption[]): void {
  if (widget.type === WidgetType.Checkbox || entries.some(entry => entry.isSelected)) {
    return;
  }
  const free = entries.find(
    entry =>
      entry.productDetails && !entry.productDetails.isAlcohol && entry.productDetails.cost === 0,
  );
  const chosen = free ?? entries[0];
  if (chosen) {
    chosen.isSelected = true;
  }
}

/**
 * Replaces the menu slice's option lists with fresh ones for these widgets. Completely
 * hidden widgets get none: they never reach the cart.
 */
export function createInputOptionsMap(
  widgets: readonly Widget[],
  editItem: EditedLine | null | undefined,
  currentInputOptions: Readonly<InputOptionsMap>,
  dispatch: AppDispatch,
): void {
  dispatch(clearInputOptions());
  const context: EntryContext = {
    chosenIds: editItem ? getChosenModifiers(editItem) : undefined,
    currentOptions: currentInputOptions,
    isCustomization: false,
  };
  for (const widget of widgets) {
    if (widget.behavior === WidgetBehavior.CompletelyHidden) {
      continue;
    }
    const entries = entriesOf(widget, context);
    selectFallbackChoice(widget, entries);
    dispatch(addInputOptions({widgetId: widget.id, options: entries}));
  }
}
