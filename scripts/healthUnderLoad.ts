import { Worker } from 'node:worker_threads';
import { startPlatformProcess, stopPlatformProcess } from './bench/platformProcess.ts';

const API = '/ng/secure/api/v1_0';
const CHART = `${API}/accounts/acc-7f3c9a21/performance/chart`;
const CONCURRENT = 200;
const BURSTS = 3;
const PROBE_EVERY_MS = 2;
/** Health checks asked one after another on the idle platform: its latency at rest. */
const IDLE_PROBES = 300;

/** A read that is large to answer, asked `CONCURRENT` at a time by one user. */
export interface HeavyRead {
  name: string;
  username: string;
  path: string;
  /** Asked in one burst before measuring, so the platform's code is warm; not counted. */
  warmUp: string;
}

// Every letter as a word of its own: each name has a word beginning with one of them.
const EVERY_LETTER = encodeURIComponent('abcdefghijklmnopqrstuvwxyz'.split('').join(' '));

export const HEAVY_READS: HeavyRead[] = [
  {
    name: '49-year chart requests',
    username: 'single.investor',
    path: `${CHART}?startDate=1976-01-01&endDate=2025-01-01`,
    warmUp: `${CHART}?startDate=1980-01-01&endDate=2025-01-01`,
  },
  {
    name: "requests for active.trader's three years of transactions",
    username: 'active.trader',
    path: `${API}/accounts/acc-b3e7c905/transactions?duration=1095&offset=0`,
    warmUp: `${API}/accounts/acc-b3e7c905/transactions?duration=365&offset=0`,
  },
  {
    name: 'requests for the scheduled transactions with plans',
    username: 'single.investor',
    path: `${API}/accounts/acc-7f3c9a21/scheduled-transactions?orderBy=nextDueDate&includeRips=true`,
    warmUp: `${API}/accounts/acc-7f3c9a21/scheduled-transactions?orderBy=nextDueDate`,
  },
  {
    name: 'client searches for "wi" over 5,000 clients',
    username: 'adviser.book',
    path: `${API}/accounts/quick-search?term=wi`,
    warmUp: `${API}/accounts/quick-search?term=ma`,
  },
  {
    name: 'widest client searches (every letter a word) over 5,000 clients',
    username: 'adviser.book',
    path: `${API}/accounts/quick-search?term=${EVERY_LETTER}`,
    warmUp: `${API}/accounts/quick-search?term=k3`,
  },
];

export interface Latencies {
  probes: number;
  /** Probes whose connection failed before an answer: counted at the time they failed. */
  unanswered: number;
  p50Ms: number;
  p99Ms: number;
  maxMs: number;
}

export interface HealthUnderLoad {
  concurrent: number;
  bursts: number;
  idle: Latencies;
  reads: Array<{ read: HeavyRead; health: Latencies }>;
}

// The bursts come from a worker thread, so reading 200 large answers never delays a probe.
const BURST_WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
parentPort.on('message', async ({ url, token }) => {
  const headers = { securityToken: token };
  const statuses = await Promise.all(
    Array.from({ length: workerData.concurrent }, () =>
      fetch(url, { headers })
        .then(async (answer) => {
          await answer.arrayBuffer();
          return answer.status;
        })
        .catch(() => 0),
    ),
  );
  parentPort.postMessage(statuses.filter((status) => status !== 200).length);
});`;

interface Probe {
  ms: number;
  answered: boolean;
}

async function healthLatency(url: string): Promise<Probe> {
  const asked = performance.now();
  try {
    await (await fetch(`${url}/healthz`)).text();
    return { ms: performance.now() - asked, answered: true };
  } catch {
    return { ms: performance.now() - asked, answered: false };
  }
}

/** Health latencies, asked every few milliseconds until `busy` settles. */
async function probeWhile(url: string, busy: Promise<unknown>): Promise<Probe[]> {
  let done = false;
  busy.then(() => {
    done = true;
  });
  const latencies: Probe[] = [];
  const probes: Promise<void>[] = [];
  while (!done) {
    probes.push(healthLatency(url).then((probe) => void latencies.push(probe)));
    await new Promise((resolve) => setTimeout(resolve, PROBE_EVERY_MS));
  }
  await Promise.all(probes);
  return latencies;
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;

function latenciesOf(measured: Probe[]): Latencies {
  const sorted = measured.map((probe) => probe.ms).sort((a, b) => a - b);
  return {
    probes: sorted.length,
    unanswered: measured.filter((probe) => !probe.answered).length,
    p50Ms: percentile(sorted, 0.5),
    p99Ms: percentile(sorted, 0.99),
    maxMs: sorted.at(-1) ?? 0,
  };
}

async function signIn(url: string, username: string): Promise<string> {
  const answer = await fetch(`${url}/demo/test-session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username }),
  });
  return ((await answer.json()) as { token: string }).token;
}

/**
 * How long `/healthz` takes at rest, then while the platform answers bursts of `CONCURRENT`
 * requests of each heavy read in turn, the platform running as `npm start` runs it. For each
 * read one burst of a like request warms it up first and is not counted; the first measured
 * burst works the answer out. A burst with a refusal among its answers fails the measurement.
 */
export async function measureHealthUnderLoad(
  reads: readonly HeavyRead[] = HEAVY_READS,
): Promise<HealthUnderLoad> {
  const { child, url } = await startPlatformProcess();
  let worker: Worker | undefined;
  try {
    const idle: Probe[] = [];
    for (let probe = 0; probe < IDLE_PROBES; probe += 1) idle.push(await healthLatency(url));
    const burster = new Worker(BURST_WORKER, {
      eval: true,
      workerData: { concurrent: CONCURRENT },
    });
    worker = burster;
    const burst = async (path: string, token: string) => {
      const failed = new Promise<number>((resolve) => burster.once('message', resolve));
      burster.postMessage({ url: `${url}${path}`, token });
      if ((await failed) > 0) throw new Error(`${await failed} of a burst of ${path} failed`);
    };
    const measured: HealthUnderLoad['reads'] = [];
    for (const read of reads) {
      const token = await signIn(url, read.username);
      await burst(read.warmUp, token);
      const latencies: Probe[] = [];
      for (let round = 0; round < BURSTS; round += 1) {
        latencies.push(...(await probeWhile(url, burst(read.path, token))));
      }
      measured.push({ read, health: latenciesOf(latencies) });
    }
    return { concurrent: CONCURRENT, bursts: BURSTS, idle: latenciesOf(idle), reads: measured };
  } finally {
    await worker?.terminate();
    await stopPlatformProcess(child);
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

/** One line for the platform at rest, then one per heavy read, its p99 beside the idle p99. */
export function printHealthUnderLoad({ concurrent, bursts, idle, reads }: HealthUnderLoad): void {
  console.log(
    `\nHealth check at rest (${idle.probes} probes one after another): ` +
      `p50 ${ms(idle.p50Ms)}, p99 ${ms(idle.p99Ms)}`,
  );
  for (const { read, health } of reads) {
    const ratio = health.p99Ms / Math.max(idle.p99Ms, 0.1);
    console.log(
      `Health check while answering ${concurrent} concurrent ${read.name} ` +
        `(${bursts} bursts, ${health.probes} probes): p99 ${ms(health.p99Ms)} ` +
        `(${ratio.toFixed(1)}× at rest), max ${ms(health.maxMs)}` +
        (health.unanswered > 0 ? `, ${health.unanswered} unanswered` : '') +
        ' (budget: p99 250 ms)',
    );
  }
}
