/*
 * Pins how menu products and option groups are turned into cart items, costs, flags and image
 * links. Much of it settles which source wins when a value can come from several places, such as a
 * product field, a metadata entry or a fallback. Builders make small option groups for the cost
 * tests, and the cart item tests share one full product that they vary by spreading it into a new
 * object, so the shared one stays unchanged. Logger is the only dependency replaced, and its spies
 * are undone after each test in that group.
 */
import {Logger} from './logger';
import {
  calculateTotalItemCost,
  getDefaultProductCost,
  getImagePath,
  getPOSReference,
  isCustomizationGroup,
  isProductAlcohol,
  mapOloImages,
  mapProductModifiersToOptionGroup,
  transformNonFoodProductToItem,
  transformProductToItem,
} from './productTransforms';
import type {GroupOption, OptionGroup, ProductFields} from './productTransforms';

/**
 * Metadata is given as a list of pairs, not as an object, so that a row can repeat a key and check
 * which entry counts. The cast lets an option carry just these four fields.
 */
const option = (oloOptionId: number, cost: number, metadata: [string, string][] = []) =>
  ({
    oloOptionId,
    name: `Option ${oloOptionId}`,
    cost,
    metadata: metadata.map(([key, value]) => ({key, value})),
  }) as GroupOption;

const group = (...options: GroupOption[]): OptionGroup => ({
  oloOptionGroupId: 1,
  description: 'Size',
  options,
});

/**
 * Each option would win under a different rule: 11 by coming first, 12 by its recipe flag and 13
 * by its UIDefault entry. An expected cost of 9.49 therefore shows that the recipe flag decided.
 */
const recipeGroup = group(
  option(11, 2, [['PartOfRecipeFlag', 'false']]),
  option(12, 9.49, [
    ['UIDefault', 'false'],
    ['PartOfRecipeFlag', 'true'],
  ]),
  option(13, 3.25, [['UIDefault', 'true']]),
);

describe('getDefaultProductCost', () => {
  // Each row holds a label, the product, the chosen option id and the expected cost. Together they
  // trace a fallback: a non-zero default cost, then a positive cost, then an option of the first
  // group, and finally 0. With an id the choice is by id alone, so '99' gives 0 and not the recipe
  // option's 9.49.
  it.each<[string, ProductFields | undefined, string | undefined, number]>([
    ['no product', undefined, undefined, 0],
    ['a non-zero default cost', {defaultCost: 7.5, cost: 4}, undefined, 7.5],
    ['a positive cost when the default cost is 0', {defaultCost: 0, cost: 4}, undefined, 4],
    ['the recipe option of the first group', {cost: 0, modifiers: [recipeGroup]}, undefined, 9.49],
    ['the chosen option by id', {cost: 0, modifiers: [recipeGroup]}, '13', 3.25],
    ['an empty id like none', {cost: 0, modifiers: [recipeGroup]}, '', 9.49],
    ['an unknown option id', {cost: 0, modifiers: [recipeGroup]}, '99', 0],
    ['no option groups', {defaultCost: 0, cost: 0}, undefined, 0],
    ['a negative cost', {cost: -1, modifiers: [recipeGroup]}, undefined, 9.49],
    [
      'only the first group',
      {cost: 0, modifiers: [group(option(1, 5)), recipeGroup]},
      undefined,
      0,
    ],
    [
      'the first metadata entry of a key, compared exactly',
      {
        cost: 0,
        modifiers: [
          group(
            option(1, 5, [
              ['PartOfRecipeFlag', 'no'],
              ['PartOfRecipeFlag', 'true'],
            ]),
            option(2, 6, [['UIDefault', 'TRUE']]),
            option(3, 0, [['UIDefault', 'true']]),
          ),
        ],
      },
      undefined,
      0,
    ],
  ])('takes %s', (_, product, optionId, expected) => {
    // In the last row, option 1 has 'no' ahead of 'true' for the same key, and option 2 has 'TRUE'
    // in capitals. Reading a later entry would show as 5 and ignoring case as 6, so the expected 0
    // rules out both.
    expect(getDefaultProductCost(product, optionId)).toBe(expected);
  });
});

