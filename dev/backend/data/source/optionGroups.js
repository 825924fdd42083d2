'use strict';

// Building blocks of the catalogue: options, option groups, and the groups several
// products share. An option lists the modifier codes it offers; the menu builder
// names them "X - Remove", "X - Extra", "X - On Side" and "X - Add".

const REMOVE = 'REMOVE';
const EXTRA = 'EXTRA';
const ONSIDE = 'ONSIDE';
const ADD = 'ADD';

function option(name, extra = {}) {
  return {name, cost: 0, ...extra};
}

function group(description, options, extra = {}) {
  return {description, options, ...extra};
}

const single = (description, options, extra = {}) =>
  group(description, options, {min: 1, max: 1, ...extra});
const optionalSingle = (description, options, extra = {}) =>
  group(description, options, {min: 0, max: 1, ...extra});

const dressing = () =>
  single('Dressing', [
    option('Ranch Dressing'),
    option('Italian Dressing'),
    option('Balsamic Vinaigrette'),
  ]);

const burgerSide = () =>
  single('Choose Your Side', [
    option('Fries', {recipe: true, preselect: true, codes: [REMOVE]}),
    option('Onion Rings', {cost: 1.5, codes: [ADD]}),
    option('Sweet Potato Fries', {cost: 1, codes: [ADD]}),
    option('Side Salad', {groups: [dressing()]}),
    option('Mac & Cheese', {cost: 1.99, codes: [ADD], unavailableAt: ['denver-colfax']}),
  ]);

const temperature = (name = 'Temperature') =>
  single(name, [
    option('Medium Rare'),
    option('Medium', {preselect: true}),
    option('Medium Well'),
    option('Well Done'),
  ]);

const burgerToppings = withBaconAndCheddar => {
  const recipe = [REMOVE, EXTRA, ONSIDE];
  const base = [
    option('Lettuce', {recipe: true, codes: recipe}),
    option('Tomato', {recipe: true, codes: recipe}),
    option('Pickles', {recipe: true, codes: recipe}),
    option('Red Onion', {recipe: true, codes: recipe}),
  ];
  const paid = withBaconAndCheddar
    ? [
        option('Bacon', {recipe: true, codes: [REMOVE, EXTRA], extraCost: 1.99}),
        option('Cheddar', {recipe: true, codes: [REMOVE, EXTRA], extraCost: 0.99}),
      ]
    : [
        option('Bacon', {cost: 1.99, codes: [ADD, EXTRA], extraCost: 1.99}),
        option('Cheddar', {cost: 0.99, codes: [ADD, EXTRA], extraCost: 0.99}),
      ];
  return group(
    'Toppings',
    [...base, ...paid, option('Avocado', {cost: 1.49, codes: [ADD, ONSIDE]})],
    {
      customize: 'CUS',
      min: 0,
      max: 8,
    },
  );
};

// Groups that the app never shows: kept so the menu files have every kind the platform sends.
const burgerPrep = () => single('Burger Prep', [option('Standard Prep')], {customize: 'HID'});
const marketplace = () =>
  optionalSingle('Marketplace Offers', [option('Partner Sauce Sampler', {cost: 0.5})], {
    customize: 'MKT',
  });

module.exports = {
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
};
