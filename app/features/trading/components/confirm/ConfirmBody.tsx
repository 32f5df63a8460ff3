/*
 * Lays out the order confirmation and drives the placing of the order. The trading store supplies
 * the asset type that picks the summary, along with the submission state and its errors. The
 * intended-use check picks the lower part: a skeleton, a failure notice, or the declarations with
 * their buttons. "Place order" runs the enclosing form's validation first and the store's submit
 * after it, and a hook given the same `componentId` deals with the receipt.
 */
import {
  InlineMessage,
  InlineMessageType,
  IntendedUse,
  ListEnd,
  SectionDivider,
  SubmitAndResetButtons,
  TermsAndConditions,
} from '@app/components';
import {
  dismissModal,
  LoadingStatus,
  reportFailure,
  showModal,
  useSecureAccount,
  useSubmit,
} from '@app/core';
import { useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useIntendedUse } from '../../hooks/useIntendedUse';
import { useReceiptOnSubmitted } from '../../hooks/useReceiptOnSubmitted';
import type { TradeAction } from '../../rules/tradeAction';
import { TradingStore, useTrading } from '../../store/useTrading';
import { ImportantInformation } from '../ImportantInformation';
import { DeclarationsSkeleton } from './DeclarationsSkeleton';
import { ManagedAssetConfirmBody } from './ManagedAssetConfirmBody';
import { ShareConfirmBody } from './ShareConfirmBody';
import { TermDepositConfirmBody } from './TermDepositConfirmBody';

export interface ConfirmBodyProps {
  componentId: string;
  /**
   * Feeds the intended-use check only; the footnotes follow the action held in the trading store.
   */
  tradeType: TradeAction;
}

/**
 * Funds and portfolios share one summary. A type with no entry here, or a state with no asset,
 * draws no summary.
 */
const SUMMARIES: Record<string, typeof ShareConfirmBody> = {
  'Listed security': ShareConfirmBody,
  'Managed fund': ManagedAssetConfirmBody,
  'Managed portfolio': ManagedAssetConfirmBody,
  'Term deposit': TermDepositConfirmBody,
};

const notClosed = reportFailure('close the order');
const termsNotShown = reportFailure('show the terms and conditions');

/**
 * The press handler doesn't wait for the modal, so the catch is what keeps a failed opening from
 * becoming an unhandled rejection.
 */
const showTerms = () => {
  showModal('secure.account.buyAndSellTerms', undefined, {
    topBar: { title: { text: 'Terms & conditions' } },
  }).catch(termsNotShown);
};

/**
 * The last look at a verified order: its summary and warnings, the declarations to accept, and
 * "Place order", which places it once and opens its receipt. Inside the screen's form.
 */
export function ConfirmBody({ componentId, tradeType }: ConfirmBodyProps) {
  const accountId = useSecureAccount((state) => state.accountId);
  const { action, assetType, orderErrors, submission } = useTrading((state) => ({
    action: state.action,
    assetType: state.asset?.asset.assetType,
    orderErrors: state.orderErrors,
    submission: state.submission,
  }));
  // Loading and error both leave out the buttons, so no order can be placed from here while the
  // check is pending or has failed. A percent of 0 still shows its declaration, because the test
  // is against undefined.
  const intendedUse = useIntendedUse(tradeType);
  // Comes from the form provider above this component. Its callback runs only when the field rules
  // pass, and without an account id that callback sends nothing.
  const { handleSubmit } = useFormContext();
  useReceiptOnSubmitted(componentId);

  const Summary = SUMMARIES[assetType ?? ''];
  // One placing at a time: a second press, even one that passed the declarations while the
  // first was being checked, sends nothing.
  const placeOrder = useSubmit(
    handleSubmit(() => (accountId ? TradingStore.getState().submit(accountId) : undefined)),
    { onFailure: notClosed },
  );

  // `orderErrors` also reaches the summary through OrderWarnings. Here it is drawn as errors only
  // while the submission is 'failed'.
  return (
    <View>
      <View style={styles.order}>
        {Summary ? <Summary componentId={componentId} /> : null}
        {submission === 'failed'
          ? orderErrors?.map((error) => (
              <View key={error.errorId} style={styles.error}>
                <InlineMessage message={error.message} type={InlineMessageType.error} />
              </View>
            ))
          : null}
      </View>
      <SectionDivider />
      {intendedUse.status === LoadingStatus.loading ? (
        <DeclarationsSkeleton />
      ) : intendedUse.status === LoadingStatus.error ? (
        <View style={styles.declarations}>
          <ListEnd
            title="We are experiencing technical difficulties and cannot proceed with this buy at this time."
            description="Please try again later."
          />
        </View>
      ) : (
        <View style={styles.declarations}>
          <TermsAndConditions onViewTermsPress={showTerms} />
          {intendedUse.shown && intendedUse.percent !== undefined ? (
            <View style={styles.intendedUse}>
              <IntendedUse intendedUsePercent={intendedUse.percent} />
            </View>
          ) : null}
          <SubmitAndResetButtons
            style={styles.buttons}
            submitButtonTitle="Place order"
            submitButtonOnPress={() => void placeOrder.submit()}
            busy={placeOrder.busy}
            resetButtonTitle="Cancel"
            resetButtonOnPress={() => {
              // Cancel dismisses the modal, whereas the summary's "Change" pops back to the form.
              dismissModal(componentId).catch(notClosed);
            }}
          />
        </View>
      )}
      <ImportantInformation action={action} assetType={assetType} />
    </View>
  );
}

const styles = StyleSheet.create({
  order: { padding: 24 },
  error: { marginTop: 8 },
  declarations: { paddingHorizontal: 24, paddingVertical: 24 },
  intendedUse: { marginTop: 16 },
  buttons: { marginTop: 24 },
});
