import { trackAction } from '@app/core/public';
import type { SegmentedControlChangeEvent } from '@platform/segmentedControl';
import { StyleSheet, View } from 'react-native';
import { Segments } from './Segments';

export interface TabsProps {
  /** The segments' labels. */
  values: readonly string[];
  /** The caller holds the chosen segment and gives it back. */
  selectedIndex: number;
  /** Told first of every switch; callers read `nativeEvent.selectedSegmentIndex`. */
  onChange?: (event: SegmentedControlChangeEvent) => void;
  enabled?: boolean;
}

/** The action a switch to `label` is tracked as: its label lower-cased, blanks and all. */
function tabActionName(label: string): { name: string; details: string } {
  const tab = `tab:${label.toLowerCase()}`;
  return { name: `${tab}-clicked`, details: tab };
}

/**
 * A segmented control that switches between views of one page and reports each switch to
 * analytics. It keeps no state of its own.
 */
export function Tabs({ values, selectedIndex, onChange, enabled = true }: TabsProps) {
  const change = (event: SegmentedControlChangeEvent) => {
    onChange?.(event);
    const { name, details } = tabActionName(event.nativeEvent.value);
    trackAction(name, {
      'dd.pageInteractions': name,
      'dd.interactionDetails': details,
    }).catch(() => undefined);
  };
  return (
    <View style={styles.container}>
      <Segments
        testID="Tabs"
        values={values}
        selectedIndex={selectedIndex}
        enabled={enabled}
        onChange={change}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingBottom: 24 },
});
