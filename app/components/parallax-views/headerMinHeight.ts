import { getSafeAreaInsets } from '@platform/safeArea';
import { Platform } from 'react-native';

/**
 * The collapsed bar's height: on iOS it takes in the status bar, taller under a notch (a top
 * inset over 20); Android's bar sits below its status bar.
 */
export function headerMinHeightFor(os: string, topInset: number | undefined): number {
  if (os === 'ios') return (topInset ?? 0) > 20 ? 86 : 64;
  if (os === 'android') return 68;
  return 0;
}

/** Fixed when the app loads, as the phone's insets are. */
export const HEADER_MIN_HEIGHT: number = headerMinHeightFor(Platform.OS, getSafeAreaInsets()?.top);
