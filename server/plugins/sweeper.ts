import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context';
import { pruneKeys } from '../idempotency';
import { pruneChecks } from '../paymentBook';
import { sweepQuickSignInTokens } from '../quickSignInTokens';
import { sweepSessions } from '../sessions';
import { sweepFailures } from '../signInFailures';
import { sweepSmsSends } from '../smsSends';
import { pruneVerifications } from '../verifications';

/** Often enough that an expired session is gone soon after its idle time; never busier. */
const SWEEP_EVERY_MS = { least: 50, most: 60_000 };

/**
 * Sweeps expired sessions, spent verifications, old order keys, quiet counts of wrong
 * passwords, expired quick sign-in tokens and security codes sent over an hour ago on a timer,
 * so tables that requests only add to stay as small as the live records. The timer never keeps
 * the process alive.
 */
export function installSweeper(app: FastifyInstance, ctx: PlatformContext): void {
  const idleMs = ctx.settings.sessionIdleMinutes * 60_000;
  const every = Math.min(SWEEP_EVERY_MS.most, Math.max(SWEEP_EVERY_MS.least, idleMs / 4));
  const timer = setInterval(() => {
    const now = Date.now();
    sweepSessions(ctx.state.sessions, idleMs, ctx.settings.clock());
    pruneVerifications(ctx.state.verifications, now);
    pruneKeys(ctx.state.idempotencyKeys, now);
    sweepFailures(ctx.state.signInFailures, now);
    sweepQuickSignInTokens(ctx.state.quickSignInTokens, ctx.settings.clock());
    sweepSmsSends(ctx.state.smsSends, now);
    pruneChecks(ctx.state.payments, now);
  }, every);
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));
}
