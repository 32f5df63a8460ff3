import {
  isReady,
  type LoadingStatus,
  loadingStatusOf,
  SecureAccountStore,
  useComponentDidAppear,
  useRead,
  useTransactionAwareView,
} from '@app/core';
import { tradingService } from '@platform/backend';
import { useState } from 'react';
import { placeholderSections, type SellSection, toSellSections } from '../rules/sellSections';

export interface HeldInvestmentsView {
  sections: SellSection[];
  status: LoadingStatus;
}

const readHeld = async () =>
  toSellSections(
    await tradingService.getTradableAssets(SecureAccountStore.getState().accountId ?? '', {
      query: '',
      assetType: 'held',
    }),
  );

/**
 * What the account holds and may sell, by asset type. Loaded, after the account, each time the
 * screen shows until a load succeeds; loaded again from its placeholders whenever a transaction
 * happens. A failure keeps the sections it had. Only the newest load sets the list, so a slow
 * load begun on appearance never replaces the one after a sale.
 */
export function useHeldInvestments(componentId: string): HeldInvestmentsView {
  const held = useRead('held', readHeld, { auto: false });
  const [placeholders] = useState(placeholderSections);

  useComponentDidAppear(componentId, () => {
    if (isReady(held.load)) return;
    void held.reload({
      read: async () => {
        await SecureAccountStore.getState().fetch();
        return readHeld();
      },
    });
  });
  useTransactionAwareView(() => void held.reload({ drop: true }));

  return { sections: held.data ?? placeholders, status: loadingStatusOf(held.load) };
}
