/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import {findPendingProduct} from '../../../app/hooks/useItemToBeAddedToCartHook';
import {SlugUtils} from '../../../model/slugUtils';
import {isHiddenPluProduct} from '../../../model/hiddenProducts';
import {OrderModes} from '../../../model/orderingConstants';
import type {MenuData} from '../../../state/menuDataSlice';

// The demo data is generated; these checks hold the files to what the app and the
// stand-in handlers rely on, so a careless edit of the source shows up here.

interface Option {
  oloOptionId: number;
  name: string;
  /**
   * Flags are kept as strings, so a set flag reads 'true' and the checks below compare with that
   * word, not with a boolean.
   */
  metadata: {key: string; value: string}[];
  /**
   * An option can open groups of its own, as the ribs of the combo open their sauces, so the
   * walkers below have to recurse.
   */
  modifiers: Group[];
}
interface Group {
  oloOptionGroupId: number;
  options: Option[];
}
/**
 * Names only the fields the checks read. The files hold more, such as the images that the picture
 * check reaches through a cast.
 */
interface Product {
  oloProductId: number;
  oloCategoryId: number;
  masterProductId: string;
  masterCategoryId: string;
  name: string;
  /**
   * The folder of a product's file is built from this copy of the category's name, while the
   * generator builds it from the category itself. The two must give the same slug.
   */
  categoryName: string;
  /**
   * A flat index of the product's options, nested ones included, keyed by the option id as a
   * string.
   */
  modifierOptions: Record<string, {plu: string; posReference: string; isAlcohol: boolean}>;
  modifiers: Group[];
}
interface Category {
  oloCategoryId: number;
  masterCategoryId: string;
  name: string;
  products: Product[];
}
interface Menu {
  categories: Category[];
  nonDisplayCategories: Category[];
  feePLUs: {oloProductId: number; name: string}[];
}

const DATA_DIR = __dirname;
/**
 * The cast checks nothing at run time. A missing or malformed file throws, and for the reads at
 * the top level that stops the whole suite, not one test.
 */
const readJson = <T>(...parts: string[]): T =>
  JSON.parse(fs.readFileSync(path.join(DATA_DIR, ...parts), 'utf8')) as T;

/**
 * Holds the sister brand's records too, because the search lists them. Only the filtered list
 * below is limited to restaurants with a menu.
 */
const restaurantFiles = fs.readdirSync(path.join(DATA_DIR, 'restaurants'));
// The chain's own; a sister brand's record has no menu of ours.
const restaurants = restaurantFiles
  .map(file =>
    readJson<{extref: string; restaurantId: string; slug: string; id: number}>('restaurants', file),
  )
  .filter(restaurant => restaurant.extref.startsWith('001.005.'));
/**
 * The generic menu belongs to no restaurant record, so its slug is added by hand. The bench menu
 * is left out and has a check of its own below.
 */
const slugs = ['generic', ...restaurants.map(restaurant => restaurant.slug)];
const menus = Object.fromEntries(
  slugs.map(slug => [slug, readJson<Menu>('menus', `${slug}.json`)]),
);

/**
 * Gives undefined when the option lacks the key, so comparing the result with 'true' treats a
 * missing flag as not set.
 */
const metadataValue = (option: Option, key: string) =>
  option.metadata.find(entry => entry.key === key)?.value;

/**
 * Lists a group before the groups its options open: an entrée group whose first option is the ribs
 * gives the entrée group, then the rib sauce group, then those of the next options.
 */
function everyGroup(groups: Group[]): Group[] {
  return groups.flatMap(group => [
    group,
    ...group.options.flatMap(option => everyGroup(option.modifiers)),
  ]);
}

/**
 * Keeps an id at any position after its first and then drops the repeats: [5, 7, 5, 5] leaves the
 * last two 5s, which the set reduces to [5]. Unique ids give an empty list.
 */
const sharedIds = (ids: number[]): number[] =>
  [...new Set(ids.filter((id, index) => ids.indexOf(id) !== index))];

