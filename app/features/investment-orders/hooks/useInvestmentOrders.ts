import {
  accountReady,
  hasFailed,
  isReady,
  type LoadingStatus,
  loadingStatusOf,
  SecureAccountStore,
  TabularListItemStore,
  useComponentDidAppear,
  useRead,
  useSecureAccount,
  useTransactionAwareView,
} from '@app/core';
import { ordersService } from '@platform/backend';
import { isNewAccount } from '../rules/newAccount';
import { groupOrders, type OrderSection, SKELETON_SECTIONS } from '../rules/orderSections';

export interface InvestmentOrdersView {
  sections: readonly OrderSection[];
  status: LoadingStatus;
  /** The account started fewer than 90 days ago. */
  newAccount: boolean;
}

const NO_SECTIONS: readonly OrderSection[] = [];

const readOrders = async () =>
  groupOrders(
    await ordersService.getInvestmentOrdersByInterval(
      SecureAccountStore.getState().accountId ?? '',
    ),
  );

/**
 * Asks for the selected account's orders ahead of the list, as the list's first read asks:
 * answered within the service layer's throttle window, that read takes this answer. A failure
 * is not kept, so the list asks again.
 */
export function warmInvestmentOrders(): void {
  const { accountId } = SecureAccountStore.getState();
  if (accountId) ordersService.getInvestmentOrdersByInterval(accountId).catch(() => undefined);
}

/**
 * The selected account's recent orders, by day. Loaded, after the account, when the screen is
 * shown until a load succeeds, then kept; loaded again whenever a transaction happens. While a
 * load runs the rows shown stay; a failure shows none. Only the newest load sets the list, so a
 * slow load begun on appearance never replaces the one after an order.
 */
export function useInvestmentOrders(componentId: string): InvestmentOrdersView {
  const newAccount = useSecureAccount(
    (state) => accountReady(state) && isNewAccount(state.account?.accountStartDate),
  );
  const orders = useRead('orders', readOrders, { auto: false });
  // After a failure there are no rows to keep while the list loads again.
  const reload = () => void orders.reload({ drop: hasFailed(orders.load) });

  useComponentDidAppear(componentId, () => {
    if (isReady(orders.load)) return;
    TabularListItemStore.actions.clear();
    void orders.reload({
      drop: hasFailed(orders.load),
      read: async () => {
        await SecureAccountStore.getState().fetch();
        return readOrders();
      },
    });
  });
  useTransactionAwareView(reload);

  const sections = hasFailed(orders.load) ? NO_SECTIONS : (orders.data ?? SKELETON_SECTIONS);
  return { sections, status: loadingStatusOf(orders.load), newAccount };
}
