import type { TwoFactorKind } from '../contracts/twoFactor';

/**
 * SMS verifications of guarded changes. A verification belongs to one user and one kind of
 * change; its code is good for a few minutes and a few tries; the change it guards is made once,
 * and a repeated submission of the same verification gets the first answer again.
 */
export interface Verification {
  transactionId: string;
  username: string;
  kind: TwoFactorKind;
  deviceId: string;
  code?: string;
  codeSentAt?: number;
  openedAt: number;
  /** The answer of the change this verification allowed, kept a while for repeats. */
  answer?: { value: unknown; at: number };
}

export type VerificationTable = Map<string, Verification>;

/** Long enough for a few resends of a five-minute code. */
export const VERIFICATION_LIFETIME_MS = 30 * 60_000;
/** How long a repeated submission still gets the first answer. */
export const ANSWER_KEPT_MS = 10 * 60_000;

export function isLive(verification: Verification, now: number): boolean {
  if (verification.answer) return now - verification.answer.at < ANSWER_KEPT_MS;
  return now - verification.openedAt < VERIFICATION_LIFETIME_MS;
}

/** Drops verifications that can no longer be used, so the table does not grow without end. */
export function pruneVerifications(table: VerificationTable, now: number): void {
  for (const [id, verification] of table) {
    if (!isLive(verification, now)) table.delete(id);
  }
}
