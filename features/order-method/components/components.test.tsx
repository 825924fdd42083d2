/*
 * Renders three order-method components and checks what a guest can read and press in them. The
 * toggle and the card are driven by props alone, while the info bar takes its completion record
 * from a store seeded for the test and gets a navigation object with a mock dispatch. Elements are
 * found by test id, text or accessibility label, so changing one of those strings in a component
 * breaks these tests.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {renderWithStore} from '../../../test/renderWithStore';
import {initialState} from '../../../state/store';
import {restaurantWith} from '../__fixtures__/restaurants';
import {OrderMethodToggle} from './OrderMethodToggle';
import {OufInfoBarWrapper} from './OufInfoBarWrapper';
import {StoreLocationCard} from './StoreLocationCard';

describe('OrderMethodToggle', () => {
  // False stands for delivery here, and it is reported on mount, before a press. Both presses land
  // on the delivery half, yet the calls run delivery, pickup, delivery: a press flips the method
  // whichever half it lands on.
  it('reports its first method at once and flips on either half', () => {
    const onToggle = jest.fn();
    render(<OrderMethodToggle handleMethodToggle={onToggle} initialState={false} />);
    expect(onToggle.mock.calls).toEqual([['delivery']]);
    fireEvent.press(screen.getByTestId('delivery-method-button'));
    fireEvent.press(screen.getByTestId('delivery-method-button'));
    expect(onToggle.mock.calls).toEqual([['delivery'], ['pickup'], ['delivery']]);
  });
});

describe('StoreLocationCard', () => {
  // The defaults describe a restaurant that is available but closed now. The props are spread
  // last, so a test overrides just the values it is about.
  const card = (props: Partial<React.ComponentProps<typeof StoreLocationCard>>) =>
    render(
      <StoreLocationCard
        name="West Broad"
        address="9950 W Broad St"
        stateAndZip=""
        storeHours="Opens at 11:15AM"
        isAvailable
        isCurrentlyOpen={false}
        onSelect={jest.fn()}
        {...props}
      />,
    );

  it('shows the hours and its button while available, even when closed now', () => {
    card({});
    expect(screen.getByText('Opens at 11:15AM')).toBeTruthy();
    expect(screen.getByTestId('select_restuarant_West Broad')).toBeTruthy();
    // An empty line is nothing to read.
    expect(screen.queryByLabelText(/^State and ZIP code/)).toBeNull();
    expect(screen.getByLabelText('Red Ellipsis')).toBeTruthy();
  });

  it.each([
    [{}, 'Select West Broad store', 'Double Tap to select this store'],
    [
      {buttonLabel: 'Edit', buttonAccessibility: {label: 'Edit Restaurant', hint: 'Choose'}},
      'Edit Restaurant',
      'Choose',
    ],
  ])('names its button for what it does: %j', (props, label, hint) => {
    card({stateAndZip: 'VA 23060', ...props});
    expect(screen.getByLabelText('State and ZIP code: VA 23060')).toBeTruthy();
    const button = screen.getByTestId('select_restuarant_West Broad');
    expect(button.props.accessibilityLabel).toBe(label);
    expect(button.props.accessibilityHint).toBe(hint);
  });

  it('says so and offers no button when the restaurant cannot take orders', () => {
    // Open but unavailable is the reverse of the defaults: the button goes and the red ellipsis
    // stays, so being open does not outweigh being unable to take orders.
    card({isAvailable: false, isCurrentlyOpen: true});
    expect(screen.getByText('Online Ordering Unavailable')).toBeTruthy();
    expect(screen.queryByTestId('select_restuarant_West Broad')).toBeNull();
    expect(screen.getByLabelText('Red Ellipsis')).toBeTruthy();
  });
});

describe('OufInfoBarWrapper', () => {
  // Replaces the completion record alone; the rest of the ouf state keeps its initial values.
  const withRecord = (record: object) => ({
    ouf: {...initialState.ouf, OUFCompletionData: record},
  });

  it('draws nothing without a restaurant in the record', () => {
    const navigation = {dispatch: jest.fn()};
    renderWithStore(
      <OufInfoBarWrapper navigation={navigation} />,
      withRecord({orderMode: 'pickup', location: {}}),
    );
    expect(screen.queryByTestId('ouf-info-bar-button')).toBeNull();
  });

  it('shows the pickup address and runs the caller’s step before opening the edit screen', () => {
    const navigation = {dispatch: jest.fn()};
    // This expectation runs during the press, when dispatch must still be unused. It would prove
    // nothing if the callback were never called, so the call itself is checked after the press.
    const onEdit = jest.fn(() => expect(navigation.dispatch).not.toHaveBeenCalled());
    renderWithStore(
      <OufInfoBarWrapper navigation={navigation} onEditOufInfoBarPress={onEdit} />,
      withRecord({
        orderMode: 'pickup',
        deliveryAddress: '1 Elsewhere',
        location: {
          restaurantId: 'x',
          address: '9950 W Broad St, Glen Allen, VA 23060',
          restaurant: restaurantWith([]),
        },
      }),
    );
    expect(
      screen.getByLabelText('Selected Address: 9950 W Broad St, Glen Allen, VA 23060'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Selected order method: pickup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ouf-info-bar-button'));
    expect(onEdit).toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({payload: expect.objectContaining({name: 'EditOrderMethod'})}),
    );
  });
});
