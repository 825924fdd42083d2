/*
 * Renders the payment form and the gift-card form inside small stateful harnesses and drives them
 * with typed text and presses. The harnesses own the values and errors the two components receive
 * as props, so a setter call re-renders the component with the new value. What the payment form
 * has set is mirrored into the module-level `seen` record, because the form leaves the screen once
 * it closes. Gift-card results are read from the store, the mocked handlers and the messages on
 * screen, and the balance service is mocked for the whole file.
 */
import React, {useRef, useState} from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  CREDIT_CARD_FORM_DEFAULT_VALUES,
  GIFT_CARD_FORM_DEFAULT_VALUES,
  MODAL_STATE_DEFAULT_VALUES,
  type PaymentSelection,
} from '../../model/checkoutConstants';
import {checkGiftCardBalance} from '../../services/appApiClient';
import {applyGiftCard, setTip} from '../../state/cartSlice';
import {renderCheckout} from './__fixtures__/renderCheckout';
import {AddAGiftCard} from './AddAGiftCard';
import {PaymentInformation} from './PaymentInformation';

// Jest hoists this call above the imports, so the component under test receives the mock too. The
// factory replaces the entire module: any other function imported from it would be undefined.
jest.mock('../../services/appApiClient', () => ({checkGiftCardBalance: jest.fn()}));
const balanceCheck = checkGiftCardBalance as jest.MockedFunction<typeof checkGiftCardBalance>;

/**
 * Not reset between tests. A PaymentHarness render overwrites all three keys, so it must be read
 * after rendering.
 */
const seen: {selected?: PaymentSelection; confirmed?: PaymentSelection; open?: boolean} = {};

function PaymentHarness({
  initial,
  isFutureDay = false,
  showPayAtTamberlos = true,
  cards = ['VISA'],
}: {
  initial: PaymentSelection;
  /**
   * Also sets isPayOnlineEnabled to the opposite value below, so true turns online payment off.
   */
  isFutureDay?: boolean;
  showPayAtTamberlos?: boolean;
  cards?: string[];
}) {
  const [selected, setSelected] = useState<PaymentSelection>(initial);
  // Starts empty even when `initial` is set, so a confirmed value seen later was put there by the
  // form.
  const [confirmed, setConfirmed] = useState<PaymentSelection>('');
  const [values, setValues] = useState({...CREDIT_CARD_FORM_DEFAULT_VALUES});
  const [confirmValues, setConfirmValues] = useState({...CREDIT_CARD_FORM_DEFAULT_VALUES});
  // The wider type lets a field hold false as well as text; the `as never` cast below makes it
  // assignable to the prop.
  const [errors, setErrors] = useState<
    typeof CREDIT_CARD_FORM_DEFAULT_VALUES | Record<string, string | false>
  >({
    ...CREDIT_CARD_FORM_DEFAULT_VALUES,
  });
  const [modalState, setModalState] = useState({...MODAL_STATE_DEFAULT_VALUES, paymentModal: true});
  const validRef = useRef(false);
  // Runs during render and before the early return, so the render that closes the modal is
  // recorded with open: false. Placed after the return, `seen` would keep saying the modal is
  // open.
  Object.assign(seen, {selected, confirmed, open: modalState.paymentModal});
  if (!modalState.paymentModal) {
    return null;
  }
  return (
    <PaymentInformation
      showPayAtTamberlos={showPayAtTamberlos}
      selectedPaymentMethod={selected}
      setSelectedPaymentMethod={setSelected}
      confirmedPaymentMethod={confirmed}
      setConfirmedPaymentMethod={setConfirmed}
      formValues={values}
      setFormValues={setValues}
      formErrors={errors as never}
      setFormErrors={setErrors}
      confirmFormValues={confirmValues}
      setConfirmFormValues={setConfirmValues}
      isFormValidRef={validRef}
      modalState={modalState}
      setModalState={setModalState}
      isApplePayEnabled
      isGooglePayEnabled
      isFutureDay={isFutureDay}
      supportedCardTypes={cards}
      finalTotal={20}
      isPayOnlineEnabled={!isFutureDay}
    />
  );
}

