/*
 * Exercises the path from raw option groups to modifier ids and back. Fixture groups go through
 * the widget builder, and the options and codes of the resulting widgets are then fed to the
 * selection generators and to the edit-time checks, so a change in the builder can also fail the
 * later suites. The ids that the generators are expected to emit for a replaced default, 1, 12, 2
 * and 21, are the same ones the edit-time checks must read back. Widgets shared by a suite are
 * built once while the suites are collected, so a test must not change them.
 */
import {codedOption, group, meta, modGroup, option, recipe} from '../../test/fixtures/optionGroups';
import {
  getChosenModifiers,
  getSingleSelectDefaultAndModcodes,
  hasUserSelectedExtra,
  hasUserSelectedOption,
} from './editSelectionHelpers';
import {buildWidgetsFromModifiers, determineWidgetType, getMetadataValue} from './widgetBuilder';
import {shouldDisplayWidget, WidgetBehavior, WidgetType} from './widgetFactory';
import {createWidgetOption} from './widgetOptionFactory';
import {generateIdsForMultiSelect, generateIdsForSingleSelect} from './widgetSelectionIds';

/**
 * Ids start at 1 in each call, so nested and outer groups reuse them; an option is only identified
 * together with its widget's id.
 */
const options = (count: number) =>
  Array.from({length: count}, (_, index) => option(index + 1, `Option ${index + 1}`));

describe('widget type', () => {
  // Six options is the boundary: there a required group stays radio rows while an optional one
  // becomes a dropdown. A maximum other than 1, whether missing, larger or unreadable, gives check
  // boxes before the count is looked at.
  it.each([
    ['1', '0', 6, WidgetType.Dropdown],
    ['1', '1', 6, WidgetType.Radio],
    ['1', '0', 7, WidgetType.Dropdown],
    ['1', '1', 7, WidgetType.Dropdown],
    ['1', '0', 5, WidgetType.Radio],
    [undefined, '0', 3, WidgetType.Checkbox],
    ['2', '0', 3, WidgetType.Checkbox],
    ['abc', '0', 3, WidgetType.Checkbox],
  ])('max %s, min %s, %i options: %s', (max, min, count, type) => {
    const [widget] = buildWidgetsFromModifiers([group(1, options(count), {max, min})]).widgets;
    expect(widget.type).toBe(type);
  });

  it('reads missing limits as 0 and unreadable ones as no number', () => {
    // NaN differs from 1, so the check-box branch is taken and the six options never matter.
    expect(determineWidgetType(NaN, NaN, 6)).toBe(WidgetType.Checkbox);
    const [widget] = buildWidgetsFromModifiers([
      group(1, options(2), {min: 'x', max: '1'}),
    ]).widgets;
    // NaN > 0 is false, so an unreadable minimum leaves the group optional, yet the widget keeps
    // NaN rather than turning it into 0.
    expect(widget.required).toBe(false);
    expect(Number.isNaN(widget.minCheck)).toBe(true);
  });
});

describe('metadata', () => {
  it('takes the first entry of a group key and the last of an option key', () => {
    // Two lists are joined because a single object literal cannot hold the same key twice.
    const entries = [...meta({Customize: 'HID'}), ...meta({Customize: 'MKT'})];
    expect(getMetadataValue(entries, 'Customize')).toBe('HID');
    const widgetOption = createWidgetOption(
      5,
      'Rice',
      0,
      [
        {key: 'PartOfRecipeFlag', value: 'false'},
        {key: 'PartOfRecipeFlag', value: 'TRUE'},
      ],
      false,
    );
    // The later TRUE beats the earlier false, in any letter case. The numeric id becomes text, and
    // a missing MasterID reads as null.
    expect(widgetOption).toMatchObject({id: '5', isDefault: true, masterId: null});
  });

  it('lower-cases "true" for alcohol, recipe and preselection', () => {
    const widgetOption = createWidgetOption(
      1,
      'Beer',
      0,
      meta({Alcohol: 'True', UIDefault: 'tRuE'}),
      false,
    );
    // Preselection comes from UIDefault here, since the argument passed is false. It is separate
    // from isDefault, which needs the recipe flag.
    expect(widgetOption).toMatchObject({isAlcohol: true, isPreselected: true, isDefault: false});
  });
});

