import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {evaluateCartRules, type CartRuleState} from './cartRules';
import {showCartRuleToast} from './oneClickAdd';

const DEFAULT_FAILED_ACTION = 'proceedToCheckout';

/** The web checkout's gate: the cart rules, with the cart-rule toast when one fails. */
export function validateCartRules(
  state: CartRuleState,
  dispatch: Dispatch<UnknownAction>,
  failedAction: string = DEFAULT_FAILED_ACTION,
): {isValid: boolean} {
  const result = evaluateCartRules(state, {failedAction});
  if (result.isValid) {
    return {isValid: true};
  }
  showCartRuleToast(dispatch, result.message || '');
  return {isValid: false};
}
