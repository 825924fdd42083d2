// The origin of the brand's back-end services, for the phone and for the shared
// library's web pages. The model layer holds it: the model umbrella offers it, and the
// URL builders of the services sit on it.
import {environmentConfig} from './environmentConfig';

// The build environments that have a web origin of their own under the brand's domain.
const TEST_ENVIRONMENTS = [
  'blue',
  'green',
  'staging',
  'qa1',
  'qa2',
  'qa3',
  'qa4',
  'qa5',
  'qa6',
  'pp1',
  'pp2',
  'local',
] as const;

// "local" names a test origin but never one a page of ours is served from.
const PAGE_ENVIRONMENTS: readonly string[] = TEST_ENVIRONMENTS.filter(name => name !== 'local');

const PRODUCTION = 'production';

/** The text without the slashes it ends in; a loop, as a pattern for them would try every run. */
export function withoutTrailingSlash(origin: string): string {
  let end = origin.length;
  while (end > 0 && origin[end - 1] === '/') {
    end -= 1;
  }
  return origin.slice(0, end);
}

/** The production origin of the back-end services, without a trailing "/". */
export const productionOrigin = (): string =>
  withoutTrailingSlash(environmentConfig.NEXT_PUBLIC_MICROSERVICE_BASE_URL);

const ORIGIN_PATTERN = /^(https?:\/\/)(www\.)?([^/]+)/i;

// The brand's web domain: its own setting, else the production host without "www.".
const webDomain = (): string => {
  const configured = process.env.TAMBERLOS_WEB_DOMAIN;
  if (configured) {
    return configured;
  }
  const found = ORIGIN_PATTERN.exec(productionOrigin());
  return found ? found[3] : '';
};

const testOrigin = (environment: string): string => `https://${environment}.${webDomain()}`;

const productionOriginForms = (): string[] => {
  const found = ORIGIN_PATTERN.exec(productionOrigin());
  if (!found) {
    return [];
  }
  const [, scheme, , host] = found;
  return [`${scheme}${host}`, `${scheme}www.${host}`];
};

const allowedPageOrigins = (): string[] => [
  ...productionOriginForms(),
  ...PAGE_ENVIRONMENTS.map(testOrigin),
];

// The phone app has no page; the shared library's web pages do.
const pageOrigin = (): string | undefined => {
  const location = (globalThis as {location?: {origin?: unknown}}).location;
  return typeof location?.origin === 'string' && location.origin !== ''
    ? location.origin
    : undefined;
};

/** The origin of the back-end services, without a trailing "/". */
export const getBaseUrl = (testMode: boolean = false): string => {
  if (testMode) {
    const environment = process.env.TEST_ENV;
    if (environment === PRODUCTION) {
      return productionOrigin();
    }
    if (environment && (TEST_ENVIRONMENTS as readonly string[]).includes(environment)) {
      return testOrigin(environment);
    }
    throw new Error('Invalid or unset environment: ' + String(environment));
  }
  const origin = pageOrigin();
  if (origin !== undefined && allowedPageOrigins().includes(origin)) {
    return origin;
  }
  return productionOrigin();
};
