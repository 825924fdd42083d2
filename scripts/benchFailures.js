#!/usr/bin/env node
'use strict';

// Names each benchmark of a Jest JSON report that did not run to its end, with the
// first lines of its reason. Exits non-zero when the report cannot be read, so that
// scripts/bench falls back to Jest's own output.
const fs = require('node:fs');
const path = require('node:path');

const REASON_LINES = 3;
const REASON_LINE_LENGTH = 160;

function failuresOf(report) {
  const failures = [];
  for (const file of report.testResults ?? []) {
    if (file.status !== 'failed') {
      continue;
    }
    const reasons = [
      file.message,
      ...(file.assertionResults ?? []).flatMap(result => result.failureMessages ?? []),
    ].filter(Boolean);
    const reason = (reasons[0] ?? 'it failed without a message')
      // eslint-disable-next-line no-control-regex
      .replace(/\u001b\[[0-9;]*m/g, '')
      .split('\n')
      .map(line => line.trim())
      .filter(line => line && !line.startsWith('●') && !line.startsWith('at '))
      .slice(0, REASON_LINES)
      .map(line =>
        line.length > REASON_LINE_LENGTH ? `${line.slice(0, REASON_LINE_LENGTH)}…` : line,
      )
      .join(' / ');
    failures.push(`bench: ${path.basename(file.name)} did not run: ${reason}`);
  }
  return failures;
}

if (require.main === module) {
  const report = JSON.parse(fs.readFileSync(process.argv[2], 'utf8'));
  const failures = failuresOf(report);
  if (failures.length === 0) {
    failures.push(
      `bench: the benchmarks did not run (${report.numRuntimeErrorTestSuites ?? 0} suites)`,
    );
  }
  console.log(failures.join('\n'));
}

module.exports = {failuresOf};
