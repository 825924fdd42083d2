/*
 * Pins the tip and donation amounts to the cent, along with the text and message a custom tip
 * gives back. Amounts are compared exactly, so leftover floating-point digits fail a test.
 */
import {donationAmount, roundUpAmount} from './donationRules';
import {calculateTipAmount, judgeCustomTip} from './tipRules';

describe('tip amounts', () => {
  // Half cents can fall either way: 18% of 25.25 is 4.545 and gives 4.54, while 18% of 40.25 is
  // 7.245 and gives 7.25.
  it.each([
    [25.25, 18, 4.54],
    [25.25, 20, 5.05],
    [25.25, 22, 5.55],
    [40.25, 18, 7.25],
    [10.05, 20, 2.01],
    [0, 20, 0],
  ])('%p at %p%% is %p', (subTotal, percent, tip) => {
    expect(calculateTipAmount(subTotal, percent)).toBe(tip);
  });

  const INVALID = 'Please enter a valid tip amount';
  const BELOW_MIN = 'Please enter a tip amount greater than $0';
  // Columns: typed text, subtotal, text shown, message, tip. Both limits are inclusive: 75 passes
  // on a subtotal of 150, and 75.01 does not. When 150.999 breaks both limits on 300, the $100
  // message wins.
  it.each([
    ['100', 300, '100', '', 100],
    ['100.01', 300, '100.01', '$100 max allowed. Please pay additional tip amount in person.', 0],
    ['75', 150, '75', '', 75],
    [
      '75.01',
      150,
      '75.01',
      "We're sorry, you cannot add gratuity larger than 50% of your subtotal.",
      0,
    ],
    ['5', 0, '5', "We're sorry, you cannot add gratuity larger than 50% of your subtotal.", 0],
    ['.', 300, '.', INVALID, 0],
    ['1.2.3', 300, '1.2.3', INVALID, 0],
    ['', 300, '', '', 0],
    ['5.', 300, '5.', '', 5],
    ['.5', 300, '.5', '', 0.5],
    // A paste keeps what it said: rounded to the cent, or refused with a word.
    ['12.345', 300, '12.35', '', 12.35],
    ['1.005', 300, '1.01', '', 1.01],
    ['0.001', 300, '0.00', '', 0],
    ['-3', 300, '-3', BELOW_MIN, 0],
    ['-0', 300, '-0', BELOW_MIN, 0],
    [' 4 ', 300, ' 4 ', '', 4],
    ['1,000', 300, '1,000', INVALID, 0],
    ['1e2', 300, '1e2', INVALID, 0],
    ['0x10', 300, '0x10', INVALID, 0],
    ['150.999', 300, '151.00', '$100 max allowed. Please pay additional tip amount in person.', 0],
  ])(
    'custom %j with subtotal %p shows %j, says %j and tips %p',
    (text, subTotal, shown, message, tip) => {
      expect(judgeCustomTip(text, subTotal)).toEqual({text: shown, message, tip});
    },
  );
});

describe('donation amounts', () => {
  // A whole-dollar amount adds nothing, not another dollar.
  it.each([
    [23.45, 0.55],
    [19.99, 0.01],
    [23, 0],
    [0, 0],
  ])('rounding %p up gives %p', (due, change) => {
    expect(roundUpAmount(due)).toBe(change);
  });

  it('adds the round-up when ticked to the fixed amount', () => {
    expect(donationAmount(0.55, true, '5')).toBe(5.55);
    // Unticked, the 0.55 is ignored.
    expect(donationAmount(0.55, false, '10')).toBe(10);
    expect(donationAmount(0.55, true, '0')).toBe(0.55);
  });
});
