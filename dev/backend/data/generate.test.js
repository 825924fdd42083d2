/**
 * @jest-environment node
 */
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const {generate} = require('./generate');
const {pictureContent} = require('./source/pictureTiles');

// Generated files are committed; a source edit without a new run would serve stale data.
const GENERATED = [
  'menus',
  'products',
  'restaurants',
  'restaurant-location',
  'orders/past-orders.json',
  'images',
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

// A picture counts by what it shows: zlib may pack the same pixels differently elsewhere.
const contentOf = file =>
  file.endsWith('.png') ? pictureContent(fs.readFileSync(file)) : fs.readFileSync(file, 'utf8');

it('matches a fresh run of the generator', () => {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-data-'));
  try {
    generate(outDir);
    for (const relative of GENERATED) {
      const fresh = filesBelow(outDir, relative);
      const committed = filesBelow(__dirname, relative).filter(file => /\.(json|png)$/.test(file));
      expect(committed).toEqual(fresh);
      for (const file of fresh) {
        expect({file, content: contentOf(path.join(__dirname, file))}).toEqual({
          file,
          content: contentOf(path.join(outDir, file)),
        });
      }
    }
  } finally {
    fs.rmSync(outDir, {recursive: true, force: true});
  }
});
