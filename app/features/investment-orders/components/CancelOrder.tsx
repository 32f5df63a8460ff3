import {
  BodyText,
  type DeleteComponentProps,
  Headline,
  InlineMessage,
  InlineMessageType,
  PrimaryButton,
  Snackbar,
  TermsAndConditions,
} from '@app/components';
import { reportFailure, showModal, trackAction, useSecureAccount, useSubmit } from '@app/core';
import { useTheme } from '@app/theme';
import { useEffect, useReducer, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { type CancelMessage, cancelMessageFor } from '../rules/cancelMessage';
import type { ListedOrder } from '../rules/orderSections';
import { type CancelResult, cancelOrder } from '../services/cancelOrder';
import { CancelSubmitted } from './CancelSubmitted';

export type CancelOrderProps = DeleteComponentProps<ListedOrder, CancelResult>;

const CANCEL_REQUESTED = 'Cancel requested';
const SHARE_NOTE =
  'Note that you can only cancel orders for the same share code 3 times per day and you can only cancel share orders between 7am-7pm (Sydney time) on trading days.';
const NOT_SENT = 'Unable to cancel this order. Please try again later.';

interface PanelView {
  message?: CancelMessage;
  showNote: boolean;
  showForm: boolean;
}

/**
 * The message that holds for the order replaces any earlier one, and takes away what it
 * stands for; the note and the form never come back while the panel is open.
 */
function withMessage(view: PanelView, message: CancelMessage | undefined): PanelView {
  if (!message) return view;
  return {
    message,
    showNote: view.showNote && message.hides !== 'note',
    showForm: view.showForm && message.hides !== 'form',
  };
}

const notOpened = reportFailure('open the cancel terms');

/**
 * The panel under an order row that cancels the order: whether it can be cancelled now, the
 * cancel terms to agree to, and the request, whose outcome it shows in place and reports to the
 * row. It rebuilds from the row's copy each time it opens: the success view once a cancel was
 * requested, the same refusal when the row kept one.
 */
export function CancelOrder({ item, onDeleted }: CancelOrderProps) {
  const [theme] = useTheme();
  const accountId = useSecureAccount((state) => state.account?.accountId);
  const [submitted, setSubmitted] = useState(item.status === CANCEL_REQUESTED);
  const [errorId, setErrorId] = useState(item.error);
  const [view, apply] = useReducer(withMessage, undefined, () =>
    withMessage({ showNote: true, showForm: true }, cancelMessageFor(item, item.error)),
  );
  useEffect(() => apply(cancelMessageFor(item, errorId)), [item, errorId]);
  const form = useForm<{ terms: boolean }>({ mode: 'onSubmit', reValidateMode: 'onChange' });

  // Presses while the form validates, before the button shows busy, send nothing more.
  const cancelling = useSubmit(async () => {
    trackAction('action-panel:cancel-clicked', {
      'dd.pageInteractions': 'action-panel:cancel-clicked',
      'dd.interactionDetails': 'action-panel:cancel',
    }).catch(() => undefined);
    try {
      const result = await cancelOrder(accountId ?? '', item);
      if ('error' in result) setErrorId(result.error);
      else setSubmitted(true);
      onDeleted(result);
    } catch {
      Snackbar.show(NOT_SENT, { style: { backgroundColor: theme.danger } });
    }
  });
  const send = form.handleSubmit(() => cancelling.submit());

  if (submitted) return <CancelSubmitted order={item} />;

  const openTerms = () => {
    showModal(
      'secure.account.cancelOrderTerms',
      { data: { order: item } },
      { topBar: { title: { text: 'Terms & conditions' } } },
    ).catch(notOpened);
  };

  return (
    <View testID="CancelOrder">
      <Headline style={styles.title}>Cancel this order</Headline>
      {view.message ? (
        <View
          style={[styles.messageBox, { borderColor: theme.baseShade6 }]}
          testID={`cancel-message-${view.message.messageId}`}
        >
          <InlineMessage
            message={view.message.message}
            type={InlineMessageType[view.message.type]}
          />
        </View>
      ) : null}
      {view.showForm ? (
        <FormProvider {...form}>
          {item.type === 'ShareOrder' && view.showNote ? (
            <BodyText style={styles.note}>{SHARE_NOTE}</BodyText>
          ) : null}
          <TermsAndConditions onViewTermsPress={openTerms} />
          <PrimaryButton
            title="Cancel this order"
            containedColor={theme.danger}
            busy={cancelling.busy}
            onPress={() => {
              send().catch(() => undefined);
            }}
            style={styles.button}
          />
        </FormProvider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  messageBox: { borderWidth: 1, borderRadius: 4, padding: 12, marginBottom: 16 },
  note: { marginBottom: 16 },
  button: { marginTop: 24 },
});
