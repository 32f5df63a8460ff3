import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { ROOT } from './build/aliases.ts';

const CHART = '/ng/secure/api/v1_0/accounts/acc-7f3c9a21/performance/chart';
/** The heaviest chart a user can ask for: 49 years of monthly points. */
const HEAVIEST = '?startDate=1976-01-01&endDate=2025-01-01';
/** Another long range, asked once before measuring so the platform's code is warm. */
const WARM_UP = '?startDate=1980-01-01&endDate=2025-01-01';
const CONCURRENT = 200;
const BURSTS = 3;
const PROBE_EVERY_MS = 2;

export interface HealthUnderLoad {
  concurrent: number;
  bursts: number;
  probes: number;
  p99Ms: number;
  maxMs: number;
}

/** `npm start` in a process of its own, with the test sign-in on; resolves to its address. */
function startPlatform(): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'scripts/start.ts')], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', FAULT_INJECTION: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let printed = '';
    const readAddress = (chunk: Buffer) => {
      printed += chunk;
      const url = /running at (http:\/\/\S+)/.exec(printed)?.[1];
      if (!url) return;
      // Its request log goes on being read, and dropped, so the platform never blocks on it.
      child.stdout?.off('data', readAddress);
      child.stdout?.resume();
      resolve({ child, url });
    };
    child.stdout?.on('data', readAddress);
    child.once('exit', (code) => reject(new Error(`the platform stopped (${code})`)));
  });
}

// The bursts come from a worker thread, so reading 200 large answers never delays a probe.
const BURST_WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
parentPort.on('message', async (url) => {
  const headers = { securityToken: workerData.token };
  await Promise.all(
    Array.from({ length: workerData.concurrent }, () =>
      fetch(url, { headers }).then((answer) => answer.text()),
    ),
  );
  parentPort.postMessage('done');
});`;

/** Health latencies, asked every few milliseconds until `busy` settles. */
async function probeWhile(url: string, busy: Promise<unknown>): Promise<number[]> {
  let done = false;
  busy.then(() => {
    done = true;
  });
  const latencies: number[] = [];
  const probes: Promise<void>[] = [];
  while (!done) {
    const asked = performance.now();
    probes.push(
      fetch(`${url}/healthz`)
        .then((answer) => answer.text())
        .then(() => {
          latencies.push(performance.now() - asked);
        }),
    );
    await new Promise((resolve) => setTimeout(resolve, PROBE_EVERY_MS));
  }
  await Promise.all(probes);
  return latencies;
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;

/**
 * How long `/healthz` takes while the platform answers bursts of `CONCURRENT` requests for the
 * heaviest chart, the platform running as `npm start` runs it. One burst of another long range
 * warms it up first and is not counted; the first measured burst works the chart out.
 */
export async function measureHealthUnderLoad(): Promise<HealthUnderLoad> {
  const { child, url } = await startPlatform();
  let worker: Worker | undefined;
  try {
    const signIn = await fetch(`${url}/demo/test-session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'single.investor' }),
    });
    const { token } = (await signIn.json()) as { token: string };
    const burster = new Worker(BURST_WORKER, {
      eval: true,
      workerData: { token, concurrent: CONCURRENT },
    });
    worker = burster;
    const burst = (range: string) => {
      const done = new Promise((resolve) => burster.once('message', resolve));
      burster.postMessage(`${url}${CHART}${range}`);
      return done;
    };
    await burst(WARM_UP);
    const latencies: number[] = [];
    for (let round = 0; round < BURSTS; round += 1) {
      latencies.push(...(await probeWhile(url, burst(HEAVIEST))));
    }
    const sorted = latencies.sort((a, b) => a - b);
    return {
      concurrent: CONCURRENT,
      bursts: BURSTS,
      probes: sorted.length,
      p99Ms: percentile(sorted, 0.99),
      maxMs: sorted.at(-1) ?? 0,
    };
  } finally {
    await worker?.terminate();
    child.kill('SIGTERM');
  }
}
