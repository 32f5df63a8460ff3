import { type Consent, formatDateTime, parseDateTime, sydneyDaysBetween } from '@platform/backend';
import { consentTypeOf } from './consentTypes';

/** An item of the pending list. */
export interface PendingConsentItem {
  consentId: string;
  accountId: string;
  consentType: string;
  title?: string;
  subtitle: string;
  expires: string;
  daysToExpire: number;
  /** The signed-in user still has to answer. */
  pendingConsentFromUser: boolean;
  changeInCircumstance: boolean;
  /** 1 while the user has to answer, else 2 (it waits for other approvers). */
  group: 1 | 2;
}

export type CompletedStatus = 'approved' | 'declined' | 'cancelled' | 'expired';

/** An item of the completed list. */
export interface CompletedConsentItem {
  consentId: string;
  accountId: string;
  consentType: string;
  title?: string;
  subtitle: string;
  status: CompletedStatus;
  circumstancesChanged: boolean;
  date: string;
  /** Milliseconds since 1970, the sort key. */
  lastModifiedDate: number;
}

/** "Individual • K10023456". */
const subtitleOf = ({ account }: Consent) => `${account.accountType} • ${account.accountNumber}`;

/**
 * Sydney calendar days from today to the expiry: 0 when it expires later today, 1 tomorrow at
 * any time. Both days are read on Sydney's calendar, whatever the phone's zone.
 */
export const daysToExpire = (expiryDateTime: string, now = new Date()): number =>
  sydneyDaysBetween(now, expiryDateTime) ?? 0;

/** "Expires 14 Mar 2025 • 05:00PM (Sydney time)": the formatter writes Sydney's clock. */
export const expiresText = (expiryDateTime: string) =>
  `Expires ${formatDateTime(expiryDateTime)} • ${formatDateTime(expiryDateTime, { formatIn: 'hh:mma' })} (Sydney time)`;

const waitsForUser = (consent: Consent) =>
  consent.clientConsents.some(
    (client) => client.loggedInUser && client.clientConsentStatus === 'pending',
  );

function pendingItem(consent: Consent, now: Date): PendingConsentItem {
  const type = consentTypeOf(consent.consentType.value);
  const pendingConsentFromUser = waitsForUser(consent);
  return {
    consentId: consent.consentId,
    accountId: consent.accountId,
    consentType: consent.consentType.value,
    title: type?.title,
    subtitle: subtitleOf(consent),
    expires: expiresText(consent.expiryDateTime),
    daysToExpire: daysToExpire(consent.expiryDateTime, now),
    pendingConsentFromUser,
    changeInCircumstance: type?.changeInCircumstance === true,
    group: pendingConsentFromUser ? 1 : 2,
  };
}

/** Those waiting for the user first, then the soonest to expire; the service's order between equals. */
export function preparePendingConsentsList(
  consents: readonly Consent[],
  now = new Date(),
): PendingConsentItem[] {
  return consents
    .map((consent) => pendingItem(consent, now))
    .sort((a, b) => a.group - b.group || a.daysToExpire - b.daysToExpire);
}

const KNOWN_ENDS: readonly string[] = ['approved', 'declined', 'cancelled'];

function completedItem(consent: Consent): CompletedConsentItem {
  const type = consentTypeOf(consent.consentType.value);
  const status = (
    KNOWN_ENDS.includes(consent.consentStatus) ? consent.consentStatus : 'expired'
  ) as CompletedStatus;
  return {
    consentId: consent.consentId,
    accountId: consent.accountId,
    consentType: consent.consentType.value,
    title: type?.title,
    subtitle: subtitleOf(consent),
    status,
    circumstancesChanged:
      status === 'declined' &&
      type?.changeInCircumstance === true &&
      /circumstances/i.test(consent.orderStatus ?? ''),
    date: formatDateTime(consent.lastModifiedDate),
    lastModifiedDate: parseDateTime(consent.lastModifiedDate)?.getTime() ?? 0,
  };
}

/** Newest first; equal times keep the order they came in. */
export function prepareCompletedList(consents: readonly Consent[]): CompletedConsentItem[] {
  return consents.map(completedItem).sort((a, b) => b.lastModifiedDate - a.lastModifiedDate);
}

/** Pending records split by whether their expiry has passed, on the same clock as the days. */
export function splitByExpiry(consents: readonly Consent[], now = new Date()) {
  const open: Consent[] = [];
  const expired: Consent[] = [];
  for (const consent of consents) {
    const expiry = parseDateTime(consent.expiryDateTime);
    (expiry !== undefined && expiry.getTime() < now.getTime() ? expired : open).push(consent);
  }
  return { open, expired };
}
