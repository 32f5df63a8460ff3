/**
 * Icon fonts: the Ionicons and Material Design community glyph sets of the installed
 * vector-icons packages, their fonts bundled and loaded with the FontFace API.
 *
 * - `loadIconFont(set)`: `set` is "ionicons" or "materialCommunity"; loads the font and its glyph
 *   map (one load per set; a failed one may be retried). `isIconFontLoaded(set)`.
 * - `<Icon set name size? color? style? accessibilityLabel? testID? />`, `<Ionicon name … />`,
 *   `<MaterialCommunityIcon name … />`: one glyph, typed by its set's glyph names. Without an
 *   accessibility label it is hidden from screen readers. The first icon of a set drawn loads
 *   that set; until it is loaded an icon draws an empty square of its size.
 * - `glyphCodePoint(set, name)`, `ICON_SETS` (family name, font file, glyph map loader).
 */
export { Icon, type IconProps, Ionicon, MaterialCommunityIcon } from './Icon';
export {
  glyphCodePoint,
  isIconFontLoaded,
  loadIconFont,
  resetIconFontsForTests,
  subscribeToIconFonts,
} from './iconFonts';
export {
  ICON_SETS,
  type IconNames,
  type IconSet,
  type IconSetName,
  type IoniconName,
  type MaterialCommunityIconName,
} from './iconSets';
