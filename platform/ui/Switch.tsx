import {
  type ColorValue,
  unstable_createElement as createElement,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
  Switch as WebSwitch,
  type SwitchProps as WebSwitchProps,
} from 'react-native-web';
import { Platform } from './Platform';

export type SwitchProps = WebSwitchProps;

const IOS_ON = 'rgb(52, 199, 89)';
const IOS_OFF = 'rgba(120, 120, 128, 0.16)';
const IOS_THUMB = 'white';

/**
 * The switch as the simulated phone draws it: the web kit's, which follows Android's, or on iOS
 * a full-height rounded track whose thumb slides across it, filled with `ios_backgroundColor`
 * while off. Both are a checkbox of role "switch" underneath, for the keyboard and screen readers.
 */
export function Switch(props: SwitchProps) {
  return Platform.OS === 'ios' ? <IosSwitch {...props} /> : <WebSwitch {...props} />;
}

function IosSwitch({
  value = false,
  onValueChange,
  disabled = false,
  trackColor,
  thumbColor,
  ios_backgroundColor,
  accessibilityLabel,
  'aria-label': ariaLabel,
  testID,
  style,
}: SwitchProps) {
  const onFill: ColorValue = trackColor?.true ?? IOS_ON;
  const offFill: ColorValue = ios_backgroundColor ?? trackColor?.false ?? IOS_OFF;
  return (
    <View
      testID={testID}
      style={[styles.root, disabled && styles.disabled, style as StyleProp<ViewStyle>]}
    >
      <View style={[styles.track, { backgroundColor: value ? onFill : offFill }]} />
      <View
        style={[
          styles.thumb,
          { backgroundColor: thumbColor ?? IOS_THUMB },
          value && styles.thumbOn,
        ]}
      />
      {createElement('input', {
        type: 'checkbox',
        role: 'switch',
        checked: value,
        disabled,
        'aria-label': ariaLabel ?? accessibilityLabel,
        onChange: (event: { nativeEvent: { target: { checked: boolean } } }) =>
          onValueChange?.(event.nativeEvent.target.checked),
        style: styles.control,
      })}
    </View>
  );
}

const WIDTH = 51;
const HEIGHT = 31;
const INSET = 2;
const THUMB = HEIGHT - 2 * INSET;
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
// Styles the web takes beyond a phone's (transitions, the pointer).
const web = (style: Record<string, unknown>) => style as ViewStyle;

const styles = StyleSheet.create({
  root: web({ width: WIDTH, height: HEIGHT, cursor: 'pointer' }),
  disabled: web({ opacity: 0.5, cursor: 'default' }),
  track: web({ ...FILL, borderRadius: HEIGHT / 2, transitionDuration: '0.2s' }),
  thumb: web({
    position: 'absolute',
    top: INSET,
    left: INSET,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    transitionDuration: '0.2s',
  }),
  thumbOn: { transform: [{ translateX: WIDTH - THUMB - 2 * INSET }] },
  control: web({ ...FILL, margin: 0, padding: 0, opacity: 0, cursor: 'inherit' }),
});
