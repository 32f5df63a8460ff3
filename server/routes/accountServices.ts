/*
 * Registers read-only routes that share one path: check the session's right to the account, return
 * the refusal if there is one, then look up the account's entry in the seed. An account without an
 * entry is a normal case, and each route has its own empty answer for it. Only the SMSF route also
 * depends on today's date.
 */
import type { FastifyInstance } from 'fastify';
import { GET_ACCOUNT_FEES } from '../../contracts/accountFees';
import { GET_BENEFICIARIES, GET_NOMINATION_TYPES } from '../../contracts/beneficiaries';
import { GET_EMPLOYER_DETAILS } from '../../contracts/employers';
import { GET_SMSF_MEMBERS } from '../../contracts/smsfMembers';
import { sydneyDay } from '../clock';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { ownEntry } from '../data/lookup';
import { accountFor, permittedAccount } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { isRefused } from '../routeAnswers';

/**
 * Account services read from the seed: the fees of a period, a corporate super member's
 * employers, a member's beneficiaries and an SMSF's members. Each answers only for an account of the session, the
 * fees and employers only where it holds the feature's permission.
 */
/** The calendar year in which Sydney's current financial year began. */
function currentFinancialYear(): string {
  // Australian financial years start on 1 July: 2025-03-14 gives "2024" and 2025-07-01 gives
  // "2025". The zero defaults satisfy the type of a split that might come up short.
  const [year = 0, month = 0] = sydneyDay(0).split('-').map(Number);
  return String(month >= 7 ? year : year - 1);
}

export function accountServiceRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    // permittedAccount takes the permission's name besides the account, and its refusal covers
    // both checks.
    contractRoute(app, GET_ACCOUNT_FEES, async (request) => {
      const { accountId } = request.params;
      const account = permittedAccount(
        ctx,
        sessionOf(request),
        accountId,
        'account.fee.schedule.view',
      );
      if (isRefused(account)) return account;
      // No seeded fees means an empty list inside the usual wrapper, so the shape of the answer
      // stays the same.
      return { growthItems: ownEntry(ctx.state.seed.accountServices.fees, accountId) ?? [] };
    });

    contractRoute(app, GET_EMPLOYER_DETAILS, async (request) => {
      const { accountId } = request.params;
      const account = permittedAccount(ctx, sessionOf(request), accountId, 'corporatesuper.view');
      if (isRefused(account)) return account;
      // Null, not an empty object, says that the account has no employer details.
      return ownEntry(ctx.state.seed.accountServices.employers, accountId) ?? null;
    });

    contractRoute(app, GET_BENEFICIARIES, async (request) => {
      const { accountId } = request.params;
      const account = accountFor(ctx, sessionOf(request), accountId);
      if (isRefused(account)) return account;
      return (
        ownEntry(ctx.state.seed.accountServices.beneficiaries, accountId) ?? {
          beneficiaries: [],
          totalAllocationPercent: 0,
        }
      );
    });

    contractRoute(app, GET_SMSF_MEMBERS, async (request) => {
      const { accountId } = request.params;
      const account = permittedAccount(ctx, sessionOf(request), accountId, 'account.smsf.view');
      if (isRefused(account)) return account;
      // The seed holds one set of members without a year, so it stands for the current financial
      // year and any other year gets an empty list. Both sides are strings, compared exactly:
      // "2024" matches, "2024-25" does not.
      if (request.query.financialYear !== currentFinancialYear()) return [];
      return ownEntry(ctx.state.seed.accountServices.smsfMembers, accountId) ?? [];
    });

    // Nomination types are common to all accounts; the account in the address only guards access.
    contractRoute(app, GET_NOMINATION_TYPES, async (request) => {
      const account = accountFor(ctx, sessionOf(request), request.params.accountId);
      if (isRefused(account)) return account;
      return ctx.state.seed.accountServices.nominationTypes;
    });
  };
}
