/*
 * Answers reads of fees, cash, applications and market status, and checks and places order groups.
 * Routes that name an account obtain it first and hand a refusal straight back; the two order
 * routes also demand the trading permission through `tradingAccount`. Verifying and submitting
 * share `checkOrders`, and submitting runs it again instead of relying on an earlier verification.
 * Amounts stay in cents until the reply is built, where they become dollars.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { GET_IHIN_PENDING_APPLICATION, type IhinApplication } from '../../contracts/account';
import { GET_TRANSACTION_FEES } from '../../contracts/fees';
import { GET_MARKET_STATUS, type MarketStatus } from '../../contracts/marketQuotes';
import { centsToDollars } from '../../contracts/money';
import {
  type OrderSubmission,
  SUBMIT_ORDER_GROUP,
  VERIFY_ORDER_GROUP,
} from '../../contracts/orders';
import {
  type AvailableCash,
  type CashAccount,
  GET_AVAILABLE_CASH,
  GET_CASH_ACCOUNT,
} from '../../contracts/portfolio';
import { BUSINESS_REFUSAL_STATUS } from '../../contracts/serviceMessage';
import { isMarketOpen, marketNow, sydneyNow } from '../clock';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { ownEntry } from '../data/lookup';
import { answerClaimed, claimChange, isFirstClaim, type OnceChange } from '../keyClaims';
import { cashAccountOf, cashReserveCents, checkOrders, spendableCents } from '../orderChecks';
import { accountFor, permittedAccount } from '../ownership';
import { placeOrders } from '../placeOrders';
import { sessionOf } from '../plugins/secureSession';
import { isRefused, refused } from '../routeAnswers';

const ORDER: OnceChange = {
  domain: 'orders',
  running: 'This order is still being placed',
  reused: 'This request was already used for another order. Please start the order again.',
};

/** The account of an order, when the user may trade in it; else the refusal. */
const tradingAccount = (ctx: PlatformContext, request: FastifyRequest, accountId: string) =>
  permittedAccount(ctx, sessionOf(request), accountId, 'account.trade.create');

/**
 * Trading: the fee table, the cash account, the HIN application, the market's status, and the
 * verification and placing of order groups. Money is checked in cents; an order is placed once
 * per idempotency key, however often it is sent.
 */
export function tradingRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_TRANSACTION_FEES, async (request) => {
      const account = accountFor(ctx, sessionOf(request), request.params.accountId);
      if (isRefused(account)) return account;
      return ctx.state.seed.trading.transactionFees;
    });

    contractRoute(app, GET_CASH_ACCOUNT, async (request) => {
      const { accountId } = request.params;
      const account = accountFor(ctx, sessionOf(request), accountId);
      if (isRefused(account)) return account;
      const cash = cashAccountOf(ctx, accountId);
      // The available and held amounts are added when their query value is exactly the string
      // 'true'; with any other value, or none, the key is left out.
      const answer: CashAccount = {
        subAccountId: cash.subAccountId,
        name: cash.name,
        balance: centsToDollars(cash.balanceCents),
        ...(request.query.withAvailableBalance === 'true'
          ? { availableBalance: centsToDollars(cash.availableCents) }
          : {}),
        ...(request.query.withHeldAmount === 'true'
          ? { heldAmount: centsToDollars(cash.heldCents) }
          : {}),
      };
      return answer;
    });

    contractRoute(app, GET_AVAILABLE_CASH, async (request) => {
      const account = accountFor(ctx, sessionOf(request), request.params.accountId);
      if (isRefused(account)) return account;
      const cash = cashAccountOf(ctx, account.accountId);
      // `cashBalance` is the sum of the available and held parts, not a copy of `balanceCents`:
      // 90000 cents available and 10000 held make 1,000 dollars, with 100 of it shown as held.
      // `availableCash` is a figure of its own from `spendableCents`, so it need not equal the
      // available part of that sum.
      const answer: AvailableCash = {
        cashBalance: centsToDollars(cash.availableCents + cash.heldCents),
        heldAmount: centsToDollars(cash.heldCents),
        minimumCashReserve: centsToDollars(cashReserveCents(account)),
        availableCash: centsToDollars(spendableCents(ctx, account)),
      };
      return answer;
    });

    contractRoute(app, GET_IHIN_PENDING_APPLICATION, async (request) => {
      const { accountId } = request.params;
      const account = accountFor(ctx, sessionOf(request), accountId);
      if (isRefused(account)) return account;
      // An account without an application gets an ordinary reply with the status 'NOT_EXIST', not
      // a 404.
      const answer: IhinApplication = {
        status: ownEntry(ctx.state.seed.trading.ihinApplications, accountId) ?? 'NOT_EXIST',
      };
      return answer;
    });

    contractRoute(app, GET_MARKET_STATUS, async () => {
      const now = marketNow(ctx.state);
      // One reading of the clock serves both fields, so `isOpen` holds for the very moment given
      // in `asAt`.
      const answer: MarketStatus = { isOpen: isMarketOpen(now), asAt: sydneyNow(now) };
      return answer;
    });

    contractRoute(app, VERIFY_ORDER_GROUP, async (request) => {
      const account = tradingAccount(ctx, request, request.params.accountId);
      if (isRefused(account)) return account;
      const { errors, warnings } = checkOrders(ctx, account, request.body.orders);
      // One error is enough to refuse the whole group, with the errors as the body and the
      // warnings dropped. Without errors the warnings travel in a successful reply, so they inform
      // but do not block.
      if (errors.length > 0) return refused(BUSINESS_REFUSAL_STATUS, errors);
      return { errors: [], warnings };
    });

    contractRoute(app, SUBMIT_ORDER_GROUP, async (request, side) => {
      const { accountId } = request.params;
      const account = tradingAccount(ctx, request, accountId);
      if (isRefused(account)) return account;
      // The permission is settled before the claim, so a request refused for its account does not
      // take up its key. The account id is claimed together with the body, since the body alone is
      // not what identifies the order's target.
      const claim = claimChange(ctx, request, { accountId, body: request.body }, ORDER);
      // A repeat ends here with the reply the claim gives, so `placeOrders` is not reached a
      // second time.
      if (!isFirstClaim(claim)) return claim;
      return answerClaimed(side, claim, () => {
        // The time is read once and handed on with `marketOpen`, so the whole group is placed
        // under one market state even if the market opens or closes meanwhile.
        const now = marketNow(ctx.state);
        // Runs inside the claim, so the orders are judged at the time of placing. With three
        // orders and one error none is placed; otherwise `checked` carries them on to
        // `placeOrders`. Warnings are not read here and so do not stop the group.
        const { errors, checked } = checkOrders(ctx, account, request.body.orders);
        if (errors.length > 0) return refused(BUSINESS_REFUSAL_STATUS, errors);
        return {
          errors: [],
          orders: placeOrders(ctx, accountId, checked, { now, marketOpen: isMarketOpen(now) }),
        } satisfies OrderSubmission;
      });
    });
  };
}
