import { Divider, Footnote, SectionDivider } from '@app/components';
import { getSuperProductDetails, hasPermission, type ScreenProps } from '@app/core';
import { useTheme } from '@app/theme';
import type { Account } from '@platform/backend';
import { StyleSheet, View } from 'react-native';
import { DetailRows } from '../components/DetailRows';
import { DetailsPage } from '../components/DetailsPage';
import { accountDetailsRows } from '../rules/accountDetailsRows';

function AccountDetailsBody({ account }: { account: Account }) {
  const [theme] = useTheme();
  const rows = accountDetailsRows(
    account,
    hasPermission('corporatesuper.view', account.accountId),
    getSuperProductDetails(),
  );
  return (
    <View style={[styles.page, { backgroundColor: theme.baseShade1 }]} testID="AccountDetailsBody">
      <DetailRows rows={rows.account} />
      <Divider />
      <SectionDivider />
      {rows.fund ? (
        <>
          <DetailRows title="Fund details" rows={rows.fund} />
          <Divider />
          <SectionDivider />
        </>
      ) : null}
      <Footnote style={[styles.note, { color: theme.baseShade4 }]}>
        For more details sign into the full Kestrova website.
      </Footnote>
    </View>
  );
}

/** The selected account's type, BSB, number and start, and a super account's fund. */
export function AccountDetailsScreen({ componentId }: ScreenProps) {
  return (
    <DetailsPage componentId={componentId} title="Account details" testID="AccountDetails">
      {(account) => <AccountDetailsBody account={account} />}
    </DetailsPage>
  );
}

const styles = StyleSheet.create({
  // Down to the foot of the page however short: the page's gradient stays behind the body, and
  // shows only where the page is pulled past its ends.
  page: { flexGrow: 1 },
  note: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
});
