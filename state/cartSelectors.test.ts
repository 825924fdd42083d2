/*
 * Drives a store through cart actions and checks the amounts that the cart state and the selectors
 * then show. A test sets up the order mode, restaurant state and sign-in state it needs, loads a
 * priced order, and dispatches fees, tip, donation, discount or gift cards. The stored total and
 * selectFinalTotal with its default arguments are two readings of what is left to pay, and tests
 * that check both expect them to agree. The order of dispatches matters, because a card's share
 * reflects the amount that was due when the cards were last spread.
 */
import type {Item} from '../model/placeOrderRequestModel';
import {
  addDiscount,
  addItem,
  applyGiftCard,
  clearRewardError,
  loadCart,
  recalculateAppliedAmounts,
  recalculateCartTotal,
  recalculateCartTotalThunk,
  removeGiftCard,
  selectDeliveryFee,
  selectDiscountTaken,
  selectFees,
  selectFinalTotal,
  selectSummaryFeeRows,
  selectTaxesAndFees,
  setDonation,
  setFeePLUs,
  setSelectedRewardId,
  setTip,
  updateRewardStatus,
  updateTipAndRevalidateGiftCards,
  type AppliedGiftCard,
  type CartState,
  type FeeLine,
  type SelectedReward,
} from './cartSlice';
import {logIn, logOut} from './customerSlice';
import {setOUFCompletionDataLocation, setOUFCompletionDataOrderMode} from './oufSlice';
import {setupStore, type AppStore} from './store';

/**
 * The restaurant state takes effect only together with an order mode, because makeStore dispatches
 * the location inside the order-mode branch.
 */
interface Setting {
  orderMode?: string;
  restaurantState?: string;
  isLoggedIn?: boolean;
}

/**
 * Each call builds a fresh store, so no cart, sign-in or order method carries over from one test
 * to the next. Without an order mode the store stays as it is before an order method is chosen,
 * which one of the fee cases relies on.
 */
const makeStore = ({orderMode, restaurantState, isLoggedIn = false}: Setting = {}) => {
  const store = setupStore();
  if (isLoggedIn) {
    store.dispatch(logIn({customerLoyaltyId: '1001', customerFirstName: 'Ana'}));
  }
  if (orderMode) {
    store.dispatch(setOUFCompletionDataOrderMode(orderMode));
    store.dispatch(
      setOUFCompletionDataLocation({
        restaurantId: 'R1',
        address: null,
        restaurant: {state: restaurantState},
      }),
    );
  }
  return store;
};
type TestStore = AppStore;
const cartOf = (store: TestStore): CartState => store.getState().cart;
const rootOf = (store: TestStore) => store.getState();

/**
 * The plu is built from the cost, so items of different prices also differ in their plu: line(20)
 * gives P20 and line(12) gives P12.
 */
const line = (cost: number): Item => ({
  masterCategoryId: 'C1001',
  plu: `P${cost}`,
  oloId: '1',
  categoryId: '1',
  categoryName: 'Mains',
  name: 'Main',
  cost,
  quantity: 1,
  isAlcohol: false,
  posReference: 'POS',
  modifiers: [],
});

/** A cart as a back-end basket leaves it: a subtotal, its tax and no tip yet. */
const withOrder = (store: TestStore, subTotal: number, salesTax = 0) => {
  // Subtotal and tax are handed over as given, so a test can use a tax that follows no rate. No
  // tip is passed, and the amounts expected afterwards count none until a test sets one.
  store.dispatch(loadCart({items: [line(subTotal)], subTotal, salesTax}));
  return store;
};

const giftCard = (cardNumber: string, balance: number): AppliedGiftCard => ({
  cardNumber,
  pin: '1234',
  balance,
  currencyCode: 'USD',
  appliedAmount: 0,
});

const applied = (store: TestStore) => cartOf(store).appliedGiftCards.map(c => c.appliedAmount);

/**
 * Applies a card in two steps. applyGiftCard stores a provisional share from subtotal and tax
 * alone, so fees, tip, donation and earlier cards are not in it yet; the thunk then spreads the
 * whole amount due over the cards in the order they were added. Subtotal and tax are read from the
 * store at each call, so they match the order at that moment.
 */
