import type {Widget} from './widgetFactory';
import {ModcodeType, type Modcode, type WidgetOption} from './widgetOptionFactory';

// Reading an edited cart line back into selections: which options the line had chosen,
// judged from the modifiers it carries (options and their codes alike).

export interface SingleSelectDefaults {
  /** The empty text when the widget has no recipe option. */
  defaultOptionId: string;
  defaultModcodes: Modcode[];
}

export interface MultiSelectDefaults {
  defaultOptionIds: string[];
  modcodesByOptionId: Record<string, Modcode[]>;
}

/** What the edit checks read of the cart line being edited. */
export interface EditedLine {
  item?: {modifiers?: ReadonlyArray<{oloId?: string | number | null}> | null} | null;
}

export function getSingleSelectDefaultOption(widget: Widget): WidgetOption | undefined {
  return widget.options.find(option => option.isDefault);
}

export function getMultiSelectDefaultOptions(widget: Widget): WidgetOption[] {
  return widget.options.filter(option => option.isDefault);
}

export function getSingleSelectDefaultAndModcodes(widget: Widget): SingleSelectDefaults {
  const option = getSingleSelectDefaultOption(widget);
  return {defaultOptionId: option?.id ?? '', defaultModcodes: option?.modcodes ?? []};
}

export function getMultiSelectDefaultsAndModcodes(widget: Widget): MultiSelectDefaults {
  const defaults = getMultiSelectDefaultOptions(widget);
  return {
    defaultOptionIds: defaults.map(option => option.id),
    modcodesByOptionId: Object.fromEntries(defaults.map(option => [option.id, option.modcodes])),
  };
}

/** The ids of the edited line's modifiers; none without a line. */
export function getChosenModifiers(editItem: EditedLine | null | undefined): string[] {
  return (editItem?.item?.modifiers ?? []).map(modifier =>
    modifier.oloId == null ? '' : String(modifier.oloId),
  );
}

/** The id of the first code of this type; the empty id when there is none. */
export function codeIdOf(modcodes: readonly Modcode[] | undefined, type: ModcodeType): string {
  return modcodes?.find(code => code.type === type)?.id ?? '';
}

// The empty id stands for a missing option or code and is never among the chosen ids.
const isChosen = (id: string, chosenIds: readonly string[]): boolean =>
  id !== '' && chosenIds.includes(id);

export function hasUserSingleSelectedOption(
  optionId: string,
  optionModcodes: readonly Modcode[],
  defaultOptionId: string,
  defaultModcodes: readonly Modcode[],
  chosenIds: readonly string[],
): boolean {
  const optionRemoved = isChosen(codeIdOf(optionModcodes, ModcodeType.REMOVE), chosenIds);
  if (defaultOptionId === '') {
    return isChosen(optionId, chosenIds) && !optionRemoved;
  }
  const defaultSent = isChosen(defaultOptionId, chosenIds);
  if (optionId === defaultOptionId) {
    // The recipe choice is untouched when the line does not mention it, extended when
    // it comes with its EXTRA code.
    return !defaultSent || isChosen(codeIdOf(defaultModcodes, ModcodeType.EXTRA), chosenIds);
  }
  const defaultReplaced =
    defaultSent && isChosen(codeIdOf(defaultModcodes, ModcodeType.REMOVE), chosenIds);
  return defaultReplaced && isChosen(optionId, chosenIds) && !optionRemoved;
}

export function hasUserMultiSelectedOption(
  optionId: string,
  optionModcodes: readonly Modcode[],
  defaultOptionIds: readonly string[],
  modcodesByOptionId: Readonly<Record<string, readonly Modcode[]>>,
  chosenIds: readonly string[],
): boolean {
  const sent = isChosen(optionId, chosenIds);
  if (defaultOptionIds.includes(optionId)) {
    return !sent || isChosen(codeIdOf(modcodesByOptionId[optionId], ModcodeType.EXTRA), chosenIds);
  }
  return sent && !isChosen(codeIdOf(optionModcodes, ModcodeType.REMOVE), chosenIds);
}

/**
 * Whether the edited line had this option chosen: widgets allowing more than one choice
 * take the list of defaults, the others (a check-box widget without a maximum included)
 * the one default.
 */
export function hasUserSelectedOption(
  maxCheck: number,
  optionId: string,
  optionModcodes: readonly Modcode[],
  defaults: string | readonly string[],
  defaultCodes: readonly Modcode[] | Readonly<Record<string, readonly Modcode[]>>,
  chosenIds: readonly string[],
): boolean {
  if (maxCheck > 1) {
    const ids = typeof defaults === 'string' ? (defaults ? [defaults] : []) : defaults;
    const codes = isCodeList(defaultCodes)
      ? typeof defaults === 'string' && defaults
        ? {[defaults]: defaultCodes}
        : {}
      : defaultCodes;
    return hasUserMultiSelectedOption(optionId, optionModcodes, ids, codes, chosenIds);
  }
  const id = typeof defaults === 'string' ? defaults : (defaults[0] ?? '');
  const codes = isCodeList(defaultCodes) ? defaultCodes : (defaultCodes[id] ?? []);
  return hasUserSingleSelectedOption(optionId, optionModcodes, id, codes, chosenIds);
}

function isCodeList(
  codes: readonly Modcode[] | Readonly<Record<string, readonly Modcode[]>>,
): codes is readonly Modcode[] {
  return Array.isArray(codes);
}

/** Whether the edited line carries one of the option's EXTRA codes. */
export function hasUserSelectedExtra(
  optionModcodes: readonly Modcode[],
  chosenIds: readonly string[],
): boolean {
  return optionModcodes.some(
    code => code.type === ModcodeType.EXTRA && isChosen(code.id, chosenIds),
  );
}
