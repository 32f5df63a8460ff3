/*
 * Shows a super account's investment options and whether a change is in progress, and carries out
 * new changes. A change passes a permission check, then a claim on its request key, then a block
 * that checks it against the current holdings, writes the new funds, marks the account as pending
 * and logs what was accepted. The pending mark feeds back: the second route reports it, and the
 * next change gets it as an input to its checks.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { isProductStopSell } from '../../contracts/productStopSell';
import {
  CHANGE_INVESTMENTS,
  GET_AVAILABLE_ASSETS,
  GET_PENDING_INVESTMENTS,
} from '../../contracts/superInvestments';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { ownEntry } from '../data/lookup';
import {
  fundsAfterChange,
  INVESTMENT_CHANGE_DOMAIN,
  investmentChangeRefusals,
} from '../investmentChanges';
import { answerClaimed, claimChange, isFirstClaim, type OnceChange } from '../keyClaims';
import { accountFor, permittedAccount } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { refuseAll } from '../refusals';
import { isRefused } from '../routeAnswers';
import { pushBounded } from '../state';

const CHANGE: OnceChange = {
  domain: INVESTMENT_CHANGE_DOMAIN,
  running: 'This change of investments is still being made',
  reused: 'This request was already used for another change. Please start the change again.',
};

/** How many accepted changes the platform keeps for looking at. */
const KEPT_CHANGES = 1_000;

/** A super member's investment options: those on offer, a change in progress, a new change. */
export function superInvestmentsRoutes(ctx: PlatformContext) {
  // Looked up on each call, because an accepted change replaces the account's entry; an account
  // without one holds nothing.
  const heldFunds = (accountId: string) =>
    ownEntry(ctx.state.seed.investments, accountId)?.investments ?? [];

  return (app: FastifyInstance): void => {
    contractRoute(app, GET_AVAILABLE_ASSETS, async (request) => {
      const { accountId } = request.params;
      const account = accountFor(ctx, sessionOf(request), accountId);
      if (isRefused(account)) return account;
      // Options go to accounts that hold at least one fund. Any other account the user may open
      // gets an empty list, not a refusal.
      return heldFunds(accountId).length > 0 ? ctx.state.seed.superOptions : [];
    });

    contractRoute(app, GET_PENDING_INVESTMENTS, async (request) => {
      const { accountId } = request.params;
      const account = accountFor(ctx, sessionOf(request), accountId);
      if (isRefused(account)) return account;
      return {
        hasPendingInvestmentTransactions:
          ctx.state.seed.pendingInvestmentChanges.includes(accountId),
      };
    });

    contractRoute(app, CHANGE_INVESTMENTS, async (request, side) => {
      const { accountId } = request.params;
      const session = sessionOf(request);
      const account = permittedAccount(ctx, session, accountId, 'account.investments.menu.change');
      if (isRefused(account)) return account;
      const claim = claimChange(ctx, request, { accountId, body: request.body }, CHANGE);
      // Whatever is not a first claim is already the reply to send, so a repeated request does not
      // reach the writes below.
      if (!isFirstClaim(claim)) return claim;
      return answerClaimed(side, claim, () => {
        const { seed } = ctx.state;
        const held = heldFunds(accountId);
        // `emulating` comes from the permissions of the session's profile, while the holdings, the
        // pending mark and `stopSell` belong to the account. Comparing with true makes a missing
        // permission list count as not emulating.
        const refusals = investmentChangeRefusals(
          {
            held,
            options: seed.superOptions,
            pending: seed.pendingInvestmentChanges.includes(accountId),
            emulating:
              ownEntry(seed.profilePermissions, session.profileId)?.includes('emulating') === true,
            stopSell: isProductStopSell(account),
          },
          request.body,
        );
        // Refusals return before the first write, so a refused change leaves the funds, the
        // pending list and the log as they were.
        if (refusals.length > 0) return refuseAll(INVESTMENT_CHANGE_DOMAIN, refusals);
        const names = new Map(
          seed.superOptions.map((option) => [option.assetId, option.assetName]),
        );
        seed.investments[accountId] = { investments: fundsAfterChange(held, request.body, names) };
        seed.pendingInvestmentChanges.push(accountId);
        const requestId = randomUUID();
        // Each allocation is rebuilt for the log with its code and a numeric percentage: '25.50'
        // would be kept as 25.5.
        pushBounded(
          ctx.state.investmentChanges,
          {
            requestId,
            accountId,
            futureOnly: request.body.futureOnly,
            allocations: request.body.allocations.map((entry) => ({
              apirCode: entry.apirCode,
              percent: Number(entry.allocationPercentage),
            })),
          },
          KEPT_CHANGES,
        );
        // The same id as in the logged entry, which ties the reply to it.
        return { requestId };
      });
    });
  };
}
