/*
 * Exercises the checkout screen through a real store, with the network calls, device data,
 * tracking and navigation replaced by mocks and the clock under the tests' control. Most tests
 * decide what the proceed check answers, render, let the promise work run with settle, and then
 * look at the screen, the store or the recorded calls. Time moves only when a test sets or
 * advances it, so typing delays and timeouts have to be stepped through by hand. The module-level
 * mocks are shared, which is why their recorded calls are cleared between tests.
 */
import {DateTime} from 'luxon';
import React from 'react';
import {Modal} from 'react-native';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavKeys} from '../../model/navKeys';
import {defaultWalletPaySheet, setWalletPaySheet} from '../../platform/walletPaySheet';
import {placeOrder} from '../../services/appApiClient';
import {sendDeviceData} from '../../telemetry/fraudKit';
import {trackEvent} from '../../telemetry/monitoring';
import {appNavigation} from '../../navigation/navigationRef';
import {
  checkoutStore,
  completion,
  flags,
  heldAttempt,
  restaurant,
} from './__fixtures__/checkoutFixtures';
import {renderCheckout} from './__fixtures__/renderCheckout';
import {CheckOut} from './CheckOut';
import {clearCart} from '../../state/cartSlice';
import {holdOrderInDoubt} from '../../state/orderInDoubtSlice';
import {fetchCheckoutData} from './checkoutDataClient';
import {useAppProceedToCheckout} from './useAppProceedToCheckout';

/**
 * One object serves all renders, so an effect that depends on navigation does not run again just
 * because the screen was redrawn. The mock prefix is what lets a hoisted jest.mock factory refer
 * to it.
 */
const mockNavigation = {setOptions: jest.fn(), navigate: jest.fn()};
/**
 * The mocked useIsFocused reads this at each call, so a test changes the focus by assigning it and
 * drawing the screen again.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocused,
}));
jest.mock('./useAppProceedToCheckout', () => ({useAppProceedToCheckout: jest.fn()}));
jest.mock('../../telemetry/fraudKit', () => ({sendDeviceData: jest.fn()}));
jest.mock('../../telemetry/monitoring', () => ({
  ...jest.requireActual('../../telemetry/monitoring'),
  trackEvent: jest.fn(),
}));
// Promises that never settle keep the Google Pay request and the balance check pending for a whole
// test, so neither can change the screen halfway through.
jest.mock('../../services/appApiClient', () => ({
  buildGooglePayRequest: jest.fn(() => new Promise(() => undefined)),
  placeOrder: jest.fn(),
  // A balance check still on its way.
  checkGiftCardBalance: jest.fn(() => new Promise(() => undefined)),
}));

// The retail events service has no origin here; what it answers is no part of checkout.
jest.mock('../../services/retailEventsClient', () => ({
  sendPurchaseEvent: jest.fn(async () => ({})),
}));
// The rest of this client stays real; the one replaced call is what the order-in-doubt tests use
// to steer the recheck.
jest.mock('./checkoutDataClient', () => ({
  ...jest.requireActual('./checkoutDataClient'),
  fetchCheckoutData: jest.fn(),
}));

// The contact card counts its drawings.
jest.mock('./CheckoutContactInformation', () => {
  const actual = jest.requireActual('./CheckoutContactInformation');
  // Wrapping the real component keeps the card working, so the tests can type into it as well as
  // count its calls.
  return {...actual, CheckoutContactInformation: jest.fn(actual.CheckoutContactInformation)};
});
const contactCard = jest.requireMock('./CheckoutContactInformation')
  .CheckoutContactInformation as jest.Mock;

const proceed = jest.fn();
/**
 * The spy does nothing, so a test sees where the app would go without a mounted navigator.
 */
const navigate = jest.spyOn(appNavigation, 'navigate').mockImplementation(() => undefined);

