/*
 * Works out how an account's money is split, once by asset type and once by sector. Both routes
 * check ownership, convert dollars to whole cents before adding or comparing, and express each
 * part as a share of the total. The exposure split takes its figures from valuationOf, so it
 * follows that valuation's balance, while the sector split adds up the seeded sectors itself.
 */
import type { FastifyInstance } from 'fastify';
import {
  type AllocationByExposure,
  type AllocationBySector,
  GET_ALLOCATION_BY_EXPOSURE,
  GET_ALLOCATION_BY_SECTOR,
} from '../../contracts/allocation';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { ownEntry } from '../data/lookup';
import { accountFor } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { isRefused, refused } from '../routeAnswers';
import { valuationOf } from './valuation';

/**
 * The sector route looks for this permission in the account's own list.
 */
const CORPORATE_SUPER = 'corporatesuper.view';
/**
 * Whole cents keep float noise out of sums: 0.1 + 0.2 dollars becomes 10 + 20 = 30 cents.
 */
const cents = (dollars: number) => Math.round(dollars * 100);
/**
 * A share from 0 to 1 for ordinary parts, kept to four decimals: 1 of 3 gives 0.3333. A whole of 0
 * gives 0 instead of NaN.
 */
const fraction = (part: number, whole: number) =>
  whole === 0 ? 0 : Math.round((part / whole) * 10_000) / 10_000;

/** Where the accounts' money is invested: by asset type from the valuation, by sector as seeded. */
export function allocationRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_ALLOCATION_BY_EXPOSURE, async (request) => {
      const { accountId } = request.params;
      const account = accountFor(ctx, sessionOf(request), accountId);
      if (isRefused(account)) return account;
      const valuation = valuationOf(ctx, accountId, request.query.includeExternalAssets === 'true');
      // The shares are measured against the whole valuation, with external assets in it only if
      // the query asked for them. Categories at zero or below are dropped from the list, but the
      // total is not recomputed.
      const total = cents(valuation.balance);
      const answer: AllocationByExposure = {
        hasExternal: valuation.hasExternal,
        // Nothing invested yet: the app shows where the money will be once it arrives.
        accountPercent: total > 0 ? 100 : 0,
        balance: valuation.balance,
        assetTypes: valuation.categories
          .filter((category) => cents(category.balance) > 0)
          .map((category) => ({
            assetType: category.assetType,
            name: category.categoryName,
            balance: category.balance,
            portfolioPercent: fraction(cents(category.balance), total),
          })),
      };
      return answer;
    });

    contractRoute(app, GET_ALLOCATION_BY_SECTOR, async (request) => {
      const { accountId } = request.params;
      const account = accountFor(ctx, sessionOf(request), accountId);
      if (isRefused(account)) return account;
      // Ownership comes first, so the 403 is given only for an account the user may open. An
      // account with no permission list is refused too.
      if (!ownEntry(ctx.state.seed.accountPermissions, accountId)?.includes(CORPORATE_SUPER)) {
        return refused(403, { error: 'Not a corporate super account' });
      }
      const exclude = request.query.excludeAllocationBalance === 'true';
      // Filtering happens before the total, so the remaining shares are of what is left. With 600,
      // 300 and 100 unallocated, the first sector is 0.6; without the unallocated part it is 600 /
      // 900 = 0.6667.
      const sectors = (ownEntry(ctx.state.seed.overview.sectors, accountId) ?? []).filter(
        (sector) => !exclude || sector.assetClass !== 'UNALLOCATED',
      );
      const total = sectors.reduce((sum, sector) => sum + cents(sector.balance), 0);
      // The sum goes back to dollars here. The computed share is written after the spread, so it
      // replaces any portfolioPercent the seeded sector carries.
      const answer: AllocationBySector = {
        allocationPercentage: total > 0 ? 100 : 0,
        balance: total / 100,
        sectors: sectors.map((sector) => ({
          ...sector,
          portfolioPercent: fraction(cents(sector.balance), total),
        })),
      };
      return answer;
    });
  };
}
