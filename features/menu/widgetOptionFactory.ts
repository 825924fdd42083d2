import type {MetadataEntry} from '../../model/productTransforms';
import type {Widget} from './widgetFactory';

/** The companion modifiers that tell the kitchen how an option changed. */
export const ModcodeType = {
  ADD: 'ADD',
  REMOVE: 'REMOVE',
  EXTRA: 'EXTRA',
  ONSIDE: 'ONSIDE',
} as const;
export type ModcodeType = (typeof ModcodeType)[keyof typeof ModcodeType];

/** A modifier code of an option, read from a nested "MOD" group. */
export type Modcode = {
  /** The code option's "ModCode" as the menu spells it; normally a `ModcodeType`. */
  type: string;
  id: string;
  name: string;
  cost: number;
  plu: string;
  posReference: string;
  isAvailable: boolean;
};

/** One option of a widget. */
export type WidgetOption = {
  id: string;
  name: string;
  cost: number;
  masterId: string | null;
  posReference: string | null;
  isAvailable: boolean;
  isAlcohol: boolean;
  /** Part of the product's recipe: the cart hears of it only when it is given up or extended. */
  isDefault: boolean;
  isPreselected: boolean;
  /** Widgets of the option's nested groups that the customise screen shows. */
  childWidgets: Widget[];
  modcodes: Modcode[];
};

// An option's own keys may be repeated in the menu files; the last entry is the
// one the menu tooling wrote most recently, so it wins here (and only here).
function lastMetadataValue(metadata: readonly MetadataEntry[], key: string): string | undefined {
  for (let index = metadata.length - 1; index >= 0; index -= 1) {
    if (metadata[index].key === key) {
      return metadata[index].value;
    }
  }
  return undefined;
}

const isTrue = (value: string | undefined): boolean => value?.toLowerCase() === 'true';

const textOrNull = (value: string | undefined): string | null => (value ? value : null);

export function createWidgetOption(
  id: string | number,
  name: string,
  cost: number,
  metadata: readonly MetadataEntry[],
  isPreselected: boolean,
  isAvailable = true,
): WidgetOption {
  return {
    id: String(id),
    name,
    cost,
    masterId: textOrNull(lastMetadataValue(metadata, 'MasterID')),
    posReference: textOrNull(lastMetadataValue(metadata, 'PosReference')),
    isAvailable,
    isAlcohol: isTrue(lastMetadataValue(metadata, 'Alcohol')),
    isDefault: isTrue(lastMetadataValue(metadata, 'PartOfRecipeFlag')),
    isPreselected: isPreselected || isTrue(lastMetadataValue(metadata, 'UIDefault')),
    childWidgets: [],
    modcodes: [],
  };
}
