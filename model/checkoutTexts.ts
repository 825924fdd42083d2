// Guest-facing texts of the checkout and payment screens.

export const CheckoutProceedMessages = {
  MISSING_TIME_OR_RESTAURANT: 'Please select a time and order type to proceed to checkout.',
  INVALID_ITEMS_PREFIX: 'There was an issue adding the following items to your cart. ',
  PROCEED_FAILED: 'Something went wrong while proceeding to checkout. Please try again later.',
  NO_CHECKOUT_DATA: 'No checkout data returned',
  SERVERS_UNREACHABLE: 'Could not reach our servers. Please try again later.',
  WHOOPS: 'Whoops, something went wrong.',
  WHOOPS_TRY_AGAIN: 'Whoops, something went wrong. Please try again soon.',
  FETCH_FAILED: 'Failed to fetch checkout data',
} as const;

/**
 * The three sentences match the alcohol texts of ProceedToCheckoutMessages in model/cartTexts.ts
 * word for word, so a new wording belongs in both. AGE_UNCONFIRMED also contains "21 years of
 * age", the phrase AGE_TOAST_MARKER stands for; without it a cart toast would no longer count as
 * being about the age box.
 */
export const CheckoutAlcoholMessages = {
  DELIVERY:
    'Alcohol items are only available for pickup orders. Please remove alcohol items to proceed with delivery.',
  NO_FOOD: 'Your cart must contain at least one food item to purchase alcohol.',
  AGE_UNCONFIRMED: 'Please confirm that you are 21 years of age or older to proceed to checkout.',
} as const;

/**
 * OUTCOME_UNKNOWN invites a second press and promises a single order, so it fits only where
 * repeating the request cannot place another one.
 */
export const PlaceOrderMessages = {
  ANALYTICS_FAILURE: 'Error in logging the firebase analytics data--->',
  OUTCOME_UNKNOWN:
    "We couldn't confirm your order. Please press Place Order again to check: your order will only be placed once.",
} as const;

/**
 * CHECKOUT_EVENT has the same value as CartEventNames.CHECKOUT, so events sent under either cannot
 * be told apart by name alone.
 */
export const CheckoutMonitoring = {
  CHECKOUT_EVENT: 'Checkout',
  ACCERTIFY_EVENT: 'Accertify',
  PROCEED_ERROR_FALLBACK: 'Error in proceedToCheckout',
  ACCERTIFY_TIMED_OUT: 'Accertify Timed Out',
  ACCERTIFY_TIMEOUT_MESSAGE: 'Send device data call timed out on checkout screen',
  APPLE_PAY_SETUP_ERROR: 'Apple Pay Setup Error',
  PAYMENT_ERROR: 'Payment Error',
  APPLE_PAY_UNAVAILABLE: 'Apple Pay is not available',
} as const;

export const CheckoutScreenTexts = {
  TITLE: 'Checkout',
  MEMBER_PROMPT: "Already a My Tamberlo's member?",
  LOG_IN: 'Log In',
  LOG_IN_CLICK: 'Log In from Checkout',
  LOADING: 'Loading',
  LOADING_ANNOUNCEMENT: 'Checkout is Loading',
  PAYMENT_MODAL_TITLE: 'Payment Information',
  GIFT_CARD_MODAL_TITLE: 'add gift card',
  ERROR_TOAST_TITLE: 'Error',
  SUCCESS_TOAST_TITLE: 'Success',
  PAYMENT_ERROR_TOAST_TITLE: 'Payment Error',
  MODAL_CLOSE_ICON: 'Close icon',
  MODAL_CLOSE_LABEL: 'Close Button',
  MODAL_CLOSE_HINT: 'Double tap to close the screen',
  // The title goes in as given: PAYMENT_MODAL_TITLE yields "You are in Payment Information
  // screen."
  modalTitleHint: (title: string) => `You are in ${title} screen.`,
} as const;

export const CheckoutCardTexts = {
  REVIEW_TITLE: 'Please review the following:',
  PROVIDE_A_VALID: 'Provide a valid',
  GIFT_CARD_BALANCE: 'Gift Card Balance',
  // Nothing is cut here: the caller passes just the last four digits, or the whole card number
  // would end up in the label.
  removeGiftCard: (last4: string) => `Remove gift card ending in ${last4}`,
  CHECKBOX: 'Checkbox',
  EDIT_SELECT_HINT: 'Double tap to click',
  CARET: 'Caret',
  CALENDAR: 'Calendar',
  GOOGLE_PAY_MARK: 'Google Pay',
} as const;

/**
 * The 3 in GIFT_CARD_LIMIT is only wording and limits nothing; it has to change together with the
 * rule that counts the cards.
 */
