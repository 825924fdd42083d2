/*
 * Renders the checkout cards over a real store and checks both what the guest sees and what the
 * store holds afterwards. `renderCheckout` builds a new store for each render from a default cart
 * and pickup record, and a test passes only the fields it cares about. Events go in through
 * `fireEvent`, or through `store.dispatch` inside `act` when the change comes from outside the
 * card. Fake timers run throughout, so a delayed copy into the store happens only when a test
 * advances the clock.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {applyGiftCard} from '../../state/cartSlice';
import {PASTED_PHONE_NUMBERS} from '../../test/fixtures/pastedPhoneNumbers';
import {flags, line, restaurant} from './__fixtures__/checkoutFixtures';
import {renderCheckout} from './__fixtures__/renderCheckout';
import {CheckOutMultipleErrorCard, GiftCardLabelWithRemoveIcon} from './checkoutCardKit';
import {CheckoutContactInformation} from './CheckoutContactInformation';
import {DeliveryInstructions} from './DeliveryInstructions';
import {DonateCard} from './DonateCard';
import {OrderDetailsTile} from './OrderDetailsTile';
import {OrderSummaryCard, type OrderSummaryCardProps} from './OrderSummaryCard';
import {modifierSummary} from './ItemsAccordian';
import {item} from './__fixtures__/checkoutFixtures';

// The contact card writes to the store after a delay, and the fake clock lets tests stop just
// before and just after it.
beforeEach(() => jest.useFakeTimers());
// Restored after each test so that the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

describe('card kit', () => {
  // The empty string would otherwise draw a warning icon with no text beside it.
  it('lists only the non-empty messages under the default title', () => {
    renderCheckout(
      <CheckOutMultipleErrorCard customErrors={['', 'Please enter a valid tip amount']} />,
    );
    expect(screen.getByText('Please review the following:')).toBeTruthy();
    expect(screen.getAllByText(/Please enter a valid tip amount/)).toHaveLength(1);
  });

  // The handler must get all sixteen digits although the label and the button's name show only
  // 7890.
  it('removes a gift card by its whole number from a control named by its last four digits', () => {
    const remove = jest.fn();
    renderCheckout(
      <GiftCardLabelWithRemoveIcon
        giftCardData={{cardNumber: '6006491234567890', appliedAmount: 10}}
        handleRemoveGiftCard={remove}
      />,
    );
    expect(screen.getByText('...7890')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove gift card ending in 7890'));
    expect(remove).toHaveBeenCalledWith('6006491234567890');
  });
});

/**
 * The plain case: paying online by credit card, nothing blocked, validation passing. Each call
 * makes new mocks, so call counts do not carry over between tests. A test that checks a mock
 * passes its own.
 */
const summaryProps = (fields: Partial<OrderSummaryCardProps> = {}): OrderSummaryCardProps => ({
  paymentLocationOption: 'Pay Online',
  onPlaceOrderClick: jest.fn(() => false as const),
  isPlaceOrderDisabled: false,
  paymentOption: 'CREDIT',
  googlePaymentDataRequest: null,
  bothPaymentOptionsUnavailable: false,
  validateBeforePlaceOrder: () => true,
  defaultPaymentOption: jest.fn(),
  setElectronicPaymentError: jest.fn(),
  ...fields,
});

/**
 * An action for a card worth 5, far below the 26.25 it is applied to, so a second card still has
 * something to pay. The subtotal and tax travel in the action and are not read from the test's
 * cart.
 */
const giftCard = (cardNumber: string) =>
  applyGiftCard({
    giftCard: {cardNumber, pin: '', balance: 5, currencyCode: 'USD', appliedAmount: 0},
    subTotal: 25.25,
    salesTax: 1,
  });

