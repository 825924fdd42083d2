import AxeBuilder from '@axe-core/playwright';
import {expect, test, type Page} from '@playwright/test';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

const checkData = (node: NodeResult, rule: string): unknown =>
  [...node.all, ...node.any, ...node.none].find(check => check.id === rule)?.data;

// The opening tag of the flagged element, without its children.
const openingTag = (node: NodeResult): string => /^<[^>]*>/.exec(node.html)?.[0] ?? node.html;

const hasAttribute = (tag: string, attribute: string): boolean =>
  new RegExp(`\\s${attribute}=`).test(tag);

// Single forms of react-native-web output that a rule flags and that no guest meets, each
// with its reason. Any other node the rule flags fails the scan.
const RN_WEB_FORMS: Record<string, (node: NodeResult) => boolean> = {
  // A View with a label and no role is one element with a name for the phone's screen
  // reader; react-native-web renders it as a div without a role, where aria-label is not
  // allowed. Only a container nobody can focus or press may look like that: anything with
  // a tab stop or a press handler carries its role.
  'aria-prohibited-attr': node => {
    const data = checkData(node, 'aria-prohibited-attr') as
      | {role: string | null; prohibited: string[]}
      | undefined;
    const tag = openingTag(node);
    return (
      data?.role === null &&
      data.prohibited.every(attribute => attribute === 'aria-label') &&
      !hasAttribute(tag, 'tabindex')
    );
  },
};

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
      nodes: violation.nodes
        .filter(node => !RN_WEB_FORMS[violation.id]?.(node))
        .map(node => node.html),
    }))
    .filter(violation => violation.nodes.length > 0);
  const roleless = await tabStopsWithoutRole(page);
  if (roleless.length > 0) {
    blocking.push({
      rule: 'focusable-without-role',
      impact: 'serious',
      help: 'An element a guest can focus or press carries its role',
      nodes: roleless,
    });
  }
  expect(blocking, `serious or critical accessibility violations on ${screen}`).toEqual([]);
}
