import {WidgetModelErrors} from '../../model/menuMessages';
import type {DefaultCartItem} from '../../model/productTransforms';
import {ModcodeType, type Modcode, type WidgetOption} from './widgetOptionFactory';

// A widget's choice as modifier items. Explicit items differ from the recipe and go to
// the cart; implicit ones match it and travel only with the product itself.

export interface WidgetSelectionIds {
  implicitSelections: DefaultCartItem[];
  explicitSelections: DefaultCartItem[];
}

// Lower ranks win when one code has to speak for an option.
const MODCODE_RANK: Record<string, number> = {
  [ModcodeType.EXTRA]: 1,
  [ModcodeType.ONSIDE]: 2,
  [ModcodeType.ADD]: 3,
  [ModcodeType.REMOVE]: 4,
};

export function convertWidgetOptionToItem(option: WidgetOption): DefaultCartItem {
  return {
    oloId: option.id,
    plu: option.masterId,
    name: option.name,
    cost: option.cost,
    isAlcohol: option.isAlcohol,
    posReference: option.posReference,
    isAvailable: option.isAvailable,
  };
}

function modcodeToItem(code: Modcode): DefaultCartItem {
  return {
    oloId: code.id,
    plu: code.plu,
    name: code.name,
    cost: code.cost,
    posReference: code.posReference,
    isAvailable: code.isAvailable,
  };
}

/** The best-ranked code among the allowed types, as a modifier item; none without one. */
export function convertModcodesToItem(
  modcodes: readonly Modcode[],
  allowedTypes: readonly string[],
): DefaultCartItem | undefined {
  let best: Modcode | undefined;
  for (const code of modcodes) {
    if (!allowedTypes.includes(code.type)) {
      continue;
    }
    if (best === undefined || MODCODE_RANK[code.type] < MODCODE_RANK[best.type]) {
      best = code;
    }
  }
  return best === undefined ? undefined : modcodeToItem(best);
}

function removeCodeItem(modcodes: readonly Modcode[] | undefined): DefaultCartItem {
  const code = modcodes?.find(candidate => candidate.type === ModcodeType.REMOVE);
  if (!code) {
    throw new Error(WidgetModelErrors.REMOVE_MODCODE_MISSING);
  }
  return modcodeToItem(code);
}

/** A recipe option given up: the option itself, then its REMOVE code. */
function givenUp(
  option: WidgetOption,
  modcodes: readonly Modcode[] | undefined,
): DefaultCartItem[] {
  return [convertWidgetOptionToItem(option), removeCodeItem(modcodes)];
}

export function generateIdsForSingleSelect(
  minCheck: number,
  maxCheck: number,
  defaultOption: WidgetOption | undefined,
  selectedOption: WidgetOption | undefined,
  defaultModcodes: readonly Modcode[],
  chosenModcodes: readonly Modcode[],
): WidgetSelectionIds {
  if (minCheck > 1 || maxCheck > 1) {
    throw new Error(WidgetModelErrors.SINGLE_SELECT_ONLY);
  }
  if (selectedOption && defaultOption && selectedOption.id === defaultOption.id) {
    const code = convertModcodesToItem(chosenModcodes, [ModcodeType.EXTRA, ModcodeType.ONSIDE]);
    return code
      ? {
          implicitSelections: [],
          explicitSelections: [convertWidgetOptionToItem(defaultOption), code],
        }
      : {implicitSelections: [convertWidgetOptionToItem(defaultOption)], explicitSelections: []};
  }
  const explicitSelections: DefaultCartItem[] = defaultOption
    ? givenUp(defaultOption, defaultModcodes)
    : [];
  if (selectedOption) {
    // Without a recipe option nothing is being replaced, so an ADD code says nothing.
    const allowed = defaultOption
      ? [ModcodeType.ADD, ModcodeType.EXTRA, ModcodeType.ONSIDE]
      : [ModcodeType.EXTRA, ModcodeType.ONSIDE];
    const code = convertModcodesToItem(chosenModcodes, allowed);
    explicitSelections.push(convertWidgetOptionToItem(selectedOption), ...(code ? [code] : []));
  }
  return {implicitSelections: [], explicitSelections};
}

function isQualifyingCode(code: Modcode, isDefault: boolean): boolean {
  return (
    (code.type === ModcodeType.ADD && !isDefault) ||
    code.type === ModcodeType.EXTRA ||
    code.type === ModcodeType.ONSIDE
  );
}

/**
 * Unticked recipe options first, with their REMOVE codes, in widget order; then each
 * ticked option that differs from the recipe, followed by its qualifying codes. A ticked
 * option that is no recipe option is sent even without an ADD code: it is the guest's choice.
 */
export function generateIdsForMultiSelect(
  defaultOptions: readonly WidgetOption[],
  selectedOptions: readonly WidgetOption[],
  modcodesByDefaultId: Readonly<Record<string, readonly Modcode[]>>,
  chosenModcodesByOptionId: Readonly<Record<string, readonly Modcode[]>>,
): WidgetSelectionIds {
  const selectedIds = new Set(selectedOptions.map(option => option.id));
  const defaultIds = new Set(defaultOptions.map(option => option.id));
  const implicitSelections: DefaultCartItem[] = [];
  const explicitSelections: DefaultCartItem[] = [];
  for (const option of defaultOptions) {
    if (selectedIds.has(option.id)) {
      implicitSelections.push(convertWidgetOptionToItem(option));
    } else {
      explicitSelections.push(...givenUp(option, modcodesByDefaultId[option.id]));
    }
  }
  for (const option of selectedOptions) {
    const isDefault = defaultIds.has(option.id);
    const codes = (chosenModcodesByOptionId[option.id] ?? []).filter(code =>
      isQualifyingCode(code, isDefault),
    );
    if (isDefault && codes.length === 0) {
      continue;
    }
    if (isDefault) {
      const index = implicitSelections.findIndex(item => item.oloId === option.id);
      implicitSelections.splice(index, 1);
    }
    explicitSelections.push(convertWidgetOptionToItem(option), ...codes.map(modcodeToItem));
  }
  return {implicitSelections, explicitSelections};
}
