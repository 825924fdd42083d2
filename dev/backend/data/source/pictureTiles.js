'use strict';

// Draws the demo pictures: a plain coloured tile with a name in block capitals, written
// as a two-colour PNG. Everything here is plain Node (zlib for the image data), so the
// same names give the same pixels on every run and every machine.

/* eslint-disable no-bitwise -- a PNG's checksums and 1-bit rows are bit arithmetic */
const zlib = require('node:zlib');

// 5 x 7 capitals, digits and the punctuation of the demo names; "#" is ink.
const GLYPHS = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  0: ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  3: ['#####', '...#.', '..#..', '...#.', '....#', '#...#', '.###.'],
  4: ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  5: ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  6: ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  7: ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  8: ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  9: ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
  "'": ['..#..', '..#..', '.#...', '.....', '.....', '.....', '.....'],
  '&': ['.##..', '#..#.', '#.#..', '.#...', '#.#.#', '#..#.', '.##.#'],
  '-': ['.....', '.....', '.....', '#####', '.....', '.....', '.....'],
  '.': ['.....', '.....', '.....', '.....', '.....', '.##..', '.##..'],
  ',': ['.....', '.....', '.....', '.....', '.##..', '..#..', '.#...'],
  '!': ['..#..', '..#..', '..#..', '..#..', '..#..', '.....', '..#..'],
  $: ['..#..', '.####', '#.#..', '.###.', '..#.#', '####.', '..#..'],
  '%': ['##...', '##..#', '...#.', '..#..', '.#...', '#..##', '...##'],
  ':': ['.....', '.##..', '.##..', '.....', '.##..', '.##..', '.....'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
};

const GLYPH_WIDTH = 5;
const GLYPH_HEIGHT = 7;
const ADVANCE = GLYPH_WIDTH + 1;
const LINE_ADVANCE = GLYPH_HEIGHT + 3;

// "Crème Brûlée" is drawn as "CREME BRULEE"; anything without a glyph is left out.
function printable(text) {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\u2019/g, "'")
    .toUpperCase()
    .split('')
    .filter(char => GLYPHS[char] !== undefined)
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
}

function wrap(text, maxChars) {
  const lines = [];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= maxChars) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word);
    }
  }
  return lines;
}

// The largest scale at which every word fits on a line and every line on the tile.
function layout(text, width, height) {
  const margin = Math.round(width / 12);
  for (let scale = Math.floor(width / 60); scale >= 1; scale -= 1) {
    const maxChars = Math.floor((width - 2 * margin + scale) / (ADVANCE * scale));
    const lines = wrap(text, maxChars);
    const fits =
      lines.every(line => line.length <= maxChars) &&
      lines.length * LINE_ADVANCE * scale - 3 * scale <= height - 2 * margin;
    if (fits) {
      return {scale, lines};
    }
  }
  throw new Error(`"${text}" does not fit on a ${width} x ${height} tile`);
}

/** One bit per pixel, rows top to bottom: 1 is ink. */
function drawTile(text, width, height) {
  const pixels = new Uint8Array(width * height);
  const {scale, lines} = layout(printable(text), width, height);
  const blockHeight = lines.length * LINE_ADVANCE * scale - 3 * scale;
  let top = Math.floor((height - blockHeight) / 2);
  for (const line of lines) {
    const lineWidth = line.length * ADVANCE * scale - scale;
    let left = Math.floor((width - lineWidth) / 2);
    for (const char of line) {
      GLYPHS[char].forEach((row, y) => {
        for (let x = 0; x < GLYPH_WIDTH; x += 1) {
          if (row[x] !== '#') {
            continue;
          }
          for (let dy = 0; dy < scale; dy += 1) {
            const start = (top + y * scale + dy) * width + left + x * scale;
            pixels.fill(1, start, start + scale);
          }
        }
      });
      left += ADVANCE * scale;
    }
    top += LINE_ADVANCE * scale;
  }
  return pixels;
}

const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) {
    crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

const rgb = hex => [1, 3, 5].map(index => parseInt(hex.slice(index, index + 2), 16));

/** The rows as PNG filters them: a 0 byte, then the row packed eight pixels a byte. */
function scanlines(pixels, width, height) {
  const rowBytes = Math.ceil(width / 8);
  const raw = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (pixels[y * width + x]) {
        raw[y * (rowBytes + 1) + 1 + (x >> 3)] |= 0x80 >> (x & 7);
      }
    }
  }
  return raw;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A PNG of the tile: palette image, 1 bit per pixel, background then ink. */
function tilePng({text, width, height, background, ink}) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([1, 3, 0, 0, 0], 8);
  const palette = Buffer.from([...rgb(background), ...rgb(ink)]);
  const data = zlib.deflateSync(scanlines(drawTile(text, width, height), width, height), {
    level: 9,
  });
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', palette),
    chunk('IDAT', data),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * What a PNG of this module shows: its header, palette and pixel rows. Two files that
 * show the same are the same picture even where zlib packed them differently.
 */
function pictureContent(png) {
  const parts = [];
  const data = [];
  for (let offset = PNG_SIGNATURE.length; offset < png.length; ) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IDAT') {
      data.push(body);
    } else {
      parts.push(`${type}:${body.toString('hex')}`);
    }
    offset += 12 + length;
  }
  parts.push(`pixels:${zlib.inflateSync(Buffer.concat(data)).toString('hex')}`);
  return parts.join('\n');
}

module.exports = {tilePng, pictureContent, printable};
