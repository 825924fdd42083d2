import type {CartLine} from './cartItemHelpers';

/**
 * Whether two values parsed from or bound for JSON hold the same data, members of every
 * record in the same order (so that both give the same JSON text).
 */
export function isSameData(left: unknown, right: unknown): boolean {
  if (left === right) {
    return true;
  }
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) {
    return false;
  }
  // Plain loops: this runs over every member of every line at each basket mapping.
  if (Array.isArray(left)) {
    if (!Array.isArray(right) || left.length !== right.length) {
      return false;
    }
    for (let index = 0; index < left.length; index += 1) {
      if (!isSameData(left[index], right[index])) {
        return false;
      }
    }
    return true;
  }
  if (Array.isArray(right)) {
    return false;
  }
  const leftKeys = Object.keys(left);
  const rightKeys = Object.keys(right);
  if (leftKeys.length !== rightKeys.length) {
    return false;
  }
  for (let index = 0; index < leftKeys.length; index += 1) {
    const key = leftKeys[index];
    if (
      key !== rightKeys[index] ||
      !isSameData((left as Record<string, unknown>)[key], (right as Record<string, unknown>)[key])
    ) {
      return false;
    }
  }
  return true;
}

/**
 * The lines of `next`, each one that holds exactly the data of a line already in the cart
 * replaced by that line, and the cart's own list when that leaves every line as it was.
 * A back-end basket is mapped into lines built afresh even where nothing about a line
 * changed; keeping the cart's own records lets the screens, the reward check and the
 * saving on the device see that nothing did, instead of every line at every mapping.
 */
export function keepUnchangedLines(
  previous: readonly CartLine[],
  next: readonly CartLine[],
): readonly CartLine[] {
  const byKey = new Map(previous.map(line => [line.uniqueId, line]));
  const kept = next.map(line => {
    const held = byKey.get(line.uniqueId);
    return held !== undefined && isSameData(held, line) ? held : line;
  });
  const unchanged =
    kept.length === previous.length && kept.every((line, index) => line === previous[index]);
  return unchanged ? previous : kept;
}
