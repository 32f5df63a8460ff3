/*
 * Draws underlying rows as tabular list items with a divider after each, and adds a link to the
 * rows that stand for a sub-model. It keeps no state: a press is reported to the parent through
 * onViewSubModel, with the index the row carries.
 */
import { Divider, TabularListItem } from '@app/components';
import { StyleSheet, View } from 'react-native';
import type { UnderlyingRow } from '../rules/underlyingRows';

export interface UnderlyingRowListProps {
  rows: readonly UnderlyingRow[];
  /** A sub-model row's link to its own investments. */
  onViewSubModel?: (index: number) => void;
}

const LINK_STYLE = { paddingLeft: 0 };

/** Underlying investments as list rows, each with its market value under its share. */
export function UnderlyingRowList({ rows, onViewSubModel }: UnderlyingRowListProps) {
  return (
    <View>
      {rows.map((row, index) => (
        <View key={row.id}>
          <TabularListItem
            listItemId={row.id}
            item={row}
            firstItem={index === 0}
            listItemTitle={row.title}
            listItemSubTitle={row.subTitle}
            listItemPrimaryValue={{ text: row.primaryValue }}
            listItemSecondaryLabel={'Market value\n'}
            listItemSecondaryValue={row.secondaryValue}
            tertiaryLink={
              row.subModelIndex !== undefined && onViewSubModel
                ? {
                    text: 'View underlying investments',
                    style: LINK_STYLE,
                    // Reports the row's subModelIndex, not its position in this list, as the two
                    // can differ when other kinds of row share the list. Index 0 is valid, which
                    // is why the condition above compares with undefined instead of testing
                    // truthiness; that same check backs the cast.
                    onPress: () => onViewSubModel(row.subModelIndex as number),
                  }
                : undefined
            }
          />
          <Divider />
        </View>
      ))}
    </View>
  );
}

export const underlyingStyles = StyleSheet.create({
  title: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
});
