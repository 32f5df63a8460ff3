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

// The burst comes from a worker thread, so that it arrives as a burst from outside would: not
// paced by this thread, which the platform's event loop also runs on.
const BURST = `
const { parentPort, workerData } = require('node:worker_threads');
const { url, token, concurrent } = workerData;
Promise.all(
  Array.from({ length: concurrent }, () =>
    fetch(url, { headers: { securityToken: token } }).then(async (answer) => {
      await answer.arrayBuffer();
      return answer.status;
    }),
  ),
).then((statuses) => parentPort.postMessage([...new Set(statuses)]));`;

/**
 * Asks for `path` `CONCURRENT` times at once and, once the platform has them all, for the
 * health check; gives how many of the heavy answers the platform had begun to send when
 * health's answer left, and their statuses.
 */
async function healthBehindBurst(path: string, token: string) {
  const heavy: ServerResponse[] = [];
  let health: Promise<number> | undefined;
  let sentBeforeHealth: number | undefined;
  const watch = (request: IncomingMessage, response: ServerResponse) => {
    if (request.url === '/healthz') {
      response.once('finish', () => {
        sentBeforeHealth = heavy.filter((answer) => answer.headersSent).length;
      });
    } else if (request.url === path && heavy.push(response) === CONCURRENT) {
      health = fetch(`${platform.url}/healthz`).then((answer) => answer.status);
    }
  };
  const server = platform.server.app.server;
  server.on('request', watch);
  const worker = new Worker(BURST, {
    eval: true,
    workerData: { url: `${platform.url}${path}`, token, concurrent: CONCURRENT },
  });
  try {
    const statuses = await new Promise<number[]>((resolve, reject) => {
      worker.once('message', resolve);
      worker.once('error', reject);
    });
    return { health: await health, sentBeforeHealth, statuses };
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
      const { health, sentBeforeHealth, statuses } = await healthBehindBurst(read.path, token);
      expect({ health, statuses }).toEqual({ health: 200, statuses: [200] });
      expect(sentBeforeHealth).toBeLessThan(CONCURRENT / 2);
    },
  );
});
