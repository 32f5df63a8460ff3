import {
  Divider,
  InlineMessage,
  InlineMessageType,
  SectionDivider,
  SubmitAndResetButtons,
  TryAgainButton,
} from '@app/components';
import { dismissModal, push, reportFailure, useSecureAccount, useSubmit } from '@app/core';
import type { ServiceMessage, TradableAsset, TradeOrder } from '@platform/backend';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { unstable_batchedUpdates } from 'react-dom';
import { type FieldValues, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { NO_CASH_ACCOUNT, withReasons } from '../../rules/blockingReasons';
import { MARGIN_LOAN_FORM_TEXT } from '../../rules/marginLoanText';
import type { TradeAction } from '../../rules/tradeAction';
import { TradingStore, useTrading } from '../../store/useTrading';
import { ImportantInformation } from '../ImportantInformation';
import { FormSkeleton } from './FormSkeleton';
import { InlineWarning } from './InlineWarning';

/** The props every order form takes from its screen. */
export interface OrderFormProps {
  action: TradeAction;
  asset: TradableAsset;
  /** Dollars a buy may use; 0 on a sell. */
  availableCash: number;
  /** Why the asset cannot be traded so; read on the form's first display only. */
  nonTradableReasons: ServiceMessage[];
  componentId: string;
}

interface OrderFormFrameProps<Fields extends FieldValues> extends OrderFormProps {
  /** The form's asset type value, as the order and the confirmation name it. */
  assetType: string;
  /** Reasons not to trade the form finds itself; each, once found, stays for the form's life. */
  foundReasons?: ServiceMessage[];
  /** Above the reasons: what the account holds of the asset. */
  header?: ReactNode;
  /** The fields and their messages. */
  children: ReactNode;
  /** The total block's figures, before the order errors. */
  total: ReactNode;
  /** The order of the fields' values, and the fee to verify it with (dollars). */
  buildOrder(values: Fields): { order: TradeOrder; transactionFee: number };
}

const notShown = reportFailure('show the order confirmation');
const notClosed = reportFailure('close the order');
const notVerified = reportFailure('verify the order');

/**
 * The frame of every order form: it loads what the order needs of the asset, shows a
 * placeholder meanwhile and a retry when that fails, the reasons not to trade, the margin-loan
 * note, the form's fields and total, the verification's errors, "Preview order" and "Cancel",
 * and opens the confirmation each time an order passes verification.
 */
export function OrderFormFrame<Fields extends FieldValues>({
  action,
  asset,
  nonTradableReasons,
  componentId,
  assetType,
  foundReasons = [],
  header,
  children,
  total,
  buildOrder,
}: OrderFormFrameProps<Fields>) {
  const { accountId, account } = useSecureAccount((state) => ({
    accountId: state.accountId,
    account: state.account,
  }));
  const { formLoad, cashAccount, orderErrors, orderVerified } = useTrading((state) => ({
    formLoad: state.formLoad.phase,
    cashAccount: state.cashAccount,
    orderErrors: state.orderErrors,
    orderVerified: state.verification === 'verified',
  }));
  const { handleSubmit } = useFormContext<Fields>();
  const ihinDetails = account?.ihinDetails;

  // Only the newest load of the form writes the trading state, so no answer of an earlier
  // asset, or of the load a retry replaced, lands on this one.
  const loadForm = useCallback(() => {
    if (!accountId) return;
    unstable_batchedUpdates(() => {
      TradingStore.getState()
        .fetch(asset, assetType, accountId, ihinDetails, action)
        .catch(() => undefined);
    });
  }, [asset, assetType, accountId, ihinDetails, action]);
  useEffect(loadForm, [loadForm]);

  // One verification at a time, also for presses before the busy button is drawn.
  const preview = useSubmit(
    handleSubmit((values) => {
      if (!accountId) return;
      const { order, transactionFee } = buildOrder(values);
      return TradingStore.getState().verify(
        accountId,
        order,
        transactionFee,
        account?.marginLoanAccountType,
      );
    }),
    { onFailure: notVerified },
  );

  const loaded = formLoad === 'ready';
  const [reasons, setReasons] = useState(nonTradableReasons);
  const found = loaded && !cashAccount ? [...foundReasons, NO_CASH_ACCOUNT] : foundReasons;
  const foundKey = found.map((reason) => reason.errorId).join('|');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the ids say when the list changed
  useEffect(() => {
    setReasons((kept) => withReasons(kept, found));
  }, [foundKey]);

  const wasVerified = useRef(orderVerified);
  useEffect(() => {
    if (orderVerified && !wasVerified.current) {
      push(
        componentId,
        action === 'buy' ? 'secure.account.buyConfirm' : 'secure.account.sellConfirm',
        {
          modalView: true,
          assetType,
          analytics: { trackProps: ['assetType'] },
        },
      ).catch(notShown);
    }
    wasVerified.current = orderVerified;
  }, [orderVerified, componentId, action, assetType]);

  if (formLoad === 'failed') {
    return (
      <View style={styles.failed} testID="OrderFormLoadError">
        <InlineMessage
          type={InlineMessageType.error}
          title="We could not load this order"
          message="Please try again later."
        />
        <View style={styles.retry}>
          <TryAgainButton onPress={loadForm} />
        </View>
      </View>
    );
  }
  if (!loaded) return <FormSkeleton />;

  return (
    <View testID="OrderForm">
      {header}
      {reasons.map((reason) => (
        <View key={reason.errorId} style={styles.reason}>
          <InlineMessage message={reason.message} type={InlineMessageType.error} />
        </View>
      ))}
      {account?.marginLoanAccountType ? (
        <InlineWarning warning={MARGIN_LOAN_FORM_TEXT[action]} />
      ) : null}
      {children}
      <Divider />
      <View style={styles.total}>
        {total}
        {orderVerified
          ? null
          : orderErrors?.map((error) => (
              <View key={error.errorId} style={styles.orderError}>
                <InlineMessage message={error.message} type={InlineMessageType.error} />
              </View>
            ))}
      </View>
      <SectionDivider />
      <SubmitAndResetButtons
        style={styles.buttons}
        submitButtonType="secondary"
        submitButtonTitle="Preview order"
        submitButtonOnPress={() => void preview.submit()}
        submitButtonDisabled={reasons.length > 0}
        busy={preview.busy}
        resetButtonTitle="Cancel"
        resetButtonOnPress={() => {
          dismissModal(componentId).catch(notClosed);
        }}
      />
      <ImportantInformation action={action} assetType={asset.asset.assetType} />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { padding: 24 },
  retry: { marginTop: 16, alignItems: 'flex-start' },
  reason: { marginTop: 16, marginHorizontal: 24 },
  total: { padding: 24 },
  orderError: { marginTop: 8 },
  buttons: { margin: 24 },
});
