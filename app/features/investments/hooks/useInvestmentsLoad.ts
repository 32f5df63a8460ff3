import { Snackbar } from '@app/components';
import {
  accountReady,
  type InvestmentView,
  LoadingStatus,
  loadingStatusOf,
  popTo,
  SecureAccountStore,
  SecureInvestmentsStore,
  useComponentDidAppear,
  useRead,
  useSecureAccount,
  useSecureInvestments,
  useTransactionAwareView,
} from '@app/core';
import { useTheme } from '@app/theme';
import { featureService, permissionsService } from '@platform/backend';
import { useEffect, useRef, useState } from 'react';

export const EXTERNAL_ASSETS_FAILED = 'Unable to retrieve external assets.\nTry again later.';

const DEFAULT_FILTER = { includeExternal: false, investmentView: 'gallery' } as const;

export interface InvestmentsLoad {
  status: LoadingStatus;
  /**
   * The view of the latest load. A changed choice is drawn once its load has started (and so
   * emptied the page), never first over the holdings the previous view loaded.
   */
  investmentView: InvestmentView;
  /** Set once a corporate super load has succeeded; it stays for the life of the screen. */
  corporateSuper: boolean;
  /** Loads again with the filter as it stands, as after a failure. */
  reload(): void;
}

/**
 * The tab's loads and when they run: once the account is ready, again without the cache when
 * the filter changes, with a cleared cache after each transaction, and, on coming back into
 * view after a failure, from the default filter. A failed load pops the tab's stack to the tab
 * (screens over it page through holdings the load has emptied); with external assets included
 * it also says so and switches them off, which loads again at once without them.
 *
 * Opened from the feature search (`modalView`), the screen is a second view of the same stores:
 * it refills them but never empties them first, so the tab's holding details under the modal
 * keep their holdings while it loads.
 */
export function useInvestmentsLoad(componentId: string, modalView: boolean): InvestmentsLoad {
  const [theme] = useTheme();
  const [corporateSuper, setCorporateSuper] = useState(false);
  const [loadedView, setLoadedView] = useState<InvestmentView>('gallery');
  const ready = useSecureAccount(accountReady);
  const { includeExternal, investmentView } = useSecureInvestments((state) => state.filterState);
  const started = useRef(false);

  /** One load of the tab; it gives whether the account is a corporate super account. */
  const loadWith =
    (useCache: boolean, clearCache: boolean) => async (): Promise<{ corporateSuper: boolean }> => {
      const store = SecureInvestmentsStore.getState();
      const { accountId, account } = SecureAccountStore.getState();
      if (!modalView) store.clearInvestments();
      setLoadedView(store.filterState.investmentView);
      if (permissionsService.hasPermission('corporatesuper.view', accountId)) {
        await store.fetchCorporateSuperInvestments();
        return { corporateSuper: true };
      }
      if (account && featureService.hasAccess('investments.cashSweep', account)) {
        await Promise.all([
          store.fetchValuation({ useCache, clearCache }),
          store.fetchCashInvestmentStatus(),
        ]);
      } else {
        await store.fetchValuation({ useCache, clearCache });
      }
      return { corporateSuper: false };
    };

  const read = useRead('investments', loadWith(true, false), {
    auto: false,
    onEnd: (ended) => {
      if (ended.phase === 'ready') {
        if (ended.data.corporateSuper) setCorporateSuper(true);
        return;
      }
      const { filterState, setFilterState } = SecureInvestmentsStore.getState();
      if (filterState.includeExternal) {
        Snackbar.show(EXTERNAL_ASSETS_FAILED, { style: { backgroundColor: theme.danger } });
        setFilterState({ includeExternal: false, investmentView: filterState.investmentView });
      }
      popTo(componentId).catch(() => undefined);
    },
  });
  const load = (useCache: boolean, clearCache: boolean) =>
    void read.reload({ read: loadWith(useCache, clearCache) });
  const status = loadingStatusOf(read.load);

  // The first load, once the account is ready; it does not wait for the tab to be shown.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first readiness starts it, once.
  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    load(true, false);
  }, [ready]);

  // A changed filter loads again without the cache; the first drawing is not a change.
  const drawnFilter = useRef({ includeExternal, investmentView });
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of filter loads, whichever drawing's load runs it.
  useEffect(() => {
    const before = drawnFilter.current;
    if (before.includeExternal === includeExternal && before.investmentView === investmentView) {
      return;
    }
    drawnFilter.current = { includeExternal, investmentView };
    if (!started.current) return;
    if (!modalView) SecureInvestmentsStore.getState().clearValuation();
    load(false, false);
  }, [includeExternal, investmentView, modalView]);

  useTransactionAwareView(() => {
    load(true, true);
  });

  // Back in view after a load that did not succeed: from the default filter, which reloads
  // when it changes the stored one. The first appearance keeps the filter the last account left.
  const appeared = useRef(false);
  useComponentDidAppear(componentId, () => {
    const first = !appeared.current;
    appeared.current = true;
    if (!first && status !== LoadingStatus.success) {
      SecureInvestmentsStore.getState().setFilterState(DEFAULT_FILTER);
    }
    SecureAccountStore.getState()
      .fetch()
      .catch(() => undefined);
  });

  return { status, corporateSuper, investmentView: loadedView, reload: () => load(true, false) };
}
