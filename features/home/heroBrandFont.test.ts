/*
 * Checks the arithmetic that lays out the hero headline: a window width becomes a character limit,
 * the limit breaks a name into lines, and the lines give the canvas height and the drawing width.
 * The functions are called directly with plain values, so nothing is rendered.
 */
import {
  headlineCanvasHeight,
  headlineViewWidth,
  lineLimitFor,
  splitTextIntoLines,
} from './heroBrandFont';

describe('hero headline layout', () => {
  // The quotient is floored: 393 / 26.4 is about 14.9 and gives 14, since a partly fitting
  // character does not count.
  it.each([
    [360, 13],
    [393, 14],
    [412, 15],
  ])('a window %i wide holds %i characters a line', (width, limit) => {
    expect(lineLimitFor(width)).toBe(limit);
  });

  // An empty header splits into one empty word, which leaves the current line empty, so no line is
  // pushed.
  it.each([
    ['Mary Ann Elizabeth', 13, ['MARY ANN', 'ELIZABETH']],
    // Only the line and the word are counted: 3 + 1 + 2 + 1 + 2 = 9 characters on a line of 8.
    ['Ann Bo Cy Dee', 8, ['ANN BO CY', 'DEE']],
    ['Abcd Efgh', 8, ['ABCD EFGH']],
    ["Tamberlo's", 13, ["TAMBERLO'S"]],
    ['Bartholomew Jo', 8, ['BARTHOLOMEW', 'JO']],
    ['Al Bartholomew Jo', 8, ['AL', 'BARTHOLOMEW', 'JO']],
    ['', 13, []],
  ])('%j with a limit of %i gives %j', (header, limit, lines) => {
    expect(splitTextIntoLines(header, limit)).toEqual(lines);
  });

  it('counts only real lines in the canvas height', () => {
    // The single word is longer than the limit but stays whole, and no empty line is pushed before
    // it: 44 * 1 + 20 = 64.
    expect(headlineCanvasHeight(splitTextIntoLines('Bartholomew', 8).length)).toBe(64);
  });

  // MARY ANN needs 8 * 35.2 + 32 = 313.6, less than 390, so the window width wins.
  it.each([
    ['a name that fits keeps the window', ['MARY ANN'], 390, 390],
    ['no name keeps the window', [], 390, 390],
    // 39 capitals of at most 35.2 each, and the margins.
    ['a 39-letter word widens the drawing', ['A'.repeat(39)], 390, 39 * 35.2 + 32],
  ])('%s', (_, lines, windowWidth, viewWidth) => {
    expect(headlineViewWidth(lines, windowWidth)).toBeCloseTo(viewWidth);
  });
});
