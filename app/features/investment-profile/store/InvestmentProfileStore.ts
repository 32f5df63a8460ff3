import { createSessionStore, SecureAccountStore, sessionHook } from '@app/core';
import type { InvestmentProfile } from '@platform/backend';

export interface InvestmentProfileState {
  /** The profile being answered, or the one saved last. */
  investmentProfile?: InvestmentProfile;
  /** The screen that opened the questionnaire: the saved snackbar shows there. */
  parentComponentId?: string;
}

export interface InvestmentProfileActions {
  updateStoreInvestmentProfile(record: InvestmentProfile | undefined): void;
  setParentComponentId(componentId: string | undefined): void;
  clear(): void;
}

/**
 * The questionnaire's record, carried from screen to screen and prepared by whoever opens it.
 * It belongs to the selected account: it empties itself when another account is selected and
 * when the session ends (which empties the account first), so no save can carry the
 * `profileId` of another account's, or another user's, profile.
 */
export const InvestmentProfileStore = createSessionStore<
  InvestmentProfileState,
  InvestmentProfileActions
>({
  name: 'InvestmentProfileStore',
  initial: () => ({ investmentProfile: undefined, parentComponentId: undefined }),
  actions: ({ set, reset }) => ({
    updateStoreInvestmentProfile(record) {
      set({ investmentProfile: record });
    },
    setParentComponentId(componentId) {
      set({ parentComponentId: componentId });
    },
    clear() {
      reset();
    },
  }),
});

SecureAccountStore.subscribe((account, before) => {
  if (account.accountId !== before.accountId) InvestmentProfileStore.getState().clear();
});

/** The record and the opener's screen with the store's actions, or what a selector picks. */
export const useInvestmentProfile = sessionHook(InvestmentProfileStore);
