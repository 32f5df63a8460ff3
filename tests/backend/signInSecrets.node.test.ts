import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { logout } from '../../app/core/auth';
import { getConfig } from '../../app/core/config';
import { SignInOption } from '../../app/core/constants';
import { initEndUserMonitoringService } from '../../app/core/monitoring';
import {
  getCustomerIdentifier,
  passcodeLogon,
  registerPasscodeLogon,
} from '../../app/core/quickSignIn';
import { onSignIn } from '../../app/core/signIn';
import { EAM_INTERFACE_DATA_PATH, EAM_PASSWORD_SIGN_IN_PATH } from '../../contracts/access';
import type { ClientLogRecord } from '../../contracts/clientLog';
import type { Subscription } from '../../platform/backend';
import { getMemoryHost } from '../../platform/host';
import { getMonitoringRecord } from '../../platform/monitoring';
import { appQuiet, watchAppRequests } from './appQuiet';
import { startPlatform, type TestPlatform } from './platform';
import { freshPhone, landedRoot, showSignInScreen, signInRequest } from './signInPhone';

// The sign-in flows' share of the check in app/core/monitoring/noSecretsReported.test.ts: what
// the app reports while signing in, failing to and signing out holds nothing a thief could use.

let platform: TestPlatform;
let monitoring: Subscription;
/** Every secret that crossed the wire, as the test saw it go. */
let secrets: Set<string>;

const PIN = '4829';
const PASSWORDS = ['Harbour#2041', 'Harbour#2042', 'Casuarina#1357', 'Jacaranda#2258'];

/** Watches the app's requests for the key maps and substituted passwords they carry. */
function watchTheWire(): void {
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    if (url.includes(EAM_PASSWORD_SIGN_IN_PATH) && init?.body) {
      const form = new URLSearchParams(String(init.body));
      for (const field of ['password', 'halgm']) secrets.add(form.get(field) ?? '');
    }
    const response = await send(input, init);
    if (url.includes(EAM_INTERFACE_DATA_PATH)) {
      const data = await response
        .clone()
        .json()
        .catch(() => undefined);
      for (const element of data?.keymap?.keys ?? []) {
        for (const keyValue of Object.values(element)) secrets.add(String(keyValue));
      }
    }
    const token = response.headers.get('securityToken');
    if (token) secrets.add(token);
    return response;
  });
}

beforeEach(async () => {
  platform = await startPlatform();
  await freshPhone(`${platform.url}/`, {
    showWelcomeScreen: 'false',
    whatsNewVersion: '{"adviser":5,"investor":5}',
  });
  await showSignInScreen();
  monitoring = initEndUserMonitoringService();
  secrets = new Set(PASSWORDS);
  watchTheWire();
});

afterEach(async () => {
  monitoring.remove();
  vi.restoreAllMocks();
  await platform.close();
});

// After the wire is watched, so what it watches is counted too.
watchAppRequests();

const stay = { onSuccess: () => undefined };

async function clientLogs(): Promise<ClientLogRecord[]> {
  const answer = await fetch(`${platform.url}/demo/client-logs`);
  return ((await answer.json()) as { records: ClientLogRecord[] }).records;
}

it('lets no password, passcode, token, key map or user-name address reach a report', async () => {
  // Signed in and landed, quick sign-in set up and used, then signed out.
  await onSignIn(signInRequest('single.investor', 'Harbour#2041'));
  await vi.waitFor(() => expect(landedRoot().screen).toBe('tabs'));
  await registerPasscodeLogon({ username: 'single.investor', pin: PIN });
  const stored = await passcodeLogon({ pin: PIN });
  await onSignIn({
    ...signInRequest(stored.username, stored.secret, stay),
    ...stored,
    signInOption: SignInOption.PIN,
  });
  secrets.add((await getConfig()).securityToken);
  await logout();
  await showSignInScreen();
  // Refused: a wrong password, a refused user, a spent token, a role without an identifier.
  await onSignIn(signInRequest('single.investor', 'Harbour#2042'));
  await onSignIn(signInRequest('blocked.investor', 'Casuarina#1357'));
  await onSignIn({
    ...signInRequest(stored.username, stored.secret),
    ...stored,
    signInOption: SignInOption.PIN,
  });
  await onSignIn(signInRequest('dealer.admin', 'Jacaranda#2258', stay));
  await getCustomerIdentifier().catch(() => undefined);
  // Failed: the connection drops, the interface data is cut short.
  await platform.faults([{ path: `/${EAM_PASSWORD_SIGN_IN_PATH}`, drop: true, times: 1 }]);
  await onSignIn(signInRequest('single.investor', 'Harbour#2041'));
  await platform.faults([{ path: `/${EAM_INTERFACE_DATA_PATH}`, malformed: true, times: 1 }]);
  await onSignIn(signInRequest('single.investor', 'Harbour#2041'));
  await vi.waitFor(async () => expect((await clientLogs()).length).toBeGreaterThanOrEqual(7));
  await appQuiet();

  const reported = {
    'client-log posts': JSON.stringify(await clientLogs()),
    'monitoring agent': JSON.stringify(getMonitoringRecord()),
    analytics: JSON.stringify(getMemoryHost().analytics.record.getState().events),
  };
  const watched = [...secrets].filter((secret) => secret.length >= 6);
  expect(watched.length).toBeGreaterThan(100);
  for (const [where, text] of Object.entries(reported)) {
    for (const secret of watched) {
      expect(
        text.includes(secret),
        `a secret (${secret.length} characters) reached the ${where}`,
      ).toBe(false);
    }
    // The passcode never leaves the phone's store; four digits are matched as a number of their own.
    expect(text, where).not.toMatch(new RegExp(`(?<!\\d)${PIN}(?!\\d)`));
    expect(text, where).not.toContain(EAM_INTERFACE_DATA_PATH);
    expect(text, where).not.toMatch(/uid=/);
  }
  // The failures were reported all the same.
  expect(reported['client-log posts']).toContain('tam_op:auth_failure');
  expect(reported['client-log posts']).toContain('INVALID_USER_ROLE');
});
