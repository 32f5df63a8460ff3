/*
 * Answers the two steps of confirming a change with a code. The analyze route opens a verification
 * for the session and the kind of change, and hands back its IDs. The challenge route needs that
 * transaction ID: it looks the verification up in the same session and has a code sent for it.
 */
import type { FastifyInstance } from 'fastify';
import {
  POST_TWO_FACTOR_ANALYZE,
  POST_TWO_FACTOR_CHALLENGE,
  type TwoFactorAnalyzeReply,
  type TwoFactorChallengeRequest,
  type TwoFactorKind,
} from '../../contracts/twoFactor';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { accountFor } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { isRefused, NO_CONTENT, refused } from '../routeAnswers';
import { openVerification, openVerificationOf, sendCode, TWO_FACTOR_KINDS } from '../twoFactor';

export function twoFactorRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, POST_TWO_FACTOR_ANALYZE, async (request) => {
      const kind = (request.body as { kind?: unknown } | undefined)?.kind;
      // The body is read as unknown and checked against the list, since the cast alone proves
      // nothing at run time.
      if (!TWO_FACTOR_KINDS.includes(kind as TwoFactorKind)) {
        return refused(400, { error: 'Unknown kind of change' });
      }
      const verification = openVerification(ctx, sessionOf(request), kind as TwoFactorKind);
      const answer: TwoFactorAnalyzeReply = {
        deviceId: verification.deviceId,
        transactionId: verification.transactionId,
      };
      return answer;
    });

    contractRoute(app, POST_TWO_FACTOR_CHALLENGE, async (request) => {
      const session = sessionOf(request);
      const body = (request.body ?? {}) as Partial<TwoFactorChallengeRequest>;
      const verification = openVerificationOf(ctx, session, body.transactionId);
      // A verification that already has an answer gets the same 404 as an unknown ID.
      if (!verification || verification.answer) {
        return refused(404, { error: 'No such verification' });
      }
      if (body.accountId !== undefined) {
        if (typeof body.accountId !== 'string') return refused(400, { error: 'Bad account' });
        const account = accountFor(ctx, session, body.accountId);
        if (isRefused(account)) return account;
      }
      // A null or undefined result from sendCode becomes NO_CONTENT; anything else is the reply
      // itself.
      return sendCode(ctx, verification, body.accountId) ?? NO_CONTENT;
    });
  };
}
