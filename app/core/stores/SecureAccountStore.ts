import {
  type Account,
  type AccountBalance,
  accountService,
  getLastBalanceDate,
  type PermissionSet,
  permissionsService,
  portfolioService,
} from '@platform/backend';
import { createSessionStore, type LoaderRun, sessionHook } from './createSessionStore';
import { hasFailed, isLoading, isReady, Load } from './load';

/** The selected account and what the store holds of it. */
export interface SecureAccountState {
  /** The selected account; null while the account list waits for a choice. */
  accountId: string | null;
  /** The account whose data the store holds; differs from `accountId` until it is loaded. */
  activeAccountId: string;
  account: Account | null;
  /** The account-level permission set. */
  accountPermissions: PermissionSet | null;
  accountBalance: AccountBalance | null;
  /** Display date of the latest balance of a corporate super account; set by each loaded fetch. */
  accountBalanceDate?: string;
  /** "yyyy-MM-dd" on which the account moved to the platform; nothing when it never moved. */
  migrationDate?: string;
  /**
   * The selected account's load: loading while one runs, ready once the account is loaded,
   * failed when the last load failed. Read it through `accountReady` and the load's tests.
   */
  load: Load<void>;
}

/** How a `fetch` left the store. */
export interface AccountFetchResult {
  loading: boolean;
  ready: boolean;
  failed: boolean;
  account: Account | null;
}

export interface SecureAccountActions {
  /** Selects an account; the next `fetch` loads it, even when it is the one held. */
  setAccountId(accountId: string | null): void;
  /** Loads the selected account unless it is held already. Never rejects. */
  fetch(): Promise<AccountFetchResult>;
  /** Reloads the held account's balance alone. Never rejects. */
  fetchAccountBalance(): Promise<void>;
  clear(): void;
  /** True marks the held account loaded; false marks it no longer loaded, keeping it. */
  setReady(ready: boolean): void;
}

/** The account's load as a change of the store: its one phase. */
export const accountPhase = (load: Load<void>): Pick<SecureAccountState, 'load'> => ({ load });

/** The selected account is loaded: what most screens wait for. */
export const accountReady = (state: Pick<SecureAccountState, 'load'>): boolean =>
  isReady(state.load);

/** How the store stands after a `fetch`, as its callers read it. */
const fetchResultOf = ({ load, account }: SecureAccountState): AccountFetchResult => ({
  loading: isLoading(load),
  ready: isReady(load),
  failed: hasFailed(load),
  account,
});

const loaded = () => accountPhase(Load.ready(undefined));

/** Accounts with this permission are corporate super accounts, whose balance carries a date. */
export const CORPORATE_SUPER_PERMISSION = 'corporatesuper.view';

const initialAccountState = (): SecureAccountState => ({
  accountId: '',
  activeAccountId: '',
  account: null,
  accountPermissions: null,
  accountBalance: null,
  migrationDate: '',
  ...accountPhase(Load.idle()),
});

/** The selected account, for every secure screen. */
export const SecureAccountStore = createSessionStore<SecureAccountState, SecureAccountActions>({
  initial: initialAccountState,
  actions: ({ get, set, reset, begin }) => {
    // An answer for an earlier selection, or for a session that has ended (the store was
    // cleared), is dropped, so the store never shows one account's data under another's id.
    let newest: LoaderRun<SecureAccountState> | undefined;

    const outcome = () => fetchResultOf(get());

    return {
      setAccountId(accountId) {
        set({ accountId, activeAccountId: '' });
      },

      async fetch() {
        const state = get();
        const id = state.accountId;
        // Held already, unless a failed balance reload left the held account failed.
        if (id === state.activeAccountId && !(hasFailed(state.load) && id)) return outcome();

        const run = begin();
        newest = run;
        const stillSelected = () => get().accountId === id;
        set(accountPhase(Load.loading()));
        // A missing id is refused by the service layer without a request: a failed load.
        const accountId = id ?? '';
        try {
          const [account, accountPermissions] = await Promise.all([
            accountService.getAccount(accountId),
            permissionsService.fetchPermission(accountId),
          ]);
          const isCorporateSuper = permissionsService.hasPermission(
            CORPORATE_SUPER_PERMISSION,
            accountId,
          );
          const [accountBalance, investments] = await Promise.all([
            accountService.getAccountBalance(accountId),
            isCorporateSuper ? portfolioService.getInvestments(accountId) : undefined,
          ]);
          if (stillSelected()) {
            run.set({
              ...loaded(),
              activeAccountId: accountId,
              accountPermissions,
              account,
              accountBalance,
              accountBalanceDate: getLastBalanceDate(investments),
              migrationDate: account.migrationDetails?.migrationDate,
            });
          }
        } catch (reason) {
          if (stillSelected()) {
            run.set({
              ...accountPhase(Load.failed(reason)),
              accountPermissions: null,
              account: null,
              accountBalance: null,
              activeAccountId: '',
              migrationDate: '',
            });
          }
        }
        // A load for an earlier selection writes nothing, but when no later one runs, its end
        // ends the loading.
        if (!stillSelected() && newest === run && isLoading(get().load)) {
          run.set(accountPhase(Load.idle()));
        }
        return outcome();
      },

      async fetchAccountBalance() {
        const { accountId: id, activeAccountId } = get();
        // Only the held account's balance is reloaded; a selection not yet loaded gets its
        // balance from its own fetch.
        if (!id || id !== activeAccountId) return;
        const run = begin();
        const stillHeld = () => get().accountId === id && get().activeAccountId === id;
        try {
          const accountBalance = await accountService.getAccountBalance(id);
          // A balance that loads again mends the failure an earlier reload left.
          if (stillHeld()) {
            run.set(hasFailed(get().load) ? { accountBalance, ...loaded() } : { accountBalance });
          }
        } catch (reason) {
          if (stillHeld()) run.set({ ...accountPhase(Load.failed(reason)), accountBalance: null });
        }
      },

      clear() {
        reset();
      },

      setReady(ready) {
        if (ready) set(loaded());
        else if (accountReady(get())) set(accountPhase(Load.idle()));
      },
    };
  },
});

/** The selected account's state and the store's actions, or what a selector picks of the state. */
export const useSecureAccount = sessionHook(SecureAccountStore);