beforeEach(() => {
  // Tuesday lunchtime at the restaurant (UTC-5), whatever the machine's clock says.
  jest.useFakeTimers({now: new Date('2027-01-05T17:30:00.000Z')});
  mockFocused = true;
  // mockReset also removes the answer set by the previous test, whereas mockClear below forgets
  // the calls and keeps the navigation spy's empty implementation.
  proceed.mockReset();
  (useAppProceedToCheckout as jest.Mock).mockReturnValue({proceedToCheckout: proceed});
  (sendDeviceData as jest.Mock).mockResolvedValue('txn-1');
  navigate.mockClear();
  (trackEvent as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Lets two rounds of promise callbacks run inside act, so the resulting state changes are drawn
 * before the test goes on. It does not move the fake clock: timers still wait.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

// A placed order goes on after the press: the answer, the confirmation record, the
// emptied cart and the overlay's end, which follows the move to the confirmation at once.
// All of it is promise work, so it is let run inside one act until the move is made; a
// press that is itself awaited goes inside that act too, or the work would run outside.
const MAX_PROMISE_TURNS = 100;
/**
 * The loop ends at the move to the confirmation or after 100 turns, so an order that never gets
 * there fails at the expectation below and does not hang the test.
 */
async function untilConfirmed(press?: () => Promise<void>) {
  // This searches the recorded calls, so a confirmation left over from an earlier order would end
  // the wait at once; the calls must be cleared before a new order.
  const confirmed = () =>
    navigate.mock.calls.some(([route]) => route === NavKeys.OrderConfirmation);
  await act(async () => {
    await press?.();
    for (let turn = 0; turn < MAX_PROMISE_TURNS && !confirmed(); turn += 1) {
      await Promise.resolve();
    }
  });
  expect(navigate).toHaveBeenCalledWith(NavKeys.OrderConfirmation);
}

/**
 * Only the device's answer about paying is replaced; the rest of the sheet keeps its defaults, and
 * the afterEach below puts the default sheet back for the next test.
 */
const payingWallet = (canPay: boolean) =>
  setWalletPaySheet({...defaultWalletPaySheet, canMakePayments: async () => canPay});
afterEach(() => setWalletPaySheet(defaultWalletPaySheet));

describe('checkout screen focus', () => {
  it.each([
    ['a wallet the device can pay with', true, 'Pay with Apple Pay'],
    ['the card where the device has no wallet', false, 'Pay with Credit Card'],
  ])(
    'picks %s by default, from the total without the gift cards it clears',
    async (_, canPay, button) => {
      payingWallet(canPay);
      // The clock set in beforeEach makes the order's day 20270105 at UTC-5, so the order is for
      // today.
      proceed.mockResolvedValue({success: true});
      // A card that covered everything before the guest left and came back.
      const {store} = renderCheckout(<CheckOut />, {
        completion: {selectedDay: DateTime.now().setZone('UTC-5').toFormat('yyyyMMdd')},
        cart: {
          appliedGiftCards: [
            {
              cardNumber: '6006491234567890',
              pin: '',
              balance: 100,
              currencyCode: 'USD',
              appliedAmount: 13.5,
            },
          ],
        },
      });
      await settle();
      // The card had 13.5 applied out of a balance of 100. It must be gone, and the button must
      // still name a way to pay, which shows that the default was picked for an amount that is
      // due.
      expect(store.getState().cart.appliedGiftCards).toEqual([]);
      expect(screen.getByText(button)).toBeTruthy();
      expect(trackEvent).toHaveBeenCalledWith('Checkout', 'SuccessfulProceedToCheckout', {
        loyalty: false,
      });
    },
  );

  // Each row gives the recheck's error and the route expected after it; an undefined route stands
  // for an order that stays in doubt.
  it.each([
    ['placed', new Error('Bad Request: This order has already been placed'), 'OrderConfirmation'],
    ['not reached', new Error('Network Error'), undefined],
  ])(
    'settles an order in doubt the service calls %s before the basket is checked',
    async (_, recheck, destination) => {
      (fetchCheckoutData as jest.Mock).mockRejectedValueOnce(recheck);
      (placeOrder as jest.Mock).mockReset();
      // An answer for placeOrder is prepared only where the order turns out to be placed, since
      // that branch is the one expected to send it again.
      if (destination) {
        (placeOrder as jest.Mock).mockResolvedValueOnce({oloid: '510422', total: 16, products: []});
      }
      const store = checkoutStore();
      // The attempt is held before the first render, so the screen finds it when it opens.
      store.dispatch(holdOrderInDoubt(heldAttempt()));
      render(
        <Provider store={store}>
          <CheckOut />
        </Provider>,
      );
      // Settling a held order is a longer promise chain than one settle covers, so two give it
      // four turns.
      await settle();
      await settle();
      expect(proceed).not.toHaveBeenCalled();
      if (destination) {
        // The second argument must be the held key and not a fresh one, so that the repeat is sent
        // as the same attempt.
        expect(placeOrder).toHaveBeenCalledWith(expect.anything(), 'key-held');
        expect(navigate).toHaveBeenCalledWith(destination);
        expect(store.getState().cart.items).toEqual([]);
      } else {
        expect(store.getState().order.checkoutToastMessage).toMatch(/^We couldn't confirm/);
        // With no clear answer the attempt stays held under its key, so it is still there to be
        // settled later.
        expect(store.getState().orderInDoubt.held?.idempotencyKey).toBe('key-held');
      }
    },
  );

  it('opens on the spinner and draws the form only once the check has answered', async () => {
    let answer: (result: {success: boolean}) => void = () => undefined;
    // The promise's executor runs at once, so answer is the real resolver before the screen is
    // drawn, and the test chooses when the check ends.
    proceed.mockReturnValue(new Promise(resolve => (answer = resolve)));
    // Earlier tests drew the card too; without clearing, the check below that it was not called
    // would count their drawings.
    contactCard.mockClear();
    renderCheckout(<CheckOut />, {});
    await settle();
    expect(screen.getByTestId('checkout-loading')).toBeTruthy();
    expect(contactCard).not.toHaveBeenCalled();

    await act(async () => answer({success: true}));
    expect(screen.getByTestId('checkout-contact-information')).toBeTruthy();
  });

  it('leaves for the cart through the app navigation when the check fails', async () => {
    proceed.mockResolvedValue({success: false, errorType: 'Missing OUF data'});
    renderCheckout(<CheckOut />);
    await settle();
    expect(navigate).toHaveBeenCalledWith('MainApp', {screen: 'Cart'});
    expect(trackEvent).toHaveBeenCalledWith('Checkout', 'FailedProceedToCheckout', {
      'error-type': 'Missing OUF data',
    });
  });

  it('gives up on the device data after 5000 ms and records it', async () => {
    proceed.mockResolvedValue({success: true});
    // Device data that never arrives leaves the timeout as the one way for this wait to end.
    (sendDeviceData as jest.Mock).mockReturnValue(new Promise(() => undefined));
    renderCheckout(<CheckOut />);
    await settle();
    // Nothing is recorded while the clock stands still, which shows that the event below comes
    // from the 5000 ms passing.
    expect(trackEvent).not.toHaveBeenCalledWith('Accertify', expect.anything(), expect.anything());
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(trackEvent).toHaveBeenCalledWith('Accertify', 'AccertifySendDeviceDataFailure', {
      'error-msg': 'Send device data call timed out on checkout screen',
    });
  });
});

// A restaurant that takes cards only, on the day of the order.
const cardsOnly = completion({
  location: {
    restaurantId: '001.005.0142',
    address: '9000 W Broad St, Richmond, VA 23294',
    restaurant: restaurant({mdsV1Data: flags({GiftCardEnabledFlag: 'Y'})}),
  },
});

/**
 * Follows the guest's path: open the payment modal, choose the credit card, fill the fields,
 * confirm. It needs the screen past its spinner, with a clock at which paying online is offered.
 */
function confirmCard(cardNumber: string, securityCode: string) {
  fireEvent.press(screen.getByLabelText('Add your credit card information'));
  fireEvent.press(screen.getByText('Credit Card'));
  fireEvent.changeText(screen.getByTestId('card-nameOnCard'), 'Avery Quinn');
  fireEvent.changeText(screen.getByTestId('card-creditCardNumber'), cardNumber);
  fireEvent.changeText(screen.getByTestId('card-securityCode'), securityCode);
  fireEvent.changeText(screen.getByTestId('card-expirationDate'), '1230');
  fireEvent.changeText(screen.getByTestId('card-billingZipCode'), '23294');
  fireEvent.press(screen.getByTestId('payment-confirm'));
}

// Typed into the contact card, which writes the form after a pause in typing.
async function fillContact() {
  fireEvent.changeText(screen.getByTestId('contact-info-first-name'), 'Avery');
  fireEvent.changeText(screen.getByTestId('contact-info-last-name'), 'Quinn');
  fireEvent.changeText(screen.getByTestId('contact-info-mobile-number'), '8045550142');
  fireEvent.changeText(screen.getByTestId('contact-info-email'), 'avery@example.com');
  // The card's delayed write hangs on a timer, so a second of fake time is passed inside act to
  // have the form filled on return.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('checkout screen, the confirmed card across a refocus', () => {
  it('asks for the card again after the guest leaves and comes back, and sends only the new one', async () => {
    // Noon at the restaurant on the order's day.
    jest.setSystemTime(new Date('2030-06-14T17:00:00Z'));
    proceed.mockResolvedValue({success: true});
    (placeOrder as jest.Mock).mockResolvedValue({oloid: '123456789', readytime: '20300614 18:15'});
    const {rerender, store} = renderCheckout(<CheckOut />, {completion: cardsOnly});
    await settle();
    await fillContact();
    confirmCard('4111111111111111', '737');
    // Enabled here first, so that the disabled button after the return can be put down to the
    // change of focus.
    expect(screen.getByTestId('place-order-button')).not.toBeDisabled();

    // Assigning mockFocused draws nothing by itself; rendering again over the same store makes the
    // screen read it.
    const refresh = () =>
      rerender(
        <Provider store={store}>
          <CheckOut />
        </Provider>,
      );
    mockFocused = false;
    refresh();
    mockFocused = true;
    refresh();
    await settle();
    // The contact is typed again so that the missing card is what should keep the button disabled.
    await fillContact();
    expect(screen.getByText('Pay with Credit Card')).toBeTruthy();
    expect(screen.getByTestId('place-order-button')).toBeDisabled();

    confirmCard('5555555555554444', '456');
    fireEvent.press(screen.getByTestId('place-order-button'));
    await untilConfirmed();
    const sent = (placeOrder as jest.Mock).mock.calls[0][0];
    expect(sent.paymentData.creditCardData).toMatchObject({
      cardNumber: '5555555555554444',
      cvv: '456',
    });
    // Searching the whole request as text catches the old number wherever it might sit, not just
    // in the card fields.
    expect(JSON.stringify(sent)).not.toContain('4111111111111111');
  });
});

describe('checkout screen, an emptied cart', () => {
  it('offers no Place Order once the cart under it has been emptied', async () => {
    jest.setSystemTime(new Date('2030-06-14T17:00:00Z'));
    proceed.mockResolvedValue({success: true});
    const {store} = renderCheckout(<CheckOut />, {completion: cardsOnly});
    await settle();
    await fillContact();
    confirmCard('4111111111111111', '737');
    expect(screen.getByTestId('place-order-button')).not.toBeDisabled();

    // Dispatching inside act has the screen redrawn from the emptied cart before the button is
    // looked at. Card and contact stay filled in, so the cart is the one thing that changed.
    act(() => {
      store.dispatch(clearCart());
    });
    expect(screen.getByTestId('place-order-button')).toBeDisabled();
  });
});

describe('checkout screen, one press on Place Order', () => {
  // These are functions and not stored nodes, because a test may unmount the screen and open
  // another, and an old node would then be stale.
  const email = () => screen.getByTestId('contact-info-email');
  const placeOrderButton = () => screen.getByTestId('place-order-button');
  const sentRequests = () => (placeOrder as jest.Mock).mock.calls.map(call => call[0]);

  // Opens a fresh screen with a confirmed card and an empty contact form, ready for typeContact.
  async function openWithCard() {
    jest.setSystemTime(new Date('2030-06-14T17:00:00Z'));
    proceed.mockResolvedValue({success: true});
    // beforeEach leaves placeOrder alone, so its calls are dropped here; the count of one request
    // then covers this opening alone.
    (placeOrder as jest.Mock).mockReset();
    (placeOrder as jest.Mock).mockResolvedValue({oloid: '123456789', readytime: '20300614 18:15'});
    // A test may open the screen twice, and the first order's move to the confirmation would
    // satisfy untilConfirmed for the second.
    navigate.mockClear();
    const rendered = renderCheckout(<CheckOut />, {completion: cardsOnly});
    await settle();
    confirmCard('4111111111111111', '737');
    return rendered;
  }

  // Ends with the cursor still in the e-mail field and the clock unmoved, so the last text may not
  // have reached the form yet.
  const typeContact = (lastName: string, mobileNumber: string, emailText: string) => {
    fireEvent.changeText(screen.getByTestId('contact-info-first-name'), 'Avery');
    fireEvent.changeText(screen.getByTestId('contact-info-last-name'), lastName);
    fireEvent.changeText(screen.getByTestId('contact-info-mobile-number'), mobileNumber);
    fireEvent(email(), 'focus');
    fireEvent.changeText(email(), emailText);
  };
  const pause = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  // How a press reaches the screen while the cursor is still in the e-mail field.
  const pressLeavingTheField = {
    'the browser: the field is left, then the click lands': async () => {
      // Each fireEvent is flushed on its own, so the screen is redrawn between leaving the field
      // and the press.
      fireEvent(email(), 'blur');
      fireEvent.press(placeOrderButton());
    },
    'one act: the blur and the press together': async () => {
      // The outer act holds back the redraw until both events are done, so the press meets the
      // handlers from before the blur.
      act(() => {
        fireEvent(email(), 'blur');
        fireEvent.press(placeOrderButton());
      });
    },
    'the phone: a tap the scroll view hands on, the field keeps the focus': async () => {
      fireEvent.press(placeOrderButton());
    },
  };

  it.each(Object.keys(pressLeavingTheField))(
    'places the order at once, typed a moment ago or long since, with a trailing blank: %s',
    async how => {
      const press = pressLeavingTheField[how as keyof typeof pressLeavingTheField];
      // 1000 ms lets the delayed write happen before the press; 100 ms presses shortly after the
      // typing. Both must send the same contact.
      for (const wait of [1000, 100]) {
        await openWithCard();
        typeContact('Quinn', '8045550142', 'avery@example.com ');
        await pause(wait);
        // The press goes in as an argument so that it runs inside the same act as the promise work
        // it starts.
        await untilConfirmed(press);
        expect(sentRequests()).toHaveLength(1);
        // The e-mail was typed with a trailing blank and must be sent without it.
        expect(sentRequests()[0].customerData).toMatchObject({
          email: 'avery@example.com',
          phone: '8045550142',
        });
        // The next round renders again, and two mounted screens would make the lookups by test id
        // ambiguous.
        screen.unmount();
      }
    },
  );

  it('lets a tap with the keyboard up reach the button instead of only closing the keyboard', async () => {
    await openWithCard();
    expect(screen.getByTestId('checkout-scroll').props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('places the order on the first press after the refused fields are mended in place', async () => {
    await openWithCard();
    // The last name, phone and e-mail are all unfit, so the press must be refused and no request
    // sent.
    typeContact('Q', '80455', 'avery@');
    await pause(1000);
    fireEvent.press(placeOrderButton());
    expect(screen.getAllByText('Please provide a valid email address')).not.toHaveLength(0);
    expect(sentRequests()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('contact-info-last-name'), 'Quinn');
    fireEvent.changeText(screen.getByTestId('contact-info-mobile-number'), '8045550142');
    fireEvent(email(), 'focus');
    fireEvent.changeText(email(), 'avery@example.com');
    fireEvent(email(), 'blur');
    // No time is advanced after the mending, so this press must work with text the delayed write
    // has not yet been given time to copy.
    fireEvent.press(placeOrderButton());
    await untilConfirmed();
    expect(sentRequests()).toHaveLength(1);
  });

  it('keeps the messages of a refused press while fields are only visited, and drops them on a change', async () => {
    await openWithCard();
    typeContact('Quinn', '8045550142', 'avery@');
    await pause(1000);
    fireEvent.press(placeOrderButton());
    const message = 'Please provide a valid email address';
    expect(screen.getAllByText(message)).not.toHaveLength(0);

    // Focus and blur without a change of text must not count as mending, even for the field that
    // was refused.
    for (const field of ['contact-info-first-name', 'contact-info-email']) {
      fireEvent(screen.getByTestId(field), 'focus');
      fireEvent(screen.getByTestId(field), 'blur');
    }
    await pause(1000);
    expect(screen.getAllByText(message)).not.toHaveLength(0);
    expect(placeOrderButton()).toBeDisabled();

    // The changed field is the first name while the e-mail is still incomplete: any edit to the
    // contact is meant to drop the messages, not just one to the refused field.
    fireEvent.changeText(screen.getByTestId('contact-info-first-name'), 'Avery Jo');
    await pause(500);
    expect(screen.queryAllByText(message)).toHaveLength(0);
  });
});

describe('checkout screen waits', () => {
  type Node = ReturnType<typeof screen.getByTestId>;
  // Walks up the parents until it meets a Modal, or runs out of them at the root and answers
  // false.
  const insideModal = (node: Node | null): boolean =>
    node !== null && (node.type === Modal || insideModal(node.parent));

  it('shows the wait of a gift-card balance check inside the gift-card modal', async () => {
    // Noon of the order's day at the restaurant, so paying online is offered.
    jest.setSystemTime(new Date('2030-06-14T17:00:00Z'));
    proceed.mockResolvedValue({success: true});
    renderCheckout(<CheckOut />);
    await settle();
    fireEvent.press(screen.getByLabelText('Add gift card'));
    fireEvent.changeText(screen.getByTestId('gift-card-number'), '6006491234567890');
    fireEvent.changeText(screen.getByTestId('gift-card-pin'), '12345678');
    fireEvent.press(screen.getByTestId('gift-card-apply'));
    await settle();
    // The balance check never answers, so the loader stays up. Exactly one must exist: a second
    // would mean that the screen draws its own as well.
    const loaders = screen.getAllByTestId('checkout-overlay-loader');
    expect(loaders).toHaveLength(1);
    expect(insideModal(loaders[0])).toBe(true);
  });
});
