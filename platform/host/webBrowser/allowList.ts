import { isWebAddress } from '../webAddress';

/** Hosts of a "domainWhitelist" text: joined by ",", compared without case. */
export function parseAllowList(list: unknown): string[] {
  if (typeof list !== 'string') return [];
  return list
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

/**
 * The ways an entry may name the address's host: the host with or without its port, and the form
 * the app builds from its base URL by deleting "https", ":" and "/" (the port then follows the
 * host without its colon, and a plain-http base URL keeps a leading "http").
 */
function namesOf(url: URL): string[] {
  const host = url.host.toLowerCase();
  const joined = host.replace(/:/g, '');
  const names = [host, url.hostname.toLowerCase(), joined];
  if (url.protocol === 'http:') names.push(`http${joined}`);
  return names;
}

/**
 * Whether the in-app browser may show the address: it must be a web address, and when there is
 * an allow-list one of the names of its host must be an entry, exactly.
 */
export function isAllowed(url: URL, allowed: string[]): boolean {
  if (!isWebAddress(url)) return false;
  if (allowed.length === 0) return true;
  return namesOf(url).some((name) => allowed.includes(name));
}
