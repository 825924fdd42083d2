import type {Item} from '../model/placeOrderRequestModel';
import {
  addDiscount,
  applyGiftCard,
  clearRewardError,
  loadCart,
  recalculateAppliedAmounts,
  recalculateCartTotal,
  recalculateCartTotalThunk,
  removeGiftCard,
  selectDeliveryFee,
  selectFees,
  selectFinalTotal,
  selectTaxesAndFees,
  selectTotalBeforeGiftCards,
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

interface Setting {
  orderMode?: string;
  restaurantState?: string;
  isLoggedIn?: boolean;
}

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

const addCard = (store: TestStore, card: AppliedGiftCard) => {
  const {subTotal, salesTax} = cartOf(store);
  store.dispatch(applyGiftCard({giftCard: card, subTotal, salesTax}));
  store.dispatch(recalculateCartTotalThunk());
};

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
  it('draws earlier cards first and leaves only the donation to pay', () => {
    const store = withOrder(makeStore(), 30, 5.5);
    store.dispatch(setDonation(2));
    addCard(store, giftCard('111', 10));
    addCard(store, giftCard('222', 50));
    addCard(store, giftCard('333', 20));
    expect(applied(store)).toEqual([10, 25.5, 0]);
    expect(cartOf(store).total).toBe(2);
    expect(selectFinalTotal(rootOf(store))).toBe(2);
    expect(selectFinalTotal(rootOf(store), true, false)).toBe(37.5);
    expect(selectFinalTotal(rootOf(store), false, false)).toBe(35.5);
  });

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
    expect(Object.keys(cartOf(store).appliedGiftCards[0])).toEqual([
      'cardNumber',
      'pin',
      'balance',
      'currencyCode',
      'appliedAmount',
    ]);
  });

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
    store.dispatch(recalculateAppliedAmounts(12.345));
    expect(applied(store)).toEqual([10, 2.35]);
    expect(cartOf(store).total).toBe(0);
  });

  it('charges no card when the discount exceeds the order', () => {
    const store = withOrder(makeStore(), 8);
    store.dispatch(setDonation(1.5));
    store.dispatch(addDiscount({discount: 10, offerKey: 'K', code: 'FREE'}));
    store.dispatch(applyGiftCard({giftCard: giftCard('1', 25), subTotal: 8, salesTax: -9}));
    expect(applied(store)).toEqual([0]);
    store.dispatch(recalculateCartTotalThunk());
    expect(applied(store)).toEqual([0]);
    expect(cartOf(store).total).toBe(1.5);
    store.dispatch(updateTipAndRevalidateGiftCards({tip: 1, isDelivery: false}));
    expect(applied(store)).toEqual([0]);
    expect(cartOf(store).total).toBe(1.5);
    expect(selectFinalTotal(rootOf(store))).toBe(1.5);
  });

  it('rounds the amount due by exact cent rounding', () => {
    const store = withOrder(makeStore(), 2.675);
    store.dispatch(recalculateCartTotal(false));
    expect(cartOf(store).total).toBe(2.67);
    expect(selectFinalTotal(rootOf(store))).toBe(2.67);
  });
});

