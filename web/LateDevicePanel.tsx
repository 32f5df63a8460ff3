import { Navigation } from '@platform/navigation';
import { lazy, Suspense, useEffect, useState } from 'react';
import type { DevicePanelProps } from './DevicePanel';

/** At the latest, the panel shows this long after the page, whatever the phone does. */
const LATEST_MS = 3000;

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

/** True once the phone has shown its first screen and the page is idle, or at the latest. */
function useAfterPhoneDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const show = () => setDrawn(true);
    const latest = setTimeout(show, LATEST_MS);
    const appeared = Navigation.events().registerComponentDidAppearListener(() => {
      appeared.remove();
      if (typeof requestIdleCallback === 'function') requestIdleCallback(show, { timeout: 1000 });
      else setTimeout(show, 0);
    });
    return () => {
      clearTimeout(latest);
      appeared.remove();
    };
  }, []);
  return drawn;
}

/**
 * The device panel, loaded and drawn once the phone has drawn the app's first screen: the panel
 * is the host's, beside the phone, and the app's start does not wait for it.
 */
export function LateDevicePanel(props: DevicePanelProps) {
  const drawn = useAfterPhoneDrawn();
  if (!drawn) return <PanelPlace />;
  return (
    <Suspense fallback={<PanelPlace />}>
      <DevicePanel {...props} />
    </Suspense>
  );
}
