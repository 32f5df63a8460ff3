import { PrimaryButton } from '@app/components/button';
import { Chips, type ChipsItem } from '@app/components/chips';
import { Title3 } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ChipsFilterBodyProps {
  chips: readonly ChipsItem[];
  /** The choice in force as the panel opens. */
  applied: readonly ChipsItem[];
  onApply: (chosen: readonly ChipsItem[]) => void;
  testID?: string;
}

/**
 * A filter sheet's body: "Refine these results", the chips of the list's types with their
 * counts, and "Apply". It holds its own choice from the one in force, so closing the sheet
 * otherwise drops it.
 */
export function ChipsFilterBody({ chips, applied, onApply, testID }: ChipsFilterBodyProps) {
  const [theme] = useTheme();
  const [chosen, setChosen] = useState<readonly ChipsItem[]>(applied);
  return (
    <View style={styles.body} testID={testID}>
      <Title3 style={styles.heading}>Refine these results</Title3>
      <Chips initialList={chips} initialSelection={applied} onSelect={setChosen} />
      <PrimaryButton
        title="Apply"
        containedColor={theme.brandBase}
        style={styles.apply}
        onPress={() => onApply(chosen)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 4 },
  heading: { marginBottom: 16 },
  apply: { marginTop: 24 },
});

/** Whether two choices hold the same chips, in any order. */
export function sameChipSelection(a: readonly ChipsItem[], b: readonly ChipsItem[]): boolean {
  const ids = (items: readonly ChipsItem[]) =>
    items
      .map(({ id }) => String(id))
      .sort()
      .join('|');
  return ids(a) === ids(b);
}
