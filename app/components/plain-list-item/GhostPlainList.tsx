import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { keyColumn, ListKey } from './ListKey';
import type { ListKeyTypography, PlainListEntry } from './plainListTypes';

export interface GhostPlainListProps {
  list: readonly PlainListEntry[];
  listKeyTypography?: ListKeyTypography;
  /** The laid-out width of the key column: its left padding and the widest key. */
  itemDidRender: (width: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * An invisible copy of a list's key column, laid out only to learn how wide the widest key is,
 * so every row's value can start at the same place.
 */
export function GhostPlainList({
  list,
  listKeyTypography,
  itemDidRender,
  style,
}: GhostPlainListProps) {
  const measured = (event: LayoutChangeEvent) => itemDidRender(event.nativeEvent.layout.width);
  return (
    <View style={[styles.ghost, style]} testID="GhostPlainList" aria-hidden pointerEvents="none">
      <View style={keyColumn.column} onLayout={measured}>
        {list.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity but their place.
          <ListKey key={index} listKey={entry.listKey} typography={listKeyTypography} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ghost: { flexDirection: 'row', opacity: 0, width: '100%' },
});
