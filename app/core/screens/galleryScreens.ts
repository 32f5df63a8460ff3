/**
 * The component gallery's screens. Its stories name their own ids, all beginning "storybook",
 * and register them on first use; these are the ones the navigation helpers name themselves.
 */
export type GalleryScreenId = `storybook.${string}`;

export const GALLERY_HOME = 'storybook.home' satisfies GalleryScreenId;
export const GALLERY_SIDE_MENU = 'storybook.sideMenu' satisfies GalleryScreenId;
export const GALLERY_FEATURE_SEARCH = 'storybook.search.feature' satisfies GalleryScreenId;

export function isGalleryScreenId(name: unknown): name is GalleryScreenId {
  return typeof name === 'string' && name.startsWith('storybook');
}
