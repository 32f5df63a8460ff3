import { randomBytes } from 'node:crypto';
import { type CheckQueue, SHED } from './checkQueue';
import type { DemoUser } from './data';
import type { RefusalCode } from './data/refusals';
import { decodePassword, takeKeyMap } from './keyMaps';
import { hashPassword, verifyPassword } from './passwords';
import { clearFailures, countFailure, isHeld } from './signInFailures';
import type { PlatformState } from './state';

/** The fields of a password sign-in that decide it. */
export interface PasswordAttempt {
  /** The user name, or the profile id (password-only sign-in). */
  username?: string;
  /** The password as substituted through the key map. */
  password?: string;
  halgm?: string;
}

export type PasswordOutcome =
  | { kind: 'signedIn'; user: DemoUser }
  | { kind: 'refused'; code: RefusalCode | 'auth_failure' }
  /** Too many checks wait already: this one was not made; nothing was learnt or counted. */
  | { kind: 'busy' };

/** What guards the password checks: how many run at once, and how long a name is held. */
export interface SignInGuard {
  checks: CheckQueue;
  /** The first hold of a name after repeated wrong passwords. */
  firstHoldMs: number;
}

let dummyHash: Promise<string> | undefined;

/**
 * A hash no password matches, checked for an unknown user so that time tells nothing. Made once,
 * before the first sign-in is answered.
 */
export const unmatchableHash = (): Promise<string> => {
  dummyHash ??= hashPassword(randomBytes(24).toString('base64url'));
  return dummyHash;
};

/**
 * Decides a password sign-in. Every attempt spends its key map and checks exactly one scrypt
 * hash, so an unknown user, a wrong password, a stale key map and a text that no key map
 * explains all answer "auth_failure" alike and in the same time. What a user's state refuses
 * is told only after the right password. A name held after repeated wrong passwords answers
 * "auth_failure" too, right password or not, without a check.
 */
export async function checkPasswordSignIn(
  state: PlatformState,
  attempt: PasswordAttempt,
  guard: SignInGuard,
  now = Date.now(),
): Promise<PasswordOutcome> {
  const keyMap = takeKeyMap(state.keyMaps, attempt.halgm, now);
  const password = keyMap ? decodePassword(keyMap, attempt.password) : undefined;
  const name = attempt.username;
  const user = name
    ? state.seed.users.find(
        (candidate) => candidate.username === name || candidate.profileId === name,
      )
    : undefined;
  const refused = name
    ? state.seed.refusedUsers.find((candidate) => candidate.username === name)
    : undefined;
  const known = user ?? refused;
  // A user is counted by user name however they sign in (the profile id names them too).
  const counted = known?.username ?? name ?? '';
  if (isHeld(state.signInFailures, counted, now)) return { kind: 'refused', code: 'auth_failure' };
  const hash = known?.passwordHash ?? (await unmatchableHash());
  const matches = await guard.checks.run(() => verifyPassword(password ?? '', hash));
  if (matches === SHED) return { kind: 'busy' };
  if (!known || password === undefined || !matches) {
    countFailure(state.signInFailures, counted, now, guard.firstHoldMs);
    return { kind: 'refused', code: 'auth_failure' };
  }
  clearFailures(state.signInFailures, counted);
  if (state.suspendedUsers.has(known.username)) return { kind: 'refused', code: 'auth_susp' };
  if (refused) return { kind: 'refused', code: refused.refusal };
  return user ? { kind: 'signedIn', user } : { kind: 'refused', code: 'auth_failure' };
}
