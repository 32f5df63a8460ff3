import { LoadingStatus } from '@app/core/constants';
import {
  type CategoryCode,
  type CorporateSuperFund,
  type CorporateSuperInvestments,
  cashInvestmentService,
  type Investment,
  portfolioService,
  type Valuation,
  type ValuationCategory,
  type ValuationOptions,
} from '@platform/backend';
import { createSessionStore, useSessionStore } from './createSessionStore';
import { SecureAccountStore } from './SecureAccountStore';

/** Category codes shown first, in this order; every other code follows in the order received. */
export const CATEGORY_DISPLAY_ORDER: readonly CategoryCode[] = [
  'CASH',
  'SHARE',
  'MANAGED_FUND',
  'MANAGED_PORTFOLIO',
  'TAILORED_PORTFOLIO',
  'TERM_DEPOSIT',
];

/** The code that tags the funds of a corporate super account among the holdings. */
export const CORPORATE_SUPER_INVESTMENT = 'CORPORATE_SUPER_INVESTMENT';

/** A holding as the store keeps it: tagged with the code of the category that holds it. */
export type HeldInvestment =
  | (Investment & { categoryAssetType: CategoryCode })
  | (CorporateSuperFund & { categoryAssetType: typeof CORPORATE_SUPER_INVESTMENT });

export type ReinvestChoice = 'Reinvest' | 'Cash';

/** Reinvestment choices saved in this run: account id → (asset id → choice). */
export type DrpDetails = Record<string, Record<string, ReinvestChoice>>;

export type InvestmentView = 'gallery' | 'list';

export interface InvestmentsFilterState {
  includeExternal: boolean;
  investmentView: InvestmentView;
}

export interface CashInvestmentState {
  /** Lower case: the platform's status, "inactive" when it gives none, "unknown" on failure. */
  status: string;
  nextRunDate?: string;
}

export interface SecureInvestmentsState {
  valuation: { ready: boolean; data?: Valuation };
  investments: { ready: boolean; data: HeldInvestment[] };
  cashInvestmentStatus: { ready: boolean; data?: CashInvestmentState };
  corporateSuperInvestments: { ready: boolean; data?: CorporateSuperInvestments };
  /** Set by the Investments tab. */
  loadingStatus: LoadingStatus;
  /** One map for the whole run; see `updateDrpDetails`. */
  drpDetails: DrpDetails;
  filterState: InvestmentsFilterState;
}

export interface SecureInvestmentsActions {
  /**
   * Loads the valuation and the holdings of the selected account. Sends
   * { includeExternalAssets: filterState.includeExternal, useCache: not includeExternal } with
   * the caller's options laid over them. Rejects when the service fails, changing nothing.
   */
  fetchValuation(options?: ValuationOptions): Promise<void>;
  /** Loads the funds of the selected corporate super account; rejects when the service fails. */
  fetchCorporateSuperInvestments(): Promise<void>;
  /** Loads the status of automatic investing of surplus cash. Never rejects. */
  fetchCashInvestmentStatus(): Promise<void>;
  clearValuation(): void;
  /** Everything but `filterState` back to its initial value; `drpDetails` stays the same map. */
  clearInvestments(): void;
  setFilterState(filterState: InvestmentsFilterState): void;
  setLoadingStatus(status: LoadingStatus): void;
  /** Records a saved choice in place, without a state write: nothing is drawn again for it. */
  updateDrpDetails(assetId: string, choice: ReinvestChoice): void;
  /** Empties `drpDetails` (the same map) when the signed-in session ends. */
  clearDrpDetails(): void;
}

// The choices saved in this run outlive `clearInvestments`, so they live outside the slots.
const drpDetails: DrpDetails = {};

const initialInvestmentsState = (): SecureInvestmentsState => ({
  valuation: { ready: false },
  investments: { ready: false, data: [] },
  cashInvestmentStatus: { ready: false },
  corporateSuperInvestments: { ready: false },
  loadingStatus: LoadingStatus.loading,
  drpDetails,
  filterState: { includeExternal: false, investmentView: 'gallery' },
});

const rank = (code: CategoryCode) => {
  const index = CATEGORY_DISPLAY_ORDER.indexOf(code);
  return index === -1 ? CATEGORY_DISPLAY_ORDER.length : index;
};

