// Slugs name the static product files the back-end publishes
// ("products/<restaurant>/<category>/<product>.json"), so each rule below has
// to reproduce the publisher's quirks character for character, including the
// ones that look odd (a category slug keeps a leading "-" and turns accented
// letters into "-"; a product slug turns "'s" into "_s").

const TRADEMARK_REGEX = /\u00AE/g;
const COMBINING_MARKS = /[\u0300-\u036f]/g;

function slugifyProductName(name: string): string {
  return name
    .trim()
    .normalize('NFD')
    .replace(TRADEMARK_REGEX, '')
    .replace(/'s/g, '_s')
    .replace(/\u2019s/g, 's')
    .replace(COMBINING_MARKS, '')
    .replace(/[^A-Za-z0-9_+]/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '')
    .toLowerCase();
}

function slugifyCategoryName(name: string): string {
  return name
    .replace(TRADEMARK_REGEX, '')
    .replace(/'+/g, '_')
    .replace(/[^A-Za-z0-9_]+/g, '-')
    .replace(/-$/, '')
    .toLowerCase();
}

function slugifyPlaceName(name: string): string {
  return name
    .trim()
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(/[^A-Za-z0-9\s-]/g, '')
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '')
    .toLowerCase();
}

export interface SlugUtilsCollection {
  /** Finds every registered sign; global, so use it with `replace`, not `test`. */
  readonly TRADEMARK_REGEX: RegExp;
  slugifyProductName(name: string): string;
  slugifyCategoryName(name: string): string;
  slugifyCityName(name: string): string;
  slugifyStateName(name: string): string;
}

export const SlugUtils: SlugUtilsCollection = Object.freeze({
  TRADEMARK_REGEX,
  slugifyProductName,
  slugifyCategoryName,
  slugifyCityName: slugifyPlaceName,
  slugifyStateName: slugifyPlaceName,
});
