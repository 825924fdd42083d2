// Shapes shared by the Tealium tracking operations.

export type TagRecord = Record<string, unknown>;

export interface TagObject {
  link: (record: TagRecord) => void;
  view: (record: TagRecord) => void;
}

export type TagMethod = keyof TagObject;

/** Builds the record lazily and sends it when the page has its tag library. */
export type UtagSend = (ending: string, record: () => TagRecord, method?: TagMethod) => void;

export type Text = string | null | undefined;
export type Amount = number | string | null | undefined;
export type Quantity = number | null | undefined;
