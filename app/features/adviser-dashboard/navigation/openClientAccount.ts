import { SecureAccountStore, showFullScreenModal, showSecureTabLayoutModal } from '@app/core';
import { isAnnuityProduct } from '../rules/clientSearch';

/** A client account as the search and the top ten know it. */
export interface ClientAccount {
  accountId: string;
  /** The product, when known: an annuity cannot be shown in the app. */
  productName?: string;
}

/**
 * Opens a client's account over the dashboard: the stores of the account shown before are
 * emptied, the client's is selected and its five tabs show as a full-screen modal, which the
 * tabs' exit control closes. An annuity opens the unsupported-account notice instead, with the
 * selected account left as it was.
 */
export async function openClientAccount(
  { accountId, productName }: ClientAccount,
  clearAll: () => void,
): Promise<void> {
  if (isAnnuityProduct(productName)) {
    await showFullScreenModal('secure.unsupportedAccounts.annuityAccount', 'Unsupported account');
    return;
  }
  clearAll();
  SecureAccountStore.getState().setAccountId(accountId);
  await showSecureTabLayoutModal();
}