/**
 * The balance of 5 is below the 12.5 + 1 = 13.5 due, so this card alone does not cover the order.
 * Its number is the one typed again in the duplicate-card test.
 */
const giftCard = applyGiftCard({
  giftCard: {
    cardNumber: '6006491234567890',
    pin: '',
    balance: 5,
    currencyCode: 'USD',
    appliedAmount: 0,
  },
  subTotal: 12.5,
  salesTax: 1,
});

describe('payment information', () => {
  it('keeps Confirm off for the method already held, on for another', () => {
    renderCheckout(<PaymentHarness initial="APPLE_PAY" />);
    // Nothing has been pressed yet: the form itself took the initial selection over as the
    // confirmed one.
    expect(seen.confirmed).toBe('APPLE_PAY');
    expect(screen.getByTestId('payment-confirm')).toBeDisabled();
    fireEvent.press(screen.getByText('Apple Pay'));
    expect(screen.getByTestId('payment-confirm')).toBeDisabled();
    fireEvent.press(screen.getByText("Pay At Tamberlo's"));
    expect(screen.getByTestId('payment-confirm')).not.toBeDisabled();
  });

  it('choosing to pay at the restaurant drops gift cards and the tip, and Cancel does not bring them back', () => {
    const {store} = renderCheckout(<PaymentHarness initial="APPLE_PAY" />);
    // These dispatches come from outside a React event, so act flushes the re-render before the
    // next press.
    act(() => {
      store.dispatch(giftCard);
      store.dispatch(setTip(2));
    });
    fireEvent.press(screen.getByText("Pay At Tamberlo's"));
    // The press alone selects the method and drops the cards and tip; Confirm is not involved.
    expect(seen.selected).toBe("Pay At Tamberlo's");
    fireEvent.press(screen.getByText('Cancel'));
    // Cancel puts the selection back to the confirmed method and closes.
    expect(seen).toMatchObject({selected: 'APPLE_PAY', open: false});
    expect(store.getState().cart.appliedGiftCards).toEqual([]);
    // The 2 dispatched above has become -1, not 0, and Cancel leaves it so.
    expect(store.getState().cart.tip).toBe(-1);
  });

  it('re-checks the security code when the number turns into an American Express one', () => {
    renderCheckout(<PaymentHarness initial="CREDIT" />);
    // The 16-digit number goes with a 3-digit code, so 123 is accepted here. The later 15-digit
    // number starting with 37 needs four digits, which makes the same untouched 123 wrong.
    fireEvent.changeText(screen.getByTestId('card-creditCardNumber'), '4111111111111111');
    fireEvent.changeText(screen.getByTestId('card-securityCode'), '123');
    expect(screen.queryByText('Please provide a valid 4 digit security code for AMEX')).toBeNull();
    fireEvent.changeText(screen.getByTestId('card-creditCardNumber'), '371449635398431');
    // The security code field was not edited again, so the message can come only from the change
    // of number.
    expect(screen.getByText('Please provide a valid 4 digit security code for AMEX')).toBeTruthy();
    expect(screen.getByTestId('card-securityCode').props.secureTextEntry).toBe(true);
  });

  describe('a pasted card number', () => {
    // Fills the fields other than the card number. The name carries an apostrophe and a hyphen so
    // that a test can check neither is stripped.
    const fillOthers = (securityCode = '123') => {
      fireEvent.changeText(screen.getByTestId('card-nameOnCard'), "Avery O'Neil-Quinn");
      fireEvent.changeText(screen.getByTestId('card-securityCode'), securityCode);
      fireEvent.changeText(screen.getByTestId('card-expirationDate'), '1230');
      fireEvent.changeText(screen.getByTestId('card-billingZipCode'), '23294');
    };
    const message = 'Please provide a valid credit card number';

    // Spaces and hyphens are removed, then surplus digits are cut: the last row has 17 digits and
    // keeps the first 16. The American Express row needs its own 4-digit code, or Confirm would
    // stay off.
    it.each([
      ['4111 1111 1111 1111', '4111111111111111', '123'],
      ['4111-1111-1111-1111', '4111111111111111', '123'],
      ['3714 496353 98431', '371449635398431', '1234'],
      ['5555 5555 5555 4444 9', '5555555555554444', '123'],
    ])('%j keeps its digits, %j, and can be confirmed', (pasted, digits, securityCode) => {
      renderCheckout(<PaymentHarness initial="CREDIT" />);
      fireEvent.changeText(screen.getByTestId('card-creditCardNumber'), pasted);
      fillOthers(securityCode);
      expect(screen.getByTestId('card-creditCardNumber').props.value).toBe(digits);
      expect(screen.getByTestId('card-nameOnCard').props.value).toBe("Avery O'Neil-Quinn");
      expect(screen.queryByText(message)).toBeNull();
      expect(screen.getByTestId('payment-confirm')).not.toBeDisabled();
    });

    // The rows have 13, 16 and 14 digits. In the second the length is right but the Luhn sum is
    // 31, where 4111111111111111 gives 30, a multiple of 10.
    it.each([
      ['a Visa number cut short', '4111 1111 1111 1'],
      ['a wrong check digit', '4111 1111 1111 1112'],
      ['an American Express number a digit short', '3714 496353 9843'],
    ])('%s is refused with the card-number message', (_, pasted) => {
      renderCheckout(<PaymentHarness initial="CREDIT" />);
      fillOthers();
      fireEvent.changeText(screen.getByTestId('card-creditCardNumber'), pasted);
      // Confirm could also be off because of another field, so the message is what ties the
      // refusal to the number.
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByTestId('payment-confirm')).toBeDisabled();
    });
  });

  it('confirms a complete card and closes', () => {
    renderCheckout(<PaymentHarness initial="CREDIT" />);
    fireEvent.changeText(screen.getByTestId('card-nameOnCard'), 'Avery Quinn');
    fireEvent.changeText(screen.getByTestId('card-creditCardNumber'), '4111111111111111');
    fireEvent.changeText(screen.getByTestId('card-securityCode'), '123');
    fireEvent.changeText(screen.getByTestId('card-expirationDate'), '1230');
    // The typed digits 1230 are shown with a separator, and this formatted text is what the form
    // holds.
    expect(screen.getByTestId('card-expirationDate').props.value).toBe('12 / 30');
    // The ZIP code is still missing, so four good fields are not enough.
    expect(screen.getByTestId('payment-confirm')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('card-billingZipCode'), '23294');
    fireEvent.press(screen.getByTestId('payment-confirm'));
    // The form is gone by now; these values come from the harness's closing render.
    expect(seen).toMatchObject({confirmed: 'CREDIT', open: false});
  });

  it('a delivery for a later day offers nothing to choose', () => {
    // Both ways to pay are shut: isFutureDay turns online payment off and the other prop hides
    // paying at the restaurant.
    renderCheckout(<PaymentHarness initial="" isFutureDay showPayAtTamberlos={false} />);
    expect(screen.queryByText('Credit Card')).toBeNull();
    expect(screen.queryByText("Pay At Tamberlo's")).toBeNull();
    expect(screen.getByTestId('payment-confirm')).toBeDisabled();
  });
});

