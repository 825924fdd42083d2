/*
 * Pins how a past order's status, mode and product lines decide its texts, icons and reorder
 * method. The status cases work out the mode facts once per order and hand them to the text and
 * icon rules, whereas the method and the priced names are read from the order itself.
 */
import {pastLine, pastOrder} from '../../test/fixtures/recentOrderFixtures';
import {
  historyIcon,
  historyStatusText,
  orderModeFacts,
  pastOrderMethod,
  pricedItemNames,
  recentOrderStatusText,
} from './orderCardRules';

/**
 * A fee line is enough to make a pickup order count as a delivery, whatever its mode says.
 */
const withFee = [pastLine(), pastLine({name: 'DELIVERY FEE GUEST', totalcost: 4.99})];

describe('status and icons of a past order', () => {
  // Status matching ignores case. Dispatch is the mode where the two texts differ: "Picked Up"
  // among the recents, "Delivered" in the history. A completed curbside order has no history icon,
  // and a canceled one keeps its mode's icon.
  it.each([
    // status, mode, products, recent card status, history status, car icon, history icon
    ['COMPLETED', 'curbside', undefined, 'Picked Up', 'Picked Up', false, null],
    ['completed', 'pickup', undefined, 'Picked Up', 'Picked Up', false, 'pickup'],
    ['Completed', 'pickup', withFee, 'Delivered', 'Delivered', true, 'car'],
    ['Completed', 'dispatch', undefined, 'Picked Up', 'Delivered', true, 'car'],
    ['Completed', 'delivery', undefined, 'Delivered', 'Delivered', true, 'car'],
    ['Canceled', 'dispatch', undefined, 'Canceled', 'Canceled', true, 'car'],
  ] as const)(
    '%s %s: recents "%s", history "%s"',
    (status, deliverymode, products, recentText, historyText, car, icon) => {
      // The products key is left out when a row has none, so the fixture's own lines stay. The
      // spread copies the rows' readonly arrays into mutable ones.
      const order = pastOrder({
        status,
        deliverymode,
        ...(products ? {products: [...products]} : {}),
      });
      const facts = orderModeFacts(order);
      expect(recentOrderStatusText(order.status, facts)).toBe(recentText);
      expect(historyStatusText(order.status, facts)).toBe(historyText);
      expect(facts.showsCarIcon).toBe(car);
      expect(historyIcon(facts)).toBe(icon);
    },
  );

  // Two flows cover the four modes: curbside reorders as pickup and dispatch as delivery, while
  // the fee line overrides a pickup mode.
  it.each([
    ['a pickup order', 'pickup', undefined, 'pickup'],
    ['a curbside order', 'curbside', undefined, 'pickup'],
    ['a dispatched order', 'dispatch', undefined, 'delivery'],
    ['a delivery order', 'delivery', undefined, 'delivery'],
    ['an order with a delivery fee line', 'pickup', withFee, 'delivery'],
  ] as const)('reorders %s through its own flow', (_, deliverymode, products, method) => {
    const order = pastOrder({deliverymode, ...(products ? {products: [...products]} : {})});
    expect(pastOrderMethod(order)).toBe(method);
  });

  // The fee is dropped by name although it costs 4.99, and the salad is dropped because it costs
  // 0, which leaves the burger.
  it('names only priced lines that are not fees', () => {
    const order = pastOrder({
      products: [...withFee, pastLine({name: 'Side Salad', totalcost: 0})],
    });
    expect(pricedItemNames(order)).toEqual(["Tamberlo's Classic Burger"]);
  });
});
