import { Snackbar } from '@app/components';
import { downloadFile, getConfig, useSecureAccount } from '@app/core';
import { useTheme } from '@app/theme';
import type { InvestmentOrder } from '@platform/backend';
import { useCallback } from 'react';
import { confirmationRequest } from '../rules/confirmationRequest';

const LABEL = 'order confirmation';

/**
 * Downloads an order's trade confirmation of the selected account and opens it, with the
 * download's own snackbars; when the configuration cannot be read it fails as a download does.
 */
export function useConfirmationDownload(componentId: string): (order: InvestmentOrder) => void {
  const [theme] = useTheme();
  const account = useSecureAccount((state) => state.account);
  return useCallback(
    (order: InvestmentOrder) => {
      if (!account) return;
      getConfig().then(
        ({ baseUrl }) => {
          const { url, fileName } = confirmationRequest(baseUrl ?? '', order, account);
          return downloadFile(url, fileName, LABEL, componentId);
        },
        () => {
          Snackbar.show(`Unable to download ${LABEL}. Try again later.`, {
            style: { backgroundColor: theme.danger },
          });
        },
      );
    },
    [account, componentId, theme],
  );
}
