import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context';
import { ownEntry } from '../data/lookup';
import { sendHtmlPage } from '../htmlPage';
import { accountIdsOf } from '../ownership';
import { requestToken } from '../plugins/secureSession';
import { touchSession } from '../sessions';

export const INSURER_SIGN_ON_PATH = '/supermember/secure/app/sso-aia';

const INSURANCE_VIEW = 'account.super.insurance.view';

/**
 * The platform's single sign-on page for the group-life insurer, which the app opens in its
 * in-app browser with its cookies. It signs in only with the session cookie, and only for an
 * account of that session's user that may see insurance. The app's browser frames it, so it
 * may be framed by the app's own origin.
 */
export function insurerSignOnRoutes(ctx: PlatformContext) {
  return async (app: FastifyInstance): Promise<void> => {
    app.get(
      INSURER_SIGN_ON_PATH,
      {
        helmet: {
          contentSecurityPolicy: {
            useDefaults: false,
            directives: {
              'default-src': ["'none'"],
              'style-src': ["'unsafe-inline'"],
              'frame-ancestors': ["'self'"],
            },
          },
          xFrameOptions: { action: 'sameorigin' },
        },
      },
      async (request, reply) => {
        const session = touchSession(
          ctx.state.sessions,
          requestToken(request),
          ctx.settings.sessionIdleMinutes * 60_000,
          ctx.settings.clock(),
        );
        if (!session) {
          reply.code(401);
          return sendHtmlPage(reply, 'Please sign in', [
            'Your session has ended. Sign in to the Kestrova app again to manage your insurance.',
          ]);
        }
        const { accountId } = request.query as { accountId?: unknown };
        const permitted =
          typeof accountId === 'string' &&
          accountIdsOf(ctx, session).includes(accountId) &&
          ownEntry(ctx.state.seed.accountPermissions, accountId)?.includes(INSURANCE_VIEW);
        if (!permitted) {
          reply.code(403);
          return sendHtmlPage(reply, 'We cannot open this cover', [
            'This account is not one you can manage insurance for.',
          ]);
        }
        const number = ownEntry(ctx.state.seed.accounts, accountId)?.accountNumber ?? '';
        return sendHtmlPage(reply, 'AIA Australia member dashboard', [
          `Signed in for account ${number}.`,
          'This is where AIA Australia shows your cover, lets you calculate how much cover you need, apply for cover and start or view a claim.',
          'The demonstration platform stops here: close the browser to return to the app.',
        ]);
      },
    );
  };
}