/**
 * The same walk as everyGroup, but it returns the options: an option comes first, then those of
 * the groups it opens.
 */
function everyOption(groups: Group[]): Option[] {
  return groups.flatMap(group =>
    group.options.flatMap(option => [option, ...everyOption(option.modifiers)]),
  );
}

/**
 * Covers the displayed categories only. A check that also needs silverware or donations has to add
 * nonDisplayCategories itself.
 */
const productsOf = (menu: Menu) => menu.categories.flatMap(category => category.products);

describe('restaurants', () => {
  // The reference in the first column fills the %s of the test name, and the whole record comes
  // along as the second argument.
  it.each(restaurants.map(restaurant => [restaurant.extref, restaurant]))(
    '%s is named by its reference, listed by the search and has a menu',
    (extref, restaurant) => {
      expect(restaurantFiles).toContain(`${extref}.json`);
      expect(restaurant.restaurantId).toBe(extref);
      const search = readJson<{restaurants: {extref: string; id: number; slug: string}[]}>(
        'restaurant-location',
        'search-results.json',
      );
      // Compares these three fields and ignores whatever else the search entry carries. The
      // numeric id must agree as well as the reference and slug.
      expect(search.restaurants).toContainEqual(
        expect.objectContaining({extref, id: restaurant.id, slug: restaurant.slug}),
      );
      expect(menus[restaurant.slug].categories.length).toBeGreaterThan(0);
    },
  );
});

it('has the detail record of every restaurant the search lists', () => {
  const search = readJson<{restaurants: {extref: string}[]}>(
    'restaurant-location',
    'search-results.json',
  );
  // Both sides are sorted because the search order and the directory order need not agree.
  // Comparing full lists catches a listed restaurant without a record, a record that is not listed
  // and an entry listed twice.
  expect(search.restaurants.map(entry => `${entry.extref}.json`).sort()).toEqual(
    [...restaurantFiles].sort(),
  );
});

