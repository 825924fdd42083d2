/*
 * Runs the menu reducer directly, without a store, over a small sandwich menu. The tests first
 * cover marking options and extra portions, then the customising cycle: opening copies the child
 * widgets' options into `customizedItem`, drawer edits change that copy, and saving writes it back
 * under the parent's selected option. Each state is built by reducing a list of actions in order,
 * so the order within a list matters.
 */
import {
  addExtraForSelectedModifier,
  addInputOptions,
  customizeItem,
  initialMenuState,
  menuReducer,
  saveItemCustomizations,
  selectModifier,
  type InputOption,
  type MenuState,
} from './menuSlice';

/**
 * `extra` is spread last, so a test can override the unselected default as well as add details.
 */
const option = (value: string, extra: Partial<InputOption> = {}): InputOption => ({
  value,
  isSelected: false,
  ...extra,
});

// A sandwich with a bread widget; choosing "sub" opens two child widgets
// (toppings, sauce), while "no-thanks" opens nothing.
const toppings = () => [option('lettuce', {nestedButton: {isSelected: false}}), option('onion')];
/**
 * A function rather than a constant, so each caller gets fresh objects and can compare against an
 * untouched list.
 */
const sauce = () => [option('mayo'), option('mustard')];
const breadOptions = (): InputOption[] => [
  option('sub', {
    productDetails: {
      children: [
        {widget: {id: 'toppings'}, options: toppings()},
        {widget: {id: 'sauce'}, options: sauce()},
      ],
    },
  }),
  option('bread-no-thanks'),
];

/**
 * Both widgets start with nothing selected, and `customizedItem` is still empty.
 */
const withBread = (): MenuState =>
  [
    addInputOptions({widgetId: 'bread', options: breadOptions()}),
    addInputOptions({widgetId: 'size', options: [option('small'), option('large')]}),
  ].reduce(menuReducer, initialMenuState);

/**
 * Returns the selected values in option order. A missing list also gives `[]`, so an empty result
 * alone does not prove that the widget exists.
 */
const selected = (options: InputOption[] | undefined) =>
  (options ?? []).filter(entry => entry.isSelected).map(entry => entry.value);

describe('selectModifier', () => {
  it.each([
    [['large'], ['large']],
    [
      ['small', 'large'],
      ['small', 'large'],
    ],
    [[], []],
    [['medium'], []],
  ])('marks exactly the given values %j as selected', (optionValues, expected) => {
    // Starts with "small" selected so that each case also shows what gets cleared: `['large']`
    // must drop "small", and both `[]` and the unmatched "medium" must leave nothing selected.
    const start = menuReducer(
      withBread(),
      selectModifier({
        widgetId: 'size',
        optionValues: ['small'],
        isSingleSelect: true,
        isInDrawer: false,
      }),
    );
    const state = menuReducer(
      start,
      selectModifier({widgetId: 'size', optionValues, isSingleSelect: false, isInDrawer: false}),
    );
    expect(selected(state.inputOptions.size)).toEqual(expected);
  });

  it('changes nothing for a widget that has no options', () => {
    const state = withBread();
    // With `isInDrawer` true the lookup goes to the working copy, which is empty here, so there is
    // nothing to loop over and no entry may be created for "unknown".
    expect(
      menuReducer(
        state,
        selectModifier({
          widgetId: 'unknown',
          optionValues: ['x'],
          isSingleSelect: true,
          isInDrawer: true,
        }),
      ),
    ).toEqual(state);
  });
});

describe('addExtraForSelectedModifier', () => {
  it('sets the extra portion of the first option with that value', () => {
    // The customise step has to come first: a drawer edit looks in the working copy, and
    // "toppings" gets there only when "bread" is opened.
    const state = menuReducer(
      menuReducer(withBread(), customizeItem('bread')),
      addExtraForSelectedModifier({
        widgetId: 'toppings',
        optionValue: 'lettuce',
        isSelected: true,
        isInDrawer: true,
      }),
    );
    expect(state.customizedItem.inputOptions.toppings[0].nestedButton).toEqual({isSelected: true});
  });

  it.each([
    ['a value no option has', 'tomato'],
    ['an option without an extra portion', 'onion'],
  ])('changes nothing for %s', (_, optionValue) => {
    // Two different guards are reached from this state: "tomato" finds no option at all, while
    // "onion" is found but has no `nestedButton` to set.
    const start = menuReducer(withBread(), customizeItem('bread'));
    const state = menuReducer(
      start,
      addExtraForSelectedModifier({
        widgetId: 'toppings',
        optionValue,
        isSelected: true,
        isInDrawer: true,
      }),
    );
    expect(state).toEqual(start);
  });
});

