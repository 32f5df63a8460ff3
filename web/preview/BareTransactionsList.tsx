import type { ScreenProps } from '@app/core/navigation';
import { useRead } from '@app/core/requests';
import { SecureAccountStore, useSecureAccount } from '@app/core/stores';
import { prepareTransactionList, transactionListParts } from '@app/features/transactions';
import { useTheme } from '@app/theme';
import { TRANSACTION_HISTORY_DAYS } from '@contracts/transactions';
import { transactionsService } from '@platform/backend';
import { useMemo } from 'react';
import { SectionList, View } from 'react-native-web';

const threeYears = () =>
  transactionsService.getTransactionsByInterval(SecureAccountStore.getState().accountId ?? '', {
    duration: TRANSACTION_HISTORY_DAYS,
    offset: 0,
  });

/**
 * The signed-in demo user's three years of transactions in the history's own rows and day
 * headings, in a bare react-native-web section list with its defaults: no page scaffold, no
 * filter, and not the kit's windowed list the app draws with. The bench scrolls it beside the
 * transaction history.
 */
export function BareTransactionsList(_props: ScreenProps) {
  const [theme] = useTheme();
  const { account, migrationDate } = useSecureAccount((state) => ({
    account: state.account,
    migrationDate: state.migrationDate,
  }));
  const { data } = useRead('transactions', threeYears);
  const sections = useMemo(() => prepareTransactionList(data ?? []), [data]);
  const parts = useMemo(
    () =>
      transactionListParts({ account, migrationDate, isCorpSuperUser: false, headingsShown: true }),
    [account, migrationDate],
  );
  return (
    <SectionList
      sections={sections}
      {...parts}
      stickySectionHeadersEnabled
      ListFooterComponent={data ? <View testID="BareTransactionsEnd" /> : null}
      style={{ backgroundColor: theme.baseShade1 }}
      testID="BareTransactionsList"
    />
  );
}
