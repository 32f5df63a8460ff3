import {
  BodyText,
  type DeleteComponentProps,
  Headline,
  InlineMessage,
  InlineMessageType,
  PrimaryButton,
  Snackbar,
} from '@app/components';
import {
  sendOnce,
  TabularListItemStore,
  trackAction,
  useSecureAccount,
  useSubmit,
} from '@app/core';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { isItemATransaction, type ListedSchedule } from '../rules/scheduledRows';
import { actingAsInvestor, forgetCachedReads, stopSchedule } from '../services/schedules';

const PROCESSED_AT_5PM =
  'Cash transactions are executed daily at 5pm (Sydney time). If a transaction is already being processed, the cancel instruction may fail.';
const PLAN_ON_THE_WEB =
  'Please sign in to the full Kestrova website to review the investment allocations, and to cancel this schedule.';
const NOT_CANCELLED = 'This schedule could not be cancelled. Please try again later.';

/**
 * The panel under a schedule's row that cancels it. The request runs once however often the
 * button is pressed; the row shows "Cancelled" once the platform stopped it, and a refusal or a
 * failure says the schedule could not be cancelled, with the panel left open to try again.
 */
export function CancelScheduledTransactionComponent({
  item,
  listItemId,
}: DeleteComponentProps<ListedSchedule>) {
  const [theme] = useTheme();
  const accountId = useSecureAccount((state) => state.accountId);
  const notCancelled = () =>
    Snackbar.show(NOT_CANCELLED, { style: { backgroundColor: theme.warning } });
  const cancelling = useSubmit(
    async () => {
      if (!isItemATransaction(item)) return;
      trackAction('action-panel:cancel-clicked', {
        'dd.pageInteractions': 'action-panel:cancel-clicked',
        'dd.interactionDetails': 'action-panel:cancel',
      }).catch(() => undefined);
      const { listItemId: _key, firstItem: _first, ...schedule } = item;
      // A schedule already stopped answers as the first time: safe to ask again.
      const stopped = await sendOnce((ask) => stopSchedule(accountId ?? '', schedule, ask));
      if (!stopped) {
        notCancelled();
        return;
      }
      Snackbar.show('The schedule has been cancelled.', {
        style: { backgroundColor: theme.success },
      });
      TabularListItemStore.actions.setActiveId('');
      TabularListItemStore.actions.updateDeletedIds(listItemId);
      forgetCachedReads();
    },
    { onFailure: notCancelled },
  );

  if (!isItemATransaction(item)) {
    return (
      <View testID="cancel-schedule">
        <Headline style={styles.heading}>Cancel this schedule</Headline>
        <InlineMessage message={PLAN_ON_THE_WEB} type={InlineMessageType.info} />
      </View>
    );
  }
  return (
    <View testID="cancel-schedule">
      <Headline style={styles.heading}>Cancel this schedule</Headline>
      <BodyText>{PROCESSED_AT_5PM}</BodyText>
      <PrimaryButton
        title="Yes, cancel this schedule"
        containedColor={theme.danger}
        disabled={actingAsInvestor()}
        busy={cancelling.busy}
        style={styles.button}
        onPress={() => void cancelling.submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  button: { marginTop: 16 },
});
