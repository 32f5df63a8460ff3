import type { Ref } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface CheckBoxProps {
  value?: boolean;
  /** Asked with the opposite of `value`; the box shows `value` until the caller changes it. */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** The box's colour ticked (`true`) and unticked (`false`). */
  tintColors?: { true?: string; false?: string };
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<unknown>;
}

const TICKED = '#009688';
const UNTICKED = 'rgba(0, 0, 0, 0.54)';
// The mark inside a filled box is the colour of the window under it on Android; white reads on
// every tint the app gives.
const MARK = 'white';

/**
 * A check box drawn as Android draws one, on every platform: an 18-point square with a 2-point
 * border in the unticked colour, or filled in the ticked colour with a white mark. The touch
 * area around it is 36 points, so the box sits 9 in from its edges.
 */
export function CheckBox({
  value = false,
  onValueChange,
  disabled = false,
  tintColors,
  accessibilityLabel,
  testID,
  style,
  ref,
}: CheckBoxProps) {
  const ticked = tintColors?.true ?? TICKED;
  const unticked = tintColors?.false ?? UNTICKED;
  return (
    <Pressable
      ref={ref as never}
      role="checkbox"
      aria-checked={value}
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      testID={testID}
      onPress={() => onValueChange?.(!value)}
      style={[styles.area, disabled && styles.disabled, style]}
    >
      <View
        style={[
          styles.box,
          value ? { backgroundColor: ticked, borderColor: ticked } : { borderColor: unticked },
        ]}
      >
        {value ? <View style={styles.mark} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.38 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A short and a long stroke at right angles, turned into a tick.
  mark: {
    width: 5,
    height: 10,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: MARK,
    transform: [{ rotate: '45deg' }],
  },
});
