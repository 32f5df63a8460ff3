import type { Announcement } from '@platform/backend';

/** The code an item shows: its exchange symbol, else its first symbol up to the first ".". */
export function announcementCode({ exchangeSymbol, symbols }: Announcement): string | undefined {
  if (exchangeSymbol) return exchangeSymbol;
  const first = symbols?.[0];
  return first ? first.split('.')[0] || undefined : undefined;
}

/** The saved file's name: the code and the headline, lower-cased, runs of other characters as "_". */
export function announcementFileName(item: Announcement): string {
  const headline = item.headline.toLowerCase().replace(/[^a-z0-9_]+/g, '_');
  const code = announcementCode(item);
  return code ? `${code.toLowerCase()}_${headline}` : headline;
}

/** A document address the app may ask for: only over http(s), never a scheme the feed made up. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
