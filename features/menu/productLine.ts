import type {Item} from '../../model/placeOrderRequestModel';
import {calculateTotalItemCost, transformProductToItem} from '../../state/cartItemHelpers';
import type {InputOptionsMap} from './inputOptionTypes';
import type {MenuProduct} from '../../model/menuRecords';
import {getAllIdsForItem} from './pdpCartHelpers';
import type {Widget} from './widgetFactory';

/**
 * The cart line of the guest's current choices: the product record with the choices in
 * place of its one-click items. Throws what the widget model and the cart refuse.
 */
export function buildProductLine(
  record: MenuProduct,
  inputOptions: Readonly<InputOptionsMap>,
  widgets: readonly Widget[],
  quantity: number,
): Item {
  const defaultCartItems = getAllIdsForItem(inputOptions, widgets);
  return transformProductToItem({...record, defaultCartItems}, quantity);
}

/** The line, or undefined when it cannot be built. */
export function tryProductLine(
  record: MenuProduct | undefined,
  inputOptions: Readonly<InputOptionsMap>,
  widgets: readonly Widget[],
  quantity: number,
): Item | undefined {
  if (!record) {
    return undefined;
  }
  try {
    return buildProductLine(record, inputOptions, widgets, quantity);
  } catch {
    return undefined;
  }
}

/** The price of one item of the line, two decimals; "0.00" without a line. */
export const unitPriceText = (line: Item | undefined): string =>
  line ? calculateTotalItemCost(line).toFixed(2) : '0.00';

/** What the line costs for its whole quantity, two decimals: the price an added line shows. */
export const linePriceText = (line: Item): string =>
  calculateTotalItemCost(line, true).toFixed(2);