describe('building widgets', () => {
  it('skips marketplace groups and hides hidden and add-on groups', () => {
    const {widgets} = buildWidgetsFromModifiers([
      group(1, options(1), {kind: 'MKT'}),
      group(2, options(1), {kind: 'HID'}),
      group(3, options(1), {kind: 'ADD'}),
      group(4, options(1), {kind: 'CUS'}),
    ]);
    // Only the marketplace group yields no widget. Hidden and add-on groups are still built, and
    // their behavior alone keeps them off the screen.
    expect(widgets.map(widget => [widget.id, widget.behavior])).toEqual([
      ['2', WidgetBehavior.PartiallyHidden],
      ['3', WidgetBehavior.CompletelyHidden],
      ['4', WidgetBehavior.Normal],
    ]);
  });

  it('reads nested MOD groups as codes and ignores code options without ModCode', () => {
    const nested = modGroup(90, [{id: 91, type: 'ADD'}]);
    nested.options.push(option(92, 'Not a code'));
    const [widget] = buildWidgetsFromModifiers([
      group(1, [option(1, 'Rice', {modifiers: [nested]})]),
    ]).widgets;
    expect(widget.options[0].modcodes).toEqual([
      {
        type: 'ADD',
        id: '91',
        name: 'ADD 91',
        cost: 0,
        plu: 'C91',
        posReference: 'CP91',
        isAvailable: true,
      },
    ]);
    // A code group ends up in modcodes only; if it also became a child widget, the guest would be
    // shown kitchen codes as choices.
    expect(widget.options[0].childWidgets).toEqual([]);
  });

  // The cost of 8 rules out the price rule, so the flattening here is due solely to the group
  // being required with one option.
  it('preselects and flattens the only option of a required group', () => {
    const inner = group(20, options(2), {max: '1'});
    const {widgets, hasFlattenedWidgets} = buildWidgetsFromModifiers(
      [group(10, [option(1, 'Bowl', {modifiers: [inner]})], {min: '1', max: '1'})],
      8,
    );
    // The flattened widget follows its parent and keeps both parent ids, which the display rule
    // needs to tie it to the option.
    expect(
      widgets.map(widget => [widget.id, widget.parentWidgetId, widget.parentOptionId]),
    ).toEqual([
      ['10', undefined, undefined],
      ['20', '10', '1'],
    ]);
    expect(widgets[0].options[0].isPreselected).toBe(true);
    expect(hasFlattenedWidgets).toBe(true);
  });

  it('keeps nested groups of ordinary options as child widgets', () => {
    const inner = group(20, options(2), {max: '1'});
    const {widgets, hasFlattenedWidgets} = buildWidgetsFromModifiers(
      [group(10, [option(1, 'Side', {modifiers: [inner]}), option(2, 'Other')], {max: '1'})],
      8,
    );
    expect(widgets).toHaveLength(1);
    expect(widgets[0].options[0].childWidgets.map(widget => widget.id)).toEqual(['20']);
    expect(hasFlattenedWidgets).toBe(false);
  });

  it('flattens every first-level nested group of a product that costs 0', () => {
    const first = group(20, options(2), {max: '1'});
    // A marketplace group builds no widget at all, which separates the flag from the number of
    // widgets flattened.
    const empty = group(21, [], {kind: 'MKT'});
    const deeper = group(30, options(2), {max: '1'});
    const second = group(22, [option(5, 'Deep', {modifiers: [deeper]}), option(6, 'Flat')], {
      max: '1',
    });
    const {widgets, hasFlattenedWidgets} = buildWidgetsFromModifiers(
      [
        group(
          10,
          [option(1, 'A', {modifiers: [first, empty]}), option(2, 'B', {modifiers: [second]})],
          {max: '1'},
        ),
      ],
      0,
    );
    // Flattened widgets come in option order: 20 from the first option, then 22 from the second.
    expect(widgets.map(widget => widget.id)).toEqual(['10', '20', '22']);
    // Only the first level is flattened for the price rule.
    expect(widgets[2].options[0].childWidgets.map(widget => widget.id)).toEqual(['30']);
    expect(hasFlattenedWidgets).toBe(true);
    const onlyEmpty = buildWidgetsFromModifiers(
      [group(10, [option(1, 'A', {modifiers: [empty]})])],
      0,
    );
    // Under the price rule the flag is set for each nested group that is not a code group, even
    // one that yields nothing. The required single-option rule needs at least one widget.
    expect(onlyEmpty.hasFlattenedWidgets).toBe(true);
  });

  it('lets a nested required single-option group flatten inside its parent option', () => {
    const deepest = group(30, options(2), {max: '1'});
    const nested = group(20, [option(5, 'Only', {modifiers: [deepest]})], {min: '1', max: '1'});
    const [widget] = buildWidgetsFromModifiers(
      [group(10, [option(1, 'A', {modifiers: [nested]}), option(2, 'B')])],
      5,
    ).widgets;
    // The inner call returns 20 followed by its flattened 30, and both land in the outer option's
    // child widgets. Widget 30 still names 20 as its parent, not 10.
    expect(widget.options[0].childWidgets.map(child => [child.id, child.parentWidgetId])).toEqual([
      ['20', '10'],
      ['30', '20'],
    ]);
  });
});