const addCard = (store: TestStore, card: AppliedGiftCard) => {
  const {subTotal, salesTax} = cartOf(store);
  store.dispatch(applyGiftCard({giftCard: card, subTotal, salesTax}));
  store.dispatch(recalculateCartTotalThunk());
};

/**
 * The delivery lines add up to 8.98, the service lines to 2.75 and the whole list to 12.10. The
 * tests on splitting fees build their expected sums from these parts.
 */
const FEES: FeeLine[] = [
  {name: 'DELIVERY FEE GUEST', cost: 5.99},
  {name: 'DELIVERY FEE LOYALTY', cost: 2.99},
  {name: 'SERVICE CHARGE GUEST', cost: 1.5},
  {name: 'SERVICE CHARGE LOYALTY', cost: 1.25},
  {name: 'MATERIALS FEE', cost: 0.1},
  {name: 'RETAIL DELIVERY FEE', cost: 0.27},
];

describe('tip', () => {
  it('counts no tip while none is chosen', () => {
    const store = withOrder(makeStore(), 20, 1.5);
    store.dispatch(recalculateCartTotal(false));
    expect(cartOf(store).total).toBe(21.5);
    expect(selectFinalTotal(rootOf(store))).toBe(21.5);
    store.dispatch(setTip(3));
    expect(selectFinalTotal(rootOf(store))).toBe(24.5);
  });

  // The card first covers the full 21.50. With a tip of 4 and a donation of 1 the amount due is
  // 26.50, so the card gives its whole balance of 22 and 4.50 is left to pay.
  it('re-spreads the gift cards when the tip changes', () => {
    const store = withOrder(makeStore(), 20, 1.5);
    addCard(store, giftCard('1', 22));
    expect(applied(store)).toEqual([21.5]);
    store.dispatch(setDonation(1));
    store.dispatch(updateTipAndRevalidateGiftCards({tip: 4, isDelivery: false}));
    expect(cartOf(store)).toMatchObject({tip: 4, total: 4.5});
    expect(applied(store)).toEqual([22]);
    expect(selectFinalTotal(rootOf(store))).toBe(4.5);
  });
});

