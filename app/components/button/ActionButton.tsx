import { TintedIcon } from '@app/components/icon';
import { useTheme } from '@app/theme';
import { type Ref, useImperativeHandle, useState } from 'react';
import {
  Animated,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { animateScale } from './pressMotion';

/** What a holder of an `ActionButton` may do with it. */
export interface ActionButtonHandle {
  /** Clears the selected look without calling `onPress`. */
  unselect(): void;
}

export interface ActionButtonProps {
  id: string;
  source: ImageSourcePropType;
  onPress?: (id: string) => void;
  /** What a screen reader says: the button shows an icon only. */
  accessibilityLabel: string;
  tintColor?: string;
  /** Filled in the tint colour while pressed and once selected. */
  invert?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ActionButtonHandle>;
}

const GROWN = 1.15;

/** A round icon button that grows while pressed; with `invert` it stays filled once selected. */
export function ActionButton({
  id,
  source,
  onPress,
  accessibilityLabel,
  tintColor,
  invert = false,
  disabled = false,
  style,
  ref,
}: ActionButtonProps) {
  const [theme] = useTheme();
  const [selected, setSelected] = useState(false);
  const [underlay, setUnderlay] = useState(false);
  const [scale] = useState(() => new Animated.Value(1));
  const tint = tintColor ?? theme.brandBase;

  useImperativeHandle(ref, () => ({ unselect: () => setSelected(false) }), []);

  const filled = invert && (selected || underlay);
  const background = filled ? tint : underlay ? theme.baseShade6 : 'transparent';

  return (
    <Animated.View style={[style, { transform: [{ scale }] }]}>
      <Pressable
        role="button"
        aria-label={accessibilityLabel}
        disabled={disabled}
        testID="ActionButton"
        onPressIn={() => {
          setUnderlay(true);
          animateScale(scale, GROWN);
        }}
        onPressOut={() => {
          setUnderlay(false);
          animateScale(scale, 1);
        }}
        onPress={() => {
          onPress?.(id);
          setSelected((was) => !was);
        }}
        style={[styles.button, { backgroundColor: background }]}
      >
        <TintedIcon
          source={source}
          tintColor={filled ? theme.baseShade8 : tint}
          style={styles.icon}
        />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
});
