import {
  POST_TWO_FACTOR_ANALYZE,
  POST_TWO_FACTOR_CHALLENGE,
  type TwoFactorAnalyzeReply,
  type TwoFactorChallengeRequest,
  type TwoFactorKind,
} from '@contracts/twoFactor';
import { ERROR_CODES, rejectInvalidArgument, serviceError } from '../http/errors';
import type { ServiceObject } from './serviceObject';
import { writeJson } from './write';

/**
 * SMS security codes for guarded changes: a verification is opened for one kind of change, its
 * code is sent to the user's mobile, and the guarded request carries the transaction id and the
 * typed code. The code itself never passes through this service.
 */
export const twoFactorAuthService = {
  /** POST /ng/secure/api/v1_0/two-factor/analyze {kind} → {deviceId, transactionId}. */
  mivoAnalyze(kind: TwoFactorKind): Promise<TwoFactorAnalyzeReply> {
    if (typeof kind !== 'string' || kind.trim() === '') {
      return rejectInvalidArgument();
    }
    return writeJson({ endpoint: POST_TWO_FACTOR_ANALYZE, body: { kind } });
  },

  /**
   * POST /ng/secure/api/v1_0/two-factor/challenge {transactionId, accountId?}: sends a new code
   * for the verification. Answers 204.
   */
  async mivoChallenge(transactionId: string, accountId?: string): Promise<void> {
    if (typeof transactionId !== 'string' || transactionId === '') {
      throw serviceError(ERROR_CODES.INVALID_ARGUMENT);
    }
    const body: TwoFactorChallengeRequest =
      accountId === undefined ? { transactionId } : { transactionId, accountId };
    await writeJson({ endpoint: POST_TWO_FACTOR_CHALLENGE, body });
  },
} satisfies ServiceObject;
