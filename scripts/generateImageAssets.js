#!/usr/bin/env node
// Draws the app's packaged pictures (src/assets/**/*.png) from the vector
// sketches below with the headless Chromium of the machine. The PNGs are
// committed; run this again only after changing a sketch:
//   node scripts/generateImageAssets.js
// CHROMIUM_PATH overrides the browser (default /usr/bin/chromium).
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const {chromium} = require('playwright-core');

/**
 * Built from this script's own folder, so the result is the same from whatever directory the
 * command is started. The file value of a sketch is joined to it and may hold subfolders.
 */
const ASSETS = path.join(__dirname, '..', 'src', 'assets');

/**
 * Colours shared by the sketches and helpers, pasted as text into SVG attributes. A change here
 * reaches every sketch that names the key, while the payment cards and the donation picture also
 * carry hex values of their own.
 */
const C = {
  navy: '#22235B',
  red: '#E81B23',
  ranch: '#EEECE7',
  sunrise: '#FFC60B',
  cilantro: '#749E33',
  white: '#FFFFFF',
  gray4: '#A19F9A',
  gray3: '#D4D2CD',
  alertError: '#BA161D',
  alertSuccess: '#5E8029',
};

/**
 * Pasted into a style attribute delimited by double quotes, so the family names have to stay in
 * single quotes. Glyph shapes depend on which of these fonts the machine has, so lettering can
 * differ between machines.
 */
const FONT = "font-family:'Liberation Sans','DejaVu Sans',sans-serif;font-weight:700";
/**
 * Gives the stroke attributes of an unfilled outline. Callers that want a filled shape write their
 * own fill and cut the exact text fill="none" plus its trailing space out of this result; if that
 * text or its place changes here, their replace finds nothing and the element ends up with two
 * fill attributes.
 */
