/*
 * Drives toggleToastMessages with a hand-built state in which two of the four toast flags are
 * raised, recording what reaches the dispatch and toast callbacks. The function starts its
 * clearing timers without handing them back, so fake timers stand in for the clock and the tests
 * move it themselves.
 */
import {OufProceedToCheckOutErrors} from '../../model/orderingMessages';
import {initialState} from '../../state/store';
import {toggleToastMessages} from './cartToastSources';

const raised = {
  cart: {...initialState.cart, showCartToastMessage: true, cartToastMessage: 'Oops!'},
  ouf: {
    ...initialState.ouf,
    OUFToastMessage: {
      ...initialState.ouf.OUFToastMessage,
      showPickupTimeAfterCloseToastMessage: true,
    },
  },
};

describe('toggleToastMessages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each raised source in turn, then clears each and hides the toast 5000 ms later', () => {
    const dispatch = jest.fn();
    const setToast = jest.fn();
    toggleToastMessages(raised, dispatch, setToast);
    expect(setToast.mock.calls).toEqual([
      [{shown: true, message: 'Oops!'}],
      [{shown: true, message: OufProceedToCheckOutErrors.showPickupTimeAfterCloseToastMessage}],
    ]);
    // Both timers start in the same synchronous loop, so nothing is cleared at 4999 ms and the
    // next millisecond fires the two together, in the order the toasts were shown.
    jest.advanceTimersByTime(4999);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch.mock.calls.map(([action]) => [action.type, action.payload])).toEqual([
      ['cart/setShowCartToastMessage', {show: false, message: ''}],
      ['ouf/setPickupTimeAfterCloseToastMessage', false],
    ]);
    expect(setToast).toHaveBeenLastCalledWith({shown: false, message: ''});
  });

  it('shows nothing while no source is raised', () => {
    const setToast = jest.fn();
    toggleToastMessages(initialState, jest.fn(), setToast);
    jest.runAllTimers();
    expect(setToast).not.toHaveBeenCalled();
  });
});
