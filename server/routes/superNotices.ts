import type { FastifyInstance } from 'fastify';
import {
  POST_CHANGING_JOBS_NOTIFICATION,
  POST_NOTIFY_CUSTOMER,
} from '../../contracts/contributions';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { type OnceChange, onceIfKeyed } from '../keyClaims';
import { accountFor, holdsPermission, notPermitted, permittedAccount } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { isRefused, NO_CONTENT } from '../routeAnswers';
import { pushBoundedPerOwner } from '../state';

/** An account's newest records are kept, and enough of all for a demonstration. */
const KEPT = { perOwner: 20, limit: 2_000 };
const ofAccount = (record: { accountId: string }) => record.accountId;
const CHOICE_FORM: OnceChange = {
  domain: 'contributions',
  running: 'This e-mail is still being sent',
  reused: 'This request was already used for another e-mail. Please send it again.',
};
const CHANGING_JOBS: OnceChange = {
  domain: 'contributions',
  running: 'This request is still being sent',
  reused: 'This request was already used for another notice. Please send it again.',
};

/** Any of these lets a member see how to contribute, and so ask for the choice form. */
const CONTRIBUTION_PERMISSIONS = [
  'account.super.contributions.info.menu.view',
  'account.super.contributions.menu.view',
  'corporatesuper.employercontributions.view',
];

/**
 * What a super member asks the platform to e-mail: the employee choice form, and where a new
 * employer pays super. Each request is kept as its contract reads it; nothing is sent anywhere.
 */
export function superNoticeRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, POST_NOTIFY_CUSTOMER, async (request, side) => {
      const account = accountFor(ctx, sessionOf(request), request.params.accountId);
      if (isRefused(account)) return account;
      if (!CONTRIBUTION_PERMISSIONS.some((key) => holdsPermission(ctx, account.accountId, key))) {
        return notPermitted();
      }
      const change = { accountId: account.accountId, body: request.body };
      return onceIfKeyed(ctx, request, side, { change, kind: CHOICE_FORM }, () => {
        pushBoundedPerOwner(
          ctx.state.contributionEmails,
          {
            accountId: account.accountId,
            emailAddress: request.body.emailAddress.trim(),
            sentAt: new Date().toISOString(),
          },
          ofAccount,
          KEPT,
        );
        return NO_CONTENT;
      });
    });

    contractRoute(app, POST_CHANGING_JOBS_NOTIFICATION, async (request, side) => {
      const account = permittedAccount(
        ctx,
        sessionOf(request),
        request.params.accountId,
        'corporatesuper.employercontributions.view',
      );
      if (isRefused(account)) return account;
      const change = { accountId: account.accountId, body: request.body };
      return onceIfKeyed(ctx, request, side, { change, kind: CHANGING_JOBS }, () => {
        pushBoundedPerOwner(
          ctx.state.changingJobsNotices,
          { ...request.body, accountId: account.accountId, receivedAt: new Date().toISOString() },
          ofAccount,
          KEPT,
        );
        return NO_CONTENT;
      });
    });
  };
}
