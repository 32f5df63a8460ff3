import {
  clearThrottleCache,
  type DailyLimitRequest,
  type NewPayee,
  type Payee,
  paymentsService,
} from '@platform/backend';
import { sendOnce } from '../changes/sendOnce';
import { createSessionStore, sessionHook } from './createSessionStore';
import { Load, type LoadSlot, settle, slotOf } from './load';

export interface SecurePaymentsState {
  payees: LoadSlot<Payee[]>;
  /** The payee the last `addPayee` gave, until `clearAddedPayee`. */
  recentlyAddedPayee?: Payee;
}

export interface SecurePaymentsActions {
  /** Loads the payees, keeping what the slot held while it runs. Never rejects. */
  getPayees(accountId: string): Promise<void>;
  /**
   * Adds the payee behind the SMS code, asking again with it while the answer is lost (the
   * verification makes a repeat answer the payee first added); rejects with the service's
   * failure, changing nothing.
   */
  addPayee(accountId: string, payee: NewPayee, smsCode: string): Promise<void>;
  /**
   * Changes a daily limit behind the SMS code (asked again with it while the answer is lost),
   * then empties and reloads the payees, resolving after the reload. A refused change rejects
   * before anything is cleared.
   */
  updateLimit(accountId: string, limit: DailyLimitRequest): Promise<void>;
  /** `payees` back to not loaded; `recentlyAddedPayee` stays. */
  clearPayments(): void;
  clearAddedPayee(): void;
}

const initialPaymentsState = (): SecurePaymentsState => ({ payees: slotOf(Load.idle()) });

/** The selected account's payees and the payee added last. */
export const SecurePaymentsStore = createSessionStore<SecurePaymentsState, SecurePaymentsActions>({
  initial: initialPaymentsState,
  actions: ({ get, set, reset, begin }) => ({
    async getPayees(accountId) {
      // A list that arrives after the payees were cleared predates the change that cleared
      // them (an added payee, a new limit, another account): dropped.
      const run = begin();
      const payees = await settle(() => paymentsService.getPayees(accountId));
      run.set({ payees: slotOf(payees) });
    },

    async addPayee(accountId, payee, smsCode) {
      const added = await sendOnce((ask) =>
        paymentsService.addPayee(accountId, payee, smsCode, ask),
      );
      // The list reloads next; it must not be answered from before the change.
      clearThrottleCache();
      set({ recentlyAddedPayee: added });
    },

    async updateLimit(accountId, limit) {
      await sendOnce((ask) => paymentsService.updateLimit(accountId, limit, ask));
      clearThrottleCache();
      get().clearPayments();
      await get().getPayees(accountId);
    },

    clearPayments() {
      reset('payees');
    },

    clearAddedPayee() {
      set({ recentlyAddedPayee: undefined });
    },
  }),
});

/** The selected account's payees and the store's actions, or what a selector picks of the state. */
export const useSecurePayments = sessionHook(SecurePaymentsStore);
