/*
 * Pins the exact wording of the screen-reader texts that take a decision or join several values.
 * Each table row holds a case name, the text a builder returned and the text expected, and one
 * shared body compares the two. A separate case covers two exports that are plain strings.
 */
import * as texts from './accessibilityTexts';

describe('accessibilityTexts builders', () => {
  // The builders run while this table is being built, before the first case starts. One that
  // throws would therefore stop the whole file from loading instead of failing its own row.
  it.each([
    [
      'button hint with a hint, enabled',
      texts.getButtonAccessibilityHint('Opens the menu', false),
      'Opens the menu. It is in enabled state.',
    ],
    [
      'button hint without a hint, disabled',
      texts.getButtonAccessibilityHint(undefined, true),
      '. It is in disabled state.',
    ],
    [
      'form error with an empty field name',
      texts.getFormError('', 'Required'),
      'Error in  field: Required',
    ],
    [
      'required field hint',
      texts.getFormInputAccessibilityHint('Email', true),
      'Enter your Email here. This is a required field',
    ],
    [
      'optional field hint',
      texts.getFormInputAccessibilityHint('Zip', false, false),
      'Enter your Zip here. This is an optional field',
    ],
    [
      'disabled field hint ignores label and flag',
      texts.getFormInputAccessibilityHint('Email', true, true),
      'This field is disabled',
    ],
    [
      'label hint ends with a full stop',
      texts.getFormInputLabelAccessibilityHint(false),
      'This is an optional field.',
    ],
    ['checked check box', texts.getCheckBoxHint(true), 'Double tap to deselect'],
    ['empty calories', texts.getMenuListItemCalories(''), ''],
    ['absent calories', texts.getMenuListItemCalories(undefined), ''],
    ['zero calories are a value', texts.getMenuListItemCalories(0), 'Calories: 0'],
    [
      'unavailable restaurant',
      texts.getStoreAvailability(false, 'Open until 10 PM'),
      'Online Ordering Unavailable',
    ],
    [
      'available restaurant',
      texts.getStoreAvailability(true, 'Open until 10 PM'),
      'Open until 10 PM',
    ],
    [
      'order status with a date',
      texts.getOrderStatusAndDate('Completed', 'June 5, 2024'),
      'Order status: Completed on June 5, 2024',
    ],
    [
      'order status without a date',
      texts.getOrderStatusAndDate('Completed', ''),
      'Order status: Completed Delivery Date Unavailable',
    ],
    [
      'cart line title keeps the amount as given',
      texts.getCartItemTitleLabel('Taco', '4.50', 2),
      'Cart Item: Taco, Price: $4.50, Quantity: 2',
    ],
    ['order total', texts.getOrderTotalAndQuantity('23.10', 3), 'Total: $23.10 for 3 items'],
    [
      'confirmation item without a quantity text',
      texts.getOrderConfirmationItemName('Taco', ''),
      'Item name Taco ',
    ],
  ])('%s', (_case, actual, expected) => {
    // The comparison is exact, so spaces and full stops count: an empty field name must give two
    // spaces in "Error in  field", and an empty quantity text leaves one space at the end.
    expect(actual).toBe(expected);
  });

  it('keeps the two "get" names that are fixed texts as texts', () => {
    // Comparing with a string fails if the export becomes a function, which would also break
    // callers that use the name without parentheses.
    expect(texts.getEditScheduleTimeButtonLabel).toBe('Edit schedule time');
    expect(texts.getEditScheduleTimeButtonHint).toBe(
      'Double tap to open edit schedule time screen',
    );
  });
});
