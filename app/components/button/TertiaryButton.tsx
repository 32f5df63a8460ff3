/*
 * A start-aligned text button with an optional icon, both drawn in one colour that follows the
 * theme and the disabled state.
 */
import { Callout } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity } from 'react-native';

export interface TertiaryButtonProps {
  /**
   * Without it no image is drawn, but the title keeps its left margin of 8.
   */
  source?: ImageSourcePropType;
  title: string;
  onPress?: () => void;
  disabled?: boolean;
}

/** A link-like row: a brand-tinted icon and the title. */
export function TertiaryButton({ source, title, onPress, disabled = false }: TertiaryButtonProps) {
  const [theme] = useTheme();
  // Disabled changes the look twice: this greyer colour, and the row's opacity of 0.64 over both
  // icon and title. The touchable also stops taking presses.
  const ink = disabled ? theme.baseShade4 : theme.brandBase;
  return (
    <TouchableOpacity
      role="button"
      activeOpacity={0.32}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.disabled]}
      testID="TertiaryButton"
    >
      {source ? <Image source={source} style={[styles.icon, { tintColor: ink }]} /> : null}
      <Callout style={[styles.title, { color: ink }]}>{title}</Callout>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // At least 24 high, a finger's smallest target, whatever the title's line.
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 24 },
  disabled: { opacity: 0.64 },
  icon: { width: 20, height: 20 },
  title: { marginLeft: 8 },
});
