/** One question of a FAQ content model, its answer an HTML text. */
export interface FaqEntry {
  title: string;
  answer: string;
}

/** The record's `entries`, or none when the record or the list is missing. */
export function readFaqEntries(record: unknown): FaqEntry[] {
  const entries = (record as {entries?: unknown} | null)?.entries;
  return Array.isArray(entries) ? (entries as FaqEntry[]) : [];
}
