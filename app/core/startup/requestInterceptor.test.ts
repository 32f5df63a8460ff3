/*
 * Runs appFetch against a faked global fetch and a spied network probe, to pin down when a request
 * is probed, sent or failed unsent. Setup empties the shared interceptor list, replaces fetch and
 * installs the interceptor last; a request then passes the request hooks, the cookie step and the
 * fake, and its answer comes back through the response hooks. The last group swaps the installed
 * interceptor for hooks of its own to check order and removal.
 */
import { updateDeviceSettings } from '@platform/device/deviceSettings';
import { getMemoryHost } from '@platform/host';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  appFetch,
  clearRequestInterceptorsForTests,
  registerRequestInterceptor,
} from './requestFunction';
import { initRequestInterceptor } from './requestInterceptor';

const SIGN_IN = 'http://127.0.0.1:8080/eam/servlet/AuthenticateNGHttpServlet';
const OUTAGE =
  'http://127.0.0.1:8080/content/public/general-text/login-outage-notification.advanced.json';

/**
 * Builds a new Response for each call, because a body can be read only once.
 */
const sent = vi.fn(async (_url: unknown, _init?: RequestInit) => new Response('ok'));
let probe: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The init call below still runs the unregister function left by the previous test; with the
  // list already emptied it finds no index and removes nothing.
  clearRequestInterceptorsForTests();
  sent.mockClear();
  vi.stubGlobal('fetch', sent);
  probe = vi.spyOn(getMemoryHost().network.NetworkInfo, 'internetConnection');
  initRequestInterceptor();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const offline = () => updateDeviceSettings({ networkOn: false });

describe('the request interceptor', () => {
  it.each([
    {
      what: 'online, a request is sent as given after one probe',
      url: SIGN_IN,
      goOffline: false,
      probes: 1,
    },
    { what: 'the outage notice is sent without a probe', url: OUTAGE, goOffline: false, probes: 0 },
    {
      what: 'the outage notice under another content root is sent without a probe',
      url: 'http://127.0.0.1:8080/content/secure/general-text/login-outage-notification.advanced.json',
      goOffline: false,
      probes: 0,
    },
    {
      what: 'offline, the outage notice is still sent, unprobed',
      url: OUTAGE,
      goOffline: true,
      probes: 0,
    },
  ])('$what', async ({ url, goOffline, probes }) => {
    if (goOffline) offline();
    const init = { method: 'POST', body: 'a=1' };
    const response = await appFetch(url, init);
    expect(await response.text()).toBe('ok');
    // The options arrive unchanged only while the cookie store holds nothing for the address; a
    // stored cookie would add a headers field.
    expect(sent).toHaveBeenCalledWith(url, init);
    expect(probe).toHaveBeenCalledTimes(probes);
  });

  it('offline, fails a sign-in with NETWORK_OFFLINE and sends nothing', async () => {
    offline();
    await expect(appFetch(SIGN_IN, { method: 'POST' })).rejects.toThrow('NETWORK_OFFLINE');
    expect(sent).not.toHaveBeenCalled();
  });

  it('fails the request with the probe’s own error when the probe fails', async () => {
    // The rejection leaves the hook before notReachable is read, so the caller gets this error and
    // not NETWORK_OFFLINE.
    probe.mockRejectedValueOnce(new Error('probe broke'));
    await expect(appFetch(SIGN_IN)).rejects.toThrow('probe broke');
    expect(sent).not.toHaveBeenCalled();
  });

  it('probes once per request, also for requests in flight together', async () => {
    await Promise.all([appFetch(SIGN_IN), appFetch(`${SIGN_IN}?b`), appFetch(`${SIGN_IN}?c`)]);
    expect(probe).toHaveBeenCalledTimes(3);
  });

  it('probes once per request when installed again', async () => {
    // Without the unregister step a second interceptor would stand in the list and one request
    // would probe twice.
    initRequestInterceptor();
    await appFetch(SIGN_IN);
    expect(probe).toHaveBeenCalledTimes(1);
  });

  it('passes answers and network failures on unchanged', async () => {
    const answer = new Response('{}', { status: 503 });
    sent.mockResolvedValueOnce(answer);
    await expect(appFetch(SIGN_IN)).resolves.toBe(answer);
    const dropped = new TypeError('Failed to fetch');
    sent.mockRejectedValueOnce(dropped);
    await expect(appFetch(SIGN_IN)).rejects.toBe(dropped);
  });
});

describe('the request function', () => {
  it('runs request hooks in order and lets response hooks see the answer', async () => {
    // Takes out the interceptor that setup installed, so only the hooks registered here change the
    // address.
    clearRequestInterceptorsForTests();
    const seen: string[] = [];
    registerRequestInterceptor({ request: (url, o) => [`${url}?first`, o] });
    const remove = registerRequestInterceptor({
      request: (url, o) => [`${url}&second`, o],
      response: (response) => {
        seen.push(`status ${response.status}`);
        return response;
      },
    });
    await appFetch('http://x/a');
    remove();
    // With the second interceptor gone, the address gains only "?first" and no status is recorded,
    // so the list keeps its single entry.
    await appFetch('http://x/b');
    expect(sent.mock.calls.map(([url]) => url)).toEqual([
      'http://x/a?first&second',
      'http://x/b?first',
    ]);
    expect(seen).toEqual(['status 200']);
  });
});
