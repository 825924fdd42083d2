'use strict';

// The restaurant detail records, the search entries and the members' past orders, built
// from the restaurant list and the generated menus.

const {restaurants} = require('./restaurants');
/**
 * Past orders are kept in short form, naming a restaurant by extref, products by PLU and options
 * by name; buildPastOrders resolves these against the menus, so an order's prices and ids follow
 * the menu.
 */
const {pastOrders} = require('./pastOrders');
const {cents} = require('./menuBuilder');

/**
 * Fractions keyed by the restaurant's state code. The lookup in buildPastOrders has no fallback,
 * so each state that has a restaurant with past orders needs a rate here.
 */
const SALES_TAX_RATES = {VA: 0.063, CO: 0.0881, IL: 0.1025};

/**
 * Extends the flat record of searchEntry, so a field added there shows up here too. The address
 * and the coordinates therefore appear twice, once flat and once nested in the names this record
 * uses.
 */
function detailRecord(restaurant) {
  // The flags become a list of name and value pairs in the order they are written, each value
  // passed on unconverted.
  const pairs = Object.entries(restaurant.flags).map(([name, value]) => ({name, value}));
  const business = restaurant.hours.map(({day, open, close}) => ({
    TypeDescription: 'Business',
    TypeCode: 'B',
    DayNumber: String(day),
    OpenTime: open,
    EndTime: close,
  }));
  // Delivery runs during the same hours as the restaurant itself. Without delivery the list is
  // empty, so the calendar holds the business rows alone and agrees with DeliveryEnabledFlag being
  // N.
  const deliveryHours = restaurant.delivery
    ? restaurant.hours.map(({day, open, close}) => ({
        TypeDescription: 'Delivery',
        TypeCode: 'D',
        DayNumber: String(day),
        OpenTime: open,
        EndTime: close,
      }))
    : [];
  return {
    ...searchEntry(restaurant),
    restaurantId: restaurant.extref,
    calendarData: {carryout: {}, curbside: {}},
    mdsV1Data: {NVPairs: {NameValuePair: pairs}},
    mdsV2Data: {
      Restaurant: {
        FriendlyRestaurantName: restaurant.friendlyName,
        ExtRestaurantName: restaurant.name,
        ...(restaurant.franchise ? {FranchiseRestaurantNumber: restaurant.franchise} : {}),
        Calendars: [...business, ...deliveryHours],
        Metadata: {
          DeliveryEnabledFlag: restaurant.delivery ? 'Y' : 'N',
          CurbsideServiceFlag: restaurant.curbside ? 'Y' : 'N',
          DigitalCurbsideServiceFlag: 'N',
        },
        Address: [
          {
            StreetAddressOne: restaurant.streetaddress,
            City: restaurant.city,
            StateName: restaurant.stateName,
            StateCode: restaurant.state,
            PostalCode: restaurant.zip,
            CountryCode: 'US',
            Coordinates: {Latitude: restaurant.latitude, Longitude: restaurant.longitude},
          },
        ],
        CreditCards: restaurant.creditCards.map(cardCode => ({Code: cardCode})),
      },
    },
  };
}

/**
 * Copies a fixed list of fields, so whatever else the restaurant holds, such as its hours or
 * flags, stays out of search results. A field the restaurant lacks is still a key, with the value
 * undefined, which JSON.stringify leaves out.
 */
function searchEntry(restaurant) {
  const fields = [
    'id',
    'extref',
    'name',
    'slug',
    'streetaddress',
    'streetaddress2',
    'city',
    'state',
    'zip',
    'telephone',
    'latitude',
    'longitude',
    'utcoffset',
    'isavailable',
    'supportsonlineordering',
  ];
  return Object.fromEntries(fields.map(field => [field, restaurant[field]]));
}

/**
 * Searches depth first: an option's own modifiers are searched before its next sibling. The first
 * option of that name wins, so a name used in two groups resolves to the earlier one. Every option
 * needs a modifiers list, which may be empty.
 */
function findOption(groups, name) {
  for (const group of groups) {
    for (const choice of group.options) {
      if (choice.name === name) {
        return choice;
      }
      const nested = findOption(choice.modifiers, name);
      if (nested) {
        return nested;
      }
    }
  }
  return undefined;
}