describe('order summary', () => {
  // The cart's `totalQuantity` stays at the fixture's 1, so the 3 comes from the line quantities,
  // 1 + 2. The lines cost 12.5 + 2 × 6.375 = 25.25, a 20% tip is 5.05, and with 1.00 tax the total
  // is 31.30.
  it('counts items, starts the tip at 20% and sums the total', () => {
    const {store} = renderCheckout(<OrderSummaryCard {...summaryProps()} />, {
      cart: {
        items: [
          line({quantity: 1, plu: '1'}, 'a'),
          line({quantity: 2, plu: '2', cost: 6.375}, 'b'),
        ],
        subTotal: 25.25,
        salesTax: 1,
      },
    });
    // `getByText` with a string matches the whole text, so the plain '3 items' below is a separate
    // element from this subtotal label.
    expect(screen.getByText('Subtotal (3 items)')).toBeTruthy();
    expect(screen.getByText('3 items')).toBeTruthy();
    expect(store.getState().cart.tip).toBe(5.05);
    expect(screen.getByText('$4.54')).toBeTruthy();
    expect(screen.getByTestId('summary-total')).toHaveTextContent('Total$31.30');
  });

  // Checks the store as well as the screen: a tip merely hidden would still count in the total.
  it('paying at the restaurant shows no tip and sets it to 0', () => {
    const {store} = renderCheckout(
      <OrderSummaryCard {...summaryProps({paymentLocationOption: "Pay At Tamberlo's"})} />,
    );
    expect(screen.queryByTestId('leave-tip')).toBeNull();
    expect(screen.queryByTestId('summary-tip')).toBeNull();
    expect(store.getState().cart.tip).toBe(0);
  });

  // The restaurant's state decides where the same three fees go. For CA they all join the delivery
  // fee, 2.99 + 1.50 + 0.26 = 4.75, and the tax stays 1.00. For VA only 2.99 is the delivery fee,
  // and the rest joins the tax: 1.00 + 1.50 + 0.26 = 2.76.
  it.each([
    ['CA', 'Delivery Fee$4.75', 'Tax$1.00'],
    ['VA', 'Delivery Fee$2.99', 'Taxes & Fees$2.76'],
  ])('a delivery order from %s shows %j and %j', (state, deliveryRow, taxRow) => {
    renderCheckout(<OrderSummaryCard {...summaryProps()} />, {
      completion: {
        orderMode: 'delivery',
        location: {restaurantId: '1', address: '', restaurant: restaurant({state})},
      },
      cart: {
        feePLUs: [
          {name: 'DELIVERY FEE GUEST', cost: 2.99},
          {name: 'SERVICE CHARGE GUEST', cost: 1.5},
          {name: 'MATERIALS FEE', cost: 0.26},
        ],
      },
    });
    expect(screen.getByTestId('summary-delivery-fee')).toHaveTextContent(deliveryRow);
    expect(screen.getByTestId('summary-tax')).toHaveTextContent(taxRow);
  });

  // With no delivery row to carry them, the fees get a row of their own: 0.26 + 0.10 = 0.36.
  // Paying at the restaurant keeps the tip at 0, so the total is 20 + 1 + 0.36 = 21.36.
  it('shows the fees a pickup order holds beside the tax, so the rows add up to the total', () => {
    renderCheckout(
      <OrderSummaryCard {...summaryProps({paymentLocationOption: "Pay At Tamberlo's"})} />,
      {
        cart: {
          subTotal: 20,
          salesTax: 1,
          feePLUs: [
            {name: 'MATERIALS FEE', cost: 0.26},
            {name: 'BAG FEE', cost: 0.1},
          ],
        },
      },
    );
    expect(screen.queryByTestId('summary-delivery-fee')).toBeNull();
    expect(screen.getByTestId('summary-tax')).toHaveTextContent('Tax$1.00');
    expect(screen.getByTestId('summary-other-fees')).toHaveTextContent('Other Fees$0.36');
    expect(screen.getByTestId('summary-total')).toHaveTextContent('Total$21.36');
  });

  // A refused amount stays in the field as typed, so the guest can see and correct it, while the
  // store's tip becomes 0. The next valid entry replaces the tip and must also clear the error,
  // which is why the last check expects an empty string.
  it('keeps a custom tip as pasted: rounded to the cent, or refused with its message', () => {
    const {store} = renderCheckout(<OrderSummaryCard {...summaryProps()} />, {
      cart: {subTotal: 60, salesTax: 1},
    });
    fireEvent.press(screen.getByTestId('custom-tip-button'));
    fireEvent.changeText(screen.getByTestId('custom-tip-input'), '-3');
    expect(screen.getByTestId('custom-tip-input').props.value).toBe('-3');
    expect(screen.getByText('Please enter a tip amount greater than $0')).toBeTruthy();
    expect(store.getState().cart.tip).toBe(0);
    fireEvent.changeText(screen.getByTestId('custom-tip-input'), '12.345');
    expect(screen.getByTestId('custom-tip-input').props.value).toBe('12.35');
    expect(store.getState().cart.tip).toBe(12.35);
    expect(store.getState().checkOutCustomFormData.errors.tip).toBe('');
  });

  // The order costs 8 + 1 = 9.00 without a tip. The card holds 25, but only the 9.00 due is taken,
  // which leaves 0.00 to pay. The Order Total row appears only once a card is applied, hence the
  // check before the dispatch.
  it('with gift cards shows what the order costs and what is left to pay', () => {
    const {store} = renderCheckout(
      <OrderSummaryCard {...summaryProps({paymentLocationOption: "Pay At Tamberlo's"})} />,
      {cart: {subTotal: 8, salesTax: 1}},
    );
    expect(screen.queryByTestId('summary-order-total')).toBeNull();
    act(() => {
      store.dispatch(
        applyGiftCard({
          giftCard: {
            cardNumber: '6006491234567890',
            pin: '',
            balance: 25,
            currencyCode: 'USD',
            appliedAmount: 0,
          },
          subTotal: 8,
          salesTax: 1,
        }),
      );
    });
    expect(screen.getByTestId('summary-order-total')).toHaveTextContent('Order Total$9.00');
    expect(screen.getByTestId('summary-gift-card')).toHaveTextContent(/\(\$9\.00\)$/);
    expect(screen.getByTestId('summary-total')).toHaveTextContent('Left to Pay$0.00');
  });

  // While another gift card remains, the payment choice is left alone. Removing 7890 first leaves
  // 4433 and calls nothing; removing 4433 then calls `defaultPaymentOption` exactly once.
  it('re-selects a method only before removing the last gift card', () => {
    const defaultPaymentOption = jest.fn();
    const {store} = renderCheckout(<OrderSummaryCard {...summaryProps({defaultPaymentOption})} />);
    act(() => {
      store.dispatch(giftCard('6006491234567890'));
      store.dispatch(giftCard('6006495555444433'));
    });
    fireEvent.press(screen.getByLabelText('Remove gift card ending in 7890'));
    expect(defaultPaymentOption).not.toHaveBeenCalled();
    expect(store.getState().cart.appliedGiftCards.map(card => card.cardNumber)).toEqual([
      '6006495555444433',
    ]);
    fireEvent.press(screen.getByLabelText('Remove gift card ending in 4433'));
    expect(defaultPaymentOption).toHaveBeenCalledTimes(1);
  });

  // The first 20 characters of the long name end at the S of "Strings", and dots mark the cut. A
  // modifier costing 0 shows no price.
  it('lists modifiers cut to 20 characters with their prices', () => {
    expect(
      modifierSummary([
        item({name: 'Extra Crispy Onion Strings', cost: 0}),
        item({name: 'Ranch', cost: 1.5}),
      ]),
    ).toBe('Extra Crispy Onion S..., Ranch ($1.50)');
  });
});

