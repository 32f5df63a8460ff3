import type { FastifyInstance } from 'fastify';
import {
  POST_SESSION_TWO_FACTOR_ANALYSE,
  POST_SESSION_TWO_FACTOR_AUTHENTICATE,
  POST_SESSION_TWO_FACTOR_CHALLENGE,
  type SessionTwoFactorContext,
} from '../../contracts/twoFactor';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { sessionOf } from '../plugins/secureSession';
import { refuse } from '../refusals';
import { NO_CONTENT, refused } from '../routeAnswers';
import {
  checkCode,
  OTHER_CHANGE_ERROR_ID,
  openVerification,
  openVerificationOf,
  recordAnswer,
  sendCode,
} from '../twoFactor';
import { hasPassedUserDetailsCheck, passUserDetailsCheck } from '../userDetailsChecks';

/** What a session check is bound to: the session's own user, no account. */
const SESSION_CHANGE = { accountId: 'session' };

const usedElsewhere = () =>
  refuse(
    'twoFactor',
    OTHER_CHANGE_ERROR_ID,
    'This security code was used in another sign-in. Please get a new code and try again.',
  );

/**
 * SMS checks that open something to the session itself rather than guard one change: the
 * investor's own personal details. A passed check holds for 15 minutes, in which `analyse` asks
 * for no code; the code is sent, checked and locked as every other SMS code is.
 */
export function sessionTwoFactorRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, POST_SESSION_TWO_FACTOR_ANALYSE, async (request) => {
      const session = sessionOf(request);
      const { kind } = request.body;
      if (kind === 'USER_DETAILS' && hasPassedUserDetailsCheck(ctx, session)) {
        const passed: SessionTwoFactorContext = { kind, twoFactorAuthRequired: false };
        return passed;
      }
      const verification = openVerification(ctx, session, kind);
      const context: SessionTwoFactorContext = {
        kind,
        twoFactorAuthRequired: true,
        transactionId: verification.transactionId,
      };
      return context;
    });

    contractRoute(app, POST_SESSION_TWO_FACTOR_CHALLENGE, async (request) => {
      const verification = openVerificationOf(ctx, sessionOf(request), request.body.transactionId);
      if (!verification || verification.answer || verification.kind !== request.body.kind) {
        return refused(404, { error: 'No such verification' });
      }
      return sendCode(ctx, verification) ?? { maskedDeviceNumber: verification.deviceId };
    });

    contractRoute(app, POST_SESSION_TWO_FACTOR_AUTHENTICATE, async (request) => {
      const session = sessionOf(request);
      const { kind, transactionId, smsCode } = request.body;
      const check = checkCode(ctx, session, transactionId, smsCode, [kind], {
        ...SESSION_CHANGE,
        content: kind,
      });
      if (check.outcome === 'refused') return check.refusal;
      if (check.outcome === 'answered') {
        // A code opens the sign-in it was checked in; another sign-in of the same user that
        // sends it again is refused, as nothing would open for it.
        return check.value === session ? NO_CONTENT : usedElsewhere();
      }
      recordAnswer(check.verification, session);
      if (kind === 'USER_DETAILS') passUserDetailsCheck(ctx, session);
      return NO_CONTENT;
    });
  };
}