export const OrderDetailsTexts = {
  DELIVERY: 'Delivery',
  PICKUP: 'Pickup',
  PAY_WITH_APPLE_PAY: 'Pay with Apple Pay',
  PAY_WITH_GOOGLE_PAY: 'Pay with Google Pay',
  PAY_WITH_CREDIT_CARD: 'Pay with Credit Card',
  PAY_AT_TAMBERLOS: "Pay At Tamberlo's",
  selectedPaymentMethod: (title: string) => `Selected Payment method: ${title}`,
  CHANGE: 'CHANGE',
  CHANGE_LABEL: 'Change payment method',
  ADD_CARD_LABEL: 'Add your credit card information',
  ADD_CARD_HINT: 'Double tap to open the credit card information form',
  PAYMENT_OVERLAY_OPENED: 'Payment method change overlay opened',
  ADD_GIFT_CARD: 'Add Gift Card',
  GIFT_CARD_LIMIT: "Up to 3 Tamberlo's Gift Cards allowed per order",
  ADD_GIFT_CARD_LABEL: 'Add gift card',
} as const;

/**
 * SIGN_UP_LABEL is SIGN_UP_FOR, MY_TAMBERLOS and FOR_BENEFITS joined by single spaces, so a change
 * to one of the parts must be repeated in it. The parts carry no spaces at their ends; whoever
 * lays them out in a row adds the gaps.
 */
export const ContactCardTexts = {
  HEADER: 'CONTACT INFORMATION',
  HEADER_LABEL: 'Contact Information',
  PHONE_PLACEHOLDER: '(888)888-8888',
  SIGN_UP_FOR: 'Sign up for',
  MY_TAMBERLOS: "My Tamberlo's",
  FOR_BENEFITS: 'for benefits and a faster checkout',
  SIGN_UP_LABEL: "Sign up for My Tamberlo's for benefits and a faster checkout",
  DELIVERY_HEADER: 'Delivery Instructions',
  APT_HEADER: 'ApT. Number',
  APT_LABEL: 'Apartment Number',
  APT_HINT: 'Enter your delivery apartment number',
  INSTRUCTIONS_PLACEHOLDER: 'Please leave my order at the door.',
} as const;

/**
 * The field labels cover CreditCardFormValues except cardNetwork, which creditCardRegex can name
 * from the card number.
 */
export const PaymentModalTexts = {
  CREDIT_CARD: 'Credit Card',
  APPLE_PAY: 'Apple Pay',
  GOOGLE_PAY: 'Google Pay',
  PAY_AT_TAMBERLOS: "Pay At Tamberlo's",
  NAME_ON_CARD: 'Name on card',
  CARD_NUMBER: 'Credit card number',
  SECURITY_CODE: 'Security code',
  EXPIRATION_DATE: 'Expiration date',
  EXPIRY_PLACEHOLDER: 'MM / YY',
  BILLING_ZIP: 'Billing zip code',
  CANCEL: 'Cancel',
  CANCEL_HINT: 'Double Tap to cancel the payment information',
  CONFIRM: 'Confirm',
  CONFIRM_HINT: 'Double Tap to Confirm payment information',
} as const;

/**
 * PIN_REQUIRED_MARKER is all lower case: a case-sensitive search misses it in "Please enter your
 * PIN" unless that text is lowered first.
 */
export const GiftCardModalTexts = {
  NUMBER: 'Gift Card Number',
  PIN: 'PIN',
  CANCEL: 'Cancel',
  APPLY: 'Apply',
  ALREADY_APPLIED_NOW: 'This gift card has already been applied.',
  PIN_REQUIRED_MARKER: 'please enter your pin',
} as const;

