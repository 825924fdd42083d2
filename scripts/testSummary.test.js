/**
 * @jest-environment node
 */
'use strict';

const {summarize} = require('./testSummary');

/**
 * The third count stands for suites that crashed before their tests could run.
 */
const jest = (passed, failed = 0, broken = 0) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  numRuntimeErrorTestSuites: broken,
});
/**
 * The one skipped test is there on purpose: skipped tests must not count as run, so playwright(0)
 * still means that no test ran.
 */
const playwright = (expected, unexpected = 0, errors = []) => ({
  stats: {expected, unexpected, flaky: 0, skipped: 1},
  errors,
});

/**
 * Stands in for the disk: undefined throws like a missing file, a string is returned raw to allow
 * broken JSON, and anything else is serialized.
 */
const run = reports =>
  summarize(Object.keys(reports), file => {
    if (reports[file] === undefined) {
      throw new Error('ENOENT');
    }
    return typeof reports[file] === 'string' ? reports[file] : JSON.stringify(reports[file]);
  });

describe('the closing line of scripts/test', () => {
  it('adds up passed and failed tests of both runners', () => {
    // Passed is 10 + 5; failed is one test, one crashed suite and two unexpected results.
    expect(run({'unit.json': jest(10, 1, 1), 'e2e.json': playwright(5, 2)})).toMatchObject({
      passed: 15,
      failed: 4,
      ok: false,
    });
    expect(run({'unit.json': jest(10), 'e2e.json': playwright(5)})).toMatchObject({ok: true});
  });

  it.each([
    ['Jest ran no test', {'unit.json': jest(0), 'e2e.json': playwright(5)}, 0],
    ['Playwright ran no test', {'unit.json': jest(3), 'e2e.json': playwright(0)}, 0],
    ['a report is missing', {'unit.json': jest(3), 'e2e.json': undefined}, 1],
    ['a report is not JSON', {'unit.json': jest(3), 'e2e.json': '{'}, 1],
    ['the global set-up failed', {'unit.json': jest(3), 'e2e.json': playwright(0, 0, [{}])}, 1],
  ])('fails when %s', (_, reports, failed) => {
    const result = run(reports);
    expect(result.ok).toBe(false);
    expect(result.failed).toBe(failed);
  });
});
