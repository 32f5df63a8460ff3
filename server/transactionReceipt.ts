/*
 * Turns one ledger row and its account into the labelled lines of a one-page PDF, which
 * `onePagePdf` then makes. Both amounts go through one dollar formatter, and the other party is
 * worked out from the row's payee or payer fields.
 */
import type { Account } from '../contracts/account';
import type { Transaction } from '../contracts/transactions';
import { onePagePdf } from './onePagePdf';

/**
 * The minus goes before the dollar sign, so the number itself is formatted without it: -1234.5
 * gives -$1,234.50.
 */
const dollars = (value: number) =>
  `${value < 0 ? '-' : ''}$${Math.abs(value).toLocaleString('en-AU', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The other side of the transaction: a biller, a bank account, or nothing named. */
function counterparty(row: Transaction): string {
  // An empty code counts as none: a BPAY payment whose payee has no code carries '' here, and
  // falls through to the dash.
  if (row.payeeBillerCode)
    return `Biller code ${row.payeeBillerCode}, CRN ${row.payeeCustrRef ?? ''}`;
  if (row.debitOrCredit === 'CREDIT' && row.payerBsb) {
    return `From BSB ${row.payerBsb}, account ${row.payerAccount ?? ''}`;
  }
  if (row.debitOrCredit === 'DEBIT' && row.payeeBsb) {
    return `To BSB ${row.payeeBsb}, account ${row.payeeAccount ?? ''}`;
  }
  return '-';
}

/** The receipt of one past cash transaction of the account, on one page. */
export function transactionReceiptPdf(account: Account, row: Transaction): Promise<Uint8Array> {
  return onePagePdf({
    title: `Transaction receipt ${String(row.receiptId)}`,
    kind: 'Transaction receipt',
    heading: `${dollars(row.netAmount)} ${row.descriptionFirst ?? row.transactionType}`,
    subheading: `Receipt no. ${String(row.receiptId)}`,
    rows: [
      ['Account', `${account.accountName} (${account.accountNumber})`],
      ['Type', row.transactionType],
      ['Description', row.descriptionSecond ?? '-'],
      ['Other party', counterparty(row)],
      ['Amount', dollars(row.netAmount)],
      ['Value date', row.valDate],
      ['Effective', `${row.effectiveDate.replace('T', ' ')} (Sydney time)`],
      ['Cash balance after', dollars(row.balance)],
    ],
    note: 'A demonstration document: the transaction and its figures are made up.',
  });
}
