/** A completion as the list shows it: every letter that starts a word in upper case. */
export const capitalizeCompletion = (text: string): string =>
  text.replace(
    /(^|\W)(\w)/g,
    (_match, before: string, letter: string) => before + letter.toUpperCase(),
  );
