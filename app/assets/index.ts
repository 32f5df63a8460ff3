/**
 * Our own pictures, bundled by the build: `images` (backgrounds, the brand logo and pattern,
 * illustrations, in light and dark where they differ), `welcomeImages` (the welcome tour's
 * pictures, kept apart so that only the tour carries them) and `icons` (single-colour glyphs that
 * whoever draws them tints: the tab glyphs, arrows, search, list and message glyphs, ...). The
 * names are the keys of `icons` and `images` (`IconName`, `ImageName`). Each entry is an
 * `ImageAsset` {`uri`, `width`, `height`} that an `Image` or a navigation option takes as
 * source. Our own vector animations are in `@app/assets/animations`, apart, for the screens that
 * play them.
 */

export type { ImageAsset } from './ImageAsset';
export { type IconName, icons } from './icons';
export { type ImageName, images } from './images';
export { welcomeImages } from './images/welcomeImages';
