import { centsToDollars, toCents } from '../contracts/money';
import type { ToPayeeDto } from '../contracts/payments';
import { sydneyNow, sydneyToday } from './clock';
import type { PlatformContext } from './context';
import type { MadePayment, PaymentTerms } from './paymentBook';
import { limitsOf } from './paymentChecks';

export const paymentsOf = (ctx: PlatformContext, accountId: string): readonly MadePayment[] =>
  ctx.state.payments.byAccount[accountId] ?? [];

/** Takes a payment made today off the account's available cash and its type's remaining limit. */
function debit(ctx: PlatformContext, accountId: string, payeeType: string, cents: number): void {
  const { seed } = ctx.state;
  const balance = seed.balances[accountId];
  if (balance) balance.availableCash = centsToDollars(toCents(balance.availableCash) - cents);
  const limits = { ...limitsOf(ctx, accountId) };
  if (payeeType === 'PAY_ANYONE') {
    limits.remainingPayAnyoneLimit = centsToDollars(
      toCents(limits.remainingPayAnyoneLimit) - cents,
    );
  } else if (payeeType === 'BPAY') {
    limits.remainingBpayLimit = centsToDollars(toCents(limits.remainingBpayLimit) - cents);
  }
  seed.dailyLimits[accountId] = limits;
}

/**
 * Makes a checked payment: one due today leaves the cash and the day's limit at once; a later
 * or repeating one is kept as a schedule (a repeating one due today does both).
 */
export function makePayment(
  ctx: PlatformContext,
  terms: PaymentTerms,
  payee: ToPayeeDto,
  amountCents: number,
  now: Date,
): MadePayment {
  const book = ctx.state.payments;
  book.made += 1;
  const dueToday = terms.firstDay === sydneyToday(now);
  if (dueToday) debit(ctx, terms.accountId, payee.payeeType, amountCents);
  const payment: MadePayment = {
    receiptId: `pmt-${String(book.made).padStart(6, '0')}`,
    receiptNumber: String(730_000 + book.made),
    amount: centsToDollars(amountCents),
    terms,
    payee,
    madeAt: sydneyNow(now),
    status: dueToday ? 'PAID' : 'SCHEDULED',
  };
  const listed = book.byAccount[terms.accountId] ?? [];
  book.byAccount[terms.accountId] = [...listed, payment];
  return payment;
}
