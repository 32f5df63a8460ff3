import { isRecord, tryParseJson } from '@app/core/utils';
import { WHATS_NEW_VERSION } from '../features';

export type WhatsNewAudience = keyof typeof WHATS_NEW_VERSION;

/**
 * The what's-new version the device last showed to the audience. The what's-new screen stores
 * the whole version record; older builds stored one bare number, which still counts. A value
 * that is no number gives NaN, which no version is above, so what's new is never forced on a
 * device whose record cannot be read.
 */
export function storedWhatsNewVersion(
  stored: string | undefined,
  audience: WhatsNewAudience,
): number {
  const parsed = tryParseJson(stored);
  const entry = isRecord(parsed) ? parsed[audience] : undefined;
  if (entry !== undefined && entry !== null && entry !== 0) return Number(entry);
  if (typeof stored === 'string' && stored !== '') return Number(stored);
  return 0;
}

/** The current cards are newer than the ones the device last showed to this audience. */
export function isWhatsNewDue(
  stored: string | undefined,
  audience: WhatsNewAudience,
  current: Readonly<Record<WhatsNewAudience, number>> = WHATS_NEW_VERSION,
): boolean {
  return current[audience] > storedWhatsNewVersion(stored, audience);
}
