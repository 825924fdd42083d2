import fs from 'node:fs';
import path from 'node:path';
import {expect, test} from './fixtures';
import {startApp} from './shellPage';

// Two tests put different faults on the same path while both run: each page sees its own
// fault only, and each test's request log holds its own requests only.

const MENU = '/api/v1/app/menus/generic.json';

// Waits until every test named in `all` has reached this point, so their steps overlap.
async function meet(name: string, all: string[]): Promise<void> {
  const dir = path.join(process.env.E2E_RUN_DIR ?? '', 'isolation');
  fs.mkdirSync(dir, {recursive: true});
  fs.writeFileSync(path.join(dir, name), '');
  await expect
    .poll(() => all.every(other => fs.existsSync(path.join(dir, other))), {
      message: `the other isolation tests did not run at the same time as ${name}`,
      timeout: 30000,
    })
    .toBe(true);
}

test.describe('one stand-in for tests running at once', () => {
  test.describe.configure({mode: 'parallel'});
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.config.workers < 2, 'needs two workers at once');
  });

  for (const [name, status] of [
    ['first', 503],
    ['second', 418],
  ] as const) {
    test(`keeps the ${name} test's fault on the menu path to that test`, async ({
      page,
      standIn,
      standInOrigin,
    }, testInfo) => {
      // Far more uses than the test makes: any request for the path meets the fault.
      await standIn.injectFault({path: MENU, status, count: 100, body: {error: name}});
      await startApp(page);
      expect((await standIn.waitForRequest(MENU)).status).toBe(status);
      const round = testInfo.repeatEachIndex;
      await meet(`${name}-${round}`, [`first-${round}`, `second-${round}`]);

      // While the other test's fault is set too, the page's requests carry this test's
      // session: the fault they meet is this test's own.
      const answer = await page.evaluate(async url => {
        const res = await fetch(url);
        return {status: res.status, body: await res.text()};
      }, standInOrigin + MENU);
      expect(answer).toEqual({status, body: JSON.stringify({error: name})});
      const menuStatuses = (await standIn.requests())
        .filter(entry => entry.path === MENU)
        .map(entry => entry.status);
      expect(menuStatuses.length).toBeGreaterThanOrEqual(2);
      expect(new Set(menuStatuses)).toEqual(new Set([status]));
    });
  }
});
