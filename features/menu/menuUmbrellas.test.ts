/*
 * Checks that two index modules re-export the menu helpers from the modules that define them. Each
 * name is read from the index and from its source, and both must be the same object. An index that
 * offered its own copy or wrapper under the same name would therefore fail.
 */
import * as helpersIndex from '../../model/helpersIndex';
import * as orderingLibraryIndex from '../../state/orderingLibraryIndex';
import * as editSelectionHelpers from './editSelectionHelpers';
import * as pdpCartHelpers from './pdpCartHelpers';
import * as productDisplay from './productDisplay';
import * as widgetBuilder from './widgetBuilder';
import * as widgetFactory from './widgetFactory';
import * as widgetOptionFactory from './widgetOptionFactory';
import * as widgetSelectionIds from './widgetSelectionIds';

describe('menu names through the umbrellas', () => {
  // Each row pairs a defining module with the names expected from it, so a new re-export is
  // covered by adding its name here.
  it.each([
    [
      productDisplay,
      [
        'extractProductData',
        'getCalorieDisplay',
        'getImageUrl',
        'getImageUrlHelper',
        'getPriceDisplay',
      ],
    ],
    [
      widgetSelectionIds,
      [
        'convertModcodesToItem',
        'convertWidgetOptionToItem',
        'generateIdsForMultiSelect',
        'generateIdsForSingleSelect',
      ],
    ],
    [
      editSelectionHelpers,
      [
        'getChosenModifiers',
        'getMultiSelectDefaultOptions',
        'getMultiSelectDefaultsAndModcodes',
        'getSingleSelectDefaultAndModcodes',
        'getSingleSelectDefaultOption',
        'hasUserMultiSelectedOption',
        'hasUserSelectedExtra',
        'hasUserSelectedOption',
        'hasUserSingleSelectedOption',
      ],
    ],
    [widgetBuilder, ['buildWidgetsFromModifiers', 'determineWidgetType', 'getMetadataValue']],
    [widgetFactory, ['createWidget', 'shouldDisplayWidget', 'WidgetBehavior', 'WidgetType']],
    [widgetOptionFactory, ['createWidgetOption', 'ModcodeType']],
  ])('helpersIndex offers the defining entities', (source, names) => {
    for (const name of names) {
      // toBe compares by identity. The casts allow lookup by a string name, which the module types
      // don't permit.
      expect((helpersIndex as Record<string, unknown>)[name]).toBe(
        (source as Record<string, unknown>)[name],
      );
    }
  });

  it('orderingLibraryIndex offers the product-details cart operations', () => {
    // Identity again: a separate function with equal behaviour would not pass.
    expect(orderingLibraryIndex.getAllIdsForItem).toBe(pdpCartHelpers.getAllIdsForItem);
  });
});
