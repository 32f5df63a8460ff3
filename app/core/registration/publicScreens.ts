import { Navigation } from '@platform/navigation';
import { PUBLIC_SCREEN_IDS, type PublicScreenId } from '../screens';
import type { AnyScreen } from './lazyScreen';
import { placeholderFor } from './PlaceholderScreen';
import { isPlaceholderScreenId, type PlaceholderScreenId } from './placeholders';
import { SCREEN_STATIC_OPTIONS } from './screenStatics';

/**
 * The public screens that are built, as their modules export them (already inside their
 * background). They load with the app: the first screen must draw without waiting for a module.
 * Every public id not in the placeholder list must be here; the type says so.
 */
export const PUBLIC_SCREEN_COMPONENTS: Record<
  Exclude<PublicScreenId, PlaceholderScreenId>,
  AnyScreen
> = {};

function publicScreen(screenId: PublicScreenId): AnyScreen {
  const built = (PUBLIC_SCREEN_COMPONENTS as Partial<Record<PublicScreenId, AnyScreen>>)[screenId];
  if (built) return built;
  if (isPlaceholderScreenId(screenId)) {
    return placeholderFor(screenId, SCREEN_STATIC_OPTIONS[screenId]);
  }
  throw new Error(`The public screen "${screenId}" has no component`);
}

/** Registers the 16 public screens bare: no navigation context inside them. */
export function registerPublicScreens(): void {
  for (const screenId of PUBLIC_SCREEN_IDS) {
    const Screen = publicScreen(screenId);
    Navigation.registerComponent(screenId, () => Screen);
  }
}
