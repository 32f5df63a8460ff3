import { AccountPage, FormScrollView } from '@app/components';
import type { Account } from '@platform/backend';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface OrderFormPageProps {
  title: string;
  /** The selected account and whether it is loaded: the page waits for it. */
  account: Account | null;
  ready: boolean;
  children: ReactNode;
}

/**
 * The page of a buy or sell form: it waits for the account in the loading view, then draws the
 * form on a page that ends above the phone's keyboard.
 */
export function OrderFormPage({ title, account, ready, children }: OrderFormPageProps) {
  return (
    <AccountPage account={account} ready={ready}>
      {() => (
        <FormScrollView headerTitle={title} body={<View style={styles.body}>{children}</View>} />
      )}
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
});
