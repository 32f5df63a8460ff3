import { isGalleryScreenId } from '@app/core/screens';
import { storyRegistry } from '@app/gallery';
import { Navigation } from '@platform/navigation';
import { loadStories } from './loadStories';

/**
 * Records every story at start and registers a gallery screen with the navigation library only
 * the first time it is named, so a run that never opens the gallery registers none. A
 * "storybook" name the gallery does not hold is a mistake in a story: it fails at once rather
 * than drawing an empty screen.
 */
export function lazyRegisterStorybookScreens(): void {
  loadStories();
  Navigation.setLazyComponentRegistrator((name) => {
    if (!isGalleryScreenId(name)) return;
    const provider = storyRegistry.get(name);
    if (!provider) throw new Error(`No gallery screen is named ${name}`);
    Navigation.registerComponent(name, provider);
  });
}
