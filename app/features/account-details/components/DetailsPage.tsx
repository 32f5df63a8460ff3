import { AccountPage, ParallaxScrollView } from '@app/components';
import {
  accountReady,
  getHeaderProps,
  SecureAccountStore,
  useComponentDidAppear,
  useSecureAccount,
} from '@app/core';
import type { Account } from '@platform/backend';
import type { ReactNode } from 'react';
import { createHeaderConfig } from './detailsHeader';

export interface DetailsPageProps {
  componentId: string;
  title: string;
  testID: string;
  /** The body, once the account is loaded. */
  children: (account: Account) => ReactNode;
}

/**
 * The frame of a page about the selected account: the loading page until the account is there,
 * then the account's header over the body. Each showing asks for the account, so a page opened
 * after a failed account load does not stay blank (a loaded account is not asked for again).
 */
export function DetailsPage({ componentId, title, testID, children }: DetailsPageProps) {
  const { ready, account } = useSecureAccount((state) => ({
    ready: accountReady(state),
    account: state.account,
  }));
  useComponentDidAppear(componentId, () => {
    SecureAccountStore.getState()
      .fetch()
      .catch(() => undefined);
  });
  return (
    <AccountPage account={account} ready={ready}>
      {(shown) => (
        <ParallaxScrollView
          {...getHeaderProps(createHeaderConfig(title, shown), componentId, shown)}
          bodyTransparentBackground
          body={children(shown)}
          testID={testID}
        />
      )}
    </AccountPage>
  );
}
