import type {Page} from 'playwright-core';

// The stand-in's 300-product menu as the benchmarks open it: a pickup order at its
// restaurant saved on the device, the Menu tab, the one big category.

const savedAtBenchMenu = JSON.stringify({
  ouf: {
    OUFCompletionData: {
      orderMode: 'carryout',
      selectedDay: '20991231',
      selectedTime: '20991231 07:00 PM',
      location: {restaurantId: '9300', restaurant: {slug: 'bench-300', id: 9300}},
    },
  },
});

export const ITEMS_LIST = '[data-testid="menu-items-list"]';

/**
 * Opens the items screen of the 300-product category in `page`: with a finger (in a
 * context that has touch) or with the mouse.
 */
export async function openBenchMenu(
  page: Page,
  appUrl: string,
  {touch = false, timeout = 20000}: {touch?: boolean; timeout?: number} = {},
): Promise<void> {
  await page.addInitScript(text => localStorage.setItem('reduxState', text), savedAtBenchMenu);
  await page.goto(appUrl);
  const press = (selector: string) =>
    touch ? page.locator(selector).tap({timeout}) : page.locator(selector).click({timeout});
  await press('[data-testid="tab-Menu"]');
  await press('[data-testid="menu-category-9300"]');
  await page.locator('[data-testid="menu-item-open-930000"]').waitFor({timeout});
}

/**
 * Frame intervals of the page over `frames` frames, scrolling `selector` (when given) by
 * `step` pixels in each.
 */
export async function frameIntervals(
  page: Page,
  frames: number,
  selector = '',
  step = 0,
): Promise<number[]> {
  return page.evaluate(
    ({count, target, pixels}) =>
      new Promise<number[]>(resolve => {
        const element = target ? (document.querySelector(target) as HTMLElement | null) : null;
        const stamps: number[] = [];
        const tick = (time: number) => {
          stamps.push(time);
          if (element) {
            element.scrollTop += pixels;
          }
          if (stamps.length > count) {
            resolve(stamps.slice(1).map((stamp, index) => stamp - stamps[index]));
          } else {
            requestAnimationFrame(tick);
          }
        };
        requestAnimationFrame(tick);
      }),
    {count: frames, target: selector, pixels: step},
  );
}

/** The frame intervals of scrolling the items list; throws unless it got past a screenful. */
export async function scrollFrames(page: Page, frames: number, step: number): Promise<number[]> {
  const intervals = await frameIntervals(page, frames, ITEMS_LIST, step);
  const reachedEnd = await page.evaluate(selector => {
    const element = document.querySelector(selector) as HTMLElement;
    return element.scrollTop > element.clientHeight;
  }, ITEMS_LIST);
  if (!reachedEnd) {
    throw new Error('the items list did not scroll');
  }
  return intervals;
}
