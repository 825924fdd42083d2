'use strict';

// Past orders of the demo members. Products are named by PLU and their choices by option
// name; generate.js looks them up in the menu of the order's restaurant, so every id in the
// written file is one that restaurant's menu knows. Fee lines of the menu are named by `fee`;
// lines the ordering platform adds that no menu lists (donations, the courier's tip) by
// `hidden`, with an id of their own.
//
// Orders with `placedDaysAgo` and `placedAt` ("HH:mm") instead of `timeplaced` are dated when
// the stand-in answers, that many days before its session's now at the restaurant: fixed dates
// would leave the app's 90-day recents view blank.

const pastOrders = {
  5550001001: [
    {
      id: 88001007,
      orderref: 'RVA-100402',
      placedDaysAgo: 3,
      placedAt: '12:15',
      status: 'Completed',
      deliverymode: 'pickup',
      restaurant: '001.005.0142',
      tip: 2,
      discount: 0,
      products: [
        {plu: '20104', quantity: 1, choices: ['Corn Tortillas', 'Pico de Gallo']},
        {plu: '20101', quantity: 1, choices: ['Medium', 'Pickles', 'Standard Prep']},
        {plu: '40101', quantity: 2, choices: ['Large']},
        {hidden: '$1 Brightwater Donation', id: 1429101, cost: 1},
      ],
    },
    {
      id: 88001006,
      orderref: 'RVA-100377',
      placedDaysAgo: 20,
      placedAt: '18:30',
      status: 'Completed',
      deliverymode: 'delivery',
      restaurant: '001.005.0142',
      tip: 4,
      discount: 3,
      products: [
        {plu: '10102', quantity: 1, choices: ['Garlic Parmesan']},
        {plu: '20104', quantity: 2, choices: ['Flour Tortillas']},
        {fee: 'DELIVERY FEE GUEST', cost: 4.99},
        {fee: 'SERVICE CHARGE', cost: 1.5},
        {hidden: '$3.00 DELIVERY FEE', id: 1429102, cost: 3},
      ],
    },
    {
      id: 88001005,
      orderref: 'DEN-200209',
      placedDaysAgo: 40,
      placedAt: '11:45',
      status: 'Completed',
      deliverymode: 'curbside',
      restaurant: '001.005.0317',
      tip: 3,
      discount: 0,
      products: [
        {
          plu: '20103',
          quantity: 1,
          choices: ['Cedar Plank', 'Lemon Herb Butter', 'Rice Pilaf', 'Seasonal Vegetables'],
        },
        {plu: '30101', quantity: 1, choices: ['Vanilla Ice Cream']},
      ],
    },
    {
      id: 88001004,
      orderref: 'RVA-100301',
      placedDaysAgo: 120,
      placedAt: '19:10',
      status: 'Completed',
      deliverymode: 'pickup',
      restaurant: '001.005.0142',
      tip: 0,
      discount: 0,
      products: [{plu: '10101', quantity: 1, choices: []}],
    },
    {
      id: 88001003,
      orderref: 'RVA-100318',
      timeplaced: '20240503 12:05',
      status: 'Completed',
      deliverymode: 'pickup',
      restaurant: '001.005.0142',
      tip: 2,
      discount: 0,
      products: [
        {plu: '20101', quantity: 1, choices: ['Medium', 'Pickles', 'Pickles - Remove', 'Standard Prep']},
        {plu: '40103', quantity: 2, choices: []},
        {plu: '40101', quantity: 1, choices: ['Large']},
      ],
    },
    {
      id: 88001002,
      orderref: 'RVA-100244',
      timeplaced: '20240420 18:41',
      status: 'Completed',
      deliverymode: 'delivery',
      restaurant: '001.005.0142',
      tip: 5,
      discount: 4,
      products: [
        {plu: '20105', quantity: 1, choices: ['Chicken Tenders', 'Honey Mustard', 'NO PLATE']},
        {plu: '10102', quantity: 2, choices: ['Garlic Parmesan']},
        {fee: 'DELIVERY FEE GUEST', cost: 4.99},
        {fee: 'SERVICE CHARGE', cost: 1.5},
      ],
    },
    {
      id: 88001001,
      orderref: 'DEN-200117',
      timeplaced: '20240311 19:02',
      status: 'Canceled',
      deliverymode: 'curbside',
      restaurant: '001.005.0317',
      tip: 0,
      discount: 0,
      products: [
        {
          plu: '20103',
          quantity: 1,
          choices: ['Cedar Plank', 'Lemon Herb Butter', 'Rice Pilaf', 'Seasonal Vegetables'],
        },
        {plu: '30101', quantity: 1, choices: ['Vanilla Ice Cream']},
      ],
    },
  ],
  5550001002: [],
};

module.exports = {pastOrders};
