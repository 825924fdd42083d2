// The shared library's cart-rule engine for the brand's web site: a cart must hold
// lines, belong to a restaurant, and keep the alcohol rules, with Virginia's own law
// in place of the general rule there. The app applies its own checks at checkout.
import {
  CART_ERROR_MESSAGES,
  CartRuleMessages,
  GENERAL_RULE_NON_FOOD_CATEGORY,
  VA_MAX_ALCOHOL_PER_ENTREE,
  VA_MAX_ALCOHOL_PER_ORDER,
} from '../../../model/cartTexts';
import {DEFAULT_CART_ID, type CartLine} from '../../../state/cartSlice';
import type {RootState} from '../../../state/store';
import {newrelic} from '../../../model/newrelic';

/**
 * The verdict the checks here hand back. Callers branch on isValid and may show message to the
 * guest.
 */
export interface CartRuleResult {
  isValid: boolean;
  /** Empty when valid. */
  message: string;
  /**
   * Short key for the condition that failed, set by the failure helper and absent from a passing
   * result.
   */
  criteriaFailed?: string;
}

/** Fields every failure report carries, such as the action that failed. */
export type CartRuleContext = Readonly<Record<string, unknown>>;

export type CartRuleState = Pick<RootState, 'cart' | 'ouf' | 'customer'>;

/**
 * Passing checks return this one shared object, so a caller must not write to a result it
 * receives.
 */
const VALID: CartRuleResult = {isValid: true, message: ''};
const RULE_FAILURE_ACTION = 'cartValidationRuleFailure';

const failure = (message: string, criteriaFailed: string): CartRuleResult => ({
  isValid: false,
  message,
  criteriaFailed,
});

/**
 * A line without a quantity counts as one unit. An explicit 0 stays 0, because ?? replaces only
 * null and undefined.
 */
const quantityOf = (line: CartLine): number => line.item.quantity ?? 1;
const restaurantOf = (state: CartRuleState) => state.ouf.OUFCompletionData?.location?.restaurant;

/**
 * Sends one page action for a broken alcohol rule. The context is spread last, so a caller's key
 * of the same name replaces the value set here.
 */
function reportFailure(
  state: CartRuleState,
  rule: string,
  criteria: string,
  counts: Record<string, number>,
  context: CartRuleContext,
): void {
  const restaurant = restaurantOf(state);
  newrelic.addPageAction(RULE_FAILURE_ACTION, {
    'rule-failed': rule,
    'basket-id': state.cart.id || DEFAULT_CART_ID,
    'criteria-failed': criteria,
    'restaurant-id': restaurant?.restaurantId,
    'restaurant-state': restaurant?.state,
    ...counts,
    'correlation-id': state.customer.correlationId ?? '',
    ...context,
  });
}

/**
 * This check and the restaurant check return a failure without sending a page action; only the
 * alcohol rules report theirs.
 */
const validateCartNotEmpty = (state: CartRuleState): CartRuleResult =>
  state.cart.items.length > 0
    ? VALID
    : failure(CART_ERROR_MESSAGES.MISSING_DATA, 'missing_cart_items');

const validateRestaurantSelected = (state: CartRuleState): CartRuleResult =>
  restaurantOf(state) ? VALID : failure(CART_ERROR_MESSAGES.MISSING_DATA, 'missing_restaurant');

/**
 * Counts units of alcohol and of food, and fails only when there is alcohol and no food at all.
 * Three beers with one burger give 3 and 1 and pass; three beers with only a line of the excluded
 * category give 3 and 0 and fail.
 */
export function evaluateGeneralAlcoholRule(
  state: CartRuleState,
  context: CartRuleContext = {},
): CartRuleResult {
  // Without a restaurant this rule gives no verdict of its own. In evaluateCartRules the
  // restaurant check has already failed by then.
  if (!restaurantOf(state)) {
    return VALID;
  }
  let alcohol = 0;
  let food = 0;
  for (const line of state.cart.items) {
    if (line.item.isAlcohol) {
      alcohol += quantityOf(line);
    } else if (line.item.masterCategoryId !== GENERAL_RULE_NON_FOOD_CATEGORY) {
      food += quantityOf(line);
    }
  }
  if (alcohol > 0 && food === 0) {
    reportFailure(
      state,
      'General Alcohol Requirement',
      'noFoodWithAlcohol',
      {'total-alcohol-count': alcohol, 'total-food-item-count': food},
      context,
    );
    return failure(CartRuleMessages.NO_FOOD_WITH_ALCOHOL, 'noFoodWithAlcohol');
  }
  return VALID;
}

