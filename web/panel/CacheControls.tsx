import { getHost } from '@platform/host';
import { useState } from 'react';
import { PanelSection } from './PanelSection';

const KINDS = ['TRANSACTIONS', 'CONSENTS', 'MESSAGES', 'CHANGE_DISTRIBUTION', ''];

/** "refresh" events from the native side of the cache bridge. */
export function CacheControls() {
  const [kind, setKind] = useState('TRANSACTIONS');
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
