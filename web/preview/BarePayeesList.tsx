import { SectionHeader } from '@app/components';
import type { ScreenProps } from '@app/core/navigation';
import { useRead } from '@app/core/requests';
import { SecureAccountStore } from '@app/core/stores';
import { PayeeRowView, payeeRowKey, splitIntoTabs } from '@app/features/payments';
import { useTheme } from '@app/theme';
import { paymentsService } from '@platform/backend';
import { useMemo } from 'react';
import { SectionList, View } from 'react-native-web';

const payees = () => paymentsService.getPayees(SecureAccountStore.getState().accountId ?? '');

/**
 * The signed-in demo user's "Pay anyone" payees in the payee list's own rows and headings, in a
 * bare react-native-web section list with its defaults: no page scaffold, no tabs, no limits,
 * and not the kit's windowed list the app draws with. The bench scrolls it beside the list.
 */
export function BarePayeesList(_props: ScreenProps) {
  const [theme] = useTheme();
  const { data } = useRead('payees', payees);
  const sections = useMemo(() => (data ? splitIntoTabs(data).PAY_ANYONE : []), [data]);
  return (
    <SectionList
      sections={sections}
      keyExtractor={payeeRowKey}
      renderItem={({ item }) => ('placeholder' in item ? null : <PayeeRowView payee={item} />)}
      renderSectionHeader={({ section }) => <SectionHeader text={section.title.toUpperCase()} />}
      ListFooterComponent={data ? <View testID="BarePayeesEnd" /> : null}
      style={{ backgroundColor: theme.baseShade1 }}
      testID="BarePayeesList"
    />
  );
}
