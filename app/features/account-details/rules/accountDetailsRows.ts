import type { SuperProductDetails } from '@app/core';
import { type Account, formatABN, formatBSB, formatDateTime } from '@platform/backend';
import { getPensionTypeDisplay } from './pensionTypes';

export interface DetailRow {
  key: string;
  value: string;
}

export interface AccountDetailsRows {
  account: DetailRow[];
  /** Only a super account names its fund. */
  fund: DetailRow[] | null;
}

// The platform writes "SUPER"; any casing of it is the same kind of account.
const isSuper = (account: Account) => account.accountType.toUpperCase() === 'SUPER';

/**
 * What the account details page lists: the account's type, BSB, number and start, and for a
 * super account its fund. A corporate super plan names its own fund; any other super account is
 * in the platform's fund.
 */
export function accountDetailsRows(
  account: Account,
  corporateSuper: boolean,
  platformFund: Pick<SuperProductDetails, 'abn' | 'usi'>,
): AccountDetailsRows {
  const { product } = account;
  return {
    account: [
      {
        key: 'Account type',
        value: isSuper(account)
          ? getPensionTypeDisplay(account.pensionDetails?.pensionType)
          : account.accountType,
      },
      { key: 'BSB', value: formatBSB(corporateSuper ? product.productBSB : account.bsb) },
      { key: 'Account number', value: account.accountNumber },
      { key: 'Member since', value: formatDateTime(account.accountStartDate) },
    ],
    fund: isSuper(account)
      ? [
          {
            key: 'Fund name',
            value: corporateSuper ? account.productDescription : 'Kestrova Super',
          },
          {
            key: 'ABN',
            value: corporateSuper ? formatABN(product.productABN) : platformFund.abn,
          },
          {
            key: 'Unique Superannuation Identifier (USI)',
            value: (corporateSuper ? product.productUsi : platformFund.usi) ?? '',
          },
        ]
      : null,
  };
}
