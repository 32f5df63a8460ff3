import type {
  EndRepeat,
  PaymentFrequency,
  PaymentSubmission,
  ToPayeeDto,
} from '../contracts/payments';
import { canonicalText } from './idempotency';

/**
 * A payment as the platform reads it: the account, the payee by its type and numbers, the
 * amount, its Sydney days, and only the schedule fields its frequency and ending count. Two
 * requests with the same terms are the same payment, whatever else they carry.
 */
export interface PaymentTerms {
  accountId: string;
  /** The paying account's number, as the request names it. */
  fromAccountId: string;
  payee: Pick<ToPayeeDto, 'payeeType' | 'code' | 'accountId' | 'crn'>;
  /** Dollars, as sent. */
  amount: number;
  /** "yyyy-MM-dd" in Sydney, or the text sent when it names no instant. */
  firstDay: string;
  frequency: PaymentFrequency;
  /** Absent for a payment made once. */
  endRepeat?: EndRepeat;
  endRepeatNumber?: number | null;
  /** "yyyy-MM-dd" in Sydney, when it ends on a day. */
  lastDay?: string | null;
  description: string;
}

/** A payment the platform has made, or scheduled. */
export interface MadePayment extends PaymentSubmission {
  terms: PaymentTerms;
  /** The payee as the account held it. */
  payee: ToPayeeDto;
  /** Sydney wall-clock time, "yyyy-MM-ddTHH:mm:ss". */
  madeAt: string;
  /** "PAID": the first payment went today; "SCHEDULED": it waits for its day. */
  status: 'PAID' | 'SCHEDULED';
}

interface CheckedPayment {
  /** The checked terms as canonical text. */
  terms: string;
  checkedAt: number;
}

/**
 * Payments made since the seed, by account, and the payments checked under each key of each
 * user: a key's submission may make only the payment checked under it.
 */
export interface PaymentBook {
  byAccount: Record<string, MadePayment[]>;
  /** Payments made so far: numbers the next one. */
  made: number;
  checks: Map<string, Map<string, CheckedPayment>>;
}

export const createPaymentBook = (): PaymentBook => ({ byAccount: {}, made: 0, checks: new Map() });

/** How long a check stays good for its submission, as long as the key's answer is kept. */
export const CHECK_KEPT_MS = 24 * 60 * 60_000;
/** Checks kept per user; a new one drops the oldest, whose payment must then be checked again. */
export const MAX_CHECKS_PER_USER = 50;
/** Payments an account holds; past it the platform refuses more. */
export const MAX_PAYMENTS_PER_ACCOUNT = 1_000;

/** Keeps the terms a key was checked for, as the one payment that key may make. */
export function recordCheck(
  book: PaymentBook,
  username: string,
  key: string,
  terms: PaymentTerms,
  now = Date.now(),
): void {
  const checks = book.checks.get(username) ?? new Map<string, CheckedPayment>();
  book.checks.set(username, checks);
  checks.delete(key);
  checks.set(key, { terms: canonicalText(terms), checkedAt: now });
  if (checks.size > MAX_CHECKS_PER_USER) {
    const oldest = checks.keys().next();
    if (!oldest.done) checks.delete(oldest.value);
  }
}

/** Whether the key was checked, and for these terms. */
export function checkedFor(
  book: PaymentBook,
  username: string,
  key: string,
  terms: PaymentTerms,
): 'unchecked' | 'other terms' | 'checked' {
  const checked = book.checks.get(username)?.get(key);
  if (!checked) return 'unchecked';
  return checked.terms === canonicalText(terms) ? 'checked' : 'other terms';
}

/** Forgets checks older than their keys' answers, and users left without any. */
export function pruneChecks(book: PaymentBook, now = Date.now()): void {
  for (const [username, checks] of book.checks) {
    for (const [key, check] of checks) {
      if (now - check.checkedAt >= CHECK_KEPT_MS) checks.delete(key);
    }
    if (checks.size === 0) book.checks.delete(username);
  }
}
