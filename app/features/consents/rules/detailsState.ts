import type { ScreenData } from '@app/core';
import { type Consent, parseDateTime } from '@platform/backend';
import type { HeaderStatus } from './sectionTexts';

/** The request the list opens, and where it stood in the list. */
export interface ConsentRequestShown extends HeaderStatus {
  consentType: string;
  consentId: string;
  accountId: string;
}

/** What the consent list opens a request with. */
export interface ConsentDetailsData extends ScreenData, ConsentRequestShown {}

/**
 * Where the request shown stands: as the list saw it, unless the details loaded since tell of
 * a change (answered elsewhere, expired, stopped): a request that no longer waits for the user
 * takes no answer.
 */
export function shownStatus(
  listed: HeaderStatus,
  consent: Consent | null,
  now = new Date(),
): HeaderStatus {
  if (listed.status !== 'pending' || !consent) return listed;
  const expiry = parseDateTime(consent.expiryDateTime);
  const expired = expiry !== undefined && expiry.getTime() < now.getTime();
  const status = consent.consentStatus === 'pending' && expired ? 'expired' : consent.consentStatus;
  if (status !== 'pending') {
    return { status, pendingConsentFromUser: false, daysToExpire: -1, circumstancesChanged: false };
  }
  const waits = consent.clientConsents.some(
    (client) => client.loggedInUser && client.clientConsentStatus === 'pending',
  );
  return { ...listed, pendingConsentFromUser: listed.pendingConsentFromUser && waits };
}
