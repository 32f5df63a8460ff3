/*
 * Draws the adviser page for the selected account. DetailsPage hands over the account,
 * adviserDetails turns it into a heading, phones, emails and a payment setting, and the body puts
 * those into one list. All phones share one row and all emails another, stacked as lines of text.
 */
import { BodyText, Divider, PlainListItem } from '@app/components';
import type { ScreenProps } from '@app/core';
import { useTheme } from '@app/theme';
import type { Account } from '@platform/backend';
import { StyleSheet, View } from 'react-native';
import { DetailsPage } from '../components/DetailsPage';
import { adviserDetails } from '../rules/adviserRows';

/**
 * A value is also its React key, so the values of one list must differ.
 */
const lines = (values: readonly string[]) => (
  <View>
    {values.map((value) => (
      <BodyText key={value}>{value}</BodyText>
    ))}
  </View>
);

function AdviserDetailsBody({ account }: { account: Account }) {
  const [theme] = useTheme();
  const details = adviserDetails(account);
  // A phone or email row is left out when it has no values; the payment setting row stays, so the
  // list has one to three rows.
  const list = [
    ...(details.phones.length > 0 ? [{ listKey: 'Phone', listValue: lines(details.phones) }] : []),
    ...(details.emails.length > 0 ? [{ listKey: 'Email', listValue: lines(details.emails) }] : []),
    { listKey: 'Payment setting', listValue: details.paymentSetting },
  ];
  // An empty heading goes on as undefined, not as empty text.
  return (
    <View style={[styles.page, { backgroundColor: theme.baseShade1 }]} testID="AdviserDetailsBody">
      <PlainListItem listSectionSubTitle={details.heading || undefined} list={list} />
      <Divider />
    </View>
  );
}

/** How to reach the account's adviser, and what the adviser may pay from the account. */
export function AdviserDetailsScreen({ componentId }: ScreenProps) {
  return (
    <DetailsPage componentId={componentId} title="Adviser details" testID="AdviserDetails">
      {(account) => <AdviserDetailsBody account={account} />}
    </DetailsPage>
  );
}

const styles = StyleSheet.create({
  // Down to the foot of the page, as the account details.
  page: { flexGrow: 1 },
});
