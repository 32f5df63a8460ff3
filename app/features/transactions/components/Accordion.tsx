/*
 * Draws the details of one transaction row as a stack of condensed blocks, each showing a
 * sub-transaction's units, unit price and amount as ready-formatted text. It holds no state and
 * loads nothing, so the output depends on the item alone.
 */
import { PlainListItem, type RowContentProps } from '@app/components';
import { formatDollar } from '@platform/backend/format';
import { StyleSheet, View } from 'react-native';
import type { ListedTransaction } from '../rules/transactionList';

/** The investment options a corporate super transaction was spread over, one block each. */
export function Accordion({ item }: RowContentProps<ListedTransaction>) {
  // Without `subTransactions` the padded view still renders, only empty. The heading goes to index
  // 0 alone, so it titles the whole stack once. Units and unit price keep four decimals and the
  // amount two: 12.5 units read 12.5000.
  return (
    <View style={styles.blocks} testID="transaction-accordion">
      {(item.subTransactions ?? []).map((line, index) => (
        <PlainListItem
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no identity but their place.
          key={index}
          listSectionSubTitle={index === 0 ? 'Investment options' : undefined}
          listSectionDescription={line.description}
          condensedList
          listItemDivider={false}
          list={[
            { listKey: 'Units', listValue: line.units.toFixed(4) },
            {
              listKey: 'Unit price',
              listValue: formatDollar(line.unitPrice, {
                minimumFractionDigits: 4,
                maximumFractionDigits: 4,
              }),
            },
            {
              listKey: 'Amount',
              listValue: formatDollar(line.amount, {
                minimumFractionDigits: 2,
                maximumFractionDigits: 2,
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ blocks: { paddingHorizontal: 4, paddingBottom: 8 } });
