import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import {
  INCORRECT_SMS_CODE_ERROR_ID,
  MOBILE_LOCKED_ERROR_ID,
  type TwoFactorKind,
} from '../contracts/twoFactor';
import type { PlatformContext } from './context';
import { ownEntry } from './data/lookup';
import { clearWrongCodes, countWrongCode, isMobileLocked } from './mobileLocks';
import { type BusinessRefusal, refuse } from './refusals';
import type { Session } from './sessions';
import { countText, MAX_CODES_PER_VERIFICATION, mayText } from './smsSends';
import { pushBounded } from './state';
import { addVerification, findVerification, isLive, type Verification } from './verifications';

/** SMS verifications of guarded changes: opened, sent, checked; see `verifications.ts`. */
export const TWO_FACTOR_KINDS: readonly TwoFactorKind[] = [
  'PAY_ANYONE',
  'LINKED',
  'CHANGE_DAILY_LIMIT',
  'BPAY',
  'SUPER_SEARCH_CONSENT',
  'USER_DETAILS',
];

/** `errorId` of the refusal of a code given for another account or another change. */
export const OTHER_CHANGE_ERROR_ID = 'SMS_CODE_OTHER_CHANGE';
/** `errorId` of the refusal to send one more code: for this change, or to this mobile for now. */
export const SEND_LIMIT_ERROR_ID = 'SMS_SEND_LIMIT';

const CODE_LIFETIME_MS = 5 * 60_000;
const SMS_INBOX_LIMIT = 50;
const DOMAIN = 'twoFactor';

const OTHER_ACCOUNT_MESSAGE =
  'This security code was sent for another account. Please get a new code for this one.';
const OTHER_CHANGE_MESSAGE =
  'This security code was used for a different change. Please get a new code and try again.';
const LOCKED_MESSAGE = 'Your mobile number has been locked after too many incorrect codes.';
const CHANGE_SEND_LIMIT_MESSAGE =
  'We have sent as many security codes as we can for this change. Please cancel and start again.';
const MOBILE_SEND_LIMIT_MESSAGE =
  'We have sent as many security codes to your mobile as we can for now. Please try again in an hour.';

/** What a guarded request changes: the account, and the change as the route makes it. */
export interface GuardedChange {
  accountId: string;
  content: unknown;
}

export function openVerification(
  ctx: PlatformContext,
  session: Session,
  kind: TwoFactorKind,
  now = Date.now(),
): Verification {
  const verification: Verification = {
    transactionId: `txn-${randomBytes(12).toString('hex')}`,
    username: session.username,
    kind,
    deviceId: ownEntry(ctx.state.seed.mobiles, session.profileId) ?? '04XX XXX XXX',
    openedAt: now,
  };
  addVerification(ctx.state.verifications, verification, now);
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
  const verification = findVerification(ctx.state.verifications, transactionId);
  if (!verification || !isLive(verification, now)) return undefined;
  return verification.username === session.username ? verification : undefined;
}

/**
 * Sends a new code for the verification, for the account when one is named; a new code replaces
 * any earlier one and goes to the demo SMS inbox, never into an answer. A locked mobile gets no
 * code, a verification asked for one account gets none for another, and no more codes go out
 * for a verification, or to a mobile within the hour, than their limits: each is refused. Gives
 * the refusal, or nothing once the code went out.
 */