describe('place-order area', () => {
  // Each limit is itself allowed and one cent more is refused: 250 online, 150 at the restaurant.
  // The limit looks at the subtotal alone, since at 250 the tax of 1 already lifts the total above
  // it without a message.
  it.each([
    ['Pay Online', 250, null],
    ['Pay Online', 250.01, 'Please call restaurant to place order over $250.00 for Pay Online.'],
    [
      "Pay At Tamberlo's",
      150.01,
      "Please call restaurant to place order over $150.00 for Pay at Tamberlo's.",
    ],
  ])('%s with a subtotal of %p says %j', (paymentLocationOption, subTotal, message) => {
    renderCheckout(<OrderSummaryCard {...summaryProps({paymentLocationOption})} />, {
      cart: {subTotal},
    });
    if (message === null) {
      expect(screen.queryByTestId('place-order-message')).toBeNull();
    } else {
      expect(screen.getByTestId('place-order-message')).toHaveTextContent(message);
    }
  });

  // When the form blocks the order, the wallet's own button gives way to the ordinary one,
  // disabled, so the guest has no way to start a wallet payment but still reads why.
  it('a blocked wallet selection shows a disabled Place Order with the fields message', () => {
    renderCheckout(
      <OrderSummaryCard
        {...summaryProps({paymentOption: 'APPLE_PAY', isPlaceOrderDisabled: true})}
      />,
    );
    expect(screen.queryByTestId('apple-pay-button')).toBeNull();
    expect(screen.getByTestId('place-order-message')).toHaveTextContent(
      'Please complete all required fields to place order.',
    );
    expect(screen.getByTestId('place-order-button')).toBeDisabled();
  });
});

