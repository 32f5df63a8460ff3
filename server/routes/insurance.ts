import type { FastifyInstance, FastifyReply } from 'fastify';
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
import type { Session } from '../sessions';

const CORPORATE_SUPER = 'corporatesuper.view';
const INSURANCE_VIEW = 'account.super.insurance.view';
/** The platform's own insurer, whose policies only the multi-insurer list carries. */
const OWN_INSURER = 'QNPP';

/** An adviser asks in the professional area, an investor in the investor area; not the other's. */
function audienceAllowed(
  ctx: PlatformContext,
  session: Session,
  audience: InsuranceAudience,
  reply: FastifyReply,
): boolean {
  const profile = ownEntry(ctx.state.seed.profiles, session.profileId)?.profile;
  const intermediary = profile?.intermediary === true;
  if (intermediary === (audience === 'professional')) return true;
  reply.code(403).send({ error: 'Not your area of the platform' });
  return false;
}

export function insuranceRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_CORPORATE_SUPER_OVERVIEW_TILE, async (request, reply) => {
      const { accountId } = request.params;
      if (!accountFor(ctx, sessionOf(request), accountId, reply)) return reply;
      if (!ownEntry(ctx.state.seed.accountPermissions, accountId)?.includes(CORPORATE_SUPER)) {
        return reply.code(403).send({ error: 'Not a corporate super account' });
      }
      // A corporate super member without group cover holds none of any kind.
      return ownEntry(ctx.state.seed.insuranceTiles, accountId) ?? {};
    });

    contractRoute(app, GET_INSURANCE_PERMISSIONS, async (request, reply) => {
      const { accountId } = request.params;
      if (!permittedAccount(ctx, sessionOf(request), accountId, INSURANCE_VIEW, reply)) {
        return reply;
      }
      const showManageInsurancePanel = ctx.state.seed.overview.manageInsurance.includes(accountId);
      return { insurance: { aia: { showManageInsurancePanel } } };
    });

    contractRoute(app, GET_MULTI_INSURER_POLICIES, async (request, reply) => {
      const { accountId, audience } = request.params;
      const session = sessionOf(request);
      if (!permittedAccount(ctx, session, accountId, INSURANCE_VIEW, reply)) return reply;
      if (!audienceAllowed(ctx, session, audience, reply)) return reply;
      const seeded = ownEntry(ctx.state.seed.overview.policies, accountId);
      if (!seeded) return { policies: [] };
      return seeded.errorType ? { errorType: seeded.errorType, policies: seeded.policies } : seeded;
    });

    contractRoute(app, GET_EXTERNAL_INSURER_POLICIES, async (request, reply) => {
      const { accountId, audience } = request.params;
      const session = sessionOf(request);
      if (!permittedAccount(ctx, session, accountId, INSURANCE_VIEW, reply)) return reply;
      if (!audienceAllowed(ctx, session, audience, reply)) return reply;
      const policies = ownEntry(ctx.state.seed.overview.policies, accountId)?.policies ?? [];
      return policies.filter((policy) => policy.providerName?.toUpperCase() !== OWN_INSURER);
    });

    contractRoute(app, GET_STATIC_POLICY_DATA, async () => ({
      policyType: ctx.state.seed.overview.policyTypes,
    }));
  };
}