describe('gift cards', () => {
  // The amount due is 30 + 5.50 + 2 = 37.50. The first card gives its 10, the second the remaining
  // 27.50, and the third is kept at 0 rather than dropped.
  it('draws earlier cards first, the donation included', () => {
    const store = withOrder(makeStore(), 30, 5.5);
    store.dispatch(setDonation(2));
    addCard(store, giftCard('111', 10));
    addCard(store, giftCard('222', 50));
    addCard(store, giftCard('333', 20));
    expect(applied(store)).toEqual([10, 27.5, 0]);
    expect(cartOf(store).total).toBe(0);
    expect(selectFinalTotal(rootOf(store))).toBe(0);
    // With the last argument false, the gift cards are not taken off. The argument before it
    // decides whether the donation of 2 counts, hence 37.50 against 35.50.
    expect(selectFinalTotal(rootOf(store), true, false)).toBe(37.5);
    expect(selectFinalTotal(rootOf(store), false, false)).toBe(35.5);
  });

  // Both spellings reduce to the digits 6006491234, so the second card counts as a duplicate and
  // the first keeps its balance of 80. No recalculation follows, so the share seen here is the
  // provisional one: the smaller of 30 + 5.50 and the balance.
  it('stores the number as digits, applies provisionally and refuses a card twice', () => {
    const store = withOrder(makeStore(), 30, 5.5);
    store.dispatch(
      applyGiftCard({giftCard: giftCard('6006 4912-34', 80), subTotal: 30, salesTax: 5.5}),
    );
    store.dispatch(
      applyGiftCard({giftCard: giftCard('600649-1234', 5), subTotal: 30, salesTax: 5.5}),
    );
    expect(cartOf(store).appliedGiftCards).toEqual([
      {...giftCard('6006491234', 80), appliedAmount: 35.5},
    ]);
    // toEqual ignores the order of members, so the order is checked apart. Overwriting a member
    // after a spread keeps its position, which leaves the card's members in the order they came
    // in.
    expect(Object.keys(cartOf(store).appliedGiftCards[0])).toEqual([
      'cardNumber',
      'pin',
      'balance',
      'currencyCode',
      'appliedAmount',
    ]);
  });

  // Removing a card only filters the list: the second card keeps the 20 it had beside the first.
  // It takes over the full 30 once the recalculation runs.
  it('leaves the other cards as they were when one is removed', () => {
    const store = withOrder(makeStore(), 30);
    addCard(store, giftCard('1', 10));
    addCard(store, giftCard('2', 50));
    store.dispatch(removeGiftCard('1'));
    expect(cartOf(store).appliedGiftCards).toEqual([{...giftCard('2', 50), appliedAmount: 20}]);
    store.dispatch(recalculateCartTotalThunk());
    expect(applied(store)).toEqual([30]);
  });

  it('re-spreads over a given amount without touching the total', () => {
    const store = withOrder(makeStore(), 30);
    addCard(store, giftCard('1', 10));
    addCard(store, giftCard('2', 50));
    // The first card gives 10 and leaves about 2.345, which is stored slightly above the tie and
    // so rounds to 2.35. The total stays at the 0 written when the two cards covered the order of
    // 30.
    store.dispatch(recalculateAppliedAmounts(12.345));
    expect(applied(store)).toEqual([10, 2.35]);
    expect(cartOf(store).total).toBe(0);
  });

  it('charges a card only the donation when the discount frees the whole order', () => {
    const store = withOrder(makeStore(), 8);
    store.dispatch(setDonation(1.5));
    store.dispatch(addDiscount({discount: 10, offerKey: 'K', code: 'FREE'}));
    // The tax of -9 makes the provisional amount 8 - 9 = -1, which is raised to 0. The cart's own
    // tax is 0, so the thunk works from different figures: the discount of 10 is cut to the 8 the
    // order holds, and the donation of 1.50 is what the card pays.
    store.dispatch(applyGiftCard({giftCard: giftCard('1', 25), subTotal: 8, salesTax: -9}));
    store.dispatch(recalculateCartTotalThunk());
    expect(applied(store)).toEqual([1.5]);
    expect(cartOf(store).total).toBe(0);
    // A discount never frees the tip, so the card now pays 1 + 1.50 = 2.50.
    store.dispatch(updateTipAndRevalidateGiftCards({tip: 1, isDelivery: false}));
    expect(applied(store)).toEqual([2.5]);
    expect(selectFinalTotal(rootOf(store))).toBe(0);
    expect(selectFinalTotal(rootOf(store), true, false)).toBe(2.5);
  });

  // This amount tells the two roundings apart: scaling to cents first would give 2.68, so both
  // figures must come from the exact rounding.
  it('rounds the amount due by exact cent rounding', () => {
    const store = withOrder(makeStore(), 2.675);
    store.dispatch(recalculateCartTotal(false));
    expect(cartOf(store).total).toBe(2.67);
    expect(selectFinalTotal(rootOf(store))).toBe(2.67);
  });
});

const GUEST_LINE = {name: 'DELIVERY FEE GUEST', cost: 4.99};
const LOYALTY_LINE = {name: 'DELIVERY FEE LOYALTY', cost: 2.99};
const UNKNOWN_LINE = {name: 'BAG FEE', cost: 0.25};
/**
 * This name is neither of the two known service charge names, so its 1.50 is shown among the other
 * fees, even for a delivery.
 */
const SERVICE = {name: 'SERVICE CHARGE', cost: 1.5};

