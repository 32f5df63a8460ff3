/**
 * Icons of our own pictures for what is drawn many times over (list rows):
 *
 * - `TintedIcon` {source, tintColor?, style (its size), accessibilityLabel?, testID?}: one plain
 *   view showing the picture filled with `tintColor` (or as it is), with no loader and no
 *   layout observer; silent for screen readers unless labelled.
 * - `iconStyle(source, tintColor?)`: the same as a style, for an animated view.
 */
export { iconStyle, TintedIcon, type TintedIconProps } from './TintedIcon';
