import { deepMerge } from '../model/mergeOptions';
import type { ResolvedNode } from '../model/resolve';
import type { BottomTabOptions } from '../types/options';

/**
 * What a tab's button shows: the tab layout's inherited `bottomTab`, then each screen's own
 * bottom to top, so the tab root's static text and a badge merged into it both count.
 */
export function tabButtonOptions(tab: ResolvedNode): BottomTabOptions {
  if (tab.type !== 'stack') return tab.options.bottomTab ?? {};
  return tab.children.reduce<BottomTabOptions>(
    (acc, child) => deepMerge(acc, child.ownOptions.bottomTab),
    tab.options.bottomTab ?? {},
  );
}
