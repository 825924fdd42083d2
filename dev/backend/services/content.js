'use strict';

// Headless content service: one entry per content model, from data/content/<model>.json.
// The answer has the service's form, a `results` list whose first entry holds the model's
// content in `data`; a model without a file has no entries.

const fs = require('node:fs/promises');
const path = require('node:path');
const {answering} = require('../answer');

// Model names become file names: nothing but the characters the service's names use.
const MODEL_NAME = /^[a-z0-9][a-z0-9-]{0,63}$/;

async function readEntry(dataDir, model) {
  try {
    return JSON.parse(await fs.readFile(path.join(dataDir, 'content', `${model}.json`), 'utf8'));
  } catch (error) {
    if (error.code === 'ENOENT') {
      return undefined;
    }
    throw error;
  }
}

function register(app, {dataDir}) {
  app.get(
    '/api/v1/content/models/:model',
    answering(async ({params}) => {
      const {model} = params;
      if (!MODEL_NAME.test(model)) {
        return {status: 400, body: {error: `not a content model name: ${model}`}};
      }
      const entry = await readEntry(dataDir, model);
      return {status: 200, body: {results: entry ? [entry] : []}};
    }),
  );
}

module.exports = {register};
