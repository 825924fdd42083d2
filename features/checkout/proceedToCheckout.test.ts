/*
 * Runs the step from cart to checkout on a store built from fixtures, with the network and the
 * time recalculation replaced by mocks. A test queues the service's answer, builds the store
 * through setup, calls proceed, then reads the result, the body that was posted and what the store
 * holds afterwards. The queueing has to come before the call to proceed, because the mocked fetch
 * has no answer of its own after the reset between tests. Refusals are expected as resolved
 * results with an error type, not as rejections, and the text for the guest is looked up in the
 * store. The message cleaner used for service errors is tested directly at the end.
 */
import {CartCheckoutExceptions} from '../../model/orderingConstants';
import {VIRGINIA_ALCOHOL_DISCLAIMER} from '../../model/orderingMessages';
import {checkoutStore, completion, line, restaurant} from './__fixtures__/checkoutFixtures';
import {sanitizeCheckoutErrorMessage} from './checkoutDataClient';
import {recalculateOrderTime} from '../order-method/orderTimeRecalculation';
import {createProceedToCheckout, proceedInputsOf} from './proceedToCheckout';

// Jest hoists this call above the imports, so the function imported above is already the mock when
// the module under test loads it.
jest.mock('../order-method/orderTimeRecalculation', () => ({recalculateOrderTime: jest.fn()}));
/**
 * The cast changes nothing at run time; it gives the typed mock methods used below.
 */
const recalculate = recalculateOrderTime as jest.MockedFunction<typeof recalculateOrderTime>;

/**
 * With json alone, text() returns its serialised form; text alone stands for a body that is not
 * JSON.
 */
interface FakeAnswer {
  status?: number;
  json?: unknown;
  text?: string;
}

const fetchMock = jest.fn();
beforeEach(() => {
  // The reset also drops unused queued answers and recorded calls, so calls[0] in a test is that
  // test's own first request.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  recalculate.mockReset();
  // By default the time comes back unchanged, so tests that are not about time get past this step.
  recalculate.mockImplementation(async time => time);
});

/**
 * Queues an answer for one fetch call. As in the real fetch, ok holds for 200 to 299, so a 400 or
 * 503 resolves with ok false and does not reject.
 */
const answer = ({status = 200, json, text}: FakeAnswer) =>
  fetchMock.mockResolvedValueOnce({
    ok: status >= 200 && status < 300,
    status,
    json: async () => json,
    text: async () => text ?? JSON.stringify(json),
  });

/**
 * The id differs from the fixture cart's basket-1, so the cart id alone shows whether an answer
 * was written to the store. The amounts agree: 14 + 1.12 = 15.12.
 */
const basket = {
  id: 'basket-2',
  subtotal: 14,
  total: 15.12,
  salestax: 1.12,
  tip: 0,
  products: [],
};

/**
 * The inputs of proceed are read from the store once, here, so a test must pass its state in
 * options. cartToast reads the store anew when called and sees what proceed dispatched.
 */
function setup(options: Parameters<typeof checkoutStore>[0] = {}) {
  const store = checkoutStore(options);
  const state = store.getState();
  const proceed = createProceedToCheckout(proceedInputsOf(state), store.dispatch);
  return {store, proceed, cartToast: () => store.getState().cart.cartToastMessage};
}

/**
 * Parses the body of the first request; it throws if nothing was sent, so refusal tests check
 * fetchMock instead.
 */
const sentBody = () => JSON.parse(fetchMock.mock.calls[0][1].body);