/**
 * Adds up drinks and entrees in units, not lines. A modifier's quantity is per unit of its line,
 * so a line of 2 with an alcoholic modifier of quantity 3 adds 6. One line can raise both counts,
 * as an entree with an alcoholic modifier does.
 */
function virginiaCounts(lines: readonly CartLine[]): {alcohol: number; entrees: number} {
  let alcohol = 0;
  let entrees = 0;
  for (const line of lines) {
    const quantity = quantityOf(line);
    if (line.item.isAlcohol) {
      alcohol += quantity;
    }
    for (const modifier of line.item.modifiers ?? []) {
      if (modifier.isAlcohol) {
        alcohol += (modifier.quantity ?? 1) * quantity;
      }
    }
    if (line.item.isEntree) {
      entrees += quantity;
    }
  }
  return {alcohol, entrees};
}

/**
 * Tests three limits in order and returns the first one broken: no entree, the cap for the whole
 * order, then the cap per entree.
 */
export function evaluateVaLiquorLaw(
  state: CartRuleState,
  context: CartRuleContext = {},
): CartRuleResult {
  const {alcohol, entrees} = virginiaCounts(state.cart.items);
  const counts = {'total-alcohol-count': alcohol, 'total-entree-count': entrees};
  const report = (criteria: string, extra: Record<string, number> = {}) =>
    reportFailure(state, 'VA Alcohol Requirement', criteria, {...counts, ...extra}, context);
  if (alcohol > 0 && entrees === 0) {
    report('noFoodWithAlcohol');
    return failure(CartRuleMessages.NO_ENTREE_WITH_ALCOHOL, 'noFoodWithAlcohol');
  }
  if (alcohol > VA_MAX_ALCOHOL_PER_ORDER) {
    report('maxAlcoholLimit', {'max-allowed': VA_MAX_ALCOHOL_PER_ORDER});
    return failure(CartRuleMessages.VIRGINIA_LIMIT, 'maxAlcoholLimit');
  }
  // The allowance grows with the entrees, so both sides count units across the whole cart. Any
  // cart with alcohol that gets this far has at least one entree.
  if (entrees > 0 && alcohol > VA_MAX_ALCOHOL_PER_ENTREE * entrees) {
    report('alcoholRatio', {
      'max-allowed': VA_MAX_ALCOHOL_PER_ENTREE * entrees,
      'max-per-entree': VA_MAX_ALCOHOL_PER_ENTREE,
    });
    return failure(CartRuleMessages.VIRGINIA_LIMIT, 'entreeAlcoholRatio');
  }
  return VALID;
}

type StateRule = (state: CartRuleState, context: CartRuleContext) => CartRuleResult;

// A state with its own law replaces the general alcohol rule there.
const STATE_RULES: Readonly<Record<string, StateRule>> = {VA: evaluateVaLiquorLaw};

export function evaluateCartRules(
  state: CartRuleState,
  context: CartRuleContext = {},
): CartRuleResult {
  const stateCode = restaurantOf(state)?.state;
  // The own-property test keeps a state value that matches an inherited name, such as "toString",
  // from being taken for a rule.
  const stateRule =
    stateCode && Object.prototype.hasOwnProperty.call(STATE_RULES, stateCode)
      ? STATE_RULES[stateCode]
      : undefined;
  const rules: StateRule[] = [validateCartNotEmpty, validateRestaurantSelected];
  if (!stateRule) {
    rules.push(evaluateGeneralAlcoholRule);
  }
  // The first failure ends the run, so the guest gets one message and the later rules send no
  // report.
  for (const rule of rules) {
    const result = rule(state, context);
    if (!result.isValid) {
      return result;
    }
  }
  // The state rule runs last, on a cart already known to have lines and a restaurant.
  return stateRule ? stateRule(state, context) : VALID;
}
