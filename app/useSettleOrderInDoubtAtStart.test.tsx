/*
 * Checks what happens at app start when the saved state holds an order whose outcome is unknown. A
 * small component runs the hook against a real store, and the test moves it from route to route as
 * the navigators would. The checkout lookup and the order call are mocked, so their answers decide
 * the case; the store, the cart message and the navigation spy show the outcome.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {placeOrder} from '../services/appApiClient';
import {fetchCheckoutData} from '../features/checkout/checkoutDataClient';
import {checkoutStore, heldAttempt} from '../features/checkout/__fixtures__/checkoutFixtures';
import {appNavigation} from '../navigation/navigationRef';
import {holdOrderInDoubt} from '../state/orderInDoubtSlice';
import {setupStore} from '../state/store';
import {useSettleOrderInDoubtAtStart} from './useSettleOrderInDoubtAtStart';

jest.mock('../services/appApiClient', () => ({placeOrder: jest.fn()}));
jest.mock('../services/retailEventsClient', () => ({sendPurchaseEvent: jest.fn(async () => ({}))}));
// The module's other exports stay real; just the lookup is replaced, so each test can choose its
// answer.
jest.mock('../features/checkout/checkoutDataClient', () => ({
  ...jest.requireActual('../features/checkout/checkoutDataClient'),
  fetchCheckoutData: jest.fn(),
}));
const recheckMock = fetchCheckoutData as jest.MockedFunction<typeof fetchCheckoutData>;
const placeOrderMock = placeOrder as jest.MockedFunction<typeof placeOrder>;

const MAY_BE_PLACED =
  "We're sorry, something went wrong with your order. Your order may already have been placed. Please call the restaurant!";

/**
 * A hook needs a component to run in, and this one draws nothing.
 */
function Starter({routeName}: {routeName: string | undefined}) {
  useSettleOrderInDoubtAtStart(routeName);
  return null;
}

// The saved state of a guest whose order went out without its answer coming back.
function start(held = true) {
  const store = setupStore({
    ...checkoutStore().getState(),
    orderInDoubt: {held: held ? heldAttempt() : null},
  });
  const app = (routeName: string | undefined) => (
    <Provider store={store}>
      <Starter routeName={routeName} />
    </Provider>
  );
  // The first render has no route, like the time before the navigation container is ready.
  const result = render(app(undefined));
  // Rerenders the same tree, so the hook keeps its memory between routes. The async act lets the
  // started promises settle before the test goes on.
  const showRoute = (routeName: string) => act(async () => result.rerender(app(routeName)));
  return {store, showRoute};
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  recheckMock.mockReset();
  placeOrderMock.mockReset();
  navigate = jest.spyOn(appNavigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('an order in doubt at start', () => {
  it('is settled once the tabs show, and a placed order shows its confirmation', async () => {
    // A lookup refused with this message leads to the order call, whose answer supplies the
    // confirmation.
    recheckMock.mockRejectedValue(new Error('Bad Request: This order has already been placed'));
    placeOrderMock.mockResolvedValue({oloid: '510422', total: 16, products: []});
    const {store, showRoute} = start();
    await showRoute('Landing');
    // Under the launch route nothing may be asked yet; the lookup waits for the next route.
    expect(recheckMock).not.toHaveBeenCalled();
    await showRoute('Home');
    // The order goes out with the key "key-held" as second argument, not with a new one.
    expect(placeOrderMock).toHaveBeenCalledWith(expect.anything(), 'key-held');
    expect(navigate).toHaveBeenCalledWith('OrderConfirmation');
    expect(store.getState().cart.items).toEqual([]);
    expect(store.getState().order.orderSubmitResponse.guest).toMatchObject({firstName: 'Avery'});
  });

  it('ends when the basket is still open, and places nothing', async () => {
    // An answer with a basket, rather than a refusal, means the order did not go through: the
    // doubt is dropped and the one cart item stays for the guest.
    recheckMock.mockResolvedValue({updatedBasket: {id: 'basket-1', products: []}} as never);
    const {store, showRoute} = start();
    await showRoute('Home');
    expect(store.getState().orderInDoubt.held).toBeNull();
    expect(store.getState().cart.items).toHaveLength(1);
    expect(placeOrderMock).not.toHaveBeenCalled();
  });

  it('leaves the cart saying an order may have been placed while the service is out of reach', async () => {
    recheckMock.mockRejectedValue(
      new Error('Could not reach our servers. Please try again later.'),
    );
    const {store, showRoute} = start();
    await showRoute('Home');
    expect(store.getState().cart).toMatchObject({cartToastMessage: MAY_BE_PLACED});
    // The attempt stays held because a failed lookup settles nothing, so the doubt must not be
    // forgotten.
    expect(store.getState().orderInDoubt.held).not.toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('looks once: an order that goes into doubt later is left to the guest', async () => {
    // Starts with nothing held, so the arrival at Home uses up the single look. The attempt held
    // afterwards and the move to Cart must not trigger another.
    const {store, showRoute} = start(false);
    await showRoute('Home');
    act(() => {
      store.dispatch(holdOrderInDoubt(heldAttempt()));
    });
    await showRoute('Cart');
    expect(recheckMock).not.toHaveBeenCalled();
  });
});
