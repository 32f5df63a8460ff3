/*
 * Answers the adviser dashboard's summary, top lists, client search and product news. Each handler
 * first asks dashboardRefusal and returns its refusal unchanged. The summary and the top lists
 * then gather the session's accounts with their balances through bookOf and keep the active ones,
 * so closed accounts affect neither the totals nor the ranking. Nothing here changes the platform
 * state.
 */
import type { FastifyInstance } from 'fastify';
import type { Account } from '../../contracts/account';
import {
  GET_ADVISER_PRODUCT_NEWS,
  GET_ADVISER_SUMMARY,
  GET_ADVISER_TOP_TEN,
  GET_CLIENT_QUICK_SEARCH,
  type TopTenEntry,
} from '../../contracts/dashboard';
import { centsToDollars, toCents } from '../../contracts/money';
import { searchClients } from '../clientSearch';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { ownEntry } from '../data/lookup';
import { ADVISER_PRODUCT_NEWS_PAGE } from '../data/productNews';
import { accountIdsOf, dashboardRefusal, notPermitted, profileOf } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { HtmlPage } from '../routeAnswers';
import type { Session } from '../sessions';
import { inTurn } from '../turns';

/** How many accounts each top list holds. */
const TOP_COUNT = 10;

interface BookAccount {
  account: Account;
  portfolioValue: number;
  availableCash: number;
}

/**
 * The accounts the session's profile may open, with their balances: an adviser's book. A user
 * who picks an investor role on the role selector lands on the dashboard too, over that role's
 * own accounts.
 */
function bookOf(ctx: PlatformContext, session: Session): BookAccount[] {
  const { accounts, balances } = ctx.state.seed;
  // An account id without a seeded account is dropped, while an account without a balance stays in
  // with zeros. It therefore still counts in totalAccounts but adds nothing to totalFua.
  return accountIdsOf(ctx, session).flatMap((accountId) => {
    const account = ownEntry(accounts, accountId);
    if (!account) return [];
    const balance = ownEntry(balances, accountId);
    return [
      {
        account,
        portfolioValue: balance?.portfolioValue ?? 0,
        availableCash: balance?.availableCash ?? 0,
      },
    ];
  });
}

const isActive = ({ account }: BookAccount) => account.accountStatus === 'ACTIVE';

/** Every second amount travels as numeric text, as the platform's reporting store sends it. */
const amount = (value: number, place: number): number | string =>
  place % 2 === 1 ? value.toFixed(2) : value;

function topBy(book: BookAccount[], figure: (entry: BookAccount) => number): TopTenEntry[] {
  // The copy matters because sort works in place, and the summary's caller passes one list to both
  // rankings. Equal figures keep their book order. Places count from 0, so the first entry's
  // amounts stay numbers and the second's become text, such as 1234.5 sent as "1234.50".
  return [...book]
    .sort((a, b) => figure(b) - figure(a))
    .slice(0, TOP_COUNT)
    .map((entry, place) => ({
      value: {
        accountId: entry.account.accountId,
        accountName: entry.account.accountName,
        eodPortfolioValuation: amount(entry.portfolioValue, place),
        availableCashBalance: amount(entry.availableCash, place),
        productName: entry.account.product.productName,
      },
    }));
}

/** The adviser's dashboard: figures, top accounts and client search over the adviser's own book. */
export function dashboardRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_ADVISER_SUMMARY, async (request) => {
      const refusal = dashboardRefusal(ctx, sessionOf(request));
      if (refusal) return refusal;
      const book = bookOf(ctx, sessionOf(request));
      const active = book.filter(isActive);
      // Adds whole cents, since dollar fractions drift: 0.1 + 0.2 gives 0.30000000000000004,
      // whereas 10 + 20 cents gives 30 and converts back to 0.3. An empty book sums to 0.
      const totalCents = active.reduce((sum, entry) => sum + toCents(entry.portfolioValue), 0);
      return { totalFua: centsToDollars(totalCents), totalAccounts: active.length };
    });

    contractRoute(app, GET_ADVISER_TOP_TEN, async (request) => {
      const refusal = dashboardRefusal(ctx, sessionOf(request));
      if (refusal) return refusal;
      const book = bookOf(ctx, sessionOf(request));
      const active = book.filter(isActive);
      // The lists are ranked separately, so an account rich in cash but small in value can be in
      // one and not the other.
      return {
        topAccountsByPortfolio: topBy(active, (entry) => entry.portfolioValue),
        topAccountsByCash: topBy(active, (entry) => entry.availableCash),
      };
    });

    contractRoute(app, GET_CLIENT_QUICK_SEARCH, async (request) => {
      const session = sessionOf(request);
      const refusal = dashboardRefusal(ctx, session);
      if (refusal) return refusal;
      return inTurn(() => searchClients(ctx, session, request.query.term));
    });

    contractRoute(app, GET_ADVISER_PRODUCT_NEWS, async (request) => {
      const session = sessionOf(request);
      // Tested before the general refusal and stricter than the other routes here: a profile that
      // is missing or not marked as an intermediary gets no news, even where the dashboard itself
      // would open.
      if (profileOf(ctx, session)?.intermediary !== true) return notPermitted();
      const refusal = dashboardRefusal(ctx, session);
      if (refusal) return refusal;
      return new HtmlPage(ADVISER_PRODUCT_NEWS_PAGE);
    });
  };
}
