/*
 * Runs the add-or-update cart flow against a real store whose cart already holds one line, with
 * the retail sender mocked. The update cases check the new quantity, the navigation and the
 * reported increase. The add case checks what happens when a line cannot grow further.
 */
import * as retailSenders from '../../../services/retailEventSenders';
import {generateUniqueId, transformProductToItem} from '../../../state/cartItemHelpers';
import {initialState, setupStore} from '../../../state/store';
import {menuProduct} from '../../../test/fixtures/menuFixtures';
import {completionAt} from '../../../test/fixtures/menuScreenFixtures';
import {initializeUpdateCartWithItem} from './pdpCartFlow';

/**
 * A fresh product per call, priced at 10, which is where the subtotal in storeWithLine gets its
 * factor.
 */
const bowl = () =>
  menuProduct({
    oloProductId: 11,
    name: 'Bowl',
    masterProductId: 'M11',
    posReference: 'P11',
    cost: 10,
  });

/**
 * Seeds the state directly instead of dispatching adds. Items, total and subtotal must agree: a
 * quantity of 2 gives a subtotal of 20. The same line also serves as editItem.
 */
function storeWithLine(quantity: number) {
  const item = transformProductToItem(bowl(), quantity);
  const line = {item, uniqueId: generateUniqueId(item)};
  const store = setupStore({
    ...initialState,
    cart: {
      ...initialState.cart,
      items: [line],
      totalQuantity: quantity,
      subTotal: 10 * quantity,
      editItem: line,
    },
    ouf: {...initialState.ouf, OUFCompletionData: completionAt('complete')},
  });
  return {store, uniqueId: line.uniqueId};
}

// The mock keeps events from being sent and records the calls; restoring it after each test stops
// counts from leaking into the next.
beforeEach(() => jest.spyOn(retailSenders, 'sendAddToCartEvent').mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

describe('library add-or-update flow', () => {
  // Columns are the old quantity, the new one and the expected report. Undefined means that no
  // event may be sent, as for 5 down to 2.
  it.each([
    [2, 5, 3],
    [5, 2, undefined],
  ])('updating a line from %i to %i reports an increase of %p', async (from, to, increase) => {
    const {store, uniqueId} = storeWithLine(from);
    const navigate = jest.fn();
    const update = initializeUpdateCartWithItem(
      store.dispatch,
      {},
      [],
      false,
      uniqueId,
      'west',
      navigate,
      store.getState(),
    );
    await update(bowl(), to, true, undefined, 'corr');
    expect(store.getState().cart.items.map(line => line.item.quantity)).toEqual([to]);
    expect(navigate).toHaveBeenCalledWith('/west/menu');
    if (increase === undefined) {
      expect(retailSenders.sendAddToCartEvent).not.toHaveBeenCalled();
    } else {
      expect(retailSenders.sendAddToCartEvent).toHaveBeenCalledWith(
        expect.objectContaining({productDetails: [{masterId: 'M11', quantity: increase}]}),
      );
    }
  });

  it('adds 5 to a line of 97: the rules pass, the line stays at 97, the add reads as done', async () => {
    const {store} = storeWithLine(97);
    const add = initializeUpdateCartWithItem(
      store.dispatch,
      {},
      [],
      false,
      '',
      'west',
      jest.fn(),
      store.getState(),
    );
    // The sum would be 102. The line keeps its 97, while lastItemAdded holds the 5 that were asked
    // for, so the two are checked separately.
    await add(bowl(), 5, false, undefined, '');
    expect(store.getState().cart.items[0].item.quantity).toBe(97);
    expect(store.getState().cart.lastItemAdded).toMatchObject({
      name: 'Bowl',
      success: true,
      quantity: 5,
    });
  });
});
