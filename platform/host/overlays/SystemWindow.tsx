import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useHeldFocus } from '../../shared/focus';

/** The dialog takes the focus, so a reader announces its name first. */
const theDialog = (window: HTMLElement) =>
  window.querySelector<HTMLElement>('[role="dialog"]') ?? window;

/**
 * A window the phone draws over the app (a call or mail sheet, the biometric prompt, the in-app
 * browser, a progress cover): while it shows, nothing behind it is in reach of Tab or a reader,
 * the focus goes into its dialog, and once it has gone the focus goes back to what opened it.
 * `keepFocus` leaves the focus and the app alone, for a cover under which a field keeps its
 * keyboard; `onGone` runs once the window has gone and the app is in reach again.
 */
export function SystemWindow({
  style,
  keepFocus = false,
  onGone,
  children,
}: {
  style: StyleProp<ViewStyle>;
  keepFocus?: boolean;
  onGone?: () => void;
  children: ReactNode;
}) {
  const window = useRef<View>(null);
  const gone = useRef(onGone);
  gone.current = onGone;
  useHeldFocus(window, !keepFocus, { focus: theDialog, giveBack: true });
  // Clean-ups run in the order the effects are declared: this one after the hold has freed the app.
  useEffect(() => () => gone.current?.(), []);
  return (
    <View ref={window} style={style}>
      {children}
    </View>
  );
}
