import { type Consent, type ConsentAnswer, formatDateTime } from '@platform/backend';

/** A row of the receipt, its value in a theme colour when it has one. */
export interface ReceiptRow {
  key: string;
  value: string;
  colour?: 'success' | 'danger';
  /** Drawn after the value in the text's own colour: the time of the response. */
  suffix?: string;
}

export interface ReceiptFacts {
  consentTypeTitle: string;
  /** The answer sent. */
  sent: ConsentAnswer;
  /** The request as the platform answered it once the answer was recorded. */
  recorded: Consent | null;
  /** The request as it was loaded before the answer. */
  details: Consent | null;
  now?: Date;
}

const ownEntry = (consent: Consent | null) =>
  consent?.clientConsents.find((client) => client.loggedInUser);

/**
 * The receipt's rows. The response and its time are those the platform recorded for the user,
 * where it answered with them, else the answer sent at this moment; "Status" shows while
 * another client has still to answer an approval.
 */
export function receiptRows({
  consentTypeTitle,
  sent,
  recorded,
  details,
  now = new Date(),
}: ReceiptFacts): ReceiptRow[] {
  const account = (recorded ?? details)?.account;
  const own = ownEntry(recorded);
  const answered =
    own?.clientConsentStatus === 'approved' || own?.clientConsentStatus === 'declined';
  const answer = answered ? own.clientConsentStatus : sent;
  const at = answered ? formatDateTime(own.lastModifiedDate) : formatDateTime(now);
  const othersPending = recorded
    ? recorded.clientConsents.some(
        (client) => !client.loggedInUser && client.clientConsentStatus === 'pending',
      )
    : (details?.clientConsents.filter((client) => client.clientConsentStatus === 'pending')
        .length ?? 0) > 1;
  const rows: ReceiptRow[] = [
    { key: 'Consent type', value: consentTypeTitle },
    {
      key: 'Account',
      value: account
        ? `${account.accountType} - ${account.accountName} - ${account.accountNumber}`
        : '',
    },
    answer === 'approved'
      ? { key: 'Your response', value: 'Consented', colour: 'success', suffix: ` ${at}` }
      : { key: 'Your response', value: 'Declined', colour: 'danger', suffix: ` ${at}` },
  ];
  if (answer === 'approved' && othersPending) {
    rows.push({ key: 'Status', value: 'Pending consent from remaining approvers' });
  }
  return rows;
}
