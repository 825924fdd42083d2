#!/usr/bin/env node
'use strict';

// Sums Jest's and Playwright's JSON reports into the closing line of scripts/test,
// "Tests: N passed, M failed", and exits non-zero when a test failed, a report is missing
// or unreadable, or a runner ran no test at all.
const fs = require('node:fs');

// Jest: {numPassedTests, numFailedTests, numRuntimeErrorTestSuites}.
// Playwright: {stats: {expected, unexpected, flaky}, errors: [...]}; with no retries a
// flaky test cannot pass, and an error outside the tests (global set-up) is a failure.
function countsOf(report) {
  if (report && report.stats) {
    const {expected = 0, unexpected = 0, flaky = 0} = report.stats;
    return {passed: expected, failed: unexpected + flaky + (report.errors?.length ?? 0)};
  }
  if (report && typeof report.numPassedTests === 'number') {
    return {
      passed: report.numPassedTests,
      failed: (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0),
    };
  }
  return undefined;
}

function summarize(files, read = file => fs.readFileSync(file, 'utf8')) {
  let passed = 0;
  let failed = 0;
  const problems = [];
  for (const file of files) {
    let counts;
    try {
      counts = countsOf(JSON.parse(read(file)));
    } catch {
      counts = undefined;
    }
    if (!counts) {
      failed += 1;
      problems.push(`no test report in ${file}`);
      continue;
    }
    passed += counts.passed;
    failed += counts.failed;
    if (counts.passed + counts.failed === 0) {
      problems.push(`no test ran for ${file}`);
    }
  }
  return {passed, failed, problems, ok: failed === 0 && problems.length === 0};
}

if (require.main === module) {
  const result = summarize(process.argv.slice(2));
  result.problems.forEach(problem => console.log(problem));
  console.log(`Tests: ${result.passed} passed, ${result.failed} failed`);
  process.exit(result.ok ? 0 : 1);
}

module.exports = {summarize};
