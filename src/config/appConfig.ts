import serverHosts from './serverHosts.json';
import webSite from './webSite.json';

/**
 * Build-time configuration. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is built,
 * so each value below is fixed for the life of a build; nothing here changes at run time.
 */

export const Environment = {
  local: 'local',
  test: 'test',
  production: 'production',
} as const;

interface ServerHosts {
  readonly localBaseUrl: string;
  readonly testBaseUrl: string;
  readonly productionBaseUrl: string;
}

// Plain JSON, so the phone build's config reads the same test server.
const DEFAULT_HOSTS: ServerHosts = serverHosts;

const DEFAULT_WEB_SITE_URL = webSite.defaultUrl;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** Compared exactly: any other text, even one differing in case, selects the local server. */
export function baseUrlFor(environment: string, hosts: ServerHosts): string {
  if (environment === Environment.local) return hosts.localBaseUrl;
  if (environment === Environment.test) return hosts.testBaseUrl;
  if (environment === Environment.production) return hosts.productionBaseUrl;
  return hosts.localBaseUrl;
}

/** A whole number of milliseconds above zero; anything else keeps the default. */
export function durationSetting(value: string | undefined, fallbackMs: number): number {
  const text = value?.trim() ?? '';
  if (!/^\d+$/.test(text)) return fallbackMs;
  const ms = Number(text);
  return ms > 0 && Number.isSafeInteger(ms) ? ms : fallbackMs;
}

/** A phone on a dead network would otherwise wait for minutes: fetch sets no limit of its own. */
const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
/** A picture goes up over the same slow network, so it gets longer. */
const DEFAULT_UPLOAD_TIMEOUT_MS = 120_000;

const webSiteUrl = setting(process.env.EXPO_PUBLIC_WEB_SITE_URL, DEFAULT_WEB_SITE_URL);

export const AppConfig = {
  environment: setting(process.env.EXPO_PUBLIC_CORVANE_ENV, Environment.production),
  localBaseUrl: setting(process.env.EXPO_PUBLIC_LOCAL_BASE_URL, DEFAULT_HOSTS.localBaseUrl),
  testBaseUrl: setting(process.env.EXPO_PUBLIC_TEST_BASE_URL, DEFAULT_HOSTS.testBaseUrl),
  productionBaseUrl: setting(
    process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL,
    DEFAULT_HOSTS.productionBaseUrl,
  ),
  requestTimeoutMs: durationSetting(
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
    DEFAULT_REQUEST_TIMEOUT_MS,
  ),
  uploadTimeoutMs: durationSetting(
    process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS,
    DEFAULT_UPLOAD_TIMEOUT_MS,
  ),
  aboutUsUrl: `${webSiteUrl}/about_us`,
  rulesUrl: `${webSiteUrl}/rules`,
  termsUrl: `${webSiteUrl}/terms_n_conditions`,

  get baseUrl(): string {
    return baseUrlFor(AppConfig.environment, AppConfig);
  },

  /** The link put into the share text of a user's picks; follows the environment. */
  get appDownloadUrl(): string {
    return `${AppConfig.baseUrl}/app-download`;
  },
};
