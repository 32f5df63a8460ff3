import { useTheme } from '@app/theme';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { signInText } from './signInText';

export interface SelectionButtonProps {
  /** "Yes" when set, else "No". */
  isPrimary?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One half of a "No" / "Yes" pair on the sign-in screens; callers put "No" first. */
export function SelectionButton({
  isPrimary,
  onPress,
  testID = 'selection-button',
}: SelectionButtonProps) {
  const [theme] = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.32}
      onPress={onPress}
      style={[styles.button, !isPrimary && styles.first, { backgroundColor: theme.baseShade8 }]}
      testID={testID}
    >
      <Text style={[signInText.label, styles.label, { color: theme.brandBase }]}>
        {isPrimary ? 'Yes' : 'No'}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, paddingVertical: 12, borderRadius: 4 },
  first: { marginRight: 20 },
  label: { textAlign: 'center' },
});
