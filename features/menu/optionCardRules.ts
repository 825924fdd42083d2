import type {InputOption, InputOptionsMap} from './inputOptionTypes';
import {WidgetBehavior, WidgetType, type Widget} from './widgetFactory';

/**
 * A card hides without options, and under an option that is not selected; a parent
 * without a list does not hide it.
 */
export function shouldShowOptionCard(
  widget: Widget,
  inputOptions: Readonly<InputOptionsMap>,
): boolean {
  if (widget.options.length === 0) {
    return false;
  }
  if (widget.parentWidgetId === undefined || widget.parentOptionId === undefined) {
    return true;
  }
  const parentList = inputOptions[widget.parentWidgetId];
  return (
    parentList === undefined ||
    parentList.some(entry => entry.value === widget.parentOptionId && entry.isSelected)
  );
}

/** The entry whose nested widgets "Customize" opens: the last selected one. */
export function currentChoiceOf(
  entries: readonly InputOption[] | undefined,
): InputOption | undefined {
  const selected = (entries ?? []).filter(entry => entry.isSelected);
  return selected[selected.length - 1];
}

/**
 * "Customize" is offered under single-choice widgets only: there one selected option owns
 * the nested choices, and the cart line carries them. Under check boxes they would be
 * saved into one ticked entry and never sent.
 */
export function canCustomize(widget: Widget, choice: InputOption | undefined): boolean {
  return (
    widget.type !== WidgetType.Checkbox &&
    (choice?.productDetails?.children ?? []).some(
      child => child.widget.behavior === WidgetBehavior.Normal,
    )
  );
}
