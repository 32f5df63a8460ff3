import type { FastifyInstance } from 'fastify';
import { POST_FEEDBACK } from '../../contracts/feedback';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { ownEntry } from '../data/lookup';
import { accountIdsOf } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { NO_CONTENT, refused } from '../routeAnswers';
import { pushBoundedPerOwner } from '../state';

/** A user's newest ratings are kept, and enough of everyone's for a demonstration. */
const KEPT = { perOwner: 20, limit: 2_000 };

/**
 * Ratings of the app. Each is kept as its contract reads it; its comment is the user's own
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
      pushBoundedPerOwner(
        ctx.state.feedback,
        { ...request.body, profileId: session.profileId, receivedAt: new Date().toISOString() },
        (rating) => rating.profileId,
        KEPT,
      );
      return NO_CONTENT;
    });
  };
}
