import {DomainError} from '../../model/domainError';
import {placeOrder} from '../../services/appApiClient';
import {PlaceOrderOutcomeUnknown} from '../../services/placeOrderOutcome';
import {holdOrderInDoubt} from '../../state/orderInDoubtSlice';
import {checkoutStore} from './__fixtures__/checkoutFixtures';
import {fetchCheckoutData} from './checkoutDataClient';
import {settleOrderInDoubt} from './settleOrderInDoubt';

jest.mock('../../services/appApiClient', () => ({placeOrder: jest.fn()}));
jest.mock('../../services/retailEventsClient', () => ({
  sendPurchaseEvent: jest.fn(async () => ({})),
}));
jest.mock('./checkoutDataClient', () => ({
  ...jest.requireActual('./checkoutDataClient'),
  fetchCheckoutData: jest.fn(),
}));
const placeOrderMock = placeOrder as jest.MockedFunction<typeof placeOrder>;
const recheckMock = fetchCheckoutData as jest.MockedFunction<typeof fetchCheckoutData>;

const ALREADY_PLACED = 'Bad Request: This order has already been placed';
const HELD = {basketId: 'basket-1', idempotencyKey: 'key-held'};
const placed = {
  oloid: '510422',
  orderref: 'TMB-510422',
  total: 16,
  products: [{name: "Tamberlo's Classic Burger", quantity: 1, totalcost: 12.5, choices: []}],
};
const openBasket = {updatedBasket: {id: 'basket-1', products: []}, errors: []} as never;

function setup(held: typeof HELD | null = HELD) {
  const store = checkoutStore();
  if (held) {
    store.dispatch(holdOrderInDoubt(held));
  }
  const navigation = {navigate: jest.fn()};
  const settle = () =>
    settleOrderInDoubt({dispatch: store.dispatch, getState: store.getState, navigation});
  return {store, navigation, settle};
}

beforeEach(() => {
  placeOrderMock.mockReset();
  recheckMock.mockReset();
});

describe('settling an order in doubt', () => {
  it('has nothing to settle without one, and asks nothing', async () => {
    const {settle} = setup(null);
    await expect(settle()).resolves.toBe('clear');
    expect(recheckMock).not.toHaveBeenCalled();
  });

  it('ends the doubt when the basket is still open, and places nothing', async () => {
    recheckMock.mockResolvedValueOnce(openBasket);
    const {store, settle} = setup();
    await expect(settle()).resolves.toBe('clear');
    expect(recheckMock.mock.calls[0][0].cartId).toBe('basket-1');
    expect(placeOrderMock).not.toHaveBeenCalled();
    expect(store.getState().orderInDoubt.held).toBeNull();
    expect(store.getState().cart.items).toHaveLength(1);
  });

  it('fetches the confirmation of a placed basket under the held key and shows it', async () => {
    recheckMock.mockRejectedValueOnce(new Error(ALREADY_PLACED));
    placeOrderMock.mockResolvedValueOnce(placed);
    const {store, navigation, settle} = setup();
    await expect(settle()).resolves.toBe('settled');
    const [request, key] = placeOrderMock.mock.calls[0];
    expect([request.cartId, key]).toEqual(['basket-1', 'key-held']);
    const state = store.getState();
    expect(state.order.orderSubmitResponse).toMatchObject({orderref: 'TMB-510422', total: 16});
    expect([state.cart.items, state.orderInDoubt.held]).toEqual([[], null]);
    expect(navigation.navigate).toHaveBeenCalledWith('OrderConfirmation');
  });

  it('says a placed basket was placed when the service refuses the held key', async () => {
    recheckMock.mockRejectedValueOnce(new Error(ALREADY_PLACED));
    placeOrderMock.mockRejectedValueOnce(new DomainError('x', ALREADY_PLACED));
    const {store, navigation, settle} = setup();
    await expect(settle()).resolves.toBe('settled');
    expect(store.getState().cart).toMatchObject({
      items: [],
      cartToastMessage:
        'Your order has already been placed. Please call the restaurant for more information.',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('MainApp', {screen: 'Cart'});
  });

  it.each([
    ['the re-check gets no answer', () => recheckMock.mockRejectedValueOnce(new Error('offline'))],
    [
      'the confirmation gets no answer',
      () => {
        recheckMock.mockRejectedValueOnce(new Error(ALREADY_PLACED));
        placeOrderMock.mockRejectedValueOnce(new PlaceOrderOutcomeUnknown('Network Error'));
      },
    ],
  ])('keeps the order in doubt and the cart when %s', async (_case, answers) => {
    answers();
    const {store, navigation, settle} = setup();
    await expect(settle()).resolves.toBe('unsettled');
    expect(store.getState().orderInDoubt.held).toEqual(HELD);
    expect(store.getState().cart.items).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('settles once for two roads that meet the order at the same time', async () => {
    recheckMock.mockRejectedValue(new Error(ALREADY_PLACED));
    placeOrderMock.mockResolvedValue(placed);
    const {navigation, settle} = setup();
    await expect(Promise.all([settle(), settle()])).resolves.toEqual(['settled', 'settled']);
    expect(placeOrderMock).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
