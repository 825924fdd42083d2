'use strict';

// The demo pictures, one tile per product, category, content card and reward, written
// below data/images/ by generate.js and served by the stand-in as static files.

const {categories} = require('./catalogue');

const NAVY = '#22235B';
const WHITE = '#FFFFFF';

// Tile colours by category, in catalogue order; the ink is chosen to read on each.
const CATEGORY_COLOURS = [
  {background: '#E81B23', ink: WHITE},
  {background: NAVY, ink: WHITE},
  {background: '#749E33', ink: WHITE},
  {background: '#FFC60B', ink: NAVY},
  {background: '#3A7CA5', ink: WHITE},
  {background: '#EEECE7', ink: NAVY},
];

const PRODUCT_SIZE = {width: 320, height: 240};
const PRODUCT_LARGE_SIZE = {width: 640, height: 480};
const CATEGORY_SIZE = {width: 480, height: 320};
const CARD_SIZE = {width: 960, height: 540};
// Shaped like the places the app shows them, so a picture fills its place without losing
// its words: the Menu tab's banner (400 x 118) and a reward tile (43% of 390 x 120).
const BANNER_SIZE = {width: 800, height: 236};
const REWARD_SIZE = {width: 560, height: 400};

// Pictures of the hand-written content models and rewards (content/, loyalty/rewards.json).
const cards = [
  // The hero picture lies behind the home screen's own headline, so it carries no words.
  ['content/hero-summer.png', '', NAVY, WHITE],
  ['content/promo-combo.png', 'Build Your Combo', '#E81B23', WHITE],
  ['content/promo-rewards.png', "My Tamberlo's Rewards", '#FFC60B', NAVY],
  ['content/promo-gift-cards.png', 'Gift Cards', '#749E33', WHITE],
  ['content/menu-promo-combo.png', 'Combo from $12.99', '#E81B23', WHITE, BANNER_SIZE],
  ['rewards/free-appetizer.png', 'Free Appetizer', NAVY, WHITE, REWARD_SIZE],
  ['rewards/dessert.png', '$5 Off Dessert', '#FFC60B', NAVY, REWARD_SIZE],
  ['rewards/free-dessert.png', 'Free Dessert', '#FFC60B', NAVY, REWARD_SIZE],
  ['rewards/free-side.png', 'Free Side', '#3A7CA5', WHITE, REWARD_SIZE],
  ['rewards/free-chips-salsa.png', 'Free Chips & Salsa', '#C8102E', WHITE, REWARD_SIZE],
  ['rewards/free-delivery.png', 'Free Delivery', '#749E33', WHITE, REWARD_SIZE],
];

const productFile = (plu, large) => `menu/${plu}${large ? '-large' : ''}.png`;
const categoryFile = masterId => `categories/${masterId}.png`;

/** Every demo picture: its file below images/, the name it shows, size and colours. */
function demoPictures() {
  const pictures = [];
  categories.forEach((category, index) => {
    const colours = CATEGORY_COLOURS[index % CATEGORY_COLOURS.length];
    pictures.push({
      file: categoryFile(category.masterId),
      text: category.name,
      ...CATEGORY_SIZE,
      ...colours,
    });
    for (const product of category.products) {
      pictures.push(
        {file: productFile(product.plu, false), text: product.name, ...PRODUCT_SIZE, ...colours},
        {
          file: productFile(product.plu, true),
          text: product.name,
          ...PRODUCT_LARGE_SIZE,
          ...colours,
        },
      );
    }
  });
  for (const [file, text, background, ink, size = CARD_SIZE] of cards) {
    pictures.push({file, text, ...size, background, ink});
  }
  return pictures;
}

module.exports = {demoPictures, productFile, categoryFile};
