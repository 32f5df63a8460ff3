import type { FastifyInstance } from 'fastify';
import { type Consent, GET_PENDING_ACTION_CONSENTS } from '../../contracts/consents';
import { sydneyDateTime, sydneyNow } from '../clock';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import type { SeedConsent } from '../data';
import { ownEntry } from '../data/lookup';
import { accountIdsOf } from '../ownership';
import { sessionOf } from '../plugins/secureSession';

/** A seeded request as the signed-in profile sees it, its dates made current. */
export function consentFor(ctx: PlatformContext, seed: SeedConsent, profileId: string): Consent {
  const { clientConsents, expires, createdDaysAgo, modifiedDaysAgo, ...fields } = seed;
  const account = ownEntry(ctx.state.seed.accounts, seed.accountId);
  return {
    ...fields,
    expiryDateTime: sydneyDateTime(expires.inDays, expires.at),
    createdDate: sydneyDateTime(-createdDaysAgo, '09:00'),
    lastModifiedDate: sydneyDateTime(-modifiedDaysAgo, '09:00'),
    account: {
      accountType: account?.accountType ?? '',
      accountName: account?.accountName ?? '',
      accountNumber: account?.accountNumber ?? '',
    },
    clientConsents: clientConsents.map((client) => ({
      loggedInUser: client.profileId === profileId,
      clientConsentStatus: client.clientConsentStatus,
      clientFullName: client.clientFullName,
      lastModifiedDate: sydneyDateTime(-client.modifiedDaysAgo, '09:00'),
    })),
  };
}

export function consentRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_PENDING_ACTION_CONSENTS, async (request) => {
      const session = sessionOf(request);
      const accountIds = accountIdsOf(ctx, session);
      const now = sydneyNow();
      return ctx.state.seed.consents
        .filter((seed) => accountIds.includes(seed.accountId) && seed.consentStatus === 'pending')
        .map((seed) => consentFor(ctx, seed, session.profileId))
        .filter(
          (consent) =>
            consent.expiryDateTime > now &&
            consent.clientConsents.some(
              (client) => client.loggedInUser && client.clientConsentStatus === 'pending',
            ),
        );
    });
  };
}
