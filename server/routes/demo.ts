import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context';

/**
 * Demo-only routes: what a tester of the real system would read off a phone or a back office.
 * The SMS inbox stands for the phone's messages; codes never travel in the answer that asked
 * for them.
 */
export function demoRoutes(ctx: PlatformContext) {
  return async (app: FastifyInstance): Promise<void> => {
    app.get('/demo/sms-inbox', async () => ({ messages: ctx.state.smsInbox }));
    app.get('/demo/sign-ins', async () => ({
      signIns: ctx.state.seed.signIns,
      refusals: ctx.state.seed.refusalSignIns,
    }));
  };
}

/**
 * Routes for tests only: the client logs read back what devices posted, and a reset wipes every
 * session and change; neither belongs on a platform anyone else can reach.
 */
export function demoTestRoutes(ctx: PlatformContext) {
  return async (app: FastifyInstance): Promise<void> => {
    app.get('/demo/client-logs', async () => ({ records: ctx.state.clientLogs }));
    app.post('/demo/reset', async () => {
      ctx.reset();
      return { status: 'reset' };
    });
  };
}
