import { useEffect, useSyncExternalStore } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import {
  glyphCodePoint,
  iconFontsVersion,
  isIconFontLoaded,
  loadIconFont,
  subscribeToIconFonts,
} from './iconFonts';
import { ICON_SETS, type IconNames, type IconSetName } from './iconSets';

export interface IconProps<S extends IconSetName = IconSetName> {
  set: S;
  name: IconNames[S];
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Names the icon for screen readers; without it the icon is decoration and stays silent. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * One glyph of an icon font. The first icon of a set drawn loads that set, its font and glyph
 * map, and no other: a screen without icons of a set fetches nothing of it. Until its set has
 * loaded (or for a name the set lacks) it keeps its place as an empty square of the same size,
 * so nothing moves when the glyph arrives; a load that failed is tried again by the next icon
 * drawn.
 */
export function Icon<S extends IconSetName>({
  set,
  name,
  size = 24,
  color,
  style,
  accessibilityLabel,
  testID,
}: IconProps<S>) {
  useSyncExternalStore(subscribeToIconFonts, iconFontsVersion, iconFontsVersion);
  useEffect(() => {
    if (!isIconFontLoaded(set)) loadIconFont(set).catch(() => undefined);
  }, [set]);
  const codePoint = glyphCodePoint(set, name);
  const labelled = accessibilityLabel !== undefined;
  return (
    <Text
      style={[
        styles.glyph,
        { fontFamily: ICON_SETS[set].family, fontSize: size, lineHeight: size, width: size, color },
        style,
      ]}
      selectable={false}
      testID={testID}
      {...(labelled
        ? { role: 'img' as const, 'aria-label': accessibilityLabel }
        : { 'aria-hidden': true })}
    >
      {codePoint === undefined ? '' : String.fromCodePoint(codePoint)}
    </Text>
  );
}

/** An Ionicons glyph. */
export function Ionicon(props: Omit<IconProps<'ionicons'>, 'set'>) {
  return <Icon {...props} set="ionicons" />;
}

/** A Material Design community glyph. */
export function MaterialCommunityIcon(props: Omit<IconProps<'materialCommunity'>, 'set'>) {
  return <Icon {...props} set="materialCommunity" />;
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center', fontStyle: 'normal', fontWeight: 'normal' },
});
