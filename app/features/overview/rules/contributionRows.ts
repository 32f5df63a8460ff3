import type { ContributionSummary } from '@platform/backend';
import { formatDateTime, parseDateTime } from '@platform/backend';

/** What follows the year's total: the latest contribution, the migration note, or nothing. */
export type LastContributionView =
  | { kind: 'contribution'; identifier: string; type: string; amount: number }
  | { kind: 'migration'; description: string }
  | { kind: 'none' };

export const migrationNote = (migrationDate: string) =>
  `Only contributions since the migration to Kestrova on ${formatDateTime(migrationDate)} will be displayed.`;

const time = (value: string | undefined) => parseDateTime(value)?.getTime();

/**
 * The latest contribution unless the account moved to the platform this financial year at or
 * after it (contributions before the move are not held, so the latest held one may not be the
 * latest made); without one, the migration note alone when the move was this year.
 */
export function lastContributionView(
  summary: ContributionSummary,
  migrationDate: string | undefined,
  financialYearStart: Date,
): LastContributionView {
  const migrated = time(migrationDate);
  const migratedThisYear = migrated !== undefined && migrated >= financialYearStart.getTime();
  const note = (): LastContributionView =>
    migrationDate
      ? { kind: 'migration', description: migrationNote(migrationDate) }
      : { kind: 'none' };
  const amount = summary.lastContributionAmount;
  if (amount === undefined || amount === 0) return migratedThisYear ? note() : { kind: 'none' };
  const received = time(summary.lastContributionTime);
  if (
    migratedThisYear &&
    migrated !== undefined &&
    (received === undefined || migrated >= received)
  ) {
    return note();
  }
  return {
    kind: 'contribution',
    identifier: `LAST CONTRIBUTION ${formatDateTime(summary.lastContributionTime)}`.toUpperCase(),
    type: summary.lastContributionType ?? '',
    amount,
  };
}