export function sendCode(
  ctx: PlatformContext,
  verification: Verification,
  accountId?: string,
  now = Date.now(),
): BusinessRefusal | undefined {
  if (isMobileLocked(ctx.state.mobileLocks, verification.username, verification.deviceId, now)) {
    return refuse(DOMAIN, MOBILE_LOCKED_ERROR_ID, LOCKED_MESSAGE);
  }
  if (accountId !== undefined && (verification.accountId ?? accountId) !== accountId) {
    return refuse(DOMAIN, OTHER_CHANGE_ERROR_ID, OTHER_ACCOUNT_MESSAGE);
  }
  if ((verification.codesSent ?? 0) >= MAX_CODES_PER_VERIFICATION) {
    return refuse(DOMAIN, SEND_LIMIT_ERROR_ID, CHANGE_SEND_LIMIT_MESSAGE);
  }
  const sends = ctx.state.smsSends;
  if (!mayText(sends, verification.username, verification.deviceId, now)) {
    return refuse(DOMAIN, SEND_LIMIT_ERROR_ID, MOBILE_SEND_LIMIT_MESSAGE);
  }
  countText(sends, verification.username, verification.deviceId, now);
  verification.codesSent = (verification.codesSent ?? 0) + 1;
  verification.accountId ??= accountId;
  verification.code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  verification.codeSentAt = now;
  pushBounded(
    ctx.state.smsInbox,
    { to: verification.deviceId, code: verification.code, sentAt: new Date(now).toISOString() },
    SMS_INBOX_LIMIT,
  );
  return undefined;
}

function sameCode(expected: string, given: unknown): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}

export type CodeCheck =
  | { outcome: 'allowed'; verification: Verification }
  | { outcome: 'answered'; value: unknown }
  | { outcome: 'refused'; refusal: BusinessRefusal };

/**
 * Checks the code of a guarded change. "allowed": make the change, then `recordAnswer`.
 * "answered": the same change was made already with the same code; send its answer again.
 * "refused": answer the refusal. A code asked for another account, or a verification already used
 * for another change, is refused as such; its code is not counted as a wrong guess.
 */
export function checkCode(
  ctx: PlatformContext,
  session: Session,
  transactionId: unknown,
  smsCode: unknown,
  kinds: readonly TwoFactorKind[],
  change: GuardedChange,
  now = Date.now(),
): CodeCheck {
  const verification = openVerificationOf(ctx, session, transactionId, now);
  const refused = (errorId: string, message: string) =>
    ({ outcome: 'refused', refusal: refuse(DOMAIN, errorId, message) }) as const;
  const incorrect = () =>
    refused(
      INCORRECT_SMS_CODE_ERROR_ID,
      'Incorrect SMS code entered. Please get a new code and try again.',
    );
  if (!verification || !kinds.includes(verification.kind)) return incorrect();
  if (verification.accountId !== undefined && verification.accountId !== change.accountId) {
    return refused(OTHER_CHANGE_ERROR_ID, OTHER_ACCOUNT_MESSAGE);
  }
  const changeText = JSON.stringify(change);
  if (verification.answer && verification.approved) {
    if (verification.approved.change !== changeText) {
      return refused(OTHER_CHANGE_ERROR_ID, OTHER_CHANGE_MESSAGE);
    }
    if (!sameCode(verification.approved.code, smsCode)) return incorrect();
    return { outcome: 'answered', value: verification.answer.value };
  }
  const locks = ctx.state.mobileLocks;
  const { username, deviceId } = verification;
  if (isMobileLocked(locks, username, deviceId, now)) {
    return refused(MOBILE_LOCKED_ERROR_ID, LOCKED_MESSAGE);
  }
  const fresh =
    verification.code !== undefined &&
    verification.codeSentAt !== undefined &&
    now - verification.codeSentAt <= CODE_LIFETIME_MS;
  if (!fresh || !sameCode(String(verification.code), smsCode)) {
    // An expired code is no guess at the current one, so it does not count.
    if (fresh && countWrongCode(locks, username, deviceId, now)) {
      verification.code = undefined;
      return refused(MOBILE_LOCKED_ERROR_ID, LOCKED_MESSAGE);
    }
    return incorrect();
  }
  clearWrongCodes(locks, username, deviceId);
  verification.accountId = change.accountId;
  verification.approved = { change: changeText, code: String(verification.code) };
  verification.code = undefined;
  return { outcome: 'allowed', verification };
}

export function recordAnswer(verification: Verification, value: unknown, now = Date.now()): void {
  verification.answer = { value, at: now };
}
