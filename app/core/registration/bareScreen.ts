import { Navigation } from '@platform/navigation';
import {
  type AnyScreen,
  isBuiltScreen,
  type RegisteredScreenId,
  type ScreenEntry,
} from '../screens';
import { lazyScreen } from './lazyScreen';
import { placeholderFor } from './PlaceholderScreen';
import { preLoadOptions } from './staticOptions';

/**
 * The screen an entry stands for, as its module gives it: the placeholder while it is not
 * built, else the screen loaded from its module, whose static options reach the platform when
 * they arrive. With `preload` the module is fetched now rather than when the screen is drawn.
 */
export function bareScreen(
  screenId: RegisteredScreenId,
  entry: ScreenEntry,
  { preload = false }: { preload?: boolean } = {},
): AnyScreen {
  const options = preLoadOptions(screenId, entry);
  if (!isBuiltScreen(entry)) return placeholderFor(screenId, options);
  const Screen = lazyScreen(entry.load, options, () => Navigation.refreshStaticOptions(screenId));
  if (preload) Screen.preload();
  return Screen;
}
