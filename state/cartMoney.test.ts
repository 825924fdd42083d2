/*
 * Checks the cart's money arithmetic through plain function calls, with no store involved. The
 * cases pin down how the two cent roundings differ near ties, how an amount is drawn from gift
 * cards in order, and how fee lines are sorted into summary rows whose sum must equal the sum of
 * the lines. Most fee sums are compared to 10 decimals, because adding the costs as floating-point
 * numbers can leave a tiny remainder.
 */
import {
  allocateGiftCards,
  classifyFees,
  roundToCentsExact,
  roundToCentsScaled,
  sumOfFeeLines,
  type AppliedGiftCard,
} from './cartMoney';

const card = (cardNumber: string, balance: number): AppliedGiftCard => ({
  cardNumber,
  pin: '1234',
  balance,
  currencyCode: 'USD',
  appliedAmount: 0,
});

describe('cent roundings', () => {
  // The two roundings part at 2.675: the stored double lies just below the tie, so toFixed gives
  // 2.67, while multiplying by 100 lands on 267.5 and Math.round goes up to 268.
  it.each([
    // value, exact (nearest cent of the stored double, ties away from 0), scaled (x100, half up)
    [1.005, 1.0, 1.0],
    [0.125, 0.13, 0.13],
    [2.675, 2.67, 2.68],
    [-0.125, -0.13, -0.12],
    [10.004, 10.0, 10.0],
    [4.5 + 0.1 + 0.2, 4.8, 4.8],
  ])('%p rounds to %p exactly and %p scaled', (value, exact, scaled) => {
    expect(roundToCentsExact(value)).toBe(exact);
    expect(roundToCentsScaled(value)).toBe(scaled);
  });

  it('never yields a negative zero', () => {
    // Object.is tells -0 from 0; rounding -0.001 gives -0 either way until the function adds 0.
    expect(Object.is(roundToCentsExact(-0.001), 0)).toBe(true);
    expect(Object.is(roundToCentsScaled(-0.001), 0)).toBe(true);
  });
});

describe('allocateGiftCards', () => {
  it('draws earlier cards first and leaves later ones at 0', () => {
    const cards = allocateGiftCards([card('1', 10), card('2', 50), card('3', 20)], 35.5);
    expect(cards.map(c => c.appliedAmount)).toEqual([10, 25.5, 0]);
    expect(cards[0]).toEqual({...card('1', 10), appliedAmount: 10});
  });

  it.each([
    ['a negative amount', -12.4],
    ['nothing to pay', 0],
  ])('gives every card 0 for %s', (_label, amount) => {
    const cards = allocateGiftCards([card('1', 10), card('2', 5)], amount);
    expect(cards.map(c => c.appliedAmount)).toEqual([0, 0]);
  });

  it('rounds each share to the cent without letting a later card go negative', () => {
    // The first card's share rounds up to 10.01, which leaves about -0.004; the second card's
    // share is raised to 0 before it is rounded.
    const cards = allocateGiftCards([card('1', 100), card('2', 100)], 10.006);
    expect(cards.map(c => c.appliedAmount)).toEqual([10.01, 0]);
  });
});

describe('classifyFees', () => {
  const lines = [
    {name: 'DELIVERY FEE GUEST', cost: 5.99},
    {name: 'DELIVERY FEE LOYALTY', cost: 2.99},
    {name: 'SERVICE CHARGE GUEST', cost: 1.5},
    {name: 'SERVICE CHARGE LOYALTY', cost: 1},
    {name: 'MATERIALS FEE', cost: 0.1},
    {name: 'BAG FEE', cost: 0.25},
    {name: 'RETAIL DELIVERY FEE', cost: 0.27},
  ];
  // A line dropped or counted in two rows would make this sum differ from sumOfFeeLines.
  const rowsOf = (fees: ReturnType<typeof classifyFees>) =>
    fees.deliveryFee + fees.serviceCharge + fees.materialsFee + fees.otherFees;

  // Whoever is signed in, the basket's delivery and service lines are charged, so they are
  // shown; an order that is no delivery shows them among the other fees.
  it.each([
    ['guest delivery', true, false, {deliveryFee: 8.98, serviceCharge: 2.5, otherFees: 0.52}],
    ['member delivery', true, true, {deliveryFee: 8.98, serviceCharge: 2.5, otherFees: 0.52}],
    ['guest pickup', false, false, {deliveryFee: 0, serviceCharge: 0, otherFees: 12}],
    ['member pickup', false, true, {deliveryFee: 0, serviceCharge: 0, otherFees: 12}],
  ])('%s puts every line in one row', (_label, isDelivery, isLoggedIn, expected) => {
    // For pickup, the delivery lines (8.98) and service lines (2.50) join the two unknown names
    // (0.52), giving 12; the materials fee keeps its own row.
    const fees = classifyFees(lines, {isDelivery, isLoggedIn}, 'TX');
    expect(fees.deliveryFee).toBeCloseTo(expected.deliveryFee, 10);
    expect(fees.serviceCharge).toBeCloseTo(expected.serviceCharge, 10);
    expect(fees.otherFees).toBeCloseTo(expected.otherFees, 10);
    expect(fees.materialsFee).toBe(0.1);
    expect(fees.isCaliforniaOrder).toBe(false);
    expect(rowsOf(fees)).toBeCloseTo(sumOfFeeLines(lines), 10);
  });

  // The cost '3' adds nothing although it reads as a number, since only finite values of type
  // number count.
  it('adds up repeated names, counts absent or unreadable costs as 0 and knows California', () => {
    const fees = classifyFees(
      [
        {name: 'MATERIALS FEE', cost: 0.1},
        {name: 'MATERIALS FEE', cost: 9},
        {name: 'DELIVERY FEE GUEST'},
        {name: 'OTHER', cost: '3' as unknown as number},
      ],
      {isDelivery: true, isLoggedIn: false},
      'Ca',
    );
    expect(fees).toEqual({
      deliveryFee: 0,
      serviceCharge: 0,
      materialsFee: 9.1,
      otherFees: 0,
      isCaliforniaOrder: true,
    });
  });

  it('treats a missing fee list as no lines', () => {
    expect(rowsOf(classifyFees(undefined, {isDelivery: true, isLoggedIn: true}))).toBe(0);
    expect(sumOfFeeLines(null)).toBe(0);
  });
});
