import { Callout } from '@app/components/typography';
import { colorWithAlpha, useTheme } from '@app/theme';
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
  const labelColor = disabled ? theme.baseShade4 : (textColor ?? theme.baseShade8);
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
        <ActivityIndicator animating color={textColor ?? theme.baseShade8} />
      ) : (
        <Callout style={{ color: labelColor }}>{title}</Callout>
      )}
    </TouchableScale>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