describe.each(slugs)('menu %s', slug => {
  const menu = menus[slug];

  it('has a product file for every product, at the path the app builds from the names', () => {
    // The path is rebuilt with the app's own SlugUtils, not the generator's slug functions, so the
    // two sets of slug rules are held together here.
    for (const product of productsOf(menu)) {
      const file = path.join(
        'products',
        slug,
        SlugUtils.slugifyCategoryName(product.categoryName),
        `${SlugUtils.slugifyProductName(product.name)}.json`,
      );
      // The whole product in its file must equal the copy in the menu, not just the typed fields.
      // The path stands on both sides so that a failure names the file.
      expect({file, product: readJson<Product>(file)}).toEqual({file, product});
    }
  });

  // The app keys a product's option lists by group id: a shared id shows one group's
  // options under another's name.
  it('keeps ordering-platform ids of products, groups and options unique', () => {
    // Non-display products join in, since an id they shared with a displayed product would be just
    // as ambiguous.
    const everyProduct = [
      ...productsOf(menu),
      ...menu.nonDisplayCategories.flatMap(c => c.products),
    ];
    // Groups of the whole menu are pooled, so an id used by two different products fails as well
    // as one used twice in a single product.
    const groups = everyProduct.flatMap(product => everyGroup(product.modifiers));
    // Each kind is compared within itself, so a product and a group may carry the same number. One
    // object for the three lists shows the clashes of all kinds in one failure.
    expect({
      products: sharedIds(everyProduct.map(product => product.oloProductId)),
      groups: sharedIds(groups.map(group => group.oloOptionGroupId)),
      options: sharedIds(groups.flatMap(group => group.options.map(option => option.oloOptionId))),
    }).toEqual({products: [], groups: [], options: []});
  });

  it('looks up every option of a product, at any depth, by its id', () => {
    for (const product of productsOf(menu)) {
      const options = everyOption(product.modifiers);
      // Object keys are strings, so the ids are turned into strings before sorting. Equal lists
      // mean that no option lacks an entry and no entry is left over from a removed option.
      expect(Object.keys(product.modifierOptions).sort()).toEqual(
        options.map(option => String(option.oloOptionId)).sort(),
      );
      for (const option of options) {
        // The index repeats what the option's metadata says. An option without an Alcohol entry
        // must be indexed as false, not left undefined.
        expect(product.modifierOptions[String(option.oloOptionId)]).toEqual({
          plu: metadataValue(option, 'MasterID'),
          posReference: metadataValue(option, 'PosReference'),
          isAlcohol: metadataValue(option, 'Alcohol') === 'true',
        });
      }
    }
  });

  it('starts what the recipe holds ticked, but for the one option the guest ticks', () => {
    // Collects options that belong to the recipe but lack a UIDefault of 'true', written as
    // "product: option" so that a failure reads plainly.
    const unticked = productsOf(menu).flatMap(product =>
      everyOption(product.modifiers)
        .filter(option => metadataValue(option, 'PartOfRecipeFlag') === 'true')
        .filter(option => metadataValue(option, 'UIDefault') !== 'true')
        .map(option => `${product.name}: ${option.name}`),
    );
    // The expected list depends on the menu: denver-colfax does not sell the tacos, so nothing may
    // be unticked there, while a menu with them must show exactly the crema.
    const sellsFishTacos = productsOf(menu).some(product => product.name === 'Fish Tacos');
    expect(unticked).toEqual(sellsFishTacos ? ['Fish Tacos: Chipotle Crema'] : []);
  });

  it('gives each category and product the master ids of the generic menu', () => {
    // Maps PLU to master category id in the generic menu, the reference that the other menus are
    // compared with.
    const generic = new Map(
      productsOf(menus.generic).map(product => [product.masterProductId, product.masterCategoryId]),
    );
    for (const product of productsOf(menu)) {
      // A PLU the generic menu lacks gives undefined and fails, so a restaurant cannot sell a
      // product that is missing from the generic menu. The PLU is on both sides only to name the
      // product in a failure.
      expect([product.masterProductId, generic.get(product.masterProductId)]).toEqual([
        product.masterProductId,
        product.masterCategoryId,
      ]);
    }
  });
});

// The bench menu copies the generic menu's products under new product ids, so only
// within a product do its groups and options keep ids of their own.
it('keeps group and option ids unique within each product of the bench menu', () => {
  // Duplicates are sought product by product and then joined. Pooling the groups first, as the
  // menu check above does, would fail, because copies of one source product share their group ids.
  const shared = productsOf(readJson<Menu>('menus', 'bench-300.json')).flatMap(product => {
    const groups = everyGroup(product.modifiers);
    return [
      ...sharedIds(groups.map(group => group.oloOptionGroupId)),
      ...sharedIds(groups.flatMap(group => group.options.map(option => option.oloOptionId))),
    ];
  });
  expect(shared).toEqual([]);
});

describe('an item added from the generic menu before a restaurant is chosen', () => {
  const restaurantSlugs = slugs.filter(slug => slug !== 'generic');
  // Pairs a product with the category id of the generic menu, which is what is known of an item
  // picked before there is a restaurant.
  const genericItems = menus.generic.categories.flatMap(category =>
    category.products.map(product => ({categoryId: category.oloCategoryId, product})),
  );
  // Decides by PLU alone and without findPendingProduct, so the expected answer does not come from
  // the function under test.
  const sells = (slug: string, plu: string) =>
    productsOf(menus[slug]).some(product => product.masterProductId === plu);

  it.each(restaurantSlugs)(
    'is found in the menu of %s under its category id and PLU when it is sold there',
    slug => {
      // Products not sold at this restaurant are skipped here; the next test covers them.
      for (const {categoryId, product} of genericItems.filter(item =>
        sells(slug, item.product.masterProductId),
      )) {
        // Looks in the restaurant's menu with the generic menu's category id, passed as a string.
        // The cast is needed because the Menu type here declares only a few fields.
        const found = findPendingProduct(
          menus[slug] as unknown as MenuData,
          String(categoryId),
          product.masterProductId,
        );
        // When nothing is found the optional chaining gives undefined, and the failure shows which
        // PLU was missed.
        expect({plu: product.masterProductId, found: found?.masterProductId}).toEqual({
          plu: product.masterProductId,
          found: product.masterProductId,
        });
      }
    },
  );

  it('is not found where the restaurant does not sell it', () => {
    const unsold = restaurantSlugs.flatMap(slug =>
      genericItems
        .filter(item => !sells(slug, item.product.masterProductId))
        .map(item => ({slug, ...item})),
    );
    // Proves that there is at least one unsold item. Were the list empty, the loop below would
    // pass without checking anything. The pair comes from the notAt entry of the tacos in the
    // catalogue.
    expect(unsold.map(item => [item.slug, item.product.name])).toContainEqual([
      'denver-colfax',
      'Fish Tacos',
    ]);
    for (const {slug, categoryId, product} of unsold) {
      expect(
        findPendingProduct(
          menus[slug] as unknown as MenuData,
          String(categoryId),
          product.masterProductId,
        ),
      ).toBeUndefined();
    }
  });
});

