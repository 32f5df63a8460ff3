/*
 * Shows the tabs with two to six segments, with and without a first choice. `Tabs` holds no
 * selection, so each set is drawn by a body with its own state, which takes the index from
 * `onChange` and passes it back; switching one set leaves the others as they were.
 */
import { StoryFrame } from '@app/components/gallery-frame';
import { BodyText } from '@app/components/typography';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tabs } from './Tabs';

interface TabSet {
  title: string;
  values: string[];
  /**
   * Left out, the set starts with no segment chosen.
   */
  preset?: number;
}

/**
 * Titles double as React keys, so each must be different.
 */
const TAB_SETS: readonly TabSet[] = [
  { title: 'Tabs (unselected)', values: ['Library', 'Investments & PDS'] },
  { title: 'Tabs (pre-selected)', values: ['Priority', 'Other'], preset: 0 },
  { title: 'Tabs (3 items)', values: ['Linked', 'Pay anyone', 'BPAY billers'], preset: 0 },
  { title: 'Tabs (4 items)', values: ['Net flows', 'FUA', 'Active a/c', 'Fees'], preset: 0 },
  {
    title: 'Tabs (more items)',
    values: ['Linked', 'Pay anyone', 'Priority', 'Other', 'Net flows', 'FUA'],
    preset: 0,
  },
];

/** One control under its title, keeping the index it last reported. */
export function TabsBody({ title, values, preset }: TabSet) {
  // `preset` counts only at the first drawing; after that the state rules. A preset of 0 stays 0
  // below, because `??` replaces only null and undefined with -1.
  const [selected, setSelected] = useState(preset);
  return (
    <View style={styles.set}>
      <BodyText style={styles.title}>{title}</BodyText>
      <Tabs
        values={values}
        // No segment is chosen until one is tapped: the native control's "none".
        selectedIndex={selected ?? -1}
        onChange={({ nativeEvent }) => setSelected(nativeEvent.selectedSegmentIndex)}
      />
    </View>
  );
}

export function TabsStory({ componentId }: { componentId: string }) {
  return (
    <StoryFrame componentId={componentId} title="Tabs" background="plain" fullWidth>
      {TAB_SETS.map((set) => (
        <TabsBody key={set.title} {...set} />
      ))}
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  set: { paddingTop: 24 },
  title: { marginBottom: 8, marginHorizontal: 24 },
});
