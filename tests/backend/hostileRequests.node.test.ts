/*
 * Sends oversized, malformed, stalled and cross-site requests to a platform and checks both the
 * refusal and that the server goes on answering. Requests pass through send, which hands those
 * that must never finish to stall, where the HTTP text is written by hand. Each test has its own
 * platform, address and token, so a session ended or a server upset in one cannot affect the next.
 */
import http from 'node:http';
import net from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startPlatform, type TestPlatform } from './platform';

interface Answer {
  status: number;
  body: string;
}

/**
 * Without a method, send uses GET and stall uses POST. A stalled request uses only the method and
 * path; its headers and body are ignored.
 */
interface HostileRequest {
  method?: string;
  path: string;
  headers?: Record<string, string>;
  body?: string;
  /** Sends the headers and the start of the body, then nothing more. */
  stalls?: boolean;
}

const LOG = '/ng/public/api/client-log/v2_0';
const API = '/ng/secure/api/v1_0';
const ACCOUNT = 'acc-7f3c9a21';
/**
 * Short, so that the platform gives up on the stalled post well before the test itself would time
 * out.
 */
const BODY_TIMEOUT_MS = 400;
/**
 * Compared as text with the answer, so the order of the keys matters too.
 */
const UNKNOWN_BENCHMARK = JSON.stringify({ benchmarkName: '', benchmarkData: [] });

const json = (value: unknown) => JSON.stringify(value);
/**
 * Builds the JSON text directly: nested(2) gives [[]].
 */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
const benchmark = (id: string) =>
  `${API}/accounts/${ACCOUNT}/performance/benchmarks/${id}?startDate=2024-01-01&endDate=2024-12-31`;

let platform: TestPlatform;
let token: string;
let base: URL;

/** One request over a plain socket, so every header (Host included) is sent as written. */
function send(request: HostileRequest): Promise<Answer> {
  if (request.stalls) return stall(request);
  return new Promise((resolve, reject) => {
    const body = request.body ?? '';
    const outgoing = http.request(
      {
        host: base.hostname,
        port: base.port,
        method: request.method ?? 'GET',
        path: request.path,
        headers: {
          ...(body ? { 'content-type': 'application/json' } : {}),
          ...request.headers,
        },
      },
      (incoming) => {
        let text = '';
        incoming.on('data', (chunk) => {
          text += chunk;
        });
        incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, body: text }));
      },
    );
    // A connection dropped without an answer rejects, so a server that crashes on a request fails
    // the test.
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** A post whose body never finishes: what the platform answers before it hangs up. */
function stall(request: HostileRequest): Promise<Answer> {
  return new Promise((resolve) => {
    const socket = net.connect(Number(base.port), base.hostname);
    let text = '';
    socket.on('data', (chunk) => {
      text += chunk;
    });
    // Settles only when the connection closes, so the platform has to hang up as well as answer.
    socket.on('close', () => {
      // An answer starting with HTTP/1.1 408 gives 408; a connection closed without any answer
      // gives 0, which matches no expected status.
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0);
      // The headers end at the first blank line, whose four characters are skipped to reach the
      // body.
      resolve({ status, body: text.slice(text.indexOf('\r\n\r\n') + 4) });
    });
    // The headers promise 1000 bytes but only the 14 of the opening fragment follow, so the server
    // is left waiting for the rest.
    socket.write(
      `${request.method ?? 'POST'} ${request.path} HTTP/1.1\r\nHost: ${base.host}\r\n` +
        'Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"clientType":',
    );
  });
}

beforeEach(async () => {
  platform = await startPlatform({ bodyTimeoutMs: BODY_TIMEOUT_MS });
  base = new URL(platform.url);
  token = await platform.signIn('single.investor');
});

afterEach(async () => {
  await platform.close();
});

