/**
 * Gives back the dotted restaurant reference of a store code saved without its points:
 * three characters, a point, three more, a point and the rest.
 */
export function formatStoreCode(code: string): string {
  return `${code.slice(0, 3)}.${code.slice(3, 6)}.${code.slice(6)}`;
}

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Whether the whole text is a hyphenated UUID (any version and variant digits). */
export function isUUID(text: string): boolean {
  return UUID_PATTERN.test(text);
}
