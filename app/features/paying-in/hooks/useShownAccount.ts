import {
  accountReady,
  reportFailure,
  SecureAccountStore,
  useComponentDidAppear,
  useSecureAccount,
} from '@app/core';

const notLoaded = reportFailure('load the account of a paying-in page');

/**
 * The selected account and whether it is loaded. Each showing asks the store to fetch it (nothing while the
 * same account is loaded), so a page opened from the feature search after a failed account load
 * does not stay blank.
 */
export function useShownAccount(componentId: string) {
  useComponentDidAppear(componentId, () => {
    SecureAccountStore.getState().fetch().catch(notLoaded);
  });
  return useSecureAccount((state) => ({ ready: accountReady(state), account: state.account }));
}
