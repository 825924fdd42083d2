/**
 * @jest-environment node
 */
'use strict';

const {failuresOf} = require('./benchFailures');

describe('the benchmarks that did not run', () => {
  it('are named with the first lines of their reason, colours and stack left out', () => {
    // The empty message of the startup file is filtered out, so its reason comes from the first
    // failure message, where the colour codes, the "at" line and the bullet line are removed.
    const report = {
      testResults: [
        {name: '/repo/scripts/benchmarks/persistence.bench.ts', status: 'passed'},
        {
          name: '/repo/scripts/benchmarks/startup.bench.ts',
          status: 'failed',
          message: '',
          assertionResults: [
            {
              failureMessages: [
                "\u001b[31mbrowserType.launch: Executable doesn't exist\u001b[39m\n    at launchBrowser (benchKit.ts:70:3)\n● second",
              ],
            },
          ],
        },
        {
          name: '/repo/scripts/benchmarks/menu.bench.ts',
          status: 'failed',
          message: 'x'.repeat(400),
        },
      ],
    };
    const [startup, menu, ...rest] = failuresOf(report);
    expect(startup).toBe(
      "bench: startup.bench.ts did not run: browserType.launch: Executable doesn't exist",
    );
    // The 400 characters are cut to 160 and the ellipsis is added after them.
    expect(menu).toMatch(/^bench: menu\.bench\.ts did not run: x{160}…$/);
    expect(rest).toEqual([]);
  });

  it('name none when every benchmark ran', () => {
    // The empty list matters to the command-line run, which then prints one general line instead.
    expect(failuresOf({testResults: [{name: 'a.bench.ts', status: 'passed'}]})).toEqual([]);
  });
});
