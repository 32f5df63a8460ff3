import { TAB_ROOT_STATIC_OPTIONS } from '@app/core/navigation';
import { deepMerge } from '@app/core/utils/deepMerge';
import type { Options, PassProps, StaticOptions } from '@platform/navigation';
import { isBuiltScreen, type RegisteredScreenId, type ScreenEntry } from '../../core/screens';

const resolve = (options: StaticOptions, passProps: PassProps): Options =>
  typeof options === 'function' ? options(passProps) : options;

/** `over` laid over `under`; worked out from the pass props when either of them is. */
export function mergeStaticOptions(
  under: StaticOptions | undefined,
  over: StaticOptions,
): StaticOptions {
  if (!under) return over;
  if (typeof under !== 'function' && typeof over !== 'function') return deepMerge(under, over);
  return (passProps) => deepMerge(resolve(under, passProps), resolve(over, passProps));
}

const TAB_ROOTS: Partial<Record<string, Options>> = TAB_ROOT_STATIC_OPTIONS;

/**
 * What the platform must see of a screen before its module has loaded: a tab root's tab text
 * and icons (the tab bar shows them before anyone opens the tab), then what its entry names.
 */
export function preLoadOptions(
  screenId: RegisteredScreenId,
  entry: ScreenEntry,
): StaticOptions | undefined {
  const tab = TAB_ROOTS[screenId];
  const own = isBuiltScreen(entry) ? entry.options : undefined;
  return own ? mergeStaticOptions(tab, own) : tab;
}
