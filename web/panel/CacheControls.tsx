// By its own path: the refresh index would bring the stores and the navigation into the panel.
import { REFRESH_KINDS } from '@app/core/refresh/refreshKinds';
import { getHost } from '@platform/host';
import { useState } from 'react';
import { PanelSection } from './PanelSection';

// The kinds the app tells apart, and a refresh without a kind (the whole account reloads).
const KINDS: readonly string[] = [...Object.values(REFRESH_KINDS), ''];

/** "refresh" events from the native side of the cache bridge. */
export function CacheControls() {
  const [kind, setKind] = useState<string>(REFRESH_KINDS.TRANSACTIONS);
  const [sent, setSent] = useState<string | undefined>();
  return (
    <PanelSection title="Cache bridge">
      <label>
        Refresh kind
        <select
          data-testid="device-refresh-kind"
          value={kind}
          onChange={(event) => setKind(event.target.value)}
        >
          {KINDS.map((value) => (
            <option key={value} value={value}>
              {value || '(none)'}
            </option>
          ))}
        </select>
      </label>
      <button
        type="button"
        data-testid="device-refresh-send"
        onClick={() => {
          getHost().cache.native.sendRefresh(kind || undefined);
          setSent(kind || '(none)');
        }}
      >
        Send "refresh"
      </button>
      <p data-testid="device-refresh-last">
        {sent ? `Sent "refresh" ${sent}` : 'Nothing sent yet'}
      </p>
    </PanelSection>
  );
}