describe('hostile requests', () => {
  // A function, because the token is not set until beforeEach runs, after this block has been
  // evaluated.
  const signedIn = () => ({ securityToken: token });
  const fromSite = (origin: string) => ({ origin });

  // Each request is built by a function for the same reason: the table is made while tests are
  // being collected, when base and token are still undefined. The prototype key is written as JSON
  // text because in an object literal it would set the prototype instead of adding a key. The
  // three benchmark ids are names that plain objects inherit, so a careless lookup would find
  // something; the expected body shows they count as unknown.
  it.each<[string, number, () => HostileRequest, string?]>([
    [
      'a client log over its body limit',
      413,
      () => ({
        method: 'POST',
        path: LOG,
        body: json({ clientType: 'mobile', errorLogs: { message: 'x'.repeat(40 * 1024) } }),
      }),
    ],
    [
      'a client log of 5,000 empty entries',
      413,
      () => ({ method: 'POST', path: LOG, body: json({ errorLogs: Array(5000).fill({}) }) }),
    ],
    [
      'a client-log entry over its size',
      413,
      () => ({ method: 'POST', path: LOG, body: json({ errorLogs: { stack: 'x'.repeat(9000) } }) }),
    ],
    [
      'a client-log entry nested past its depth',
      400,
      () => ({ method: 'POST', path: LOG, body: json({ errorLogs: { a: { b: { c: 1 } } } }) }),
    ],
    [
      'a client log nested 4,200 levels deep',
      400,
      () => ({ method: 'POST', path: LOG, body: `{"errorLogs":${nested(4200)}}` }),
    ],
    [
      'a post to another route nested 4,200 levels deep',
      400,
      () => ({ method: 'POST', path: '/demo/faults', body: `{"rules":[],"note":${nested(4200)}}` }),
    ],
    [
      'a body over the general limit',
      413,
      () => ({
        method: 'POST',
        path: `${API}/two-factor/analyze`,
        headers: signedIn(),
        body: json({ kind: 'x'.repeat(1100 * 1024) }),
      }),
    ],
    [
      'a body with a prototype key',
      400,
      () => ({ method: 'POST', path: LOG, body: '{"__proto__":{"polluted":true}}' }),
    ],
    ...['__proto__', 'constructor', 'toString'].map(
      (id): [string, number, () => HostileRequest, string] => [
        `the benchmark id "${id}", answered as an unknown one`,
        200,
        () => ({ path: benchmark(id), headers: signedIn() }),
        UNKNOWN_BENCHMARK,
      ],
    ),
    [
      'the account id "constructor"',
      404,
      () => ({ path: `${API}/accounts/constructor`, headers: signedIn() }),
    ],
    [
      'a sign-out posted by another site',
      403,
      () => ({
        method: 'POST',
        path: `${API}/session/logout`,
        headers: { cookie: `securityToken=${token}`, ...fromSite('http://evil.example') },
      }),
    ],
    [
      'a client log posted by another site',
      403,
      () => ({
        method: 'POST',
        path: LOG,
        headers: fromSite('http://evil.example'),
        body: json({ clientType: 'mobile' }),
      }),
    ],
    [
      'a post from a sandboxed page (Origin "null")',
      403,
      () => ({ method: 'POST', path: LOG, headers: fromSite('null'), body: '{}' }),
    ],
    [
      'a post from the platform port under another host name',
      403,
      () => ({ method: 'POST', path: LOG, headers: fromSite(`http://localhost:${base.port}`) }),
    ],
    [
      "a post from the platform's own page",
      204,
      () => ({ method: 'POST', path: LOG, headers: fromSite(base.origin), body: '{}' }),
    ],
    [
      'a host name the platform does not serve',
      403,
      () => ({ path: '/healthz', headers: { host: 'evil.example' } }),
    ],
    [
      'a Host that hides a foreign name before the address',
      403,
      () => ({ path: '/healthz', headers: { host: `evil.example@127.0.0.1:${base.port}` } }),
    ],
    ['the name localhost', 200, () => ({ path: '/healthz', headers: { host: 'localhost' } })],
    ['a body that never finishes', 408, () => ({ method: 'POST', path: LOG, stalls: true })],
  ])('%s: %i, and the platform still answers', async (_label, status, request, body) => {
    const answer = await send(request());
    expect(answer.status).toBe(status);
    // Only the benchmark rows give a body; for the others the status is enough.
    if (body !== undefined) expect(answer.body).toBe(body);
    // A fresh request on the same server shows that the refused one has not brought it down or
    // blocked it.
    const health = await send({ path: '/healthz' });
    expect(health).toEqual({ status: 200, body: json({ status: 'ok' }) });
    // The log list must still be readable too, since many of the rows post to the client log.
    const logs = await send({ path: '/demo/client-logs' });
    expect([logs.status, Array.isArray(JSON.parse(logs.body).records)]).toEqual([200, true]);
  });

  it('leaves the session signed in after a sign-out from another site, not after its own', async () => {
    // Reading the profile shows whether the token still works: 200 while signed in, 401 once the
    // session has ended.
    const profile = async () =>
      (await send({ path: `${API}/profile`, headers: signedIn() })).status;
    // Both sign-outs carry the same valid token, so the origin alone decides between them.
    const logout = (origin: string) =>
      send({ method: 'POST', path: `${API}/session/logout`, headers: { ...signedIn(), origin } });
    // The order matters: the refused sign-out has to come first, while there is still a session
    // for it to leave intact.
    expect((await logout('https://evil.example')).status).toBe(403);
    expect(await profile()).toBe(200);
    expect((await logout(base.origin)).status).toBe(204);
    expect(await profile()).toBe(401);
  });
});