describe('fees', () => {
  /** The money rows of the order summary, added up as a guest reads them. */
  const shownTotal = (state: ReturnType<typeof rootOf>): number => {
    // Adds up the selector's rows rather than the fee lines, so a line missing from the rows, or
    // present in two, shows up as a difference from selectFinalTotal. A delivery row of null,
    // meaning no such row, counts as 0, and Math.max keeps the -1 stored for "no tip" out of the
    // sum.
    const rows = selectSummaryFeeRows(state);
    const {subTotal, tip, donation} = state.cart;
    const gifts = state.cart.appliedGiftCards.reduce((sum, c) => sum + c.appliedAmount, 0);
    const sum =
      subTotal +
      (rows.deliveryFee ?? 0) +
      rows.tax.amount +
      rows.otherFees +
      Math.max(tip, 0) +
      donation -
      selectDiscountTaken(state) -
      gifts;
    return Number(sum.toFixed(2));
  };

  // Each setting: the lines, who orders and how, then the delivery-fee row and what is due
  // on a subtotal of 20 with tax 1.20.
  it.each<[string, FeeLine[], Setting, number | null, number]>([
    ['guest line, guest', [GUEST_LINE, SERVICE], {orderMode: 'delivery'}, 4.99, 27.69],
    [
      'guest line, member',
      [GUEST_LINE, SERVICE],
      {orderMode: 'delivery', isLoggedIn: true},
      4.99,
      27.69,
    ],
    [
      'loyalty line, member',
      [LOYALTY_LINE, SERVICE],
      {orderMode: 'delivery', isLoggedIn: true},
      2.99,
      25.69,
    ],
    ['loyalty line, guest', [LOYALTY_LINE], {orderMode: 'delivery'}, 2.99, 24.19],
    [
      'both lines, member',
      [GUEST_LINE, LOYALTY_LINE],
      {orderMode: 'delivery', isLoggedIn: true},
      7.98,
      29.18,
    ],
    ['an unknown fee, delivery', [UNKNOWN_LINE], {orderMode: 'delivery'}, 0, 21.45],
    ['an unknown fee, pickup', [UNKNOWN_LINE], {orderMode: 'pickup'}, null, 21.45],
    [
      'materials and unknown fee, California pickup',
      [{name: 'MATERIALS FEE', cost: 0.1}, UNKNOWN_LINE],
      {orderMode: 'carryout', restaurantState: 'CA'},
      null,
      21.55,
    ],
    [
      'every kind, California delivery',
      [GUEST_LINE, {name: 'MATERIALS FEE', cost: 0.1}, SERVICE, UNKNOWN_LINE],
      {orderMode: 'delivery', restaurantState: 'CA'},
      5.09,
      28.04,
    ],
    ['no order method yet', [GUEST_LINE], {}, null, 26.19],
  ])('%s: the rows shown add up to the amount due', (_l, lines, setting, deliveryRow, due) => {
    const store = withOrder(makeStore(setting), 20, 1.2);
    store.dispatch(setFeePLUs(lines));
    const state = rootOf(store);
    const rows = selectSummaryFeeRows(state);
    // A null row has to stay distinct from 0: a delivery without a delivery line shows 0, while a
    // pickup has no delivery row at all. In the California delivery case the row also holds the
    // materials fee, 4.99 + 0.10 = 5.09.
    expect(rows.deliveryFee === null ? null : Number(rows.deliveryFee.toFixed(2))).toBe(
      deliveryRow,
    );
    expect(selectFinalTotal(state)).toBe(due);
    expect(shownTotal(state)).toBe(due);
    // The thunk runs after the selector checks, so the stored total is held against the same
    // expected amount on its own.
    store.dispatch(recalculateCartTotalThunk());
    expect(cartOf(store).total).toBe(due);
  });

  // Outside California the materials fee (0.10) and the service charges (2.75) count with the
  // taxes; in California both move to the delivery fee. For a California pickup the delivery and
  // service lines are other fees, so 12 joins the tax and the delivery fee holds just the
  // materials fee.
  it.each<[string, Setting, number, number]>([
    ['elsewhere', {orderMode: 'delivery', restaurantState: 'TX'}, 1.6 + 0.1 + 0.27 + 2.75, 8.98],
    [
      'in California',
      {orderMode: 'delivery', restaurantState: 'CA'},
      1.6 + 0.27,
      8.98 + 0.1 + 2.75,
    ],
    ['for a California pickup', {orderMode: 'pickup', restaurantState: 'CA'}, 1.6 + 12, 0.1],
  ])('splits taxes and delivery fee %s', (_label, setting, taxesAndFees, deliveryFee) => {
    const store = withOrder(makeStore(setting), 20, 1.6);
    store.dispatch(setFeePLUs(FEES));
    expect(selectTaxesAndFees(rootOf(store))).toBeCloseTo(taxesAndFees, 10);
    expect(selectDeliveryFee(rootOf(store))).toBeCloseTo(deliveryFee, 10);
  });

  // The order holds 9.99 of items and 4.99 of fees, so 14.98 of the 20 is taken. The tax of 0.60
  // stays due.
  it('takes a reward off only as far as the order holds items and fees', () => {
    const store = withOrder(makeStore({orderMode: 'delivery'}), 9.99, 0.6);
    store.dispatch(setFeePLUs([GUEST_LINE]));
    store.dispatch(addDiscount({discount: 20, offerKey: 'K', code: 'C'}));
    expect(selectDiscountTaken(rootOf(store))).toBe(14.98);
    expect(selectFinalTotal(rootOf(store))).toBe(0.6);
    expect(shownTotal(rootOf(store))).toBe(0.6);
  });

  it.each([
    ['a member', [LOYALTY_LINE, SERVICE], 2.99],
    ['an order holding no delivery fee', [SERVICE], 0],
  ])('takes a free delivery off the delivery fee only, for %s', (_label, lines, taken) => {
    const store = withOrder(makeStore({orderMode: 'delivery', isLoggedIn: true}), 20, 1.2);
    store.dispatch(setFeePLUs(lines));
    // The key FREEDEL limits the discount to the delivery lines: of the 4.99 offered, 2.99 is
    // taken when that is the delivery fee, and nothing when the order has no such line.
    store.dispatch(addDiscount({discount: 4.99, offerKey: 'FREEDEL', code: 'FREEDEL'}));
    expect(selectDiscountTaken(rootOf(store))).toBe(taken);
    expect(shownTotal(rootOf(store))).toBe(selectFinalTotal(rootOf(store)));
  });

  // The member's order holds a guest-named delivery line, and the card pays it all the same: 20 +
  // 4.99 = 24.99, then 25.99 with the tip.
  it('spreads gift cards over every fee line the basket holds', () => {
    const store = withOrder(makeStore({orderMode: 'delivery', isLoggedIn: true}), 20);
    store.dispatch(setFeePLUs([GUEST_LINE]));
    addCard(store, giftCard('1', 100));
    expect(applied(store)).toEqual([24.99]);
    store.dispatch(updateTipAndRevalidateGiftCards({tip: 1, isDelivery: true, isLoggedIn: true}));
    expect(applied(store)).toEqual([25.99]);
    expect(selectFinalTotal(rootOf(store))).toBe(0);
  });

  // toBe compares identity, so the selector has to hand back the very same object after a tip
  // change, which is no input of the breakdown. A new fee array gives a new object.
  it('recomputes the breakdown only when its inputs change', () => {
    const store = withOrder(makeStore({orderMode: 'delivery'}), 20);
    store.dispatch(setFeePLUs(FEES));
    const first = selectFees(rootOf(store));
    store.dispatch(setTip(2));
    expect(selectFees(rootOf(store))).toBe(first);
    store.dispatch(setFeePLUs(FEES.slice(1)));
    expect(selectFees(rootOf(store))).not.toBe(first);
  });
});

