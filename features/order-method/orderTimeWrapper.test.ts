/*
 * Checks what happens around the recalculation, which is mocked here: the defaults handed to it,
 * and the reaction to each way it can fail. A table pairs each named checkout exception with the
 * time error, the dispatched actions and the display reset it must cause, and the failure must
 * still reach the caller. The second group runs the web site's own reactions directly and checks
 * which drawer page they open and what they record.
 */
import {CartCheckoutExceptions} from '../../model/orderingConstants';
import {TimeErrorType} from '../../model/orderingMessages';
import {newrelic} from '../../model/newrelic';
import {webTimeFailures} from '../cart/web/proceedToCheckoutSteps';
import {recalculateOrderTime} from './orderTimeRecalculation';
import {recalculateOrderTimeWrapper, type OrderTimeRecalculation} from './orderTimeWrapper';

jest.mock('./orderTimeRecalculation', () => ({recalculateOrderTime: jest.fn()}));
const recalculate = recalculateOrderTime as jest.MockedFunction<typeof recalculateOrderTime>;

/**
 * Never parsed, as the recalculation is mocked; the tests only check that it is handed on intact.
 */
const firstChoice = {
  selectedDay: '20300614',
  selectedTime: '20300614 12:00 PM',
  displayDate: 'Fri, Jun 14',
  displayTime: '12:00 PM',
};

/**
 * Time, restaurant and quote time are left absent on purpose, so that each request also goes
 * through the wrapper's fallbacks.
 */
const requestFor = (isDelivery: boolean) => {
  const dispatch = jest.fn();
  const onDisplay = jest.fn();
  const request: OrderTimeRecalculation = {
    selectedTime: undefined,
    firstChoice,
    restaurant: null,
    deliveryAddress: '',
    cartLines: [],
    subtotal: 10,
    isDelivery,
    qtcEstimate: null,
    onQtc: jest.fn(),
    onDisplay,
    dispatch,
    correlationId: 'corr-1',
  };
  return {request, dispatch, onDisplay};
};

/**
 * Keeps the order of dispatch, so the table below fixes the sequence of actions as well as their
 * types.
 */
const types = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => action.type);

describe('recalculateOrderTimeWrapper', () => {
  it('sends what the recalculation answers, with the defaults for what is absent', async () => {
    recalculate.mockResolvedValue('20300614 12:20');
    const {request} = requestFor(false);
    const reactions = {backToOrderMethod: jest.fn(), otherFailure: jest.fn()};
    await expect(recalculateOrderTimeWrapper(request, reactions)).resolves.toBe('20300614 12:20');
    // The absent time arrives as an empty text and the null restaurant as an empty object.
    expect(recalculate.mock.calls[0].slice(0, 3)).toEqual(['', firstChoice, {}]);
    // Position 7 is the held quote time; null has become `DEFAULT_QTC`, 20 minutes.
    expect(recalculate.mock.calls[0][7]).toBe(20);
    expect(reactions.backToOrderMethod).not.toHaveBeenCalled();
  });

  // Each row gives the message, whether it is a delivery, the expected time error, the action
  // types in order, and whether the display gets the first choice back. Only a past delivery time
  // asks for the address to be prefilled; only a delivery after closing switches the method to
  // pickup.
  it.each([
    [
      CartCheckoutExceptions.ORDER_TIME_IN_PAST,
      true,
      TimeErrorType.OUTDATED_TIME,
      ['ouf/setPrepopulateInput'],
      false,
    ],
    [CartCheckoutExceptions.ORDER_TIME_IN_PAST, false, TimeErrorType.OUTDATED_TIME, [], false],
    [
      CartCheckoutExceptions.DOORDASH_PICKUP_TIME_AFTER_CLOSE,
      true,
      TimeErrorType.DELIVERY_AFTER_CLOSE,
      ['ouf/setPreviousOrderMethod', 'ouf/setCurrentOrderMethod'],
      true,
    ],
    [
      CartCheckoutExceptions.CARRYOUT_TIME_AFTER_CLOSE,
      false,
      TimeErrorType.PICKUP_AFTER_CLOSE,
      [],
      true,
    ],
  ])(
    'on "%s" (delivery %s) goes back with %s and passes the failure on',
    async (message, isDelivery, timeError, actions, restoresFirstChoice) => {
      recalculate.mockRejectedValue(new Error(message));
      const {request, dispatch, onDisplay} = requestFor(isDelivery);
      const reactions = {backToOrderMethod: jest.fn(), otherFailure: jest.fn(), failed: jest.fn()};
      await expect(recalculateOrderTimeWrapper(request, reactions)).rejects.toThrow(message);
      expect(reactions.failed).toHaveBeenCalledTimes(1);
      expect(reactions.backToOrderMethod).toHaveBeenCalledWith(timeError, isDelivery);
      expect(reactions.otherFailure).not.toHaveBeenCalled();
      expect(types(dispatch)).toEqual(actions);
      // The after-close failures put the first choice back, since a refreshed time may already be
      // on display. A past time is refused before any display change, so nothing is restored.
      expect(onDisplay.mock.calls).toEqual(restoresFirstChoice ? [[firstChoice]] : []);
    },
  );

  it('hands any other failure on by its message', async () => {
    recalculate.mockRejectedValue(new Error('estimate down'));
    const {request} = requestFor(true);
    // `failed` is left out here, which shows that the wrapper works without it.
    const reactions = {backToOrderMethod: jest.fn(), otherFailure: jest.fn()};
    await expect(recalculateOrderTimeWrapper(request, reactions)).rejects.toThrow('estimate down');
    expect(reactions.otherFailure).toHaveBeenCalledWith('estimate down');
  });
});

describe('the web site going back', () => {
  // Both delivery errors lead to the same page, and the title tells them apart: an outdated time
  // asks for the address, a late one to confirm the location.
  it.each([
    [TimeErrorType.OUTDATED_TIME, true, 'LOCATION-SEARCH', 'Delivery Address'],
    [TimeErrorType.OUTDATED_TIME, false, 'TIME-SELECTION', 'Pickup Time'],
    [TimeErrorType.DELIVERY_AFTER_CLOSE, true, 'LOCATION-SEARCH', 'Confirm Location'],
    [TimeErrorType.PICKUP_AFTER_CLOSE, false, 'TIME-SELECTION', 'Pickup Time'],
  ])('opens the drawer for %s (delivery %s) on %s, "%s"', (timeError, isDelivery, page, title) => {
    const dispatch = jest.fn();
    webTimeFailures(dispatch, 'corr-1').backToOrderMethod(timeError, isDelivery);
    // Other actions may be dispatched as well; the one that opens a page is found by its
    // `newPageName`.
    const goTo = dispatch.mock.calls.map(([action]) => action).find(a => a.payload?.newPageName);
    expect(goTo.payload).toEqual({newPageName: page, newPageTitle: title});
  });

  it('records every failure for the page monitor', () => {
    // The stub keeps the real monitor from being called.
    const pageAction = jest.spyOn(newrelic, 'addPageAction').mockImplementation(() => undefined);
    // Called with `?.` because the reaction is optional in the interface; if it were absent, the
    // expectation below would fail.
    webTimeFailures(jest.fn(), 'corr-1').failed?.(new Error('estimate down'));
    expect(pageAction).toHaveBeenCalledWith('RecalculateOrderTimeError', {
      error: 'estimate down',
      'correlation-id': 'corr-1',
    });
  });
});
