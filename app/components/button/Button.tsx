/*
 * A full-width text button whose colours come from the theme, passing its presses through a
 * debounce before they reach the caller.
 */
import { accessibilityProps } from '@app/core/public';
import { useTheme } from '@app/theme';
import { Pressable, StyleSheet, Text } from 'react-native';
import { signInText } from './signInText';
import { useLeadingDebounce } from './useLeadingDebounce';

export interface ButtonProps {
  text: string;
  onPress?: () => void;
  /**
   * Has no default: when absent or empty, nothing from `accessibilityProps` is spread onto the
   * button.
   */
  testID?: string;
}

/**
 * The sign-in screens' main button: a light bar across the screen with the brand-coloured text.
 * Presses in quick succession count once.
 */
export function Button({ text, onPress, testID }: ButtonProps) {
  const [theme] = useTheme();
  // The debounce must outlive a render, because a caller passing a new arrow each time would
  // otherwise start a fresh burst.
  const press = useLeadingDebounce(onPress);
  return (
    <Pressable
      role="button"
      onPress={() => press()}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? theme.baseShade10 : theme.baseShade8 },
      ]}
      {...(testID ? accessibilityProps(testID) : {})}
    >
      <Text style={[signInText.label, styles.text, { color: theme.brandBase }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 20, borderRadius: 3 },
  text: { textAlign: 'center', paddingVertical: 12 },
});
