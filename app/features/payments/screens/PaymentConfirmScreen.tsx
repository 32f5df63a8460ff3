/*
 * Shows a payment that has passed its check and turns one press of "Pay" into a submission and
 * then a receipt. The payment comes in twice: the screen's data is what gets drawn, while
 * `PaymentStore` holds what is sent and the key for it. `useSubmit` guards the press and reports
 * `busy`, which `ConfirmPage` uses to hold the ways out; whether the last attempt failed is read
 * from the store.
 */
import { ConfirmPage, Divider, InlineMessage, InlineMessageType } from '@app/components';
import {
  push,
  type ScreenData,
  type ScreenProps,
  selfServiceCompleteContext,
  useSecureAccount,
  useSubmit,
} from '@app/core';
import type { PaymentRequest } from '@platform/backend';
import { StyleSheet, View } from 'react-native';
import { ImportantInformation } from '../components/ImportantInformation';
import { PaymentSummary } from '../components/PaymentSummary';
import { DEFAULT_ERROR_MESSAGE, MARGIN_LENDER_WARNING } from '../rules/paymentMessages';
import { actingAsInvestor } from '../services/actingAsInvestor';
import { PaymentStore, usePayment } from '../store/usePayment';
import { confirmOptions } from './flowOptions';
import type { PaymentReceiptData } from './PaymentReceiptScreen';

/** What the form opens the confirmation with. */
export interface PaymentConfirmData extends ScreenData {
  /** The payment as checked, with the check's warnings. */
  payment: PaymentRequest;
}

/**
 * The last look at a checked payment: whom it pays, from where and when, the check's warnings,
 * and "Pay", which makes it once and opens its receipt. While it is being made nothing leads
 * away: "Change", "Cancel", the back button and the Android back button wait.
 */
export function PaymentConfirmScreen({ componentId, data }: ScreenProps<PaymentConfirmData>) {
  const { accountId, marginLoan } = useSecureAccount((state) => ({
    accountId: state.accountId,
    marginLoan: Boolean(state.account?.marginLoanAccountType),
  }));
  // Read from the store's submission state rather than kept here, so the message leaves when a new
  // attempt starts and returns if that fails as well.
  const failed = usePayment((state) => state.submission === 'failed');
  const payment = data?.payment;
  // Someone acting for the investor sees the page as usual but gets a disabled "Pay".
  const emulating = actingAsInvestor();

  // A press goes through the store, then to the receipt. With `once`, a success ends the matter
  // and later presses do nothing, while a rejected attempt leaves "Pay" open for another.
  const pay = useSubmit(
    async () => {
      // Stops before the store is asked when there is no account or payment, so nothing is sent in
      // that case.
      if (!accountId || !payment) throw new Error('JWT missing');
      const made = await PaymentStore.actions.pay(accountId);
      // `made` is spread last so its values win: a payment of 250 answered with 250.5 gives a
      // receipt, and analytics, of 250.5.
      const receipt: PaymentReceiptData = {
        modalView: true,
        payment: { ...payment, ...made },
        analytics: {
          contextData: selfServiceCompleteContext('move-money', 'move-money:payment', made.amount),
        },
      };
      await push(componentId, 'secure.account.paymentReceipt', receipt);
    },
    { once: true },
  );

  // Opened without a payment, the page still draws, with no summary and no warnings.
  const warnings = payment?.warnings ?? [];

  // Messages run from the check's warnings to the failure to the lender's notice. Each warning is
  // keyed by its `errorId`, so two with the same id in one payment would clash in React.
  return (
    <ConfirmPage
      componentId={componentId}
      testID="PaymentConfirm"
      submit={{ title: 'Pay', onPress: () => void pay.submit(), disabled: emulating }}
      busy={pay.busy}
      footer={<ImportantInformation />}
    >
      {(changeButton) => (
        <>
          <View style={styles.payment}>
            {payment ? <PaymentSummary payment={payment} /> : null}
            <View style={styles.change}>{changeButton}</View>
          </View>
          <Divider />
          <View style={styles.messages}>
            {warnings.map((warning) => (
              <View key={warning.errorId} style={styles.message}>
                <InlineMessage message={warning.message} type={InlineMessageType.warning} />
              </View>
            ))}
            {failed ? (
              <View style={styles.message}>
                <InlineMessage message={DEFAULT_ERROR_MESSAGE} type={InlineMessageType.error} />
              </View>
            ) : null}
            {marginLoan ? (
              <View style={styles.message}>
                <InlineMessage message={MARGIN_LENDER_WARNING} type={InlineMessageType.warning} />
              </View>
            ) : null}
          </View>
        </>
      )}
    </ConfirmPage>
  );
}

PaymentConfirmScreen.options = confirmOptions;

const styles = StyleSheet.create({
  payment: { paddingVertical: 24 },
  change: { marginTop: 16, marginHorizontal: 24 },
  messages: { marginHorizontal: 24, marginTop: 16 },
  message: { marginBottom: 8 },
});
