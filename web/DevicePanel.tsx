import type { MouseEvent } from 'react';
import { BiometricsControls } from './panel/BiometricsControls';
import { ButtonsControls } from './panel/ButtonsControls';
import { CacheControls } from './panel/CacheControls';
import { ClearDevice } from './panel/ClearDevice';
import { DeviceControls } from './panel/DeviceControls';
import { QuickSignInStatus } from './panel/QuickSignInStatus';
import { AnalyticsRecord, MonitoringRecord } from './panel/Records';
import { SmsInbox } from './panel/SmsInbox';

export interface DevicePanelProps {
  /** The host's own requests, which the phone's network switch does not cut. */
  hostFetch: typeof fetch;
  /** Restarts the app (a new OS, a cleared device). */
  reload?: () => void;
}

const reloadPage = () => window.location.reload();

/**
 * The panel's switches and buttons work without taking the focus, so the field that has it in
 * the phone keeps it and its keyboard stays up, as a phone's own settings leave the app's field.
 * A list still takes the focus, which it needs to open.
 */
function keepPhoneFocus(event: MouseEvent<HTMLElement>): void {
  if (!(event.target instanceof HTMLSelectElement)) event.preventDefault();
}

/** The simulated device's controls, beside the phone. Test ids are listed in CONTRIBUTING. */
export function DevicePanel({ hostFetch, reload = reloadPage }: DevicePanelProps) {
  return (
    <aside
      className="device-panel"
      data-testid="device-panel"
      aria-label="Device panel"
      onMouseDown={keepPhoneFocus}
    >
      <DeviceControls reload={reload} />
      <BiometricsControls />
      <ButtonsControls />
      <CacheControls />
      <SmsInbox hostFetch={hostFetch} />
      <QuickSignInStatus />
      <AnalyticsRecord />
      <MonitoringRecord />
      <ClearDevice reload={reload} />
    </aside>
  );
}
