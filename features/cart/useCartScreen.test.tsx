/*
 * Runs useCartScreen together with one useCartLine per cart line against a preloaded store, so the
 * tests cover the hand-over between the two hooks. A press goes into a line hook, waits on a fake
 * timer, and comes back through the screen's callbacks into the store, where the quantities are
 * read. The latest hook results are kept in a shared `seen` object, and time moves when a test
 * advances it.
 */
import React from 'react';
import {act} from '@testing-library/react-native';
import {renderWithStore} from '../../test/renderWithStore';
import {sendAddToCartEvent} from '../../services/retailEventSenders';
import type {UpsellRecommendation} from '../../services/rewardsUpsellClient';
import type {CartLine} from '../../state/cartSlice';
import {initialState, type RootState} from '../../state/store';
import {trackEvent} from '../../telemetry/monitoring';
import {cartLine} from '../../test/fixtures/cartFixtures';
import {menuCategory, menuProduct} from '../../test/fixtures/menuFixtures';
import {useCartLine} from './useCartLine';
import {useCartScreen} from './useCartScreen';

jest.mock('../../services/retailEventSenders', () => ({
  sendAddToCartEvent: jest.fn(() => Promise.resolve({})),
}));
// The rest of the module stays real because useCartScreen reads its Events constants; trackEvent
// alone becomes a spy.
jest.mock('../../telemetry/monitoring', () => ({
  ...jest.requireActual('../../telemetry/monitoring'),
  trackEvent: jest.fn(),
}));

const burger = cartLine({plu: 'P-1', oloId: '101', name: 'Classic Burger'});
const tacos = cartLine({plu: 'P-2', oloId: '102', name: 'Street Tacos', cost: 8});

type Screen = ReturnType<typeof useCartScreen>;
type Line = ReturnType<typeof useCartLine>;

// The cart screen's state with one line hook per cart line, as the screen draws them.
function renderCartScreen(lines: CartLine[], preloaded: Partial<RootState> = {}) {
  // Refilled on each render, so read it afresh after an act; a value taken out earlier is the
  // result of an older render.
  const seen: {screen?: Screen; lines: Line[]} = {lines: []};
  function LineHook({line, screen}: {line: CartLine; screen: Screen}) {
    // The slot is the line's place in the array given to the render, not in the store, so lines[0]
    // stays the same line throughout a test.
    seen.lines[lines.indexOf(line)] = useCartLine({
      uniqueId: line.uniqueId,
      storeQuantity: screen.storeQuantity,
      onRemove: screen.removeLine,
      setIsCartUpdating: screen.setIsCartUpdating,
      setRemovalPending: screen.setRemovalPending,
    });
    return null;
  }
  function Harness() {
    const screen = useCartScreen({navigate: jest.fn()});
    seen.screen = screen;
    return (
      <>
        {lines.map(line => (
          <LineHook key={line.uniqueId} line={line} screen={screen} />
        ))}
      </>
    );
  }
  const totalQuantity = lines.reduce((sum, line) => sum + line.item.quantity, 0);
  // The cart is merged after the preloaded slices, so a test can override single cart fields
  // without replacing the whole cart.
  const utils = renderWithStore(<Harness />, {
    ...preloaded,
    cart: {...initialState.cart, items: lines, totalQuantity, subTotal: 18, ...preloaded.cart},
  });
  return {...utils, seen};
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const quantities = (store: ReturnType<typeof renderCartScreen>['store']) =>
  store.getState().cart.items.map(line => line.item.quantity);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the mock implementations, so sendAddToCartEvent still returns
  // a promise.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('waiting quantity changes', () => {
  it('keeps checkout waiting until every line has stored its change', () => {
    const {seen, store} = renderCartScreen([burger, tacos]);
    // The burger's wait runs from 0 to 500 ms, the tacos' from 300 to 800. The checks fall at 550,
    // between the two ends, and at 800.
    act(() => seen.lines[0].onCountChange(2));
    advance(300);
    act(() => seen.lines[1].onCountChange(2));
    advance(250);
    // The burger's wait has ended; the tacos' has not.
    expect(quantities(store)).toEqual([2, 1]);
    expect(seen.screen?.isCartLoading).toBe(true);
    advance(250);
    expect(quantities(store)).toEqual([2, 2]);
    expect(seen.screen?.isCartLoading).toBe(false);
  });

  it('counts a burst on one line once', () => {
    const {seen} = renderCartScreen([burger, tacos]);
    act(() => seen.lines[0].onCountChange(2));
    act(() => seen.lines[0].onCountChange(3));
    // The second press restarts the wait and names a key already held, so the single store at the
    // end is enough to clear it.
    advance(500);
    expect(seen.screen?.isCartLoading).toBe(false);
  });
});

describe('suggested items', () => {
  const cake: UpsellRecommendation = {
    masterID: 'M-CAKE',
    productName: 'Molten Cake',
    categories: ['Desserts'],
    details: menuProduct({
      masterProductId: 'M-CAKE',
      oloProductId: 301,
      oloCategoryId: 30,
      name: 'Molten Cake',
      cost: 6.5,
      posReference: 'POS-CAKE',
    }),
  };
  // Carries the same ids as the recommendation, so pressing the suggestion raises this line
  // instead of adding a second.
  const cakeLine = (quantity: number) =>
    cartLine({
      masterCategoryId: '',
      plu: 'M-CAKE',
      oloId: '301',
      categoryId: '30',
      categoryName: 'Desserts',
      name: 'Molten Cake',
      cost: 6.5,
      quantity,
      posReference: 'POS-CAKE',
    });

  const pressCake = (quantity: number) => {
    const line = cakeLine(quantity);
    // A shopper with a correlation id, so that an add would also go to the retail events.
    const utils = renderCartScreen([line], {
      customer: {...initialState.customer, correlationId: 'corr'},
      menuData: {
        ...initialState.menuData,
        data: {...initialState.menuData.data, categories: [menuCategory({name: 'Desserts'})]},
      },
    });
    act(() => utils.seen.screen?.pressSuggestion(cake));
    advance(500);
    return {...utils, line};
  };

  it('adds what the cart takes and reports it', () => {
    const {store, seen} = pressCake(3);
    // One entry of 3 + 1 = 4 shows that the add was merged into the line.
    expect(quantities(store)).toEqual([4]);
    expect(trackEvent).toHaveBeenCalledWith('Upsell', 'UpsellAdds', expect.anything());
    expect(seen.screen?.isAddingSuggestion).toBe(false);
  });

  it('reports nothing when the line of that product is already at 99', () => {
    const {store, seen} = pressCake(99);
    expect(quantities(store)).toEqual([99]);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(sendAddToCartEvent).not.toHaveBeenCalled();
    // The flag falls after the attempt, whether or not the cart took anything.
    expect(seen.screen?.isAddingSuggestion).toBe(false);
  });
});
