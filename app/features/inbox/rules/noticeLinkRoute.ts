import type { NoticeLink } from '@contracts/notices';

/** What a tap on a notice's "more information" link does. */
export type NoticeLinkRoute =
  /** Not offered on this phone. */
  | { action: 'hidden' }
  /** Leaves the app for the phone's browser, once the user agrees. */
  | { action: 'external'; address: string }
  | { action: 'download'; address: string; fileName: string; mime?: string; extension?: string }
  /** The platform's page in the in-app browser, with the session, kept to the platform's host. */
  | { action: 'browser'; address: string; allowList: string }
  /** No address can be made of it: reported as the download or page it stands for failing. */
  | { action: 'unavailable' };

export const TAX_ESTIMATOR_FILE = 'Tax estimator.csv';

const withoutLeadingSlash = (path: string) => (path.startsWith('/') ? path.slice(1) : path);

/** What follows the path's last slash or backslash: the document's own file name. */
const lastSegment = (path: string) => path.split(/[/\\]/).at(-1) ?? '';

/**
 * The platform's address of the tax estimator: "ng" and what the path holds from its first "/ng"
 * up to the next one. A path without "/ng" names no estimator the platform serves.
 */
function taxEstimatorAddress(path: string, baseUrl: string): string | undefined {
  const start = path.indexOf('/ng');
  if (start < 0) return undefined;
  const rest = path.slice(start + 3);
  const next = rest.indexOf('/ng');
  return `${baseUrl}ng${next < 0 ? rest : rest.slice(0, next)}`;
}

/**
 * Where a notice's link goes. A full address is a page outside the app unless it holds the
 * platform's secure API ("ng/secure"); everything else is the platform's own: its tax estimator
 * and its documents ("content/dam") are downloaded from the configured base URL (which ends with
 * "/"), whatever host a full address names, and its other pages open in the in-app browser.
 * Android does not offer the secure content pages ("content/secure").
 */
export function noticeLinkRoute(
  { path }: NoticeLink,
  os: string,
  baseUrl: string,
  baseHost: string | undefined,
): NoticeLinkRoute {
  if (os === 'android' && path.includes('content/secure')) return { action: 'hidden' };
  if (path.startsWith('http') && !path.includes('ng/secure')) {
    return { action: 'external', address: path };
  }
  if (path.includes('tax-estimator')) {
    const address = taxEstimatorAddress(path, baseUrl);
    return address
      ? {
          action: 'download',
          address,
          fileName: TAX_ESTIMATOR_FILE,
          mime: 'text/csv',
          extension: 'csv',
        }
      : { action: 'unavailable' };
  }
  const address = `${baseUrl}${withoutLeadingSlash(path)}`;
  if (path.includes('content/dam')) {
    return { action: 'download', address, fileName: lastSegment(path) };
  }
  return baseHost ? { action: 'browser', address, allowList: baseHost } : { action: 'unavailable' };
}