describe('product flags', () => {
  const alcoholEntry = (value: string) => [{key: 'Alcohol', value}];

  // A field that is set wins, even when it is false and the metadata says 'true'. Otherwise the
  // first Alcohol entry decides, so 'no' followed by 'true' gives false. Case is ignored here,
  // unlike in the cost lookup, and an entry without a value counts as false.
  it.each<[ProductFields | undefined, boolean]>([
    [{isAlcohol: false, metadata: alcoholEntry('true')}, false],
    [{isAlcohol: true}, true],
    [{metadata: alcoholEntry('TRUE')}, true],
    [{metadata: [...alcoholEntry('no'), ...alcoholEntry('true')]}, false],
    [{metadata: [{key: 'Alcohol'} as {key: string; value: string}]}, false],
    [{}, false],
    [undefined, false],
  ])('isProductAlcohol(%j) is %s', (product, expected) => {
    expect(isProductAlcohol(product)).toBe(expected);
  });

  // What matters is whether the field is present, not whether it has text: an empty posReference
  // is returned as it is and does not fall back to 'META'.
  it.each<[ProductFields | undefined, string]>([
    [{posReference: 'POS-1', metadata: [{key: 'PosReference', value: 'META'}]}, 'POS-1'],
    [{posReference: '', metadata: [{key: 'PosReference', value: 'META'}]}, ''],
    [{metadata: [{key: 'PosReference', value: 'META'}]}, 'META'],
    [{metadata: []}, ''],
    [undefined, ''],
  ])('getPOSReference(%j) is %j', (product, expected) => {
    expect(getPOSReference(product)).toBe(expected);
  });

  // Only the first entry with the key Customize counts, wherever it stands in the list, and its
  // value must be exactly 'CUS'. A leading 'HID' therefore outweighs a later 'CUS'.
  it.each([
    [[{key: 'Customize', value: 'CUS'}], true],
    [
      [
        {key: 'Other', value: 'CUS'},
        {key: 'Customize', value: 'CUS'},
      ],
      true,
    ],
    [
      [
        {key: 'Customize', value: 'HID'},
        {key: 'Customize', value: 'CUS'},
      ],
      false,
    ],
    [[{key: 'Customize', value: 'cus'}], false],
    [undefined, false],
  ])('isCustomizationGroup(%j) is %s', (metadata, expected) => {
    expect(isCustomizationGroup(metadata)).toBe(expected);
  });
});

