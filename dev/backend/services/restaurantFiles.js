'use strict';

// The static restaurant detail files carry no order times (fixed dates would go
// stale); this answers them with times made for "now" in front of the plain
// static file serving.
const fs = require('node:fs/promises');
const path = require('node:path');
const {answering} = require('../answer');
const {withOrderTimes} = require('../data/calendar');

const REFERENCE_FILE = /^[0-9]{3}\.[0-9]{3}\.[0-9]{4}\.json$/;

function register(app, {dataDir, clock}) {
  app.get(
    '/api/v1/app/restaurants/:file',
    answering(async ({params}) => {
      if (!REFERENCE_FILE.test(params.file)) {
        return {status: 404, body: {error: `no such restaurant file: ${params.file}`}};
      }
      let record;
      try {
        record = JSON.parse(
          await fs.readFile(path.join(dataDir, 'restaurants', params.file), 'utf8'),
        );
      } catch {
        return {status: 404, body: {error: `no such restaurant file: ${params.file}`}};
      }
      return {status: 200, body: withOrderTimes(record, clock ? clock.now() : new Date())};
    }),
  );
}

module.exports = {register};
