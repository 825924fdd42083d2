// Deployment settings, read once at start. Every variable is read with a plain
// `process.env.NAME` expression: the phone bundler and the web build inline
// exactly those expressions, so a computed lookup would always come back empty.

export const Environment = {
  LOCAL: 'local',
  QA1: 'qa1',
  QA2: 'qa2',
  QA3: 'qa3',
  QA4: 'qa4',
  QA5: 'qa5',
  QA6: 'qa6',
  STAGING: 'staging',
  PRODUCTION: 'production',
} as const;

export type Environment = (typeof Environment)[keyof typeof Environment];

export interface EnvironmentConfig {
  readonly ENVIRONMENT: string;
  readonly NEXT_PUBLIC_MICROSERVICE_BASE_URL: string;
  readonly MICROSERVICE_BASE_URL: string;
  readonly NEXT_PUBLIC_BUILD_NUMBER: string;
  readonly NEXT_PUBLIC_CACHE_IN_SECONDS: number;
  readonly IS_LOGGER_ENABLED: boolean;
  readonly TAMBERLOS_WEB_BUCKET: string;
  readonly OLO_API_BASE_URL: string;
  readonly DEPLOYMENT_ID: string;
  readonly NEXT_PUBLIC_ROUTER_REFRESH_PERIOD_MINUTES?: number;
  readonly REDUX_STATE_VERSION: string;
  readonly GCP_PROJECT: string;
  readonly EVENTS_SERVING_CONFIG: string;
}

const DEFAULT_CACHE_IN_SECONDS = 43200;
const DEFAULT_REDUX_STATE_VERSION = '0.0.0';

// A missing variable and an empty one mean the same thing: take the default.
const textOr = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

const isUnset = (value: string | undefined): value is undefined | '' =>
  value === undefined || value === '';

// "false" and "0" are how people write "off" in a build environment; reading
// them as "on" would switch logging on in exactly the builds meant to be quiet.
const OFF_SWITCH_TEXTS = ['false', '0'];

const loggerSwitch = (value: string | undefined, environment: string): boolean => {
  if (isUnset(value)) {
    return environment === Environment.LOCAL;
  }
  return !OFF_SWITCH_TEXTS.includes(value.trim().toLowerCase());
};

const buildEnvironmentConfig = (): EnvironmentConfig => {
  const environment = textOr(process.env.ENVIRONMENT, Environment.LOCAL);
  const cacheSeconds = process.env.NEXT_PUBLIC_CACHE_IN_SECONDS;
  const refreshMinutes = process.env.NEXT_PUBLIC_ROUTER_REFRESH_PERIOD_MINUTES;

  const config: EnvironmentConfig = {
    ENVIRONMENT: environment,
    NEXT_PUBLIC_MICROSERVICE_BASE_URL: textOr(process.env.TAMBERLOS_WEB_ORIGIN, ''),
    MICROSERVICE_BASE_URL: textOr(process.env.MICROSERVICE_BASE_URL, ''),
    NEXT_PUBLIC_BUILD_NUMBER: textOr(process.env.NEXT_PUBLIC_BUILD_NUMBER, ''),
    NEXT_PUBLIC_CACHE_IN_SECONDS: isUnset(cacheSeconds)
      ? DEFAULT_CACHE_IN_SECONDS
      : Number(cacheSeconds),
    IS_LOGGER_ENABLED: loggerSwitch(process.env.IS_LOGGER_ENABLED, environment),
    TAMBERLOS_WEB_BUCKET: textOr(process.env.NEXT_PUBLIC_TAMBERLOS_WEB_BUCKET, ''),
    OLO_API_BASE_URL: textOr(process.env.OLO_API_BASE_URL, ''),
    DEPLOYMENT_ID: textOr(process.env.DEPLOYMENT_ID, ''),
    REDUX_STATE_VERSION: textOr(
      process.env.NEXT_PUBLIC_REDUX_STATE_VERSION,
      DEFAULT_REDUX_STATE_VERSION,
    ),
    GCP_PROJECT: textOr(process.env.GCP_PROJECT, ''),
    EVENTS_SERVING_CONFIG: textOr(process.env.EVENTS_SERVING_CONFIG, ''),
    ...(isUnset(refreshMinutes)
      ? {}
      : {NEXT_PUBLIC_ROUTER_REFRESH_PERIOD_MINUTES: Number(refreshMinutes)}),
  };
  return Object.freeze(config);
};

export const environmentConfig: EnvironmentConfig = buildEnvironmentConfig();
