/**
 * @jest-environment node
 */
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const {generate} = require('./generate');

// Generated files are committed; a source edit without a new run would serve stale data.
const GENERATED = [
  'menus',
  'products',
  'restaurants',
  'restaurant-location',
  'orders/past-orders.json',
];

function filesBelow(root, relative) {
  const full = path.join(root, relative);
  if (fs.statSync(full).isFile()) {
    return [relative];
  }
  return fs
    .readdirSync(full)
    .sort()
    .flatMap(name => filesBelow(root, path.join(relative, name)));
}

it('matches a fresh run of the generator', () => {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-data-'));
  try {
    generate(outDir);
    for (const relative of GENERATED) {
      const fresh = filesBelow(outDir, relative);
      const committed = filesBelow(__dirname, relative).filter(file => file.endsWith('.json'));
      expect(committed).toEqual(fresh);
      for (const file of fresh) {
        expect({file, text: fs.readFileSync(path.join(__dirname, file), 'utf8')}).toEqual({
          file,
          text: fs.readFileSync(path.join(outDir, file), 'utf8'),
        });
      }
    }
  } finally {
    fs.rmSync(outDir, {recursive: true, force: true});
  }
});
