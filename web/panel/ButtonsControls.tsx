/*
 * Presses the simulated back button and moves the app between foreground and background. The OS
 * and run state come from the device store, while the last press's outcome is kept only in this
 * component. Back works only on Android with the app in the foreground.
 */
import {
  type BackPressOutcome,
  deviceStore,
  pressHardwareBack,
  setAppRunState,
} from '@platform/device';
import { useState } from 'react';
import { useStore } from 'zustand';
import { PanelSection } from './PanelSection';

/**
 * Keyed by the outcome type, so a new outcome does not compile until it has a text here.
 */
const OUTCOMES: Record<BackPressOutcome, string> = {
  app: 'Back: taken by the app',
  default: 'Back: handled by the navigation',
  none: 'Back: nothing took it',
};

/** The Android back button, and sending the app to the background and back. */
export function ButtonsControls() {
  const os = useStore(deviceStore, (state) => state.settings.os);
  const appState = useStore(deviceStore, (state) => state.appState);
  // Undefined until the first press. That differs from `none`, a press that nothing handled, which
  // has its own text.
  const [outcome, setOutcome] = useState<BackPressOutcome | undefined>();
  // Any other run state counts as foreground, so the toggle then offers the background.
  const background = appState === 'background';
  return (
    <PanelSection title="Buttons">
      <button
        type="button"
        data-testid="device-back"
        disabled={os !== 'android' || background}
        title={os === 'android' ? undefined : 'An iPhone has no back button'}
        onClick={() => setOutcome(pressHardwareBack())}
      >
        Back
      </button>
      <p data-testid="device-back-result">
        {outcome ? OUTCOMES[outcome] : 'Back: not pressed yet'}
      </p>
      <button
        type="button"
        data-testid="device-app-state"
        onClick={() => setAppRunState(background ? 'active' : 'background')}
      >
        {background ? 'Bring the app to the foreground' : 'Send the app to the background'}
      </button>
      <p data-testid="device-app-state-status">
        {background ? 'App in the background' : 'App in the foreground'}
      </p>
    </PanelSection>
  );
}