describe('fees', () => {
  it.each<[string, Setting, object]>([
    [
      'guest delivery',
      {orderMode: 'delivery', restaurantState: 'TX'},
      {
        deliveryFee: 5.99,
        serviceCharge: 1.5,
        materialsFee: 0.1,
        otherFees: 0.27,
        isCaliforniaOrder: false,
      },
    ],
    [
      'member delivery',
      {orderMode: 'Delivery', restaurantState: 'TX', isLoggedIn: true},
      {
        deliveryFee: 2.99,
        serviceCharge: 1.25,
        materialsFee: 0.1,
        otherFees: 0.27,
        isCaliforniaOrder: false,
      },
    ],
    [
      'pickup',
      {orderMode: 'pickup', restaurantState: 'TX'},
      {
        deliveryFee: 0,
        serviceCharge: 0,
        materialsFee: 0.1,
        otherFees: 0.27,
        isCaliforniaOrder: false,
      },
    ],
    [
      'California delivery',
      {orderMode: 'delivery', restaurantState: 'CA'},
      {
        deliveryFee: 5.99,
        serviceCharge: 1.5,
        materialsFee: 0.1,
        otherFees: 0.27,
        isCaliforniaOrder: true,
      },
    ],
    [
      'California pickup',
      {orderMode: 'carryout', restaurantState: 'ca', isLoggedIn: true},
      {
        deliveryFee: 0,
        serviceCharge: 0,
        materialsFee: 0.1,
        otherFees: 0.27,
        isCaliforniaOrder: true,
      },
    ],
    [
      'no order method yet',
      {},
      {
        deliveryFee: 0,
        serviceCharge: 0,
        materialsFee: 0.1,
        otherFees: 0.27,
        isCaliforniaOrder: false,
      },
    ],
  ])('%s: the amount due adds exactly the fees the summary shows', (_label, setting, fees) => {
    const store = withOrder(makeStore(setting), 20, 1.6);
    store.dispatch(setFeePLUs(FEES));
    const state = rootOf(store);
    expect(selectFees(state)).toEqual(fees);
    const shown = 20 + selectTaxesAndFees(state) + selectDeliveryFee(state);
    expect(selectFinalTotal(state)).toBe(Number(shown.toFixed(2)));
    expect(selectTotalBeforeGiftCards(state)).toBeCloseTo(shown, 10);
    store.dispatch(recalculateCartTotalThunk());
    expect(cartOf(store).total).toBe(selectFinalTotal(state));
  });

  it.each<[string, Setting, number, number]>([
    ['elsewhere', {orderMode: 'delivery', restaurantState: 'TX'}, 1.6 + 0.1 + 0.27 + 1.5, 5.99],
    ['in California', {orderMode: 'delivery', restaurantState: 'CA'}, 1.6 + 0.27, 5.99 + 0.1 + 1.5],
    ['for a California pickup', {orderMode: 'pickup', restaurantState: 'CA'}, 1.6 + 0.27, 0.1],
  ])('splits taxes and delivery fee %s', (_label, setting, taxesAndFees, deliveryFee) => {
    const store = withOrder(makeStore(setting), 20, 1.6);
    store.dispatch(setFeePLUs(FEES));
    expect(selectTaxesAndFees(rootOf(store))).toBeCloseTo(taxesAndFees, 10);
    expect(selectDeliveryFee(rootOf(store))).toBeCloseTo(deliveryFee, 10);
  });

  it('counts a guest delivery fee and the materials fee as 6.09', () => {
    const store = withOrder(makeStore({orderMode: 'delivery'}), 10);
    store.dispatch(
      setFeePLUs([
        {name: 'DELIVERY FEE GUEST', cost: 5.99},
        {name: 'MATERIALS FEE', cost: 0.1},
      ]),
    );
    expect(selectFinalTotal(rootOf(store))).toBe(16.09);
  });

  it('spreads gift cards over the member fee, not the guest one', () => {
    const store = withOrder(makeStore({orderMode: 'delivery', isLoggedIn: true}), 20);
    store.dispatch(setFeePLUs(FEES.slice(0, 2)));
    addCard(store, giftCard('1', 100));
    expect(applied(store)).toEqual([22.99]);
    store.dispatch(updateTipAndRevalidateGiftCards({tip: 1, isDelivery: true, isLoggedIn: true}));
    expect(applied(store)).toEqual([23.99]);
    expect(selectFinalTotal(rootOf(store))).toBe(0);
  });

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

describe('reward and discount', () => {
  const reward = (id: string): SelectedReward => ({
    id,
    code: `CODE-${id}`,
    status: null,
    displayText: '',
    iconStatus: 'question',
  });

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
    store.dispatch(updateRewardStatus({id: '2', code: 'X', ...failure}));
    expect(cartOf(store).selectedRewardId).toEqual(reward('1'));
    store.dispatch(updateRewardStatus({id: '1', code: 'X', ...failure}));
    expect(cartOf(store).selectedRewardId).toEqual({...reward('1'), code: 'X', ...failure});
    store.dispatch(clearRewardError());
    expect(cartOf(store).selectedRewardId).toBeNull();
  });

  it('clears the reward and discount when the member signs out', () => {
    const store = makeStore();
    store.dispatch(setSelectedRewardId(reward('1')));
    store.dispatch(addDiscount({discount: 4, offerKey: 'K', code: 'C'}));
    store.dispatch(logOut());
    expect(cartOf(store)).toMatchObject({
      discount: 0,
      discountCode: '',
      appliedRewardCode: '',
      selectedRewardId: null,
    });
  });
});
