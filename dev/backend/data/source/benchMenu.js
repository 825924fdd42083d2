'use strict';

// The menu that scripts/bench loads: one category of 300 products, so the items screen
// and the menu search can be measured at the size a busy restaurant's menu reaches. Its
// products are copies of the generic menu's, under ids of their own; it belongs to no
// restaurant of the demo, and the app opens it only when the bench names its slug.

const BENCH_SLUG = 'bench-300';
const BENCH_PRODUCT_COUNT = 300;
const BENCH_CATEGORY_ID = 9300;
const BENCH_CATEGORY_NAME = 'Bench Plates';
const FIRST_PRODUCT_ID = 930000;

function benchMenu(genericMenu) {
  const sources = genericMenu.categories.flatMap(category => category.products);
  const products = Array.from({length: BENCH_PRODUCT_COUNT}, (_, index) => {
    const source = sources[index % sources.length];
    return {
      ...source,
      oloProductId: FIRST_PRODUCT_ID + index,
      oloCategoryId: BENCH_CATEGORY_ID,
      masterProductId: `B${FIRST_PRODUCT_ID + index}`,
      categoryName: BENCH_CATEGORY_NAME,
      name: `${source.name} No. ${index + 1}`,
    };
  });
  return {
    ...genericMenu,
    categories: [
      {
        ...genericMenu.categories[0],
        oloCategoryId: BENCH_CATEGORY_ID,
        name: BENCH_CATEGORY_NAME,
        products,
      },
    ],
  };
}

module.exports = {benchMenu, BENCH_SLUG, BENCH_CATEGORY_ID, BENCH_PRODUCT_COUNT};
