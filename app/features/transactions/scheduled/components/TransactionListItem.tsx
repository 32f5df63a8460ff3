/*
 * Maps one schedule or plan onto the shared tabular row, with its texts and amount worked out by
 * the rules module. The row opens to ScheduleDetails and, where a cancel is offered, also carries
 * a delete button with its own panel. That panel reports back through the tabular list store: it
 * adds the row's id to deletedIds, and the row reads the id there to change what it shows.
 */
import { Divider, TabularListItem } from '@app/components';
import { useTabularList } from '@app/core';
import { useTheme } from '@app/theme';
import { memo } from 'react';
import { View } from 'react-native';
import {
  badgeOf,
  getTransactionListItemSubTitle,
  getTransactionListItemTitle,
  getTransactionPrimaryValue,
  isItemATransaction,
  type ListedSchedule,
} from '../rules/scheduledRows';
import { CancelScheduledTransactionComponent } from './CancelScheduledTransactionComponent';
import { ScheduleDetails } from './ScheduleDetails';

export interface ScheduledListItemProps {
  /**
   * memo compares this by reference. groupSchedules builds new objects on each load, so a reload
   * redraws the rows, while a render of the list with the same data does not.
   */
  item: ListedSchedule;
  /** The account's type lets schedules be cancelled in the app. */
  cancellable: boolean;
}

/** One schedule or plan: whom it pays or who pays in, how much and how often, its details. */
export const TransactionListItem = memo(function TransactionListItem({
  item,
  cancellable,
}: ScheduledListItemProps) {
  const [theme] = useTheme();
  const cancelled = useTabularList((state) => state.deletedIds.includes(item.listItemId));
  const badge = badgeOf(item, cancelled);
  // Button and panel come and go together, so a row just cancelled offers neither. A plan gets
  // both as well, but its panel only points to the website.
  const offersDelete = cancellable && !cancelled;
  return (
    <View testID={`schedule-${item.listItemId}`} style={{ backgroundColor: theme.baseShade1 }}>
      <TabularListItem<ListedSchedule>
        listItemId={item.listItemId}
        item={item}
        firstItem={item.firstItem}
        status={
          badge ? { text: badge.text, style: { backgroundColor: theme[badge.tone] } } : undefined
        }
        listItemTitle={getTransactionListItemTitle(item)}
        listItemSubTitle={getTransactionListItemSubTitle(item)}
        listItemDescription={isItemATransaction(item) ? item.description : undefined}
        listItemPrimaryValue={{ text: getTransactionPrimaryValue(item) }}
        listItemStatus={{ text: item.frequency, style: { color: theme.baseShade4 } }}
        accordionComponent={ScheduleDetails}
        deleteButton={offersDelete ? { accessibilityLabel: 'Delete' } : undefined}
        deleteComponent={offersDelete ? CancelScheduledTransactionComponent : undefined}
      />
      <Divider />
    </View>
  );
});
