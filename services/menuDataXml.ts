// The ordering platform's menu XML turned into the app's menu record.
import {XMLParser} from 'fast-xml-parser';

/** An element of the parsed menu XML: attributes under "@_", child elements as lists. */
export interface OloXmlElement {
  /**
   * Values are unknown because attributes, child lists and text share one object; the helpers
   * below narrow them on reading.
   */
  [name: string]: unknown;
}

export interface XmlMetadataEntry {
  key: string;
  value: string;
}

export interface XmlImage {
  filename: string;
  groupname: string;
  url: string;
}

/**
 * Apart from `cost`, the scalar fields keep the attribute text, so `isDefault` and `children` are
 * "true" or "false" as strings and both are truthy. `modifiers` holds groups of the same kind as
 * the one this option sits in, which lets the tree nest.
 */
export interface XmlGroupOption {
  oloOptionId: string;
  oloChainOptionId: string;
  name: string;
  isDefault: string;
  children: string;
  cost: number;
  metadata: XmlMetadataEntry[];
  images: XmlImage[];
  modifiers: XmlOptionGroup[];
}

/**
 * `mandatory` is a real boolean, but `minSelects` and `maxSelects` are texts and need converting
 * before any arithmetic.
 */
export interface XmlOptionGroup {
  oloOptionGroupId: string;
  oloChainModifierId: string;
  description: string;
  mandatory: boolean;
  minSelects: string;
  maxSelects: string;
  metadata: XmlMetadataEntry[];
  options: XmlGroupOption[];
}

/**
 * The category's ids and name are repeated on each product, so a product can be used without its
 * category at hand.
 */
export interface FilteredMenuProduct {
  oloCategoryId: number;
  oloProductId: number;
  /** A number in display categories, the text as written in non-display ones. */
  oloChainProductId: number | string;
  masterCategoryId: string;
  masterProductId: string;
  categoryName: string;
  name: string;
  description: string;
  cost: number;
  metadata: XmlMetadataEntry[];
  images: XmlImage[];
  modifiers: XmlOptionGroup[];
}

export interface FilteredMenuCategory {
  oloCategoryId: number;
  masterCategoryId: string;
  name: string;
  description: string;
  /**
   * Empty for non-display categories, even where the XML has images.
   */
  images: XmlImage[];
  metadata: XmlMetadataEntry[];
  products: FilteredMenuProduct[];
}

export interface FilteredMenuData {
  imagepath: string[];
  categories: FilteredMenuCategory[];
  nonDisplayCategories: FilteredMenuCategory[];
  /**
   * Holds values of `oloProductId`, not chain or master ids.
   */
  alcoholItems: number[];
}

/**
 * Compared with the category's name exactly, so case, spacing and plural count: "silverware" would
 * be a display category.
 */
const NON_DISPLAY_CATEGORIES = [
  'Promos',
  'Promo',
  'Silverware',
  'Party Platter Add Ons',
  'Charity',
];

// Every element is a list, attributes stay texts: the mapping below decides
// what becomes a number. The parser resolves no external entities.
const menuXmlParser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  parseAttributeValue: false,
  parseTagValue: false,
  // Makes a single child and several children look the same to the code below. Attributes are left
  // out so that they stay plain strings.
  isArray: (_name, _path, _isLeaf, isAttribute) => !isAttribute,
});

/**
 * A missing attribute reads as an empty string. Where the mapping then applies `Number`, a missing
 * cost becomes 0, while text that is not numeric becomes NaN.
 */
const attribute = (element: OloXmlElement, name: string): string => {
  const value = element[`@_${name}`];
  return value === undefined || value === null ? '' : String(value);
};

/**
 * A missing child gives an empty list, so callers can map over the result without a check.
 */
const children = (element: OloXmlElement, name: string): OloXmlElement[] => {
  const list = element[name];
  return Array.isArray(list) ? (list as OloXmlElement[]) : [];
};

// An element with neither attributes nor children parses to its (empty) text.
const asElement = (node: unknown): OloXmlElement =>
  node !== null && typeof node === 'object' ? (node as OloXmlElement) : {};