describe('transformProductToItem', () => {
  // There is no isAlcohol or posReference field here, so both must come from the metadata. The
  // second default item has only a name, which brings out the fallback for every other field.
  const product: ProductFields = {
    masterProductId: 'P100',
    oloProductId: 555,
    oloCategoryId: 77,
    masterCategoryId: 'C1001',
    categoryName: 'Burgers',
    name: 'Classic Burger',
    cost: 10.99,
    isEntree: true,
    metadata: [
      {key: 'PosReference', value: '1234'},
      {key: 'Alcohol', value: 'false'},
    ],
    defaultCartItems: [
      {plu: 'M1', oloId: 901, name: 'Cheddar', cost: 0.5, isAlcohol: false, posReference: '9'},
      {name: 'Bare choice'},
    ],
    defaultCartItemModifiers: [],
  };

  // Without this, a silenced Logger.error and its recorded calls would carry over into the next
  // test, and the check that nothing is logged could fail because of an earlier one.
  afterEach(() => jest.restoreAllMocks());

  it('builds the cart item with the cart line field order', () => {
    const item = transformProductToItem(product, 2);
    // Numeric ids come out as text, so 555 becomes '555'. The quantity 2 applies to the item
    // alone, and each default choice gets 1. The bare choice is filled up with empty texts, a cost
    // of 0 and false.
    expect(item).toEqual({
      masterCategoryId: 'C1001',
      plu: 'P100',
      oloId: '555',
      categoryId: '77',
      categoryName: 'Burgers',
      name: 'Classic Burger',
      cost: 10.99,
      quantity: 2,
      isAlcohol: false,
      posReference: '1234',
      modifiers: [
        {
          masterCategoryId: '',
          plu: 'M1',
          oloId: '901',
          categoryId: '',
          categoryName: '',
          name: 'Cheddar',
          cost: 0.5,
          quantity: 1,
          isAlcohol: false,
          posReference: '9',
          modifiers: [],
        },
        {
          masterCategoryId: '',
          plu: '',
          oloId: '',
          categoryId: '',
          categoryName: '',
          name: 'Bare choice',
          cost: 0,
          quantity: 1,
          isAlcohol: false,
          posReference: '',
          modifiers: [],
        },
      ],
      isEntree: true,
    });
    // toEqual ignores key order, so the order needs its own check. Object.keys also lists keys
    // that hold undefined, so this proves that no isAvailable key was added.
    expect(Object.keys(item)).toEqual([
      'masterCategoryId',
      'plu',
      'oloId',
      'categoryId',
      'categoryName',
      'name',
      'cost',
      'quantity',
      'isAlcohol',
      'posReference',
      'modifiers',
      'isEntree',
    ]);
  });

  it.each<[string, ProductFields['defaultCartItems']]>([
    ['empty', []],
    ['null', null],
  ])('takes the ready modifiers unchanged when the default items are %s', (_, defaults) => {
    // Built with an empty default list, so this modifier takes the shared product's empty ready
    // list and has no modifiers of its own.
    const readyModifiers = [transformProductToItem({...product, defaultCartItems: []}, 1)];
    const item = transformProductToItem(
      {...product, defaultCartItems: defaults, defaultCartItemModifiers: readyModifiers},
      1,
    );
    // toBe compares identity: the item holds the very list the product holds, so a change made
    // through one shows in the other.
    expect(item.modifiers).toBe(readyModifiers);
  });

  it.each<[string, ProductFields]>([
    ['master id', {...product, masterProductId: ''}],
    ['POS reference', {...product, metadata: []}],
  ])('logs a missing %s and still builds the item', (_, incomplete) => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => {});
    // Null default items lead to the shared product's empty ready list, hence the empty modifiers
    // below, and the undefined cost becomes 0.
    const item = transformProductToItem(
      {...incomplete, defaultCartItems: null, cost: undefined},
      1,
    );
    expect(logged).toHaveBeenCalledWith('Required metadata (MasterID or PosReference) is missing');
    // Only the fields common to both rows are compared, as the master id and POS reference differ
    // between them.
    expect(item).toMatchObject({name: 'Classic Burger', cost: 0, modifiers: [], isEntree: true});
  });

  it('logs nothing for a complete product', () => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => {});
    transformProductToItem(product, 1);
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('transformNonFoodProductToItem', () => {
  it('builds a single unit without category name, entree flag or modifiers', () => {
    const item = transformNonFoodProductToItem({
      masterCategoryId: 'C1035',
      masterProductId: 'P111150',
      oloProductId: 42,
      oloCategoryId: 7,
      name: 'Bag',
      cost: 0.1,
    });
    // With no metadata and no alcohol field in the input, the POS reference falls back to an empty
    // text and the flag to false.
    expect(item).toEqual({
      masterCategoryId: 'C1035',
      plu: 'P111150',
      oloId: '42',
      categoryId: '7',
      name: 'Bag',
      cost: 0.1,
      quantity: 1,
      isAlcohol: false,
      posReference: '',
      modifiers: [],
    });
  });
});

describe('calculateTotalItemCost', () => {
  it('adds the direct modifier costs, texts by their value, once whatever the quantity', () => {
    const nested = {cost: 100, modifiers: []};
    const item = {
      cost: 5,
      quantity: 3,
      modifiers: [
        {cost: 1, modifiers: [nested]},
        {cost: '0.5', modifiers: []},
      ],
    };
    // 5 + 1 + 0.5 = 6.5, the cost of one unit. Counting the nested modifier would add 100,
    // multiplying by the quantity would give 19.5, and adding '0.5' as text would give '60.5'.
    expect(calculateTotalItemCost(item)).toBe(6.5);
  });

  it('reads a text item cost by its value too', () => {
    // Joined as text this would be '2.251'. Neither a quantity nor a modifier's own list is needed
    // for the sum.
    expect(calculateTotalItemCost({cost: '2.25', modifiers: [{cost: 1}]})).toBe(3.25);
  });
});

