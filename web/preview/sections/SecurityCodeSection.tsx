import { BodyText, Footnote, Headline, PrimaryButton } from '@app/components';
import { accountReady, SecurePaymentsStore, useSecureAccount, useSecurePayments } from '@app/core';
import { useTheme } from '@app/theme';
import type { ToPayeeDto } from '@platform/backend';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { addSamplePayee, SAMPLE_PAYEE } from '../payeeVerification';
import { PreviewSection, Specimen } from './PreviewSection';

/**
 * The SMS security-code screen over a real change: adding a payee to the signed-in demo user's
 * account. The code goes to the demo inbox that the panel shows; once it is accepted the payee
 * is added and listed here.
 */
export function SecurityCodeSection() {
  const [theme] = useTheme();
  const accountId = useSecureAccount((state) =>
    accountReady(state) ? state.account?.accountId : null,
  );
  const payees = useSecurePayments((state) => state.payees);
  const [starting, setStarting] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (accountId) void SecurePaymentsStore.getState().getPayees(accountId);
  }, [accountId]);

  const start = () => {
    if (!accountId || starting) return;
    setStarting(true);
    setFailed(false);
    addSamplePayee(accountId)
      .catch(() => setFailed(true))
      .finally(() => setStarting(false));
  };

  const listed = payees.data ?? [];
  return (
    <PreviewSection
      title="SMS security code"
      about="A change guarded by a code sent to the user's mobile: here, adding a payee."
    >
      {accountId ? (
        <>
          <Specimen label={`Payees of the account (${payees.ready ? listed.length : '…'})`}>
            {listed.map(({ toPayeeDto }, at) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: payees carry no id, the same one may be added twice, and the list is only ever replaced whole.
              <PayeeRow key={at} payee={toPayeeDto} />
            ))}
          </Specimen>
          <PrimaryButton
            title={`Add ${SAMPLE_PAYEE.accountName}`}
            containedColor={theme.brandBase}
            busy={starting}
            onPress={start}
          />
          {failed ? (
            <BodyText style={[styles.failed, { color: theme.danger }]}>
              The code could not be sent. Please try again.
            </BodyText>
          ) : null}
        </>
      ) : (
        <BodyText>Sign in a demo user to add a payee to their account behind an SMS code.</BodyText>
      )}
    </PreviewSection>
  );
}

function PayeeRow({ payee }: { payee: ToPayeeDto }) {
  const [theme] = useTheme();
  return (
    <View style={styles.payee} testID="PreviewPayee">
      <Headline>{payee.nickname || payee.accountName}</Headline>
      <Footnote style={{ color: theme.baseShade4 }}>{payee.accountName}</Footnote>
    </View>
  );
}

const styles = StyleSheet.create({
  payee: { paddingVertical: 6 },
  failed: { marginTop: 12 },
});
