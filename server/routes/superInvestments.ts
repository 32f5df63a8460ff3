import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { BUSINESS_REFUSAL_STATUS, type ServiceMessage } from '../../contracts/serviceMessage';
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
import { answerClaimed, claimChange, type OnceChange } from '../keyClaims';
import { accountFor, permittedAccount } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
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
  const heldFunds = (accountId: string) =>
    ownEntry(ctx.state.seed.investments, accountId)?.investments ?? [];

  return (app: FastifyInstance): void => {
    contractRoute(app, GET_AVAILABLE_ASSETS, async (request, reply) => {
      const { accountId } = request.params;
      if (!accountFor(ctx, sessionOf(request), accountId, reply)) return reply;
      return heldFunds(accountId).length > 0 ? ctx.state.seed.superOptions : [];
    });

    contractRoute(app, GET_PENDING_INVESTMENTS, async (request, reply) => {
      const { accountId } = request.params;
      if (!accountFor(ctx, sessionOf(request), accountId, reply)) return reply;
      return {
        hasPendingInvestmentTransactions:
          ctx.state.seed.pendingInvestmentChanges.includes(accountId),
      };
    });

    contractRoute(app, CHANGE_INVESTMENTS, async (request, reply) => {
      const { accountId } = request.params;
      const session = sessionOf(request);
      const account = permittedAccount(
        ctx,
        session,
        accountId,
        'account.investments.menu.change',
        reply,
      );
      if (!account) return reply;
      const claim = claimChange(ctx, request, reply, { accountId, body: request.body }, CHANGE);
      if (!claim) return reply;
      return answerClaimed(reply, claim, () => {
        const { seed } = ctx.state;
        const held = heldFunds(accountId);
        const refusals = investmentChangeRefusals(
          {
            held,
            options: seed.superOptions,
            pending: seed.pendingInvestmentChanges.includes(accountId),
            emulating:
              ownEntry(seed.profilePermissions, session.profileId)?.includes('emulating') === true,
          },
          request.body,
        );
        if (refusals.length > 0) {
          const body: ServiceMessage[] = refusals.map(([errorId, message]) => ({
            errorType: 'error',
            domain: INVESTMENT_CHANGE_DOMAIN,
            errorId,
            message,
          }));
          return { status: BUSINESS_REFUSAL_STATUS, body };
        }
        const names = new Map(
          seed.superOptions.map((option) => [option.assetId, option.assetName]),
        );
        seed.investments[accountId] = { investments: fundsAfterChange(held, request.body, names) };
        seed.pendingInvestmentChanges.push(accountId);
        const requestId = randomUUID();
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
        return { status: 200, body: { requestId } };
      });
    });
  };
}
