import type { PlainListEntry } from '@app/components';
import {
  type Account,
  formatBSB,
  formatDollar,
  formatPercent,
  type Investment,
  orDash,
} from '@platform/backend';

/** What a cash body reads of the selected account. */
export type CashAccount = Pick<
  Account,
  'accountNumber' | 'accountType' | 'bsb' | 'hasMinCash' | 'minCashAmount' | 'typeId'
>;

/** Money the account keeps back from its cash: nothing unless it keeps a minimum. */
export const minimumCashReserved = (account: Partial<CashAccount> | null | undefined) =>
  account?.hasMinCash === true ? account.minCashAmount : 0;

/** The rows of a cash holding: the account's own cash account, or cash held elsewhere. */
export function cashRows(
  investment: Investment,
  account: Partial<CashAccount> | null | undefined,
): PlainListEntry[] {
  if (investment.externalAsset === true) {
    return [
      { listKey: 'Valuation date', listValue: '-' },
      { listKey: 'Where held', listValue: orDash(investment.source) },
      { listKey: 'Value', listValue: formatDollar(investment.availableBalance) },
      {
        listKey: 'Percentage of total portfolio',
        listValue: formatPercent(investment.portfolioPercent),
      },
    ];
  }
  return [
    { listKey: 'Available cash', listValue: formatDollar(investment.availableBalance) },
    { listKey: 'Minimum cash reserved', listValue: formatDollar(minimumCashReserved(account)) },
    { listKey: 'BSB', listValue: formatBSB(account?.bsb) },
    { listKey: 'Cash account number', listValue: account?.accountNumber ?? '' },
    { listKey: 'Interest rate', listValue: formatPercent(investment.interestRate) },
    { listKey: 'Balance', listValue: formatDollar(investment.balance) },
    {
      listKey: 'Percentage of total portfolio',
      listValue: formatPercent(investment.portfolioPercent),
    },
  ];
}

export const DEPOSIT_PERMISSION = 'account.deposit.transaction.view';
export const PAYMENT_PERMISSION = 'account.payment.transaction.view';

/** Which money movements the cash body offers, by the account and its permissions. */
export function cashActions(
  investment: Investment,
  account: Partial<CashAccount> | null | undefined,
  held: (permission: string) => boolean,
): { deposit: boolean; payment: boolean } {
  if (investment.externalAsset === true) return { deposit: false, payment: false };
  return {
    deposit: held(DEPOSIT_PERMISSION),
    payment:
      held(PAYMENT_PERMISSION) &&
      account?.accountType?.toLowerCase() !== 'super' &&
      account?.typeId !== 'direct.simple.individual',
  };
}
