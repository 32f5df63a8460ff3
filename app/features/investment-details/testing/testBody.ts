/*
 * Prepares the stores and services that a details body reads, and reads back the snackbar messages
 * it caused. Call givenAccount before drawing the body, so that its first render finds the
 * account.
 */
import { Load, SecureAccountStore, SecureInvestmentsStore, slotOf } from '@app/core';
import { sampleAccount, stub } from '@app/testing';
import {
  type Account,
  featureService,
  permissionsService,
  type Valuation,
} from '@platform/backend';
import { getMemoryHost } from '@platform/host';

/** A selected account for a body under test, with the features and permissions it is given. */
export function givenAccount(
  fields: Partial<Account>,
  { features = [], permissions = [] }: { features?: string[]; permissions?: string[] } = {},
) {
  // The given fields are spread last, so they win over these defaults; a nested product is
  // replaced whole.
  const account = sampleAccount({
    accountNumber: 'K1',
    accountName: 'Test',
    typeId: 'veru.individual',
    accountStartDate: '2020-01-01',
    product: { productName: 'Kestrova Invest', productSubType: 'Investment' },
    productDescription: 'Kestrova Invest',
    ...fields,
  });
  SecureAccountStore.setState({ accountId: account.accountId, account });
  // The valuation is loaded but empty, so a test that needs holdings must set its own afterwards.
  const valuation: Valuation = {
    balance: 0,
    externalBalance: 0,
    hasExternal: false,
    categories: [],
  };
  SecureInvestmentsStore.setState({ valuation: slotOf(Load.ready(valuation)) });
  // Keys match exactly, and a key that isn't listed is refused.
  stub(featureService, { hasAccess: (key: string) => features.includes(key) });
  stub(permissionsService, { hasPermission: (key: string) => permissions.includes(key) });
  return account;
}

export const snackbarTexts = () =>
  getMemoryHost()
    .snackbar.state.getState()
    .shown.map((shown) => shown.message);