/**
 * A function, so that each test gets mocks with no recorded calls.
 */
const giftProps = () => ({
  setModalState: jest.fn(),
  setSuccessToastMessage: jest.fn(),
  setOverlayLoader: jest.fn(),
  setDisplayOverlayToast: jest.fn(),
});

/**
 * Values and errors are live state, but modalState is a constant and setModalState a mock. The
 * modal therefore stays on screen after a success, and closing shows only as a call.
 */
function GiftCardHarness(handlers: ReturnType<typeof giftProps>) {
  const [values, setValues] = useState({...GIFT_CARD_FORM_DEFAULT_VALUES});
  const [errors, setErrors] = useState({...GIFT_CARD_FORM_DEFAULT_VALUES});
  const validRef = useRef(false);
  return (
    <AddAGiftCard
      giftCardFormValues={values}
      setGiftCardFormValues={setValues}
      giftCardFormErrors={errors}
      setGiftCardFormErrors={setErrors}
      isGiftCardFormValidRef={validRef}
      modalState={{...MODAL_STATE_DEFAULT_VALUES, giftCardModal: true}}
      {...handlers}
    />
  );
}

/**
 * Always writes the PIN too, so leaving it out sets that field to an empty string.
 */
const typeCard = (number: string, pin = '') => {
  fireEvent.changeText(screen.getByTestId('gift-card-number'), number);
  fireEvent.changeText(screen.getByTestId('gift-card-pin'), pin);
};

