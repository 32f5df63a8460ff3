/*
 * Answers the insurance questions about one account from the seeded data, and the list of policy
 * types, which needs no account. The account routes first settle whether the session may see the
 * account and return that refusal unchanged. The two policy lists then also check that the area
 * asked for fits the user's profile. Accounts without seeded data get an empty answer and not an
 * error.
 */
import type { FastifyInstance } from 'fastify';
import {
  GET_CORPORATE_SUPER_OVERVIEW_TILE,
  GET_EXTERNAL_INSURER_POLICIES,
  GET_INSURANCE_PERMISSIONS,
  GET_MULTI_INSURER_POLICIES,
  GET_STATIC_POLICY_DATA,
  type InsuranceAudience,
} from '../../contracts/insurance';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { ownEntry } from '../data/lookup';
import { accountFor, permittedAccount } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { isRefused, refused } from '../routeAnswers';
import type { Session } from '../sessions';

const CORPORATE_SUPER = 'corporatesuper.view';
const INSURANCE_VIEW = 'account.super.insurance.view';
/** The platform's own insurer, whose policies only the multi-insurer list carries. */
const OWN_INSURER = 'QNPP';

/**
 * An adviser asks in the professional area, an investor in the investor area; the other's is
 * refused.
 */
function audienceRefusal(ctx: PlatformContext, session: Session, audience: InsuranceAudience) {
  const profile = ownEntry(ctx.state.seed.profiles, session.profileId)?.profile;
  const intermediary = profile?.intermediary === true;
  // Passes when both sides agree: an intermediary in the professional area, or anyone else outside
  // it. A session without a profile counts as no intermediary, so it is refused the professional
  // area.
  if (intermediary === (audience === 'professional')) return undefined;
  return refused(403, { error: 'Not your area of the platform' });
}

export function insuranceRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_CORPORATE_SUPER_OVERVIEW_TILE, async (request) => {
      const { accountId } = request.params;
      const account = accountFor(ctx, sessionOf(request), accountId);
      if (isRefused(account)) return account;
      // Asked after the account check, so an account that is not the user's gets that refusal and
      // not this one. An account without a permission list is refused too.
      if (!ownEntry(ctx.state.seed.accountPermissions, accountId)?.includes(CORPORATE_SUPER)) {
        return refused(403, { error: 'Not a corporate super account' });
      }
      // A corporate super member without group cover holds none of any kind.
      return ownEntry(ctx.state.seed.insuranceTiles, accountId) ?? {};
    });

    contractRoute(app, GET_INSURANCE_PERMISSIONS, async (request) => {
      const { accountId } = request.params;
      const account = permittedAccount(ctx, sessionOf(request), accountId, INSURANCE_VIEW);
      if (isRefused(account)) return account;
      // An account that is not listed still gets a normal answer, with the flag false.
      const showManageInsurancePanel = ctx.state.seed.overview.manageInsurance.includes(accountId);
      return { insurance: { aia: { showManageInsurancePanel } } };
    });

    contractRoute(app, GET_MULTI_INSURER_POLICIES, async (request) => {
      const { accountId, audience } = request.params;
      const session = sessionOf(request);
      const account = permittedAccount(ctx, session, accountId, INSURANCE_VIEW);
      if (isRefused(account)) return account;
      const elsewhere = audienceRefusal(ctx, session, audience);
      if (elsewhere) return elsewhere;
      const seeded = ownEntry(ctx.state.seed.overview.policies, accountId);
      if (!seeded) return { policies: [] };
      // With an error type set, the answer is cut down to that and the policies; otherwise the
      // seeded entry goes out whole.
      return seeded.errorType ? { errorType: seeded.errorType, policies: seeded.policies } : seeded;
    });

    contractRoute(app, GET_EXTERNAL_INSURER_POLICIES, async (request) => {
      const { accountId, audience } = request.params;
      const session = sessionOf(request);
      const account = permittedAccount(ctx, session, accountId, INSURANCE_VIEW);
      if (isRefused(account)) return account;
      const elsewhere = audienceRefusal(ctx, session, audience);
      if (elsewhere) return elsewhere;
      const policies = ownEntry(ctx.state.seed.overview.policies, accountId)?.policies ?? [];
      // The name is compared in upper case, so 'Qnpp' is left out as well. A policy without a
      // provider name is kept, since undefined never equals the insurer's name.
      return policies.filter((policy) => policy.providerName?.toUpperCase() !== OWN_INSURER);
    });

    contractRoute(app, GET_STATIC_POLICY_DATA, async () => ({
      policyType: ctx.state.seed.overview.policyTypes,
    }));
  };
}
