import type {
  EndRepeat,
  PaymentConfirmation,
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
  /** When it was checked, or when its payment was asked for. */
  checkedAt: number;
  /** What the check answered: a check of the same payment after it was asked for answers it. */
  answer: PaymentConfirmation;
  /** Its payment has been asked for: the check stays as long as the payment's key is kept. */
  paid: boolean;
}

/**
 * Payments made since the seed, by account, and the payments checked under each key of each
 * user: a key's submission may make only the payment checked under it, and a check of a payment
 * already asked for answers as it first did.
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
/**
 * Checks of payments not yet asked for, kept per user; a new one drops the oldest, whose payment
 * must then be checked again. Checks of payments asked for are bounded by their keys' store.
 */
export const MAX_CHECKS_PER_USER = 50;
/** Payments an account holds; past it the platform refuses more. */
export const MAX_PAYMENTS_PER_ACCOUNT = 1_000;

/** Keeps the terms a key was checked for, as the one payment that key may make. */
export function recordCheck(
  book: PaymentBook,
  username: string,
  key: string,
  terms: PaymentTerms,
  answer: PaymentConfirmation,
  now = Date.now(),
): void {
  const checks = book.checks.get(username) ?? new Map<string, CheckedPayment>();
  book.checks.set(username, checks);
  checks.delete(key);
  checks.set(key, { terms: canonicalText(terms), checkedAt: now, answer, paid: false });
  const unpaid = [...checks].filter(([, check]) => !check.paid);
  for (const [oldest] of unpaid.slice(0, Math.max(0, unpaid.length - MAX_CHECKS_PER_USER))) {
    checks.delete(oldest);
  }
}

/** The user's check of the key while it is good: a day from its check, or from its payment. */
function liveCheck(book: PaymentBook, username: string, key: string, now: number) {
  const checked = book.checks.get(username)?.get(key);
  return checked && now - checked.checkedAt < CHECK_KEPT_MS ? checked : undefined;
}

/** Whether the key was checked, and for these terms. */
export function checkedFor(
  book: PaymentBook,
  username: string,
  key: string,
  terms: PaymentTerms,
  now = Date.now(),
): 'unchecked' | 'other terms' | 'checked' {
  const checked = liveCheck(book, username, key, now);
  if (!checked) return 'unchecked';
  return checked.terms === canonicalText(terms) ? 'checked' : 'other terms';
}

/** The key's payment is asked for: its check is kept, from now, for the key's repeats. */
export function markPaid(book: PaymentBook, username: string, key: string, now = Date.now()) {
  const checked = book.checks.get(username)?.get(key);
  if (!checked) return;
  checked.paid = true;
  checked.checkedAt = now;
}

/** What the key's check first answered, once its payment has been asked for. */
export function paidCheckAnswer(
  book: PaymentBook,
  username: string,
  key: string,
  now = Date.now(),
): PaymentConfirmation | undefined {
  const checked = liveCheck(book, username, key, now);
  return checked?.paid ? checked.answer : undefined;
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
