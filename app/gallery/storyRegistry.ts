import type { AnyScreen, GalleryScreenId } from '@app/core/screens';

/** What the navigation library registers a screen with: a function giving its component. */
export type ComponentProvider = () => AnyScreen;

export interface StoryMenuEntry {
  readonly name: string;
  readonly story: GalleryScreenId;
}

/** Every gallery screen by id, for the whole run; a later `addStory` of one id replaces it. */
export const storyRegistry = new Map<GalleryScreenId, ComponentProvider>();

/** The side menu, in the order the stories were added; nothing reorders or removes entries. */
export const storyMenu: StoryMenuEntry[] = [];

/**
 * Makes a story's screen known to the gallery; a name puts it in the side menu. `afterRegistration`
 * runs at once, for a screen of the story's own that must be registered with the navigation
 * library straight away rather than on first use.
 */
export function addStory(
  screenId: GalleryScreenId,
  name: string | undefined,
  provider: ComponentProvider,
  afterRegistration: () => void = () => {},
): void {
  storyRegistry.set(screenId, provider);
  if (name) storyMenu.push({ name, story: screenId });
  afterRegistration();
}