describe('pictures', () => {
  const {PLACEHOLDER_ORIGIN, PICTURES_PATH} = jest.requireActual('../pictureLinks');
  // Ends with a slash, so cutting this prefix off a link leaves a path relative to the images
  // folder.
  const STAND_IN_PICTURES = `${PLACEHOLDER_ORIGIN}${PICTURES_PATH}/`;
  // Matches the extension only at the end of the link, in either letter case.
  const PICTURE = /\.(png|jpe?g|gif|webp)$/i;

  // Paths stay relative to the data folder, so they serve both as input to readJson and as
  // readable labels in failures.
  function jsonFilesBelow(relative: string): string[] {
    return fs
      .readdirSync(path.join(DATA_DIR, relative), {withFileTypes: true})
      .flatMap(entry =>
        entry.isDirectory()
          ? jsonFilesBelow(path.join(relative, entry.name))
          : entry.name.endsWith('.json')
            ? [path.join(relative, entry.name)]
            : [],
      );
  }

  // Walks any JSON value and returns its web links with the property name each was found under.
  function linksIn(value: unknown, key = ''): {key: string; link: string}[] {
    if (typeof value === 'string') {
      return /^https?:\/\//.test(value) ? [{key, link: value}] : [];
    }
    // The null test is needed because typeof null is also 'object', and Object.entries would throw
    // on it.
    if (value !== null && typeof value === 'object') {
      // Array items keep the name of the property that holds the array, as their own keys would be
      // just indexes: a link in a list under "pictures" is reported as "pictures", not "0".
      return Object.entries(value).flatMap(([name, inner]) =>
        linksIn(inner, Array.isArray(value) ? key : name),
      );
    }
    return [];
  }

  // Reads the JSON files of the whole data folder, hand-written ones included, while the tests are
  // being collected. A new file there is checked without being named here.
  const links = jsonFilesBelow('.').flatMap(file =>
    linksIn(readJson(file)).map(found => ({file, ...found})),
  );
  // The imagepath of a menu is a folder link without an extension, so the pattern misses it and it
  // is picked by its key.
  const pictureLinks = links.filter(({key, link}) => PICTURE.test(link) || key === 'imagepath');

  it("are the stand-in's own, and each one it names exists", () => {
    // Guards against a walk that finds nothing, which would let the loop below pass without a
    // single check.
    expect(pictureLinks.length).toBeGreaterThan(100);
    for (const {file, link} of pictureLinks) {
      expect({file, link, own: link.startsWith(STAND_IN_PICTURES)}).toEqual({
        file,
        link,
        own: true,
      });
      // Cutting by length is valid only because the prefix was checked just before. An imagepath
      // leaves "menu/", and existsSync accepts that folder as well as a file.
      const relative = link.slice(STAND_IN_PICTURES.length);
      const target = path.join(DATA_DIR, 'images', relative);
      expect({link, exists: fs.existsSync(target)}).toEqual({link, exists: true});
    }
  });

  it('leave only page links pointing elsewhere', () => {
    // Includes compares by identity, which works because filter kept the very same objects in
    // pictureLinks.
    const others = links.filter(found => !pictureLinks.includes(found));
    // The list is exact, so a new outside link in any data file fails until it is added here. The
    // same line appears twice because that file holds two such links.
    expect(others.map(({file, key}) => `${file} ${key}`)).toEqual([
      'content/nutrition-info.json url',
      'content/nutrition-info.json url',
    ]);
  });

  it('show each product of the menus, and the menus name where they lie', () => {
    for (const slug of slugs) {
      expect(readJson<{imagepath: string}>('menus', `${slug}.json`).imagepath).toBe(
        `${STAND_IN_PICTURES}menu/`,
      );
      for (const product of productsOf(menus[slug])) {
        // Exact list and order: the normal picture first, then the large one, both named by the
        // PLU. A change of a product's PLU therefore needs pictures under the new name.
        expect(
          (product as unknown as {images: {url: string}[]}).images.map(image => image.url),
        ).toEqual([
          `${STAND_IN_PICTURES}menu/${product.masterProductId}.png`,
          `${STAND_IN_PICTURES}menu/${product.masterProductId}-large.png`,
        ]);
      }
    }
  });
});

