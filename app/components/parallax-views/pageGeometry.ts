import type { NavigationConstants } from '@platform/navigation';
import type { SafeAreaInsets } from '@platform/safeArea';

/** The room a header leaves above its links: the status bar, or the top bar where none is known. */
export function topBarOffset({ statusBarHeight, topBarHeight }: NavigationConstants): number {
  return statusBarHeight || topBarHeight;
}

/** Where the scroll view's header body starts, for a measured header `height`. */
export function scrollViewBodyOffset(
  os: string,
  height: number,
  constants: NavigationConstants,
): number {
  return os === 'android' ? height - 18 : height - topBarOffset(constants);
}

/** The top of a collapsing page on iOS is the safe area's; Android pages start at the top. */
export function scrollViewTopMargin(os: string, insets: SafeAreaInsets | null): number {
  return os === 'ios' ? (insets?.top ?? 20) : 0;
}

/** The expanded header's content starts below the status bar on iOS, half of it on Android. */
export function expandedHeaderPaddingTop(os: string, constants: NavigationConstants): number {
  return os === 'android' ? constants.statusBarHeight * 0.5 : topBarOffset(constants);
}

/** The compact title sits low in its bar, below most of the status bar. */
export function compactTitlePaddingTop(os: string, constants: NavigationConstants): number {
  return os === 'android' ? constants.statusBarHeight * 0.1 : topBarOffset(constants) * 0.8;
}

/** The page's sides follow the safe area's. */
export function sideMargins(insets: SafeAreaInsets | null) {
  return { marginLeft: insets?.left ?? 0, marginRight: insets?.right ?? 0 };
}
