/*
 * Follows a guest's choices from the menu's option groups to the modifiers of a cart line. Groups
 * become widgets, createInputOptionsMap puts their starting lists into a store, dispatched
 * selections change those lists, and getAllIdsForItem turns them into ids. The first block checks
 * the starting lists, for new and for edited items; the second checks which ids are sent, in which
 * order, and what the line costs.
 */
import {addExtraForSelectedModifier, selectModifier} from '../../state/menuSlice';
import {initialState, setupStore} from '../../state/store';
import {transformProductToItem, calculateTotalItemCost} from '../../state/cartItemHelpers';
import {menuProduct} from '../../test/fixtures/menuFixtures';
import {codedOption, group, option, recipe} from '../../test/fixtures/optionGroups';
import {createInputOptionsMap} from './inputOptionsMap';
import {selectInputOptions} from './menuSelectors';
import {getAllIdsForItem} from './pdpCartHelpers';
import {buildWidgetsFromModifiers} from './widgetBuilder';
import type {OptionGroup} from '../../model/productTransforms';

/**
 * Builds one scenario on a fresh store. With editModifiers the lists are read back from an
 * existing line; an empty array still means editing, while leaving it out means a new item.
 */
function optionsFor(groups: OptionGroup[], cost = 5, editModifiers?: Array<{oloId: string}>) {
  const store = setupStore(initialState);
  const widgets = buildWidgetsFromModifiers(groups, cost).widgets.filter(
    widget => widget.options.length > 0,
  );
  const editItem = editModifiers ? {item: {modifiers: editModifiers}} : null;
  createInputOptionsMap(widgets, editItem, selectInputOptions(store.getState()), store.dispatch);
  // A function, not a value: the lists must be read again after each dispatch to show its effect.
  const lists = () => selectInputOptions(store.getState());
  // The values passed are the ones left selected, also for check boxes: select('4', '1', '2', '3')
  // ticks all three.
  const select = (widgetId: string, ...optionValues: string[]) =>
    store.dispatch(
      selectModifier({widgetId, optionValues, isSingleSelect: true, isInDrawer: false}),
    );
  const extra = (widgetId: string, optionValue: string) =>
    store.dispatch(
      addExtraForSelectedModifier({widgetId, optionValue, isSelected: true, isInDrawer: false}),
    );
  // In the expected ids a coded option is followed by its codes, written as the option id plus one
  // digit: 1 for ADD, 2 for REMOVE, 3 for EXTRA. So '1', '12', '2', '21' means option 1 removed
  // and option 2 added.
  const sent = () => getAllIdsForItem(lists(), widgets).map(item => item.oloId);
  const selected = (widgetId: string) =>
    lists()
      [widgetId].filter(entry => entry.isSelected)
      .map(entry => entry.value);
  return {store, widgets, lists, select, extra, sent, selected};
}

/**
 * Red is both the recipe option and the preselected one, so an untouched list differs in nothing
 * from the recipe.
 */
const sauce = (min = '0') =>
  group(
    1,
    [
      codedOption(1, 'Red', {meta: {...recipe(1), UIDefault: 'true'}}),
      codedOption(2, 'Green', {cost: 1.5}),
      option(3, 'Beer', {meta: {Alcohol: 'true'}}),
    ],
    {min, max: '1'},
  );

