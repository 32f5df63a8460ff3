/*
 * Summarises one option of a change: the figures it has now, then its new percentage. Each current
 * figure is optional and gets a line only when it is defined. The presence of a balance decides
 * the layout, since a held option is titled by its list of figures, while a new one gets a
 * headline of its own.
 */
import { BodyText, Divider, Headline, type PlainListEntry, PlainListItem } from '@app/components';
import { formatDollar, formatPercent } from '@platform/backend/format';
import { StyleSheet, View } from 'react-native';
import type { AllocationEntry } from '../rules/changeRecords';
import { NO_DECIMALS } from './HeldOption';
import { MutedText } from './MutedText';

/** One option of the change on the confirmation: its current figures when held, its new %. */
export function AllocationSummary({ entry }: { entry: AllocationEntry }) {
  // Compared with undefined and not tested for truth, so an option held with a balance of 0 still
  // counts as held and shows that zero.
  const held = entry.currentBalance !== undefined;
  const rows: PlainListEntry[] = [];
  if (entry.currentBalance !== undefined) {
    rows.push({ listKey: 'Current balance', listValue: formatDollar(entry.currentBalance) });
  }
  // The entry holds percent and `formatPercent` expects a fraction, so 25 is passed as 0.25. The
  // new allocation further down is printed as it stands, with only a "%" added.
  if (entry.currentAllocationPercentage !== undefined) {
    rows.push({
      listKey: 'Current balance %',
      listValue: formatPercent(entry.currentAllocationPercentage / 100, NO_DECIMALS),
    });
  }
  if (entry.currentFutureAllocationPercentage !== undefined) {
    rows.push({
      listKey: <MutedText text="Contributions allocation %" />,
      listValue: (
        <MutedText
          text={formatPercent(entry.currentFutureAllocationPercentage / 100, NO_DECIMALS)}
        />
      ),
    });
  }
  // The collected rows are drawn only for a held option; percentages that came without a balance
  // would not appear.
  return (
    <View testID={`Allocation-${entry.apirCode}`}>
      <Divider />
      {held ? (
        <PlainListItem
          listSectionTitle={entry.investmentName}
          list={rows}
          listItemDivider={false}
          condensedList
        />
      ) : null}
      <View style={styles.newLine}>
        {held ? null : <Headline style={styles.name}>{entry.investmentName}</Headline>}
        <View style={styles.row}>
          <BodyText style={styles.key}>New allocation %</BodyText>
          <Headline>{`${entry.allocationPercentage}%`}</Headline>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  newLine: { paddingHorizontal: 24, paddingBottom: 16 },
  name: { paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  key: { flex: 1 },
});