describe('display rule', () => {
  it('shows a nested widget only while its parent option is selected', () => {
    const {widgets} = buildWidgetsFromModifiers(
      [
        group(
          10,
          [option(1, 'A', {modifiers: [group(20, options(2), {max: '1'})]}), option(2, 'B')],
          {max: '1'},
        ),
      ],
      0,
    );
    const nested = widgets[1];
    // A missing list counts as nothing selected, so the nested widget stays hidden until its
    // parent's list exists.
    expect(shouldDisplayWidget(nested, {})).toBe(false);
    expect(shouldDisplayWidget(nested, {'10': [{value: '1', isSelected: false}]})).toBe(false);
    expect(shouldDisplayWidget(nested, {'10': [{value: '1', isSelected: true}]})).toBe(true);
    // The top-level widget has no parent to check, so only its behavior can hide it.
    expect(shouldDisplayWidget({...widgets[0], behavior: WidgetBehavior.PartiallyHidden}, {})).toBe(
      false,
    );
  });
});

const singleWidget = (withDefault: boolean) =>
  buildWidgetsFromModifiers([
    group(
      1,
      [
        codedOption(1, 'Default', withDefault ? {meta: recipe(1)} : {}),
        codedOption(2, 'Other'),
        option(3, 'Plain'),
      ],
      {max: '1'},
    ),
  ]).widgets[0];

/**
 * Filters by type and keeps the option's own code order, whatever order the types are named in.
 */
const codes = (widget: ReturnType<typeof singleWidget>, optionIndex: number, ...types: string[]) =>
  widget.options[optionIndex].modcodes.filter(code => types.includes(code.type));

/**
 * Looks at explicit items only; implicit ones have to be checked separately.
 */
const ids = (result: {explicitSelections: Array<{oloId?: unknown}>}) =>
  result.explicitSelections.map(item => item.oloId);

describe('single-choice generator', () => {
  const widget = singleWidget(true);
  const [D, S] = widget.options;

  // In the expected ids a code is its option's id plus a digit: 12 is the REMOVE code of option 1,
  // 21 the ADD and 23 the EXTRA of option 2. A single choice sends one code at most, and EXTRA
  // outranks ADD, so the fourth row ends in 23 without 21. Choosing nothing still gives up the
  // default, hence 1 and 12.
  it.each([
    ['the default', D, [], [], ['1']],
    ['the default with extra', D, ['EXTRA'], ['1', '13'], []],
    ['another option with its ADD code', S, ['ADD'], ['1', '12', '2', '21'], []],
    ['another option with extra drops ADD', S, ['ADD', 'EXTRA'], ['1', '12', '2', '23'], []],
    ['nothing', undefined, [], ['1', '12'], []],
  ])('%s', (_, selected, chosenTypes, explicit, implicit) => {
    const chosen = selected ? codes(widget, widget.options.indexOf(selected), ...chosenTypes) : [];
    const result = generateIdsForSingleSelect(0, 1, D, selected, D.modcodes, chosen);
    expect(ids(result)).toEqual(explicit);
    expect(result.implicitSelections.map(item => item.oloId)).toEqual(implicit);
  });

  it('never sends an ADD code without a recipe option', () => {
    const plain = singleWidget(false);
    const other = plain.options[1];
    // With no default nothing is replaced, so ADD is not an allowed type and the option goes out
    // alone.
    expect(
      ids(generateIdsForSingleSelect(0, 1, undefined, other, [], codes(plain, 1, 'ADD'))),
    ).toEqual(['2']);
    expect(
      ids(generateIdsForSingleSelect(0, 1, undefined, other, [], codes(plain, 1, 'ADD', 'EXTRA'))),
    ).toEqual(['2', '23']);
    expect(ids(generateIdsForSingleSelect(0, 1, undefined, undefined, [], []))).toEqual([]);
  });

  it('refuses widgets with more than one choice and defaults without a REMOVE code', () => {
    // The limits are checked first, so this throws even though selected and default are the same
    // option.
    expect(() => generateIdsForSingleSelect(2, 1, D, D, [], [])).toThrow(
      'This function is only applicable for single select options.',
    );
    const bare = {...D, modcodes: []};
    // The REMOVE code is looked up in the list passed as the fifth argument, not in the option
    // itself, so the empty list is what makes this throw.
    expect(() => generateIdsForSingleSelect(0, 1, bare, S, [], [])).toThrow(
      'REMOVE modcode for the default option is required but not found.',
    );
  });
});

