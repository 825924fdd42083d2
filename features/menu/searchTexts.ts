/**
 * A completion as the list shows it: the first letter of every word raised, every other
 * letter as the name has it. A word starts after anything but a letter of any alphabet, a
 * digit or an apostrophe, so "tamberlo's" and "crème brûlée" stay one word each.
 */
export const capitalizeCompletion = (text: string): string =>
  text.replace(
    /(^|[^\p{L}\p{N}'’_])(\p{L})/gu,
    (_match, before: string, letter: string) => before + letter.toUpperCase(),
  );
