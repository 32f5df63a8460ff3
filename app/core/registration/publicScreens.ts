import { Navigation } from '@platform/navigation';
import {
  PUBLIC_SCREEN_IDS,
  PUBLIC_SCREENS,
  type PublicScreenId,
  type ScreenEntry,
} from '../screens';
import { bareScreen } from './bareScreen';

export type PublicScreenTable = Readonly<Record<PublicScreenId, ScreenEntry>>;

/**
 * Registers the 16 public screens from their entries, bare: no navigation context inside them.
 * Their modules are fetched at once, with the app, so that the first screen is there to draw
 * when the first root is set.
 */
export function registerPublicScreens(table: PublicScreenTable = PUBLIC_SCREENS): void {
  for (const screenId of PUBLIC_SCREEN_IDS) {
    const Screen = bareScreen(screenId, table[screenId], { preload: true });
    Navigation.registerComponent(screenId, () => Screen);
  }
}
