import {CartItemModifierType} from './orderingConstants';

/** The metadata key whose value tells an option group's kind. */
export const CUSTOMIZE_METADATA_KEY = 'Customize';

/** Kinds of option groups, as the "Customize" metadata value spells them. */
export const CustomizeConstant = {
  CUSTOMIZE: 'CUS',
  HIDDEN: 'HID',
  ADDON: 'ADD',
  MODCODE: 'MOD',
  MARKETPLACE: 'MKT',
} as const;
export type CustomizeConstant = (typeof CustomizeConstant)[keyof typeof CustomizeConstant];

/** What the display filter needs of a modifier; every other member passes through. */
export interface NamedModifier {
  name: string;
}

// Checked in this order, and only the first hit is stripped: "Ranch - Extra -
// On Side" becomes "Ranch - Extra". " - Add" is deliberately never stripped.
const STRIPPED_SUFFIXES: readonly string[] = [
  CartItemModifierType.ON_SIDE,
  CartItemModifierType.EXTRA,
  CartItemModifierType.REMOVE,
];

const HIDDEN_MODIFIER_NAMES: readonly string[] = ['NO PLATE', 'MARKETPLACE'];

/** The modifier's name without its on-side, extra or remove suffix. */
export function getCartItemModifierName(name: string): string {
  const suffix = STRIPPED_SUFFIXES.find(candidate => name.includes(candidate));
  return suffix === undefined ? name : name.replace(suffix, '').trim();
}

/**
 * The modifiers a receipt or order summary lists, of the names as they stand (no
 * trimming), as the very records given. The back-end sends a plain entry next to each
 * "- Extra", "- Remove" or "- On Side" entry of the same base name; the suffixed entry
 * says more, so one plain entry is hidden for each of them, earliest first. "- Add"
 * entries and packaging markers are never shown.
 */
export function keepDisplayedModifiers<T extends NamedModifier>(modifiers: readonly T[]): T[] {
  const hiddenPlain = new Map<string, number>();
  for (const {name} of modifiers) {
    const baseName = getCartItemModifierName(name);
    if (baseName !== name) {
      hiddenPlain.set(baseName, (hiddenPlain.get(baseName) ?? 0) + 1);
    }
  }

  return modifiers
    .filter(modifier => !modifier.name.includes(CartItemModifierType.ADD))
    .filter(modifier => {
      const pending = hiddenPlain.get(modifier.name) ?? 0;
      if (pending > 0) {
        hiddenPlain.set(modifier.name, pending - 1);
        return false;
      }
      return !HIDDEN_MODIFIER_NAMES.includes(modifier.name);
    });
}

/** The displayed modifiers of a list whose names may carry stray blanks; none for no list. */
export function filterModifiersForDisplay<T extends NamedModifier>(
  modifiers: readonly T[] | null | undefined,
): T[] {
  if (!modifiers) {
    return [];
  }
  return keepDisplayedModifiers(
    modifiers.map(modifier => ({...modifier, name: modifier.name.trim()})),
  );
}
