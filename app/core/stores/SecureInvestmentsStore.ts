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
import { createSessionStore, sessionHook } from './createSessionStore';
import { type KeptSlot, Load, type LoadSlot, loadingStatusOf, slotOf } from './load';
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
  valuation: LoadSlot<Valuation>;
  investments: KeptSlot<HeldInvestment[]>;
  cashInvestmentStatus: LoadSlot<CashInvestmentState>;
  corporateSuperInvestments: LoadSlot<CorporateSuperInvestments>;
  /** The choices saved in this run; see `updateDrpDetails`. */
  drpDetails: DrpDetails;
  filterState: InvestmentsFilterState;
}

export interface SecureInvestmentsActions {
  /**
   * Loads the valuation and the holdings of the selected account. Sends
   * { includeExternalAssets: filterState.includeExternal, useCache: not includeExternal } with
   * the caller's options laid over them. Both slots load, keeping what they held, and fail with
   * it kept when the service fails; the action then rejects.
   */
  fetchValuation(options?: ValuationOptions): Promise<void>;
  /**
   * Loads the funds of the selected corporate super account, as `fetchValuation` loads the
   * valuation; rejects when the service fails.
   */
  fetchCorporateSuperInvestments(): Promise<void>;
  /** Loads the status of automatic investing of surplus cash. Never rejects. */
  fetchCashInvestmentStatus(): Promise<void>;
  clearValuation(): void;
  /** Everything but `filterState` and `drpDetails` back to its initial value. */
  clearInvestments(): void;
  setFilterState(filterState: InvestmentsFilterState): void;
  /** Records a saved choice of the selected account. */
  updateDrpDetails(assetId: string, choice: ReinvestChoice): void;
  /** Forgets every saved choice when the signed-in session ends. */
  clearDrpDetails(): void;
}

const initialInvestmentsState = (): SecureInvestmentsState => ({
  valuation: slotOf(Load.idle()),
  investments: slotOf(Load.idle(), []),
  cashInvestmentStatus: slotOf(Load.idle()),
  corporateSuperInvestments: slotOf(Load.idle()),
  drpDetails: {},
  filterState: { includeExternal: false, investmentView: 'gallery' },
});

/** What `clearInvestments` empties; `filterState` stays, and so does the map of choices. */
const ACCOUNT_SLOTS = [
  'valuation',
  'investments',
  'cashInvestmentStatus',
  'corporateSuperInvestments',
] as const satisfies ReadonlyArray<keyof SecureInvestmentsState>;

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

/**
 * Where the Investments tab's load stands, from its slots: a corporate super account's funds
 * once asked for, otherwise the valuation with the cash status beside it. Nothing asked yet is
 * loading, as the tab opens loading.
 */
export function investmentsLoadingStatus(state: SecureInvestmentsState): LoadingStatus {
  const { valuation, cashInvestmentStatus, corporateSuperInvestments } = state;
  if (corporateSuperInvestments.phase !== 'idle') return loadingStatusOf(corporateSuperInvestments);
  if (valuation.phase === 'failed') return LoadingStatus.error;
  if (valuation.phase === 'ready' && cashInvestmentStatus.phase !== 'loading') {
    return LoadingStatus.success;
  }
  return LoadingStatus.loading;
}

/** Without the account's entry, and the same record when it has none. */
const withoutAccount = (details: DrpDetails, accountId: string): DrpDetails => {
  if (!Object.hasOwn(details, accountId)) return details;
  const { [accountId]: _forgotten, ...others } = details;
  return others;
};

const selectedAccountId = () => SecureAccountStore.getState().accountId ?? '';

/** The valuation, holdings and reinvestment choices of the selected account. */
export const SecureInvestmentsStore = createSessionStore<
  SecureInvestmentsState,
  SecureInvestmentsActions
