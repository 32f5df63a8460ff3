import type { Account, CategoryCode, Investment } from '@platform/backend';

/** A holding as the card texts read it; the category code comes beside it, not from it. */
export type Holding = Investment;

/** The fields of the selected account that the card texts read (cash card subtitle and value). */
export type CardAccount = Pick<Account, 'bsb' | 'accountNumber' | 'hasMinCash' | 'minCashAmount'>;

export type { CategoryCode };