// The platform's menus always carry these; a menu without one is malformed as a whole.
const requiredChild = (element: OloXmlElement, name: string, owner: string): OloXmlElement => {
  const list = children(element, name);
  // Tests presence only: an empty `<modifiers/>` parses to a list with one empty text, passes here
  // and becomes an element without children.
  if (list.length === 0) {
    throw new Error(`Malformed menu XML: ${owner} has no ${name} element`);
  }
  // If the element is repeated, the first one counts and the others are ignored.
  return asElement(list[0]);
};

/**
 * Counterpart of `requiredChild` for elements that may be left out; undefined means absent, an
 * empty object means present but empty.
 */
const optionalChild = (element: OloXmlElement, name: string): OloXmlElement | undefined => {
  const list = children(element, name);
  return list.length === 0 ? undefined : asElement(list[0]);
};

/**
 * An element with text alone parses to a string, but one that also has attributes is an object
 * with its text under "#text". Both forms occur through the same call.
 */
const textOf = (node: unknown): string => {
  if (typeof node === 'string') {
    return node;
  }
  if (node !== null && typeof node === 'object') {
    const text = (node as OloXmlElement)['#text'];
    return text === undefined ? '' : String(text);
  }
  return '';
};

/**
 * Throws when the metadata element is missing, but returns an empty list when it is there without
 * entries.
 */
const metadataOf = (element: OloXmlElement, owner: string): XmlMetadataEntry[] =>
  children(requiredChild(element, 'metadata', owner), 'data').map(entry => ({
    key: attribute(entry, 'key'),
    value: attribute(entry, 'value'),
  }));

const imagesOf = (element: OloXmlElement): XmlImage[] => {
  const images = optionalChild(element, 'images');
  return images
    ? children(images, 'image').map(image => ({
        filename: attribute(image, 'filename'),
        groupname: attribute(image, 'groupname'),
        url: attribute(image, 'url'),
      }))
    : [];
};

/**
 * The first entry wins when a key is repeated. Undefined means the key is absent, which differs
 * from an entry with an empty value.
 */
const metadataValue = (metadata: XmlMetadataEntry[], key: string): string | undefined =>
  metadata.find(entry => entry.key === key)?.value;

/**
 * Calls `mapProductModifiers`, which calls this in turn for each option; the recursion ends at an
 * option without a modifiers element or with an empty one.
 */
const mapOption = (option: OloXmlElement): XmlGroupOption => {
  // Serves only to name the element in an error message, as in "option 8102 has no metadata
  // element".
  const owner = `option ${attribute(option, 'id')}`;
  const nested = optionalChild(option, 'modifiers');
  return {
    oloOptionId: attribute(option, 'id'),
    oloChainOptionId: attribute(option, 'chainoptionid'),
    name: attribute(option, 'name'),
    isDefault: attribute(option, 'isdefault'),
    children: attribute(option, 'children'),
    cost: Number(attribute(option, 'cost')),
    metadata: metadataOf(option, owner),
    images: imagesOf(option),
    modifiers: nested ? mapProductModifiers(children(nested, 'optiongroup')) : [],
  };
};

/** The option groups of a product or option, with their options, to any depth. */
export const mapProductModifiers = (optionGroups: OloXmlElement[]): XmlOptionGroup[] =>
  optionGroups.map(group => {
    // Names this group if its metadata or options element is missing; an options element that is
    // present but empty is accepted.
    const owner = `option group ${attribute(group, 'id')}`;
    return {
      oloOptionGroupId: attribute(group, 'id'),
      oloChainModifierId: attribute(group, 'chainmodifierid'),
      description: attribute(group, 'description'),
      mandatory: attribute(group, 'mandatory') === 'true',
      minSelects: attribute(group, 'minselects'),
      maxSelects: attribute(group, 'maxselects'),
      metadata: metadataOf(group, owner),
      options: children(requiredChild(group, 'options', owner), 'option').map(mapOption),
    };
  });

