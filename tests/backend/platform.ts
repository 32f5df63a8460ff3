import { afterAll, beforeAll, beforeEach } from 'vitest';
import {
  clearAllCaches,
  initHttpClient,
  type NetworkErrorEvent,
  networkErrorEmitter,
  resetServiceLayerSettings,
  type SessionTimeoutEvent,
  sessionTimeoutEmitter,
} from '../../platform/backend';
import { createPlatformServer, type PlatformServer } from '../../server/app';
import type { FaultRule } from '../../server/plugins/faultRule';
import type { PlatformSettings } from '../../server/settings';

/** A clock a test moves on by hand, given to the platform as its `clock` setting. */
export interface HandClock {
  now: () => number;
  advance(ms: number): void;
}

export function handClock(start = Date.now()): HandClock {
  let now = start;
  return {
    now: () => now,
    advance(ms) {
      now += ms;
    },
  };
}

/**
 * A demonstration platform on an ephemeral port, with fault injection, for driving the service
 * layer over real HTTP. `requests` counts what reached the platform's socket, but for the
 * test's own calls to the `/demo/` routes.
 */
export interface TestPlatform {
  server: PlatformServer;
  url: string;
  requests: () => number;
  /** Paths (without query) of what reached the platform, oldest first; emptied with the count. */
  requested: () => string[];
  /** Opens a session for a demo user and points the service layer at it. */
  signIn(username: string): Promise<string>;
  faults(rules: FaultRule[]): Promise<void>;
  /** How many requests and answers a `hold` fault keeps waiting now. */
  held(): Promise<number>;
  /** Lets every request and answer that a `hold` fault keeps waiting go on. */
  release(): Promise<void>;
  expireSessions(username: string): Promise<void>;
  events: { network: NetworkErrorEvent[]; sessionTimeouts: SessionTimeoutEvent[] };
  close(): Promise<void>;
}

export async function startPlatform(
  settings: Partial<PlatformSettings> = {},
): Promise<TestPlatform> {
  resetServiceLayerSettings();
  clearAllCaches();
  const server = await createPlatformServer({
    port: 0,
    logLevel: 'silent',
    faultInjection: true,
    ...settings,
  });
  const url = await server.listen();
  let count = 0;
  let paths: string[] = [];
  server.app.server.on('request', (request: { url?: string }) => {
    const path = String(request.url).split('?')[0] ?? '';
    // The test's own calls to the demo routes are not what it counts.
    if (path.startsWith('/demo/')) return;
    count += 1;
    paths.push(path);
  });
  const restartCount = () => {
    count = 0;
    paths = [];
  };
  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    return response.json() as Promise<Record<string, unknown>>;
  };
  const events: TestPlatform['events'] = { network: [], sessionTimeouts: [] };
  const subscriptions = [
    networkErrorEmitter.on('NETWORK_ERROR', (event) => events.network.push(event)),
    sessionTimeoutEmitter.on('SESSION_TIMEOUT', (event) => events.sessionTimeouts.push(event)),
  ];
  return {
    server,
    url,
    requests: () => count,
    requested: () => [...paths],
    events,
    async signIn(username) {
      const { token } = await post('/demo/test-session', { username });
      initHttpClient({ baseURL: url, headers: { securityToken: String(token) } });
      restartCount();
      return String(token);
    },
    async faults(rules) {
      await post('/demo/faults', { rules });
      restartCount();
    },
    async held() {
      const answer = await fetch(`${url}/demo/faults`);
      return ((await answer.json()) as { held: number }).held;
    },
    async release() {
      await post('/demo/faults/release', {});
    },
    async expireSessions(username) {
      await post('/demo/faults/session-expiry', { username });
      restartCount();
    },
    async close() {
      for (const subscription of subscriptions) subscription.remove();
      resetServiceLayerSettings();
      await server.close();
    },
  };
}

/** A platform one file's tests share, with the session its user had at the start of the test. */
export interface PlatformInUse extends TestPlatform {
  /** The session token of the user `usePlatform` signed in before the test. */
  token: string;
}

export interface PlatformUse {
  settings?: Partial<PlatformSettings>;
  /** Back to the seed before each test; by default the state's own reset. */
  reset?: (platform: TestPlatform) => Promise<void>;
}

/**
 * One platform for the file's tests: started before the first and closed after the last;
 * before each test it is back at its seed and `username` is signed in, the service layer
 * pointed at that session. The file's own before-each steps run after these.
 */
export function usePlatform(
  username: string,
  { settings, reset }: PlatformUse = {},
): PlatformInUse {
  const inUse = {} as PlatformInUse;
  beforeAll(async () => {
    Object.assign(inUse, await startPlatform(settings));
  });
  beforeEach(async () => {
    if (reset) await reset(inUse);
    else inUse.server.context.reset();
    inUse.token = await inUse.signIn(username);
  });
  afterAll(async () => {
    await inUse.close();
  });
  return inUse;
}
