import {
  LoadingStatus,
  SecureAccountStore,
  TabularListItemStore,
  useComponentDidAppear,
  useTransactionAwareView,
} from '@app/core';
import { ordersService } from '@platform/backend';
import { useCallback, useRef, useState } from 'react';
import { isNewAccount } from '../rules/newAccount';
import { groupOrders, type OrderSection, SKELETON_SECTIONS } from '../rules/orderSections';

export interface InvestmentOrdersView {
  sections: readonly OrderSection[];
  status: LoadingStatus;
  /** The account started fewer than 90 days ago. */
  newAccount: boolean;
}

/**
 * The selected account's recent orders, by day. Loaded when the screen is shown until a load
 * succeeds, then kept; loaded again whenever a transaction happens. While a load runs the rows
 * shown stay. Overlapping loads are not queued: the last to end sets the list.
 */
export function useInvestmentOrders(componentId: string): InvestmentOrdersView {
  const [sections, setSections] = useState<readonly OrderSection[]>(SKELETON_SECTIONS);
  const [status, setStatus] = useState(LoadingStatus.loading);
  const [newAccount, setNewAccount] = useState(false);
  const succeeded = useRef(false);

  const loadOrders = useCallback(async () => {
    setStatus(LoadingStatus.loading);
    try {
      const orders = await ordersService.getInvestmentOrdersByInterval(
        SecureAccountStore.getState().accountId ?? '',
      );
      succeeded.current = true;
      setSections(groupOrders(orders));
      setStatus(LoadingStatus.success);
    } catch {
      succeeded.current = false;
      setSections([]);
      setStatus(LoadingStatus.error);
    }
  }, []);

  useComponentDidAppear(componentId, () => {
    if (succeeded.current) return;
    TabularListItemStore.actions.clear();
    (async () => {
      await SecureAccountStore.getState().fetch();
      await loadOrders();
      const { ready, account } = SecureAccountStore.getState();
      if (ready) setNewAccount(isNewAccount(account?.accountStartDate));
    })().catch(() => undefined);
  });
  useTransactionAwareView(loadOrders);

  return { sections, status, newAccount };
}
