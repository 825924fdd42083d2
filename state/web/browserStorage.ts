/**
 * The page's local storage, looked up at the moment of use. On the phone there is
 * none; a browser that refuses access (private mode, blocked cookies) counts as none.
 */
export interface BrowserStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export const getBrowserStorage = (): BrowserStorage | null => {
  try {
    const storage = (globalThis as {localStorage?: BrowserStorage}).localStorage;
    return storage ?? null;
  } catch {
    return null;
  }
};

export const readBrowserItem = (key: string): string | null => {
  const storage = getBrowserStorage();
  if (!storage) {
    return null;
  }
  try {
    return storage.getItem(key);
  } catch {
    return null;
  }
};
