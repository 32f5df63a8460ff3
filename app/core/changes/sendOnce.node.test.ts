/*
 * Tests how sendOnce repeats a change until it gets a final answer or runs out of time. A scripted
 * platform ends each ask in a set way and records when it began and how long it might wait. All of
 * it runs on a fake clock, so settle can play out the pauses and time-outs at once, and a test
 * then checks the outcome, the number of asks and the time used.
 */
import {
  configureServiceLayer,
  resetServiceLayerSettings,
  type ServiceMessage,
  type WriteOptions,
} from '@platform/backend';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendOnce } from './sendOnce';

/** The service layer's time-out: the whole of a change's asks fits in it. */
const BUDGET_MS = 15_000;

/** How one ask ends, as the HTTP client reports it. */
type Ending = 'answered' | 'lost' | 'running' | 'hangs' | 'refused' | 'failed';

const failure = (code: string, status?: number) =>
  Object.assign(new Error(code), { code, ...(status ? { status } : {}) });
const REFUSAL: ServiceMessage[] = [
  { errorType: 'error', domain: 'payments', errorId: 'INSUFFICIENT_CASH', message: 'No cash' },
];

/** A platform that ends each ask as the list says, in turn (the last for any ask after it). */
function platform(endings: Ending[]) {
  const asks: Array<{ at: number; timeoutMs: number }> = [];
  const start = Date.now();
  const send = (options: WriteOptions) => {
    const timeoutMs = options.timeoutMs ?? BUDGET_MS;
    asks.push({ at: Date.now() - start, timeoutMs });
    // The ask is already recorded, so the first one reads index 0. With ['lost', 'answered'], a
    // third ask would again be answered.
    const ending = endings[asks.length - 1] ?? endings.at(-1);
    const after = (ms: number, end: () => void) =>
      new Promise<string>((resolve, reject) =>
        setTimeout(() => {
          // An error thrown inside a timer callback would escape the promise, so it is caught and
          // passed to reject.
          try {
            end();
            resolve('receipt');
          } catch (reason) {
            reject(reason);
          }
        }, ms),
      );
    switch (ending) {
      case 'answered':
        return after(40, () => undefined);
      case 'lost':
        return after(40, () => {
          throw failure('NETWORK_ERROR');
        });
      case 'running':
        return after(40, () => {
          throw failure('HTTP_409', 409);
        });
      case 'refused':
        return after(40, () => {
          throw REFUSAL;
        });
      case 'failed':
        return after(40, () => {
          throw failure('HTTP_503', 503);
        });
      default:
        // A hanging ask uses up the whole wait it was given before it fails.
        return after(timeoutMs, () => {
          throw failure('timeout');
        });
    }
  };
  return { send, asks, elapsed: () => Date.now() - start };
}

/** Runs the asks to their end on the fake clock; gives how they ended. */
async function settle<T>(sending: Promise<T>): Promise<T | { failed: unknown }> {
  // Both handlers are attached before the clock moves; a rejection during the run would otherwise
  // count as unhandled.
  const ended = sending.then(
    (value) => value,
    (reason: unknown) => ({ failed: reason }),
  );
  // Also runs timers set along the way, such as the pause before a further ask.
  await vi.runAllTimersAsync();
  return ended;
}

const failedWith = (code: string) => ({ failed: expect.objectContaining({ code }) });

beforeEach(() => {
  // Comes before any platform is made, because the platform reads its start time from this clock.
  vi.useFakeTimers();
  // A time-out set by one test, such as the 300 ms below, must not bound the others.
  resetServiceLayerSettings();
});

afterEach(() => {
  vi.useRealTimers();
  resetServiceLayerSettings();
});

describe('a change sent once under its key', () => {
  // biome-ignore format: one row per platform reads as the table it is.
  const CASES: Array<[label: string, endings: Ending[], outcome: unknown, asks: number]> = [
    ['answered at once', ['answered'], 'receipt', 1],
    ['answered after its answer was lost', ['lost', 'answered'], 'receipt', 2],
    ['answered after a time-out while its first request still ran', ['hangs', 'running', 'answered'], 'receipt', 3],
    ['refused', ['refused'], { failed: REFUSAL }, 1],
    ['failed with an answer of the platform', ['failed'], failedWith('HTTP_503'), 1],
    ['lost however often it is asked', ['lost'], failedWith('NETWORK_ERROR'), 5],
    ['unanswered by a platform that hangs', ['hangs'], failedWith('timeout'), 2],
  ];

  it.each(CASES)(
    'ends as the platform does when %s, within the time-out',
    async (_label, endings, outcome, asks) => {
      const sent = platform(endings);
      expect(await settle(sendOnce(sent.send))).toEqual(outcome);
      expect(sent.asks).toHaveLength(asks);
      expect(sent.elapsed()).toBeLessThanOrEqual(BUDGET_MS);
      // No ask may wait for its answer past the time the user is told by.
      for (const ask of sent.asks) expect(ask.at + ask.timeoutMs).toBeLessThanOrEqual(BUDGET_MS);
    },
  );

  it('waits for a first request still running for as long as the time-out allows', async () => {
    const sent = platform(['running']);
    expect(await settle(sendOnce(sent.send))).toEqual(failedWith('HTTP_409'));
    // More than the five asks a lost answer gets: a 409 keeps the asking going until time runs
    // short, here past 12,000 of the 15,000 ms.
    expect(sent.asks.length).toBeGreaterThan(5);
    expect(sent.elapsed()).toBeLessThanOrEqual(BUDGET_MS);
    expect(sent.elapsed()).toBeGreaterThan(BUDGET_MS * 0.8);
  });

  it('leaves time to ask again after the first ask times out', async () => {
    const sent = platform(['hangs', 'answered']);
    expect(await settle(sendOnce(sent.send))).toBe('receipt');
    expect(sent.asks[0]?.timeoutMs).toBeLessThan(BUDGET_MS);
  });

  it('keeps to the time-out the service layer is set to', async () => {
    // The platform falls back to 15,000 ms when an ask carries no time-out, so the bound below
    // holds only if the configured 300 is passed on.
    configureServiceLayer({ requestTimeoutMs: 300 });
    const sent = platform(['hangs']);
    expect(await settle(sendOnce(sent.send))).toEqual(failedWith('timeout'));
    expect(sent.elapsed()).toBeLessThanOrEqual(300);
  });

  it('asks no more once the answer is no longer awaited', async () => {
    const sent = platform(['lost', 'answered']);
    let wanted = true;
    const sending = sendOnce(sent.send, () => wanted);
    // The first answer is lost at 40 ms, so at 41 the failure is known and the second ask not yet
    // sent. Sending it would have given 'receipt'.
    await vi.advanceTimersByTimeAsync(41);
    wanted = false;
    expect(await settle(sending)).toEqual(failedWith('NETWORK_ERROR'));
    expect(sent.asks).toHaveLength(1);
  });
});
