/**
 * Our own pictures, bundled by the build: `images` (backgrounds, the brand logo and pattern,
 * illustrations, in light and dark where they differ), `welcomeImages` (the welcome tour's
 * pictures, kept apart so that only the tour carries them) and `icons` (single-colour glyphs that
 * whoever draws them tints: the tab glyphs, arrows, search, list and message glyphs, ...). The
 * names are the keys of `icons` and `images` (`IconName`, `ImageName`). Each entry is an
 * `ImageAsset` {`uri`, `width`, `height`} that an `Image` or a navigation option takes as
 * source. Our own vector animations are in `@app/assets/animations`, apart, for the screens that
 * play them.
 *
 * Code the first screen loads takes its pictures from `frameIcons` (the modal's close, the tab
 * bar's glyphs, the flat button's arrows) and `publicImages` (the public background and logo),
 * which the full tables include: it then carries those alone, not the whole tables.
 */

export type { ImageAsset } from './ImageAsset';
export { type IconName, icons } from './icons';
export { chatIcons } from './icons/chat';
export { frameIcons } from './icons/frameIcons';
export { type ImageName, images } from './images';
export { publicImages } from './images/publicImages';
export { welcomeImages } from './images/welcomeImages';
