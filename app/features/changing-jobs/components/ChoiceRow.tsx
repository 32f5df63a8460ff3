/*
 * Draws one choice of a radio group and reports presses, leaving the selection to its parent.
 */
import { BodyText } from '@app/components';
import { useTheme } from '@app/theme';
import { RadioButton } from '@platform/checkbox';
import { Pressable, StyleSheet, View } from 'react-native';

interface ChoiceRowProps {
  /**
   * Also the row's accessibility label, so a screen reader announces the whole text.
   */
  text: string;
  /**
   * Set by the parent; a press changes nothing on screen until the parent passes a new value.
   */
  selected: boolean;
  /**
   * Given to both the row and the radio button, so a press on either selects.
   */
  onSelect: () => void;
}

/** A whole-row choice: its text on the left and a radio button on the right. */
export function ChoiceRow({ text, selected, onSelect }: ChoiceRowProps) {
  const [theme] = useTheme();
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={text}
      onPress={onSelect}
      style={styles.row}
    >
      <View style={styles.text}>
        <BodyText>{text}</BodyText>
      </View>
      <RadioButton
        selected={selected}
        tintColors={{ true: theme.brandBase, false: theme.baseShade3 }}
        onPress={onSelect}
      />
    </Pressable>
  );
}

/**
 * `flex: 1` lets a long text wrap and keeps the radio button at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { flex: 1, paddingRight: 12 },
});