describe('proceedToCheckout body and success', () => {
  it('posts the cart and the recalculated time, then writes fees and the priced basket', async () => {
    // Differs from the stored 06:15 PM, so finding it in the body proves that the recalculated
    // time was sent.
    recalculate.mockResolvedValueOnce('20300614 06:30 PM');
    answer({json: {updatedBasket: basket, feePLUItems: [{name: 'MATERIALS FEE', cost: 0.25}]}});
    const {store, proceed} = setup({cart: {silverware: true}});
    await expect(proceed(new AbortController())).resolves.toEqual({success: true});
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/api\/v1\/order\/fetch-checkout-data$/);
    // Comparing arrays checks the order of the keys as well as their names, and shows that rewards
    // is absent when the cart has no discount to send.
    expect(Object.keys(sentBody())).toEqual([
      'cartItems',
      'timeWanted',
      'oloRestaurantId',
      'restaurantSlug',
      'utcOffset',
      'cartId',
      'isDelivery',
      'isLoggedIn',
      'addSilverware',
    ]);
    expect(sentBody()).toMatchObject({
      timeWanted: '20300614 06:30 PM',
      oloRestaurantId: 210142,
      restaurantSlug: 'richmond-west-broad',
      utcOffset: -5,
      cartId: 'basket-1',
      isDelivery: false,
      addSilverware: true,
    });
    // The basket's salestax lands in the cart as salesTax, and feePLUItems as feePLUs.
    expect(store.getState().cart).toMatchObject({
      id: 'basket-2',
      salesTax: 1.12,
      feePLUs: [{name: 'MATERIALS FEE', cost: 0.25}],
    });
  });

  // Rewards need both a discount above zero and a code. With 5 and an empty code, or 0 and
  // FREECHIPS, the key is missing from the parsed body.
  it.each([
    [5, 'FREECHIPS', {code: 'FREECHIPS', discount: 5}],
    [5, '', undefined],
    [0, 'FREECHIPS', undefined],
  ])('a discount of %p with code %j sends rewards %j', async (discount, discountCode, rewards) => {
    answer({json: {updatedBasket: basket}});
    await setup({cart: {discount, discountCode}}).proceed();
    expect(sentBody().rewards).toEqual(rewards);
  });
});

