/**
 * JSON text of store state, exactly as JSON.stringify writes it, reusing the text of
 * parts that have not changed since an earlier call.
 *
 * Store state is immutable: a reducer that changes a record makes a new one, and the
 * container deep-freezes what its reducers produce, so a frozen record holds the same
 * data for as long as it lives. The top few levels of the state (the saved record, the
 * slices, their members and the entries of those) are written member by member; below
 * that, each frozen part's text is made natively once and kept against the part itself.
 * Parts that are not frozen (the saved cart copy, records that never went through a
 * reducer) are written afresh every time. After an action most of the saved state is
 * the very records of the save before, so a save costs about what that action changed.
 */

// Saved record, slice, slice member, entry: the levels written member by member.
const MEMBER_LEVELS = 3;

const textOfFrozen = new WeakMap<object, string>();

const hasToJSON = (value: object): value is {toJSON: (key: string) => unknown} =>
  typeof (value as {toJSON?: unknown}).toJSON === 'function';

interface Serialised {
  /** Undefined where JSON.stringify leaves the value out. */
  text: string | undefined;
  /** Frozen, and so are the parts written member by member inside it. */
  settled: boolean;
}

// Below the member levels a frozen part is taken as frozen all through, as the
// container leaves every record it produces.
function nativeText(value: object): Serialised {
  const settled = Object.isFrozen(value);
  const known = textOfFrozen.get(value);
  if (known !== undefined) {
    return {text: known, settled};
  }
  const text = JSON.stringify(value);
  if (text !== undefined && settled) {
    textOfFrozen.set(value, text);
  }
  return {text, settled};
}

function serialise(value: unknown, key: string, level: number): Serialised {
  if (typeof value !== 'object' || value === null) {
    // Native formatting: escapes, shortest number form, non-finite numbers as null,
    // nothing for functions, symbols and undefined.
    return {text: JSON.stringify(value), settled: true};
  }
  if (hasToJSON(value)) {
    return {text: serialise(value.toJSON(key), key, level).text, settled: false};
  }
  if (level >= MEMBER_LEVELS) {
    return nativeText(value);
  }
  const known = textOfFrozen.get(value);
  if (known !== undefined) {
    return {text: known, settled: true};
  }
  let settled = Object.isFrozen(value);
  // Built with + rather than join: the engine then links the kept texts instead of
  // copying them, and the whole text is laid out once, when it is written.
  let text: string;
  if (Array.isArray(value)) {
    text = '[';
    // Indices, not forEach: a hole is written as null like any missing element.
    for (let index = 0; index < value.length; index += 1) {
      const part = serialise(value[index], String(index), level + 1);
      settled = settled && part.settled;
      text += (index > 0 ? ',' : '') + (part.text ?? 'null');
    }
    text += ']';
  } else {
    text = '{';
    let first = true;
    for (const member of Object.keys(value)) {
      const part = serialise((value as Record<string, unknown>)[member], member, level + 1);
      settled = settled && part.settled;
      if (part.text !== undefined) {
        text += (first ? '' : ',') + JSON.stringify(member) + ':' + part.text;
        first = false;
      }
    }
    text += '}';
  }
  if (settled) {
    textOfFrozen.set(value, text);
  }
  return {text, settled};
}

/** The compact JSON text of a value; the same text as JSON.stringify gives. */
export function stringifyState(value: unknown): string | undefined {
  return serialise(value, '', 0).text;
}
