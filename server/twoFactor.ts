import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import {
  INCORRECT_SMS_CODE_ERROR_ID,
  MOBILE_LOCKED_ERROR_ID,
  type TwoFactorKind,
} from '../contracts/twoFactor';
import type { PlatformContext } from './context';
import { clearWrongCodes, countWrongCode, isMobileLocked } from './mobileLocks';
import { refuse } from './refusals';
import type { Session } from './sessions';
import { pushBounded } from './state';
import { isLive, pruneVerifications, type Verification } from './verifications';

/** SMS verifications of guarded changes: opened, sent, checked; see `verifications.ts`. */
export const TWO_FACTOR_KINDS: readonly TwoFactorKind[] = [
  'PAY_ANYONE',
  'LINKED',
  'CHANGE_DAILY_LIMIT',
  'BPAY',
  'SUPER_SEARCH_CONSENT',
  'USER_DETAILS',
];

const CODE_LIFETIME_MS = 5 * 60_000;
const SMS_INBOX_LIMIT = 50;
const DOMAIN = 'twoFactor';

export function openVerification(
  ctx: PlatformContext,
  session: Session,
  kind: TwoFactorKind,
  now = Date.now(),
): Verification {
  pruneVerifications(ctx.state.verifications, now);
  const verification: Verification = {
    transactionId: `txn-${randomBytes(12).toString('hex')}`,
    username: session.username,
    kind,
    deviceId: ctx.state.seed.mobiles[session.profileId] ?? '04XX XXX XXX',
    openedAt: now,
  };
  ctx.state.verifications.set(verification.transactionId, verification);
  return verification;
}

/** The user's own verification that can still take a code, if there is one. */
export function openVerificationOf(
  ctx: PlatformContext,
  session: Session,
  transactionId: unknown,
  now = Date.now(),
): Verification | undefined {
  if (typeof transactionId !== 'string') return undefined;
  const verification = ctx.state.verifications.get(transactionId);
  if (!verification || !isLive(verification, now)) return undefined;
  return verification.username === session.username ? verification : undefined;
}

/** A new code replaces any earlier one; it goes to the demo SMS inbox, never into an answer. */
export function sendCode(ctx: PlatformContext, verification: Verification, now = Date.now()): void {
  verification.code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  verification.codeSentAt = now;
  pushBounded(
    ctx.state.smsInbox,
    { to: verification.deviceId, code: verification.code, sentAt: new Date(now).toISOString() },
    SMS_INBOX_LIMIT,
  );
}

function sameCode(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}

export type CodeCheck =
  | { outcome: 'allowed'; verification: Verification }
  | { outcome: 'answered'; value: unknown }
  | { outcome: 'refused' };

/**
 * Checks the code of a guarded change. "allowed": make the change, then `recordAnswer`.
 * "answered": the change was made already; send its answer again. "refused": the reply is sent.
 */
export function checkCode(
  ctx: PlatformContext,
  session: Session,
  reply: FastifyReply,
  transactionId: unknown,
  smsCode: unknown,
  kinds: readonly TwoFactorKind[],
  now = Date.now(),
): CodeCheck {
  const verification = openVerificationOf(ctx, session, transactionId, now);
  const incorrect = () => {
    refuse(
      reply,
      DOMAIN,
      INCORRECT_SMS_CODE_ERROR_ID,
      'Incorrect SMS code entered. Please get a new code and try again.',
    );
    return { outcome: 'refused' } as const;
  };
  const locked = () => {
    refuse(
      reply,
      DOMAIN,
      MOBILE_LOCKED_ERROR_ID,
      'Your mobile number has been locked after too many incorrect codes.',
    );
    return { outcome: 'refused' } as const;
  };
  if (!verification || !kinds.includes(verification.kind)) return incorrect();
  if (verification.answer) return { outcome: 'answered', value: verification.answer.value };
  const locks = ctx.state.mobileLocks;
  const { username, deviceId } = verification;
  if (isMobileLocked(locks, username, deviceId, now)) return locked();
  const fresh =
    verification.code !== undefined &&
    verification.codeSentAt !== undefined &&
    now - verification.codeSentAt <= CODE_LIFETIME_MS;
  if (!fresh || typeof smsCode !== 'string' || !sameCode(String(verification.code), smsCode)) {
    // An expired code is no guess at the current one, so it does not count.
    if (fresh && countWrongCode(locks, username, deviceId, now)) {
      verification.code = undefined;
      return locked();
    }
    return incorrect();
  }
  clearWrongCodes(locks, username, deviceId);
  verification.code = undefined;
  return { outcome: 'allowed', verification };
}

export function recordAnswer(verification: Verification, value: unknown, now = Date.now()): void {
  verification.answer = { value, at: now };
}
