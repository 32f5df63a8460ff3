import type { IncomingMessage, ServerResponse } from 'node:http';
import { Worker } from 'node:worker_threads';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HEAVY_READS } from '../../scripts/healthUnderLoad';
import { startPlatform, type TestPlatform } from './platform';

const CONCURRENT = 200;

let platform: TestPlatform;

beforeAll(async () => {
  platform = await startPlatform();
});

afterAll(async () => {
  await platform.close();
});

/** How long the platform's thread may be held while the burst is written: far more than it takes. */
const WRITING_AT_MOST_MS = 30_000;

// The burst and then the health check are written from a worker thread, each on a connection
// opened before (as apps keep theirs open), while this thread, the platform's, waits: the
// platform then finds them all waiting at once and in that order, as if they had come together
// from outside, however busy the machine is.
const BURST = `
const net = require('node:net');
const { parentPort, workerData } = require('node:worker_threads');
const { port, path, token, concurrent, flags } = workerData;
const request = (asked, headers) =>
  ['GET ' + asked + ' HTTP/1.1', 'Host: 127.0.0.1:' + port, ...headers, '', ''].join('\\r\\n');
const sockets = [];
let opened = 0;
let closed = 0;
function burst() {
  parentPort.postMessage('open');
  Atomics.wait(flags, 0, 0);
  let written = 0;
  const heavy = request(path, ['securityToken: ' + token, 'Connection: close']);
  const health = request('/healthz', ['Connection: close']);
  const wrote = () => Atomics.notify(flags, 1, Atomics.store(flags, 1, 1));
  for (let at = 0; at < concurrent; at += 1) {
    sockets[at].write(heavy, () => (written += 1) === concurrent && sockets[concurrent].write(health, wrote));
  }
}
for (let at = 0; at <= concurrent; at += 1) {
  const socket = net.connect(port, '127.0.0.1');
  sockets.push(socket);
  socket.once('data', () => (opened += 1) === concurrent + 1 && burst());
  socket.on('close', () => (closed += 1) === concurrent + 1 && parentPort.postMessage('answered'));
  socket.write(request('/healthz', []));
}`;

const nextMessage = (worker: Worker) =>
  new Promise((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  });

/**
 * Has `path` asked for `CONCURRENT` times at once, then the health check; gives how many of the
 * heavy answers the platform had begun to send when health's answer left, and the statuses.
 */
async function healthBehindBurst(path: string, token: string) {
  const flags = new Int32Array(new SharedArrayBuffer(8));
  const worker = new Worker(BURST, {
    eval: true,
    workerData: {
      port: Number(new URL(platform.url).port),
      path,
      token,
      concurrent: CONCURRENT,
      flags,
    },
  });
  const heavy: ServerResponse[] = [];
  let health: ServerResponse | undefined;
  let sentBeforeHealth: number | undefined;
  const watch = (request: IncomingMessage, response: ServerResponse) => {
    if (request.url === path) heavy.push(response);
    if (request.url !== '/healthz') return;
    health = response;
    response.once('finish', () => {
      sentBeforeHealth = heavy.filter((answer) => answer.headersSent).length;
    });
  };
  const server = platform.server.app.server;
  try {
    await nextMessage(worker);
    server.on('request', watch);
    const answered = nextMessage(worker);
    Atomics.notify(flags, 0, Atomics.store(flags, 0, 1));
    if (Atomics.wait(flags, 1, 0, WRITING_AT_MOST_MS) === 'timed-out') {
      throw new Error('the burst was not written');
    }
    await answered;
    const statuses = [...new Set(heavy.map((answer) => answer.statusCode))];
    return { health: health?.statusCode, sentBeforeHealth, asked: heavy.length, statuses };
  } finally {
    server.off('request', watch);
    await worker.terminate();
  }
}

describe('health while a heavy read is asked for by many at once', () => {
  it.each(HEAVY_READS.map((read) => [read.name, read] as const))(
    'is answered before most of %s',
    async (_name, read) => {
      const token = await platform.signIn(read.username);
      const { health, sentBeforeHealth, asked, statuses } = await healthBehindBurst(
        read.path,
        token,
      );
      expect({ health, asked, statuses }).toEqual({
        health: 200,
        asked: CONCURRENT,
        statuses: [200],
      });
      expect(sentBeforeHealth).toBeLessThan(CONCURRENT / 2);
    },
  );
});