const line = (color, width = 2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// Each sketch: output file, view box size, pixel scale, and the SVG body.
const icon24 = (file, body) => ({file, w: 24, h: 24, scale: 3, body});
/**
 * At scale 3 a 32-unit icon becomes 96 by 96 pixels and a 24-unit one 72 by 72. The body must draw
 * inside its own box, because whatever lies beyond it is cut off.
 */
const icon32 = (file, body) => ({file, w: 32, h: 32, scale: 3, body});

/**
 * The second M lifts the pen, so shaft and head are two strokes of one path. The head's tip at
 * x=4.5 lies just beyond the shaft's end at x=5, and the round caps hide the joint.
 */
const arrowBack = color => `<path d="M20 12H5M11 5.5 4.5 12l6.5 6.5" ${line(color, 2.5)}/>`;
const cross = color => `<path d="M6 6l12 12M18 6 6 18" ${line(color, 2.5)}/>`;
/**
 * The handle starts at 15.5, about 7.1 units from the lens centre. That is past the radius of 6.5
 * but still within the ring's 2.5-wide stroke, which reaches 7.75, so the two parts join without a
 * gap.
 */
const magnifier = color =>
  `<circle cx="10.5" cy="10.5" r="6.5" ${line(color, 2.5)}/><path d="M15.5 15.5 20.5 20.5" ${line(color, 3)}/>`;
/**
 * A plain string, not a function, since its colours are fixed. SVG paints in document order, so
 * the lid shape must come first, then the white iris, then the pupil; another order would hide the
 * smaller parts.
 */
const eyeOpen = `<path d="M2 12c3-5.5 6.5-7 10-7s7 1.5 10 7c-3 5.5-6.5 7-10 7s-7-1.5-10-7Z" fill="${C.ranch}" ${line(C.navy).replace('fill="none" ', '')}/>
  <circle cx="12" cy="12" r="3.6" fill="${C.white}" ${line(C.navy).replace('fill="none" ', '')}/><circle cx="12" cy="12" r="1.5" fill="${C.navy}"/>`;

/**
 * Head and open shoulders for the 32-unit box, centred on x=16 to sit inside a circle of radius
 * 13. It draws no disc of its own, so a caller puts the circle before it.
 */
const person = color =>
  `<circle cx="16" cy="12.5" r="4.5" ${line(color)}/><path d="M8.5 25c1.5-4.2 4.3-6 7.5-6s6 1.8 7.5 6" ${line(color)}/>`;

/**
 * Draws body, underside, windows and wheels in that order, so the white wheels cover the lower
 * edge of the body. The underside at y=24.5 is broken for them: it stops at x=7 and runs again
 * from 12.5 to 19.5, while the wheels span 7.2 to 12.8 and 20.2 to 25.8. With body and outline
 * both navy, only the white windows and wheels stand out.
 */
const car = (body, outline, windows) => `
  <path d="M3.5 21.5v-5l3-6.5c.4-.9 1.3-1.5 2.3-1.5h12.4c1 0 1.9.6 2.3 1.5l3 6.5h.5c.8 0 1.5.7 1.5 1.5v3.5c0 .8-.7 1.5-1.5 1.5h-2" fill="${body}" stroke="${outline}" stroke-width="2" stroke-linejoin="round" stroke-linecap="round"/>
  <path d="M3.5 21.5v1.5c0 .8.7 1.5 1.5 1.5h2M12.5 24.5h7" ${line(outline)}/>
  <path d="M8 15.5l2-4.5h4.5v4.5ZM17.5 11h3.2l2 4.5h-5.2Z" fill="${windows}" stroke="${outline}" stroke-width="1.5" stroke-linejoin="round"/>
  <circle cx="10" cy="24.5" r="2.8" fill="${C.white}" ${line(outline).replace('fill="none" ', '')}/>
  <circle cx="23" cy="24.5" r="2.8" fill="${C.white}" ${line(outline).replace('fill="none" ', '')}/>`;

/**
 * The outline steps inwards between x=9.5 and 14.5 up to y=14.5, so the doorway is a notch in the
 * shape and stays transparent instead of taking the fill.
 */
const house = fill =>
  `<path d="M4 11 12 4l8 7v9h-5.5v-5.5h-5V20H4Z" fill="${fill}" ${line(C.navy).replace('fill="none" ', '')}/>`;
/**
 * Only the outer plate takes the fill. The inner ring keeps the fill="none" of its stroke
 * attributes, so the plate's colour shows through it, and the cutlery stays navy in both the
 * focused and the other variant.
 */
const plateAndCutlery = fill => `
  <circle cx="12" cy="12.5" r="6.8" fill="${fill}" ${line(C.navy).replace('fill="none" ', '')}/>
  <circle cx="12" cy="12.5" r="3.6" ${line(C.navy, 1.4)}/>
  <path d="M2.5 4v4.2c0 .9.7 1.6 1.6 1.6S5.7 9.1 5.7 8.2V4M4.1 4v16.5" ${line(C.navy, 1.5)}/>
  <path d="M21.5 20.5V4c-1.6.8-2.3 3-2.3 6.2 0 1.1.7 1.8 2.3 1.8" ${line(C.navy, 1.5)}/>`;
/**
 * Builds a five-pointed star from ten corners around (cx, cy). The defaults suit the 24-unit box;
 * 32-unit icons pass their own centre and radius. The radius excludes the stroke, so leave at
 * least half the stroke width free around it.
 */
const star = (fill, cx = 12, cy = 12.5, r = 9.5, width = 2) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Even corners are the tips at full radius, odd ones the notches at 45 percent of it, for
    // example 9.5 and 4.275 with the defaults.
    const radius = i % 2 === 0 ? r : r * 0.45;
    // SVG's y axis points down, so starting at minus a quarter turn puts the first tip at the top;
    // each step then turns 36 degrees clockwise. With the defaults, corner 0 is "12.00 3.00" and
    // corner 1 is "14.51 9.04".
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  // The corners are joined with L behind one leading M, and Z closes the last edge. The white
  // rewards logo replaces the exact stroke attribute written here, so changing its spelling would
  // leave that logo with the navy stroke setting.
  return `<path d="M${pts.join('L')}Z" fill="${fill}" stroke="${C.navy}" stroke-width="${width}" stroke-linejoin="round"/>`;
};
/**
 * The three dots sit 4.5 units apart on the middle line, and are painted after the disc so that
 * its fill does not cover them.
 */
const moreDots = fill => `
  <circle cx="12" cy="12" r="9.5" fill="${fill}" ${line(C.navy).replace('fill="none" ', '')}/>
  <circle cx="7.5" cy="12" r="1.6" fill="${C.navy}"/><circle cx="12" cy="12" r="1.6" fill="${C.navy}"/><circle cx="16.5" cy="12" r="1.6" fill="${C.navy}"/>`;
/**
 * The handle leaves the rim at x=7.5 and returns at 16.5; that width of 9 is twice the arc's
 * radius of 4.5, which makes it an exact half circle. Change both together.
 */
