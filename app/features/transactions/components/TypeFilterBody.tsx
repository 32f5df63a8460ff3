import { Chips, type ChipsItem, PrimaryButton, Title3 } from '@app/components';
import { useTheme } from '@app/theme';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface TypeFilterBodyProps {
  chips: readonly ChipsItem[];
  /** The choice in force as the panel opens. */
  applied: readonly ChipsItem[];
  onApply: (chosen: readonly ChipsItem[]) => void;
}

/**
 * The filter panel's body: the chips of the account's types with their counts, and "Apply".
 * It holds its own choice from the one in force, so closing the panel otherwise drops it.
 */
export function TypeFilterBody({ chips, applied, onApply }: TypeFilterBodyProps) {
  const [theme] = useTheme();
  const [chosen, setChosen] = useState<readonly ChipsItem[]>(applied);
  return (
    <View style={styles.body} testID="TransactionFilter">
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
