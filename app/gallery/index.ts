/**
 * The component gallery: a root of its own, opened from the configuration screen of
 * non-release builds, with one story per component family.
 *
 * - `storyRegistry`: every gallery screen id with its component provider; `storyMenu`: the side
 *   menu's entries {name, story} in the order the stories were added.
 * - `addStory(screenId, name?, provider, afterRegistration?)`: records a story; a name adds a
 *   menu entry; `afterRegistration` runs at once.
 * - `LibraryHome` (`storybook.home`) and `LibrarySideMenu` (`storybook.sideMenu`), loaded with
 *   the gallery's first screen, never with the app's.
 */
export {
  addStory,
  type ComponentProvider,
  type StoryMenuEntry,
  storyMenu,
  storyRegistry,
} from './storyRegistry';
