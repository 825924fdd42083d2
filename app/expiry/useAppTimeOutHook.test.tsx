/*
 * Runs the expiry hook inside a bare component on a preloaded store, moves a fake clock, and reads
 * the outcome from the store, the dispatched action types and a stubbed navigator. Stamps are
 * given as ages at the first check, 3000 ms after mounting, so a limit can be hit to the
 * millisecond. Settling an order in doubt is replaced by a mock, which lets a test choose the
 * answer that the session rule waits for.
 */
import React from 'react';
import {act} from '@testing-library/react-native';
import {setInitialTimeOutState} from '../../state/sliceIndex';
import {initialState, type RootState} from '../../state/store';
import {appNavigation} from '../../navigation/navigationRef';
import {renderWithStore} from '../../test/renderWithStore';
import {heldAttempt} from '../../features/checkout/__fixtures__/checkoutFixtures';
import {settleOrderInDoubt} from '../../features/checkout/settleOrderInDoubt';
import {useAppTimeOutHook} from './useAppTimeOutHook';

// Answers 'clear' unless a test queues another settlement, so by default an expired session with
// an order in doubt goes on to the ordinary reset.
jest.mock('../../features/checkout/settleOrderInDoubt', () => ({
  settleOrderInDoubt: jest.fn(async () => 'clear'),
}));
const settleMock = settleOrderInDoubt as jest.MockedFunction<typeof settleOrderInDoubt>;

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const NOW = Date.UTC(2025, 5, 14, 18, 0, 0);
// Every stamp below is aged as of the first check, 3000 ms after the first render.
const FIRST_CHECK = NOW + 3000;

function Checker() {
  useAppTimeOutHook();
  return null;
}

interface Setup {
  cartId?: string;
  basket?: number | null;
  session?: number;
  order?: number | null;
  rewards?: number | null;
  route?: string;
  inDoubt?: boolean;
}

/**
 * By default nothing is due: the session is one hour old against a limit of 12, and the other
 * stamps are null, which the rules skip. A test therefore ages just the stamp it is about. The
 * discount of 5 is there for the rewards test to see removed.
 */
function renderChecker({
  cartId = 'basket-1',
  basket = null,
  session = FIRST_CHECK - HOUR,
  order = null,
  rewards = null,
  route = 'Home',
  inDoubt = false,
}: Setup) {
  jest.spyOn(appNavigation, 'getRoute').mockReturnValue({name: route, key: route});
  const navigate = jest.spyOn(appNavigation, 'navigate').mockImplementation(() => {});
  const preloaded: Partial<RootState> = {
    cart: {...initialState.cart, id: cartId, discount: 5, discountCode: 'FREECHIPS'},
    timeout: {
      basketCreatedTimestamp: basket,
      sessionTimestamp: session,
      orderSubmissionTimestamp: order,
      rewardFetchTimestamp: rewards,
    },
    orderInDoubt: {held: inDoubt ? heldAttempt({basketId: cartId, idempotencyKey: 'key-1'}) : null},
  };
  const result = renderWithStore(<Checker />, preloaded);
  // Set up after rendering, so the list leaves out whatever was dispatched while mounting.
  const dispatch = jest.spyOn(result.store, 'dispatch');
  return {
    ...result,
    navigate,
    dispatched: () => dispatch.mock.calls.map(([action]) => action.type),
  };
}

