import {
  accountReady,
  SecureAccountStore,
  SecureAppStore,
  useComponentDidAppear,
  useSecureAccount,
} from '@app/core';
import { connectToMockServer } from './mockConnection';

/**
 * Signs a story in to the mock server: the connection with the story's token, the mock user
 * into the app store, then the story's mock account into the account store, each step waiting
 * for the one before. It runs every time the story is shown. A failed step stops the run and
 * the story keeps waiting; its next showing tries again.
 */
export async function loadMockSession(token: string, accountId: string): Promise<void> {
  await connectToMockServer(token);
  await SecureAppStore.getState().fetch();
  SecureAccountStore.getState().setAccountId(accountId);
  await SecureAccountStore.getState().fetch();
}

/** Whether the story's mock account is loaded; it loads on each showing of the story. */
export function useMockSession(componentId: string, token: string, accountId: string): boolean {
  useComponentDidAppear(componentId, () => {
    loadMockSession(token, accountId).catch(() => undefined);
  });
  return useSecureAccount((state) => accountReady(state) && state.activeAccountId === accountId);
}
