/*
 * Lists service requests from the seed in two scopes: those of one account, and those updated
 * within a given number of days across the accounts open to an adviser. Both filter the same seed
 * list and pass each match through `requestOf`, which turns day offsets into dates and adds the
 * account's fields. Each route settles access before it reads the list.
 */
import type { FastifyInstance } from 'fastify';
import {
  GET_ACCOUNT_SERVICE_REQUESTS,
  GET_ADVISER_SERVICE_REQUESTS,
  type ServiceRequest,
} from '../../contracts/serviceRequests';
import { sydneyDateTime } from '../clock';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import type { SeedServiceRequest } from '../data';
import { ownEntry } from '../data/lookup';
import type { RequestAccountField } from '../data/serviceRequests';
import { accountFor, accountIdsOf, profileOf } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { isRefused, refused } from '../routeAnswers';

/** The date-time `days` from today at `at` under `field`; nothing when the seed has no offset. */
const dated = (field: string, days: number | undefined, at: string) =>
  days === undefined ? {} : { [field]: sydneyDateTime(days, at) };

/**
 * Turns a count of days ago into an offset from today: 3 becomes -3. Undefined passes through, so
 * `dated` leaves the field out.
 */
const ago = (days: number | undefined) => (days === undefined ? undefined : -days);

function requestOf(ctx: PlatformContext, seed: SeedServiceRequest): ServiceRequest {
  const account = ownEntry(ctx.state.seed.accounts, seed.accountId);
  const accountFields: Partial<Record<RequestAccountField, string>> = account
    ? {
        accountName: account.accountName,
        productName: account.product.productName,
        accountType: account.accountType,
        accountNumber: account.accountNumber,
      }
    : {};
  // `without` names the account fields this request must lack. They are deleted from the object
  // built just above, so the account in the seed stays as it is.
  for (const field of seed.without ?? []) delete accountFields[field];
  // Absent values are spread as empty objects, which keeps their keys out of the reply. With
  // `receivedDaysAgo` 2 and `dueInDays` 5, `dateReceived` falls two days before today and
  // `dueDate` five days after it, at 17:00.
  return {
    ...(seed.crn ? { crn: seed.crn } : {}),
    ...(seed.formName ? { formName: seed.formName } : {}),
    ...(seed.requestType ? { requestType: seed.requestType } : {}),
    status: seed.status,
    ...dated('dateReceived', ago(seed.receivedDaysAgo), seed.at),
    ...dated('dueDate', seed.dueInDays, '17:00'),
    ...dated('lastUpdated', ago(seed.updatedDaysAgo), seed.at),
    ...accountFields,
  };
}

export function serviceRequestRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_ACCOUNT_SERVICE_REQUESTS, async (request) => {
      const { accountId } = request.params;
      const account = accountFor(ctx, sessionOf(request), accountId);
      if (isRefused(account)) return account;
      // Access to the account is not enough here: its permission list must hold the view key, and
      // an account without a list is refused too.
      if (
        !ownEntry(ctx.state.seed.accountPermissions, accountId)?.includes(
          'account.serviceRequests.view',
        )
      ) {
        return refused(403, { error: 'Not permitted' });
      }
      return ctx.state.seed.serviceRequests
        .filter((seed) => seed.accountId === accountId)
        .map((seed) => requestOf(ctx, seed));
    });

    contractRoute(app, GET_ADVISER_SERVICE_REQUESTS, async (request) => {
      const session = sessionOf(request);
      // Only the session's own adviser profile; any other id is answered alike, existing or not.
      if (
        request.params.profileId !== session.profileId ||
        !profileOf(ctx, session)?.intermediary
      ) {
        return refused(404, { error: 'Profile not found' });
      }
      const days = Number(request.query.days);
      // A missing or non-numeric `days` becomes NaN and fails `isInteger`, as 1.5 does; 0 and 367
      // fall outside the bounds.
      if (!Number.isInteger(days) || days <= 0 || days > 366) {
        return refused(400, { error: 'Expected days, a whole number from 1 to 366' });
      }
      const accountIds = accountIdsOf(ctx, session);
      // With `days` 7, a request updated 7 days ago is kept and one updated 8 days ago is dropped,
      // as is one without an update offset.
      return ctx.state.seed.serviceRequests
        .filter(
          (seed) =>
            accountIds.includes(seed.accountId) &&
            seed.updatedDaysAgo !== undefined &&
            seed.updatedDaysAgo <= days,
        )
        .map((seed) => requestOf(ctx, seed));
    });
  };
}
