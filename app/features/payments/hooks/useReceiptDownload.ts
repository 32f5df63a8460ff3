import { Snackbar } from '@app/components';
import { downloadFile, getConfig, useSecureAccount } from '@app/core';
import { useTheme } from '@app/theme';
import { useCallback } from 'react';
import { receiptRequest, type SubmittedPayment } from '../rules/receiptData';

const LABEL = 'payment receipt';

/**
 * Downloads a payment's receipt of the selected account and opens it, with the download's own
 * snackbars; when the configuration cannot be read it fails as a download does.
 */
export function useReceiptDownload(componentId: string): (payment: SubmittedPayment) => void {
  const [theme] = useTheme();
  const accountId = useSecureAccount((state) => state.accountId);
  return useCallback(
    (payment: SubmittedPayment) => {
      if (!accountId) return;
      getConfig().then(
        ({ baseUrl }) => {
          const { url, fileName } = receiptRequest(baseUrl ?? '', accountId, payment);
          return downloadFile(url, fileName, LABEL, componentId);
        },
        () => {
          Snackbar.show(`Unable to download ${LABEL}. Try again later.`, {
            style: { backgroundColor: theme.danger },
          });
        },
      );
    },
    [accountId, componentId, theme],
  );
}
