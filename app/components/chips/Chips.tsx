import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip } from './Chip';
import type { ChipsItem } from './ChipsItem';

export interface ChipsProps {
  initialList: readonly ChipsItem[];
  initialSelection?: readonly ChipsItem[];
  /** The chosen items, in the order they were chosen. */
  onSelect?: (selection: ChipsItem[]) => void;
}

const NONE: readonly ChipsItem[] = [];

/**
 * A wrapping group of toggle chips for choosing several items. The group follows the list it is
 * given, also when it arrives after the first drawing; what the user chose is its own, kept in
 * the order of choosing, and counts only while the list still holds it.
 */
export function Chips({ initialList, initialSelection = NONE, onSelect }: ChipsProps) {
  const [selection, setSelection] = useState(initialSelection);
  const chosen = selection.flatMap((picked) => {
    const listed = initialList.find((item) => item.id === picked.id);
    return listed ? [listed] : [];
  });

  const press = (item: ChipsItem) => {
    const next = chosen.some((picked) => picked.id === item.id)
      ? chosen.filter((picked) => picked.id !== item.id)
      : [...chosen, item];
    setSelection(next);
    onSelect?.(next);
  };

  return (
    <View style={styles.group} testID="Chips">
      {initialList.map((item) => (
        <Chip
          key={item.id}
          item={item}
          selected={chosen.some((picked) => picked.id === item.id)}
          onPress={() => press(item)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap' },
});