const basket = fill => `
  <path d="M3 10h18l-2.2 10.2c-.2.9-1 1.6-2 1.6H7.2c-1 0-1.8-.7-2-1.6Z" fill="${fill}" ${line(C.navy).replace('fill="none" ', '')}/>
  <path d="M7.5 10V8a4.5 4.5 0 0 1 9 0v2M9 13.5l.4 5M12 13.5v5M15 13.5l-.4 5" ${line(C.navy)}/>`;

/**
 * Keeps small coordinates of its own near the origin and takes only a colour. The caller moves and
 * enlarges it with a group transform, so its position is not set here.
 */
const appleLogo = color =>
  `<path fill="${color}" d="M8.3 6.6c-1-.1-1.9.6-2.4.6-.5 0-1.2-.5-2-.5-1 0-2 .6-2.5 1.6-1.1 1.9-.3 4.6.8 6.1.5.7 1.1 1.6 1.9 1.5.8 0 1.1-.5 2-.5s1.2.5 2 .5c.8 0 1.3-.8 1.8-1.5.6-.8.8-1.6.8-1.7 0 0-1.6-.6-1.6-2.4 0-1.5 1.2-2.2 1.3-2.3-.7-1.1-1.8-1.2-2.1-1.4ZM7.7 5.6c.4-.5.7-1.2.6-1.9-.6 0-1.3.4-1.8.9-.4.4-.7 1.1-.6 1.8.7.1 1.3-.3 1.8-.8Z"/>`;

