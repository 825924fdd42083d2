import {CUSTOMIZE_METADATA_KEY, CustomizeConstant} from '../../model/customizeUtils';
import type {GroupOption, MetadataEntry, OptionGroup} from '../../model/productTransforms';
import {createWidget, WidgetBehavior, WidgetType, type Widget} from './widgetFactory';
import {createWidgetOption, type Modcode, type WidgetOption} from './widgetOptionFactory';

// Turns a product's option groups into the widgets of the product details screen.

/** More single-choice options than this no longer fit as radio rows. */
const MOST_RADIO_ROWS = 6;

export interface BuiltWidgets {
  widgets: Widget[];
  /** Whether an option's nested groups were laid out beside the top-level widgets. */
  hasFlattenedWidgets: boolean;
}

/** The value of the first entry with this key, else null. */
export function getMetadataValue(
  metadata: readonly MetadataEntry[] | null | undefined,
  key: string,
): string | null {
  return metadata?.find(entry => entry.key === key)?.value ?? null;
}

// "2" and "2 max" both read 2; a text that does not start with a number gives NaN,
// which is above nothing and equals nothing, so such a group is an optional check-box list.
function selectsLimit(metadata: readonly MetadataEntry[] | undefined, key: string): number {
  const text = getMetadataValue(metadata, key);
  return text === null ? 0 : parseInt(text, 10);
}

export function determineWidgetType(
  maxCheck: number,
  minCheck: number,
  optionCount: number,
): WidgetType {
  if (maxCheck !== 1) {
    return WidgetType.Checkbox;
  }
  if (optionCount > MOST_RADIO_ROWS) {
    return WidgetType.Dropdown;
  }
  if (optionCount === MOST_RADIO_ROWS) {
    return minCheck > 0 ? WidgetType.Radio : WidgetType.Dropdown;
  }
  return WidgetType.Radio;
}

function behaviorOf(kind: string | null): WidgetBehavior {
  if (kind === CustomizeConstant.HIDDEN) {
    return WidgetBehavior.PartiallyHidden;
  }
  if (kind === CustomizeConstant.ADDON) {
    return WidgetBehavior.CompletelyHidden;
  }
  return WidgetBehavior.Normal;
}

// Code options read their keys first-entry-wins, like groups.
function modcodesOf(group: OptionGroup): Modcode[] {
  const codes: Modcode[] = [];
  for (const option of group.options ?? []) {
    const type = getMetadataValue(option.metadata, 'ModCode');
    if (!type) {
      continue;
    }
    codes.push({
      type,
      id: String(option.oloOptionId),
      name: option.name,
      cost: option.cost ?? 0,
      plu: getMetadataValue(option.metadata, 'MasterID') ?? '',
      posReference: getMetadataValue(option.metadata, 'PosReference') ?? '',
      isAvailable: option.isAvailable ?? true,
    });
  }
  return codes;
}

interface NestedResult {
  flattened: Widget[];
  hasFlattened: boolean;
}

function fillOptionFromNestedGroups(
  widget: Widget,
  group: OptionGroup,
  option: GroupOption,
  widgetOption: WidgetOption,
  isTopLevelOfFreeProduct: boolean,
): NestedResult {
  const result: NestedResult = {flattened: [], hasFlattened: false};
  const isOnlyRequiredOption = group.options.length === 1 && widget.minCheck > 0;
  for (const nested of option.modifiers ?? []) {
    if (getMetadataValue(nested.metadata, CUSTOMIZE_METADATA_KEY) === CustomizeConstant.MODCODE) {
      widgetOption.modcodes.push(...modcodesOf(nested));
      continue;
    }
    const {widgets} = buildWidgetsFromModifiers([nested], undefined, widget.id, widgetOption.id);
    // A product priced by its options shows every first-level choice in place; so does
    // a required group with a single option, which the guest never gets to pick.
    const flatten = (isOnlyRequiredOption && widgets.length > 0) || isTopLevelOfFreeProduct;
    if (flatten) {
      result.flattened.push(...widgets);
      result.hasFlattened = true;
    } else {
      widgetOption.childWidgets.push(...widgets);
    }
  }
  return result;
}

/**
 * The widgets of these option groups, each followed by the widgets flattened out of its
 * options. `productCost` is given at the top level only: 0 flattens every first-level
 * nested group.
 */
export function buildWidgetsFromModifiers(
  groups: readonly OptionGroup[],
  productCost?: number | null,
  parentWidgetId?: string,
  parentOptionId?: string,
): BuiltWidgets {
  const widgets: Widget[] = [];
  let hasFlattenedWidgets = false;
  const isTopLevelOfFreeProduct = parentWidgetId === undefined && productCost === 0;
  for (const group of groups) {
    const kind = getMetadataValue(group.metadata, CUSTOMIZE_METADATA_KEY);
    if (kind === CustomizeConstant.MARKETPLACE) {
      continue;
    }
    const options = group.options ?? [];
    const minCheck = selectsLimit(group.metadata, 'UIMinSelects');
    const maxCheck = selectsLimit(group.metadata, 'UIMaxSelects');
    const widget = createWidget(
      group.oloOptionGroupId,
      group.description,
      determineWidgetType(maxCheck, minCheck, options.length),
      behaviorOf(kind),
      minCheck,
      maxCheck,
      group.description,
      minCheck > 0,
      group.isCustomization ?? false,
      parentWidgetId,
      parentOptionId,
    );
    const flattened: Widget[] = [];
    for (const option of options) {
      const widgetOption = createWidgetOption(
        option.oloOptionId,
        option.name,
        option.cost ?? 0,
        option.metadata ?? [],
        minCheck > 0 && options.length === 1,
        option.isAvailable ?? true,
      );
      widget.options.push(widgetOption);
      const nested = fillOptionFromNestedGroups(
        widget,
        group,
        option,
        widgetOption,
        isTopLevelOfFreeProduct,
      );
      flattened.push(...nested.flattened);
      hasFlattenedWidgets = hasFlattenedWidgets || nested.hasFlattened;
    }
    widgets.push(widget, ...flattened);
  }
  return {widgets, hasFlattenedWidgets};
}
