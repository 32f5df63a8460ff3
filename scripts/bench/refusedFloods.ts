import { request } from 'node:http';
import { EAM_INTERFACE_DATA_PATH } from '../../contracts/access';
import { CLIENT_LOG_PATHS } from '../../contracts/clientLog';
import {
  interfaceData,
  loopbackAddress,
  sendPassword,
} from '../../server/testing/passwordSignIn.ts';

/**
 * One round of floods that the platform refuses, as an attacker sends them from many loopback
 * addresses: wrong passwords under long made-up names, interface data and client logs past the
 * rate limit, bodies too large or nested too deep, secure requests with made-up tokens, writes
 * from another site. Each kind waits for the one before; a kind's requests go a few dozen at a
 * time, so that sign-ins are refused as wrong rather than shed as busy. Each round comes from
 * addresses of its own where a rate limit counts them, so every round meets the same limits.
 */

interface Sent {
  method?: 'GET' | 'POST';
  path: string;
  headers?: Record<string, string>;
  body?: string;
  from?: string;
}

/** Sends one request on a connection of its own and gives its status once its answer is read. */
function send(url: string, { method = 'GET', path, headers = {}, body, from }: Sent) {
  return new Promise<number>((resolve, reject) => {
    const outgoing = request(
      `${url}${path}`,
      { method, headers, localAddress: from, agent: false },
      (answer) => {
        answer.resume();
        answer.on('end', () => resolve(answer.statusCode ?? 0));
        answer.on('error', reject);
      },
    );
    // A body the platform refuses part-way may end the connection before it is all sent.
    outgoing.on('error', () => resolve(0));
    outgoing.end(body);
  });
}

const AT_ONCE = 24;
/** Sign-ins are checked two at a time and wait a second at most: fewer go at once. */
const SIGN_INS_AT_ONCE = 8;

/** Runs `count` attempts, `atOnce` at a time; gives how many answered each status. */
async function inWaves(
  count: number,
  attempt: (index: number) => Promise<number>,
  atOnce = AT_ONCE,
) {
  const statuses: Record<number, number> = {};
  for (let first = 0; first < count; first += atOnce) {
    const wave = Array.from({ length: Math.min(atOnce, count - first) }, (_, at) =>
      attempt(first + at),
    );
    for (const status of await Promise.all(wave)) statuses[status] = (statuses[status] ?? 0) + 1;
  }
  return statuses;
}

const json = { 'content-type': 'application/json' };
const longName = (round: number, index: number) => `flood.${round}.${index}.${'x'.repeat(8_000)}`;

export interface FloodKind {
  name: string;
  run(url: string, round: number): Promise<Record<number, number>>;
}

export const REFUSED_FLOODS: FloodKind[] = [
  {
    name: 'wrong passwords under 8 KB made-up names',
    run: (url, round) =>
      inWaves(
        400,
        async (index) => {
          const from = loopbackAddress(1_000 + 400 * round + index);
          const data = await interfaceData(url, longName(round, index), from);
          const name = longName(round, index);
          return (await sendPassword(url, name, 'Wrong#0000', data, from)).status;
        },
        SIGN_INS_AT_ONCE,
      ),
  },
  {
    name: 'interface data past the rate limit',
    run: (url, round) =>
      inWaves(8_000, (index) =>
        send(url, {
          path: `/${EAM_INTERFACE_DATA_PATH}?uid=x`,
          from: loopbackAddress(10 * round + (index % 10)),
        }),
      ),
  },
  {
    name: 'client logs past the rate limit',
    run: (url, round) =>
      inWaves(4_000, (index) =>
        send(url, {
          method: 'POST',
          path: `/${CLIENT_LOG_PATHS.public}`,
          headers: json,
          body: JSON.stringify({
            clientType: 'mobile',
            errorLogs: [{ code: `${round}.${index}` }],
          }),
          from: loopbackAddress(50 + 5 * round + (index % 5)),
        }),
      ),
  },
  {
    name: 'bodies over the size limit and nested too deep',
    run: (url) =>
      inWaves(400, (index) =>
        send(url, {
          method: 'POST',
          path: `/${CLIENT_LOG_PATHS.public}`,
          headers: json,
          body:
            index % 2 === 0
              ? `"${'x'.repeat(1_100_000)}"`
              : `${'['.repeat(5_000)}${']'.repeat(5_000)}`,
          from: loopbackAddress(100 + (index % 400)),
        }),
      ),
  },
  {
    name: 'secure reads with made-up tokens',
    run: (url, round) =>
      inWaves(3_000, (index) =>
        send(url, {
          path: '/ng/secure/api/v1_0/profile',
          headers: { securityToken: `made-up-${round}-${index}-${'t'.repeat(2_000)}` },
          from: loopbackAddress(3_000 + index),
        }),
      ),
  },
  {
    name: 'writes from another site',
    run: (url) =>
      inWaves(2_000, (index) =>
        send(url, {
          method: 'POST',
          path: `/${CLIENT_LOG_PATHS.public}`,
          headers: { ...json, origin: 'https://elsewhere.example' },
          body: '{"clientType":"mobile"}',
          from: loopbackAddress(6_000 + index),
        }),
      ),
  },
];
