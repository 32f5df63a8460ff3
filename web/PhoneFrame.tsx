import { deviceStore } from '@platform/device';
import { LateHostOverlays } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { setFocusRoot } from '@platform/shared/focus';
import { useKeyboardInset } from '@platform/ui/keyboard/useKeyboardInset';
import { type ReactNode, useEffect } from 'react';
import { useStore } from 'zustand';

/**
 * The simulated phone: its frame in the device's colour scheme, the screen with what the phone
 * draws over the app (the keyboard among it), and the app's window, which on Android ends above
 * the keyboard. It reports the launch once drawn, as a phone does once the app's window
 * exists; the app answers with its first root.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const colorScheme = useStore(deviceStore, (state) => state.settings.colorScheme);
  const os = useStore(deviceStore, (state) => state.settings.os);
  const keyboardInset = useKeyboardInset();
  useEffect(() => {
    void Navigation.notifyAppLaunched();
  }, []);
  return (
    <div
      className={`phone-frame ${colorScheme}`}
      data-testid="phone-frame"
      data-os={os}
      data-color-scheme={colorScheme}
    >
      {/* A window in front holds the focus inside the phone's screen, never the page around it. */}
      <div className="phone-screen" ref={setFocusRoot}>
        <div className="phone-window" style={{ marginBottom: keyboardInset }}>
          {children}
        </div>
        <LateHostOverlays />
      </div>
    </div>
  );
}
