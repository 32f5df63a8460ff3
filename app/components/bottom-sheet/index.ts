/**
 * A panel sliding up from the bottom of the screen over the dimmed page.
 *
 * - `BottomSheet({body, visible, close, onDismiss, style, disableGesture})`: the owner sets
 *   `visible` to open it (it slides in over 360 ms) and clears `visible` (and `close`) in
 *   `onDismiss`, which follows every slide out (220 ms): the close button, the Android back
 *   button, a downward flick faster than 0.8 points per millisecond, or `close` set by the owner.
 *   A slower drag springs back; the sheet never rises above its resting place. With
 *   `disableGesture` there is no notch and no swipe.
 */
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { DISMISS_SPEED, SLIDE_IN_MS, SLIDE_OUT_MS } from './sheetMotion';
