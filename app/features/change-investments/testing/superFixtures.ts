import type { Account, CorporateSuperFund } from '@platform/backend';

/** A held option with round figures. */
export const heldOption = (
  apirCode: string,
  fundName: string,
  fields: Partial<CorporateSuperFund> = {},
): CorporateSuperFund => ({
  apirCode,
  fundName,
  balance: 10_000,
  units: 5_000,
  unitPrice: 2,
  allocationPercentage: 50,
  futureAllocationPercentage: 50,
  ...fields,
});

/** A MySuper corporate member's account, with the fields the stop-sell rule reads. */
export const memberAccount = (fields: Partial<Account> = {}): Account =>
  ({
    accountId: 'acc-1',
    accountNumber: 'C1',
    typeId: 'direct.corporatesuper.super',
    accountType: 'SUPER',
    mySuper: true,
    product: { productName: 'Plan' },
    productDescription: 'Kestrova Corporate Super',
    ...fields,
  }) as Account;