// `fit` squeezes the text into that many units, whatever the local font's widths.
const wordMark = (text, x, y, size, color, extra = '', fit) =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" style="${FONT}" ${extra}${
    fit ? ` textLength="${fit}" lengthAdjust="spacingAndGlyphs"` : ''
  }>${text}</text>`;

/**
 * Lays count square tiles edge to edge from x=0. The launch picture asks for 10 tiles of 39 units,
 * exactly its width of 390; from y=794 they end at 833, which leaves 11 units of background below.
 */
const tileStrip = (y, size, count) => {
  const colors = [C.sunrise, C.navy, C.ranch, C.red, C.cilantro];
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = i * size;
    const color = colors[i % colors.length];
    // Two places further round the same five colours, so a diamond can't match its own tile. Tile
    // 3 is red with a sunrise diamond, and tile 4 is cilantro with a navy one, as 6 wraps round to
    // 1.
    const accent = colors[(i + 2) % colors.length];
    out += `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="${color}"/>`;
    // A diamond whose corners stay 15 percent of the size away from the tile's edges, 5.85 units
    // on a 39-unit tile.
    out += `<path d="M${x + size / 2} ${y + size * 0.15}L${x + size * 0.85} ${y + size / 2}L${x + size / 2} ${y + size * 0.85}L${x + size * 0.15} ${y + size / 2}Z" fill="${accent}"/>`;
  }
  return out;
};

/**
 * Drawn around its own origin, then moved and scaled as a group. Because translate stands before
 * scale, cx and cy are in the units of the surrounding picture: with (165, 150, 0.9) the bowl's
 * left rim at (-95, -5) lands on (79.5, 145.5). The bowl follows the chips so that it overlaps
 * their lower ends.
 */
const chipsAndSalsa = (cx, cy, s) => `
  <g transform="translate(${cx} ${cy}) scale(${s})">
    <path d="M-60 -10 -25 -70 5 -5Z" fill="${C.sunrise}" stroke="${C.navy}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M-5 -5 25 -80 55 -8Z" fill="${C.sunrise}" stroke="${C.navy}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M30 -8 75 -55 85 0Z" fill="${C.sunrise}" stroke="${C.navy}" stroke-width="5" stroke-linejoin="round"/>
    <circle cx="-25" cy="-35" r="4" fill="${C.navy}"/><circle cx="25" cy="-40" r="4" fill="${C.navy}"/><circle cx="68" cy="-25" r="4" fill="${C.navy}"/>
    <path d="M-95 -5h200c0 55-45 85-100 85S-95 50-95-5Z" fill="${C.red}" stroke="${C.navy}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M-95 -5h200" stroke="${C.navy}" stroke-width="6" stroke-linecap="round"/>
    <path d="M-60 25h130M-45 50h100" stroke="${C.ranch}" stroke-width="6" stroke-linecap="round"/>
  </g>`;

/**
 * One entry per PNG: file is the path below the assets folder, w and h the box in which the body
 * draws, and scale the pixels per unit. A new entry is all a new picture needs. Bodies are built
 * while the script loads, so a helper held in a const has to be declared above this list.
 */
const sketches = [
  {
    file: 'tamberlos-map-pin.png',
    w: 40,
    h: 46,
    scale: 3,
    body: `<path d="M20 44C20 44 5 27.5 5 17a15 15 0 0 1 30 0c0 10.5-15 27-15 27Z" fill="${C.red}" stroke="${C.navy}" stroke-width="2"/><circle cx="20" cy="17" r="6" fill="${C.white}"/>`,
  },
  icon24(
    'cross-hair.png',
    `<circle cx="12" cy="12" r="7" ${line(C.navy)}/><circle cx="12" cy="12" r="2" fill="${C.navy}"/><path d="M12 2v4M12 18v4M2 12h4M18 12h4" ${line(C.navy)}/>`,
  ),
  icon32(
    'alert.png',
    `<circle cx="16" cy="16" r="13" fill="${C.alertError}" stroke="${C.white}" stroke-width="2"/><path d="M16 9v9" ${line(C.white, 3)}/><circle cx="16" cy="23" r="1.8" fill="${C.white}"/>`,
  ),
  icon32('account-user.png', `<circle cx="16" cy="16" r="13" ${line(C.white)}/>${person(C.white)}`),
  icon32(
    'logged-in-user.png',
    `<circle cx="16" cy="16" r="13" fill="${C.sunrise}" stroke="${C.white}" stroke-width="2"/><circle cx="16" cy="12.5" r="4.5" fill="${C.navy}"/><path d="M8.5 25c1.5-4.2 4.3-6 7.5-6s6 1.8 7.5 6Z" fill="${C.navy}" ${line(C.navy).replace('fill="none" ', '')}/>`,
  ),
  // The More tab's link rows.
  icon32('star.png', star(C.sunrise, 16, 16.5, 13)),
  icon32(
    'logged-in-user-blue.png',
    `<circle cx="16" cy="16" r="13" fill="${C.navy}" stroke="${C.navy}" stroke-width="2"/>${person(C.white)}`,
  ),
  icon32(
    'reorder.png',
    `<path d="M25 13.5A9.5 9.5 0 0 0 7.6 11.5M7 18.5a9.5 9.5 0 0 0 17.4 2" ${line(C.navy, 2.5)}/><path d="M6.5 6.5v5.5H12M25.5 25.5V20H20" ${line(C.navy, 2.5)}/><circle cx="16" cy="16" r="2.5" fill="${C.red}"/>`,
  ),
  icon32(
    'location-pin.png',
    `<path d="M16 29.5S6 18.5 6 12a10 10 0 0 1 20 0c0 6.5-10 17.5-10 17.5Z" fill="${C.red}" ${line(C.navy).replace('fill="none" ', '')}/><circle cx="16" cy="12" r="3.8" fill="${C.white}" ${line(C.navy, 1.5).replace('fill="none" ', '')}/>`,
  ),
  icon32(
    'gift.png',
    `<rect x="5" y="13" width="22" height="14" rx="1.5" fill="${C.red}" ${line(C.navy).replace('fill="none" ', '')}/><rect x="3.5" y="9" width="25" height="5" rx="1.2" fill="${C.sunrise}" ${line(C.navy).replace('fill="none" ', '')}/><path d="M16 9v18" ${line(C.navy)}/><path d="M16 9c-2-4.5-7-5-7-2s4 2 7 2c3 0 7 1 7-2s-5-2.5-7 2Z" ${line(C.navy, 1.8)}/>`,
  ),
  icon32(
    'ArrowCircle.png',
    `<circle cx="16" cy="16" r="13" fill="${C.white}" stroke="${C.navy}" stroke-width="2"/><path d="M10 16h11M16.5 11l5 5-5 5" ${line(C.navy)}/>`,
  ),
  icon32(
    'ArrowCircleUpRight.png',
    `<circle cx="16" cy="16" r="13" fill="${C.white}" stroke="${C.navy}" stroke-width="2"/><path d="M11.5 20.5l9-9M13 11.5h7.5V19" ${line(C.navy)}/>`,
  ),
  icon24('back-blue.png', arrowBack(C.navy)),
  icon24('back.png', arrowBack(C.white)),
  icon32(
    'caret-circle.png',
    `<circle cx="16" cy="16" r="13" fill="${C.white}" stroke="${C.navy}" stroke-width="2"/><path d="M10.5 13.5 16 19l5.5-5.5" ${line(C.navy, 2.5)}/>`,
  ),
  icon32(
    'check-circle.png',
    `<circle cx="16" cy="16" r="13" fill="${C.cilantro}" stroke="${C.white}" stroke-width="2"/><path d="M10 16.5l4 4 8-8.5" ${line(C.white, 2.5)}/>`,
  ),
  icon24('close-blue.png', cross(C.navy)),
  icon24('close.png', cross(C.white)),
  icon32('delivery-car.png', car(C.navy, C.navy, C.white)),
  icon32('delivery-car-light.png', car(C.ranch, C.navy, C.white)),
  {
    file: 'logo-tamberlos.png',
    w: 70,
    h: 36,
    scale: 3,
    body: `<rect x="1" y="3" width="68" height="30" rx="8" fill="${C.red}" stroke="${C.white}" stroke-width="1.5"/>
      ${wordMark("Tamberlo's", 35, 22.5, 13, C.white, 'text-anchor="middle" font-style="italic"', 58)}
      <path d="M12 27c8 2.5 38 2.5 46 0" ${line(C.sunrise, 2)}/>`,
  },
  {
    file: 'tamberlos-app-logo.png',
    w: 80,
    h: 80,
    scale: 3,
    body: `<rect x="2" y="2" width="76" height="76" rx="16" fill="${C.red}"/>
      <circle cx="40" cy="34" r="20" fill="${C.sunrise}"/>
      ${wordMark('T', 40, 45, 32, C.navy, 'text-anchor="middle"')}
      ${wordMark("Tamberlo's", 40, 68, 11, C.white, 'text-anchor="middle" font-style="italic"')}`,
  },
  {
    file: 'my-tamberlos-logo-white.png',
    w: 120,
    h: 40,
    scale: 3,
    body: `${star(C.sunrise, 16, 20, 13, 0).replace(`stroke="${C.navy}"`, 'stroke="none"')}
      ${wordMark("MY TAMBERLO'S", 33, 19, 12, C.white, '', 84)}${wordMark('REWARDS', 33, 33, 12, C.sunrise, '', 84)}`,
  },
  {
    file: 'my-tamberlos-logo.png',
    w: 120,
    h: 40,
    scale: 3,
    body: `${star(C.sunrise, 16, 20, 13, 2)}
      ${wordMark("MY TAMBERLO'S", 33, 19, 12, C.navy, '', 84)}${wordMark('REWARDS', 33, 33, 12, C.red, '', 84)}`,
  },
  {
    file: 'new-badge.png',
    w: 40,
    h: 20,
    scale: 3,
    body: `<rect x="1" y="1" width="38" height="18" rx="9" fill="${C.sunrise}" stroke="${C.navy}" stroke-width="1.5"/>${wordMark('NEW', 20, 14.2, 10, C.navy, 'text-anchor="middle" letter-spacing="1"')}`,
  },
  icon24('password-eye.png', eyeOpen),
  {
    file: 'caret.png',
    w: 16,
    h: 16,
    scale: 3,
    body: `<path d="M6 3.5 10.5 8 6 12.5" ${line(C.navy, 2)}/>`,
  },
  icon32(
    'pickup-bag.png',
    `<path d="M7 11h18l-1.2 14.6c-.1 1.1-1 1.9-2 1.9H10.2c-1 0-1.9-.8-2-1.9Z" fill="${C.ranch}" ${line(C.navy).replace('fill="none" ', '')}/><path d="M11.5 11V9a4.5 4.5 0 0 1 9 0v2" ${line(C.navy)}/><path d="M9.2 17h13.6v3.5H9.5Z" fill="${C.red}"/>`,
  ),
  icon32(
    'PlusCircle.png',
    `<circle cx="16" cy="16" r="13" fill="${C.red}" stroke="${C.navy}" stroke-width="2"/><path d="M16 10v12M10 16h12" ${line(C.white, 3)}/>`,
  ),
  icon32(
    'plus-circle-yellow.png',
    `<circle cx="16" cy="16" r="13" fill="${C.sunrise}" stroke="${C.navy}" stroke-width="2"/><path d="M16 10v12M10 16h12" ${line(C.navy, 2.5)}/>`,
  ),
  icon24('search.png', magnifier(C.white)),
  icon24('search-gray.png', magnifier(C.gray4)),
  icon32('star-blue-border.png', star(C.sunrise, 16, 16.8, 13)),
  icon32(
    'x-circle.png',
    `<circle cx="16" cy="16" r="13" fill="${C.red}" stroke="${C.white}" stroke-width="2"/><path d="M11.5 11.5l9 9M20.5 11.5l-9 9" ${line(C.white, 2.5)}/>`,
  ),
  icon24(
    'checkbox-green.png',
    `<rect x="1.5" y="1.5" width="21" height="21" rx="3" fill="${C.cilantro}" stroke="${C.navy}" stroke-width="1.5"/><path d="M6.5 12.5l4 4 7-8" ${line(C.white, 2.5)}/>`,
  ),
  {
    file: 'ellipse.png',
    w: 8,
    h: 8,
    scale: 3,
    body: `<circle cx="4" cy="4" r="3" fill="${C.navy}"/>`,
  },
  icon24('green_circle.png', `<circle cx="12" cy="12" r="10" fill="${C.cilantro}"/>`),
  {
    file: 'axp-card.png',
    w: 35,
    h: 35,
    scale: 3,
    body: `<rect x="1" y="6" width="33" height="23" rx="3.5" fill="#016FD0"/>
      <rect x="3.5" y="8.5" width="28" height="18" rx="2" fill="none" stroke="${C.white}" stroke-width="1"/>
      ${wordMark('AMEX', 17.5, 21.2, 8.5, C.white, 'text-anchor="middle" letter-spacing="0.4"')}`,
  },
  {
    file: 'discover-card.png',
    w: 32,
    h: 32,
    scale: 3,
    body: `<rect x="0.5" y="5.5" width="31" height="21" rx="3.5" fill="${C.white}" stroke="#D9D9D9"/>
      <path d="M12 26.5c8-1.5 14.5-5.5 19.5-10.5V23c0 1.9-1.6 3.5-3.5 3.5Z" fill="#FF6000"/>
      ${wordMark('DISC', 3, 17.8, 6, '#231F20', '', 13.5)}<circle cx="19.3" cy="15.7" r="2.5" fill="#FF6000"/>${wordMark('VER', 22.2, 17.8, 6, '#231F20', '', 7.3)}`,
  },
  {
    file: 'master-card.png',
    w: 30,
    h: 30,
    scale: 3,
    body: `<rect x="0.5" y="5" width="29" height="20" rx="3.5" fill="#252525"/>
      <circle cx="12" cy="15" r="6.5" fill="#EB001B"/><circle cx="18" cy="15" r="6.5" fill="#F79E1B"/>
      <path d="M15 9.23a6.5 6.5 0 0 1 0 11.54 6.5 6.5 0 0 1 0-11.54Z" fill="#FF5F00"/>`,
  },
  {
    file: 'apple-pay-icon.png',
    w: 40,
    h: 20,
    scale: 3,
    body: `<g transform="translate(2 -0.5) scale(1.15)">${appleLogo(C.white)}</g>${wordMark('Pay', 15, 15.8, 13, C.white)}`,
  },
  {
    file: 'launch.png',
    w: 390,
    h: 844,
    scale: 1.4,
    body: `
      <rect width="390" height="844" fill="${C.navy}"/>
      <circle cx="195" cy="380" r="150" fill="${C.red}"/>
      <circle cx="195" cy="380" r="150" fill="none" stroke="${C.sunrise}" stroke-width="6" stroke-dasharray="2 18" stroke-linecap="round"/>
      ${wordMark("Tamberlo's", 195, 392, 52, C.white, 'text-anchor="middle" font-style="italic"')}
      <path d="M92 415c60 18 146 18 206 0" ${line(C.sunrise, 6)}/>
      ${wordMark('ORDER AHEAD · PICKUP · DELIVERY', 195, 585, 15, C.ranch, 'text-anchor="middle" letter-spacing="2"')}
      ${tileStrip(794, 39, 10)}`,
  },
  {
    file: 'welcomeImage.png',
    w: 375,
    h: 250,
    scale: 2,
    body: `
      <rect width="375" height="250" fill="${C.ranch}"/>
      <circle cx="300" cy="70" r="46" fill="${C.sunrise}"/>
      <path d="M0 190C70 160 150 175 210 195s110 10 165-15V250H0Z" fill="${C.cilantro}"/>
      <path d="M0 215c90-20 190-5 260 10s90 5 115-5V250H0Z" fill="${C.navy}"/>
      ${chipsAndSalsa(165, 150, 0.9)}`,
  },
  {
    file: 'brightwater-donation.png',
    w: 920,
    h: 749,
    scale: 1,
    body: `
      <rect width="920" height="749" rx="90" fill="${C.white}"/>
      <path d="M0 520c150-60 300-60 460 0s310 60 460 0V659a90 90 0 0 1-90 90H90a90 90 0 0 1-90-90Z" fill="#2E7DB5"/>
      <path d="M0 600c150-50 300-50 460 0s310 50 460 0V659a90 90 0 0 1-90 90H90a90 90 0 0 1-90-90Z" fill="#7FC3E8"/>
      <path d="M460 500C330 410 230 330 230 230c0-70 55-125 120-125 48 0 85 28 110 65 25-37 62-65 110-65 65 0 120 55 120 125 0 100-100 180-230 270Z" fill="${C.red}"/>
      <path d="M430 210h60v50h50v60h-50v50h-60v-50h-50v-60h50Z" fill="${C.white}"/>`,
  },
  {file: 'icons/navigation/cart.png', w: 24, h: 24, scale: 3, body: basket(C.red)},
  icon24('icons/navigation/home-focused.png', house(C.red)),
  icon24('icons/navigation/home-non-focused.png', house(C.ranch)),
  icon24('icons/navigation/menu-focused.png', plateAndCutlery(C.red)),
  icon24('icons/navigation/menu-non-focused.png', plateAndCutlery(C.ranch)),
  icon24('icons/navigation/more-focused.png', moreDots(C.red)),
  icon24('icons/navigation/more-non-focused.png', moreDots(C.ranch)),
  icon24('icons/navigation/rewards-focused.png', star(C.red)),
  icon24('icons/navigation/rewards-non-focused.png', star(C.ranch)),
];

/**
 * Renders the sketches one after another in a single browser page: size the window, load the SVG
 * as a page, take a screenshot into the assets folder, log the result. The page is shared state,
 * so these steps have to be awaited in turn and can't be run in parallel for several sketches.
 */
async function main() {
  // playwright-core brings no browser of its own, so an executable path has to be given; without a
  // browser at that path the launch fails and nothing is drawn.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = await browser.newPage();
    // Optional words on the command line limit the run to sketches whose file contains one of
    // them, with case counting. The word back redraws back-blue.png and back.png.
    const only = process.argv.slice(2);
    for (const {file, w, h, scale, body} of sketches) {
      // With no words given, everything is drawn. A word that matches no file is not an error; the
      // run just writes nothing for it.
      if (only.length && !only.some(name => file.includes(name))) {
        continue;
      }
      // Window and image sizes must be whole pixels. The launch picture at scale 1.4 gives 546 by
      // 1181.6, rounded to 546 by 1182; the view box keeps its proportions, so the spare fraction
      // of a pixel is split between top and bottom.
      const width = Math.round(w * scale);
      const height = Math.round(h * scale);
      // Sized before the content is loaded, so the whole picture lies inside the window when it is
      // captured.
      await page.setViewportSize({width, height});
      // Replaces the previous sketch's page completely. The zero margin puts the SVG at (0, 0),
      // where the clip below starts, and the view box maps sketch units to pixels. Bodies go in
      // unescaped, so text in them must already be valid markup.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${w} ${h}" style="display:block">${body}</svg>` +
          `</body></html>`,
      );
      const target = path.join(ASSETS, file);
      // Creates missing subfolders such as icons/navigation and does nothing when they exist.
      fs.mkdirSync(path.dirname(target), {recursive: true});
      // omitBackground drops the browser's white page colour, so areas that a sketch leaves empty
      // become transparent in the PNG. An existing picture of the same name is overwritten.
      await page.screenshot({
        path: target,
        omitBackground: true,
        clip: {x: 0, y: 0, width, height},
      });
      // The file size can be read here because the awaited screenshot has already written the
      // file.
      console.log(`${file}: ${width}x${height}, ${fs.statSync(target).size} bytes`);
    }
  } finally {
    // Also runs when a sketch fails, so no browser process is left behind; the error then goes on
    // to the caller.
    await browser.close();
  }
}

// A failed launch or sketch ends the run with exit code 1. Pictures finished before the failure
// stay on disk, so a broken run can leave old and new ones side by side.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
