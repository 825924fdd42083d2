'use strict';

// The chain's menu, written once; generate.js turns it into the per-restaurant menu
// and product files with ordering-platform ids of each restaurant. Master ids (PLUs)
// of options are assigned by name, so "Lettuce" carries one PLU on every product.

const {
  REMOVE,
  EXTRA,
  ONSIDE,
  ADD,
  option,
  group,
  single,
  optionalSingle,
  burgerSide,
  temperature,
  burgerToppings,
  burgerPrep,
  marketplace,
} = require('./optionGroups');

/**
 * Product names also name the product files, so two products of a category need names with
 * different slugs, or one file overwrites the other. In calorieRange the lower bound comes first,
 * equal bounds mean one value, and a pair of nulls stands for goods without calories. The oneClick
 * field takes option names, an empty list or null, so renaming an option means renaming it there
 * too. notAt lists restaurant slugs. data.test.ts names Fish Tacos, Chipotle Crema and
 * denver-colfax outright, so renaming those breaks its checks.
 */
const categories = [
  {
    name: 'Appetizers',
    masterId: 'C1001',
    description: 'Made to share, or not.',
    products: [
      {
        name: 'Loaded Potato Skins',
        plu: '10101',
        cost: 9.99,
        calories: '540-980 cal',
        calorieRange: [540, 980],
        description: 'Crispy potato skins with bacon, cheddar, sour cream and green onions.',
        oneClick: ['Half Order'],
        groups: [
          single('Portion', [
            option('Half Order', {preselect: true}),
            option('Full Order', {cost: 3}),
          ]),
          group(
            'Toppings',
            [
              option('Bacon', {recipe: true, codes: [REMOVE, EXTRA], extraCost: 1.99}),
              option('Cheddar', {recipe: true, codes: [REMOVE, EXTRA], extraCost: 0.99}),
              option('Sour Cream', {recipe: true, codes: [REMOVE, EXTRA, ONSIDE]}),
              option('Green Onions', {recipe: true, codes: [REMOVE]}),
              option('Jalapeños', {cost: 0.5, codes: [ADD, EXTRA, ONSIDE], extraCost: 0.5}),
            ],
            {customize: 'CUS', min: 0, max: 5},
          ),
        ],
      },
      {
        name: 'Boneless Wings',
        plu: '10102',
        cost: 10.49,
        calories: '',
        calorieRange: [620, 1120],
        description: 'Hand-breaded chicken tossed in the sauce of your choice.',
        oneClick: null,
        groups: [
          single('Choose Your Sauce', [
            option('Buffalo'),
            option('Honey BBQ'),
            option('Garlic Parmesan'),
            option('Mango Habanero'),
            option('Teriyaki'),
            option('Nashville Hot'),
            option('Lemon Pepper Dry Rub'),
          ]),
          single('Dip', [
            option('Ranch Dip', {
              recipe: true,
              preselect: true,
              codes: [REMOVE, EXTRA],
              extraCost: 0.75,
            }),
            option('Blue Cheese Dip', {codes: [ADD, EXTRA], extraCost: 0.75}),
          ]),
          optionalSingle('Add-On Dips', [option('Extra Ranch Cup', {cost: 0.75})], {
            customize: 'ADD',
          }),
        ],
      },
    ],
  },
  {
    name: 'Burgers',
    masterId: 'C1002',
    description: 'Half-pound burgers on a toasted brioche bun, served with a side.',
    products: [
      {
        name: "Tamberlo's Classic Burger",
        plu: '20101',
        cost: 12.99,
        calories: '880 cal',
        calorieRange: [880, 880],
        entree: true,
        description: 'Our signature burger with lettuce, tomato, pickles and red onion.',
        oneClick: ['Medium', 'Standard Prep'],
        groups: [temperature(), burgerToppings(false), burgerSide(), burgerPrep(), marketplace()],
      },
      {
        name: 'Bacon Cheddar Burger',
        plu: '20102',
        cost: 14.49,
        calories: '1090 cal',
        calorieRange: [1090, 1090],
        entree: true,
        description: 'Thick-cut bacon and aged cheddar on our classic burger.',
        oneClick: null,
        groups: [temperature(), burgerToppings(true), burgerSide(), burgerPrep()],
      },
    ],
  },
  {
    name: 'Entrées',
    masterId: 'C1003',
    description: 'Hearty plates from the grill.',
    products: [
      {
        name: 'Grilled Salmon',
        plu: '20103',
        cost: 18.99,
        calories: '720 cal',
        calorieRange: [640, 820],
        entree: true,
        description: 'Atlantic salmon, cedar-plank grilled, with two sides.',
        oneClick: null,
        groups: [
          single('Preparation', [
            option('Cedar Plank', {
              groups: [
                single('Glaze', [option('Honey Bourbon Glaze'), option('Lemon Herb Butter')]),
              ],
            }),
          ]),
          group(
            'Choose Two Sides',
            [
              option('Seasonal Vegetables'),
              option('Rice Pilaf'),
              option('Mashed Potatoes'),
              option('Lobster Mac', {cost: 3.99}),
            ],
            {min: 2, max: 2},
          ),
          optionalSingle('Wine Pairing', [
            option('Glass of Pinot Grigio', {cost: 7, alcohol: true}),
            option('Glass of Chardonnay', {cost: 7.5, alcohol: true}),
          ]),
        ],
      },
      {
        name: 'Fish Tacos',
        plu: '20104',
        cost: 13.49,
        calories: '690 cal',
        calorieRange: [690, 690],
        entree: true,
        description: 'Beer-battered cod, cabbage slaw, pico de gallo and chipotle crema.',
        oneClick: ['Flour Tortillas'],
        notAt: ['denver-colfax'],
        groups: [
          single('Tortillas', [
            option('Flour Tortillas', {preselect: true}),
            option('Corn Tortillas'),
          ]),
          group(
            'Toppings',
            [
              option('Cabbage Slaw', {recipe: true, codes: [REMOVE, EXTRA]}),
              option('Pico de Gallo', {recipe: true, codes: [REMOVE, EXTRA, ONSIDE]}),
              // The one recipe option that starts unticked: the menu of a chain can leave
              // a recipe option for the guest to choose.
              option('Chipotle Crema', {recipe: true, preselect: false, codes: [REMOVE, ONSIDE]}),
            ],
            {customize: 'CUS', min: 0, max: 3},
          ),
        ],
      },
      {
        // Priced by its options: the combo's cost is 0 and lists show its default cost.
        name: 'Build Your Combo',
        plu: '20105',
        cost: 0,
        defaultCost: 12.99,
        calories: '',
        calorieRange: [750, 1480],
        entree: true,
        description: 'Pick an entrée and a side; we handle the rest.',
        oneClick: null,
        groups: [
          single('Choose Your Entrée', [
            option('Half Rack Ribs', {
              cost: 16.99,
              groups: [single('Rib Sauce', [option('Original BBQ'), option('Spicy Chipotle')])],
            }),
            option('Chicken Tenders', {
              cost: 12.99,
              groups: [
                single('Tender Sauce', [
                  option('Honey Mustard'),
                  option('BBQ Sauce'),
                  option('Ranch Dip'),
                ]),
              ],
            }),
            option('Sirloin 6 oz', {cost: 17.49, groups: [temperature('Steak Temperature')]}),
          ]),
          burgerSide(),
          single('Plating', [option('NO PLATE')], {customize: 'HID'}),
        ],
      },
    ],
  },
  {
    name: 'Desserts',
    masterId: 'C1005',
    description: 'Save room.',
    products: [
      {
        name: 'Molten Chocolate Cake',
        plu: '30101',
        cost: 7.99,
        calories: '910 cal',
        calorieRange: [910, 1080],
        description: 'Warm chocolate cake with a fudge centre.',
        oneClick: [],
        groups: [optionalSingle('Make It À La Mode', [option('Vanilla Ice Cream', {cost: 1.5})])],
      },
      {
        name: 'Crème Brûlée Cheesecake',
        plu: '30102',
        cost: 7.49,
        calories: '780 cal',
        calorieRange: [780, 780],
        description: 'New York cheesecake with a torched sugar top.',
        oneClick: [],
        groups: [],
      },
    ],
  },
  {
    name: 'Drinks',
    masterId: 'C1006',
    description: 'Refills on us.',
    products: [
      {
        name: 'Fresh Lemonade',
        plu: '40101',
        cost: 3.49,
        calories: '230-390 cal',
        calorieRange: [230, 390],
        description: 'Squeezed in house.',
        oneClick: ['Regular'],
        posInMetadataOnly: true,
        groups: [
          single('Size', [option('Regular', {preselect: true}), option('Large', {cost: 1})]),
          optionalSingle('Flavor Shot', [
            option('Strawberry Shot', {cost: 0.5}),
            option('Mango Shot', {cost: 0.5}),
            option('Raspberry Shot', {cost: 0.5}),
            option('Peach Shot', {cost: 0.5}),
            option('Blackberry Shot', {cost: 0.5}),
            option('Passion Fruit Shot', {cost: 0.5}),
          ]),
        ],
      },
      {
        name: 'Iced Tea',
        plu: '40102',
        cost: 2.99,
        calories: '0-160 cal',
        calorieRange: [0, 160],
        description: 'Fresh-brewed black tea.',
        oneClick: [],
        posInMetadataOnly: true,
        // No UI limits: the app shows a check-box list with no minimum.
        groups: [
          group('Sweeteners', [option('Cane Sugar'), option('Honey'), option('Lemon Wedge')]),
        ],
      },
      {
        name: "Tamberlo's Amber Ale",
        plu: '40103',
        cost: 6.5,
        calories: '180 cal',
        calorieRange: [180, 180],
        description: '16 oz draft, brewed for us in Richmond. Must be 21 or older.',
        oneClick: [],
        alcohol: true,
        groups: [],
      },
      {
        // Marked as alcohol by its metadata only, as older menu files do.
        name: 'House Margarita',
        plu: '40104',
        cost: 8.99,
        calories: '330 cal',
        calorieRange: [330, 420],
        description: 'Tequila, triple sec and fresh lime. Must be 21 or older.',
        oneClick: null,
        alcohol: 'metadata',
        groups: [
          single('Flavor', [
            option('Classic Lime', {preselect: true}),
            option('Strawberry', {cost: 1}),
            option('Mango', {cost: 1}),
          ]),
          optionalSingle('Rim', [option('Salted Rim'), option('Sugared Rim')]),
        ],
      },
    ],
  },
  {
    name: 'Extras & Merch',
    masterId: 'C1028',
    description: 'Take a little Tamberlo’s home.',
    products: [
      {
        name: "Tamberlo's Tumbler",
        plu: '60101',
        cost: 14.99,
        calories: '',
        calorieRange: [null, null],
        description: '24 oz insulated tumbler with lid and straw.',
        oneClick: [],
        groups: [],
      },
      {
        name: 'Logo Cap',
        plu: '60102',
        cost: 19.99,
        calories: '',
        calorieRange: [null, null],
        description: 'Embroidered cap, one size.',
        oneClick: [],
        groups: [
          single('Color', [option('Red', {preselect: true}), option('Navy'), option('Black')]),
        ],
      },
    ],
  },
];

