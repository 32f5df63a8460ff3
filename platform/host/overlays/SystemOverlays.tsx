import type { ColorScheme, SimulatedOS } from '../../device/deviceSettings';
import { PhoneKeyboard } from '../../ui/keyboard/PhoneKeyboard';
import type { HostInstances } from '../hosts';
import { AlertOverlay } from './AlertOverlay';
import { BiometricPromptOverlay } from './BiometricPromptOverlay';
import { BrowserOverlay } from './BrowserOverlay';
import { PhoneActionOverlay } from './PhoneActionOverlay';
import { ProgressOverlay } from './ProgressOverlay';
import { SnackbarOverlay } from './SnackbarOverlay';

export interface SystemOverlaysProps {
  host: HostInstances | undefined;
  os: SimulatedOS;
  colorScheme: ColorScheme;
}

/**
 * What the system draws over the app when something asks for it, in the phone's order:
 * snackbar, in-app browser, progress overlay, call and mail sheets, the keyboard, alerts, the
 * biometric prompt. Each draws nothing while its store holds nothing (`overlayDemand.ts` reads
 * the same stores).
 */
export function SystemOverlays({ host, os, colorScheme }: SystemOverlaysProps) {
  return (
    <>
      {host ? <SnackbarOverlay snackbar={host.snackbar} /> : null}
      {host ? <BrowserOverlay browser={host.browser} colorScheme={colorScheme} /> : null}
      {host ? <ProgressOverlay progress={host.progress} /> : null}
      <PhoneActionOverlay os={os} colorScheme={colorScheme} />
      <PhoneKeyboard />
      <AlertOverlay colorScheme={colorScheme} />
      <BiometricPromptOverlay os={os} colorScheme={colorScheme} />
    </>
  );
}
