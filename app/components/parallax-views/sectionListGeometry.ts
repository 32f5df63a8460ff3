import type { NavigationConstants } from '@platform/navigation';
import type { SafeAreaInsets } from '@platform/safeArea';
import { HEADER_MIN_HEIGHT } from './headerMinHeight';

/** iPhone models whose list header sits a little off without a correction, by model name. */
export function deviceModelOffset(model: string, statusBarHeight: number): number {
  switch (model) {
    case 'iPhone 12 mini':
      return 6;
    case 'iPhone 12 Pro Max':
    case 'iPhone 12 Pro':
    case 'iPhone 12':
    case 'iPhone 11':
      return 1;
    case 'iPhone XR':
      return statusBarHeight > 44 ? -4 : 0;
    default:
      return 0;
  }
}

/** The list's top margin on iOS: 20 below a classic status bar, 44 below a notch. */
export function sectionListTopInset(insets: SafeAreaInsets | null): number {
  return (insets?.top ?? 20) < 44 ? 20 : 44;
}

/** What the list's header body gives back of the measured header height. */
export function sectionListHeaderDrop(
  os: string,
  constants: NavigationConstants,
  insets: SafeAreaInsets | null,
  model: string,
  minHeight: number = HEADER_MIN_HEIGHT,
): number {
  const { statusBarHeight } = constants;
  if (os === 'android') return statusBarHeight > 24 ? 83.8 : 84;
  if (statusBarHeight <= 24) return minHeight - 2;
  const offset = deviceModelOffset(model, statusBarHeight);
  return offset !== 0 ? minHeight - offset : sectionListTopInset(insets) * 2 - 2;
}

/** The list content's own top margin, under the header. */
export const sectionListContentMarginTop = (os: string): number => (os === 'ios' ? 42 : 66);