export const OrderSummaryTexts = {
  TITLE: 'ORDER SUMMARY',
  TITLE_LABEL: 'Order Summary',
  // Only exactly 1 takes the singular: 0 gives "0 items", 1 gives "1 item". The count is not
  // rounded, unlike in cartTabLabel.
  itemCount: (count: number) => `${count} item${count === 1 ? '' : 's'}`,
  subtotal: (count: number) => `Subtotal (${count} item${count === 1 ? '' : 's'})`,
  subtotalLabel: (count: number) => `Subtotal, ${count} item${count === 1 ? '' : 's'}`,
  // The amount comes without a currency sign, since "dollars" follows it: "12.50" reads "Subtotal
  // amount, 12.50 dollars".
  subtotalAmountLabel: (amount: string) => `Subtotal amount, ${amount} dollars`,
  DELIVERY_FEE: 'Delivery Fee',
  TAXES_AND_FEES: 'Taxes & Fees',
  // Fee lines the delivery-fee and tax rows leave out, so the rows add up to the total.
  OTHER_FEES: 'Other Fees',
  TAX: 'Tax',
  TIP: 'Tip',
  DONATION: 'Donation',
  REWARD: 'Reward Redemption',
  TOTAL: 'Total',
  TOTAL_LABEL: 'Total order amount',
  // With a gift card applied the one "Total" would be two figures: what the order costs
  // and what is still to pay after the cards, as the confirmation shows them too.
  ORDER_TOTAL: 'Order Total',
  LEFT_TO_PAY: 'Left to Pay',
  LEFT_TO_PAY_LABEL: 'Amount left to pay after gift cards',
  totalItemsLabel: (count: number) => `Total items: ${count}`,
  toggleItems: (open: boolean) => `Toggle Items list, ${open ? 'expanded' : 'collapsed'}`,
  // The hint names what the tap will do, the reverse of the state toggleItems reports: an open
  // list is "expanded" and its hint says "collapse".
  toggleHint: (open: boolean) => `Double Tap to ${open ? 'collapse' : 'expand'}`,
  toggleDetails: (name: string, open: boolean) =>
    `Toggle ${name} details, ${open ? 'expanded' : 'collapsed'}`,
  itemCostLabel: (price: string) => `Item cost ${price} dollars`,
} as const;

/**
 * chosenLabel tests for 0 because the "Not Now" choice of LEAVE_TIP_OPTIONS would otherwise read
 * "Not Now tip, selected"; 20 with the label "20%" gives "20% tip, selected".
 */
export const TipTexts = {
  CUSTOM_AMOUNT: 'CUSTOM AMOUNT',
  CUSTOM_LABEL: 'Select custom tip amount',
  CUSTOM_HINT: 'Select to enter a custom tip amount',
  CANCEL: 'CANCEL',
  CANCEL_LABEL: 'Cancel custom tip',
  CANCEL_HINT: 'Cancel the custom tip and revert to default tip',
  PLACEHOLDER: '$ Enter Dollar Amount',
  FIELD_HINT: 'Enter the custom tip amount in dollars',
  OPTION_HINT: 'Double Tap to select',
  // The label brings its own percent sign, while the dollar sign is added here: 18% of a 25.00
  // subtotal, passed as "18%" and "4.50", reads "Tip 18% of subtotal, which is $4.50".
  optionLabel: (label: string, amount: string) => `Tip ${label} of subtotal, which is $${amount}`,
  // The chosen option keeps a name: the screen reader says what was chosen, not "button".
  chosenLabel: (label: string, percent: number) =>
    percent === 0 ? 'No tip, selected' : `${label} tip, selected`,
} as const;

export const DonationTexts = {
  ICON_LABEL: 'brightwater donation icon',
  TITLE: 'Be the Hero. Round up for Change.',
  SUBTITLE: "Round up your Order Total and donate to Brightwater Children's Hospital",
  DONATE_MY_CHANGE: 'Donate my change',
  INCREASE_HEADER: 'INCREASE YOUR AMOUNT?',
  INCREASE_LABEL: 'Increase your donation amount',
  // Here the caller supplies the currency sign, and it is joined to the amount without a space:
  // "$" and "5" give "Donation amount $5".
  amountLabel: (currency: string, amount: string) => `Donation amount ${currency}${amount}`,
  donateHint: (currency: string, value: string) => `Double Tap to donate ${currency}${value}`,
  increasedAnnouncement: (currency: string, value: string) =>
    `Increased donation amount set to ${currency}${value}`,
} as const;

/**
 * The $250.00 in CALL_FOR_PAY_ONLINE repeats PAY_ONLINE_SUBTOTAL_LIMIT as fixed text, so both must
 * change together. PAY_WITH ends in a space so that a name can follow directly; BUY_WITH does not.
 */
export const PlaceOrderTexts = {
  BOTH_UNAVAILABLE:
    "We're sorry, but both Pay Online and Pay at Tamberlo's options are currently unavailable at this restaurant.",
  // The threshold must be a number by now, as toFixed throws on undefined or null;
  // DEFAULT_PAY_IN_RESTAURANT_THRESHOLD, 150, is printed as "$150.00".
  callForPayAtRestaurant: (threshold: number) =>
    `Please call restaurant to place order over $${threshold.toFixed(2)} for Pay at Tamberlo's.`,
  CALL_FOR_PAY_ONLINE: 'Please call restaurant to place order over $250.00 for Pay Online.',
  PLACE_ORDER: 'Place Order',
  PLACE_ORDER_LABEL: 'Place Order Button',
  PAY_WITH: 'Pay with ',
  BUY_WITH: 'Buy with',
  GOOGLE_PAY_LABEL: 'Buy with Google Pay',
  GOOGLE_PAY_HINT: 'Double Tap to place order with Google Pay',
} as const;
