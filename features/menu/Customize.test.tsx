/*
 * Checks the nested-choice screen against a real store, with the navigation hooks replaced.
 * `setup` prepares the state a guest would have on arriving: options built, a side chosen and its
 * edit begun. The tests then press options and buttons and compare the ids the cart line would
 * carry before and after.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {customizeItem} from '../../state/menuSlice';
import {initialState, setupStore} from '../../state/store';
import {codedOption, group, option, recipe} from '../../test/fixtures/optionGroups';
import {Customize} from './Customize';
import {createInputOptionsMap} from './inputOptionsMap';
import {selectInputOptions} from './menuSelectors';
import {getAllIdsForItem} from './pdpCartHelpers';
import {buildWidgetsFromModifiers} from './widgetBuilder';
import {canCustomize, currentChoiceOf} from './optionCardRules';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to these variables.
 */
const mockNavigation = {dispatch: jest.fn(), goBack: jest.fn()};
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Read when the hook is called, so the params that `setup` assigns later are the ones the screen
  // gets.
  useRoute: () => ({params: mockParams}),
}));

// A side that comes with its own dressing, and a check-box group whose options have nested groups too.
const dressing = group(
  20,
  [codedOption(21, 'Ranch', {meta: recipe(21)}), codedOption(22, 'Italian')],
  {max: '1'},
);
const groups = [
  group(1, [option(1, 'Salad', {modifiers: [dressing]}), option(2, 'Fries')], {min: '1', max: '1'}),
  group(3, [option(31, 'Chips', {modifiers: [group(40, [option(41, 'Salsa')], {max: '1'})]})]),
];

/**
 * The order matters: the options map must exist before a choice is made in it, and the route param
 * is taken from that choice before the render reads it.
 */
function setup() {
  const store = setupStore(initialState);
  const widgets = buildWidgetsFromModifiers(groups, 9).widgets;
  createInputOptionsMap(widgets, null, {}, store.dispatch);
  store.dispatch({
    type: 'menu/selectModifier',
    payload: {widgetId: '1', optionValues: ['1'], isSingleSelect: true, isInDrawer: false},
  });
  store.dispatch(customizeItem('1'));
  mockParams = {selectedOption: currentChoiceOf(selectInputOptions(store.getState())['1'])};
  render(
    <Provider store={store}>
      <Customize />
    </Provider>,
  );
  return {store, widgets};
}

/**
 * Goes through the same selector and widgets each time, so two results differ only by what the
 * store holds.
 */
const sent = (
  store: ReturnType<typeof setup>['store'],
  widgets: ReturnType<typeof setup>['widgets'],
) => getAllIdsForItem(selectInputOptions(store.getState()), widgets).map(item => item.oloId);

// `goBack` is shared by the tests, so calls left from an earlier one are cleared.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('customise screen', () => {
  it('saves a nested choice into the chosen option, and the cart line carries it', async () => {
    const {store, widgets} = setup();
    // Ranch was not pressed: it comes with the salad by its recipe, and 21 brings its nested 212.
    expect(sent(store, widgets)).toEqual(['1', '21', '212']);
    fireEvent.press(screen.getByTestId('option-20-22'));
    await act(async () => fireEvent.press(screen.getByTestId('customize-save')));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // Italian adds 22 and its nested 221 after Ranch's ids, which stay in the line.
    expect(sent(store, widgets)).toEqual(['1', '21', '212', '22', '221']);
    // Saving also empties the working copy.
    expect(store.getState().menu.customizedItem).toEqual({parentKey: '', inputOptions: {}});
  });

  it('drops the changes on cancel', async () => {
    const {store, widgets} = setup();
    fireEvent.press(screen.getByTestId('option-20-22'));
    await act(async () => fireEvent.press(screen.getByTestId('customize-cancel')));
    expect(sent(store, widgets)).toEqual(['1', '21', '212']);
  });

  it('is offered under single-choice widgets only', () => {
    const {store, widgets} = setup();
    const lists = selectInputOptions(store.getState());
    const [side, checkboxes] = [widgets[0], widgets.find(widget => widget.id === '3')!];
    expect(canCustomize(side, currentChoiceOf(lists['1']))).toBe(true);
    // Marks each check box as selected, so the refusal below cannot come from nothing being
    // ticked.
    const ticked = lists['3'].map(entry => ({...entry, isSelected: true}));
    expect(canCustomize(checkboxes, currentChoiceOf(ticked))).toBe(false);
  });
});
