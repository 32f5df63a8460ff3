import type { ChildProcess } from 'node:child_process';
import { startPlatformProcess, stopPlatformProcess } from './platformProcess.ts';
import { REFUSED_FLOODS } from './refusedFloods.ts';

const ROUNDS = 4;

export interface FloodRound extends KeptMemory {
  /** Answers by status, over every kind of flood of the round. */
  statuses: Record<number, number>;
}

interface KeptMemory {
  rssMb: number;
  heapMb: number;
}

/** What the platform keeps, after a full collection, as it answers the "memory" message. */
function keptMemory(child: ChildProcess): Promise<KeptMemory> {
  const answer = new Promise<KeptMemory>((resolve) =>
    child.once('message', (message) => resolve(message as KeptMemory)),
  );
  child.send('memory');
  return answer;
}

/**
 * The platform's memory, as `npm start` runs it on a fresh clone (`measuredPlatform.ts`), before
 * and after each of `ROUNDS` rounds of floods that it refuses: what a refused request leaves
 * behind shows as memory that goes on growing round after round.
 */
export async function measureFloodMemory(): Promise<{ start: KeptMemory; rounds: FloodRound[] }> {
  const { child, url } = await startPlatformProcess({
    env: {},
    script: 'scripts/bench/measuredPlatform.ts',
    nodeOptions: ['--expose-gc'],
    ipc: true,
  });
  try {
    const start = await keptMemory(child);
    const rounds: FloodRound[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const statuses: Record<number, number> = {};
      for (const flood of REFUSED_FLOODS) {
        for (const [status, count] of Object.entries(await flood.run(url, round))) {
          statuses[Number(status)] = (statuses[Number(status)] ?? 0) + count;
        }
      }
      rounds.push({ ...(await keptMemory(child)), statuses });
    }
    return { start, rounds };
  } finally {
    await stopPlatformProcess(child);
  }
}

const mb = (value: number) => `${value.toFixed(0)} MB`;

/** One line: the memory at start and after each round, and whether any answer was a failure. */
export function printFloodMemory({
  start,
  rounds,
}: Awaited<ReturnType<typeof measureFloodMemory>>) {
  const failed = rounds
    .flatMap((round) => Object.entries(round.statuses))
    .filter(([status]) => Number(status) >= 500 || Number(status) === 0)
    .reduce((sum, [, count]) => sum + count, 0);
  const asked = Object.values(rounds[0]?.statuses ?? {}).reduce((sum, count) => sum + count, 0);
  const figures = (of: (memory: KeptMemory) => number) =>
    [start, ...rounds].map((memory) => mb(of(memory))).join(' → ');
  console.log(
    `\nPlatform memory after a full collection, at start and after each of ${rounds.length} ` +
      `rounds of refused floods (${REFUSED_FLOODS.map((flood) => flood.name).join('; ')}: ` +
      `${asked} requests a round): RSS ${figures((memory) => memory.rssMb)}, heap ` +
      `${figures((memory) => memory.heapMb)}; ${failed} answered 5xx or not at all ` +
      '(budget: flat after the second round)',
  );
}