/** The categories in display order; the sort is stable, so other codes keep their order. */
export function sortCategories(categories: readonly ValuationCategory[]): ValuationCategory[] {
  return [...categories].sort((a, b) => rank(a.assetType) - rank(b.assetType));
}

/** Every holding of every category, in the categories' order, tagged with its category. */
export function holdingsOf(categories: readonly ValuationCategory[]): HeldInvestment[] {
  return categories.flatMap((category) =>
    (category.investments ?? []).map((investment) => ({
      ...investment,
      categoryAssetType: category.assetType,
    })),
  );
}

const selectedAccountId = () => SecureAccountStore.getState().accountId ?? '';

/** The valuation, holdings and reinvestment choices of the selected account. */
export const SecureInvestmentsStore = createSessionStore<
  SecureInvestmentsState,
  SecureInvestmentsActions
>({
  initial: initialInvestmentsState,
  actions: ({ get, set }) => {
    // An answer that arrives after the slots were cleared (another account opened, the session
    // ended) or after another account was selected belongs to an earlier selection: dropped.
    // `clearValuation` outdates only valuation loads.
    let clears = 0;
    let valuationClears = 0;
    const loadOf = (valuation = false) => {
      const atStart = [clears, valuationClears];
      const accountId = selectedAccountId();
      return {
        accountId,
        current: () =>
          atStart[0] === clears &&
          (!valuation || atStart[1] === valuationClears) &&
          selectedAccountId() === accountId,
      };
    };

    return {
      async fetchValuation(options = {}) {
        const load = loadOf(true);
        const { includeExternal } = get().filterState;
        const sent: ValuationOptions = {
          includeExternalAssets: includeExternal,
          useCache: !includeExternal,
          ...options,
        };
        const valuation = await portfolioService.getValuation(load.accountId, sent);
        if (!load.current()) return;
        const categories = sortCategories(valuation?.categories ?? []);
        set({
          valuation: { ready: true, data: { ...valuation, categories } },
          investments: { ready: true, data: holdingsOf(categories) },
        });
        if (options.clearCache === true) delete get().drpDetails[load.accountId];
      },

      async fetchCorporateSuperInvestments() {
        const load = loadOf();
        const record = await portfolioService.getInvestments(load.accountId, true);
        if (!load.current()) return;
        set({
          corporateSuperInvestments: { ready: true, data: record },
          investments: {
            ready: true,
            data: (record?.investments ?? []).map((fund) => ({
              ...fund,
              categoryAssetType: CORPORATE_SUPER_INVESTMENT,
            })),
          },
        });
      },

      async fetchCashInvestmentStatus() {
        const load = loadOf();
        let data: CashInvestmentState;
        try {
          const result = await cashInvestmentService.getCashInvestmentStatus(load.accountId);
          const status = typeof result?.status === 'string' ? result.status.toLowerCase() : '';
          data = { status: status || 'inactive', nextRunDate: result?.nextRunDate };
        } catch {
          data = { status: 'unknown' };
        }
        if (load.current()) set({ cashInvestmentStatus: { ready: true, data } });
      },

      clearValuation() {
        valuationClears += 1;
        set({ valuation: initialInvestmentsState().valuation });
      },

      clearInvestments() {
        clears += 1;
        const { filterState: _kept, ...slots } = initialInvestmentsState();
        set(slots);
      },

      setFilterState({ includeExternal, investmentView }) {
        set({ filterState: { includeExternal, investmentView } });
      },

      setLoadingStatus(loadingStatus) {
        set({ loadingStatus });
      },

      updateDrpDetails(assetId, choice) {
        const accountId = selectedAccountId();
        const details = get().drpDetails;
        details[accountId] ??= {};
        details[accountId][assetId] = choice;
      },

      clearDrpDetails() {
        const details = get().drpDetails;
        for (const accountId of Object.keys(details)) delete details[accountId];
      },
    };
  },
});

/** The selected account's valuation and holdings, and the store's actions. */
export function useSecureInvestments(): readonly [
  SecureInvestmentsState,
  SecureInvestmentsActions,
] {
  return useSessionStore(SecureInvestmentsStore);
}
