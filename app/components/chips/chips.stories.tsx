/*
 * Shows two `Chips` groups on one gallery page, drawn from the same sample categories: one starts
 * with nothing chosen, the other with two chips chosen.
 */
import { StoryFrame } from '@app/components/gallery-frame';
import { Title3 } from '@app/components/typography';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chips } from './Chips';
import type { ChipsItem } from './ChipsItem';
import { CATEGORY_CHIPS } from './chips.samples';

/**
 * Indexes 2 and 3, the end being left out: Buys (7) and Sells (15). Neither count is zero, so both
 * chips can be pressed off again.
 */
const PRESELECTED = CATEGORY_CHIPS.slice(2, 4);

export function ChipsStory({ componentId }: { componentId: string }) {
  // What the groups report is kept, as a screen would, though the page shows nothing of it.
  const selection = useRef<ChipsItem[]>([]);
  // Both groups write to the same ref, so it holds the latest report from either, not the two
  // combined.
  const onSelect = (items: ChipsItem[]) => {
    selection.current = items;
  };
  return (
    <StoryFrame componentId={componentId} title="Chips">
      <View style={styles.group}>
        <Chips initialList={CATEGORY_CHIPS} onSelect={onSelect} />
      </View>
      <Title3 style={styles.heading}>Chips with pre-selected items</Title3>
      <View style={styles.group}>
        <Chips initialList={CATEGORY_CHIPS} initialSelection={PRESELECTED} onSelect={onSelect} />
      </View>
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  group: { paddingVertical: 8 },
  heading: { marginTop: 16, marginBottom: 8 },
});