describe('input options', () => {
  it('ends a declinable widget with a selected "No Thanks" when nothing is preselected', () => {
    const {lists} = optionsFor([
      group(7, [option(1, 'A'), option(2, 'B', {cost: 0.5})], {max: '1'}),
    ]);
    expect(
      lists()['7'].map(entry => [entry.name, entry.value, entry.isSelected, entry.details]),
    ).toEqual([
      ['A', '1', false, ''],
      ['B', '2', false, '+0.50'],
      ['No Thanks', '7-no-thanks', true, undefined],
    ]);
  });

  it('prefers a "UIDefault" option over "No Thanks"', () => {
    const {selected} = optionsFor([
      group(7, [option(1, 'A'), option(2, 'B', {meta: {UIDefault: 'true'}})], {max: '1'}),
    ]);
    expect(selected('7')).toEqual(['2']);
  });

  it.each([
    [
      'the first free, non-alcoholic option',
      [
        option(1, 'Beer', {meta: {Alcohol: 'TRUE'}}),
        option(2, 'Pricey', {cost: 1.5}),
        option(3, 'Free'),
      ],
      '3',
    ],
    [
      'the first option when none is free',
      [option(1, 'A', {cost: 1}), option(2, 'B', {cost: 2})],
      '1',
    ],
  ])('gives a required single choice %s', (_, groupOptions, expected) => {
    // In the first row Beer is passed over as alcoholic, whatever the case of its flag, and Pricey
    // for its cost, which leaves option 3.
    const {selected} = optionsFor([group(7, groupOptions, {min: '1', max: '1'})]);
    expect(selected('7')).toEqual([expected]);
  });

  it('leaves check boxes and child widgets without an automatic choice', () => {
    const child = group(20, [option(21, 'Ranch', {cost: 1}), option(22, 'Blue', {cost: 1})], {
      min: '1',
      max: '1',
    });
    const {lists} = optionsFor([
      group(7, [option(1, 'Side', {modifiers: [child]}), option(2, 'Chips')]),
    ]);
    expect(lists()['7'].some(entry => entry.isSelected)).toBe(false);
    expect(lists()['7'].map(entry => entry.value)).not.toContain('7-no-thanks');
    const children = lists()['7'][0].productDetails?.children ?? [];
    // The child group requires one choice, yet nothing is chosen for the guest.
    expect(children[0].options.some(entry => entry.isSelected)).toBe(false);
  });

  it('gives completely hidden widgets no list and hidden ones a list', () => {
    const {lists} = optionsFor([
      group(1, [option(1, 'A')], {kind: 'ADD'}),
      group(2, [option(2, 'B')], {kind: 'HID', min: '1', max: '1'}),
    ]);
    expect(Object.keys(lists())).toEqual(['2']);
  });

  it('keeps "Add Extra" over a rebuild of a new item, not the selection', () => {
    const first = optionsFor([sauce()]);
    first.extra('1', '1');
    first.select('1', '2');
    const widgets = buildWidgetsFromModifiers([sauce()], 5).widgets;
    // The lists of the first build go in as the previous ones. Only the extra on Red is taken over
    // from them; the choice falls back from Green to the preselected Red.
    createInputOptionsMap(widgets, null, first.lists(), first.store.dispatch);
    expect(first.lists()['1'][0].nestedButton).toEqual({
      key: 'add-extra',
      isSelected: true,
      props: {widgetId: '1', cost: 0.75, isCustomization: false},
    });
    expect(first.selected('1')).toEqual(['1']);
  });

  it.each([
    [
      'a replaced default',
      [{oloId: '1'}, {oloId: '12'}, {oloId: '2'}, {oloId: '21'}],
      ['2'],
      false,
    ],
    ['an untouched line', [], ['1'], false],
    ['an extended default', [{oloId: '1'}, {oloId: '13'}], ['1'], true],
  ])('reads %s back when editing', (_, modifiers, expected, extraOn) => {
    // Code 13 is what turns the extra on. In the first row 1 comes with its REMOVE code 12, so
    // Green is read as the choice; without modifiers the default stands.
    const {selected, lists} = optionsFor([sauce()], 5, modifiers);
    expect(selected('1')).toEqual(expected);
    expect(lists()['1'][0].nestedButton?.isSelected).toBe(extraOn);
  });

  it('shows "No Thanks" for an edited line without a choice in a widget without recipe', () => {
    const {selected} = optionsFor([group(7, [option(1, 'A'), option(2, 'B')], {max: '1'})], 5, [
      {oloId: '99'},
    ]);
    // Id 99 belongs to no option of the group, and there is no recipe option to fall back on.
    expect(selected('7')).toEqual(['7-no-thanks']);
  });
});

