import { createSessionStore, sessionHook } from '@app/core';
import type { ChangeInvestmentsActions, ChangeInvestmentsState } from './changeTypes';

/** The options added and the change previewed during one change of investments. */
export const ChangeInvestmentsStore = createSessionStore<
  ChangeInvestmentsState,
  ChangeInvestmentsActions
>({
  name: 'ChangeInvestmentsStore',
  initial: () => ({ newAllocations: [] }),
  actions: ({ get, set, reset }) => ({
    addNewAllocation(allocation) {
      set({ newAllocations: [...get().newAllocations, { ...allocation }] });
    },
    removeNewAllocation(apirCode) {
      set({ newAllocations: get().newAllocations.filter((entry) => entry.apirCode !== apirCode) });
    },
    storeSubmission(submission) {
      set({ submission });
    },
    clear() {
      reset();
    },
  }),
});

/** The flow's state and its actions, or what a selector picks of it. */
export const useChangeInvestments = sessionHook(ChangeInvestmentsStore);