describe('add a gift card', () => {
  // A reset also discards answers queued with the Once methods, which could otherwise leak into
  // the next test.
  beforeEach(() => balanceCheck.mockReset());

  it('applies a checked card up to the amount due and closes with the success text', async () => {
    balanceCheck.mockResolvedValueOnce({
      balance: {currentBalance: 100},
      currencyCode: {code: 'USD'},
    });
    const handlers = giftProps();
    const {store} = renderCheckout(<GiftCardHarness {...handlers} />);
    // Twenty digits are typed; the spaces go and the first 16 are kept.
    typeCard('6006 4912 3456 7890 1234');
    expect(screen.getByTestId('gift-card-number').props.value).toBe('6006491234567890');
    fireEvent.press(screen.getByTestId('gift-card-apply'));
    // Applying waits for the balance promise, so the assertions below must wait for the closing
    // call.
    await waitFor(() => expect(handlers.setModalState).toHaveBeenCalled());
    expect(balanceCheck).toHaveBeenCalledWith({cardNumber: '6006491234567890', pin: ''});
    // The balance stays recorded as 100, while the applied amount stops at the 13.5 due.
    expect(store.getState().cart.appliedGiftCards).toEqual([
      expect.objectContaining({
        cardNumber: '6006491234567890',
        pin: '',
        balance: 100,
        currencyCode: 'USD',
        appliedAmount: 13.5,
      }),
    ]);
    expect(handlers.setSuccessToastMessage).toHaveBeenCalledWith(
      'Your gift card balance has been applied to your order total.',
    );
    // Only the last call matters: the loader must end hidden.
    expect(handlers.setOverlayLoader).toHaveBeenLastCalledWith(false);
  });

  it('a card applied already is refused without asking the service', () => {
    const {store} = renderCheckout(<GiftCardHarness {...giftProps()} />);
    act(() => {
      store.dispatch(giftCard);
    });
    typeCard('6006491234567890');
    fireEvent.press(screen.getByTestId('gift-card-apply'));
    expect(screen.getByText('Gift card already applied.')).toBeTruthy();
    // The duplicate is caught before the balance request, which is also why the message could be
    // read without waiting.
    expect(balanceCheck).not.toHaveBeenCalled();
  });

  // The first error text has its own guest message, while any unlisted one such as a timeout is
  // expected to give the general text. A zero balance is a successful answer that is still
  // refused. An Error prints as {} under %j, so the second value tells the test names apart.
  it.each([
    [new Error('Please Enter Your PIN to check the balance.'), 'PIN required for this gift card'],
    [new Error('timeout'), 'Gift card authentication unsuccessful. Please try again.'],
    [
      {balance: {currentBalance: 0}, currencyCode: {code: 'USD'}},
      'Your gift card balance is zero.',
    ],
  ])('after %j it says %j and applies nothing', async (outcome, message) => {
    if (outcome instanceof Error) {
      balanceCheck.mockRejectedValueOnce(outcome);
    } else {
      balanceCheck.mockResolvedValueOnce(outcome as never);
    }
    const {store} = renderCheckout(<GiftCardHarness {...giftProps()} />);
    // Eight digits are a PIN length that leaves Apply usable; the four in the next test are not.
    typeCard('6006491234567890', '12345678');
    fireEvent.press(screen.getByTestId('gift-card-apply'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(store.getState().cart.appliedGiftCards).toEqual([]);
  });

  it('a PIN of the wrong length keeps Apply off until it is removed', () => {
    renderCheckout(<GiftCardHarness {...giftProps()} />);
    typeCard('6006491234567890', '1234');
    expect(screen.getByTestId('gift-card-apply')).toBeDisabled();
    expect(screen.getByTestId('gift-card-pin').props.secureTextEntry).toBe(true);
    fireEvent.changeText(screen.getByTestId('gift-card-pin'), '');
    // An empty PIN is valid, so removing the wrong one is enough to enable Apply.
    expect(screen.getByTestId('gift-card-apply')).not.toBeDisabled();
  });
});
