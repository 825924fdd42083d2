import {isOptionEntry, type InputOption, type InputOptionsMap} from './inputOptionTypes';
import {shouldDisplayWidget, WidgetBehavior, WidgetType, type Widget} from './widgetFactory';

// The least and most choices of a group, as the menu gives them. The back-end refuses an
// order with a required choice missing, so the product screen holds the line back until
// every group the guest can see has its minimum, however deep it sits.

export interface UnmetMinimum {
  widget: Widget;
  /** How many more choices the group needs. */
  missing: number;
}

const chosenCount = (entries: readonly InputOption[]): number =>
  entries.filter(entry => entry.isSelected && isOptionEntry(entry)).length;

function unmetIn(widget: Widget, entries: readonly InputOption[]): UnmetMinimum | undefined {
  const missing = widget.minCheck - chosenCount(entries);
  if (missing > 0) {
    return {widget, missing};
  }
  // The nested groups of what is chosen are the guest's to fill as well.
  for (const entry of entries) {
    if (!entry.isSelected || !isOptionEntry(entry)) {
      continue;
    }
    for (const child of entry.productDetails.children) {
      if (child.widget.behavior !== WidgetBehavior.Normal) {
        continue;
      }
      const unmet = unmetIn(child.widget, child.options);
      if (unmet) {
        return unmet;
      }
    }
  }
  return undefined;
}

/** The first group shown to the guest that lacks its minimum, at any depth; none when all are met. */
export function findUnmetMinimum(
  widgets: readonly Widget[],
  inputOptions: Readonly<InputOptionsMap>,
): UnmetMinimum | undefined {
  for (const widget of widgets) {
    if (!shouldDisplayWidget(widget, inputOptions)) {
      continue;
    }
    const unmet = unmetIn(widget, inputOptions[widget.id] ?? []);
    if (unmet) {
      return unmet;
    }
  }
  return undefined;
}

/**
 * Whether a check-box group takes one more tick. A maximum of 0 is a group without an
 * upper bound (no "UIMaxSelects"); an invalid one bounds nothing either.
 */
export function takesAnotherChoice(widget: Widget, entries: readonly InputOption[]): boolean {
  if (widget.type !== WidgetType.Checkbox || !(widget.maxCheck > 0)) {
    return true;
  }
  return chosenCount(entries) < widget.maxCheck;
}
