import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import type { Account } from '../contracts/account';
import { closestBusinessDay, isBusinessDay, PAYMENT_CUT_OFF_HOUR } from '../contracts/businessDays';
import { withinCharacters } from '../contracts/characters';
import { centsToDollars, hasAtMostDecimals, toCents } from '../contracts/money';
import {
  type DailyLimitDto,
  MAX_REPEAT_NUMBER,
  PAYMENT_DESCRIPTION_MAX,
  type PaymentRefusalId,
  type PaymentRequest,
  type ToPayeeDto,
} from '../contracts/payments';
import type { ServiceMessage } from '../contracts/serviceMessage';
import { sydneyInstant, sydneyText } from './clock';
import type { PlatformContext } from './context';
import { ownEntry } from './data/lookup';
import type { PaymentTerms } from './paymentBook';
import type { Session } from './sessions';

const SYDNEY = 'Australia/Sydney';
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DOMAIN = 'payments';

const DEFAULT_LIMITS: DailyLimitDto = {
  maxLimit: 50_000,
  payAnyoneLimit: 10_000,
  remainingPayAnyoneLimit: 10_000,
  bpayLimit: 10_000,
  remainingBpayLimit: 10_000,
};

/** The account's daily limits: its own, or the platform's defaults. */
export const limitsOf = (ctx: PlatformContext, accountId: string): DailyLimitDto =>
  ownEntry(ctx.state.seed.dailyLimits, accountId) ?? DEFAULT_LIMITS;

export type PaymentCheck =
  | { outcome: 'refused'; refusals: Array<[PaymentRefusalId, string]> }
  | {
      outcome: 'checked';
      terms: PaymentTerms;
      /** The payee as the account holds it. */
      payee: ToPayeeDto;
      amountCents: number;
      warnings: ServiceMessage[];
    };

/** The Sydney day an instant of the wire falls on; none for an unreadable one. */
function sydneyDayOf(instant: string | null | undefined): string | undefined {
  if (!instant) return undefined;
  const time = Date.parse(instant);
  return Number.isNaN(time) ? undefined : format(new TZDate(time, SYDNEY), 'yyyy-MM-dd');
}

/** "Fri 15 Mar 2024" of a Sydney day ("yyyy-MM-dd"). */
export const paymentDayText = (day: string): string =>
  sydneyText(sydneyInstant(day, '12:00'), 'EEE dd MMM yyyy');

const dollars = (cents: number) =>
  `$${centsToDollars(cents).toLocaleString('en-AU', { minimumFractionDigits: 2 })}`;

/** Whether two payees are one: the same bank account, or the same biller and reference. */
export const isSamePayee = (
  payee: Pick<ToPayeeDto, 'payeeType' | 'code' | 'crn' | 'accountId'>,
  named: Pick<ToPayeeDto, 'payeeType' | 'code' | 'crn' | 'accountId'>,
) =>
  payee.payeeType === named.payeeType &&
  payee.code === named.code &&
  (payee.payeeType === 'BPAY' ? payee.crn === named.crn : payee.accountId === named.accountId);

/** The payee of the account that the request names, by its type and numbers. */
function payeeOnAccount(
  ctx: PlatformContext,
  account: Account,
  named: PaymentRequest['toPayeeDto'],
): ToPayeeDto | undefined {
  const listed = ownEntry(ctx.state.seed.payees, account.accountId) ?? [];
  return listed.find((payee) => isSamePayee(payee, named));
}

/** What is left of today's limit for the payee's type, in cents. */
export function remainingLimitCents(limits: DailyLimitDto, payeeType: string): number {
  if (payeeType === 'PAY_ANYONE') return toCents(limits.remainingPayAnyoneLimit);
  if (payeeType === 'BPAY') return toCents(limits.remainingBpayLimit);
  return toCents(limits.maxLimit);
}

/** The terms of a payment request of the account, read as the platform reads them. */
export function paymentTermsOf(accountId: string, request: PaymentRequest): PaymentTerms {
  const { payeeType, code, accountId: number, crn } = request.toPayeeDto;
  const firstDay = sydneyDayOf(request.transactionDate) ?? request.transactionDate;
  const ending =
    request.frequency === 'Once'
      ? {}
      : request.endRepeat === 'setNumber'
        ? { endRepeat: request.endRepeat, endRepeatNumber: request.endRepeatNumber ?? null }
        : request.endRepeat === 'setDate'
          ? { endRepeat: request.endRepeat, lastDay: sydneyDayOf(request.repeatEndDate) ?? null }
          : { endRepeat: request.endRepeat };
  return {
    accountId,
    fromAccountId: request.fromPayDto.accountId,
    payee: payeeType === 'BPAY' ? { payeeType, code, crn } : { payeeType, code, accountId: number },
    amount: request.amount,
    firstDay,
    frequency: request.frequency,
    ...ending,
    description: request.description ?? '',
  };
}

