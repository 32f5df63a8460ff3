import { formatDateTime } from './dates';

const STATUS_TEXTS: Record<string, string> = {
  ACTIVE: 'Active',
  FAILED: 'Failed',
  FAILED_RETRYING: 'Failed and retrying',
  PROCESSING: 'Processing',
  SUSPENDED: 'Suspended',
};

/** A schedule's status as a person reads it: "FAILED_RETRYING" → "Failed and retrying". */
export function getScheduledStatus(status: string | null | undefined): string {
  if (!status) return '';
  const known = STATUS_TEXTS[status.toUpperCase()];
  if (known) return known;
  const words = status.replaceAll('_', ' ').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * How often a schedule repeats and until when: "Once", "Monthly, 12 times until 15 Jan 2027",
 * "Weekly until 15 Jan 2027", "Monthly until cancelled".
 */
export function getScheduledRepeats(
  frequency: string | null | undefined,
  maxCount?: number | null,
  lastPayment?: string | null,
): string {
  if (!frequency) return '-';
  if (frequency.toLowerCase() === 'once') return 'Once';
  const times = maxCount && maxCount > 0 ? `, ${maxCount} times` : '';
  const until = formatDateTime(lastPayment);
  return until ? `${frequency}${times} until ${until}` : `${frequency}${times} until cancelled`;
}

/** What one run of a schedule is called: "payment", "deposit", "contribution", "investment". */
export function scheduledActionLabel(record: {
  metaType?: string | null;
  contributionType?: string | null;
}): string {
  if (record.metaType === 'Payment') return 'payment';
  if (record.metaType === 'Incoming Payment')
    return record.contributionType ? 'contribution' : 'deposit';
  return 'investment';
}
