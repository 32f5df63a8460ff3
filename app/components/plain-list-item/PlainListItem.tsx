import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GhostPlainList } from './GhostPlainList';
import { hasHeaderText, PlainListHeader } from './PlainListHeader';
import { PlainListRow } from './PlainListRow';
import type { PlainListItemProps } from './plainListTypes';

/**
 * A key and value list under an optional header. The keys stand in a column as wide as the
 * widest of them, so all values start at the same place. Without a given width the list first
 * lays out an invisible copy of the key column and draws the rows once it knows the width; the
 * copy stays, out of the flow, so the column follows when the keys change later.
 */
export function PlainListItem({
  list,
  listSectionTitle,
  listSectionSubTitle,
  listSectionDescription,
  listAction,
  listKeyWidth,
  ...rowOptions
}: PlainListItemProps) {
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const keyWidth = listKeyWidth ?? measuredWidth;
  const header = {
    title: listSectionTitle,
    subTitle: listSectionSubTitle,
    description: listSectionDescription,
    action: listAction,
  };
  const ghost =
    listKeyWidth === undefined ? (
      <GhostPlainList
        list={list}
        listKeyTypography={rowOptions.listKeyTypography}
        itemDidRender={setMeasuredWidth}
        style={keyWidth === undefined ? null : styles.outOfFlow}
      />
    ) : null;
  return (
    <View>
      <PlainListHeader {...header} />
      <View style={hasHeaderText(header) ? null : styles.bare}>
        {keyWidth === undefined
          ? ghost
          : [
              ...list.map((entry, index) => (
                <PlainListRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity but their place.
                  key={index}
                  entry={entry}
                  keyWidth={keyWidth}
                  fixedKeyWidth={listKeyWidth !== undefined}
                  isLast={index === list.length - 1}
                  {...rowOptions}
                />
              )),
              ghost ? <View key="ghost">{ghost}</View> : null,
            ]}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bare: { paddingVertical: 8 },
  outOfFlow: { position: 'absolute', top: 0, left: 0 },
});
