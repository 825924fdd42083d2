// The widgets the customise screen draws and their options: one module, since each
// holds the other (an option's nested groups are widgets again).

/** How a widget is drawn. */
export const WidgetType = {
  Radio: 'SingleSelectRadio',
  Dropdown: 'SingleSelectDropdown',
  Checkbox: 'MultiSelectCheckbox',
} as const;
export type WidgetType = (typeof WidgetType)[keyof typeof WidgetType];

/** Whether a widget is drawn, and whether its choices still reach the cart. */
export const WidgetBehavior = {
  Normal: 'normal',
  PartiallyHidden: 'partially-hidden',
  CompletelyHidden: 'completely-hidden',
} as const;
export type WidgetBehavior = (typeof WidgetBehavior)[keyof typeof WidgetBehavior];

/** One option group of a product, ready to be drawn as radio rows, a dropdown or check boxes. */
export type Widget = {
  id: string;
  name: string;
  type: WidgetType;
  behavior: WidgetBehavior;
  minCheck: number;
  maxCheck: number;
  label: string;
  required: boolean;
  isCustomization: boolean;
  /** Set on a widget built from a nested group: the widget of the option holding it. */
  parentWidgetId?: string;
  /** Set on a widget built from a nested group: the option holding it. */
  parentOptionId?: string;
  options: WidgetOption[];
};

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
