/*
 * Draws a label and a chevron as one pressable button and leaves the state to its caller, which
 * supplies the label, the disabled flag and the press handler.
 */
import { icons } from '@app/assets';
import { SubHead } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { Image, Pressable, StyleSheet } from 'react-native';

/** The chosen period as a link that opens the period picker; dimmed and still while disabled. */
export function PeriodSelector({
  label,
  disabled,
  onPress,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  const [theme] = useTheme();
  // `disabled` stops the presses and `aria-disabled` announces it, so both take the same flag.
  // Later styles win, which puts the pressed background last.
  return (
    <Pressable
      testID="PeriodSelector"
      role="button"
      aria-label={`Period: ${label}`}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.link,
        disabled && styles.disabled,
        pressed && { backgroundColor: theme.baseShade1 },
      ]}
    >
      <SubHead style={{ color: theme.brandBase }}>{label}</SubHead>
      <Image source={icons.chevron} style={[styles.chevron, { tintColor: theme.brandBase }]} />
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the pressable from stretching across a column parent, so only the label and
 * chevron respond.
 */
const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 4,
    marginBottom: 16,
  },
  disabled: { opacity: 0.6 },
  chevron: { width: 16, height: 16, marginLeft: 2, transform: [{ rotate: '90deg' }] },
});