describe('customising a nested option', () => {
  it('opens the child widgets of every option, a later one overwriting an earlier one', () => {
    // Shares the "toppings" id with "sub" and is placed after it, so its single olive option
    // replaces the lettuce and onion list, while "sauce" comes from "sub" alone. Neither option is
    // selected, which shows that opening ignores the selection.
    const wrap = option('wrap', {
      productDetails: {children: [{widget: {id: 'toppings'}, options: [option('olive')]}]},
    });
    const state = [
      addInputOptions({widgetId: 'bread', options: [...breadOptions(), wrap]}),
      customizeItem('bread'),
    ].reduce(menuReducer, initialMenuState);
    expect(state.customizedItem.parentKey).toBe('bread');
    // Sorted so the check does not depend on the order in which the widgets were added.
    expect(Object.keys(state.customizedItem.inputOptions).sort()).toEqual(['sauce', 'toppings']);
    expect(state.customizedItem.inputOptions.toppings).toEqual([option('olive')]);
    expect(state.customizedItem.inputOptions.sauce).toEqual(sauce());
  });

  it('only notes the parent for a widget whose options have no details', () => {
    const state = menuReducer(withBread(), customizeItem('size'));
    expect(state.customizedItem).toEqual({parentKey: 'size', inputOptions: {}});
  });

  // Selects "sub" on the details screen but does not open the drawer; each test fills the working
  // copy in its own way.
  const customiseSub = (): MenuState =>
    menuReducer(
      withBread(),
      selectModifier({
        widgetId: 'bread',
        optionValues: ['sub'],
        isSingleSelect: true,
        isInDrawer: false,
      }),
    );

  it('edits the working copy without touching the details screen until saved', () => {
    const editing = [
      customizeItem('bread'),
      selectModifier({
        widgetId: 'sauce',
        optionValues: ['mustard'],
        isSingleSelect: true,
        isInDrawer: true,
      }),
    ].reduce(menuReducer, customiseSub());
    // Index 1 is the "sauce" child. Its options must still be unselected although the copy taken
    // from them now has "mustard" marked.
    const sub = editing.inputOptions.bread[0].productDetails?.children;
    expect(selected(editing.customizedItem.inputOptions.sauce)).toEqual(['mustard']);
    expect(selected(sub?.[1].options)).toEqual([]);

    const saved = menuReducer(editing, saveItemCustomizations());
    const savedSub = saved.inputOptions.bread[0].productDetails?.children;
    expect(selected(savedSub?.[1].options)).toEqual(['mustard']);
    expect(saved.customizedItem).toEqual({parentKey: '', inputOptions: {}});
  });

  it('writes only entries that match a child of the selected option and drops the rest', () => {
    // Written by hand to reach a mix that opening "bread" would not give: "sauce" matches a child,
    // "cheese" matches none, and "toppings" is absent from the copy.
    const state: MenuState = {
      ...customiseSub(),
      customizedItem: {
        parentKey: 'bread',
        inputOptions: {sauce: [option('ketchup', {isSelected: true})], cheese: [option('swiss')]},
      },
    };
    const saved = menuReducer(state, saveItemCustomizations());
    const children = saved.inputOptions.bread[0].productDetails?.children ?? [];
    // No child is added for "cheese", and "toppings" keeps its options because the copy had no
    // entry for it.
    expect(children.map(child => child.widget.id)).toEqual(['toppings', 'sauce']);
    expect(children[1].options).toEqual([option('ketchup', {isSelected: true})]);
    expect(children[0].options).toEqual(toppings());
  });

  it('writes nothing back when no option of the parent is selected, yet empties the copy', () => {
    // Starts from `withBread()`, where "sub" is not selected. Opening still fills the copy, so the
    // drawer edit succeeds and only the save finds no target.
    const editing = [
      customizeItem('bread'),
      selectModifier({
        widgetId: 'sauce',
        optionValues: ['mayo'],
        isSingleSelect: true,
        isInDrawer: true,
      }),
    ].reduce(menuReducer, withBread());
    const saved = menuReducer(editing, saveItemCustomizations());
    expect(saved.inputOptions).toEqual(withBread().inputOptions);
    expect(saved.customizedItem).toEqual({parentKey: '', inputOptions: {}});
  });
});
