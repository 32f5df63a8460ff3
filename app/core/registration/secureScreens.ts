import { Navigation } from '@platform/navigation';
import { SECURE_SCREEN_IDS, type SecureScreenId } from '../screens';
import { type AnyScreen, lazyScreen, type ScreenLoader } from './lazyScreen';
import { placeholderFor } from './PlaceholderScreen';
import { isPlaceholderScreenId, type PlaceholderScreenId } from './placeholders';
import { SCREEN_STATIC_OPTIONS } from './screenStatics';
import { withNavigationProvider } from './withNavigationProvider';

/**
 * Where each built secure screen's module is: a dynamic import, so that the screen's code loads
 * the first time it is shown and stays out of the app's first bundle. Every secure id not in the
 * placeholder list must be here; the type says so.
 *
 *   'secure.consentList': () =>
 *     import('@app/features/consents').then((module) => module.ConsentListScreen),
 */
export const SECURE_SCREEN_MODULES: Record<
  Exclude<SecureScreenId, PlaceholderScreenId>,
  ScreenLoader
> = {};

function bareSecureScreen(screenId: SecureScreenId): AnyScreen {
  const statics = SCREEN_STATIC_OPTIONS[screenId];
  const load = (SECURE_SCREEN_MODULES as Partial<Record<SecureScreenId, ScreenLoader>>)[screenId];
  if (load) return lazyScreen(load, statics);
  if (isPlaceholderScreenId(screenId)) return placeholderFor(screenId, statics);
  throw new Error(`The secure screen "${screenId}" has no module`);
}

/**
 * Registers the 101 secure screens, each drawn inside its navigation context; the bare screen is
 * given beside it for the platform to read static options from.
 */
export function registerSecureScreens(): void {
  for (const screenId of SECURE_SCREEN_IDS) {
    const Bare = bareSecureScreen(screenId);
    let Wrapped: AnyScreen | undefined;
    Navigation.registerComponent(
      screenId,
      () => {
        Wrapped ??= withNavigationProvider(Bare);
        return Wrapped;
      },
      () => Bare,
    );
  }
}
