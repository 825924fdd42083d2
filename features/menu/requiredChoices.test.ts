/*
 * Drives findUnmetMinimum with built widgets and a working store: option groups become widgets,
 * their starting lists go into the store, and the tests dispatch picks and then ask which group is
 * still short. The lists are read from the store again at each question, so the order of picks and
 * checks within a test matters.
 */
import {customizeItem, saveItemCustomizations, selectModifier} from '../../state/menuSlice';
import {initialState, setupStore} from '../../state/store';
import {group, option} from '../../test/fixtures/optionGroups';
import type {OptionGroup} from '../../model/productTransforms';
import {createInputOptionsMap} from './inputOptionsMap';
import {selectInputOptions} from './menuSelectors';
import {findUnmetMinimum} from './requiredChoices';
import {buildWidgetsFromModifiers} from './widgetBuilder';

function productWith(groups: OptionGroup[]) {
  const store = setupStore(initialState);
  const widgets = buildWidgetsFromModifiers(groups, 9).widgets.filter(
    widget => widget.options.length > 0,
  );
  createInputOptionsMap(widgets, null, {}, store.dispatch);
  // Takes the full set of choices wanted, not a change to it: pick(1, 11) followed by pick(1, 11,
  // 13) ends with 11 and 13 chosen.
  const pick = (widgetId: number, ...values: number[]) =>
    store.dispatch(
      selectModifier({
        widgetId: String(widgetId),
        optionValues: values.map(String),
        isSingleSelect: values.length === 1,
        isInDrawer: false,
      }),
    );
  // The customise screen's road: a copy of the child lists, changed and saved back.
  const pickNested = (parentId: number, childId: number, ...values: number[]) => {
    store.dispatch(customizeItem(String(parentId)));
    store.dispatch(
      selectModifier({
        widgetId: String(childId),
        optionValues: values.map(String),
        isSingleSelect: values.length === 1,
        isInDrawer: true,
      }),
    );
    // Until this save the change lives in the copy only, and unmet, which reads the main lists,
    // would not see it.
    store.dispatch(saveItemCustomizations());
  };
  const unmet = () => {
    const found = findUnmetMinimum(widgets, selectInputOptions(store.getState()));
    return found && {group: found.widget.name, missing: found.missing};
  };
  return {pick, pickNested, unmet};
}

const sides = group(1, [option(11, 'Fries'), option(12, 'Slaw'), option(13, 'Rice')], {
  min: '2',
  max: '2',
});
// A salad whose dressing is a required choice of its own, shown on the customise screen.
const dressing = group(30, [option(31, 'Ranch'), option(32, 'Vinaigrette')], {
  min: '1',
  max: '1',
});
const entree = group(
  2,
  [option(21, 'Soup'), option(22, 'Salad', {modifiers: [dressing]}), option(23, 'Wrap')],
  {min: '1', max: '1'},
);

describe('findUnmetMinimum', () => {
  it('names a check-box group short of its minimum, and how short', () => {
    const {pick, unmet} = productWith([sides]);
    expect(unmet()).toEqual({group: 'Group 1', missing: 2});
    pick(1, 11);
    expect(unmet()).toEqual({group: 'Group 1', missing: 1});
    pick(1, 11, 13);
    expect(unmet()).toBeUndefined();
  });

  it('asks for a nested required group only under the chosen option, at any depth', () => {
    const {pick, pickNested, unmet} = productWith([entree]);
    // The first free option starts chosen; it holds no nested group.
    expect(unmet()).toBeUndefined();
    pick(2, 22);
    // Salad meets the entree's own minimum, so the search goes down into its child group 30, where
    // 1 required minus 0 chosen leaves 1.
    expect(unmet()).toEqual({group: 'Group 30', missing: 1});
    pickNested(2, 30, 32);
    expect(unmet()).toBeUndefined();
    pick(2, 23);
    // Wrap has no child groups, and those of the unselected Salad are skipped.
    expect(unmet()).toBeUndefined();
  });

  it('asks for a flattened required group while its option is chosen', () => {
    // Group 1 becomes a widget of its own here, so it is filled with pick, not pickNested. Combo,
    // the only option, starts chosen, which is why its sides are asked for at once.
    const combo = group(4, [option(41, 'Combo', {modifiers: [sides]})], {min: '1', max: '1'});
    const {pick, unmet} = productWith([combo]);
    expect(unmet()).toEqual({group: 'Group 1', missing: 2});
    pick(1, 12, 13);
    expect(unmet()).toBeUndefined();
  });

  it('asks nothing of a group the guest never sees', () => {
    const hidden = group(5, [option(51, 'Plate'), option(52, 'Bag')], {
      min: '1',
      max: '2',
      kind: 'HID',
    });
    expect(productWith([hidden]).unmet()).toBeUndefined();
  });
});
