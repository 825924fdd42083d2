/*
 * Checks that a focus request from the finder hook sends the screen reader to the first restaurant
 * card, both when the list is already there and when it arrives later. The hook is mocked so that
 * the test can hold the callback the screen passes in, while the results still come from the real
 * store. Dispatching new results therefore re-renders the list as a finished search would.
 */
import React from 'react';
import {AccessibilityInfo} from 'react-native';
import {act, screen, within} from '@testing-library/react-native';
import {Settings} from 'luxon';
import {renderWithStore} from '../../test/renderWithStore';
import {initialState, useAppSelector} from '../../state/store';
import {setMapSearchResults} from '../../state/mapSlice';
import {FindARestaurantScreen} from './FindARestaurantScreen';
import {businessHours, EVERY_DAY, restaurantWith} from './__fixtures__/restaurants';
import {useRestaurantFinder} from './useRestaurantFinder';

// Jest hoists this call above the imports, so the screen and this test both receive the same mock
// function.
jest.mock('./useRestaurantFinder', () => ({useRestaurantFinder: jest.fn()}));
const finderHook = useRestaurantFinder as jest.MockedFunction<typeof useRestaurantFinder>;

const RESULTS = [
  restaurantWith(businessHours(EVERY_DAY), {}, {id: 1, name: "Tamberlo's Wacker"}),
  restaurantWith(businessHours(EVERY_DAY), {}, {id: 2, name: "Tamberlo's Loop"}),
];

/** The finder over the map slice's list; its list-focus request is handed back. */
const renderFinder = (listed: typeof RESULTS) => {
  // A mutable holder: each render overwrites focusList, so a test calls the callback of the latest
  // render and not a stale one from the first.
  const requested = {focusList: () => {}};
  finderHook.mockImplementation(focusList => {
    requested.focusList = focusList;
    return {
      results: useAppSelector(state => state.map.mapSearchResults),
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
  const rendered = renderWithStore(
    <FindARestaurantScreen
      navigation={{setOptions: jest.fn(), dispatch: jest.fn()} as never}
      route={{params: {}} as never}
    />,
    {map: {...initialState.map, mapSearchResults: listed}},
  );
  return {...rendered, requested};
};

/** The rendered elements the screen reader was sent to. */
const focusedElements = (focus: jest.SpyInstance) =>
  focus.mock.calls.map(([target, event]) => {
    // Runs for each recorded call, so an event of another type fails the test. The lookup below
    // gives undefined when no rendered node has the target instance.
    expect(event).toBe('focus');
    return screen.UNSAFE_root.findAll((node: {instance: unknown}) => node.instance === target)[0];
  });

// The cards show an open status; it is drawn at one moment, not the machine's clock.
const realNow = Settings.now;
// The moment is parsed once and captured, so each reading of luxon's clock returns the same
// instant. Settings is shared module state, hence the restore in afterAll.
beforeAll(() => {
  const moment = Date.parse('2025-06-06T17:30:00.000Z');
  Settings.now = () => moment;
});
afterAll(() => {
  Settings.now = realNow;
});

describe('the screen-reader move to the restaurant list', () => {
  // The spy lets calls through to the original method; clearing it before each case keeps one
  // case's focus moves from counting in the next.
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  beforeEach(() => focus.mockClear());

  it.each([
    ['already listed', RESULTS, false],
    ['that the search under way brings', [], true],
  ])('lands on the first restaurant %s', (_case, listed, searchAnswers) => {
    const {requested, store} = renderFinder(listed);
    act(() => requested.focusList());
    if (searchAnswers) {
      // With an empty list the request must wait: focus may move only after the dispatch below has
      // supplied a first card.
      expect(focus).not.toHaveBeenCalled();
      act(() => {
        store.dispatch(setMapSearchResults(RESULTS));
      });
    }
    const focused = focusedElements(focus);
    expect(focused.length).toBeGreaterThan(0);
    // Focus may be sent more than once, so only the place where it finally rests is checked.
    const last = focused[focused.length - 1];
    expect(last.props.accessible).toBe(true);
    expect(within(last).getByText("Tamberlo's Wacker")).toBeTruthy();
    // Finding the first name alone would also pass for a wrapper around the whole list; the second
    // name's absence proves that the target is a single card.
    expect(within(last).queryByText("Tamberlo's Loop")).toBeNull();
  });
});
