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
