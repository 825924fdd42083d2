import AxeBuilder from '@axe-core/playwright';
import {expect, test, type Page} from '@playwright/test';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

// Rules that react-native-web's output cannot meet, switched off whole, each with its reason.
const RULES_OFF = [
  // Modal renders its own role="dialog" wrapper and passes no label or labelledby to it.
  'aria-dialog-name',
];

const checkData = (node: NodeResult, rule: string): unknown =>
  [...node.all, ...node.any, ...node.none].find(check => check.id === rule)?.data;

// Narrower than a rule: single forms of react-native-web output that the rule flags, each
// with its reason. Any other node the rule flags still fails the scan.
const RN_WEB_FORMS: Record<string, (node: NodeResult) => boolean> = {
  // The phone's modal flag of an overlay (aria-modal, VoiceOver's view-is-modal) is written
  // as is onto the overlay's div, which has no role on the web.
  'aria-allowed-attr': node => {
    const attributes = checkData(node, 'aria-allowed-attr');
    return (
      !/^<[a-z]+[^>]*\srole=/.test(node.html) &&
      Array.isArray(attributes) &&
      attributes.every(attribute => attribute === 'aria-modal="true"')
    );
  },
  // An accessible View with a label is one element with a name for the phone's screen
  // reader; react-native-web renders it as a div without a role, where aria-label is
  // not allowed.
  'aria-prohibited-attr': node => {
    const data = checkData(node, 'aria-prohibited-attr') as
      | {role: string | null; prohibited: string[]}
      | undefined;
    return data?.role === null && data.prohibited.every(attribute => attribute === 'aria-label');
  },
};

const BLOCKING = ['serious', 'critical'];

/**
 * Scans what the page shows now and fails on any serious or critical violation. The full
 * results go into the test's report. Call it on every screen a browser test shows.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({page}).disableRules(RULES_OFF).analyze();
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
  expect(blocking, `serious or critical accessibility violations on ${screen}`).toEqual([]);
}
