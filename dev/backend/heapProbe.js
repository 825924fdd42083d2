#!/usr/bin/env node
'use strict';

// How much the stand-in's heap keeps after many requests with the largest body it accepts:
// 1 MB of empty records, which cost the heap the most once parsed. Half are refused by the
// body check and half reach a service, so both ways are measured. Run with --expose-gc:
//
//   node --expose-gc dev/backend/heapProbe.js [requests]
//
// prints one JSON line: {requests, bodyBytes, statuses, heapBeforeMB, heapAfterMB, grownMB},
// where `statuses` counts the answers by status.
const http = require('node:http');
const {createBackend} = require('./server');
const {MAX_BODY_BYTES} = require('./app');

const SIGN_IN_PATH = '/api/v1/loyalty/appLogin';
// The heap stays below this however many such requests came (the README says so too).
const HEAP_BOUND_MB = 64;

// `[{},{},…]` and `{"username": …, "pad": [{},{},…]}`, each as close to the limit as fits.
function largestBodies() {
  const records = length => `[${'{},'.repeat(Math.floor((length - 2) / 3) - 1)}{}]`;
  const head = '{"username":"probe@example.com","password":"x","recaptchaToken":"t","pad":';
  return [records(MAX_BODY_BYTES), head + records(MAX_BODY_BYTES - head.length - 1) + '}'].map(
    text => Buffer.from(text),
  );
}

function post(origin, body) {
  const {hostname, port} = new URL(origin);
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        hostname,
        port,
        method: 'POST',
        path: SIGN_IN_PATH,
        headers: {'Content-Type': 'application/json', 'Content-Length': body.length},
      },
      response => {
        response.resume();
        response.on('end', () => resolve(response.statusCode));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

const heapMB = () => {
  global.gc();
  global.gc();
  return process.memoryUsage().heapUsed / 2 ** 20;
};

async function probe(requests) {
  if (typeof global.gc !== 'function') {
    throw new Error('run with node --expose-gc');
  }
  const bodies = largestBodies();
  const backend = createBackend();
  const origin = await backend.listen(0);
  try {
    // Warmed up first, so the code the routes load on first use is not counted as growth.
    await Promise.all(bodies.map(body => post(origin, body)));
    const before = heapMB();
    const inFlight = 4;
    const statuses = {};
    for (let sent = 0; sent < requests; sent += inFlight) {
      const batch = Math.min(inFlight, requests - sent);
      const answered = await Promise.all(
        Array.from({length: batch}, (_, offset) => post(origin, bodies[(sent + offset) % 2])),
      );
      answered.forEach(status => (statuses[status] = (statuses[status] ?? 0) + 1));
    }
    const after = heapMB();
    return {
      requests,
      bodyBytes: bodies[0].length,
      statuses,
      heapBeforeMB: Math.round(before),
      heapAfterMB: Math.round(after),
      grownMB: Math.round(after - before),
    };
  } finally {
    await backend.close();
  }
}

if (require.main === module) {
  const requests = Number(process.argv[2] ?? 1000);
  probe(requests).then(
    figures => console.log(JSON.stringify(figures)),
    error => {
      console.error(error.message);
      process.exit(1);
    },
  );
}

module.exports = {probe, HEAP_BOUND_MB};
