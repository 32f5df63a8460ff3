import { Navigation } from '@platform/navigation';
import type { PublicScreenId, ScreenEntry } from '../../core/screens';
// The public table alone: the merged table, which names every secure screen, loads with the
// signed-in part.
import { PUBLIC_SCREEN_IDS, PUBLIC_SCREENS } from '../screenTable/publicScreens';
import { bareScreen, isLazyScreen } from './bareScreen';
import type { LazyScreen } from './lazyScreen';

export type PublicScreenTable = Readonly<Record<PublicScreenId, ScreenEntry>>;

/** The screen every launch shows first. */
const FIRST_SCREEN: PublicScreenId = 'public.home';

let firstScreenModule: Promise<void> = Promise.resolve();
let fetchedLater: LazyScreen[] = [];

/**
 * Registers the 16 public screens from their entries, bare: no navigation context inside them.
 * The home screen's module is fetched at once, with the app, so that it is there to draw when
 * the first root is set; the others wait for `preloadPublicScreens` (or their first use), so
 * that the first screen does not wait for them.
 */
export function registerPublicScreens(table: PublicScreenTable = PUBLIC_SCREENS): void {
  firstScreenModule = Promise.resolve();
  fetchedLater = [];
  for (const screenId of PUBLIC_SCREEN_IDS) {
    const Screen = bareScreen(screenId, table[screenId]);
    if (isLazyScreen(Screen)) {
      if (screenId === FIRST_SCREEN) firstScreenModule = Screen.preload();
      else fetchedLater.push(Screen);
    }
    Navigation.registerComponent(screenId, () => Screen);
  }
}

/** Settles once the home screen's module is there, or has failed (at once for a placeholder). */
export const firstScreenModuleLoaded = (): Promise<void> => firstScreenModule;

/** Fetches the modules of the other public screens ahead of their first use. */
export function preloadPublicScreens(): void {
  for (const Screen of fetchedLater) void Screen.preload();
  fetchedLater = [];
}