describe('gift-card shares follow the amount due', () => {
  // Two cards of 25 and 100 cover an order of 21.50; each change of what is due is covered
  // by the cards again, the donation too, as far as their balances go.
  const coveredOrder = () => {
    const store = withOrder(makeStore({orderMode: 'delivery'}), 20, 1.5);
    addCard(store, giftCard('1', 25));
    addCard(store, giftCard('2', 100));
    expect(applied(store)).toEqual([21.5, 0]);
    return store;
  };

  // No recalculation is dispatched after the change, so the shares must follow from the change
  // itself. With a donation of 5, for example, 26.50 is due: the first card gives its 25 and the
  // second the remaining 1.50.
  it.each<[string, (store: TestStore) => void, number[]]>([
    ['a donation', store => store.dispatch(setDonation(5)), [25, 1.5]],
    ['a tip', store => store.dispatch(setTip(10)), [25, 6.5]],
    ['a fee', store => store.dispatch(setFeePLUs([GUEST_LINE])), [25, 1.49]],
    [
      'a reward',
      store => store.dispatch(addDiscount({discount: 5, offerKey: 'K', code: 'C'})),
      [16.5, 0],
    ],
    ['a line', store => store.dispatch(addItem({item: line(12), fromPDP: false})), [25, 8.5]],
  ])('%s', (_label, change, expected) => {
    const store = coveredOrder();
    change(store);
    expect(applied(store)).toEqual(expected);
    expect(selectFinalTotal(rootOf(store))).toBe(0);
    expect(cartOf(store).total).toBe(0);
  });

  // The donation of 5 leaves the second card with 1.50, and removing the first card does not raise
  // that share. The next donation spreads the full 20 + 1.50 + 6 = 27.50 over the one card left.
  it('leaves a card that is the only one left with its share until the next change', () => {
    const store = coveredOrder();
    store.dispatch(setDonation(5));
    store.dispatch(removeGiftCard('1'));
    expect(applied(store)).toEqual([1.5]);
    store.dispatch(setDonation(6));
    expect(applied(store)).toEqual([27.5]);
  });
});

