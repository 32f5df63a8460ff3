import type { FastifyInstance } from 'fastify';
import { POST_FEEDBACK } from '../../contracts/feedback';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { ownEntry } from '../data/lookup';
import { accountIdsOf } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { NO_CONTENT, refused } from '../routeAnswers';
import { pushBounded } from '../state';

/** Enough for a demonstration; older ratings are dropped. */
const FEEDBACK_KEPT = 500;

/**
 * Ratings of the app. Each is kept in the state as it arrived; its comment is the user's own
 * words and may hold anything, so nothing of it is written to the log.
 */
export function feedbackRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, POST_FEEDBACK, async (request) => {
      const session = sessionOf(request);
      const { accountNumber } = request.body;
      // A rating names no account, or one of the user's own: another's is answered as unknown.
      const own = accountIdsOf(ctx, session).some(
        (accountId) =>
          ownEntry(ctx.state.seed.accounts, accountId)?.accountNumber === accountNumber,
      );
      if (accountNumber !== '' && !own) {
        return refused(404, { error: 'Account not found' });
      }
      pushBounded(
        ctx.state.feedback,
        { ...request.body, profileId: session.profileId, receivedAt: new Date().toISOString() },
        FEEDBACK_KEPT,
      );
      return NO_CONTENT;
    });
  };
}
