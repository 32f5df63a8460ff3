/*
 * Draws a panel button that clears the device in a fixed order and then hands over to the caller's
 * reload. Pressing it disables the button and changes its label; nothing here enables it again,
 * since the reload is expected to replace the page.
 */
import { clearDeviceKeys, clearDeviceStorage } from '@platform/device';
import { getHost } from '@platform/host';
import { useState } from 'react';
import { PanelSection } from './PanelSection';

/** Wipes what the phone keeps (settings, configuration, quick sign-in, cookies) and restarts. */
export async function clearDevice(reload: () => void): Promise<void> {
  const host = getHost();
  await host.simplifiedSignIn.clearSimplifedLogon().catch(() => undefined);
  await host.cookies.CookieStore.clearAll().catch(() => undefined);
  // A failed host clear above doesn't stop the wipe, but storage and the reload wait for the keys
  // to be cleared.
  await clearDeviceKeys();
  clearDeviceStorage();
  reload();
}

export function ClearDevice({ reload }: { reload: () => void }) {
  const [clearing, setClearing] = useState(false);
  return (
    <PanelSection title="Device storage">
      <button
        type="button"
        data-testid="device-clear"
        disabled={clearing}
        onClick={() => {
          setClearing(true);
          void clearDevice(reload);
        }}
      >
        {clearing ? 'Clearing…' : 'Clear device'}
      </button>
    </PanelSection>
  );
}