/**
 * `display` changes two things only: whether images are kept and whether the chain product id
 * becomes a number. The structural checks are the same for both kinds.
 */
const mapCategory = (category: OloXmlElement, display: boolean): FilteredMenuCategory => {
  const owner = `category ${attribute(category, 'id')}`;
  const oloCategoryId = Number(attribute(category, 'id'));
  const metadata = metadataOf(category, owner);
  const masterCategoryId = metadataValue(metadata, 'MasterID') ?? '';
  const name = attribute(category, 'name');
  const products = children(requiredChild(category, 'products', owner), 'product');
  // A missing products element has already thrown above; this catches one that is present but
  // holds no product.
  if (products.length === 0) {
    throw new Error(`Malformed menu XML: ${owner} has no products`);
  }
  return {
    oloCategoryId,
    masterCategoryId,
    name,
    description: attribute(category, 'description'),
    images: display ? imagesOf(category) : [],
    metadata,
    products: products.map(product => {
      const productOwner = `product ${attribute(product, 'id')}`;
      const productMetadata = metadataOf(product, productOwner);
      // Stricter than for categories, groups and options, whose metadata may be empty. One such
      // product makes the entire menu fail.
      if (productMetadata.length === 0) {
        throw new Error(`Malformed menu XML: ${productOwner} has no metadata entries`);
      }
      // Converting "0501" gives 501 and loses the leading zero, so the text is kept for
      // non-display categories.
      const chainProductId = attribute(product, 'chainproductid');
      return {
        oloCategoryId,
        oloProductId: Number(attribute(product, 'id')),
        oloChainProductId: display ? Number(chainProductId) : chainProductId,
        masterCategoryId,
        masterProductId: metadataValue(productMetadata, 'MasterID') ?? '',
        categoryName: name,
        name: attribute(product, 'name'),
        description: attribute(product, 'description'),
        cost: Number(attribute(product, 'cost')),
        metadata: productMetadata,
        images: display ? imagesOf(product) : [],
        modifiers: mapProductModifiers(
          children(requiredChild(product, 'modifiers', productOwner), 'optiongroup'),
        ),
      };
    }),
  };
};

/** The platform's menu element (the first `menu` of the document) as the app's menu record. */
export const filterMenuData = (menu: OloXmlElement): FilteredMenuData => {
  const categories = children(requiredChild(menu, 'categories', 'menu'), 'category');
  const display: FilteredMenuCategory[] = [];
  const nonDisplay: FilteredMenuCategory[] = [];
  // In category and product order of the XML, display and non-display categories alike.
  const alcoholItems: number[] = [];
  categories.forEach(category => {
    // Decided before mapping because `mapCategory` needs the flag.
    const isDisplay = !NON_DISPLAY_CATEGORIES.includes(attribute(category, 'name'));
    const mapped = mapCategory(category, isDisplay);
    // Appending in document order keeps the XML's order within each of the two lists.
    (isDisplay ? display : nonDisplay).push(mapped);
    // Only the exact text "true" counts. In the test menu this gives 1420102 and 1429901, the
    // second from a non-display category, while the product marked "TRUE" is left out.
    mapped.products
      .filter(product => metadataValue(product.metadata, 'Alcohol') === 'true')
      .forEach(product => alcoholItems.push(product.oloProductId));
  });
  return {
    imagepath: children(menu, 'imagepath').map(textOf),
    categories: display,
    nonDisplayCategories: nonDisplay,
    alcoholItems,
  };
};

/**
 * Being async, it turns an error thrown by the parser or the mapping into a rejection, so no
 * partial menu is returned.
 */
export const extractFilteredMenuDataFromXml = async (xml: string): Promise<FilteredMenuData> => {
  const document = menuXmlParser.parse(xml) as OloXmlElement;
  // Since these two steps come first, a document with another root or without a menu fails before
  // any category is read.
  const restaurant = requiredChild(document, 'restaurant', 'the document');
  return filterMenuData(requiredChild(restaurant, 'menu', 'restaurant'));
};