describe('mapProductModifiersToOptionGroup', () => {
  it('renames the platform fields and maps nested groups the same way', () => {
    // The three options cover availability that is disabled, enabled and absent. Option 30 carries
    // a nested group, 50, with its own option, 60, to show that the mapping goes down a level.
    const [mapped] = mapProductModifiersToOptionGroup([
      {
        id: 10,
        chainmodifierid: 20,
        description: 'Toppings',
        mandatory: false,
        minselects: 0,
        maxselects: 3,
        metadata: [{key: 'Customize', value: 'CUS'}],
        options: [
          {
            id: 30,
            chainoptionid: 40,
            name: 'Bacon',
            isdefault: true,
            cost: 1.5,
            metadata: [],
            availability: {isdisabled: true},
            modifiers: [{id: 50, description: 'Bacon style', options: [{id: 60, name: 'Crispy'}]}],
          },
          {id: 31, name: 'Onion', availability: {isdisabled: false}},
          {id: 32, name: 'Pickle', images: [{filename: 'p.png', groupname: 'g', url: 'u'}]},
        ],
      },
    ]);
    // isAvailable is the reverse of isdisabled, and an option without availability counts as
    // available. Missing images and modifiers become empty lists. isCustomization comes from each
    // group's own metadata, so group 50, which has none, gets false although its parent has true.
    expect(mapped).toEqual({
      oloOptionGroupId: 10,
      oloChainModifierId: 20,
      description: 'Toppings',
      mandatory: false,
      minSelects: 0,
      maxSelects: 3,
      metadata: [{key: 'Customize', value: 'CUS'}],
      isCustomization: true,
      options: [
        expect.objectContaining({
          oloOptionId: 30,
          oloChainOptionId: 40,
          name: 'Bacon',
          isDefault: true,
          cost: 1.5,
          images: [],
          isAvailable: false,
          modifiers: [
            expect.objectContaining({
              oloOptionGroupId: 50,
              isCustomization: false,
              options: [
                expect.objectContaining({oloOptionId: 60, isAvailable: true, modifiers: []}),
              ],
            }),
          ],
        }),
        expect.objectContaining({oloOptionId: 31, isAvailable: true}),
        expect.objectContaining({
          oloOptionId: 32,
          isAvailable: true,
          images: [{filename: 'p.png', groupname: 'g', url: 'u'}],
        }),
      ],
    });
  });
});

describe('images', () => {
  // The large image stands first and its group name begins with the small one's, so a lookup by
  // position or by prefix would return the wrong link.
  const images = [
    {filename: 'large.png', groupname: 'mobile-app-large', url: 'https://cdn/large.png'},
    {filename: 'small.png', groupname: 'mobile-app', url: 'https://cdn/small.png'},
    {filename: 'other.png', groupname: 'mobile-app', url: 'https://cdn/other.png'},
  ];

  it.each([
    [images, 'https://cdn/small.png'],
    [images.slice(0, 1), ''],
    [undefined, ''],
  ])('getImagePath picks the first small image', (list, expected) => {
    expect(getImagePath(list)).toBe(expected);
  });

  // A true second argument gives an empty list even when there are images, as does an undefined
  // list. Given a base address, the link is that base followed by the file name. In the last row,
  // with no base and false as the fourth argument, the link is the bare 'small.png' and the file
  // name is emptied.
  it.each<[Parameters<typeof mapOloImages>, ReturnType<typeof mapOloImages>]>([
    [[images.slice(0, 1), true, 'https://x/'], []],
    [[undefined, false], []],
    [
      [images.slice(0, 1), false, 'https://x/'],
      [{filename: 'large.png', groupname: 'mobile-app-large', url: 'https://x/large.png'}],
    ],
    [
      [images.slice(1, 2), false, undefined, false],
      [{filename: '', groupname: 'mobile-app', url: 'small.png'}],
    ],
  ])('mapOloImages(%j)', (args, expected) => {
    expect(mapOloImages(...args)).toEqual(expected);
  });
});
