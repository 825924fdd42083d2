'use strict';

// What the order stand-in knows of restaurants, menus, members, gift cards and past orders,
// read once from the demo data, and the pricing of basket products from a menu.

const fs = require('node:fs/promises');
const path = require('node:path');

const roundCents = value => Math.round((value + Number.EPSILON) * 100) / 100;

// Fees the order service adds, by the fee line names of the menu files: a signed-in member
// pays the loyalty delivery fee, under its own name.
const DELIVERY_FEE = {
  guest: {name: 'DELIVERY FEE GUEST', cost: 4.99},
  member: {name: 'DELIVERY FEE LOYALTY', cost: 2.99},
};
const SERVICE_CHARGE = {name: 'SERVICE CHARGE', cost: 1.5};

function createCatalogue(dataDir) {
  const cache = new Map();

  const readJson = (...parts) => {
    const file = path.join(dataDir, ...parts);
    if (!cache.has(file)) {
      cache.set(
        file,
        fs.readFile(file, 'utf8').then(JSON.parse, error => {
          if (error.code === 'ENOENT') {
            return undefined;
          }
          throw error;
        }),
      );
    }
    return cache.get(file);
  };

  async function restaurant(idOrReference) {
    const listing = await readJson('restaurant-location', 'search-results.json');
    const found = (listing?.restaurants ?? []).find(
      entry => entry.id === Number(idOrReference) || entry.extref === String(idOrReference),
    );
    if (!found) {
      return undefined;
    }
    const detail = await readJson('restaurants', `${found.extref}.json`);
    return {...found, ...(detail ?? {}), id: found.id, extref: found.extref};
  }

  const takesOrders = entry => Boolean(entry && entry.supportsonlineordering && entry.isavailable);

  const deliversFrom = async entry =>
    entry?.mdsV2Data?.Restaurant?.Metadata?.DeliveryEnabledFlag === 'Y';

  // Every option of a product at any depth, by ordering-platform id and by master id.
  function indexOptions(groups, byId = new Map(), byPlu = new Map()) {
    for (const group of groups ?? []) {
      for (const option of group.options ?? []) {
        const plu = (option.metadata ?? []).find(entry => entry.key === 'MasterID')?.value;
        const record = {
          optionid: option.oloOptionId,
          name: option.name,
          cost: option.cost ?? 0,
          plu,
        };
        byId.set(String(option.oloOptionId), record);
        if (plu !== undefined && !byPlu.has(plu)) {
          byPlu.set(plu, record);
        }
        indexOptions(option.modifiers, byId, byPlu);
      }
    }
    return {byId, byPlu};
  }

  const posReferenceOf = product =>
    product.posReference ??
    (product.metadata ?? []).find(entry => entry.key === 'PosReference')?.value;

  async function menu(slug) {
    const data = slug ? await readJson('menus', `${slug}.json`) : undefined;
    const byId = new Map();
    const byPlu = new Map();
    const byPosReference = new Map();
    for (const category of [...(data?.categories ?? []), ...(data?.nonDisplayCategories ?? [])]) {
      for (const product of category.products ?? []) {
        const entry = {product, options: indexOptions(product.modifiers)};
        byId.set(String(product.oloProductId), entry);
        if (!byPlu.has(product.masterProductId)) {
          byPlu.set(product.masterProductId, entry);
        }
        const reference = posReferenceOf(product);
        if (reference !== undefined && !byPosReference.has(reference)) {
          byPosReference.set(reference, product);
        }
      }
    }
    return {byId, byPlu, byPosReference, feePLUs: data?.feePLUs ?? [], data};
  }

  const flatten = modifiers =>
    (Array.isArray(modifiers) ? modifiers : []).flatMap(modifier => [
      modifier,
      ...flatten(modifier && modifier.modifiers),
    ]);

  const basketProduct = (product, options, quantity, isFee = false) => {
    const unit = product.cost + options.reduce((sum, option) => sum + option.cost, 0);
    return {
      productId: product.oloProductId,
      name: product.name,
      basecost: product.cost,
      quantity,
      totalcost: roundCents(unit * quantity),
      choices: options.map(({optionid, name, cost}) => ({optionid, name, cost})),
      isFee,
    };
  };

  // Cart items to basket products through one menu; an item whose product or options the
  // menu lacks is named in `invalid` and left out.
  async function priceItems(entry, items, productKey, optionKey) {
    const {byId, byPlu} = await menu(entry.slug);
    const products = [];
    const invalid = [];
    for (const [index, item] of items.entries()) {
      const quantity = item && item.quantity;
      if (!item || typeof item !== 'object' || !Number.isInteger(quantity) || quantity < 1) {
        return {error: `items[${index}] must be a cart item with a whole quantity`};
      }
      const key = String(item[productKey] ?? '');
      const found = key === '' ? undefined : (productKey === 'plu' ? byPlu : byId).get(key);
      const options = found ? found.options[optionKey === 'plu' ? 'byPlu' : 'byId'] : undefined;
      const choices = flatten(item.modifiers).map(modifier => {
        const optionKeyValue = String((modifier && modifier[optionKey]) ?? '');
        return optionKeyValue === '' ? undefined : options?.get(optionKeyValue);
      });
      if (!found || choices.some(choice => !choice)) {
        invalid.push(String(item.name ?? key));
        continue;
      }
      products.push(basketProduct(found.product, choices, quantity));
    }
    return {products, invalid};
  }

  const priceItemsByPlu = (entry, items) => priceItems(entry, items, 'plu', 'plu');
  const priceItemsById = (entry, items) => priceItems(entry, items, 'oloId', 'oloId');

  // A past order's lines through the master ids of the past restaurant's menu.
  async function priceOrderProducts(order, target) {
    const past = await restaurant(order.vendorextref);
    const pastMenu = await menu(past?.slug);
    const feeIds = new Set(pastMenu.feePLUs.map(fee => String(fee.oloProductId)));
    // Fee lines, and lines no menu lists (donations, the courier's tip), are no items.
    const items = (order.products ?? [])
      .filter(line => !feeIds.has(String(line.id)) && pastMenu.byId.has(String(line.id)))
      .map(line => {
        const found = pastMenu.byId.get(String(line.id));
        const optionPlu = choice => found?.options.byId.get(String(choice.id))?.plu ?? '';
        return {
          plu: found ? found.product.masterProductId : '',
          name: line.name,
          quantity: line.quantity,
          modifiers: (line.choices ?? []).map(choice => ({plu: optionPlu(choice)})),
        };
      });
    return priceItemsByPlu(target, items);
  }

  async function feeProducts(entry, isDelivery, isLoggedIn) {
    if (!isDelivery) {
      return [];
    }
    const {feePLUs} = await menu(entry.slug);
    const fee = (name, cost) => {
      const line = feePLUs.find(candidate => candidate.name === name);
      return line
        ? [basketProduct({oloProductId: line.oloProductId, name, cost}, [], 1, true)]
        : [];
    };
    const delivery = isLoggedIn ? DELIVERY_FEE.member : DELIVERY_FEE.guest;
    return [...fee(delivery.name, delivery.cost), ...fee(SERVICE_CHARGE.name, SERVICE_CHARGE.cost)];
  }

  async function silverware(entry) {
    const {data} = await menu(entry.slug);
    const category = (data?.nonDisplayCategories ?? []).find(c => c.name === 'Silverware');
    const product = category?.products?.[0];
    return product ? [basketProduct(product, [], 1)] : [];
  }

  const giftCard = async number =>
    ((await readJson('orders', 'gift-cards.json'))?.giftCards ?? []).find(
      card => card.cardNumber === number,
    );

  const member = async loyaltyId =>
    ((await readJson('loyalty', 'members.json'))?.members ?? []).find(
      entry => entry.loyaltyID === loyaltyId,
    );

  // Member ids come from request bodies: only the file's own entries count.
  const pastOrders = async loyaltyId => {
    const byMember = (await readJson('orders', 'past-orders.json'))?.ordersByMember ?? {};
    return Object.hasOwn(byMember, loyaltyId) ? byMember[loyaltyId] : [];
  };

  const promotions = async () => (await readJson('loyalty', 'rewards.json'))?.promotions ?? [];

  const googlePay = () => readJson('orders', 'google-pay.json');

  // The products a promotion may free or ask for, by the POS references the promotion
  // engine is sent: each at its menu price, marked when it is an entrée. Option references
  // name no product and are left out.
  async function productsByPosReference(entry, references) {
    const {byPosReference} = await menu(entry?.slug);
    return references
      .map(reference => byPosReference.get(String(reference)))
      .filter(Boolean)
      .map(product => ({
        posReference: posReferenceOf(product),
        price: Number(product.cost) || 0,
        isEntree: product.isEntree === true,
      }));
  }

  return {
    restaurant,
    takesOrders,
    productsByPosReference,
    deliversFrom,
    priceItemsByPlu,
    priceItemsById,
    priceOrderProducts,
    feeProducts,
    silverware,
    giftCard,
    member,
    pastOrders,
    promotions,
    googlePay,
  };
}

module.exports = {createCatalogue, roundCents};