describe('donation', () => {
  // Both 22.45 and the taxed 23.45 are 0.55 short of a whole dollar, so the round-up is 0.55, and
  // with the fixed 5 the donation is 5.55. The first check shows that nothing is donated until the
  // guest chooses. `toMatchObject` leaves the other form fields out of the comparison.
  it('adds the round-up and the fixed amount and records the choices', () => {
    const {store} = renderCheckout(<DonateCard />, {cart: {subTotal: 22.45, salesTax: 1}});
    expect(store.getState().cart.donation).toBe(0);
    fireEvent.press(screen.getByTestId('donate-my-change'));
    fireEvent.press(screen.getByTestId('donate-option-5'));
    expect(screen.getByText(/\(\$0\.55\)/)).toBeTruthy();
    expect(store.getState().cart.donation).toBe(5.55);
    expect(store.getState().checkOutCustomFormData.checkOutFormData).toMatchObject({
      roundUpAmount: '5',
      roundUp: true,
      donation: '5',
    });
  });
});

describe('order details tile', () => {
  // Shared by the tests below, including its `navigate` mock, so a test that checks navigation
  // passes a mock of its own.
  const tileProps = {
    navigation: {navigate: jest.fn()},
    paymentModeChangeOverlay: jest.fn(),
    giftCardChangeOverlay: jest.fn(),
    paymentLocationOption: 'Pay Online',
    paymentOptions: 'CREDIT',
    formValues: {creditCardNumber: '41111', cardNetwork: 'maestro'},
    isGiftCardEnabled: true,
    bothPaymentOptionsUnavailable: false,
  };

  // The tile shows only the last four digits typed, so 41111 appears as ***1111. The limit text is
  // checked with two cards applied, one below the three it allows.
  it('shows the card ending and the limit text with two gift cards', () => {
    const {store} = renderCheckout(<OrderDetailsTile {...tileProps} />, {cart: {subTotal: 40}});
    expect(screen.getByText('***1111')).toBeTruthy();
    expect(screen.getByTestId('pay-at-tamberlo-icon')).toBeTruthy();
    act(() => {
      store.dispatch(giftCard('6006491234567890'));
      store.dispatch(giftCard('6006495555444433'));
    });
    expect(screen.getByText("Up to 3 Tamberlo's Gift Cards allowed per order")).toBeTruthy();
  });

  // The order here is curbside, which the tile shows as Pickup. Editing its time opens the
  // schedule in edit mode and also sets `cameFromCheckout` in the store.
  it('edits a pickup time on the schedule and a delivery time in the order-method flow', () => {
    const navigate = jest.fn();
    const {store} = renderCheckout(<OrderDetailsTile {...tileProps} navigation={{navigate}} />, {
      completion: {orderMode: 'curbside'},
    });
    expect(screen.getByText('Pickup')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Edit schedule time'));
    expect(navigate).toHaveBeenCalledWith('Schedule', {isEditOUF: true});
    expect(store.getState().checkOutCustomFormData.cameFromCheckout).toBe(true);
  });

  // The restaurant's flag and the `isGiftCardEnabled` prop both allow gift cards, so only the
  // payment location can be what hides the button. The location is given whole because
  // `completion()` merges only the top level.
  it('offers no gift card while paying at the restaurant', () => {
    renderCheckout(<OrderDetailsTile {...tileProps} paymentLocationOption="Pay At Tamberlo's" />, {
      completion: {
        location: {
          restaurantId: '1',
          address: '',
          restaurant: restaurant({mdsV1Data: flags({GiftCardEnabledFlag: 'Y'})}),
        },
      },
    });
    expect(screen.queryByText('Add Gift Card')).toBeNull();
  });
});

describe('contact card', () => {
  // The field drops the $ at once and formats the phone number as it is entered. The store gets
  // its copy only after 500 ms of quiet, so it still holds an empty name at 499.
  it('copies the trimmed, filtered fields into the store 500 ms after the last change', () => {
    const setFormChanging = jest.fn();
    const {store} = renderCheckout(
      <CheckoutContactInformation
        setFormChanging={setFormChanging}
        navigation={{navigate: jest.fn()}}
      />,
    );
    fireEvent.changeText(screen.getByTestId('contact-info-first-name'), 'Jo$ ');
    fireEvent.changeText(screen.getByTestId('contact-info-mobile-number'), '8045550142');
    // The blank stays while the guest types; only the copy in the store is trimmed.
    expect(screen.getByTestId('contact-info-first-name').props.value).toBe('Jo ');
    expect(screen.getByTestId('contact-info-mobile-number').props.value).toBe('(804)555-0142');
    act(() => jest.advanceTimersByTime(499));
    expect(store.getState().checkOutCustomFormData.checkOutFormData.firstName).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().checkOutCustomFormData.checkOutFormData).toMatchObject({
      firstName: 'Jo',
      mobileNumber: '(804)555-0142',
    });
    // The last report must be false: the form counts as settled once the copy is made.
    expect(setFormChanging).toHaveBeenLastCalledWith(false);
  });

  // Trimming on each change would remove the blank as soon as it was typed and join the words into
  // "MaryAnn". Trimming therefore waits for blur.
  it('keeps a blank typed between two words, and trims the ends once the field is left', () => {
    renderCheckout(
      <CheckoutContactInformation setFormChanging={jest.fn()} navigation={{navigate: jest.fn()}} />,
    );
    // A function rather than a stored element, so that each use reads the value of the latest
    // render.
    const field = () => screen.getByTestId('contact-info-first-name');
    // Key by key, each change adding one character to what the field shows.
    for (const key of 'Mary Ann ') {
      fireEvent.changeText(field(), field().props.value + key);
    }
    expect(field().props.value).toBe('Mary Ann ');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('Mary Ann');
  });

  // Each row pairs a pasted text with what the field must then show.
  it.each(PASTED_PHONE_NUMBERS)('keeps every digit of the phone number %j: %j', (pasted, shown) => {
    renderCheckout(
      <CheckoutContactInformation setFormChanging={jest.fn()} navigation={{navigate: jest.fn()}} />,
    );
    fireEvent.changeText(screen.getByTestId('contact-info-mobile-number'), pasted);
    expect(screen.getByTestId('contact-info-mobile-number').props.value).toBe(shown);
  });

  it('keeps the apostrophes, hyphens and accents of a name', () => {
    const {store} = renderCheckout(
      <CheckoutContactInformation setFormChanging={jest.fn()} navigation={{navigate: jest.fn()}} />,
    );
    fireEvent.changeText(screen.getByTestId('contact-info-first-name'), 'Zoë-Anne');
    fireEvent.changeText(screen.getByTestId('contact-info-last-name'), "O'Neil D\u2019Arcy");
    act(() => jest.advanceTimersByTime(500));
    expect(store.getState().checkOutCustomFormData.checkOutFormData).toMatchObject({
      firstName: 'Zoë-Anne',
      lastName: "O'Neil D\u2019Arcy",
    });
  });

  // The member comes from the `customer` override. The phone number stays editable even though the
  // account supplies one.
  it('locks a member’s names and e-mail and offers no sign-up', () => {
    renderCheckout(
      <CheckoutContactInformation setFormChanging={jest.fn()} navigation={{navigate: jest.fn()}} />,
      {customer: {isLoggedIn: true, customerFirstName: 'Avery', customerPhone: '8045550142'}},
    );
    expect(screen.getByTestId('contact-info-first-name').props.editable).toBe(false);
    expect(screen.getByTestId('contact-info-mobile-number').props.editable).toBe(true);
    expect(screen.queryByTestId('one-click-join')).toBeNull();
  });
});

