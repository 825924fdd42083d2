import AxeBuilder from '@axe-core/playwright';
import {expect, test, type Page} from '@playwright/test';

// No violation is excused: what react-native-web writes for a View with a label and no role
// (a div where aria-label is not allowed) is mended at its source, by giving the element the
// role it has for the guest (an image, a group of choices) or no label in the browser.
const BLOCKING = ['serious', 'critical'];

// axe leaves alone a tab stop without a role, yet the screen reader calls it nothing and
// gives no hint that it can be pressed: every focusable element names what it is.
const NATIVELY_INTERACTIVE = 'a[href], button, input, select, textarea, summary';

async function tabStopsWithoutRole(page: Page): Promise<string[]> {
  return page.evaluate(
    selector =>
      Array.from(document.querySelectorAll<HTMLElement>('[tabindex]'))
        .filter(
          element =>
            element.tabIndex >= 0 &&
            !element.hasAttribute('role') &&
            !element.matches(selector) &&
            element.getClientRects().length > 0,
        )
        .map(element => /^<[^>]*>/.exec(element.outerHTML)?.[0] ?? element.tagName),
    NATIVELY_INTERACTIVE,
  );
}

// axe only lists a control under aria-hidden as "incomplete", yet the Tab key reaches it
// and Enter presses it unseen: a hidden subtree must also be inert.
async function hiddenTabStops(page: Page): Promise<string[]> {
  return page.evaluate(
    selector =>
      Array.from(document.querySelectorAll<HTMLElement>(`${selector}, [tabindex]`))
        .filter(
          element =>
            element.tabIndex >= 0 &&
            !(element as HTMLInputElement).disabled &&
            element.getClientRects().length > 0 &&
            element.closest('[aria-hidden="true"]') !== null &&
            element.closest('[inert]') === null,
        )
        .map(element => /^<[^>]*>/.exec(element.outerHTML)?.[0] ?? element.tagName),
    NATIVELY_INTERACTIVE,
  );
}

/**
 * Scans what the page shows now and fails on any serious or critical violation. The full
 * results go into the test's report. Call it on every screen a browser test shows.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({page}).analyze();
  await test.info().attach(`accessibility-${screen}`, {
    body: JSON.stringify(results.violations, null, 2),
    contentType: 'application/json',
  });
  const blocking = results.violations
    .filter(violation => BLOCKING.includes(violation.impact ?? ''))
    .map(violation => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map(node => node.html),
    }));
  const roleless = await tabStopsWithoutRole(page);
  if (roleless.length > 0) {
    blocking.push({
      rule: 'focusable-without-role',
      impact: 'serious',
      help: 'An element a guest can focus or press carries its role',
      nodes: roleless,
    });
  }
  const hidden = await hiddenTabStops(page);
  if (hidden.length > 0) {
    blocking.push({
      rule: 'hidden-tab-stop',
      impact: 'serious',
      help: "A control out of sight is out of the keyboard's reach",
      nodes: hidden,
    });
  }
  expect(blocking, `serious or critical accessibility violations on ${screen}`).toEqual([]);
}
