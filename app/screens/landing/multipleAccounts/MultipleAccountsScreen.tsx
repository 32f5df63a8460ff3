import { LoadingView, ParallaxBackground, ParallaxScrollView, RelatedLinks } from '@app/components';
import {
  LoadingStatus,
  reportFailure,
  type ScreenData,
  type ScreenProps,
  SecureAccountStore,
  useClearStores,
  useComponentDidAppear,
} from '@app/core';
import { type AccountSummary, accountService, formatDollar } from '@platform/backend';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ACCOUNT_FETCH_FAILED, SecureErrorPage } from '../secureError';
import { Account } from './AccountCard';
import { sumTotal } from './accountRouting';
import { ACCOUNT_LIST_TITLE, switchToAccount } from './switchToAccount';

export interface MultipleAccountsData extends ScreenData {
  /** The accounts the landing fetched; without them the screen asks for them itself. */
  accountsList?: AccountSummary[];
}

interface ListState {
  accounts: readonly AccountSummary[];
  total: number;
  status: LoadingStatus;
}

const stateOf = (accountsList: readonly AccountSummary[] | undefined): ListState =>
  accountsList
    ? { accounts: accountsList, total: sumTotal(accountsList), status: LoadingStatus.success }
    : { accounts: [], total: 0, status: LoadingStatus.loading };

const failed = reportFailure('open the account');

/**
 * Every account of the list as a card, in the order given. Once a card has opened something,
 * further presses count for nothing until the list shows again, so no page is pushed twice and
 * no two accounts are opened.
 */
export function AccountList({
  accounts,
  componentId,
}: {
  accounts: readonly AccountSummary[];
  componentId: string;
}) {
  const { clearAll } = useClearStores();
  const opening = useRef(false);
  useComponentDidAppear(componentId, () => {
    opening.current = false;
  });
  const open = (account: AccountSummary) => {
    if (opening.current) return;
    const command = switchToAccount(account, componentId, clearAll);
    if (!command) return;
    opening.current = true;
    command.catch((error: unknown) => {
      opening.current = false;
      failed(error);
    });
  };
  return (
    <View style={styles.list}>
      {accounts.map((account, index) => (
        <Account key={account.key.accountId} account={account} index={index} onPress={open} />
      ))}
    </View>
  );
}

export function MultipleAccountsPageBody({
  accounts,
  componentId,
}: {
  accounts: readonly AccountSummary[];
  componentId: string;
}) {
  return (
    <View>
      <AccountList accounts={accounts} componentId={componentId} />
      <RelatedLinks screen="multiple-accounts" />
    </View>
  );
}

/**
 * The landing of a user with several accounts: every account as a card, their total in the
 * header. A list the landing gave is shown as it is; without one the screen asks for it each
 * time it is shown until it has it, and then keeps it.
 */
export function MultipleAccountsScreen({ componentId, data }: ScreenProps<MultipleAccountsData>) {
  const [state, setState] = useState<ListState>(() => stateOf(data?.accountsList));
  const loaded = useRef(state.status === LoadingStatus.success);
  const asking = useRef(false);

  useComponentDidAppear(componentId, () => {
    if (loaded.current || asking.current) return;
    asking.current = true;
    accountService
      .getAccounts(true)
      .then((accounts) => {
        loaded.current = true;
        setState({ accounts, total: sumTotal(accounts), status: LoadingStatus.success });
        // No account is selected while the list shows.
        const store = SecureAccountStore.getState();
        store.setReady(false);
        store.setAccountId(null);
      })
      .catch(() => {
        setState((current) => ({ ...current, status: LoadingStatus.error }));
      })
      .finally(() => {
        asking.current = false;
      });
  });

  if (state.status === LoadingStatus.error) {
    return (
      <SecureErrorPage
        componentId={componentId}
        errorType={ACCOUNT_FETCH_FAILED}
        trackWithAnalytics
      />
    );
  }
  if (state.status !== LoadingStatus.success) return <LoadingView />;
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        headerTitle={ACCOUNT_LIST_TITLE}
        headerPrimaryLabel="Total value"
        headerPrimaryValue={formatDollar(state.total)}
        body={<MultipleAccountsPageBody accounts={state.accounts} componentId={componentId} />}
      />
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 24 },
});
