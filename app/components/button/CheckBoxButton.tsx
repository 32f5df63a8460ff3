/*
 * A controlled check box: it keeps no state of its own, so a press only reports the opposite of
 * `selected` and the caller decides whether to draw it again with the new value. The same prop
 * drives both the tick's colour and `aria-checked`, which keeps the two in step.
 */
import { accessibilityProps } from '@app/core/public';
import { useTheme } from '@app/theme';
import { Ionicon } from '@platform/icons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { signInText } from './signInText';

export interface CheckBoxButtonProps {
  title: string;
  /**
   * Absent counts as unticked, so the first press then asks for `true`.
   */
  selected?: boolean;
  /** Called with the state the user asks for; the tick moves only when `selected` does. */
  onPress?: (selected: boolean) => void;
  /**
   * Marks the row; the inner box has a fixed id, shared by all check boxes on a screen.
   */
  testID?: string;
}

/** A white box with the brand-coloured tick and a white label, for the sign-in screens. */
export function CheckBoxButton({
  title,
  selected = false,
  onPress,
  testID = 'check-box-button',
}: CheckBoxButtonProps) {
  const [theme] = useTheme();
  return (
    <TouchableOpacity
      role="checkbox"
      aria-checked={selected}
      onPress={() => onPress?.(!selected)}
      style={styles.row}
      {...accessibilityProps(testID)}
    >
      <View
        style={[styles.box, { backgroundColor: theme.baseShade8 }]}
        testID="check-box-button-check-box"
      >
        <Ionicon
          name="checkmark"
          size={26}
          color={selected ? theme.brandBase : 'transparent'}
          style={styles.tick}
        />
      </View>
      <Text style={[signInText.label, styles.label, { color: theme.baseShade8 }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    width: 25,
    height: 25,
    borderRadius: 4,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { marginTop: -2 },
  label: { marginTop: 3, flexShrink: 1 },
});
