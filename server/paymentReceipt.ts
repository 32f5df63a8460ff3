/*
 * Words a made payment as text and hands it to `onePagePdf` as a title, headings and label-value
 * rows. The payee is the one the account held, while the days, schedule and description come from
 * the payment's terms. Days and times are already Sydney's, so this code converts no time zones.
 */
import type { Account } from '../contracts/account';
import { FREQUENCY_TEXTS } from '../contracts/payments';
import { onePagePdf } from './onePagePdf';
import type { MadePayment } from './paymentBook';
import { paymentDayText as dayText } from './paymentChecks';

/**
 * Takes dollars, not cents: 1234.5 reads "$1,234.50".
 */
const dollars = (value: number) =>
  `$${value.toLocaleString('en-AU', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** Whom the payment went to: the name, then the biller's numbers or the bank account's. */
function payeeLine({ payee }: MadePayment): string {
  const numbers =
    payee.payeeType === 'BPAY'
      ? `Biller code ${payee.code ?? ''}, CRN ${payee.crn ?? ''}`
      : `BSB ${payee.code ?? ''}, account ${payee.accountId ?? ''}`;
  return `${payee.accountName} (${numbers})`;
}

/** When it is made: the first day, then how often and until when. */
function whenText({ terms }: MadePayment): string {
  const first = dayText(terms.firstDay);
  if (terms.frequency === 'Once') return first;
  const often = FREQUENCY_TEXTS[terms.frequency].toLowerCase();
  if (terms.endRepeat === 'setNumber') {
    // A missing count reads as one payment; 1 gives "for 1 payment" and 3 gives "for 3 payments".
    const count = terms.endRepeatNumber ?? 1;
    return `${first}, ${often} for ${count} payment${count === 1 ? '' : 's'}`;
  }
  // A null last day falls through to "until further notice", so no empty date is ever formatted.
  if (terms.endRepeat === 'setDate' && terms.lastDay) {
    return `${first}, ${often} until ${dayText(terms.lastDay)}`;
  }
  return `${first}, ${often} until further notice`;
}

/** The receipt of one payment of the account, on one page. */
export function paymentReceiptPdf(account: Account, payment: MadePayment): Promise<Uint8Array> {
  // An empty description prints as "-", and `madeAt` only swaps its "T" for a space:
  // "2024-03-15T09:30:00" becomes "2024-03-15 09:30:00".
  return onePagePdf({
    title: `Payment receipt ${payment.receiptNumber}`,
    kind: 'Payment receipt',
    heading: `${dollars(payment.amount)} to ${payment.payee.accountName}`,
    subheading: `Receipt no. ${payment.receiptNumber}`,
    rows: [
      ['From', `${account.accountName} (${account.accountNumber})`],
      ['To', payeeLine(payment)],
      ['Amount', dollars(payment.amount)],
      ['When', `${whenText(payment)} (Sydney time)`],
      ['Description', payment.terms.description || '-'],
      ['Status', payment.status === 'PAID' ? 'Paid' : 'Scheduled'],
      ['Requested', `${payment.madeAt.replace('T', ' ')} (Sydney time)`],
    ],
    note: 'A demonstration document: the payment and its figures are made up.',
  });
}
