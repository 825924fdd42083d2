#!/usr/bin/env node
'use strict';

// Writes the menu, product, restaurant, search and past-order files and the pictures of
// the demo data from source/. Run it after editing source/ and commit what it writes:
//   node dev/backend/data/generate.js
// Output is deterministic, so an unchanged source gives unchanged files.

const fs = require('node:fs');
const path = require('node:path');
const {restaurants, sisterBrandEntries} = require('./source/restaurants');
const {
  createMenuBuilder,
  slugifyProductName,
  slugifyCategoryName,
} = require('./source/menuBuilder');
const {detailRecord, searchEntry, buildPastOrders} = require('./source/records');
const {demoPictures} = require('./source/pictures');
const {benchMenu, BENCH_SLUG} = require('./source/benchMenu');
const {tilePng, pictureContent} = require('./source/pictureTiles');

const DATA_DIR = __dirname;
const GENERIC = {code: 999, slug: 'generic', generic: true};

// Menus and product files are written compact, as the back end publishes them; the
// small records stay readable.
function writeJson(outDir, relative, value, {compact = false} = {}) {
  const file = path.join(outDir, relative);
  fs.mkdirSync(path.dirname(file), {recursive: true});
  fs.writeFileSync(file, (compact ? JSON.stringify(value) : JSON.stringify(value, null, 2)) + '\n');
}

function writeProductFiles(outDir, slug, menu) {
  for (const category of menu.categories) {
    for (const product of category.products) {
      writeJson(
        outDir,
        path.join(
          'products',
          slug,
          slugifyCategoryName(category.name),
          `${slugifyProductName(product.name)}.json`,
        ),
        product,
        {compact: true},
      );
    }
  }
}

// zlib may pack the same pixels into other bytes elsewhere; a picture that shows the same
// is left as it is, so a run on another machine changes no committed file.
function writePictures(outDir) {
  const kept = new Set();
  for (const picture of demoPictures()) {
    const file = path.join(outDir, 'images', picture.file);
    const png = tilePng(picture);
    kept.add(file);
    if (fs.existsSync(file) && pictureContent(fs.readFileSync(file)) === pictureContent(png)) {
      continue;
    }
    fs.mkdirSync(path.dirname(file), {recursive: true});
    fs.writeFileSync(file, png);
  }
  removeFilesNotIn(path.join(outDir, 'images'), kept);
}

function removeFilesNotIn(dir, kept) {
  for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      removeFilesNotIn(full, kept);
    } else if (!kept.has(full)) {
      fs.rmSync(full);
    }
  }
}

// The folders it owns whole are emptied first, so a product taken off the menu loses its file.
function generate(outDir = DATA_DIR) {
  fs.rmSync(path.join(outDir, 'products'), {recursive: true, force: true});
  fs.rmSync(path.join(outDir, 'restaurants'), {recursive: true, force: true});
  const menusByExtref = {};
  for (const restaurant of [GENERIC, ...restaurants]) {
    const menu = createMenuBuilder(restaurant)();
    writeJson(outDir, path.join('menus', `${restaurant.slug}.json`), menu, {compact: true});
    if (restaurant.generic) {
      writeJson(outDir, path.join('menus', `${BENCH_SLUG}.json`), benchMenu(menu), {compact: true});
    }
    writeProductFiles(outDir, restaurant.slug, menu);
    if (!restaurant.generic) {
      menusByExtref[restaurant.extref] = menu;
      writeJson(
        outDir,
        path.join('restaurants', `${restaurant.extref}.json`),
        detailRecord(restaurant),
      );
    }
  }
  for (const entry of sisterBrandEntries) {
    writeJson(outDir, path.join('restaurants', `${entry.extref}.json`), detailRecord(entry));
  }
  writeJson(outDir, path.join('restaurant-location', 'search-results.json'), {
    restaurants: [...restaurants, ...sisterBrandEntries].map(searchEntry),
  });
  writeJson(outDir, path.join('orders', 'past-orders.json'), buildPastOrders(menusByExtref));
  writePictures(outDir);
}

if (require.main === module) {
  generate();
}

module.exports = {generate, slugifyProductName, slugifyCategoryName};
