import {WidgetBehavior, WidgetType, type Widget} from './widgetRecords';

export {WidgetBehavior, WidgetType};
export type {Widget};

/** What the display rule reads of the menu slice's option lists. */
export type SelectionLists = Readonly<
  Record<string, ReadonlyArray<{value: string; isSelected: boolean}> | undefined>
>;

export function createWidget(
  id: string | number,
  name: string,
  type: WidgetType,
  behavior: WidgetBehavior,
  minCheck: number,
  maxCheck: number,
  label: string,
  required: boolean,
  isCustomization: boolean,
  parentWidgetId?: string,
  parentOptionId?: string,
): Widget {
  return {
    id: String(id),
    name,
    type,
    behavior,
    minCheck,
    maxCheck,
    label,
    required,
    isCustomization,
    parentWidgetId,
    parentOptionId,
    options: [],
  };
}

/** True when the parent option of a nested widget is the selected entry of its parent's list. */
export function isParentOptionSelected(widget: Widget, inputOptions: SelectionLists): boolean {
  if (widget.parentWidgetId === undefined || widget.parentOptionId === undefined) {
    return true;
  }
  return (inputOptions[widget.parentWidgetId] ?? []).some(
    entry => entry.value === widget.parentOptionId && entry.isSelected,
  );
}

/**
 * A widget shows when it is a normal one and, if it hangs under an option, that option
 * is selected: a flattened group comes and goes with its parent option.
 */
export function shouldDisplayWidget(widget: Widget, inputOptions: SelectionLists): boolean {
  return widget.behavior === WidgetBehavior.Normal && isParentOptionSelected(widget, inputOptions);
}
