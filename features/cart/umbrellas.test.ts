/*
 * Pins which names the umbrella modules offer and which implementation stands behind each. Export
 * lists are compared as sorted names, and re-exports by identity with the entity of the defining
 * module, so a copy or a lookalike fails. Some names exist in two variants that behave
 * differently, and the last case tells those apart by their results.
 */
import * as helpersIndex from '../../model/helpersIndex';
import * as modelIndex from '../../model/modelIndex';
import * as orderingLibraryIndex from '../../state/orderingLibraryIndex';
import * as checkoutPrep from './checkoutPrep';
import * as rewardChecks from './rewardRedemptionChecks';
import * as cartRulesIndex from './web/cartRulesIndex';
import * as cartRules from './web/cartRules';
import * as pageActions from './web/cartPageActions';
import * as cartRuleGate from './web/validateCartRules';
import * as menuRoutes from './web/menuRoutes';
import * as oneClickAdd from './web/oneClickAdd';

/**
 * Lets a module namespace be indexed by a string found at run time.
 */
type Module = Record<string, unknown>;

// The library's checkout-preparation module: its cart helpers and its web checkout steps.
const CHECKOUT_PREP_NAMES = [
  'addUnavailableModiferToCart',
  'calculateTotalItemCost',
  'filterModifiersForDisplay',
  'formatPhoneNumber',
  'getCartItemModifierName',
  'getMDSFlag',
  'logUnavailableItemInteraction',
  'maskEmail',
  'openOUFView',
  'recalculateOrderTimeWrapper',
  'testIDify',
  'useProceedToCheckout',
  'validateCartRules',
  'validateRewardBeforeCheckout',
];
// What the library's full umbrella takes of it.
const CHECKOUT_PREP_IN_LIBRARY_INDEX = [
  'addUnavailableModiferToCart',
  'calculateTotalItemCost',
  'filterModifiersForDisplay',
  'formatPhoneNumber',
  'getMDSFlag',
  'logUnavailableItemInteraction',
  'maskEmail',
  'recalculateOrderTimeWrapper',
  'testIDify',
  'useProceedToCheckout',
  'validateCartRules',
];

describe('the cart names in the umbrellas', () => {
  it('offer the checkout-preparation operations, the web ones as their modules define them', () => {
    // Object.keys sees runtime exports only, so types don't count. The expected lists must stay in
    // default sort order, because toEqual compares arrays position by position.
    expect(Object.keys(checkoutPrep).sort()).toEqual(CHECKOUT_PREP_NAMES);
    // A name counts only when both modules hold the very same value; an equally named export with
    // another implementation is left out.
    const takenFromPrep = Object.keys(orderingLibraryIndex).filter(
      name =>
        name in checkoutPrep &&
        (orderingLibraryIndex as Module)[name] === (checkoutPrep as Module)[name],
    );
    expect(takenFromPrep.sort()).toEqual(CHECKOUT_PREP_IN_LIBRARY_INDEX);
    expect(checkoutPrep.addUnavailableModiferToCart).toBe(pageActions.addUnavailableModiferToCart);
    expect(checkoutPrep.logUnavailableItemInteraction).toBe(
      pageActions.logUnavailableItemInteraction,
    );
    expect(checkoutPrep.validateCartRules).toBe(cartRuleGate.validateCartRules);
  });

  it('are the defining modules’ own entities', () => {
    for (const [name, entity] of Object.entries(menuRoutes)) {
      // The name is paired with the value so that a failure says which export differs.
      expect([name, (helpersIndex as Record<string, unknown>)[name]]).toEqual([name, entity]);
    }
    const checks = [
      'buildValidateRewardsRequest',
      'logRewardRedemptionFailure',
      'navigateToOufOrMenu',
      'revalidateReward',
      'validateFreeDeliveryRules',
    ] as const;
    for (const name of checks) {
      expect(orderingLibraryIndex[name]).toBe(rewardChecks[name]);
    }
    expect(helpersIndex.addItemToCart).toBe(oneClickAdd.addItemToCart);
    expect(helpersIndex.validateCartRuleForNewItem).toBe(oneClickAdd.validateCartRuleForNewItem);
    expect(cartRulesIndex.evaluateVaLiquorLaw).toBe(cartRules.evaluateVaLiquorLaw);
  });

  it('offer the library its own price of one item and untrimmed filter', () => {
    const item = {cost: 2, quantity: 3, modifiers: [{cost: '1.5'}]} as never;
    // The library's version prices a single item: 2 + 1.5 = 3.5, with the quantity of 3 ignored
    // and the modifier's cost accepted as a string.
    expect(orderingLibraryIndex.calculateTotalItemCost(item)).toBe(3.5);
    const numeric = {cost: 2, quantity: 3, modifiers: [{cost: 1.5}]} as never;
    // The helpers' version, called with true, multiplies by the quantity: (2 + 1.5) * 3 = 10.5.
    expect(helpersIndex.calculateTotalItemCost(numeric, true)).toBe(10.5);
    const padded = [{name: ' Bacon '}];
    // The library keeps the padding around the name while the model's filter trims it, so the two
    // can't be swapped.
    expect(orderingLibraryIndex.filterModifiersForDisplay(padded)[0].name).toBe(' Bacon ');
    expect(modelIndex.filterModifiersForDisplay(padded)[0].name).toBe('Bacon');
  });
});
