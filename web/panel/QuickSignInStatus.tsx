/*
 * Polls the quick sign-in store every 1.5 seconds and shows one line: the login option's label and
 * the count of wrong passcodes. Both reads must succeed for the line to change; if either fails,
 * the error text replaces it until a later poll succeeds.
 */
import { SimplifiedSignInService } from '@platform/host';
import { useState } from 'react';
import { PanelSection } from './PanelSection';
import { usePolling } from './usePolling';

/**
 * An option without an entry here is shown by its raw name.
 */
const LABELS: Record<string, string> = {
  DEFAULT: 'Not set up',
  PASSWORD: 'Password only (user name kept)',
  PIN: 'Passcode',
  BIOMETRICS: 'Biometrics',
  RESTRICTED: 'Restricted',
};

/** What the quick sign-in store holds, by kind only: never the user name, token or passcode. */
export function QuickSignInStatus() {
  const [status, setStatus] = useState('Reading…');
  usePolling(() => {
    Promise.all([
      SimplifiedSignInService.getAuthState(),
      SimplifiedSignInService.getVerifyPinAttemptsWithSecret(),
    ])
      .then(([state, wrong]) =>
        setStatus(`${LABELS[state.loginOption] ?? state.loginOption} · wrong passcodes: ${wrong}`),
      )
      .catch(() => setStatus('Unable to read the store'));
  }, 1500);
  return (
    <PanelSection title="Quick sign-in store">
      <p data-testid="device-quick-sign-in">{status}</p>
    </PanelSection>
  );
}
