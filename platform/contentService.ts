import {environmentConfig} from '../model/environmentConfig';

/** One entry of a content model; `data` is the model's content. */
export interface ContentEntry {
  data?: unknown;
  [field: string]: unknown;
}

/** The headless content service's kit, as the app uses it. */
export interface ContentServiceKit {
  /** Called once with the service's public API key before any fetch. */
  init(publicApiKey: string): void;
  /** The model's first entry, or null when the model has none. */
  get(model: string): Promise<ContentEntry | null>;
}

interface ContentAnswer {
  results?: ContentEntry[];
}

/**
 * Reads the content models from the chain's web back-end (the local stand-in in the demo
 * and the browser tests), in the service's answer form: a `results` list of entries.
 */
export function createWebContentService(
  origin: () => string = () => environmentConfig.NEXT_PUBLIC_MICROSERVICE_BASE_URL,
): ContentServiceKit {
  let apiKey = '';
  return {
    init(publicApiKey) {
      apiKey = publicApiKey;
    },
    async get(model) {
      const query = apiKey ? `?apiKey=${encodeURIComponent(apiKey)}` : '';
      const response = await fetch(
        `${origin()}/api/v1/content/models/${encodeURIComponent(model)}${query}`,
        {headers: {Accept: 'application/json'}},
      );
      if (!response.ok) {
        throw new Error(`Content service answered with status ${response.status}`);
      }
      const answer = (await response.json()) as ContentAnswer | null;
      return answer?.results?.[0] ?? null;
    },
  };
}

let kit: ContentServiceKit = createWebContentService();
let publicKey: string | undefined;

/** Initialises the installed kit, and any kit installed later, with the public API key. */
export function initContentService(publicApiKey: string): void {
  publicKey = publicApiKey;
  kit.init(publicApiKey);
}

/** Installs another kit (the phone build's, or a test's). */
export function setContentService(impl: ContentServiceKit): void {
  kit = impl;
  if (publicKey !== undefined) {
    impl.init(publicKey);
  }
}

export function getContentEntry(model: string): Promise<ContentEntry | null> {
  return kit.get(model);
}
