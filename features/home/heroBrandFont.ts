// Layout of the home hero's headline: how many characters a line holds on this
// window, which words share a line, and how tall the drawing is.

const CHARACTER_WIDTH = 26.4;
export const HEADLINE_FONT_SIZE = 44;
const CANVAS_PADDING = 20;

/** Characters a line may hold on a window this wide (360 gives 13, 412 gives 15). */
export function lineLimitFor(windowWidth: number): number {
  return Math.floor(windowWidth / CHARACTER_WIDTH);
}

/**
 * The upper-cased header broken into lines of at most `limit` characters. Only the
 * current line and the next word are measured, not the blank between them, so a line
 * can reach limit + 1 characters; a word longer than the limit stands alone, unbroken.
 */
export function splitTextIntoLines(header: string, limit: number): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of header.toUpperCase().split(' ')) {
    if (current.length + word.length <= limit) {
      current = current === '' ? word : `${current} ${word}`;
      continue;
    }
    if (current !== '') {
      lines.push(current);
    }
    current = word;
  }
  if (current !== '') {
    lines.push(current);
  }
  return lines;
}

export function headlineCanvasHeight(lineCount: number): number {
  return HEADLINE_FONT_SIZE * lineCount + CANVAS_PADDING;
}

// The widest a capital of the display face runs, as a share of its size (the browser's
// stand-in bold sans included): an upper bound, so a line estimated by it fits for sure.
const WIDEST_CAPITAL_EM = 0.8;
const SIDE_MARGIN = 16;

/**
 * The width of the drawing's own coordinates: the window's, unless the longest line could
 * run past it (a long name is a single word the line limit cannot break), in which case the
 * drawing is wider and scaled down into the window, so the whole name shows.
 */
export function headlineViewWidth(lines: readonly string[], windowWidth: number): number {
  const longest = Math.max(0, ...lines.map(line => line.length));
  const needed = longest * HEADLINE_FONT_SIZE * WIDEST_CAPITAL_EM + 2 * SIDE_MARGIN;
  return Math.max(windowWidth, needed);
}
