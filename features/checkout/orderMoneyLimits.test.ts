// The money an order can carry out of the app stays within what the order service takes:
// at most 99 items, a tip of at most half the subtotal, a small donation, and gift cards
// that together pay no more than is due.
import fc from 'fast-check';
import {DONATE_OPTIONS, LEAVE_TIP_OPTIONS} from '../../model/checkoutConstants';
import {allocateGiftCards} from '../../state/cartMoney';
import {passesItemCountGuard} from '../cart/cartFooterActions';
import {donationAmount, roundUpAmount} from './donationRules';
import {calculateTipAmount, judgeCustomTip} from './tipRules';

const SEED = 39;
const cents = (max: number) => fc.integer({min: 0, max: max * 100}).map(value => value / 100);
// What reaches the custom tip field: amounts as typed, and any paste.
const typedAmount = fc.oneof(
  fc.stringMatching(/^-?[0-9]{0,3}(\.[0-9]{0,4})?$/),
  cents(300).map(String),
  fc.string({maxLength: 12}),
);

describe('what the app lets into an order', () => {
  it('never tips more than half the subtotal, whatever is typed or pasted', () => {
    fc.assert(
      fc.property(cents(500), typedAmount, (subTotal, typed) => {
        const outcome = judgeCustomTip(typed, subTotal);
        const tips = LEAVE_TIP_OPTIONS.map(option => calculateTipAmount(subTotal, option.value));
        tips.push(outcome.tip);
        tips.forEach(tip => {
          expect(Number.isFinite(tip) && tip >= 0 && tip <= subTotal / 2).toBe(true);
        });
      }),
      {seed: SEED, numRuns: 500},
    );
  });

  it('never donates more than the round-up and the largest fixed amount', () => {
    fc.assert(
      fc.property(
        cents(5000),
        fc.boolean(),
        fc.constantFrom(...DONATE_OPTIONS.map(option => option.value)),
        (due, roundUp, fixed) => {
          const donation = donationAmount(roundUpAmount(due), roundUp, fixed);
          expect(donation >= 0 && donation < 11).toBe(true);
        },
      ),
      {seed: SEED},
    );
  });

  it('never lets gift cards pay more than is due', () => {
    fc.assert(
      fc.property(
        fc.array(cents(500), {maxLength: 3}),
        fc.integer({min: -5000, max: 500000}).map(value => value / 1000),
        (balances, due) => {
          const cards = allocateGiftCards(
            balances.map((balance, index) => ({
              cardNumber: `600649000000000${index}`,
              pin: '',
              balance,
              currencyCode: 'USD',
              appliedAmount: 0,
            })),
            due,
          );
          const paid = cards.reduce((sum, card) => sum + card.appliedAmount, 0);
          expect(cards.every(card => card.appliedAmount >= 0)).toBe(true);
          // Each share is rounded to the cent: at most half a cent above the exact amount.
          expect(paid).toBeLessThanOrEqual(Math.max(0, due) + 0.005 + 1e-9);
        },
      ),
      {seed: SEED, numRuns: 500},
    );
  });

  it.each([
    [99, true],
    [100, false],
    [1e9, false],
  ])('lets a cart of %d items go to checkout: %s', (totalQuantity, passes) => {
    expect(passesItemCountGuard(jest.fn(), totalQuantity)).toBe(passes);
  });
});
