'use strict';

// Builds one restaurant's menu record from the catalogue: ordering-platform ids of that
// restaurant, the chain's master ids, and the per-restaurant differences (no alcohol where
// the restaurant may not sell it, products it does not carry, its own prices).

const path = require('node:path');
const {pictureLink} = require('../../pictureLinks');
const {categories, nonDisplayCategories, feeProducts} = require('./catalogue');
const {categoryFile, productFile} = require('./pictures');

const DENVER_SURCHARGE = 0.5;
/**
 * The counter is raised before it is added, so the first category gets 7001.
 */
const CHAIN_CATEGORY_ID_BASE = 7000;

// The app names product files with these rules (model/slugUtils.ts); data.test.ts holds
// the two in step.
function slugifyProductName(name) {
  // The order matters: accents are split off by NFD and dropped before the catch-all turns other
  // characters into hyphens, so "Crème Brûlée" gives "creme-brulee". The possessives also go
  // first: "Kid's" with a straight apostrophe becomes "kid_s", with a curly one "kids".
  return name
    .trim()
    .normalize('NFD')
    .replace(/\u00AE/g, '')
    .replace(/'s/g, '_s')
    .replace(/\u2019s/g, 's')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_+]/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '')
    .toLowerCase();
}

function slugifyCategoryName(name) {
  // Unlike product names, accents are not unpicked here and a leading hyphen stays. "Kid's & Co"
  // becomes "kid_s-co".
  return name
    .replace(/\u00AE/g, '')
    .replace(/'+/g, '_')
    .replace(/[^A-Za-z0-9_]+/g, '-')
    .replace(/-$/, '')
    .toLowerCase();
}

/**
 * Rounds away binary fractions left by adding prices, so 0.1 + 0.2 gives 0.3.
 */
const cents = value => Math.round(value * 100) / 100;

// One master id per option name across the whole chain.
const optionPlus = new Map();
/**
 * Numbers are handed out on first sight, from 70001 up, and the map outlives a single builder. The
 * PLU of a name therefore depends on which menus were built before and in what order, while its
 * price plays no part.
 */
function optionPlu(name) {
  if (!optionPlus.has(name)) {
    optionPlus.set(name, String(70001 + optionPlus.size));
  }
  return optionPlus.get(name);
}

const posReferenceOf = plu => `POS${plu}`;

// The cart pairs a choice with its code by these suffixes and shows one of the two.
const CODE_NAMES = {
  REMOVE: name => `${name} - Remove`,
  EXTRA: name => `${name} - Extra`,
  ONSIDE: name => `${name} - On Side`,
  ADD: name => `${name} - Add`,
};

/**
 * Only undefined drops an entry; '0' and 'false' are kept. Callers pass undefined to leave a key
 * out.
 */
function metadataEntries(pairs) {
  return pairs.filter(([, value]) => value !== undefined).map(([key, value]) => ({key, value}));
}

/**
 * The counters belong to the builder and are not reset by buildMenu, so a second call on the same
 * builder would go on counting and give different ids.
 */
function createMenuBuilder(restaurant) {
  const {code, slug} = restaurant;
  // A generic restaurant passes before its flags are read; any other needs exactly 'Y'.
  const allowsAlcohol = restaurant.generic || restaurant.flags.AlcoholAllowedPickup === 'Y';
  const counters = {category: 0, product: 0, group: 0, option: 0, chainModifier: 0};

  // A group's number is taken before its options are built: their nested groups count on.
  function nextGroupNumber() {
    counters.group += 1;
    return counters.group;
  }

  // Groups start 50000 above the options, which share the same base: with code 142, option 3 is
  // 14200003 and group 3 is 14250003. The ranges stay apart while a menu has no more than 50000
  // options.
  function groupIds(number) {
    return {
      oloOptionGroupId: code * 100000 + 50000 + number,
      oloChainModifierId: String(5000 + number),
    };
  }

  function buildGroup(source, modifierOptions) {
    const number = nextGroupNumber();
    // Alcoholic choices are dropped before buildOption runs, so they use up no option id or PLU
    // here.
    const options = source.options
      .filter(choice => allowsAlcohol || !choice.alcohol)
      .map(choice => buildOption(choice, modifierOptions));
    // minSelects and maxSelects fall back to '0', whereas the UI entries are left out when the
    // source gives no limit.
    return {
      ...groupIds(number),
      description: source.description,
      mandatory: (source.min ?? 0) > 0,
      minSelects: String(source.min ?? 0),
      maxSelects: String(source.max ?? 0),
      metadata: metadataEntries([
        ['Customize', source.customize],
        ['UIMinSelects', source.min === undefined ? undefined : String(source.min)],
        ['UIMaxSelects', source.max === undefined ? undefined : String(source.max)],
      ]),
      ...(source.customize === 'CUS' ? {isCustomization: true} : {}),
      options,
    };
  }

  // Nested options land in the same flat map as their parents, one map per product, keyed by
  // option id as a string.
  function register(modifierOptions, id, plu, isAlcohol) {
    modifierOptions[String(id)] = {isAlcohol, plu, posReference: posReferenceOf(plu)};
  }

  function buildCodeGroup(choice, modifierOptions) {
    const number = nextGroupNumber();
    // Codes draw ids from the same counter as ordinary options. Only EXTRA has a price: for Bacon
    // at 1.99 with an extraCost of 1.99, "Bacon - Add" costs 0, as the choice itself carries the
    // price, and "Bacon - Extra" costs 1.99.
    const options = choice.codes.map(type => {
      counters.option += 1;
      const id = code * 100000 + counters.option;
      const name = CODE_NAMES[type](choice.name);
      const plu = optionPlu(name);
      register(modifierOptions, id, plu, false);
      return {
        oloOptionId: id,
        oloChainOptionId: plu,
        name,
        cost: type === 'EXTRA' ? (choice.extraCost ?? 0) : 0,
        isDefault: 'false',
        children: 'false',
        metadata: metadataEntries([
          ['ModCode', type],
          ['MasterID', plu],
          ['PosReference', posReferenceOf(plu)],
        ]),
        images: [],
        modifiers: [],
      };
    });
    return {
      ...groupIds(number),
      description: `${choice.name} Options`,
      mandatory: false,
      minSelects: '0',
      maxSelects: '1',
      metadata: metadataEntries([
        ['Customize', 'MOD'],
        ['UIMinSelects', '0'],
        ['UIMaxSelects', '1'],
      ]),
      options,
    };
  }

  function buildOption(choice, modifierOptions) {
    counters.option += 1;
    // The id is fixed before the nested groups are built, because they move the counter on.
    const id = code * 100000 + counters.option;
    const plu = optionPlu(choice.name);
    register(modifierOptions, id, plu, Boolean(choice.alcohol));
    const nested = [
      ...(choice.codes ? [buildCodeGroup(choice, modifierOptions)] : []),
      ...(choice.groups ?? []).map(source => buildGroup(source, modifierOptions)),
    ];
    // An option unavailable at this restaurant stays in the menu, marked isAvailable false;
    // otherwise the key is absent. isDefault follows recipe alone, so "Medium" in the temperature
    // group, preselected but not a recipe part, has isDefault 'false' and UIDefault 'true'.
    return {
      oloOptionId: id,
      oloChainOptionId: plu,
      name: choice.name,
      cost: choice.cost,
      isDefault: choice.recipe ? 'true' : 'false',
      children: nested.length > 0 ? 'true' : 'false',
      ...((choice.unavailableAt ?? []).includes(slug) ? {isAvailable: false} : {}),
      metadata: metadataEntries([
        ['MasterID', plu],
        ['PosReference', posReferenceOf(plu)],
        ['Alcohol', choice.alcohol ? 'true' : undefined],
        ['PartOfRecipeFlag', choice.recipe ? 'true' : undefined],
        // What the recipe holds starts ticked, as on a chain's menu, unless the source says not.
        ['UIDefault', (choice.preselect ?? choice.recipe) ? 'true' : undefined],
      ]),
      images: [],
      modifiers: nested,
    };
  }

  // A null oneClick is passed on as null, while an empty list gives an empty list.
  function oneClickItems(source, modifiers) {
    if (source.oneClick === null) {
      return null;
    }
    // Only the product's own groups are searched, not nested ones, and the first option of that
    // name wins.
    const topOptions = modifiers.flatMap(group => group.options);
    return source.oneClick.map(name => {
      const choice = topOptions.find(candidate => candidate.name === name);
      // Stops the build instead of leaving the item out. This also happens when the named option
      // was filtered out as alcoholic.
      if (!choice) {
        throw new Error(`one-click option ${name} is not on ${source.name}`);
      }
      return {
        oloId: String(choice.oloOptionId),
        plu: choice.oloChainOptionId,
        name: choice.name,
        cost: choice.cost,
        posReference: posReferenceOf(choice.oloChainOptionId),
        isAvailable: true,
        isAlcohol: false,
      };
    });
  }

  function productImages(source, display) {
    if (!display) {
      return [];
    }
    const small = productFile(source.plu, false);
    const large = productFile(source.plu, true);
    return [
      {filename: path.posix.basename(small), groupname: 'mobile-app', url: pictureLink(small)},
      {
        filename: path.posix.basename(large),
        groupname: 'mobile-app-large',
        url: pictureLink(large),
      },
    ];
  }

  function buildProduct(source, category, categoryId, display) {
    counters.product += 1;
    const modifierOptions = {};
    // Must run before the record is put together: it fills modifierOptions as a side effect, and
    // oneClickItems searches its result.
    const modifiers = source.groups.map(groupSpec => buildGroup(groupSpec, modifierOptions));
    // Free products stay free: at denver-colfax 8.99 becomes 9.49, but 0 stays 0.
    const surcharge = slug === 'denver-colfax' && source.cost > 0 ? DENVER_SURCHARGE : 0;
    const cost = cents(source.cost + surcharge);
    const alcohol = Boolean(source.alcohol);
    const [minCalories, maxCalories] = source.calorieRange;
    // The chain id is a number for displayed products (20101) and a string for hidden ones, while
    // masterProductId keeps the source's form. isAlcohol needs exactly true, whereas the Alcohol
    // entry accepts any truthy value.
    return {
      oloProductId: code * 10000 + counters.product,
      oloCategoryId: categoryId,
      oloChainProductId: display ? Number(source.plu) : source.plu,
      masterCategoryId: category.masterId,
      masterProductId: source.plu,
      categoryName: category.name,
      name: source.name,
      description: source.description ?? '',
      cost,
      defaultCost: cents((source.defaultCost ?? source.cost) + surcharge),
      calorieCount: source.calories,
      calorieData: {minCalories, maxCalories},
      images: productImages(source, display),
      metadata: metadataEntries([
        ['MasterID', source.plu],
        ['PosReference', posReferenceOf(source.plu)],
        ['Alcohol', alcohol ? 'true' : 'false'],
      ]),
      ...(source.posInMetadataOnly ? {} : {posReference: posReferenceOf(source.plu)}),
      ...(source.alcohol === true ? {isAlcohol: true} : {}),
      ...(source.entree ? {isEntree: true} : {}),
      isAvailable: true,
      defaultCartItems: oneClickItems(source, modifiers),
      modifierOptions,
      modifiers,
    };
  }

  // Category ids are the chain's: a category carries the same id in the generic menu and
  // in every restaurant's menu, so an item picked from the generic menu before a
  // restaurant was chosen is found in that restaurant's menu by category id and PLU.
  function buildCategory(source, display) {
    // Counts even a category whose products are all filtered out, which keeps the ids aligned
    // between restaurants.
    counters.category += 1;
    const categoryId = CHAIN_CATEGORY_ID_BASE + counters.category;
    // Filtering comes before numbering, so the same product can have a different oloProductId in
    // another restaurant.
    const products = source.products
      .filter(product => !(product.notAt ?? []).includes(slug))
      .filter(product => allowsAlcohol || !product.alcohol)
      .map(product => buildProduct(product, source, categoryId, display));
    return {
      oloCategoryId: categoryId,
      masterCategoryId: source.masterId,
      name: source.name,
      description: source.description,
      images: display
        ? [
            {
              filename: path.posix.basename(categoryFile(source.masterId)),
              groupname: 'mobile-app',
              url: pictureLink(categoryFile(source.masterId)),
            },
          ]
        : [],
      metadata: [{key: 'MasterID', value: source.masterId}],
      products,
    };
  }

  return function buildMenu() {
    const display = categories.map(source => buildCategory(source, true));
    // Must follow the displayed categories, since both draw on the same counters and hidden ids
    // carry on from theirs.
    const hidden = nonDisplayCategories.map(source => buildCategory(source, false));
    const everyProduct = [...display, ...hidden].flatMap(category => category.products);
    // Reads the metadata entry, not isAlcohol, which is set for fewer products.
    const alcoholic = everyProduct.filter(product =>
      product.metadata.some(entry => entry.key === 'Alcohol' && entry.value === 'true'),
    );
    // Fee ids start at 901 in the product range, so with code 142 the first is 1420901; they stay
    // distinct while the menu has at most 900 products. alcoholItems and alcoholPLUs run in the
    // same order.
    return {
      imagepath: pictureLink('menu/'),
      feePLUs: feeProducts.map((fee, index) => ({
        oloProductId: code * 10000 + 901 + index,
        ...fee,
      })),
      categories: display,
      nonDisplayCategories: hidden,
      alcoholItems: alcoholic.map(product => product.oloProductId),
      alcoholCategories: [],
      alcoholPLUs: alcoholic.map(product => product.masterProductId),
      alcoholPLUItems: [],
    };
  };
}

module.exports = {createMenuBuilder, slugifyProductName, slugifyCategoryName, cents};
