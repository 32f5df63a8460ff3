/*
 * Answers the list of the session's accounts, one account in full, and one account's balance. The
 * list walks the ids the session owns and joins accounts, balances and valuations by account id,
 * while the single routes check ownership through accountFor before they read anything else.
 * Accounts missing from a table are skipped or given zeros rather than failing the request.
 */
import type { FastifyInstance } from 'fastify';
import {
  type Account,
  type AccountSummary,
  GET_ACCOUNT,
  GET_ACCOUNT_BALANCE,
  GET_ACCOUNTS,
} from '../../contracts/account';
import { sydneyDay } from '../clock';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { ownEntry } from '../data/lookup';
import { accountFor, accountIdsOf } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { isRefused, refused } from '../routeAnswers';

/** The product sub-type, and the list's product text, of an annuity. */
const ANNUITY = 'Annuity';

/**
 * Compares the sub-type exactly, case included; the list shows such an account under this text
 * instead of its product name.
 */
const isAnnuity = (account: Account): boolean => account.product.productSubType === ANNUITY;

/** Holdings kept outside the platform: an annuity's are its policies. */
function externalAssetCount(ctx: PlatformContext, accountId: string): number {
  // Flattens the categories into holdings and counts those flagged exactly true, so a holding
  // without the flag counts as held on the platform. An account with no valuation counts 0.
  return (ownEntry(ctx.state.seed.valuations, accountId) ?? [])
    .flatMap((category) => category.investments)
    .filter((holding) => holding.externalAsset === true).length;
}

export function accountRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_ACCOUNTS, async (request) => {
      // Query values are text: only the exact word "true" turns balances on.
      const withBalances = request.query.withBalances === 'true';
      const summaries: AccountSummary[] = [];
      for (const accountId of accountIdsOf(ctx, sessionOf(request))) {
        const account = ownEntry(ctx.state.seed.accounts, accountId);
        // An id the session owns but the seed has no record for is left out, so one gap does not
        // spoil the list.
        if (!account) continue;
        const balance = ownEntry(ctx.state.seed.balances, accountId);
        // The two balance fields are present only when they were asked for and a balance exists;
        // otherwise they are absent, not zero.
        summaries.push({
          key: { accountId },
          accountNumber: account.accountNumber,
          accountName: account.accountName,
          accountType: account.accountType,
          typeId: account.typeId,
          accountStatus: account.accountStatus,
          product: isAnnuity(account) ? ANNUITY : account.product.productName,
          ...(withBalances && balance
            ? { portfolioValue: balance.portfolioValue, availableCash: balance.availableCash }
            : {}),
          externalAssetCount: externalAssetCount(ctx, accountId),
          disabled: account.disabled,
        });
      }
      return summaries;
    });

    contractRoute(app, GET_ACCOUNT, async (request) => {
      const account = accountFor(ctx, sessionOf(request), request.params.accountId);
      if (isRefused(account)) return account;
      // Checked after ownership, so only a user who may open the account learns that it is
      // unavailable. The list route does not make this check and still shows the account.
      if (ctx.state.seed.unavailableAccounts.includes(account.accountId)) {
        return refused(503, { error: 'Account temporarily unavailable' });
      }
      // Compared with undefined because 0 is a valid age, meaning opened today. The date goes into
      // a copy, leaving the seed's record unchanged.
      const daysAgo = ownEntry(ctx.state.seed.openedDaysAgo, account.accountId);
      return daysAgo === undefined
        ? account
        : { ...account, accountStartDate: sydneyDay(-daysAgo) };
    });

    // Unlike the list, this route answers zeros for an account without a balance.
    contractRoute(app, GET_ACCOUNT_BALANCE, async (request) => {
      const { accountId } = request.params;
      const account = accountFor(ctx, sessionOf(request), accountId);
      if (isRefused(account)) return account;
      return (
        ownEntry(ctx.state.seed.balances, accountId) ?? { portfolioValue: 0, availableCash: 0 }
      );
    });
  };
}
