/*
 * Shows the account a payment is drawn from, and still renders, with blanks, while the account is
 * null or undefined.
 */
import { BodyText, Headline } from '@app/components';
import { useTheme } from '@app/theme';
import type { Account } from '@platform/backend';
import { StyleSheet, View } from 'react-native';

/** The paying account: its name, then its number, type and product. */
export function FromAccount({ account }: { account: Account | null | undefined }) {
  const [theme] = useTheme();
  // Missing parts are dropped before joining, so no stray bullet is left: an account without a
  // type reads "number • product", and no account gives an empty line.
  const details = [account?.accountNumber, account?.accountType, account?.productDescription]
    .filter(Boolean)
    .join(' • ');
  return (
    <View style={styles.block} testID="FromAccount">
      <Headline>{`From ${account?.accountName ?? ''}`}</Headline>
      <BodyText style={[styles.details, { color: theme.baseShade4 }]}>{details}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, marginHorizontal: 24 },
  details: { marginTop: 4 },
});
