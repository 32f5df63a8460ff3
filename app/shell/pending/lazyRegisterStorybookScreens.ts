import { GALLERY_FEATURE_SEARCH, isGalleryScreenId } from '@app/core/screens';
import { placeholderFor, withNavigationProvider } from '@app/shell/registration';
import { Navigation } from '@platform/navigation';

/**
 * The component gallery's registration. The gallery and its stories are not part of the app
 * yet: until they are, every gallery screen is registered on first use with the placeholder
 * screen, and the feature-search page at once, wrapped like the secure screens, so that the
 * gallery root and its pages open.
 */
export function lazyRegisterStorybookScreens(): void {
  const featureSearch = withNavigationProvider(placeholderFor(GALLERY_FEATURE_SEARCH));
  Navigation.registerComponent(GALLERY_FEATURE_SEARCH, () => featureSearch);
  Navigation.setLazyComponentRegistrator((name) => {
    if (!isGalleryScreenId(name)) return;
    const story = placeholderFor(name);
    Navigation.registerComponent(name, () => story);
  });
}
