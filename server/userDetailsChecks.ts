import type { PlatformContext } from './context';
import type { Session } from './sessions';

/** How long a passed SMS check opens the investor's own personal details. */
export const USER_DETAILS_CHECK_MS = 15 * 60_000;

export function passUserDetailsCheck(ctx: PlatformContext, session: Session, now = Date.now()) {
  ctx.state.userDetailsChecks.set(session, now);
}

/** Whether the session passed the check of its own details within the last 15 minutes. */
export function hasPassedUserDetailsCheck(
  ctx: PlatformContext,
  session: Session,
  now = Date.now(),
): boolean {
  const passedAt = ctx.state.userDetailsChecks.get(session);
  return passedAt !== undefined && now - passedAt <= USER_DETAILS_CHECK_MS;
}
