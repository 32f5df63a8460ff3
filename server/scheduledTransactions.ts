/*
 * Builds the list of payments and investment plans still to come for an account. Seeded rows store
 * offsets in days and become dates counted from today, while payments made in the app are stepped
 * forward to their next due day. Both kinds then pass through one filter that drops stopped
 * schedules, which are remembered by key in the shared state and not removed from their source.
 * Days are "yyyy-MM-dd" text throughout, so comparing strings compares dates.
 */
import type {
  RegularInvestmentPlan,
  ScheduledItem,
  ScheduledTransaction,
} from '../contracts/transactions';
import { dayAfter, sydneyToday } from './clock';
import type { PlatformContext } from './context';
import { ownEntry } from './data/lookup';
import type { SeedPlan, SeedSchedule } from './data/transactions';
import { paymentsOf } from './makePayment';
import type { MadePayment } from './paymentBook';
import { paymentDayAfter } from './scheduleDays';

/** A schedule the platform has begun to pay: too late to stop it. */
export const PROCESSING = 'PROCESSING';

/**
 * The account is part of the key, so a stop in one account leaves the same transaction ID in
 * another untouched.
 */
const stopKey = (accountId: string, transactionId: string) => `${accountId} ${transactionId}`;

export const isStopped = (ctx: PlatformContext, accountId: string, transactionId: string) =>
  ctx.state.stoppedSchedules.has(stopKey(accountId, transactionId));

export function markStopped(ctx: PlatformContext, accountId: string, transactionId: string) {
  ctx.state.stoppedSchedules.add(stopKey(accountId, transactionId));
}

/**
 * Offsets keep seeded rows current: with today 2024-03-10, dueInDays 5 gives 2024-03-15 and
 * firstDaysAgo 10 gives 2024-02-29.
 */
function seededSchedule(row: SeedSchedule, today: string): ScheduledTransaction {
  const { id, dueInDays, status, firstDaysAgo, lastInDays, receiptNumber, ...rest } = row;
  return {
    ...rest,
    transactionKey: { transactionId: id },
    transactionStatus: status,
    nextDueDate: dayAfter(today, dueInDays),
    ...(firstDaysAgo === undefined ? {} : { firstPayment: dayAfter(today, -firstDaysAgo) }),
    ...(lastInDays === undefined ? {} : { lastPayment: dayAfter(today, lastInDays) }),
    recieptNumber: receiptNumber,
  };
}

function seededPlan(row: SeedPlan, today: string): RegularInvestmentPlan {
  return {
    metaType: 'RegularInvestmentPlan',
    key: { orderGroupId: row.orderGroupId },
    ripStatus: row.ripStatus,
    investmentAmount: row.investmentAmount,
    investmentStartDate: dayAfter(today, -row.startedDaysAgo),
    ...(row.endsInDays === undefined ? {} : { investmentEndDate: dayAfter(today, row.endsInDays) }),
    frequency: row.frequency,
    nextDueDate: dayAfter(today, row.dueInDays),
    depositDetails: row.depositDetails,
  };
}

/** The last day of a repeating payment, when it has one. */
function lastDayOf({ terms }: MadePayment): string | undefined {
  if (terms.frequency === 'Once') return terms.firstDay;
  if (terms.endRepeat === 'setDate') return terms.lastDay ?? undefined;
  if (terms.endRepeat === 'setNumber') {
    // The first payment counts as one, so three weekly payments from 2024-01-01 end two steps
    // later, on 2024-01-15. A count that is missing or below one is taken as one.
    return paymentDayAfter(
      terms.firstDay,
      terms.frequency,
      Math.max(1, terms.endRepeatNumber ?? 1) - 1,
    );
  }
  return undefined;
}

/**
 * A payment made in the app, as a schedule while a payment of it is still to come: the first
 * when its day has not come, else the next step, unless that is past its last day.
 */
function appSchedule(payment: MadePayment, today: string): ScheduledTransaction | undefined {
  const { terms, payee } = payment;
  const last = lastDayOf(payment);
  let next = terms.firstDay;
  // A payment due today counts as gone, so the loop runs until the day is after today. Each step
  // is counted from the first day, not the previous one: monthly from 31 January gives 29
  // February, then 31 March, where chaining would stay on the 29th. The loop ends only if the
  // frequency moves the day forward.
  for (let step = 1; next <= today && terms.frequency !== 'Once'; step += 1) {
    next = paymentDayAfter(terms.firstDay, terms.frequency, step);
  }
  // After the loop only a one-off can still be due today or earlier. It is dropped once paid and
  // stays listed until then.
  if (next <= today && payment.status === 'PAID') return undefined;
  // The last day itself is still due; only a step beyond it ends the schedule.
  if (last !== undefined && next > last) return undefined;
  const bpay = payee.payeeType === 'BPAY';
  return {
    metaType: 'Payment',
    transactionKey: { transactionId: payment.receiptId },
    transactionStatus: 'ACTIVE',
    nextDueDate: next,
    frequency: terms.frequency,
    maxCount:
      terms.endRepeat === 'setNumber'
        ? (terms.endRepeatNumber ?? 1)
        : terms.frequency === 'Once'
          ? 1
          : 0,
    ...(payment.status === 'PAID'
      ? { firstPayment: terms.firstDay, lastPaymentUpdated: 'SUCCESS' }
      : {}),
    ...(last === undefined ? {} : { lastPayment: last }),
    recieptNumber: Number(payment.receiptNumber),
    description: terms.description,
    netAmount: payment.amount,
    payee: payee.accountName,
    ...(bpay
      ? { billerCode: payee.code ?? '', custRefno: payee.crn ?? '' }
      : { payeeBsb: payee.code ?? '', payeeAccount: payee.accountId ?? '' }),
  };
}

/** The cash schedules of the account: those on record, then the app's own, none stopped. */
export function cashSchedulesOf(ctx: PlatformContext, accountId: string, now: Date) {
  const today = sydneyToday(now);
  const seeded = (ownEntry(ctx.state.seed.transactions.schedules, accountId) ?? []).map((row) =>
    seededSchedule(row, today),
  );
  // An undefined schedule becomes an empty array, which flatMap flattens away.
  const made = paymentsOf(ctx, accountId).flatMap((payment) => appSchedule(payment, today) ?? []);
  return [...seeded, ...made].filter(
    (schedule) => !isStopped(ctx, accountId, schedule.transactionKey.transactionId),
  );
}

/** Schedules and, when asked, investment plans, by next due day (ties keep their order). */
export function scheduledItemsOf(
  ctx: PlatformContext,
  accountId: string,
  now: Date,
  includePlans: boolean,
): ScheduledItem[] {
  const today = sydneyToday(now);
  const plans = includePlans
    ? (ownEntry(ctx.state.seed.transactions.plans, accountId) ?? []).map((row) =>
        seededPlan(row, today),
      )
    : [];
  // Schedules go in ahead of plans and the sort is stable, so on a shared due day the schedule
  // comes first.
  return [...cashSchedulesOf(ctx, accountId, now), ...plans].sort((a, b) =>
    a.nextDueDate < b.nextDueDate ? -1 : a.nextDueDate > b.nextDueDate ? 1 : 0,
  );
}
