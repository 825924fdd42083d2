/*
 * Checks the picture table against the files on disk, so a wrong path or a picture used twice
 * fails here.
 */
import fs from 'node:fs';
import path from 'node:path';
import {imageAssets} from './imageAssets';

// The jest preset stubs each picture as {testUri: <path relative to react-native/jest>}.
const fileOf = (source: unknown) =>
  path.resolve(
    require.resolve('react-native/package.json'),
    '../jest',
    (source as {testUri: string}).testUri,
  );

describe('imageAssets', () => {
  const entries = Object.entries(imageAssets);

  it('names 50 distinct PNG files that are packaged under src/assets', () => {
    // The stub paths start at react-native's jest folder, so fileOf resolves them from there to
    // absolute paths.
    const files = entries.map(([, source]) => fileOf(source));
    expect(entries).toHaveLength(50);
    expect(new Set(files).size).toBe(files.length);
    files.forEach(file => {
      // A relative path beginning with ".." would lie outside the assets folder.
      expect(path.relative(path.resolve(__dirname, '../src/assets'), file)).not.toMatch(/^\.\./);
      // Bytes 1 to 3 of a PNG signature spell "PNG"; byte 0 is not a letter.
      expect(fs.readFileSync(file).subarray(1, 4).toString()).toBe('PNG');
    });
  });

  it('keeps the tab-bar pictures in the navigation folder', () => {
    const tabNames = entries
      .filter(([, source]) => fileOf(source).includes('/src/assets/icons/navigation/'))
      .map(([name]) => name)
      .sort();
    // Both lists are sorted, so the order of the table does not matter.
    expect(tabNames).toEqual(
      [
        'icon_cart',
        'icon_home',
        'icon_home_focused',
        'icon_menu',
        'icon_menu_focused',
        'icon_more',
        'icon_more_focused',
        'icon_rewards',
        'icon_rewards_focused',
      ].sort(),
    );
  });
});
