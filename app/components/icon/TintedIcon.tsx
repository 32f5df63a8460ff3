import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

/** The address of a picture source: one of ours ({uri, …}), or the first of a list of them. */
function uriOf(source: ImageSourcePropType): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first && typeof first.uri === 'string'
    ? first.uri
    : undefined;
}

/**
 * The style that draws a picture as a view's own background: through the picture as a mask
 * filled with `tintColor`, or as it is without one. Animated views take it too.
 */
export function iconStyle(source: ImageSourcePropType, tintColor?: string): ViewStyle {
  const uri = uriOf(source);
  if (!uri) return {};
  const url = `url("${uri}")`;
  const drawn = tintColor
    ? { maskImage: url, maskSize: 'contain', maskRepeat: 'no-repeat', maskPosition: 'center' }
    : {
        backgroundImage: url,
        backgroundSize: 'contain',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
      };
  return { ...(drawn as ViewStyle), ...(tintColor ? { backgroundColor: tintColor } : {}) };
}

export interface TintedIconProps {
  source: ImageSourcePropType;
  tintColor?: string;
  /** Its size, at least: an icon has no size of its own. */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says; without it the icon is decoration and stays silent. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A single-colour icon of ours, tinted, drawn as one plain view. The kit's `Image` loads its
 * picture through a loader, draws a tint filter of its own and watches its layout, which a row
 * drawn hundreds of times over a long list cannot afford; rows draw their icons with this.
 */
export function TintedIcon({
  source,
  tintColor,
  style,
  accessibilityLabel,
  testID,
}: TintedIconProps) {
  return (
    <View
      style={[style, iconStyle(source, tintColor)]}
      testID={testID}
      {...(accessibilityLabel === undefined
        ? { 'aria-hidden': true }
        : { role: 'img' as const, 'aria-label': accessibilityLabel })}
    />
  );
}
