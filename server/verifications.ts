import type { TwoFactorKind } from '../platform/backend/types/twoFactor';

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
  wrongCodes: number;
  /** The answer of the change this verification allowed. */
  answer?: { value: unknown };
}

export type VerificationTable = Map<string, Verification>;
