import { push, SecureAccountStore, setSecureTabLayoutRoot } from '@app/core';
import type { AccountSummary } from '@platform/backend';
import { routeFor } from './accountRouting';

/** What the pages opened from the list are told, so that they offer a Back link to it. */
export const ACCOUNT_LIST_TITLE = 'All your accounts';

/**
 * Opens an account of the list: an active one as the five tabs on it, a disabled one as the
 * legacy platform's block page with its balance, and one the app cannot open as its page over
 * the list. Opening an account starts it afresh: what was held of the one before is cleared.
 * Gives the navigation command it issued, or nothing for an account that leads nowhere.
 */
export function switchToAccount(
  account: AccountSummary,
  componentId: string,
  clearAll: () => void,
): Promise<unknown> | undefined {
  const route = routeFor(account);
  const select = () => {
    clearAll();
    SecureAccountStore.getState().setAccountId(account.key.accountId);
  };
  switch (route.kind) {
    case 'blocked':
      select();
      return push(componentId, 'secure.unsupportedAccounts.lattimerBlockAccount', {
        balance: account.portfolioValue,
        previousScreen: ACCOUNT_LIST_TITLE,
      });
    case 'unsupported':
      return push(componentId, route.screenId, { previousScreen: ACCOUNT_LIST_TITLE });
    case 'open':
      select();
      return setSecureTabLayoutRoot();
    case 'none':
      return undefined;
  }
}
