/*
 * Draws one row of a transaction list by handing a record to the pure functions in the list rules
 * and passing their results to a shared tabular row. Those functions decide which texts, colours,
 * status and details appear, so this code holds only the wiring: theme colours, the receipt button
 * and the choice of accordion. The receipt download starts from the button's press and needs the
 * account as well as the record. A divider closes each row.
 */
import { icons } from '@app/assets';
import { Divider, type RowActionButton, TabularListItem } from '@app/components';
import { useNavigationContext } from '@app/core';
import { useTheme } from '@app/theme';
import type { Account } from '@platform/backend';
import { memo } from 'react';
import { View } from 'react-native';
import {
  getTransactionListItemDescription,
  getTransactionListItemPrimaryValue,
  getTransactionListItemPrimaryValueColor,
  getTransactionListItemSecondaryLabel,
  getTransactionListItemSecondaryValue,
  getTransactionListItemStatus,
  getTransactionListItemSubTitle,
  getTransactionListItemTitle,
  type ListedTransaction,
  offersReceipt,
  shouldRenderAccordionComponent,
  shouldRenderTransactionListItemStatus,
} from '../rules/transactionList';
import { downloadTransactionReceipt } from '../services/downloadTransactionReceipt';
import { Accordion } from './Accordion';

/**
 * All four are compared by identity before a redraw. prepareTransactionList copies each record, so
 * rebuilding the sections gives every row a new item and draws it again, while scrolling over the
 * same sections does not.
 */
export interface TransactionListItemProps {
  item: ListedTransaction;
  account: Account;
  migrationDate: string | undefined;
  isCorpSuperUser: boolean;
}

/**
 * One cash transaction: what it was, the other party, the amount and the balance after it, its
 * unit-level details for a corporate super member, and its receipt. Drawn again only when one
 * of its four properties changes, so a long list scrolls without redrawing the rows it holds.
 */
export const TransactionListItem = memo(function TransactionListItem({
  item,
  account,
  migrationDate,
  isCorpSuperUser,
}: TransactionListItemProps) {
  const [theme] = useTheme();
  const { componentId } = useNavigationContext();
  // Left undefined, not an empty array, when offersReceipt refuses: for a corporate super user, a
  // system row, or a value day before the migration date.
  const receipt: RowActionButton<ListedTransaction>[] | undefined = offersReceipt(
    item,
    isCorpSuperUser,
    migrationDate,
  )
    ? [
        {
          id: 'receipt',
          accessibilityLabel: 'Transaction receipt (PDF)',
          source: icons.download,
          // The press handler returns nothing, so void drops the download's promise. A missing
          // componentId is passed on as an empty string.
          onPress: () => void downloadTransactionReceipt(item, account, componentId ?? ''),
        },
      ]
    : undefined;
  return (
    <View testID={`transaction-${item.listItemId}`} style={{ backgroundColor: theme.baseShade1 }}>
      <TabularListItem<ListedTransaction>
        listItemId={item.listItemId}
        item={item}
        firstItem={item.firstItem}
        listItemTitle={getTransactionListItemTitle(item)}
        listItemSubTitle={getTransactionListItemSubTitle(item)}
        listItemDescription={getTransactionListItemDescription(item)}
        listItemPrimaryValue={{
          text: getTransactionListItemPrimaryValue(item),
          style: getTransactionListItemPrimaryValueColor(item, theme.success),
        }}
        listItemStatus={
          shouldRenderTransactionListItemStatus(item)
            ? getTransactionListItemStatus(theme.warning)
            : undefined
        }
        listItemSecondaryLabel={getTransactionListItemSecondaryLabel(isCorpSuperUser)}
        listItemSecondaryValue={getTransactionListItemSecondaryValue(item, isCorpSuperUser)}
        accordionComponent={
          shouldRenderAccordionComponent(item, isCorpSuperUser) ? Accordion : undefined
        }
        actionButtons={receipt}
      />
      <Divider />
    </View>
  );
});
