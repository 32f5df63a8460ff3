/*
 * Totals an account's contributions since a start date and picks out the latest, for accounts
 * whose permissions include the super contributions view. Seed entries are dated by days ago, so
 * each is given a Sydney date and time before the list is filtered and sorted newest first. The
 * total and the last contribution both come from that one list.
 */
import type { FastifyInstance } from 'fastify';
import { GET_CONTRIBUTION_HISTORY } from '../../contracts/contributions';
import { sydneyDateTime } from '../clock';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { ownEntry } from '../data/lookup';
import { accountFor } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { isRefused, refused } from '../routeAnswers';

const SUPER_CONTRIBUTIONS = 'account.super.contributions.menu.view';

/** The contributions the Overview's tile shows (its last transaction is the ledger's). */
export function overviewTileRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_CONTRIBUTION_HISTORY, async (request) => {
      const { accountId } = request.params;
      const account = accountFor(ctx, sessionOf(request), accountId);
      if (isRefused(account)) return account;
      // An account with no permissions entry gets the same 403.
      if (!ownEntry(ctx.state.seed.accountPermissions, accountId)?.includes(SUPER_CONTRIBUTIONS)) {
        return refused(403, { error: 'Not a super account' });
      }
      const { startDate } = request.query;
      // An entry 3 days ago is dated with an offset of -3. The start date itself counts.
      const received = (ownEntry(ctx.state.seed.overview.contributions, accountId) ?? [])
        .map((contribution) => ({
          ...contribution,
          at: sydneyDateTime(-contribution.daysAgo, contribution.time),
        }))
        // Wall-clock texts of one zone compare as they read.
        .filter((contribution) => contribution.at.slice(0, 10) >= startDate)
        .sort((a, b) => (a.at < b.at ? 1 : -1));
      // Summed in whole cents so fractions do not drift: 0.1 and 0.2 add as 10 + 20, giving 0.3.
      const cents = received.reduce((sum, { amount }) => sum + Math.round(amount * 100), 0);
      // Undefined when nothing was received: the total is then 0 and the three last-contribution
      // fields are left out.
      const last = received[0];
      return {
        contributionSummary: {
          totalContributions: cents / 100,
          ...(last
            ? {
                lastContributionAmount: last.amount,
                lastContributionTime: last.at,
                lastContributionType: last.type,
              }
            : {}),
        },
      };
    });
  };
}