/** Why a schedule cannot end as its terms say; nothing when it can. */
function scheduleProblem(terms: PaymentTerms): string | undefined {
  if (terms.endRepeat === 'setNumber') {
    const count = terms.endRepeatNumber;
    return typeof count === 'number' &&
      Number.isInteger(count) &&
      count >= 1 &&
      count <= MAX_REPEAT_NUMBER
      ? undefined
      : `Choose how many payments to make, from 1 to ${MAX_REPEAT_NUMBER}.`;
  }
  if (terms.endRepeat === 'setDate') {
    return terms.lastDay && terms.lastDay >= terms.firstDay
      ? undefined
      : 'Choose an end date on or after the first payment date.';
  }
  return undefined;
}

/** The session acts as the investor (an adviser's emulation): it may look, not change. */
export const isEmulating = (ctx: PlatformContext, session: Session): boolean =>
  ownEntry(ctx.state.seed.profilePermissions, session.profileId)?.includes('emulating') ?? false;

/**
 * Checks a payment out of `account` as the platform would make it at `now`: the payee on the
 * account, whole cents, the first day a business day no earlier than the closest one, a schedule
 * that can end as asked, no future or repeating payment on a margin loan, and the amount within
 * the available cash and what is left of today's limit. After the day's cut-off it warns that the
 * payment goes on the next business day. Every reason found is given.
 */
export function checkPayment(
  ctx: PlatformContext,
  session: Session,
  account: Account,
  request: PaymentRequest,
  now: Date,
): PaymentCheck {
  const refusals: Array<[PaymentRefusalId, string]> = [];
  const refuse = (id: PaymentRefusalId, message: string) => refusals.push([id, message]);

  if (isEmulating(ctx, session)) {
    refuse('EMULATING', 'Payments cannot be made while acting as the investor.');
    return { outcome: 'refused', refusals };
  }
  const terms = paymentTermsOf(account.accountId, request);
  const payee =
    terms.fromAccountId === account.accountNumber
      ? payeeOnAccount(ctx, account, request.toPayeeDto)
      : undefined;
  if (!payee) refuse('PAYEE_NOT_FOUND', 'This payee is not on the account.');

  const amountCents =
    request.amount > 0 && hasAtMostDecimals(request.amount, 2) ? toCents(request.amount) : 0;
  if (amountCents <= 0) refuse('AMOUNT_INVALID', 'Enter a valid amount');

  // Shown on statements and receipts: printable text only, as many characters as the field
  // holds, counted as the reader sees them, as the form cuts it.
  if (
    !withinCharacters(terms.description, PAYMENT_DESCRIPTION_MAX) ||
    /\p{Cc}/u.test(terms.description)
  ) {
    refuse(
      'DESCRIPTION_INVALID',
      `Enter a description of at most ${PAYMENT_DESCRIPTION_MAX} characters.`,
    );
  }

  const closest = closestBusinessDay(now);
  const { firstDay } = terms;
  if (!DAY.test(firstDay) || !isBusinessDay(firstDay)) {
    refuse('DATE_NOT_BUSINESS_DAY', 'Date cannot be a non-business day');
  } else if (firstDay < closest) {
    refuse('DATE_TOO_EARLY', `The first payment can be made from ${paymentDayText(closest)}.`);
  }
  const problem = scheduleProblem(terms);
  if (problem) refuse('SCHEDULE_INVALID', problem);

  if (account.marginLoanAccountType && (firstDay !== closest || request.frequency !== 'Once')) {
    refuse('FUTURE_DATED_NOT_ALLOWED', 'Payments from this account cannot be future dated.');
  }

  if (amountCents > 0) {
    const cash = toCents(ownEntry(ctx.state.seed.balances, account.accountId)?.availableCash ?? 0);
    if (amountCents > cash) {
      refuse(
        'INSUFFICIENT_CASH',
        `The amount is more than the available cash of ${dollars(cash)}.`,
      );
    }
    const left = remainingLimitCents(limitsOf(ctx, account.accountId), payee?.payeeType ?? '');
    if (payee && amountCents > left) {
      refuse(
        'DAILY_LIMIT_EXCEEDED',
        `The amount is more than the ${dollars(left)} left of today's daily limit.`,
      );
    }
  }

  if (refusals.length > 0 || !payee) return { outcome: 'refused', refusals };
  const afterCutOff = new TZDate(now.getTime(), SYDNEY).getHours() >= PAYMENT_CUT_OFF_HOUR;
  const warnings: ServiceMessage[] = afterCutOff
    ? [
        {
          errorType: 'warning',
          domain: DOMAIN,
          errorId: 'AFTER_CUT_OFF',
          message: 'Payments requested after 5pm (Sydney time) are made on the next business day.',
        },
      ]
    : [];
  return {
    outcome: 'checked',
    terms,
    payee,
    amountCents,
    warnings,
  };
}
