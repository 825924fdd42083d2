'use strict';

// Past orders of the demo members. Products are named by PLU and their choices by option
// name; generate.js looks them up in the menu of the order's restaurant, so every id in the
// written file is one that restaurant's menu knows.

const pastOrders = {
  5550001001: [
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
        {plu: '20101', quantity: 1, choices: ['Medium', 'Pickles', 'No Pickles', 'Standard Prep']},
        {plu: '40103', quantity: 2, choices: []},
        {plu: '40101', quantity: 1, choices: ['Large']},
      ],
    },
    {
      id: 88001002,
      orderref: 'RVA-100244',
      timeplaced: '20240420 18:41',
      status: 'Completed',
      deliverymode: 'dispatch',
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