>({
  initial: initialInvestmentsState,
  actions: ({ get, set, reset, begin }) => {
    // An answer that arrives after its slots were cleared (another account opened, the session
    // ended) or after another account was selected belongs to an earlier selection, and one
    // that a newer load of its kind overtook is older than what it would replace: dropped.
    const beginForAccount = (kind: 'valuation' | 'funds' | 'cash') => {
      const run = begin(kind);
      const accountId = selectedAccountId();
      return {
        accountId,
        set: (slots: Partial<SecureInvestmentsState>) =>
          selectedAccountId() === accountId && run.set(slots),
      };
    };

    /**
     * Reads with the holdings and the named slot loading, keeping what they held; when the read
     * fails, both fail with it kept, and the failure goes on to the caller.
     */
    const readHoldings = async <R>(
      run: ReturnType<typeof beginForAccount>,
      slot: 'valuation' | 'corporateSuperInvestments',
      read: () => Promise<R>,
    ): Promise<R> => {
      const phase = (load: Load<never>) => ({
        [slot]: slotOf<unknown>(load, get()[slot].data),
        investments: slotOf(load, get().investments.data),
      });
      run.set(phase(Load.loading()));
      try {
        return await read();
      } catch (reason) {
        run.set(phase(Load.failed(reason)));
        throw reason;
      }
    };

    return {
      async fetchValuation(options = {}) {
        const run = beginForAccount('valuation');
        const { includeExternal } = get().filterState;
        const sent: ValuationOptions = {
          includeExternalAssets: includeExternal,
          useCache: !includeExternal,
          ...options,
        };
        const valuation = await readHoldings(run, 'valuation', () =>
          portfolioService.getValuation(run.accountId, sent),
        );
        const categories = sortCategories(valuation?.categories ?? []);
        const { drpDetails } = get();
        run.set({
          valuation: slotOf(Load.ready({ ...valuation, categories })),
          investments: slotOf(Load.ready(holdingsOf(categories)), []),
          ...(options.clearCache === true
            ? { drpDetails: withoutAccount(drpDetails, run.accountId) }
            : {}),
        });
      },

      async fetchCorporateSuperInvestments() {
        const run = beginForAccount('funds');
        const record = await readHoldings(run, 'corporateSuperInvestments', () =>
          portfolioService.getInvestments(run.accountId, true),
        );
        const funds = (record?.investments ?? []).map((fund) => ({
          ...fund,
          categoryAssetType: CORPORATE_SUPER_INVESTMENT,
        }));
        run.set({
          corporateSuperInvestments: slotOf(Load.ready(record)),
          investments: slotOf(Load.ready<HeldInvestment[]>(funds), []),
        });
      },

      async fetchCashInvestmentStatus() {
        const run = beginForAccount('cash');
        run.set({
          cashInvestmentStatus: slotOf<CashInvestmentState>(
            Load.loading(),
            get().cashInvestmentStatus.data,
          ),
        });
        let data: CashInvestmentState;
        try {
          const result = await cashInvestmentService.getCashInvestmentStatus(run.accountId);
          const status = typeof result?.status === 'string' ? result.status.toLowerCase() : '';
          data = { status: status || 'inactive', nextRunDate: result?.nextRunDate };
        } catch {
          data = { status: 'unknown' };
        }
        run.set({ cashInvestmentStatus: slotOf(Load.ready(data)) });
      },

      clearValuation() {
        reset('valuation');
      },

      clearInvestments() {
        reset(...ACCOUNT_SLOTS);
      },

      setFilterState({ includeExternal, investmentView }) {
        set({ filterState: { includeExternal, investmentView } });
      },

      updateDrpDetails(assetId, choice) {
        const accountId = selectedAccountId();
        const details = get().drpDetails;
        set({
          drpDetails: { ...details, [accountId]: { ...details[accountId], [assetId]: choice } },
        });
      },

      clearDrpDetails() {
        reset('drpDetails');
      },
    };
  },
});

/** The selected account's holdings and the store's actions, or what a selector picks. */
export const useSecureInvestments = sessionHook(SecureInvestmentsStore);
