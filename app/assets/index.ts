/**
 * Our own pictures, bundled by the build: `images` (the public background, the page headers'
 * background, the brand logo, the what's-new pictures and the empty-list picture in light and
 * dark, the brand pattern of highlighted cards) and `icons` (the five tab glyphs, normal and
 * selected, the close glyph, the back and forward arrows, the two search glyphs, the chevron,
 * delete, filter, document, error and exit glyphs, the bottom sheet's drag handle, the two list
 * bullets, the five message-kind glyphs, the success tick and the up, down and neutral marks of
 * a change, small and large). Each entry is an `ImageAsset`
 * {`uri`, `width`, `height`} that an `Image` or a navigation option takes as source.
 */

export type { ImageAsset } from './ImageAsset';
export { type IconName, icons } from './icons';
export { type ImageName, images } from './images';