describe('multi-choice generator', () => {
  const widget = buildWidgetsFromModifiers([
    group(1, [
      codedOption(1, 'Cheese', {meta: recipe(1)}),
      codedOption(2, 'Bacon'),
      option(3, 'Onion'),
    ]),
  ]).widgets[0];
  const [D, S, plain] = widget.options;
  // Unticked defaults find their REMOVE code through this map, keyed by option id; a default
  // without an entry would throw.
  const byDefault = {[D.id]: D.modcodes};

  it('sends unticked defaults first, then ticked changes with their codes', () => {
    const result = generateIdsForMultiSelect([D], [S, plain], byDefault, {
      [S.id]: codes(widget, 1, 'ADD', 'EXTRA'),
    });
    // Unlike a single choice, every qualifying code is sent, so Bacon carries both 21 and 23.
    expect(ids(result)).toEqual(['1', '12', '2', '21', '23', '3']);
  });

  it('keeps a ticked default implicit unless it is extended', () => {
    expect(generateIdsForMultiSelect([D], [D], byDefault, {}).implicitSelections).toHaveLength(1);
    const extended = generateIdsForMultiSelect([D], [D], byDefault, {
      [D.id]: codes(widget, 0, 'ADD', 'EXTRA'),
    });
    // ADD is dropped for a recipe option, leaving 13. The option moves from the implicit to the
    // explicit list, so it is not sent twice.
    expect(ids(extended)).toEqual(['1', '13']);
    expect(extended.implicitSelections).toEqual([]);
  });

  it('sends a ticked option that has no ADD code rather than losing it', () => {
    expect(ids(generateIdsForMultiSelect([], [plain], {}, {}))).toEqual(['3']);
  });
});

describe('edit-time checks', () => {
  const widget = singleWidget(true);
  const {defaultOptionId, defaultModcodes} = getSingleSelectDefaultAndModcodes(widget);
  const check = (optionIndex: number, chosen: string[]) =>
    hasUserSelectedOption(
      widget.maxCheck,
      widget.options[optionIndex].id,
      widget.options[optionIndex].modcodes,
      defaultOptionId,
      defaultModcodes,
      chosen,
    );

  it('reads a replaced default as the replacing option', () => {
    // One id is a number while widget option ids are text; the expected answers must hold for such
    // a mixed line.
    const chosen = getChosenModifiers({
      item: {modifiers: [{oloId: '1'}, {oloId: '12'}, {oloId: 2}, {oloId: '21'}]},
    });
    expect([check(0, chosen), check(1, chosen)]).toEqual([false, true]);
  });

  it('reads an untouched line as its default and an extended default as chosen', () => {
    // An untouched default is implicit and leaves no ids behind, so an empty list has to read as
    // the default being chosen.
    expect([check(0, []), check(1, [])]).toEqual([true, false]);
    expect(check(0, ['1', '13'])).toBe(true);
    expect(hasUserSelectedExtra(widget.options[0].modcodes, ['1', '13'])).toBe(true);
  });

  it('judges multi-choice widgets against every default', () => {
    const multi = buildWidgetsFromModifiers([
      group(1, [codedOption(1, 'Cheese', {meta: recipe(1)}), codedOption(2, 'Bacon')], {max: '3'}),
    ]).widgets[0];
    const [D, S] = multi.options;
    const judge = (target: typeof D, chosen: string[]) =>
      hasUserSelectedOption(3, target.id, target.modcodes, [D.id], {[D.id]: D.modcodes}, chosen);
    // The default's own id is present in 1 and 12, but with its REMOVE code beside it the option
    // counts as given up.
    expect([judge(D, ['1', '12']), judge(S, ['2', '21'])]).toEqual([false, true]);
    expect(judge(D, [])).toBe(true);
  });
});
