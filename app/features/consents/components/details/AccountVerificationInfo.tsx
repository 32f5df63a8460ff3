import { BodyText, Callout, Headline } from '@app/components';
import { StyleSheet, View } from 'react-native';

const STEPS: ReadonlyArray<[number: string, text: string]> = [
  [
    '1.',
    'Consenting triggers a deposit of 1 cent into the account being linked. It arrives within 2 business days, with a verification code in the transaction description.',
  ],
  [
    '2.',
    'To verify, sign in to the full Kestrova website, go to the "Accounts & billers" or "Linked accounts" page, select "Verify account" for the linked account and enter the verification code.',
  ],
];

/** How a newly linked account is verified before deposits can come from it. */
export function AccountVerificationInfo() {
  return (
    <View style={styles.section} testID="AccountVerificationInfo">
      <Headline>You need to verify this account to use it for deposits</Headline>
      <BodyText style={styles.gap}>
        For your security, we need to verify that you own the linked account before it can be used
        for deposits. Until it is verified, you can only make payments to it.
      </BodyText>
      <Callout style={styles.gap}>How it works:</Callout>
      {STEPS.map(([number, text]) => (
        <View key={number} style={styles.step}>
          <BodyText style={styles.number}>{number}</BodyText>
          <BodyText style={styles.stepText}>{text}</BodyText>
        </View>
      ))}
      <BodyText style={styles.gap}>
        We will also e-mail these instructions to the primary contact of the account.
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingTop: 24 },
  gap: { marginTop: 12 },
  step: { flexDirection: 'row', marginTop: 8 },
  number: { width: 24 },
  stepText: { flex: 1 },
});
