// A saved slice is read back from device storage, where an earlier build, a failed write
// or a hand at the storage may have left anything. The app reads its records without
// asking whether they are there, so a record in the wrong place must not get that far.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const kindOf = (value: unknown): string =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;

/**
 * A saved value checked against the shape of its built-in counterpart, member by member
 * through nested records. Where the built-in value is a record, a list or a text, number
 * or flag, the saved one must be of the same kind (a plain value may also be null);
 * otherwise the built-in value takes its place, for that member alone. Members the
 * built-in record lacks or leaves null say nothing of their shape and are kept as saved,
 * and members the saved record lacks stay missing: the load reducers give their defaults.
 */
export function conformToShape<T>(saved: unknown, shape: T): T {
  if (shape === null || shape === undefined) {
    return saved as T;
  }
  if (isRecord(shape)) {
    if (!isRecord(saved)) {
      return shape;
    }
    const conformed: Record<string, unknown> = {};
    let changed = false;
    for (const [key, value] of Object.entries(saved)) {
      conformed[key] = Object.hasOwn(shape, key) ? conformToShape(value, shape[key]) : value;
      changed = changed || conformed[key] !== value;
    }
    // A record in shape stays the very record it was.
    return (changed ? conformed : saved) as T;
  }
  const kind = kindOf(saved);
  return kind === kindOf(shape) || (kind === 'null' && !Array.isArray(shape))
    ? (saved as T)
    : shape;
}
