// The brand's web pages give the shared library a document, a per-tab session
// store and page globals shared with the tag libraries; the phone has none of
// them. Each is looked up when it is needed, never kept.

export type PageGlobals = Record<string, unknown>;

export const pageGlobals = (): PageGlobals => globalThis as unknown as PageGlobals;

/** The page document, or undefined where there is no page (the phone). */
export const getPageDocument = (): Document | undefined =>
  typeof window !== 'undefined' && typeof document !== 'undefined' && document.body
    ? document
    : undefined;

/** The tab's session store; undefined without a page or where the browser refuses access. */
export const getSessionStore = (): Storage | undefined => {
  if (typeof window === 'undefined') {
    return undefined;
  }
  try {
    return window.sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
};

// JSON that can sit inside an inline script: no "</script>", no "<!--", and no
// line separators that end a literal in older engines.
const SCRIPT_UNSAFE = /[<>&\u2028\u2029]/g;

export const scriptSafeJson = (value: unknown): string =>
  (JSON.stringify(value) ?? 'null').replace(
    SCRIPT_UNSAFE,
    character => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

/** Appends a script element to the page body and returns it. */
export const appendScript = (
  page: Document,
  fill: (script: HTMLScriptElement) => void,
): HTMLScriptElement => {
  const script = page.createElement('script');
  fill(script);
  page.body.appendChild(script);
  return script;
};
