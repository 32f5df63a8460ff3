import type { FastifyReply } from 'fastify';
import type { Account } from '../contracts/account';
import type { Profile } from '../contracts/profile';
import type { PlatformContext } from './context';
import { ownEntry } from './data/lookup';
import type { Session } from './sessions';

/** The profile a session signed in to. */
export function profileOf(ctx: PlatformContext, session: Session): Profile | undefined {
  return ownEntry(ctx.state.seed.profiles, session.profileId)?.profile;
}

export function accountIdsOf(ctx: PlatformContext, session: Session): string[] {
  return ownEntry(ctx.state.seed.profiles, session.profileId)?.accountIds ?? [];
}

/**
 * The profiles the session's user may work in: one per role they hold, whether or not the app
 * serves that role, and only profiles of that same user.
 */
export function heldProfileIds(ctx: PlatformContext, session: Session): string[] {
  const roles = profileOf(ctx, session)?.aggregatedRoles ?? [];
  return roles
    .flatMap((role) => role.underlyingRoles.map((underlying) => underlying.profileId))
    .filter(
      (profileId) =>
        ownEntry(ctx.state.seed.profiles, profileId)?.profile.username === session.username,
    );
}

/**
 * The account, when the session's profile may open it. Any other id, whether it exists or not,
 * is answered alike, so one user cannot learn another's account ids.
 */
export function accountFor(
  ctx: PlatformContext,
  session: Session,
  accountId: string,
  reply: FastifyReply,
): Account | undefined {
  const account = accountIdsOf(ctx, session).includes(accountId)
    ? ownEntry(ctx.state.seed.accounts, accountId)
    : undefined;
  if (!account) reply.code(404).send({ error: 'Account not found' });
  return account;
}

/** Whether an account holds a permission; whether the user may open it is asked apart. */
export const holdsPermission = (ctx: PlatformContext, accountId: string, permission: string) =>
  ownEntry(ctx.state.seed.accountPermissions, accountId)?.includes(permission) === true;

/**
 * The account, when the session's profile may open it and the account holds the permission a
 * change needs; otherwise the refusal is sent (404 as `accountFor`, else 403).
 */
export function permittedAccount(
  ctx: PlatformContext,
  session: Session,
  accountId: string,
  permission: string,
  reply: FastifyReply,
): Account | undefined {
  const account = accountFor(ctx, session, accountId, reply);
  if (!account) return undefined;
  if (!holdsPermission(ctx, accountId, permission)) {
    reply.code(403).send({ error: 'Not permitted' });
    return undefined;
  }
  return account;
}
