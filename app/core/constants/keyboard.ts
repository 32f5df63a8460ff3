import { getSafeAreaInsets } from '@platform/safeArea';
import { Platform } from 'react-native';

/*
 * For the keyboard-avoiding container of form pages. Both are fixed when the app loads.
 */

/** On iOS the container pads its content clear of the keyboard; elsewhere it does nothing. */
export const KEYBOARD_BEHAVIOR: 'padding' | undefined =
  Platform.OS === 'ios' ? 'padding' : undefined;

/** Top inset of a phone whose platform reports none: the classic 20-point status bar. */
const DEFAULT_TOP_INSET = 20;
const TOP_BAR_HEIGHT = 44;
const FORM_MARGIN = 20;

/** On iOS the top safe-area inset, the top bar and a margin; 0 elsewhere. */
export function keyboardVerticalOffsetFor(os: string, topInset?: number | null): number {
  if (os !== 'ios') return 0;
  return (topInset ?? DEFAULT_TOP_INSET) + TOP_BAR_HEIGHT + FORM_MARGIN;
}

// The phone's own top inset: a page under a modal's top bar then ends above the keyboard, not
// the difference between a guessed status bar and the real one under it.
export const KEYBOARD_VERTICAL_OFFSET: number = keyboardVerticalOffsetFor(
  Platform.OS,
  getSafeAreaInsets()?.top,
);
