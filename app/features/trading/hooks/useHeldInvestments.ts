import {
  LoadingStatus,
  SecureAccountStore,
  useComponentDidAppear,
  useTransactionAwareView,
} from '@app/core';
import { tradingService } from '@platform/backend';
import { useCallback, useRef, useState } from 'react';
import { placeholderSections, type SellSection, toSellSections } from '../rules/sellSections';

export interface HeldInvestmentsView {
  sections: SellSection[];
  status: LoadingStatus;
}

/**
 * What the account holds and may sell, by asset type. Loaded each time the screen shows until a
 * load succeeds; loaded again from its placeholders whenever a transaction happens. A failure
 * keeps the sections it had. Overlapping loads are not queued: the last to end is shown.
 */
export function useHeldInvestments(componentId: string): HeldInvestmentsView {
  const [sections, setSections] = useState<SellSection[]>(placeholderSections);
  const [status, setStatus] = useState(LoadingStatus.loading);
  const latestStatus = useRef(status);
  latestStatus.current = status;

  const load = useCallback(async () => {
    setStatus(LoadingStatus.loading);
    try {
      const held = await tradingService.getTradableAssets(
        SecureAccountStore.getState().accountId ?? '',
        { query: '', assetType: 'held' },
      );
      setSections(toSellSections(held));
      setStatus(LoadingStatus.success);
    } catch {
      setStatus(LoadingStatus.error);
    }
  }, []);

  useComponentDidAppear(componentId, () => {
    if (latestStatus.current === LoadingStatus.success) return;
    (async () => {
      await SecureAccountStore.getState().fetch();
      await load();
    })().catch(() => undefined);
  });

  const reload = useCallback(() => {
    setSections(placeholderSections());
    load().catch(() => undefined);
  }, [load]);
  useTransactionAwareView(reload);

  return { sections, status };
}
