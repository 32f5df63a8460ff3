/*
 * Floods the public client-log route of a running platform and checks that oversized posts are
 * refused, kept records stay within a byte limit, and other routes still answer. A second test
 * checks the rate limit per address. Each test starts its own platform with the settings it needs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ClientLogRecord } from '../../contracts/clientLog';
import { openSession } from '../../server/sessions';
import { startPlatform, type TestPlatform } from './platform';

const LOG = '/ng/public/api/client-log/v2_0';
/** The flood stops at its count or at this time, whichever comes first. */
const FLOOD_MS = 20_000;
const KEPT_BYTES = 256 * 1024;

let platform: TestPlatform;

afterEach(async () => {
  await platform.close();
});

const post = (body: string) =>
  fetch(`${platform.url}${LOG}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  }).then((answer) => answer.status);

/** Posts `body` up to `count` times while the flood's time lasts; gives each status once. */
async function flood(body: string, count: number, until: number): Promise<number[]> {
  const statuses = new Set<number>();
  // Posts go one after another. If the time is already up, nothing is sent and the result is
  // empty, which fails the caller's comparison.
  for (let sent = 0; sent < count && Date.now() < until; sent += 1) statuses.add(await post(body));
  return [...statuses];
}

/**
 * Measured in UTF-8 bytes of the JSON, which must match how the platform keeps its running total
 * for the two to be equal.
 */
const recordBytes = (records: ClientLogRecord[]) =>
  records.reduce((sum, record) => sum + Buffer.byteLength(JSON.stringify(record)), 0);

describe('a flood of client logs on loopback', () => {
  it('leaves memory and the kept record bounded, and the platform answering', async () => {
    // The rate limit is raised far above the 360 posts sent here, so a 429 cannot mix with the
    // statuses expected.
    platform = await startPlatform({ clientLogBytes: KEPT_BYTES, rateLimitPerMinute: 100_000 });
    const until = Date.now() + FLOOD_MS;
    const heapBefore = process.memoryUsage().heapUsed;
    // What took the platform to a heap crash: megabyte posts of empty objects.
    const crashing = `{"clientType":"mobile","errorLogs":[${Array(333_000).fill('{}').join(',')}]}`;
    // The largest post the platform keeps: three entries of 7 KB.
    const largest = JSON.stringify({
      clientType: 'mobile',
      errorLogs: Array.from({ length: 3 }, () => ({ stack: 'x'.repeat(7000) })),
    });
    expect(await flood(crashing, 60, until)).toEqual([413]);
    expect(await flood(largest, 300, until)).toEqual([204]);

    const { state, settings } = platform.server.context;
    const kept = (await (await fetch(`${platform.url}/demo/client-logs`)).json()) as {
      records: ClientLogRecord[];
    };
    expect(kept.records.length).toBeLessThanOrEqual(settings.clientLogLimit);
    // The running total must equal the real size of the records; if it drifted, the limit would
    // hold for the wrong number.
    expect(recordBytes(kept.records)).toBe(state.clientLogBytes);
    expect(state.clientLogBytes).toBeLessThanOrEqual(KEPT_BYTES);
    // Kept: at most a quarter of a megabyte; what the flood sent: 80 megabytes.
    expect(process.memoryUsage().heapUsed - heapBefore).toBeLessThan(64 * 1024 * 1024);
    expect((await fetch(`${platform.url}/healthz`)).status).toBe(200);
  });

  it('limits the rate per address on the public routes, not health or the secure routes', async () => {
    platform = await startPlatform({ rateLimitPerMinute: 5 });
    const user = platform.server.context.state.seed.users.find(
      (candidate) => candidate.username === 'single.investor',
    );
    if (!user) throw new Error('no demo user');
    // Opened directly in the platform's state, so no sign-in request can use up one of the five
    // allowed.
    const token = openSession(platform.server.context.state.sessions, user);
    const statuses = [];
    for (let sent = 0; sent < 7; sent += 1) statuses.push(await post('{"clientType":"mobile"}'));
    expect(statuses).toEqual([204, 204, 204, 204, 204, 429, 429]);
    // Sent from the same address after its limit is reached, so a 200 shows these routes are not
    // counted.
    const others = await Promise.all(
      ['/healthz', '/ng/secure/api/v1_0/profile'].map(async (path) => {
        const answer = await fetch(`${platform.url}${path}`, { headers: { securityToken: token } });
        return answer.status;
      }),
    );
    expect(others).toEqual([200, 200]);
  });
});
