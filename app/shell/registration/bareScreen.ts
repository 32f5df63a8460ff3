import { Navigation } from '@platform/navigation';
import {
  type AnyScreen,
  isBuiltScreen,
  type RegisteredScreenId,
  type ScreenEntry,
} from '../../core/screens';
import { type LazyScreen, lazyScreen } from './lazyScreen';
import { placeholderFor } from './PlaceholderScreen';
import { preLoadOptions } from './staticOptions';

/**
 * The screen an entry stands for, as its module gives it: the placeholder while it is not
 * built, else the screen loaded from its module (fetched when it is first drawn, or earlier by
 * its `preload`), whose static options reach the platform when they arrive.
 */
export function bareScreen(
  screenId: RegisteredScreenId,
  entry: ScreenEntry,
): AnyScreen | LazyScreen {
  const options = preLoadOptions(screenId, entry);
  if (!isBuiltScreen(entry)) return placeholderFor(screenId, options);
  return lazyScreen(entry.load, options, () => Navigation.refreshStaticOptions(screenId));
}

export const isLazyScreen = (screen: AnyScreen | LazyScreen): screen is LazyScreen =>
  'preload' in screen && typeof screen.preload === 'function';