/**
 * Needs the generated menu of each restaurant that a past order names, keyed by extref. An unknown
 * product or option throws with the order's reference, so a menu change that breaks an order shows
 * up when the data is built.
 */
function buildPastOrders(menusByExtref) {
  const ordersByMember = {};
  for (const [member, orders] of Object.entries(pastOrders)) {
    ordersByMember[member] = orders.map(order => {
      const restaurant = restaurants.find(candidate => candidate.extref === order.restaurant);
      const menu = menusByExtref[order.restaurant];
      const menuProducts = menu.categories.flatMap(category => category.products);
      const products = order.products.map(line => {
        // A hidden line takes its name and cost from the order itself and is not looked up in the
        // menu.
        if (line.hidden) {
          return {id: line.id, name: line.hidden, quantity: 1, totalcost: line.cost, choices: []};
        }
        // A fee takes its id from the menu's fee list, matched by name, but its cost from the
        // order line.
        if (line.fee) {
          const fee = menu.feePLUs.find(candidate => candidate.name === line.fee);
          return {
            id: fee.oloProductId,
            name: fee.name,
            quantity: 1,
            totalcost: line.cost,
            choices: [],
          };
        }
        // The line's PLU is compared with masterProductId, while the finished line carries
        // oloProductId as its id. A product listed in several categories resolves to its first
        // listing.
        const product = menuProducts.find(candidate => candidate.masterProductId === line.plu);
        if (!product) {
          throw new Error(`past order ${order.orderref}: PLU ${line.plu} is not on the menu`);
        }
        const choices = line.choices.map(name => {
          const choice = findOption(product.modifiers, name);
          if (!choice) {
            throw new Error(
              `past order ${order.orderref}: ${name} is not an option of ${product.name}`,
            );
          }
          return choice;
        });
        // Starts from the product's cost and adds each named option. A product at 10.00 with
        // options at 1.50 and 0.50 has a unit price of 12.00, so two of them cost 24.00. A nested
        // option does not bring in the cost of the option above it unless that is named too.
        const unit = choices.reduce((sum, choice) => sum + choice.cost, product.cost);
        return {
          id: product.oloProductId,
          name: product.name,
          quantity: line.quantity,
          totalcost: cents(unit * line.quantity),
          choices: choices.map(choice => ({id: choice.oloOptionId, name: choice.name})),
        };
      });
      // The subtotal covers all lines, fees and hidden ones included.
      const subtotal = cents(products.reduce((sum, line) => sum + line.totalcost, 0));
      // The taxable part leaves out fees and hidden lines. The built lines no longer say which
      // kind they are, so the source line at the same index is asked; this relies on products
      // keeping the order and length of order.products.
      const food = cents(
        products.reduce(
          (sum, line, index) =>
            order.products[index].fee || order.products[index].hidden ? sum : sum + line.totalcost,
          0,
        ),
      );
      // Food of 20.00 in VA gives 20.00 × 0.063 = 1.26, whatever fees the order has.
      const salestax = cents(food * SALES_TAX_RATES[restaurant.state]);
      // With that food, a fee of 5.00, a tip of 3.00 and a discount of 2.00, the total is 25.00 +
      // 1.26 + 3.00 - 2.00 = 27.26. An order carries either a fixed timeplaced or a day offset
      // with a time of day, never both.
      return {
        id: order.id,
        orderref: order.orderref,
        ...(order.timeplaced
          ? {timeplaced: order.timeplaced}
          : {placedDaysAgo: order.placedDaysAgo, placedAt: order.placedAt}),
        status: order.status,
        total: cents(subtotal + salestax + order.tip - order.discount),
        subtotal,
        salestax,
        tip: order.tip,
        discount: order.discount,
        totalfees: 0,
        deliverymode: order.deliverymode,
        vendorid: restaurant.id,
        vendorextref: restaurant.extref,
        products,
      };
    });
  }
  return {ordersByMember};
}

module.exports = {detailRecord, searchEntry, buildPastOrders};
