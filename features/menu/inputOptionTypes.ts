import type {InputOption as SliceInputOption} from '../../state/menuSlice';
import type {Widget} from './widgetFactory';
import type {Modcode} from './widgetOptionFactory';

// The entries the option cards show and change, one list per widget in the menu slice.
// The slice knows only the members it marks; these are the whole records.

/** The entry lists of one child widget of an option. */
export type InputOptionChild = {options: InputOption[]; widget: Widget};

export type InputOptionProductDetails = {
  id: string;
  name: string;
  isAlcohol: boolean;
  isDefault: boolean;
  isPreselected: boolean;
  cost: number;
  modCodes: Modcode[];
  children: InputOptionChild[];
};

/** The "Add Extra" button of an option that has an EXTRA code. */
export type ExtraButton = {
  key: string;
  isSelected: boolean;
  props: {widgetId: string; cost: number; isCustomization: boolean};
};

export interface InputOption extends SliceInputOption {
  name: string;
  /** "+" and the cost when the option costs something, else empty; missing on "No Thanks". */
  details?: string;
  /** Missing on "No Thanks". */
  productDetails?: InputOptionProductDetails;
  nestedButton?: ExtraButton;
}

export type InputOptionsMap = Record<string, InputOption[]>;

/** An entry with the option behind it, which "No Thanks" lacks. */
export const isOptionEntry = (
  entry: InputOption,
): entry is InputOption & {productDetails: InputOptionProductDetails} =>
  entry.productDetails !== undefined;
