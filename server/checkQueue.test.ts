/*
 * Drives the queue with a single running slot, so that ending a check by hand shows which waiting
 * one starts next and which is answered `SHED`.
 */
import { describe, expect, it } from 'vitest';
import { createCheckQueue, SHED } from './checkQueue';

/** A check that ends when told, naming itself. */
function heldCheck(name: string) {
  let end: () => void = () => undefined;
  const done = new Promise<string>((resolve) => {
    end = () => resolve(name);
  });
  return { check: () => done, end };
}

describe('checks run a few at a time', () => {
  it('starts the newest waiting check first and sheds the oldest beyond the limit', async () => {
    const queue = createCheckQueue({ concurrent: 1, waiting: 2, maxWaitMs: 60_000 });
    const checks = ['running', 'oldest', 'older', 'newest'].map(heldCheck);
    const started: string[] = [];
    const answers = checks.map(({ check }, index) =>
      queue.run(() => {
        started.push(String(index));
        return check();
      }),
    );
    expect(await answers[1]).toBe(SHED);
    // Checks 3 and 2 are released before they have started, so each finishes as soon as its turn
    // comes: the end of 0 starts 3, the last one queued, and the end of 3 starts 2.
    checks[0]?.end();
    checks[3]?.end();
    checks[2]?.end();
    expect(await Promise.all(answers)).toEqual(['running', SHED, 'older', 'newest']);
    expect(started).toEqual(['0', '3', '2']);
  });

  it('sheds a check that waited too long rather than starting it', async () => {
    let now = 0;
    const queue = createCheckQueue({ concurrent: 1, waiting: 5, maxWaitMs: 1_000 }, () => now);
    const first = heldCheck('first');
    const running = queue.run(first.check);
    const stale = queue.run(async () => 'stale');
    // The stale check has now waited 1000 - 0, exactly `maxWaitMs`, which already counts as too
    // long.
    now = 1_000;
    first.end();
    expect([await running, await stale]).toEqual(['first', SHED]);
    expect(await queue.run(async () => 'later')).toBe('later');
  });
});
