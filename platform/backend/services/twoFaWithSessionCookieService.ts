import {
  POST_SESSION_TWO_FACTOR_ANALYSE,
  POST_SESSION_TWO_FACTOR_AUTHENTICATE,
  POST_SESSION_TWO_FACTOR_CHALLENGE,
  type SessionTwoFactorChallengeReply,
  type SessionTwoFactorContext,
  type TwoFactorKind,
} from '@contracts/twoFactor';
import type { ServiceObject } from './serviceObject';
import { writeJson } from './write';

/**
 * SMS checks bound to the session cookie: what a kind guards opens to the session itself once a
 * code has passed, for a while. The context `analyse` gives goes back whole with the next calls.
 */
export const twoFaWithSessionCookieService = {
  /** POST /ng/secure/api/v1_0/two-factor/session/analyse {kind}: whether a code is needed. */
  analyse(kind: TwoFactorKind): Promise<SessionTwoFactorContext> {
    return writeJson({ endpoint: POST_SESSION_TWO_FACTOR_ANALYSE, body: { kind } });
  },

  /** POST /ng/secure/api/v1_0/two-factor/session/challenge {context}: sends a code. */
  challenge(context: SessionTwoFactorContext): Promise<SessionTwoFactorChallengeReply> {
    return writeJson({ endpoint: POST_SESSION_TWO_FACTOR_CHALLENGE, body: context });
  },

  /**
   * POST /ng/secure/api/v1_0/two-factor/session/authenticate {context, smsCode, userId}:
   * resolves once the code passed; a wrong code, or the lock, rejects with the reasons.
   */
  async authenticate(
    request: SessionTwoFactorContext & { smsCode: string; userId: string | null },
  ): Promise<void> {
    await writeJson({ endpoint: POST_SESSION_TWO_FACTOR_AUTHENTICATE, body: request });
  },
} satisfies ServiceObject;
