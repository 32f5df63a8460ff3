import { LoadingView, ParallaxBackground, ParallaxScrollView, RelatedLinks } from '@app/components';
import {
  dataOf,
  featureCatalogue,
  hasFailed,
  isReady,
  reportFailure,
  type ScreenData,
  type ScreenProps,
  SecureAccountStore,
  useClearStores,
  useComponentDidAppear,
  useRead,
  useSubmit,
} from '@app/core';
import { type AccountSummary, accountService, formatDollar } from '@platform/backend';
import { StyleSheet, View } from 'react-native';
import { ACCOUNT_FETCH_FAILED, SecureErrorPage } from '../secureError';
import { Account } from './AccountCard';
import { routeFor, sumTotal } from './accountRouting';
import { ACCOUNT_LIST_TITLE, switchToAccount } from './switchToAccount';

export interface MultipleAccountsData extends ScreenData {
  /** The accounts the landing fetched; without them the screen asks for them itself. */
  accountsList?: AccountSummary[];
}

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
  const opening = useSubmit(
    async (account: AccountSummary) => switchToAccount(account, componentId, clearAll),
    { once: true, onFailure: failed },
  );
  useComponentDidAppear(componentId, opening.reset);
  const open = (account: AccountSummary) => {
    // An account that leads nowhere spends no press.
    if (routeFor(account).kind !== 'none') void opening.submit(account);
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
      <RelatedLinks screen="multiple-accounts" entries={featureCatalogue} />
    </View>
  );
}

/**
 * The landing of a user with several accounts: every account as a card, their total in the
 * header. A list the landing gave is shown as it is; without one the screen asks for it each
 * time it is shown until it has it, and then keeps it.
 */
export function MultipleAccountsScreen({ componentId, data }: ScreenProps<MultipleAccountsData>) {
  const given = data?.accountsList;
  // A failure stays on show while the list is asked for again.
  const list = useRead('accounts', () => accountService.getAccounts(true), {
    auto: false,
    keep: true,
    onEnd: (ended) => {
      if (ended.phase !== 'ready') return;
      // No account is selected while the list shows.
      const store = SecureAccountStore.getState();
      store.setReady(false);
      store.setAccountId(null);
    },
  });
  useComponentDidAppear(componentId, () => {
    if (given === undefined && !isReady(list.load)) void list.reload({ join: true });
  });

  const accounts = given ?? dataOf(list.load);
  if (given === undefined && hasFailed(list.load)) {
    return (
      <SecureErrorPage
        componentId={componentId}
        errorType={ACCOUNT_FETCH_FAILED}
        trackWithAnalytics
      />
    );
  }
  if (accounts === undefined) return <LoadingView />;
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        headerTitle={ACCOUNT_LIST_TITLE}
        headerPrimaryLabel="Total value"
        headerPrimaryValue={formatDollar(sumTotal(accounts))}
        body={<MultipleAccountsPageBody accounts={accounts} componentId={componentId} />}
      />
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 24 },
});
