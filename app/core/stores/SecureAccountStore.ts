import { isRecord } from '@app/core/utils/isRecord';
import {
  type Account,
  type AccountBalance,
  accountService,
  getLastBalanceDate,
  type PermissionSet,
  permissionsService,
  portfolioService,
} from '@platform/backend';
import { createSessionStore, useSessionStore } from './createSessionStore';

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
  loading: boolean;
  ready: boolean;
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
  setReady(ready: boolean): void;
}

/** Accounts with this permission are corporate super accounts, whose balance carries a date. */
export const CORPORATE_SUPER_PERMISSION = 'corporatesuper.view';

const initialAccountState = (): SecureAccountState => ({
  accountId: '',
  activeAccountId: '',
  account: null,
  accountPermissions: null,
  accountBalance: null,
  migrationDate: '',
  loading: false,
  ready: false,
  failed: false,
});

/** The selected account, for every secure screen. */
export const SecureAccountStore = createSessionStore<SecureAccountState, SecureAccountActions>({
  initial: initialAccountState,
  actions: ({ get, set, reset }) => {
    // Answers that arrive after a clear, or after another account was selected, belong to an
    // earlier selection (or an ended session) and are dropped, so the store never shows one
    // account's data under another's id.
    let clears = 0;
    let latestLoad = 0;
    const outdated = (clearsAtStart: number, id: string | null) =>
      clearsAtStart !== clears || get().accountId !== id;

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

        const clearsAtStart = clears;
        const load = ++latestLoad;
        set({ loading: true });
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
          if (!isRecord(account)) throw new Error('MALFORMED_ACCOUNT');
          const migrationDetails = account.migrationDetails as unknown;
          const migrationDate = isRecord(migrationDetails)
            ? migrationDetails.migrationDate
            : undefined;
          if (outdated(clearsAtStart, id)) {
            if (load === latestLoad && get().loading) set({ loading: false });
            return outcome();
          }
          set({
            loading: false,
            ready: true,
            failed: false,
            activeAccountId: accountId,
            accountPermissions,
            account,
            accountBalance,
            accountBalanceDate: getLastBalanceDate(investments),
            migrationDate: typeof migrationDate === 'string' ? migrationDate : undefined,
          });
        } catch {
          if (outdated(clearsAtStart, id)) {
            if (load === latestLoad && get().loading) set({ loading: false });
            return outcome();
          }
          set({
            loading: false,
            ready: false,
            failed: true,
            accountPermissions: null,
            account: null,
            accountBalance: null,
            activeAccountId: '',
            migrationDate: '',
          });
        }
        return outcome();
      },

      async fetchAccountBalance() {
        const { accountId: id, activeAccountId } = get();
        // Only the held account's balance is reloaded; a selection not yet loaded gets its
        // balance from its own fetch.
        if (!id || id !== activeAccountId) return;
        const clearsAtStart = clears;
        const stillHeld = () => !outdated(clearsAtStart, id) && get().activeAccountId === id;
        try {
          const accountBalance = await accountService.getAccountBalance(id);
          if (!stillHeld()) return;
          // A balance that loads again mends the failure an earlier reload left.
          set(get().failed ? { accountBalance, ready: true, failed: false } : { accountBalance });
        } catch {
          if (stillHeld()) set({ ready: false, accountBalance: null, failed: true });
        }
      },

      clear() {
        clears += 1;
        reset();
      },

      setReady(ready) {
        set({ ready });
      },
    };
  },
});

/** The selected account's state and the store's actions. */
export function useSecureAccount(): readonly [SecureAccountState, SecureAccountActions] {
  return useSessionStore(SecureAccountStore);
}
