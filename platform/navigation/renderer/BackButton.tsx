/*
 * Draws a back button from its options: the given icon, or else a platform glyph, with a title
 * beside it on iOS. Pressing it only calls `onPress`; what going back means is left to the caller.
 */
import { Image, Platform, Pressable, StyleSheet, Text } from 'react-native';
import type { BackButtonOptions } from '../types/options';
import { FALLBACK } from './fallbacks';

interface Props {
  options: BackButtonOptions | undefined;
  onPress: () => void;
}

/** iOS shows a chevron with "Back", Android an arrow alone. */
export function BackButton({ options, onPress }: Props) {
  const color = options?.color ?? FALLBACK.buttonColor;
  const ios = Platform.OS === 'ios';
  // Only an explicit false hides the title, so missing options still show "Back" on iOS. On
  // Android no title is drawn, whatever `showTitle` says.
  const showTitle = ios && options?.showTitle !== false;
  const font = { color, fontFamily: options?.fontFamily, fontSize: options?.fontSize ?? 17 };
  return (
    <Pressable
      role="button"
      aria-label="Back"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="top-bar-back"
    >
      {options?.icon ? (
        <Image source={options.icon} style={[styles.icon, { tintColor: color }]} />
      ) : (
        <Text style={[styles.glyph, { color }]}>{ios ? '‹' : '←'}</Text>
      )}
      {showTitle ? <Text style={font}>{options?.title ?? 'Back'}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', height: 44, paddingRight: 8, gap: 4 },
  pressed: { opacity: 0.4 },
  icon: { width: 24, height: 24 },
  glyph: { fontSize: 28, lineHeight: 32 },
});
