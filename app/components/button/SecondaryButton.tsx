/*
 * An outlined button built on `TouchableScale`, which supplies the shrink, while this component
 * picks the colours and the content. Busy and disabled act differently: disabled reaches the
 * touchable and greys the button, whereas busy only swaps the handler and replaces the content
 * with a spinner.
 */
import { Callout } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { ActivityIndicator, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { TouchableScale, type TouchableScaleProps } from './TouchableScale';

/**
 * `children` and `highlightColor` are left out because both are set here; the other touchable
 * props pass through.
 */
export interface SecondaryButtonProps
  extends Omit<TouchableScaleProps, 'children' | 'highlightColor'> {
  title: string;
  onPress?: () => void;
  busy?: boolean;
  disabled?: boolean;
  /** Drawn after the title, in the title's colour. */
  icon?: ImageSourcePropType;
  /** Border and title colour; the brand colour when absent. */
  outlinedColor?: string;
}

/**
 * Takes the place of `onPress` while busy, so the touchable stays enabled and still shrinks under
 * the finger.
 */
const ignore = () => {};

/** The outlined button of the signed-in screens. */
export function SecondaryButton({
  title,
  onPress,
  busy = false,
  disabled = false,
  icon,
  outlinedColor,
  style,
  ...touchable
}: SecondaryButtonProps) {
  const [theme] = useTheme();
  const outline = outlinedColor ?? theme.brandBase;
  // Colours title and icon together. The border has its own disabled shade, and the spinner keeps
  // `outline` even when disabled.
  const ink = disabled ? theme.baseShade4 : outline;
  return (
    <TouchableScale
      {...touchable}
      style={[
        styles.button,
        { borderColor: disabled ? theme.baseShade6 : outline, backgroundColor: theme.baseShade1 },
        style,
      ]}
      // The background itself, so only the shrink shows.
      highlightColor={theme.baseShade1}
      disabled={disabled}
      onPress={busy ? ignore : onPress}
      accessibilityState={{ busy, disabled }}
    >
      {busy ? (
        <ActivityIndicator animating color={outline} />
      ) : (
        <View style={styles.row}>
          <Callout style={{ color: ink }}>{title}</Callout>
          {icon ? <Image source={icon} style={[styles.icon, { tintColor: ink }]} /> : null}
        </View>
      )}
    </TouchableScale>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginLeft: 8 },
});
