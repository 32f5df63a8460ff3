/*
 * Draws one icon on a round disc inside a larger touch area and passes presses and focus to the
 * caller. `kind` picks the icon and also supplies the spoken label and the default test id.
 */
import { icons } from '@app/assets';
import { HEADER_BUTTON_FILL, useTheme } from '@app/theme';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

/**
 * The keys define the allowed values of `kind`, so a new entry here adds a new kind of button.
 */
const ICONS = { close: icons.close, previous: icons.arrow_back, next: icons.arrow_forward };

/** A round button of the details header: close, previous or next. */
export function HeaderButton({
  kind,
  onPress,
  testID = `InvestmentDetails-${kind}`,
  focusable = true,
  onFocus,
}: {
  kind: keyof typeof ICONS;
  onPress: () => void;
  testID?: string;
  /**
   * False takes the button out of the Tab order, as for the slim bar's close.
   */
  focusable?: boolean;
  onFocus?: () => void;
}) {
  const [theme] = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.32}
      onPress={onPress}
      focusable={focusable}
      onFocus={onFocus}
      style={styles.touch}
      role="button"
      aria-label={kind}
      testID={testID}
    >
      <View style={styles.disc}>
        <Image source={ICONS[kind]} style={[styles.icon, { tintColor: theme.baseShade8 }]} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The 32-point disc sits centred in a 44-point target, leaving 6 points of touchable margin on
 * each side.
 */
const styles = StyleSheet.create({
  touch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HEADER_BUTTON_FILL,
  },
  icon: { width: 20, height: 20 },
});
