import { registerScreenPreload } from '@app/core/navigation/preloadScreen';
import { Navigation } from '@platform/navigation';
import type { AnyScreen, ScreenEntry, SecureScreenId } from '../../core/screens';
import { SECURE_SCREEN_IDS, SECURE_SCREENS } from '../screenTable';
import { bareScreen, isLazyScreen } from './bareScreen';
import { withNavigationProvider } from './withNavigationProvider';

export type SecureScreenTable = Readonly<Record<SecureScreenId, ScreenEntry>>;

/**
 * Registers the 101 secure screens from their entries, each drawn inside its navigation context.
 * A built screen's module loads the first time it is shown, so that its code stays out of the
 * app's first bundle, or earlier when asked (`preloadScreen`); the bare screen is given beside
 * it for the platform to read static options from.
 */
export function registerSecureScreens(table: SecureScreenTable = SECURE_SCREENS): void {
  for (const screenId of SECURE_SCREEN_IDS) {
    const Bare = bareScreen(screenId, table[screenId]);
    if (isLazyScreen(Bare)) registerScreenPreload(screenId, Bare.preload);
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
