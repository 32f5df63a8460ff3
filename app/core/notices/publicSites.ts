/**
 * Where the public web site of each environment is. These are settings: the addresses of the
 * maker's sites, the gallery's mock server and a developer's local copy. Production's is left
 * undefined here, where the demonstration platform plays the production platform (a release
 * build signs in there) and its public site as well: it is read from the platform's base URL.
 */
export const PUBLIC_SITES = {
  prod: undefined as string | undefined,
  mockserver: 'http://127.0.0.1:3001/',
  /** Port 9080 of the development machine, as an Android emulator reaches it. */
  localhostAndroid: 'http://10.0.2.2:9080/',
  localhost: 'http://127.0.0.1:9080/',
  development: 'https://dev.kestrova.com.au/',
} as const;

/**
 * The public web site for the configured environment. Where the platform plays the public site
 * too (the demonstration environment, and production unless a site is set), it is read from the
 * platform's base URL.
 */
export function publicSiteFor(
  environment: string | undefined,
  context: { baseUrl?: string; os: string },
): string {
  switch (environment) {
    case 'prod':
      return PUBLIC_SITES.prod ?? (context.baseUrl || PUBLIC_SITES.development);
    case 'mockserver':
      return PUBLIC_SITES.mockserver;
    case 'localhost':
      return context.os === 'android' ? PUBLIC_SITES.localhostAndroid : PUBLIC_SITES.localhost;
    case 'demo':
      if (context.baseUrl) return context.baseUrl;
      return PUBLIC_SITES.development;
    default:
      return PUBLIC_SITES.development;
  }
}
