/*
 * Checks the cart rules at three levels: the bare evaluation, the one-click add that tries a
 * product against them first, and the validation that turns a failure into a toast. The tests
 * build a whole root state from cart lines and a restaurant state and pass it straight to the
 * functions. Dispatch is a plain mock, so what they read is the actions sent, not a changed store.
 */
import {initialState, type RootState} from '../../../state/store';
import {newrelic} from '../../../model/newrelic';
import {cartLine, modifier} from '../../../test/fixtures/cartFixtures';
import {menuProduct} from '../../../test/fixtures/menuFixtures';
import {evaluateCartRules} from './cartRules';
import {addItemToCart, validateCartRuleForNewItem} from './oneClickAdd';
import {validateCartRules} from './validateCartRules';
import type {CartLine} from '../../../state/cartSlice';

jest.mock('../../../services/rewardsUpsellClient', () => ({
  fetchUpsellRecommendations: jest.fn(() => Promise.resolve({recommendations: []})),
}));
jest.mock('../../../services/retailEventSenders', () => ({
  sendAddToCartEvent: jest.fn(() => Promise.resolve({})),
}));

/**
 * Shared by the total limit and the per-entrée ratio; criteriaFailed is what tells the two apart.
 */
const VA_MESSAGE =
  'We kindly remind our guests that, in accordance with Virginia state law, you may order up to two alcoholic beverages per entr\u00e9e, with a maximum of four drinks in total per order. Thank you for your understanding.';

const entree = (quantity: number) =>
  cartLine({name: 'Salmon', plu: 'P-S', isEntree: true, quantity});
/**
 * Has the plu and oloId of the ale product below, so the add in the dry run concerns a drink
 * already in the cart.
 */
const beer = (quantity: number) =>
  cartLine({name: 'Ale', plu: 'P-A', oloId: '7', isAlcohol: true, quantity});
/**
 * The category is the one thing that varies, as it decides whether the line counts as food outside
 * VA: C1006 does not, C1041 does.
 */
const side = (masterCategoryId: string) =>
  cartLine({name: 'Side', plu: 'P-X', oloId: '8', masterCategoryId});

/**
 * A null state leaves the location in place without a restaurant, which is the missing_restaurant
 * case.
 */
function stateWith(lines: CartLine[], state: string | null = 'VA'): RootState {
  return {
    ...initialState,
    cart: {...initialState.cart, items: lines, id: 'basket-9'},
    ouf: {
      ...initialState.ouf,
      OUFCompletionData: {
        ...initialState.ouf.OUFCompletionData,
        location: {
          restaurantId: '001.005.0458',
          address: null,
          restaurant: state === null ? null : {state, restaurantId: '001.005.0458'},
        },
      },
    },
  };
}

