import type { Account } from '../contracts/account';
import type { Profile } from '../contracts/profile';
import type { ErrorReply } from '../contracts/refusals';
import type { PlatformContext } from './context';
import { ownEntry } from './data/lookup';
import { isRefused, type Refused, refused } from './routeAnswers';
import type { Session } from './sessions';

/** The profile a session signed in to. */
export function profileOf(ctx: PlatformContext, session: Session): Profile | undefined {
  return ownEntry(ctx.state.seed.profiles, session.profileId)?.profile;
}

/**
 * Whether the session is an adviser's whose identity the platform has not verified: the app
 * stops such an adviser at the identity notice, and the platform opens none of its clients'
 * accounts nor anything of its book.
 */
export function isUnverifiedAdviser(ctx: PlatformContext, session: Session): boolean {
  const profile = profileOf(ctx, session);
  return profile?.intermediary === true && profile.idVerified === false;
}

/** The accounts the session's profile may open; none for an adviser not yet verified. */
export function accountIdsOf(ctx: PlatformContext, session: Session): string[] {
  if (isUnverifiedAdviser(ctx, session)) return [];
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
 * Whether the session works in its accounts for their holders: an adviser's, whose accounts are
 * all its clients'. Its SMS codes go to the adviser's own phone, so it cannot give the holder's
 * own verification that a change moving a client's money, or changing who can receive it, needs.
 */
export const actsForClients = (ctx: PlatformContext, session: Session): boolean =>
  profileOf(ctx, session)?.intermediary === true;

/** How a route about an account refuses one the user may not open. */
const accountNotFound = () => refused(404, { error: 'Account not found' });

/** How a route refuses a change the account lacks the permission for. */
export const notPermitted = () => refused(403, { error: 'Not permitted' });

/**
 * The refusal of a read of the adviser dashboard (its figures, charts, search and news) to a
 * session that may not see it; nothing when it may. Asked before the book is gone through.
 */
export const dashboardRefusal = (ctx: PlatformContext, session: Session) =>
  isUnverifiedAdviser(ctx, session) ? notPermitted() : undefined;

/**
 * The account, when the session's profile may open it; else the refusal to answer. Any other id,
 * whether it exists or not, is answered alike, so one user cannot learn another's account ids.
 */
export function accountFor(
  ctx: PlatformContext,
  session: Session,
  accountId: string,
): Account | Refused<404, ErrorReply> {
  const account = accountIdsOf(ctx, session).includes(accountId)
    ? ownEntry(ctx.state.seed.accounts, accountId)
    : undefined;
  return account ?? accountNotFound();
}

/** Whether an account holds a permission; whether the user may open it is asked apart. */
export const holdsPermission = (ctx: PlatformContext, accountId: string, permission: string) =>
  ownEntry(ctx.state.seed.accountPermissions, accountId)?.includes(permission) === true;

/**
 * The account, when the session's profile may open it and the account holds the permission a
 * change needs; otherwise the refusal to answer (404 as `accountFor`, else 403).
 */
export function permittedAccount(
  ctx: PlatformContext,
  session: Session,
  accountId: string,
  permission: string,
): Account | Refused<403, ErrorReply> | Refused<404, ErrorReply> {
  const account = accountFor(ctx, session, accountId);
  if (isRefused(account)) return account;
  return holdsPermission(ctx, accountId, permission) ? account : notPermitted();
}
