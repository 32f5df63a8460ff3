import { trackAction, trackState } from '@app/core/analytics';
import { ConfigService, CookieStore, getMemoryHost } from '@platform/host';
import { getMonitoringRecord } from '@platform/monitoring';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { logBreadcrumb, logError, logErrorWithSplunk, setUserData } from '.';

const BASE_URL = 'http://127.0.0.1:8080/';
const SECRETS = {
  password: 'Harbour#2041',
  passcode: '482913',
  token: 'tok-3f9c1a7e5b2d',
  smsCode: '551208',
};

let bodies: string[];

beforeEach(async () => {
  bodies = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      bodies.push(String(init.body));
      return new Response(null, { status: 204 });
    }),
  );
  await ConfigService.setConfig('securityToken', SECRETS.token);
  await CookieStore.set(BASE_URL, { name: 'securityToken', value: SECRETS.token });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

it('lets no password, passcode, token or SMS code reach a post, the agent or analytics', async () => {
  const error = Object.assign(
    new Error(
      `Sign-in failed: password=${SECRETS.password} {"passcode":"${SECRETS.passcode}"} ` +
        `with ${SECRETS.token}, sms code: ${SECRETS.smsCode}`,
    ),
    { code: 'EAM_ERROR_0003', domain: `securityToken=${SECRETS.token}`, ...SECRETS },
  );
  await logError(error);
  logErrorWithSplunk(error);
  setUserData('TAM OP code', `otp=${SECRETS.smsCode}`);
  setUserData('securityToken', SECRETS.token);
  logBreadcrumb(`Token error: password=${SECRETS.password}`);
  await trackState('public.login', {
    data: {
      analytics: { contextData: { 'dd.pin': SECRETS.passcode, passcode: SECRETS.passcode } },
    },
  });
  await trackAction('sign-in:submit-clicked', {
    'dd.pageInteractions': 'sign-in:submit-clicked',
    'dd.searchTerm': `password: ${SECRETS.password}`,
    smsCode: SECRETS.smsCode,
  });
  await vi.waitFor(() => expect(bodies).toHaveLength(2));

  const reported = {
    posts: bodies.join('\n'),
    agent: JSON.stringify(getMonitoringRecord()),
    analytics: JSON.stringify(getMemoryHost().analytics.record.getState().events),
  };
  for (const [where, text] of Object.entries(reported)) {
    for (const [kind, value] of Object.entries(SECRETS)) {
      expect(text.includes(value), `${kind} reached the ${where}`).toBe(false);
    }
  }
  // What is not secret still arrives.
  expect(reported.posts).toContain('EAM_ERROR_0003');
  expect(reported.agent).toContain('Sign-in failed');
  expect(reported.analytics).toContain('sign-in:submit-clicked');
});
