import { parseDateTime } from '@platform/backend';

const NOT_COMMENCED = 'direct.active.pension.noncommenced';
const DAY_MS = 86_400_000;

/** Why an account has no performance chart to show yet, if it has none. */
export type AccountMark = 'notCommenced' | 'newAccount' | null;

/** A pension not yet commenced, else an account started fewer than 30 whole days ago. */
export function accountMark(
  typeId: string | undefined,
  accountStartDate: string | undefined,
  now: Date,
): AccountMark {
  if (typeId === NOT_COMMENCED) return 'notCommenced';
  const started = parseDateTime(accountStartDate);
  if (started && Math.floor((now.getTime() - started.getTime()) / DAY_MS) < 30) return 'newAccount';
  return null;
}
