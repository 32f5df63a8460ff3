import { type Consent, formatDateTime } from '@platform/backend';

export type ThemeColour = 'warning' | 'baseShade4' | 'success' | 'danger';

/** A status line and the theme colour it is drawn in. */
export interface StatusLine {
  text: string;
  colour: ThemeColour;
}

export interface HeaderStatus {
  status: string;
  /** The signed-in user has still to answer. */
  pendingConsentFromUser: boolean;
  /** -1 from the completed list. */
  daysToExpire: number;
  circumstancesChanged: boolean;
}

/** The days line of a request the user must answer: "Expires today", "5 days to respond". */
export function daysLine(daysToExpire: number): string {
  if (daysToExpire === 0) return 'Expires today';
  if (daysToExpire === 1) return 'Expires tomorrow';
  return `${daysToExpire} days to respond`;
}

/**
 * How a request ended, with the date it changed (formatted): stopped, consented, declined
 * (perhaps as circumstances changed), or expired for any other status.
 */
export function endedStatusLine(
  status: string,
  date: string,
  circumstancesChanged: boolean,
): StatusLine {
  switch (status) {
    case 'cancelled':
      return { text: `Stopped ${date}`, colour: 'baseShade4' };
    case 'approved':
      return { text: `Consented ${date}`, colour: 'success' };
    case 'declined':
      return {
        text: `Declined ${date}${circumstancesChanged ? ' - Circumstances changed' : ''}`,
        colour: 'danger',
      };
    default:
      return { text: `Expired ${date}`, colour: 'baseShade4' };
  }
}

/** The header's status line; none for a request of the user's already past its day. */
export function headerStatusLine(
  { status, pendingConsentFromUser, daysToExpire, circumstancesChanged }: HeaderStatus,
  lastModifiedDate: string,
): StatusLine | undefined {
  if (status !== 'pending') {
    return endedStatusLine(status, formatDateTime(lastModifiedDate), circumstancesChanged);
  }
  if (!pendingConsentFromUser) {
    return { text: 'Pending consent from remaining approvers', colour: 'warning' };
  }
  if (daysToExpire < 0) return undefined;
  return { text: daysLine(daysToExpire), colour: 'warning' };
}

/** "Respond by 14 Mar 2025 • 05:00PM (Sydney time)". */
export const respondByText = (expiryDateTime: string) =>
  `Respond by ${formatDateTime(expiryDateTime)} • ${formatDateTime(expiryDateTime, 'hh:mma')} (Sydney time)`;

/** One client's answer, as the approvers section shows it. */
export function clientAnswerLine(
  client: Consent['clientConsents'][number],
  requestModified: string,
): StatusLine {
  switch (client.clientConsentStatus) {
    case 'approved':
      return { text: `Consented ${formatDateTime(client.lastModifiedDate)}`, colour: 'success' };
    case 'declined':
      return { text: `Declined ${formatDateTime(client.lastModifiedDate)}`, colour: 'danger' };
    case 'pending':
      return { text: 'Pending consent', colour: 'warning' };
    case 'cancelled':
      return { text: `Stopped ${formatDateTime(requestModified)}`, colour: 'baseShade4' };
    default:
      return { text: `Expired ${formatDateTime(requestModified)}`, colour: 'baseShade4' };
  }
}

/** The rows of a bank account or biller to add; a row without a value is left out. */
export function bankDetailRows(
  consent: Consent,
  subgroup: string | undefined,
  formatBsb: (bsb: string) => string,
) {
  const subject = consent.description.subject;
  const rows: Array<[string, string | undefined]> =
    subgroup === 'BPAY'
      ? [
          ['Nickname', subject.nickname],
          [
            'Biller code',
            subject.billerCode ? `${subject.billerCode} - ${subject.billerName ?? ''}` : undefined,
          ],
          ['CRN', subject.crn],
        ]
      : [
          ['Account name', subject.accountName],
          ['Nickname', subject.nickname],
          ['Account number', subject.accountNumber],
          ['BSB', subject.bsb ? formatBsb(subject.bsb) : undefined],
        ];
  return rows.filter((row): row is [string, string] => typeof row[1] === 'string' && row[1] !== '');
}

/** What a HIN amendment tells the registry: each notice matches the rows above it. */
export function hinNotice(sendBankDetails: boolean, sendTFN: boolean): string {
  if (sendBankDetails && sendTFN) {
    return 'Your Kestrova cash account details will be sent to the share registry for any new share buys. You can set a different bank account directly with the share registry.';
  }
  if (sendBankDetails) {
    return 'Your Kestrova cash account details will be sent to the share registry for any new share buys, but your TFN or ABN will not. The legal owner must give the TFN or ABN to the share registry directly.';
  }
  if (sendTFN) {
    return 'Your TFN or ABN will be sent to the share registry, but your Kestrova cash account details will not. The legal owner must give bank account details to the share registry directly.';
  }
  return 'Neither your TFN or ABN nor your Kestrova cash account details will be shared with the share registry. The legal owner must give them to the share registry directly.';
}