describe('reward and discount', () => {
  const reward = (id: string): SelectedReward => ({
    id,
    code: `CODE-${id}`,
    status: null,
    displayText: '',
    iconStatus: 'question',
  });

  // An empty code is skipped when the discount is stored, while the amount and the offer key are
  // replaced regardless.
  it('keeps the earlier discount code when the new one is empty', () => {
    const store = makeStore();
    store.dispatch(addDiscount({discount: 2, offerKey: 'K1', code: 'SAVE2'}));
    store.dispatch(addDiscount({discount: 3, offerKey: 'K2', code: ''}));
    expect(cartOf(store)).toMatchObject({
      discount: 3,
      appliedRewardCode: 'K2',
      discountCode: 'SAVE2',
    });
  });

  // The first choice finds no earlier reward, so a discount added before it survives. The second
  // choice replaces a reward and clears amount, code and offer key, so the new reward's discount
  // has to be added after the reward is set.
  it('drops the discount only when a reward was already chosen', () => {
    const store = makeStore();
    store.dispatch(addDiscount({discount: 2, offerKey: 'K1', code: 'SAVE2'}));
    store.dispatch(setSelectedRewardId(reward('1')));
    expect(cartOf(store)).toMatchObject({discount: 2, discountCode: 'SAVE2'});
    store.dispatch(setSelectedRewardId(reward('2')));
    expect(cartOf(store)).toMatchObject({
      discount: 0,
      discountCode: '',
      appliedRewardCode: '',
      selectedRewardId: reward('2'),
    });
  });

  it('updates the status of the chosen reward only and drops it after a failure', () => {
    const store = makeStore();
    store.dispatch(setSelectedRewardId(reward('1')));
    const failure = {status: 'failure' as const, displayText: 'No', iconStatus: 'failure' as const};
    // The id does not match the chosen reward, so the update leaves it untouched, code included.
    // The next dispatch carries the matching id and overwrites the code along with the status
    // members.
    store.dispatch(updateRewardStatus({id: '2', code: 'X', ...failure}));
    expect(cartOf(store).selectedRewardId).toEqual(reward('1'));
    store.dispatch(updateRewardStatus({id: '1', code: 'X', ...failure}));
    expect(cartOf(store).selectedRewardId).toEqual({...reward('1'), code: 'X', ...failure});
    // The reward is removed here because its status is 'failure'; with another status it would
    // stay chosen.
    store.dispatch(clearRewardError());
    expect(cartOf(store).selectedRewardId).toBeNull();
  });

  it('clears the reward and discount when the member signs out', () => {
    const store = makeStore();
    store.dispatch(setSelectedRewardId(reward('1')));
    store.dispatch(addDiscount({discount: 4, offerKey: 'K', code: 'C'}));
    // Signing out is a customer action, yet the cart must answer it by resetting the chosen
    // reward, the discount and both of its codes together.
    store.dispatch(logOut());
    expect(cartOf(store)).toMatchObject({
      discount: 0,
      discountCode: '',
      appliedRewardCode: '',
      selectedRewardId: null,
    });
  });
});
