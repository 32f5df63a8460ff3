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
  /** The selected account's load; the three flags below are read from it. */
  load: Load<void>;
  /** A load is running. */
  loading: boolean;
  /** The account is loaded. */
  ready: boolean;
  /** The last load failed. */
  failed: boolean;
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

/** The load slot with its flags, which are only ever written together through this. */
export const accountPhase = (load: Load<void>) => ({
  load,
  loading: isLoading(load),
  ready: isReady(load),
  failed: hasFailed(load),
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

    const outcome = (): AccountFetchResult => {
      const { loading, ready, failed, account } = get();
      return { loading, ready, failed, account };
    };

    return {
      setAccountId(accountId) {
        set({ accountId, activeAccountId: '' });
      },

      async fetch() {
        const state = get();
        const id = state.accountId;
        // Held already, unless a failed balance reload left the held account failed.
        if (id === state.activeAccountId && !(state.failed && id)) return outcome();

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
        if (!stillSelected() && newest === run && get().loading) {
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
            run.set(get().failed ? { accountBalance, ...loaded() } : { accountBalance });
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
        else if (get().ready) set(accountPhase(Load.idle()));
      },
    };
  },
});

/** The selected account's state and the store's actions, or what a selector picks of the state. */
export const useSecureAccount = sessionHook(SecureAccountStore);
