/*
 * Renders the body of an opened row, with a layout chosen by the kind of record. A cash schedule
 * becomes one list of keys and values, while a plan shows how it is funded and then a notice that
 * points to the website. The rules module works out the list entries; the component only places
 * them and keeps no state.
 */
import {
  BodyText,
  Headline,
  InlineMessage,
  InlineMessageType,
  PlainListItem,
  type RowContentProps,
} from '@app/components';
import { formatBSB } from '@platform/backend/format';
import { StyleSheet, View } from 'react-native';
import {
  getTransactionExpandedListValues,
  isItemATransaction,
  type ListedSchedule,
  planDepositValues,
} from '../rules/scheduledRows';

const ALLOCATIONS_ON_THE_WEB =
  'Please sign in to the full Kestrova website to review the investment allocations, or to cancel this schedule.';

/** What a tapped row opens to: a cash schedule's runs, or a plan's source of money. */
export function ScheduleDetails({ item }: RowContentProps<ListedSchedule>) {
  // The guard narrows the item to a cash schedule inside this branch and to a plan after it, which
  // is why depositDetails can be read below without a cast.
  if (isItemATransaction(item)) {
    return (
      <View style={styles.details} testID="schedule-details">
        <PlainListItem
          list={getTransactionExpandedListValues(item)}
          condensedList
          listItemDivider={false}
        />
      </View>
    );
  }
  // Without deposit details the plan draws on the account's cash, so the text says that and
  // planDepositValues gives the "Repeats" entry alone.
  const deposit = item.depositDetails;
  return (
    <View style={styles.details} testID="schedule-details">
      {deposit ? (
        <PlainListItem
          listSectionSubTitle={`Deposit from ${deposit.fromPayDto.accountName}`}
          listSectionDescription={`BSB ${formatBSB(deposit.fromPayDto.code)} • Account no.${deposit.fromPayDto.accountId}`}
          list={planDepositValues(item)}
          condensedList
          listItemDivider={false}
        />
      ) : (
        <>
          <BodyText style={styles.text}>Uses available cash for investing.</BodyText>
          <PlainListItem list={planDepositValues(item)} condensedList listItemDivider={false} />
        </>
      )}
      <Headline style={styles.heading}>Investment allocations</Headline>
      <InlineMessage message={ALLOCATIONS_ON_THE_WEB} type={InlineMessageType.info} />
    </View>
  );
}

const styles = StyleSheet.create({
  details: { paddingHorizontal: 4, paddingBottom: 12 },
  text: { paddingHorizontal: 20, paddingBottom: 8 },
  heading: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
});
