// A saved slice is read back from device storage, where an earlier build, a failed write
// or a hand at the storage may have left anything. The app reads its records without
// asking whether they are there, so a record in the wrong place, or one that is missing,
// must not get that far.

/** The kinds of value a saved member can hold, as JSON writes them. */
export type SavedKind = 'text' | 'number' | 'flag' | 'list' | 'record';

type Nullable<T> = {[K in keyof T]-?: null extends T[K] ? K : never}[keyof T];

type RecordMember<V> = V extends readonly unknown[]
  ? never
  : V extends object
    ? SavedKinds<V>
    : never;

type Nested<T> = {
  [K in Exclude<keyof T, Nullable<T>>]-?: RecordMember<NonNullable<T[K]>>;
};

// A nested record needs its own declaration only when some member of it may be null.
type NestedDeclarations<T> = {
  [K in keyof Nested<T> as [Nested<T>[K]] extends [never]
    ? never
    : {} extends Nested<T>[K]
      ? never
      : K]: Nested<T>[K];
} & {
  [K in keyof Nested<T> as [Nested<T>[K]] extends [never]
    ? never
    : {} extends Nested<T>[K]
      ? K
      : never]?: Nested<T>[K];
};

/**
 * What a slice's members may hold beyond what their built-in values show: each member
 * that may be null names the kinds it holds when it is not (a built-in null says nothing
 * of the kind the app reads there), and each nested record that holds such members has
 * a declaration of its own. The type asks for every one of them, so a new member that
 * may be null cannot be saved without its kinds.
 */
export type SavedKinds<T> = {
  [K in Nullable<T>]-?: SavedKind | readonly SavedKind[];
} & NestedDeclarations<T>;

/** A saved slice's built-in record and the kinds of its members. */
export interface SavedShape<T> {
  builtIn: T;
  kinds: SavedKinds<T>;
}

type Declaration = SavedKind | readonly SavedKind[] | DeclaredRecord | undefined;
interface DeclaredRecord {
  readonly [member: string]: Declaration;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const KIND_OF_TYPE: Readonly<Record<string, SavedKind>> = {
  string: 'text',
  number: 'number',
  boolean: 'flag',
};

const kindOf = (value: unknown): SavedKind | 'null' | undefined =>
  Array.isArray(value)
    ? 'list'
    : value === null
      ? 'null'
      : isRecord(value)
        ? 'record'
        : KIND_OF_TYPE[typeof value];

const declaredKinds = (declared: Declaration): readonly SavedKind[] | undefined =>
  typeof declared === 'string' ? [declared] : Array.isArray(declared) ? declared : undefined;

// JSON text can name a member `__proto__`, `constructor` or `toString`; none of them is a
// member of a slice, and written into a record they would change what reading it gives.
const namesPrototypeMember = (key: string): boolean => key in Object.prototype;

/**
 * The saved text's value, without the members named like those every record inherits,
 * at any depth: no later copy of a saved record can take one of them for its own.
 */
export function parseSavedText(text: string): unknown {
  return JSON.parse(text, (key, value: unknown) => (namesPrototypeMember(key) ? undefined : value));
}

function conformRecord(
  saved: Record<string, unknown>,
  builtIn: Record<string, unknown>,
  declared: DeclaredRecord | undefined,
): Record<string, unknown> {
  const conformed: Record<string, unknown> = {};
  let changed = false;
  for (const key of Object.keys(builtIn)) {
    const present = Object.hasOwn(saved, key);
    conformed[key] = present
      ? conformValue(saved[key], builtIn[key], declared?.[key])
      : builtIn[key];
    changed = changed || !present || conformed[key] !== saved[key];
  }
  for (const key of Object.keys(saved)) {
    if (Object.hasOwn(builtIn, key)) {
      continue;
    }
    // A member of another build's record rides along as it was saved; one the built-in
    // record leaves out but whose kinds are declared goes when it holds another kind.
    const value = namesPrototypeMember(key)
      ? undefined
      : conformValue(saved[key], undefined, declared?.[key]);
    if (value === undefined) {
      changed = true;
    } else {
      conformed[key] = value;
    }
  }
  // A record in shape stays the very record it was.
  return changed ? conformed : saved;
}

function conformValue(saved: unknown, builtIn: unknown, declared: Declaration): unknown {
  if (isRecord(builtIn)) {
    return isRecord(saved)
      ? conformRecord(saved, builtIn, isRecord(declared) ? (declared as DeclaredRecord) : undefined)
      : builtIn;
  }
  const kind = kindOf(saved);
  if (kind === 'null') {
    // A plain value may be null; a list may not.
    return Array.isArray(builtIn) ? builtIn : saved;
  }
  const allowed =
    declaredKinds(declared) ??
    (builtIn === null || builtIn === undefined ? undefined : [kindOf(builtIn) as SavedKind]);
  // A member left null with no kinds declared for it stays as it was saved.
  if (allowed === undefined) {
    return saved;
  }
  return kind !== undefined && allowed.includes(kind) ? saved : builtIn;
}

/**
 * A saved slice made whole against its built-in record, member by member through nested
 * records. A member the saved record lacks, or holds in a kind other than its built-in
 * value's (or than the kinds declared for it), takes the built-in value, for that member
 * alone; a plain member may also be null, and a member whose built-in value is null
 * holds null or one of its declared kinds. Members the built-in record lacks stay as
 * saved, except those named like the members every record inherits. The result is a
 * record of its own: nothing in it comes through a prototype the saved text chose.
 */
export function conformToShape<T>(saved: unknown, shape: SavedShape<T>): T {
  return conformValue(saved, shape.builtIn, shape.kinds as unknown as DeclaredRecord) as T;
}
