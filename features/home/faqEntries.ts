/** One entry of a FAQ content model; the answer is HTML. */
export interface FaqEntry {
  title: string;
  answer: string;
  [field: string]: unknown;
}

/** The record's `entries`, or none when the record or the list is missing. */
export function readFaqEntries(record: unknown): FaqEntry[] {
  const entries = (record as {entries?: unknown} | null)?.entries;
  return Array.isArray(entries) ? (entries as FaqEntry[]) : [];
}
