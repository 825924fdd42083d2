import type {MetadataEntry} from '../../model/productTransforms';
import {ModcodeType, type Modcode, type WidgetOption} from './widgetRecords';

export {ModcodeType};
export type {Modcode, WidgetOption};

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
