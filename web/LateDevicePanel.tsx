import { useAfterFirstScreen } from '@platform/navigation';
import { lazy, Suspense } from 'react';
import type { DevicePanelProps } from './DevicePanel';

/** Its place, kept while it loads, so that the phone beside it does not move when it comes. */
const PanelPlace = () => (
  <aside className="device-panel" data-testid="device-panel" aria-label="Device panel" aria-busy />
);

/** Said in its place when its code could not be fetched; the phone beside it goes on. */
const PanelUnavailable = () => (
  <aside className="device-panel" data-testid="device-panel" aria-label="Device panel">
    The device panel could not be loaded. Reload the page to try again.
  </aside>
);

const DevicePanel = lazy(() =>
  import('./DevicePanel').then(
    (module) => ({ default: module.DevicePanel }),
    () => ({ default: PanelUnavailable }),
  ),
);

/**
 * The device panel, loaded and drawn once the phone has drawn the app's first screen: the panel
 * is the host's, beside the phone, and the app's start does not wait for it.
 */
export function LateDevicePanel(props: DevicePanelProps) {
  const drawn = useAfterFirstScreen();
  if (!drawn) return <PanelPlace />;
  return (
    <Suspense fallback={<PanelPlace />}>
      <DevicePanel {...props} />
    </Suspense>
  );
}
