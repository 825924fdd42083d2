import {donationAmount, roundUpAmount} from './donationRules';
import {calculateTipAmount, customTipValue, judgeCustomTip} from './tipRules';

describe('tip amounts', () => {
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

  it.each([
    ['100', 300, '', 100],
    ['100.01', 300, '$100 max allowed. Please pay additional tip amount in person.', 0],
    ['75', 150, '', 75],
    ['75.01', 150, "We're sorry, you cannot add gratuity larger than 50% of your subtotal.", 0],
    ['5', 0, "We're sorry, you cannot add gratuity larger than 50% of your subtotal.", 0],
    ['.', 300, 'Please enter a valid tip amount', 0],
    ['1.2.3', 300, 'Please enter a valid tip amount', 0],
    ['', 300, '', 0],
    ['5.', 300, '', 5],
    ['.5', 300, '', 0.5],
  ])('custom %j with subtotal %p gives %j and a tip of %p', (text, subTotal, message, tip) => {
    const outcome = judgeCustomTip(text, subTotal);
    expect(outcome).toEqual({kind: 'apply', text, message});
    expect(customTipValue(text, message)).toBe(tip);
  });

  it('ignores a third decimal', () => {
    expect(judgeCustomTip('12.345', 300)).toEqual({kind: 'ignore'});
  });
});

describe('donation amounts', () => {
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
    expect(donationAmount(0.55, false, '10')).toBe(10);
    expect(donationAmount(0.55, true, '0')).toBe(0.55);
  });
});
