/**
 * The first path segments the platform answers; everything else is a page of the app. The dev
 * server proxies exactly these, and the built app's page fallback leaves them alone, so the two
 * ways of running never disagree on what reaches the platform.
 */
export const PLATFORM_PATH_PREFIXES = [
  '/ng',
  '/eam',
  '/content',
  '/_services',
  '/demo',
  '/uam',
  '/supermember',
  '/chat',
  '/aac',
  '/healthz',
  '/webview',
  '/page',
  '/mock',
] as const;

/** The prefixes as one pattern over a whole first segment ("/ng/…", "/healthz?…", "/demo"). */
export const PLATFORM_PATH_PATTERN = `^(${PLATFORM_PATH_PREFIXES.join('|')})([/?#]|$)`;

const pattern = new RegExp(PLATFORM_PATH_PATTERN);

export const isPlatformPath = (url: string): boolean => pattern.test(url);
