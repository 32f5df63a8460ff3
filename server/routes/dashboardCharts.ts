/*
 * Feeds the adviser dashboard's charts. Both handlers get the book from adviserBook, which yields
 * either a refusal or the list of accounts with values, and hand that list to the figure
 * functions.
 */
import type { FastifyInstance } from 'fastify';
import {
  GET_ADVISER_PERFORMANCE,
  GET_ADVISER_PORTFOLIO_VALUE,
} from '../../contracts/dashboardCharts';
import { sydneyToday } from '../clock';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { type BookAccount, performanceOf, portfolioValueBandsOf } from '../data/businessFigures';
import { ownEntry } from '../data/lookup';
import { accountIdsOf, dashboardRefusal, notPermitted, profileOf } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { isRefused } from '../routeAnswers';
import type { Session } from '../sessions';

/** The accounts the signed-in adviser looks after, with their values; anyone else is refused. */
function adviserBook(ctx: PlatformContext, session: Session) {
  // A session whose profile cannot be found is refused here as well, because the optional chain
  // then gives undefined.
  if (!profileOf(ctx, session)?.intermediary) return notPermitted();
  const refusal = dashboardRefusal(ctx, session);
  if (refusal) return refusal;
  // An account without a balance stays in the book at 0, so it still reaches the charts.
  return accountIdsOf(ctx, session).map(
    (accountId): BookAccount => ({
      accountId,
      portfolioValue: ownEntry(ctx.state.seed.balances, accountId)?.portfolioValue ?? 0,
    }),
  );
}

/** The business charts of the adviser dashboard, over the adviser's own book only. */
export function dashboardChartRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_ADVISER_PERFORMANCE, async (request) => {
      const book = adviserBook(ctx, sessionOf(request));
      // The book may be a refusal instead of a list, so this test has to come before any use of it
      // as accounts.
      if (isRefused(book)) return book;
      return performanceOf(book, request.query.period, sydneyToday());
    });

    contractRoute(app, GET_ADVISER_PORTFOLIO_VALUE, async (request) => {
      const book = adviserBook(ctx, sessionOf(request));
      if (isRefused(book)) return book;
      return portfolioValueBandsOf(book);
    });
  };
}