// Never shown by the app, but the order service and the checkout know these products.
const nonDisplayCategories = [
  {
    name: 'Silverware',
    masterId: 'C1041',
    description: '',
    products: [
      {
        name: 'Silverware',
        plu: '90001',
        cost: 0,
        calories: '',
        calorieRange: [null, null],
        oneClick: [],
        groups: [],
      },
    ],
  },
  {
    name: 'Charity',
    masterId: 'C1035',
    description: '',
    products: [
      {
        name: 'Round Up Donation',
        plu: '90002',
        cost: 0,
        calories: '',
        calorieRange: [null, null],
        oneClick: [],
        groups: [],
      },
    ],
  },
];

// Charges the order service adds to a basket as products of their own.
const feeProducts = [
  {plu: '91001', name: 'DELIVERY FEE GUEST'},
  {plu: '91002', name: 'SERVICE CHARGE'},
  {plu: '91003', name: 'MATERIALS FEE'},
  {plu: '91004', name: 'Donation'},
  // A signed-in member's delivery fee is a line of its own name.
  {plu: '91005', name: 'DELIVERY FEE LOYALTY'},
];

// The lists are plain data shared by whoever requires this module: Node caches it, so changing a
// product in place would show in the menus built after it. Copy before adding ids for one
// restaurant. Products in the first two lists have the same basic shape, while a fee has only a
// PLU and a name, with no cost, calories or groups to read. After an edit here generate.js has to
// run again, because generate.test.js compares the committed files with a fresh run.
module.exports = {categories, nonDisplayCategories, feeProducts};
