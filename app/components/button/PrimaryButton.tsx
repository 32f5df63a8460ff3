import { Callout } from '@app/components/typography';
import { colorWithAlpha, contrastRatio, readableOn, TEXT_CONTRAST, useTheme } from '@app/theme';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { TouchableScale, type TouchableScaleProps } from './TouchableScale';

export interface PrimaryButtonProps
  extends Omit<TouchableScaleProps, 'children' | 'highlightColor'> {
  title: string;
  onPress?: () => void;
  /** The fill: a theme colour written as rgb with three components (brandBase, danger, success). */
  containedColor: string;
  /** The title's colour; the white of text on brand fills when absent. */
  textColor?: string;
  /** Working: a spinner replaces the title and presses do nothing, but the button still moves. */
  busy?: boolean;
  disabled?: boolean;
}

const ignore = () => {};

/** The filled button of the signed-in screens. */
export function PrimaryButton({
  title,
  onPress,
  containedColor,
  textColor,
  busy = false,
  disabled = false,
  style,
  ...touchable
}: PrimaryButtonProps) {
  const [theme] = useTheme();
  // A title that would not read on its fill (white on the lighter dark-scheme fills) takes the
  // theme's dark text instead.
  const asked = textColor ?? theme.baseShade8;
  const readable =
    contrastRatio(asked, containedColor) >= TEXT_CONTRAST
      ? asked
      : readableOn(containedColor, theme);
  const labelColor = disabled ? theme.baseShade4 : readable;
  return (
    <TouchableScale
      {...touchable}
      style={[
        styles.button,
        { backgroundColor: disabled ? theme.baseShade6 : containedColor },
        style,
      ]}
      highlightColor={disabled ? undefined : colorWithAlpha(containedColor, 0.72)}
      disabled={disabled}
      onPress={busy ? ignore : onPress}
      accessibilityState={{ busy, disabled }}
    >
      {busy ? (
        <ActivityIndicator animating color={readable} />
      ) : (
        <Callout style={{ color: labelColor }}>{title}</Callout>
      )}
    </TouchableScale>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