describe('proceedToCheckout refusals', () => {
  it('without a time asks for one and sends nothing', async () => {
    const {proceed, cartToast} = setup({completion: {selectedTime: null}});
    await expect(proceed()).resolves.toEqual({success: false, errorType: 'Missing OUF data'});
    expect(cartToast()).toBe('Please select a time and order type to proceed to checkout.');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The rows fix which text wins. A filled userMessage is shown even on a 503, while a plain
  // message is shown on a 400 but replaced by the general text on a 503. An empty userMessage
  // falls through to message, and two known Bad Request texts are swapped for wording meant for
  // guests.
  it.each([
    [503, {message: 'down'}, 'Could not reach our servers. Please try again later.'],
    [503, {userMessage: 'Kitchen closed'}, 'Kitchen closed'],
    [400, {message: 'Basket expired'}, 'Basket expired'],
    [400, {userMessage: '', message: 'Basket expired'}, 'Basket expired'],
    [
      400,
      {message: 'Bad Request: No basket with products for basket-1'},
      'Something went wrong while proceeding to checkout. Please try again later.',
    ],
    [
      400,
      {message: 'Bad Request: This order has already been placed'},
      'Your order has already been placed. Please call the restaurant for more information.',
    ],
  ])('a %p answer %j leaves the cart toast %j', async (status, json, toast) => {
    answer({status, json});
    const {proceed, cartToast} = setup();
    await expect(proceed()).resolves.toEqual({
      success: false,
      errorType: 'Failed to fetch checkout data',
    });
    expect(cartToast()).toBe(toast);
  });

  it.each([
    ['an empty body', ''],
    ['a cut-off body', '{"updatedBasket": {"id"'],
    ['an empty record', '{}'],
  ])('a 200 answer with %s reads as the checkout text', async (_label, text) => {
    // A real Response is used so that reading an empty or cut-off body as JSON fails as it does in
    // the app; the helper's json() would just resolve.
    fetchMock.mockResolvedValueOnce(new Response(text, {status: 200}));
    const {proceed, cartToast} = setup();
    await expect(proceed()).resolves.toEqual({
      success: false,
      errorType: 'Failed to fetch checkout data',
    });
    expect(cartToast()).toBe(
      'Something went wrong while proceeding to checkout. Please try again later.',
    );
  });

  it('empties the cart of a basket the service says was placed', async () => {
    answer({status: 400, json: {message: 'Bad Request: This order has already been placed'}});
    const {store, proceed} = setup();
    await proceed();
    // default-cart is the id a cleared cart carries, so both values together show that the cart
    // was reset.
    expect([store.getState().cart.id, store.getState().cart.items]).toEqual(['default-cart', []]);
  });

  it('a 400 answer that is no JSON shows the raw text and restores the first-choice time', async () => {
    answer({status: 400, text: 'Plain failure'});
    // The two times differ so that the restore is visible: after the refusal 06:15 PM has replaced
    // ~07:00 PM.
    const {store, proceed, cartToast} = setup({
      completion: {displayTime: '~07:00 PM', originalDisplayTime: '06:15 PM'},
    });
    await proceed();
    expect(cartToast()).toBe('Plain failure');
    expect(store.getState().ouf.OUFCompletionData.displayTime).toBe('06:15 PM');
  });

  // The item names are joined with a comma and just the first error is added, so the text
  // 'ignored' must not appear, even though the answer is a 200 with a basket.
  it('names the invalid items with the first error on a second line', async () => {
    answer({
      json: {
        updatedBasket: basket,
        errors: [{message: 'Please remove them.'}, {message: 'ignored'}],
        invalidItems: ['Fish Tacos', 'Beer'],
      },
    });
    const {proceed, cartToast} = setup();
    await proceed();
    expect(cartToast()).toBe(
      'There was an issue adding the following items to your cart. Fish Tacos, Beer. \n Please remove them.',
    );
  });

  // Unlike the empty record {} above, which shows the checkout text, an answer that has fees but
  // no basket leaves the toast empty and reports its own error type.
  it('an answer without a basket fails quietly', async () => {
    answer({json: {feePLUItems: []}});
    const {proceed, cartToast} = setup();
    await expect(proceed()).resolves.toEqual({
      success: false,
      errorType: 'Missing validated basket in checkout response',
    });
    expect(cartToast()).toBe('');
  });

  it.each([
    ['before the request', true],
    ['while the request runs', false],
  ])('an abort %s ends with an empty error type and changes nothing', async (_when, early) => {
    const controller = new AbortController();
    if (early) {
      controller.abort();
    } else {
      // The abort happens inside fetch, yet a good answer still arrives. The cart must stay
      // basket-1, so the signal has to be looked at again after the answer and before the store is
      // written.
      fetchMock.mockImplementationOnce(async () => {
        controller.abort();
        return {ok: true, status: 200, json: async () => ({updatedBasket: basket})};
      });
    }
    const {store, proceed} = setup();
    await expect(proceed(controller)).resolves.toEqual({success: false, errorType: ''});
    expect(store.getState().cart.id).toBe('basket-1');
  });

  it('an aborted request (AbortError) counts as aborted, not as a failure text', async () => {
    const controller = new AbortController();
    fetchMock.mockImplementationOnce(async () => {
      controller.abort();
      // The error is recognised by its name, as fetch rejects with an AbortError when its signal
      // fires.
      throw Object.assign(new Error('The operation was aborted.'), {name: 'AbortError'});
    });
    const {proceed, cartToast} = setup();
    await expect(proceed(controller)).resolves.toEqual({success: false, errorType: ''});
    expect(cartToast()).toBe('');
  });
});

describe('proceedToCheckout alcohol rules', () => {
  const beer = line({name: 'Lager', isAlcohol: true, masterCategoryId: 'C1041', plu: '30001'});
  // The tea is not alcohol but does not count as food either: a cart of beer and tea is refused,
  // while beer with the default line passes.
  const gallonTea = line({name: 'Gallon Iced Tea', masterCategoryId: 'C1006', plu: '30002'});

  // Each row breaks one rule and meets the others, so the message can be traced to that rule. The
  // delivery row, for example, has food and a confirmed age.
  it.each([
    [
      'a delivery order',
      {completion: {orderMode: 'delivery'}, cart: {items: [beer, line()], alcoholCheck: true}},
      'Alcohol items are only available for pickup orders. Please remove alcohol items to proceed with delivery.',
    ],
    [
      'no food',
      {cart: {items: [beer, gallonTea], alcoholCheck: true}},
      'Your cart must contain at least one food item to purchase alcohol.',
    ],
    [
      'no age confirmation',
      {cart: {items: [beer, line()], alcoholCheck: false}},
      'Please confirm that you are 21 years of age or older to proceed to checkout.',
    ],
  ])('refuses %s', async (_case, options, message) => {
    const {proceed, cartToast} = setup(options);
    await expect(proceed()).resolves.toEqual({
      success: false,
      errorType: 'Unchecked alcohol disclaimer',
    });
    expect(cartToast()).toBe(message);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The disclaimer informs and does not block: the result is a success, and the text goes to the
  // order slice's checkout toast, not to the cart's.
  it('passes a Virginia pickup and leaves the disclaimer as a checkout toast', async () => {
    answer({json: {updatedBasket: basket}});
    const {store, proceed} = setup({cart: {items: [beer, line()], alcoholCheck: true}});
    await expect(proceed()).resolves.toEqual({success: true});
    expect(store.getState().order.checkoutToastMessage).toBe(VIRGINIA_ALCOHOL_DISCLAIMER);
  });
});

describe('proceedToCheckout time failures', () => {
  it.each([
    [CartCheckoutExceptions.ORDER_TIME_IN_PAST, 'delivery', 'showOutdatedTimeToastMessage'],
    [
      CartCheckoutExceptions.CARRYOUT_TIME_AFTER_CLOSE,
      'carryout',
      'showPickupTimeAfterCloseToastMessage',
    ],
    [
      CartCheckoutExceptions.DOORDASH_PICKUP_TIME_AFTER_CLOSE,
      'delivery',
      'showDeliveryTimeAfterCloseToastMessage',
    ],
  ] as const)('%j on a %s order raises %s for the cart', async (message, orderMode, flag) => {
    // The message of the thrown error is what selects the flag, so these texts must match the
    // constants exactly.
    recalculate.mockRejectedValueOnce(new Error(message));
    const {store, proceed} = setup({completion: {orderMode}});
    await expect(proceed()).resolves.toEqual({
      success: false,
      errorType: 'Recalculate order time failure',
    });
    const ouf = store.getState().ouf;
    expect(ouf.OUFToastMessage[flag]).toBe(true);
    expect(ouf.cameFromCart).toBe(true);
    if (message === CartCheckoutExceptions.ORDER_TIME_IN_PAST) {
      expect(ouf.prepopulateInput).toBe(true);
    }
    // This failure also switches the order method, from delivery to pickup, and keeps the old one
    // as the previous method.
    if (message === CartCheckoutExceptions.DOORDASH_PICKUP_TIME_AFTER_CLOSE) {
      expect([ouf.previousOrderMethod, ouf.currentOrderMethod]).toEqual(['delivery', 'pickup']);
    }
  });

  it('another failure becomes the cart toast', async () => {
    recalculate.mockRejectedValueOnce(new Error('Quote service down'));
    const {proceed, cartToast} = setup();
    await proceed();
    expect(cartToast()).toBe('Quote service down');
  });
});

describe('proceedToCheckout silent mode', () => {
  it('skips the time and alcohol steps and sends the stored time', async () => {
    answer({json: {updatedBasket: basket}});
    // Unconfirmed alcohol would be refused in the normal mode, so success here proves that the
    // alcohol step was skipped.
    const {proceed} = setup({
      completion: {
        ...completion(),
        location: {restaurantId: '', address: null, restaurant: restaurant()},
      },
      cart: {items: [line({isAlcohol: true})], alcoholCheck: false},
    });
    await expect(proceed(undefined, true)).resolves.toEqual({success: true});
    expect(recalculate).not.toHaveBeenCalled();
    expect(sentBody().timeWanted).toBe('20300614 06:15 PM');
  });

  // The same answer puts 'Basket expired' in the cart toast in the normal mode; here the caller
  // learns of the failure from the result alone.
  it('shows nothing when the service refuses', async () => {
    answer({status: 400, json: {message: 'Basket expired'}});
    const {proceed, cartToast} = setup();
    await expect(proceed(undefined, true)).resolves.toMatchObject({success: false});
    expect(cartToast()).toBe('');
  });
});

describe('sanitizeCheckoutErrorMessage', () => {
  it('drops markup, collapses blanks and cuts to 300 characters', () => {
    const long = '<div><b>Sorry</b>   order   ' + 'x'.repeat(500) + '</div>';
    const clean = sanitizeCheckoutErrorMessage(long);
    expect(clean.startsWith('Sorry order xxx')).toBe(true);
    // The cut comes after the cleaning: 'Sorry order ' takes 12 characters, 288 of the x follow to
    // make 300, and the three dots bring it to 303.
    expect(clean).toHaveLength(303);
    expect(clean.endsWith('...')).toBe(true);
  });

  // Markup with nothing inside is empty once cleaned, so it gets the same fallback as blanks or a
  // missing message.
  it.each([[undefined], ['   '], ['<p></p>']])('gives the fallback text for %j', input => {
    expect(sanitizeCheckoutErrorMessage(input)).toBe(
      'Whoops, something went wrong. Please try again soon.',
    );
  });
});
