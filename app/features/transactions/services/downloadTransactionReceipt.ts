import { Snackbar } from '@app/components';
import { downloadFile, getConfig } from '@app/core';
import { ThemeStore } from '@app/theme';
import type { Account, Transaction } from '@platform/backend';
import { receiptRequest } from '../rules/receiptRequest';

const LABEL = 'transaction receipt';

/**
 * Downloads one transaction's receipt and opens it, with the download's own snackbars; when the
 * configuration cannot be read it fails as a download does.
 */
export async function downloadTransactionReceipt(
  transaction: Transaction,
  account: Account,
  componentId: string,
): Promise<void> {
  let baseUrl: string | undefined;
  try {
    ({ baseUrl } = await getConfig());
  } catch {
    Snackbar.show(`Unable to download ${LABEL}. Try again later.`, {
      style: { backgroundColor: ThemeStore.getState().danger },
    });
    return;
  }
  const { url, fileName } = receiptRequest(baseUrl ?? '', account.accountId, transaction);
  await downloadFile(url, fileName, LABEL, componentId);
}