describe('past orders', () => {
  const {ordersByMember} = readJson<{
    ordersByMember: Record<
      string,
      {
        deliverymode: string;
        vendorextref: string;
        products: {id: number; name: string; choices: {id: number}[]}[];
      }[]
    >;
  }>('orders', 'past-orders.json');

  it('name their order mode as the app does', () => {
    const modes = new Set(
      Object.values(ordersByMember).flatMap(orders => orders.map(o => o.deliverymode)),
    );
    // Lists the modes the app does not know, so a failure shows the wrong names. The cast only
    // satisfies the parameter type of includes.
    expect([...modes].filter(mode => !Object.values(OrderModes).includes(mode as never))).toEqual(
      [],
    );
  });

  it('name only products and options that the menu of their restaurant knows', () => {
    for (const order of Object.values(ordersByMember).flat()) {
      // Searches the chain's own restaurants only, so a past order placed at a sister brand fails
      // at the next line.
      const restaurant = restaurants.find(candidate => candidate.extref === order.vendorextref);
      expect(restaurant).toBeDefined();
      const menu = menus[restaurant!.slug];
      for (const line of order.products) {
        // Only displayed products are searched, and by the id this restaurant's menu gives them. A
        // line that matches none must be a hidden product or a known fee.
        const product = productsOf(menu).find(candidate => candidate.oloProductId === line.id);
        // Lines the ordering platform adds (donations, the courier's tip) are on no menu.
        if (!product && isHiddenPluProduct(line.name)) {
          continue;
        }
        if (!product) {
          // What is neither on the menu nor hidden must be a fee of this menu, matched by id. Its
          // choices are not checked, as a fee has no options to compare with.
          expect(menu.feePLUs.map(fee => fee.oloProductId)).toContain(line.id);
          continue;
        }
        for (const choice of line.choices) {
          // The index also holds nested options, so a choice such as a rib sauce is found without
          // walking the groups.
          expect(Object.keys(product.modifierOptions)).toContain(String(choice.id));
        }
      }
    }
  });
});

describe('rewards', () => {
  const {rewardsByMember} = readJson<{
    rewardsByMember: Record<string, {name: string; expireDate: string}[]>;
  }>('loyalty', 'rewards.json');

  // The rewards list shows the expiry line of a "yyyy-MM-dd" date only.
  it('give each expiry as a plain date', () => {
    const rewards = Object.values(rewardsByMember).flat();
    // Checks the shape of the text, not the calendar. A reward without an expiry is listed too,
    // since test() turns undefined into a word that does not match.
    expect(rewards.filter(reward => !/^\d{4}-\d{2}-\d{2}$/.test(reward.expireDate))).toEqual([]);
  });
});