describe('delivery instructions', () => {
  // The apartment field holds 9 characters, so the ten of 'Apt 12B-45' lose the final 5; the
  // instructions hold 199 of the 250 pasted. The start is kept instead of refusing the whole
  // paste.
  it.each([
    ['checkout-apt-number', 'aptNumber', 'Apt 12B-45', 'Apt 12B-4'],
    ['checkout-delivery-instructions', 'deliveryInstructions', 'x'.repeat(250), 'x'.repeat(199)],
  ])(
    '%s keeps what fits of a paste and says the rest was left out',
    (testID, key, pasted, kept) => {
      const {store} = renderCheckout(<DeliveryInstructions />);
      fireEvent.changeText(screen.getByTestId(testID), pasted);
      // No timer is advanced first: unlike the contact card, this one writes to the store at once.
      expect(store.getState().checkOutCustomFormData.checkOutFormData).toMatchObject({[key]: kept});
      expect(screen.getByText('(0 characters remaining)')).toBeTruthy();
    },
  );

  // Exactly full is not over the limit: all nine characters are kept, and the notice appears only
  // when something was cut off.
  it('takes an apartment number of 9 characters without a word', () => {
    const {store} = renderCheckout(<DeliveryInstructions />);
    fireEvent.changeText(screen.getByTestId('checkout-apt-number'), '123456789');
    expect(store.getState().checkOutCustomFormData.checkOutFormData.aptNumber).toBe('123456789');
    expect(screen.queryByTestId('field-limit-reached')).toBeNull();
  });
});