describe('selections to cart line', () => {
  it.each([
    ['the recipe choice', [], [], []],
    ['the recipe choice with extra', ['1'], [], ['1', '13']],
    ['another option', [], ['2'], ['1', '12', '2', '21']],
    ['another option with extra', ['2'], ['2'], ['1', '12', '2', '23']],
    ['"No Thanks"', [], ['1-no-thanks'], ['1', '12']],
  ])('single choice with a recipe: %s', (_, extras, choice, expected) => {
    const {select, extra, sent} = optionsFor([sauce()]);
    // The choice is made before its extra and once more afterwards, so the fourth row also shows
    // that picking the same option again keeps the extra.
    for (const value of extras) {
      if (choice.length) {
        select('1', ...choice);
      }
      extra('1', value);
    }
    if (choice.length) {
      select('1', ...choice);
    }
    // For a single choice EXTRA takes the place of ADD: Green with extra sends 23 without 21.
    expect(sent()).toEqual(expected);
  });

  it('sends check-box changes: unticked recipe options first, then ticked ones', () => {
    const {select, extra, sent} = optionsFor([
      group(4, [
        codedOption(1, 'Cheese', {meta: recipe(1)}),
        codedOption(2, 'Bacon'),
        option(3, 'Onion'),
      ]),
    ]);
    // A recipe option does not start ticked in a check-box group, so the untouched list already
    // gives up Cheese.
    expect(sent()).toEqual(['1', '12']);
    select('4', '1', '2', '3');
    extra('4', '2');
    // Cheese is ticked again and matches the recipe, so it sends nothing. Bacon sends ADD and
    // EXTRA together, unlike a single choice, and Onion has no codes to send.
    expect(sent()).toEqual(['2', '21', '23', '3']);
  });

  it('visits whole-number widget ids in rising order', () => {
    const {sent} = optionsFor([
      group(200, [codedOption(5, 'Late', {meta: recipe(5)})], {max: '1'}),
      group(100, [codedOption(6, 'Early', {meta: recipe(6)})], {max: '1'}),
    ]);
    // Group 200 was given first, but object keys that are whole numbers are visited in rising
    // order, so the option of group 100 leads.
    expect(sent()).toEqual(['6', '62', '5', '52']);
  });

  it('leaves out flattened widgets under an unselected option and skips unknown keys', () => {
    const nested = group(20, [codedOption(21, 'Dressing', {meta: recipe(21)})], {max: '1'});
    const {select, sent, lists, widgets} = optionsFor(
      [
        group(1, [option(1, 'Salad', {modifiers: [nested]}), option(2, 'Soup')], {
          min: '1',
          max: '1',
        }),
      ],
      0,
    );
    select('1', '1');
    // Salad is no recipe option and has no codes, so it goes alone; the dressing, left unchosen,
    // is sent as removed.
    expect(sent()).toEqual(['1', '21', '212']);
    select('1', '2');
    expect(sent()).toEqual(['2']);
    // The stray key holds a filled list but matches no widget id, so it adds nothing.
    expect(
      getAllIdsForItem({...lists(), stray: lists()['1']}, widgets).map(item => item.oloId),
    ).toEqual(['2']);
  });

  it('sends the nested choices of a single choice right after it', () => {
    const child = group(
      20,
      [codedOption(21, 'Ranch', {meta: recipe(21)}), codedOption(22, 'Blue')],
      {max: '1'},
    );
    const {select, sent} = optionsFor([
      group(
        1,
        [codedOption(1, 'Side', {meta: recipe(1), modifiers: [child]}), option(2, 'Chips')],
        {max: '1'},
      ),
      group(3, [codedOption(31, 'Lime', {meta: recipe(31)})], {max: '1'}),
    ]);
    // Side is the recipe option and sends nothing itself; only its child group speaks for it,
    // ahead of group 3.
    select('1', '1');
    // Neither the child nor the lime list holds a choice, so both recipe options are given up.
    expect(sent()).toEqual(['21', '212', '31', '312']);
  });

  it('prices a line as its cost plus every modifier', () => {
    const {select, sent, lists, widgets} = optionsFor([sauce()], 10);
    select('1', '2');
    expect(sent()).toEqual(['1', '12', '2', '21']);
    const product = menuProduct({masterProductId: 'P1', posReference: 'pos', cost: 10});
    const item = transformProductToItem(
      {...product, defaultCartItems: getAllIdsForItem(lists(), widgets)},
      1,
    );
    // 10 for the product plus 1.50 for Green; giving up Red takes nothing off.
    expect(calculateTotalItemCost(item)).toBe(11.5);
  });

  it('raises the generator errors', () => {
    const {select, sent} = optionsFor([
      group(1, [option(1, 'Bare', {meta: recipe(1)}), option(2, 'Other')], {max: '1'}),
    ]);
    select('1', '2');
    // Bare has no codes, so replacing it fails, and only when the ids are generated, not at the
    // selection. The function itself is passed so that expect can catch the throw.
    expect(sent).toThrow('REMOVE modcode for the default option is required but not found.');
  });
});
