import type {FaqEntry} from '../loyalty/FAQ';

// One FAQ entry type for the app: the rewards FAQ's.
export type {FaqEntry};

/** The record's `entries`, or none when the record or the list is missing. */
export function readFaqEntries(record: unknown): FaqEntry[] {
  const entries = (record as {entries?: unknown} | null)?.entries;
  return Array.isArray(entries) ? (entries as FaqEntry[]) : [];
}