describe('evaluateCartRules', () => {
  // In VA the allowance is two drinks per entrée and four in all. 5 beers with 2 entrées break
  // both (2 x 2 = 4), and the total limit is reported; 3 beers with 1 entrée break the ratio
  // alone. With no entrée, one beer is reported as missing food, not as a ratio failure.
  it.each([
    ['2 entrées, 5 beers in VA', [entree(2), beer(5)], 'VA', 'maxAlcoholLimit', VA_MESSAGE],
    ['1 entrée, 3 beers in VA', [entree(1), beer(3)], 'VA', 'entreeAlcoholRatio', VA_MESSAGE],
    [
      'no entrée, 1 beer in VA',
      [side('C1001'), beer(1)],
      'VA',
      'noFoodWithAlcohol',
      'Your cart must contain at least one entr\u00e9e to purchase alcohol.',
    ],
    [
      'a beer and a C1006 line elsewhere',
      [beer(1), side('C1006')],
      'IL',
      'noFoodWithAlcohol',
      'Your cart must contain at least one food item to purchase alcohol.',
    ],
    [
      'an empty cart',
      [],
      'VA',
      'missing_cart_items',
      'Sorry, something went wrong. Please refresh the page and try again.',
    ],
    [
      'no restaurant',
      [entree(1)],
      null,
      'missing_restaurant',
      'Sorry, something went wrong. Please refresh the page and try again.',
    ],
  ])('refuses %s', (_case, lines, state, criteriaFailed, message) => {
    expect(evaluateCartRules(stateWith(lines, state))).toEqual({
      isValid: false,
      message,
      criteriaFailed,
    });
  });

  // Four drinks with two entrées sit exactly on both limits, so reaching a limit is still allowed.
  it.each([
    ['2 entrées, 4 beers in VA', [entree(2), beer(4)], 'VA'],
    ['a beer with any other line elsewhere', [beer(1), side('C1041')], 'IL'],
  ])('accepts %s', (_case, lines, state) => {
    expect(evaluateCartRules(stateWith(lines, state)).isValid).toBe(true);
  });

  it('counts an alcoholic option per unit of its line in VA, and reports the ratio failure', () => {
    const spy = jest.spyOn(newrelic, 'addPageAction');
    // One rum option on a line of 2 counts as 2 drinks, and the ale makes 3, above the 2 that one
    // entrée allows. The lemonade is not an entrée and adds nothing to that allowance.
    const spiked = cartLine({
      name: 'Lemonade',
      isEntree: false,
      quantity: 2,
      modifiers: [modifier('Rum', {isAlcohol: true})],
    });
    const result = evaluateCartRules(stateWith([entree(1), spiked, beer(1)]), {
      failedAction: 'proceedToCheckout',
    });
    // The result and the page action name the same failure differently: entreeAlcoholRatio here,
    // alcoholRatio in the action.
    expect(result.criteriaFailed).toBe('entreeAlcoholRatio');
    expect(spy).toHaveBeenCalledWith('cartValidationRuleFailure', {
      'rule-failed': 'VA Alcohol Requirement',
      'basket-id': 'basket-9',
      'criteria-failed': 'alcoholRatio',
      'restaurant-id': '001.005.0458',
      'restaurant-state': 'VA',
      'total-alcohol-count': 3,
      'total-entree-count': 1,
      'max-allowed': 2,
      'max-per-entree': 2,
      'correlation-id': initialState.customer.correlationId,
      failedAction: 'proceedToCheckout',
    });
  });
});

describe('one-click add with the dry run', () => {
  const ale = menuProduct({
    masterProductId: 'P-A',
    oloProductId: 7,
    name: 'Ale',
    posReference: 'POS-A',
    isAlcohol: true,
    cost: 6,
  });

  it('refuses a drink too many in VA without touching the store', () => {
    // Two beers already use up one entrée's allowance, so one more makes 3 against 2.
    const state = stateWith([entree(1), beer(2)]);
    expect(validateCartRuleForNewItem(ale, 1, state).criteriaFailed).toBe('entreeAlcoholRatio');
    expect(state.cart.items).toHaveLength(2);
    const dispatch = jest.fn();
    const setOverlay = jest.fn();
    addItemToCart(
      ale,
      setOverlay,
      dispatch,
      null,
      state.cart.items,
      '',
      '001',
      'slug',
      false,
      1,
      false,
      state,
    );
    // The full list of actions: toast content first, then the flag that shows it, and none that
    // adds a line.
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'cart/setCartRuleToastMessageContent',
      'cart/setShowCartRuleToastMessage',
    ]);
    expect(dispatch.mock.calls[0][0].payload).toEqual({
      title: 'Cart Rule Violation',
      message: VA_MESSAGE,
      severity: 'error',
    });
    expect(setOverlay).toHaveBeenCalledWith(false);
  });

  it('counts a product that cannot become a line as valid, and then adds nothing', () => {
    const incomplete = menuProduct({masterProductId: 'P-Z', name: 'Mystery'});
    const state = stateWith([entree(1)]);
    // No line can be built, so there is nothing to hold against the rules; the add itself then
    // reports success as false.
    expect(validateCartRuleForNewItem(incomplete, 1, state).isValid).toBe(true);
    const dispatch = jest.fn();
    addItemToCart(
      incomplete,
      jest.fn(),
      dispatch,
      null,
      [],
      '',
      '001',
      'slug',
      false,
      1,
      false,
      state,
    );
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['cart/setLastItemAdded']);
    expect(dispatch.mock.calls[0][0].payload).toMatchObject({name: 'Mystery', success: false});
  });
});

describe('validateCartRules', () => {
  it('shows the cart-rule toast for an empty cart', () => {
    const dispatch = jest.fn();
    expect(validateCartRules(stateWith([]), dispatch)).toEqual({isValid: false});
    expect(dispatch.mock.calls[0][0].payload).toEqual({
      title: 'Cart Rule Violation',
      message: 'Sorry, something went wrong. Please refresh the page and try again.',
      severity: 'error',
    });
    expect(dispatch.mock.calls[1][0]).toEqual({
      type: 'cart/setShowCartRuleToastMessage',
      payload: true,
    });
  });
});
