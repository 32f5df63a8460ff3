import {
  clearThrottleCache,
  type DailyLimitRequest,
  type NewPayee,
  type Payee,
  paymentsService,
} from '@platform/backend';
import { createSessionStore, useSessionStore } from './createSessionStore';

export interface SecurePaymentsState {
  payees: { ready: boolean; error: boolean; data?: Payee[] };
  /** The payee the last `addPayee` gave, until `clearAddedPayee`. */
  recentlyAddedPayee?: Payee;
}

export interface SecurePaymentsActions {
  /** Loads the payees, keeping what the slot held while it runs. Never rejects. */
  getPayees(accountId: string): Promise<void>;
  /** Adds the payee behind the SMS code; rejects with the service's failure, changing nothing. */
  addPayee(accountId: string, payee: NewPayee, smsCode: string): Promise<void>;
  /**
   * Changes a daily limit behind the SMS code, then empties and reloads the payees, resolving
   * after the reload. A refused change rejects before anything is cleared.
   */
  updateLimit(accountId: string, limit: DailyLimitRequest): Promise<void>;
  /** `payees` back to not loaded; `recentlyAddedPayee` stays. */
  clearPayments(): void;
  clearAddedPayee(): void;
}

const initialPaymentsState = (): SecurePaymentsState => ({
  payees: { ready: false, error: false },
});

/** The selected account's payees and the payee added last. */
export const SecurePaymentsStore = createSessionStore<SecurePaymentsState, SecurePaymentsActions>({
  initial: initialPaymentsState,
  actions: ({ get, set }) => {
    // A list that arrives after the payees were cleared predates the change that cleared them
    // (an added payee, a new limit, another account): dropped.
    let clears = 0;

    return {
      async getPayees(accountId) {
        const atStart = clears;
        let payees: SecurePaymentsState['payees'];
        try {
          const data = await paymentsService.getPayees(accountId);
          if (!Array.isArray(data)) throw new Error('MALFORMED_RESPONSE');
          payees = { ready: true, error: false, data };
        } catch {
          payees = { ready: true, error: true };
        }
        if (atStart === clears) set({ payees });
      },

      async addPayee(accountId, payee, smsCode) {
        const added = await paymentsService.addPayee(accountId, payee, smsCode);
        // The list reloads next; it must not be answered from before the change.
        clearThrottleCache();
        set({ recentlyAddedPayee: added });
      },

      async updateLimit(accountId, limit) {
        await paymentsService.updateLimit(accountId, limit);
        clearThrottleCache();
        get().clearPayments();
        await get().getPayees(accountId);
      },

      clearPayments() {
        clears += 1;
        set({ payees: initialPaymentsState().payees });
      },

      clearAddedPayee() {
        set({ recentlyAddedPayee: undefined });
      },
    };
  },
});

/** The selected account's payees and the store's actions. */
export function useSecurePayments(): readonly [SecurePaymentsState, SecurePaymentsActions] {
  return useSessionStore(SecurePaymentsStore);
}
