import type { TransactionFees } from '../../contracts/fees';

/**
 * What the platform trades by: the fee table every account is charged by, the HIN applications
 * in progress, and the funds that cannot be ordered online.
 */

/** Listed securities: 0.11 % of the trade's value, at least $12.50; nothing else is charged. */
export const transactionFees: TransactionFees = {
  assetTransactionFees: [
    { assetType: 'Listed security', rateBasisPoints: 11, minimumFeeCents: 1250 },
  ],
};

/** Pending HIN applications by account id; an account without one has "NOT_EXIST". */
export const ihinApplications: Record<string, string> = {
  // A HIN transfer being registered.
  'acc-3c7e1a94': 'PENDING_CCP',
  // An individual HIN being registered.
  'acc-9d2f6b38': 'PENDING_REGISTRATION',
  // An application completed: the sponsored HIN is in place.
  'acc-7c2e9b41': 'REGISTERED',
};

/**
 * Funds whose target market rules out an online order: a verification is refused with
 * "Err.IP-1423", and the investor uses the paper trade form.
 */
export const paperOnlyFunds: string[] = ['ast-kst0522au'];
