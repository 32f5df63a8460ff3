/*
 * Draws one pressable top-bar button from its options and hands presses to the caller's handler,
 * keeping no state of its own. A button with neither icon nor text shows its id, so it is never
 * blank.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import type { TopBarButton as ButtonOptions } from '../types/options';

interface Props {
  button: ButtonOptions;
  color: string;
  onPress: () => void;
}

/** A top-bar button: its icon tinted in its colour, else its text. */
export function TopBarButton({ button, color, onPress }: Props) {
  const tint = button.color ?? color;
  // Only an explicit false disables the button; leaving the option out keeps it pressable.
  const disabled = button.enabled === false;
  return (
    <Pressable
      role="button"
      aria-label={button.accessibilityLabel ?? button.text ?? button.id}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dimmed]}
      testID={button.testID ?? `top-bar-button-${button.id}`}
    >
      {button.icon ? (
        <Image source={button.icon} style={[styles.icon, { tintColor: tint }]} />
      ) : (
        <Text style={[styles.text, { color: tint }]}>{button.text ?? button.id}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  icon: { width: 24, height: 24 },
  text: { fontSize: 17 },
});
