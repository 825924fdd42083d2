import React from 'react';
import {AccessibilityInfo} from 'react-native';
import {screen, within} from '@testing-library/react-native';
import {renderWithStore} from '../../app/testing/renderWithStore';
import {FindARestaurantScreen} from './FindARestaurantScreen';
import {businessHours, EVERY_DAY, restaurantWith} from './__fixtures__/restaurants';
import {useRestaurantFinder} from './useRestaurantFinder';

jest.mock('./useRestaurantFinder', () => ({useRestaurantFinder: jest.fn()}));
const finderHook = useRestaurantFinder as jest.MockedFunction<typeof useRestaurantFinder>;

const RESULTS = [
  restaurantWith(businessHours(EVERY_DAY), {}, {id: 1, name: "Tamberlo's Wacker"}),
  restaurantWith(businessHours(EVERY_DAY), {}, {id: 2, name: "Tamberlo's Loop"}),
];

it('moves the screen-reader focus to the first restaurant found', () => {
  let focusList = () => {};
  finderHook.mockImplementation(focus => {
    focusList = focus;
    return {
      results: RESULTS,
      fieldText: '',
      suggestions: [],
      busy: false,
      toasts: {successMessage: '', errorMessage: ''},
      onChangeText: jest.fn(),
      onSelectSuggestion: jest.fn(),
      onUseCurrentLocation: jest.fn(),
      selectFavourite: jest.fn(),
    } as unknown as ReturnType<typeof useRestaurantFinder>;
  });
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  renderWithStore(
    <FindARestaurantScreen
      navigation={{setOptions: jest.fn(), dispatch: jest.fn()} as never}
      route={{params: {}} as never}
    />,
  );
  focusList();
  expect(focus).toHaveBeenCalledTimes(1);
  const [[target, event]] = focus.mock.calls;
  expect(event).toBe('focus');
  // The rendered element the focus went to: a readable group holding the first card.
  const [focused] = screen.UNSAFE_root.findAll(
    (node: {instance: unknown}) => node.instance === target,
  );
  expect(focused.props.accessible).toBe(true);
  expect(within(focused).getByText("Tamberlo's Wacker")).toBeTruthy();
  expect(within(focused).queryByText("Tamberlo's Loop")).toBeNull();
});
