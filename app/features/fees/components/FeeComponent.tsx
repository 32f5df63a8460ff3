/*
 * Draws one fee category as a list of right-aligned amounts, with a second list under a divider
 * when the category has a total. feeRows decides which rows there are, whether a total follows and
 * whether this is a rebate; the component adds colour and dollar formatting.
 */
import { BodyText, Callout, Divider, PlainListItem, SectionDivider } from '@app/components';
import type { Theme } from '@app/theme';
import type { FeeCategory } from '@platform/backend';
import { formatDollar } from '@platform/backend/format';
import { StyleSheet, View } from 'react-native';
import { feeRows } from '../rules/fees';

/** One category of fees: its items (or itself), and the category's total where it has one. */
export function FeeComponent({ feeCategory, theme }: { feeCategory: FeeCategory; theme: Theme }) {
  // The total is a row or null, so a total whose balance is 0 is still drawn.
  const { rows, total, rebate } = feeRows(feeCategory);
  // Follows the category's rebate flag, not the sign of an amount: a negative item in another
  // category keeps the ordinary shade.
  const color = rebate ? theme.success : theme.baseShade5;
  return (
    <View testID={`fee-${feeCategory.code}`}>
      <PlainListItem
        listSectionTitle={feeCategory.displayName}
        condensedList
        listItemDivider={false}
        listValueTextAlign="right"
        list={rows.map((row) => ({
          listKey: row.name,
          listValue: (
            <BodyText style={[styles.value, { color }]}>{formatDollar(row.balance)}</BodyText>
          ),
        }))}
      />
      <View style={styles.below} />
      {total ? (
        <>
          <Divider />
          <PlainListItem
            condensedList
            listItemDivider={false}
            listKeyTypography="Callout"
            listValueTextAlign="right"
            list={[
              {
                listKey: total.name,
                listValue: <Callout style={styles.value}>{formatDollar(total.balance)}</Callout>,
              },
            ]}
          />
        </>
      ) : null}
      <SectionDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  value: { textAlign: 'right' },
  below: { height: 8 },
});
