/*
 * Works out what an account holds and answers for its valuation and its cash investment status.
 * Both routes first resolve the account for the session and return the refusal if there is one.
 * The valuation takes the seeded categories, or a single cash holding in their place, drops
 * external holdings unless they are asked for, then sums in whole cents and turns back to dollars
 * only in the result.
 */
import type { FastifyInstance } from 'fastify';
import {
  type CashInvestmentStatus,
  GET_CASH_INVESTMENT_STATUS,
  GET_VALUATION,
  type Investment,
  type Valuation,
  type ValuationCategory,
} from '../../contracts/valuation';
import { sydneyDay } from '../clock';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import type { SeedCategory } from '../data';
import { ownEntry } from '../data/lookup';
import { holdingLessHeldForSale } from '../heldForSale';
import { accountFor } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { isRefused } from '../routeAnswers';

/**
 * A missing amount counts as zero. Whole cents keep sums exact: 0.1 + 0.2 becomes 10 + 20 = 30,
 * which dollars() gives back as 0.3.
 */
const cents = (dollars: number | undefined) => Math.round((dollars ?? 0) * 100);
const dollars = (amount: number) => amount / 100;
/**
 * A share from 0 to 1 at four decimals, so 1 of 3 gives 0.3333; an empty portfolio gives 0 instead
 * of NaN.
 */
const fraction = (part: number, whole: number) =>
  whole === 0 ? 0 : Math.round((part / whole) * 10_000) / 10_000;

/** An account without seeded holdings holds only its cash. */
function cashOnly(ctx: PlatformContext, accountId: string): SeedCategory[] {
  // An account with no balance on record still gets its cash row, at zero.
  const balance = ownEntry(ctx.state.seed.balances, accountId)?.portfolioValue ?? 0;
  return [
    {
      assetType: 'CASH',
      categoryName: 'Cash',
      investments: [
        {
          name: 'Kestrova Cash Account',
          subAccountId: 'sub-cash',
          externalAsset: false,
          balance,
          availableBalance: balance,
          interestRate: 0.0435,
        },
      ],
    },
  ];
}

/** The valuation of the holdings, external ones only when asked; totals worked out in cents. */
export function valuationOf(
  ctx: PlatformContext,
  accountId: string,
  includeExternal: boolean,
): Valuation {
  const seeded = ownEntry(ctx.state.seed.valuations, accountId) ?? cashOnly(ctx, accountId);
  // Taken before the filter below, so the reply can say external holdings exist even when they are
  // left out.
  const hasExternal = seeded.some((category) =>
    category.investments.some((investment) => investment.externalAsset === true),
  );
  // Categories left empty are dropped; `every` is true of an empty list, so one would otherwise
  // report allAssetsExternal.
  const kept = seeded
    .map((category) => ({
      category,
      investments: category.investments.filter(
        (investment: Investment) => includeExternal || investment.externalAsset !== true,
      ),
    }))
    .filter(({ investments }) => investments.length > 0);
  // The total has to be complete before the categories are built, because each share is divided by
  // it.
  const total = kept.reduce(
    (sum, { investments }) => sum + investments.reduce((s, i) => s + cents(i.balance), 0),
    0,
  );
  let externalTotal = 0;
  const categories: ValuationCategory[] = kept.map(({ category, investments }) => {
    const balance = investments.reduce((sum, i) => sum + cents(i.balance), 0);
    const external = investments
      .filter((i) => i.externalAsset === true)
      .reduce((sum, i) => sum + cents(i.balance), 0);
    // Filled while the map runs, so it is only final once `categories` is built.
    externalTotal += external;
    return {
      assetType: category.assetType,
      categoryName: category.categoryName,
      balance: dollars(balance),
      portfolioPercent: fraction(balance, total),
      income: dollars(investments.reduce((sum, i) => sum + cents(i.income), 0)),
      externalBalance: dollars(external),
      allAssetsExternal: investments.every((i) => i.externalAsset === true),
      investments: investments.map((investment) => ({
        ...holdingLessHeldForSale(ctx, accountId, investment),
        portfolioPercent: fraction(cents(investment.balance), total),
      })),
    };
  });
  return {
    balance: dollars(total),
    externalBalance: dollars(externalTotal),
    hasExternal,
    categories,
  };
}

export function valuationRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_VALUATION, async (request) => {
      const { accountId } = request.params;
      const account = accountFor(ctx, sessionOf(request), accountId);
      if (isRefused(account)) return account;
      return valuationOf(ctx, accountId, request.query.includeExternalAssets === 'true');
    });

    contractRoute(app, GET_CASH_INVESTMENT_STATUS, async (request) => {
      const { accountId } = request.params;
      const account = accountFor(ctx, sessionOf(request), accountId);
      if (isRefused(account)) return account;
      const seeded = ownEntry(ctx.state.seed.cashInvestment, accountId) ?? {};
      // Each field is left out when it has no value. Zero days is a value, so nextRunInDays is
      // compared with undefined and not tested for truth.
      const answer: CashInvestmentStatus = {
        ...(seeded.status ? { status: seeded.status } : {}),
        ...(seeded.nextRunInDays !== undefined
          ? { nextRunDate: sydneyDay(seeded.nextRunInDays) }
          : {}),
      };
      return answer;
    });
  };
}