/**
 * The async `act` also lets pending promises and React updates finish; the in-doubt path needs
 * this because it awaits the settlement before it dispatches.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
  settleMock.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('basket id expiry', () => {
  it.each([
    {label: '49 min', age: 49 * MINUTE, route: 'CheckOut', reset: false, toCart: false},
    {label: '50 min 1 ms', age: 50 * MINUTE + 1, route: 'CheckOut', reset: true, toCart: true},
    {label: '50 min 1 ms', age: 50 * MINUTE + 1, route: 'Menu', reset: true, toCart: false},
  ])('a basket $label old, guest on $route: reset $reset', async ({age, route, reset, toCart}) => {
    const {store, navigate} = renderChecker({basket: FIRST_CHECK - age, route});
    await advance(2999);
    expect(store.getState().cart.id).toBe('basket-1');
    await advance(1);
    expect(store.getState().cart.id).toBe(reset ? 'default-cart' : 'basket-1');
    // The stamp is expected to go with the id; once it is null, later checks skip the basket.
    expect(store.getState().timeout.basketCreatedTimestamp).toBe(reset ? null : FIRST_CHECK - age);
    if (toCart) {
      expect(navigate).toHaveBeenCalledWith('MainApp', {screen: 'Cart'});
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  // Two hours is far beyond the 50 minutes, so the order in doubt alone keeps the id. The session,
  // an hour old, is not due either.
  it('keeps the basket of an order in doubt past its lifetime, for checkout to settle', async () => {
    const {store, navigate} = renderChecker({
      basket: FIRST_CHECK - 2 * HOUR,
      route: 'CheckOut',
      inDoubt: true,
    });
    await advance(3000);
    expect(store.getState().cart.id).toBe('basket-1');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('never expires "default-cart" nor a basket without a stamp', async () => {
    const first = renderChecker({cartId: 'default-cart', basket: FIRST_CHECK - 10 * HOUR});
    await advance(3000);
    expect(first.dispatched()).toEqual([]);
    // Unmounting clears the first checker's timers, so they cannot run during the second half.
    first.unmount();
    const second = renderChecker({basket: null});
    await advance(3000);
    expect(second.store.getState().cart.id).toBe('basket-1');
  });

  // The first check sees an age of 44 minutes. The one at 300000 ms sees 48 min 57 s, still inside
  // the limit, and the one at 600000 ms sees 53 min 57 s and resets the id.
  it('catches a basket that goes stale later at the five-minute check', async () => {
    const {store} = renderChecker({basket: FIRST_CHECK - 44 * MINUTE});
    await advance(3000);
    expect(store.getState().cart.id).toBe('basket-1');
    await advance(300000 - 3000);
    expect(store.getState().cart.id).toBe('basket-1');
    await advance(300000);
    expect(store.getState().cart.id).toBe('default-cart');
  });
});

describe('session expiry', () => {
  it('clears the shopping state after 12 hours, asks for Home and renews the stamp', async () => {
    const {store, navigate, dispatched} = renderChecker({session: FIRST_CHECK - 13 * HOUR});
    await advance(3000);
    expect(dispatched()).toEqual([
      'cart/clearCart',
      'ouf/resetOUF',
      'order/resetOrderData',
      'rewards/resetRewards',
    ]);
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(store.getState().timeout.sessionTimestamp).toBe(FIRST_CHECK);
    // The renewed stamp re-arms the hook, and the checks of the next ten minutes find a session
    // far too young to end, so the guest is not sent Home twice.
    await advance(600000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // 'settled' returns before the reset, so the cart stays as it is. 'clear' runs the ordinary
  // reset. 'unsettled' resets too, then sets the toast and moves on to the cart.
  it.each([
    {
      settlement: 'settled' as const,
      cleared: false,
      destination: undefined,
      message: '',
    },
    {settlement: 'clear' as const, cleared: true, destination: ['Home'], message: ''},
    {
      settlement: 'unsettled' as const,
      cleared: true,
      destination: ['MainApp', {screen: 'Cart'}],
      message:
        "We're sorry, something went wrong with your order. Your order may already have been placed. Please call the restaurant!",
    },
  ])(
    'with an order in doubt settles it first: $settlement',
    async ({settlement, cleared, destination, message}) => {
      settleMock.mockResolvedValueOnce(settlement);
      const {store, navigate, dispatched} = renderChecker({
        session: FIRST_CHECK - 13 * HOUR,
        inDoubt: true,
      });
      await advance(3000);
      expect(settleMock).toHaveBeenCalledTimes(1);
      expect(dispatched().includes('cart/clearCart')).toBe(cleared);
      if (destination) {
        // In the 'unsettled' case the reset has already asked for Home, so the cart has to be
        // checked as the last call.
        expect(navigate).toHaveBeenLastCalledWith(...destination);
      } else {
        expect(navigate).not.toHaveBeenCalled();
      }
      expect(store.getState().cart.cartToastMessage).toBe(message);
    },
  );

  // The new stamp arrives at 1000 ms; the effect's cleanup drops the check due at 3000 ms and a
  // new one is armed for 4000 ms. At 3999 ms nothing has happened yet.
  it('judges the saved stamps once they arrive, 3000 ms later', async () => {
    const {store, navigate} = renderChecker({});
    await advance(1000);
    act(() => {
      store.dispatch(
        setInitialTimeOutState({...store.getState().timeout, sessionTimestamp: NOW - 13 * HOUR}),
      );
    });
    await advance(2999);
    expect(navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(navigate).toHaveBeenCalledWith('Home');
  });
});

describe('order submission expiry', () => {
  // Sixty-one minutes exceed the one-hour limit on both routes; the route decides only whether the
  // guest is moved.
  it.each([
    {route: 'OrderConfirmation', toHome: true},
    {route: 'Cart', toHome: false},
  ])(
    'clears a 61-minute-old order; guest on $route goes home: $toHome',
    async ({route, toHome}) => {
      const {store, navigate, dispatched} = renderChecker({
        order: FIRST_CHECK - 61 * MINUTE,
        route,
      });
      await advance(3000);
      expect(dispatched()).toEqual([
        'order/clearOrderSubmitResponse',
        'ouf/clearOUFCompletionData',
      ]);
      expect(store.getState().timeout.orderSubmissionTimestamp).toBeNull();
      expect(navigate.mock.calls).toEqual(toHome ? [['Home']] : []);
    },
  );
});

describe('rewards expiry', () => {
  it.each([
    {label: '11 h', age: 11 * HOUR, dropped: false},
    {label: '12 h 1 ms', age: 12 * HOUR + 1, dropped: true},
  ])(
    'rewards fetched $label ago are dropped with the discount: $dropped',
    async ({age, dropped}) => {
      const {store, dispatched} = renderChecker({rewards: FIRST_CHECK - age});
      await advance(3000);
      expect(dispatched()).toEqual(dropped ? ['rewards/resetRewards', 'cart/removeDiscount'] : []);
      // The applied discount goes with the rewards, from the preloaded 5 to 0; at 11 hours it is
      // left alone.
      expect(store.getState().cart.discount).toBe(dropped ? 0 : 5);
    },
  );
});
