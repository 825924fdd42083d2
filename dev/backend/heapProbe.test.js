/**
 * @jest-environment node
 */
'use strict';

// In a process of its own: only there is the heap the stand-in's alone, and gc at hand.
const path = require('node:path');
const {promisify} = require('node:util');
const execFile = promisify(require('node:child_process').execFile);
const {HEAP_BOUND_MB} = require('./heapProbe');

// Enough requests that keeping their parsed bodies (20 MB each) would pass the bound 5 times.
const REQUESTS = 16;

it(`keeps the heap under ${HEAP_BOUND_MB} MB after requests with the largest bodies`, async () => {
  const {stdout} = await execFile(process.execPath, [
    '--expose-gc',
    path.join(__dirname, 'heapProbe.js'),
    String(REQUESTS),
  ]);
  const figures = JSON.parse(stdout);
  expect(figures.bodyBytes).toBeGreaterThan(1000 * 1024);
  // Every body was read: half refused by the body check, half answered by sign-in.
  const {400: refused, ...signIn} = figures.statuses;
  expect(refused).toBe(REQUESTS / 2);
  expect(Object.keys(signIn).every(status => ['401', '429'].includes(status))).toBe(true);
  expect(figures.heapAfterMB).toBeLessThan(HEAP_BOUND_MB);
}, 60000);
