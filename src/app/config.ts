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

export type EnvironmentName = (typeof Environment)[keyof typeof Environment];

export interface ServerHosts {
  readonly localBaseUrl: string;
  readonly testBaseUrl: string;
  readonly productionBaseUrl: string;
}

const DEFAULT_HOSTS: ServerHosts = {
  localBaseUrl: 'http://localhost:3001',
  testBaseUrl: 'http://test.corvane.app',
  productionBaseUrl: 'https://api.corvane.app',
};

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

const webSiteUrl = setting(process.env.EXPO_PUBLIC_WEB_SITE_URL, DEFAULT_WEB_SITE_URL);

export const AppConfig = {
  environment: setting(process.env.EXPO_PUBLIC_CORVANE_ENV, Environment.production),
  localBaseUrl: setting(process.env.EXPO_PUBLIC_LOCAL_BASE_URL, DEFAULT_HOSTS.localBaseUrl),
  testBaseUrl: setting(process.env.EXPO_PUBLIC_TEST_BASE_URL, DEFAULT_HOSTS.testBaseUrl),
  productionBaseUrl: setting(
    process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL,
    DEFAULT_HOSTS.productionBaseUrl,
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
