import type { Ref } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface RadioButtonProps {
  /** Chosen: the ring holds a dot. */
  selected?: boolean;
  /** Asked when an unchosen button is pressed; a chosen one stays chosen. */
  onPress?: () => void;
  disabled?: boolean;
  /** The ring's colour chosen (`true`) and not (`false`). */
  tintColors?: { true?: string; false?: string };
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<unknown>;
}

const SELECTED = '#009688';
const UNSELECTED = 'rgba(0, 0, 0, 0.54)';

/**
 * The check box's twin for one choice of several, drawn as Android draws one on every platform:
 * a 20-point ring with a 2-point border, holding a 10-point dot while chosen, in a 36-point
 * touch area.
 */
export function RadioButton({
  selected = false,
  onPress,
  disabled = false,
  tintColors,
  accessibilityLabel,
  testID,
  style,
  ref,
}: RadioButtonProps) {
  const colour = selected ? (tintColors?.true ?? SELECTED) : (tintColors?.false ?? UNSELECTED);
  return (
    <Pressable
      ref={ref as never}
      role="radio"
      aria-checked={selected}
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      testID={testID}
      onPress={() => {
        if (!selected) onPress?.();
      }}
      style={[styles.area, disabled && styles.disabled, style]}
    >
      <View style={[styles.ring, { borderColor: colour }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: colour }]} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.38 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
