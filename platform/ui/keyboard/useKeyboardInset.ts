import { useSyncExternalStore } from 'react';
import { useStore } from 'zustand';
import { deviceStore } from '../../device/deviceSettings';
import { shownKeyboard, subscribeKeyboard } from '../Keyboard';

/**
 * How far the keyboard shortens the app's windows: on Android a window is resized to end above
 * the keyboard, as an app that asks the system to resize for it is; on iOS the keyboard covers
 * the window, and the app keeps clear of it by the keyboard's events.
 */
export function useKeyboardInset(): number {
  const shown = useSyncExternalStore(subscribeKeyboard, shownKeyboard, shownKeyboard);
  const os = useStore(deviceStore, (state) => state.settings.os);
  return os === 'android' && shown ? shown.metrics.height : 0;
}
