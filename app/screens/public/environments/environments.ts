import { getInstalledBaseUrl } from '@app/core/public';
import { Platform } from 'react-native';
import { ENVIRONMENT_BASE_URLS, LOCALHOST_BASE_URLS } from './environmentSites';

/** One back-end environment a developer can point the app at. */
export interface Environment {
  name: string;
  baseUrl: string;
}

/** The names in the order the configuration screen lists them. */
export const ENVIRONMENT_NAMES = [
  'localhost',
  'prod',
  'prod-korrind',
  'svp',
  'demo',
  'dev1',
  'dev2',
  'dev3',
  'dev4',
  'uat1',
  'uat2',
  'sit1',
  'sit2-korrind',
  'sit3',
  'proxy',
] as const;
export type EnvironmentName = (typeof ENVIRONMENT_NAMES)[number];

/** Every base URL ends with "/", so that paths are appended as they are. */
export const withTrailingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

/** The base URL of production or the demonstration environment, the installed one by default. */
export async function releaseBaseUrl(environment: 'prod' | 'demo'): Promise<string> {
  return withTrailingSlash(ENVIRONMENT_BASE_URLS[environment] ?? (await getInstalledBaseUrl()));
}

/** Every environment with its base URL, in display order; "proxy" at the address given. */
export async function listEnvironments(proxyAddress: string): Promise<Environment[]> {
  const [prod, demo] = await Promise.all([releaseBaseUrl('prod'), releaseBaseUrl('demo')]);
  const baseUrlOf = (name: EnvironmentName): string => {
    switch (name) {
      case 'localhost':
        return Platform.OS === 'android' ? LOCALHOST_BASE_URLS.android : LOCALHOST_BASE_URLS.other;
      case 'prod':
        return prod;
      case 'demo':
        return demo;
      case 'proxy':
        return proxyAddress;
      default:
        return ENVIRONMENT_BASE_URLS[name];
    }
  };
  return ENVIRONMENT_NAMES.map((name) => ({ name, baseUrl: withTrailingSlash(baseUrlOf(name)) }));
}
