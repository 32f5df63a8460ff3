/*
 * Checks the preferences service against an in-memory configuration with slow calls and failures
 * on demand. Saves return nothing to wait for, so the tests queue them, let settled poll until no
 * call is in flight, and then inspect the stored text or read it back through the service. The
 * first group covers ordering and recovery in the queue, the second stored text that holds no
 * list, and the third how single entries are read and preserved. Each test builds its own store
 * and service, so no queue or value carries over.
 */
import { describe, expect, it } from 'vitest';
import type { AllocationChoice, PerformanceFilters } from '../rules/preferenceRecords';
import {
  createKestrovaPreferencesService,
  type PreferencesConfig,
} from './KestrovaPreferencesService';

/**
 * This value and the next satisfy the checks made when an entry is read, so they come back equal
 * after a save instead of turning into null.
 */
const DOLLARS: AllocationChoice = { unit: 'dollar', includeExternal: true };
const TWELVE_MONTHS: PerformanceFilters = {
  benchmarks: [
    { name: 'RBA cash rate', benchmarkId: '111705', enabled: true },
    { name: 'S&P/ASX200 Accumulation Index', benchmarkId: '111691', enabled: false },
  ],
  periodType: '12months',
};

/**
 * A configuration store whose every call takes a turn of the event loop, like the host's, so
 * runs that were not queued would overlap; `failing` makes the next reads or writes reject.
 */
function fakeConfig(initial?: string) {
  let stored = initial;
  // Counts calls started but not finished. It rises before the first await, so a save that starts
  // at once already makes the store busy when setPreferencesForAccount returns.
  let inFlight = 0;
  const failing = { reads: 0, writes: 0 };
  const writes: string[] = [];
  const later = () => new Promise((resolve) => setTimeout(resolve, 1));
  const config: PreferencesConfig = {
    async getConfig() {
      inFlight += 1;
      await later();
      inFlight -= 1;
      // The in-flight count has already dropped by now, so a rejected call does not leave the
      // store busy for ever. Each failure is used up once: with reads at 1, the first read rejects
      // and the second succeeds.
      if (failing.reads > 0) {
        failing.reads -= 1;
        throw new Error('host gone');
      }
      return { kestrovaPreferences: stored ?? '' };
    },
    async setConfig(_key, value) {
      inFlight += 1;
      await later();
      inFlight -= 1;
      // Thrown before the value is stored or recorded, so a failed write leaves the previous text
      // in place.
      if (failing.writes > 0) {
        failing.writes -= 1;
        throw new Error('disk full');
      }
      stored = value;
      writes.push(value);
    },
  };
  // stored is exposed as a function because the variable is reassigned on each write; a plain
  // property would keep the initial value.
  return { config, failing, writes, stored: () => stored, idle: () => inFlight === 0 };
}

/**
 * Resolves once every queued run has ended: a run hands over to the next within the same turn,
 * so the store is idle between turns only when the queue is empty.
 */
async function settled(fake: { idle: () => boolean }) {
  // Waits before the first check, and checks from a timer, by which time the promise callbacks
  // that start the next call have run.
  do await new Promise((resolve) => setTimeout(resolve, 2));
  while (!fake.idle());
}

describe('the display preferences queue', () => {
  it('keeps both of two quick saves for one account, in one entry', async () => {
    const fake = fakeConfig();
    const service = createKestrovaPreferencesService(fake.config);
    service.setPreferencesForAccount('K10023456', 'allocationChart', () => DOLLARS);
    service.setPreferencesForAccount('K10023456', 'performanceDetails', () => TWELVE_MONTHS);
    await settled(fake);
    // Compared as exact text, which also fixes the order of the fields: a new entry starts with
    // both choices null, and setting one keeps its position.
    expect(fake.stored()).toBe(
      '[{"accountNumber":"K10023456","allocationChart":{"unit":"dollar","includeExternal":true},' +
        '"performanceDetails":{"benchmarks":[{"name":"RBA cash rate","benchmarkId":"111705","enabled":true},' +
        '{"name":"S&P/ASX200 Accumulation Index","benchmarkId":"111691","enabled":false}],"periodType":"12months"}}]',
    );
    // Queued saves are not merged: two requests make two writes, the second containing the first
    // one's change.
    expect(fake.writes).toHaveLength(2);
  });

  it('appends accounts in the order of their first saves, leaving the others as stored', async () => {
    const fake = fakeConfig();
    const service = createKestrovaPreferencesService(fake.config);
    service.setPreferencesForAccount('K1', 'allocationChart', () => DOLLARS);
    service.setPreferencesForAccount('K2', 'performanceDetails', () => TWELVE_MONTHS);
    // The third save finds K1 at index 0 and replaces it there, so K2 stays second.
    service.setPreferencesForAccount('K1', 'allocationChart', () => ({
      unit: 'percentage',
      includeExternal: false,
    }));
    await settled(fake);
    expect(JSON.parse(fake.stored() ?? '')).toEqual([
      {
        accountNumber: 'K1',
        allocationChart: { unit: 'percentage', includeExternal: false },
        performanceDetails: null,
      },
      { accountNumber: 'K2', allocationChart: null, performanceDetails: TWELVE_MONTHS },
    ]);
  });

  it('hands the setter the current value, or null before the first save', async () => {
    const fake = fakeConfig();
    const service = createKestrovaPreferencesService(fake.config);
    const seen: unknown[] = [];
    // A setter runs in its own turn of the queue, after that turn's read. The first sees null from
    // the fresh entry, the second sees what the first wrote.
    service.setPreferencesForAccount('K1', 'allocationChart', (current) => {
      seen.push(current);
      return DOLLARS;
    });
    service.setPreferencesForAccount('K1', 'allocationChart', (current) => {
      seen.push(current);
      return DOLLARS;
    });
    await settled(fake);
    expect(seen).toEqual([null, DOLLARS]);
  });

  it.each([
    ['a failing read', { reads: 1, writes: 0 }],
    ['a failing write', { reads: 0, writes: 1 }],
  ])('runs the saves queued behind %s', async (_case, failures) => {
    const fake = fakeConfig();
    // Changes the object the fake's closures already hold, so the first save meets the failure and
    // the second does not.
    Object.assign(fake.failing, failures);
    const service = createKestrovaPreferencesService(fake.config);
    service.setPreferencesForAccount('K1', 'allocationChart', () => DOLLARS);
    service.setPreferencesForAccount('K1', 'performanceDetails', () => TWELVE_MONTHS);
    await settled(fake);
    // Both cases end alike. With a failing read the first setter is never called; with a failing
    // write its result is lost. Either way allocationChart is still null when the second save
    // reads.
    expect(await service.getPreferencesForAccount('K1')).toEqual({
      accountNumber: 'K1',
      allocationChart: null,
      performanceDetails: TWELVE_MONTHS,
    });
  });

  it('runs the saves queued behind a setter that throws', async () => {
    const fake = fakeConfig();
    const service = createKestrovaPreferencesService(fake.config);
    // The throw happens inside the async update, so it becomes a rejection that ends this run
    // before anything is written.
    service.setPreferencesForAccount('K1', 'allocationChart', () => {
      throw new Error('no choice');
    });
    service.setPreferencesForAccount('K1', 'allocationChart', () => DOLLARS);
    await settled(fake);
    expect((await service.getPreferencesForAccount('K1'))?.allocationChart).toEqual(DOLLARS);
  });
});

describe('a stored value that reads as no list', () => {
  it.each([
    ['nothing', undefined],
    ['text that is not JSON', '[{"accountNumber":'],
    ['a record', '{"accountNumber":"K1"}'],
    ['a number', '42'],
    ['null', 'null'],
  ])('%s: reads give nothing, and the next save starts a new list', async (_case, stored) => {
    const fake = fakeConfig(stored);
    const service = createKestrovaPreferencesService(fake.config);
    // Read before the save, since the save replaces the stored text with a proper list. The case
    // '42', for example, parses well but is no array, so it counts as no list.
    expect(await service.getPreferencesForAccount('K1')).toBeUndefined();
    service.setPreferencesForAccount('K1', 'allocationChart', () => DOLLARS);
    await settled(fake);
    expect(JSON.parse(fake.stored() ?? '')).toEqual([
      { accountNumber: 'K1', allocationChart: DOLLARS, performanceDetails: null },
    ]);
  });
});

describe('reading an account entry', () => {
  const list = (...entries: unknown[]) => JSON.stringify(entries);

  // An absent entry gives undefined, while an entry with unusable choices still gives a record
  // with nulls: 'pounds' is no known unit, and benchmarks of 'all' is no array although its
  // periodType is valid. With two entries for K1 the first wins whole; DOLLARS from the second
  // does not fill its null.
  it.each([
    [
      'no entry for the account',
      list({ accountNumber: 'K2', allocationChart: DOLLARS }),
      undefined,
    ],
    [
      'the first entry of the account, null fields kept',
      list(
        { accountNumber: 'K1', allocationChart: null, performanceDetails: TWELVE_MONTHS },
        { accountNumber: 'K1', allocationChart: DOLLARS, performanceDetails: null },
      ),
      { accountNumber: 'K1', allocationChart: null, performanceDetails: TWELVE_MONTHS },
    ],
    [
      'choices that do not read as choices count as none',
      list({
        accountNumber: 'K1',
        allocationChart: { unit: 'pounds', includeExternal: true },
        performanceDetails: { periodType: '12months', benchmarks: 'all' },
      }),
      { accountNumber: 'K1', allocationChart: null, performanceDetails: null },
    ],
    ['elements that are not entries are passed over', list(null, 7, 'K1'), undefined],
  ])('%s', async (_case, stored, expected) => {
    const service = createKestrovaPreferencesService(fakeConfig(stored).config);
    expect(await service.getPreferencesForAccount('K1')).toEqual(expected);
  });

  it('does not wait for a queued save', async () => {
    const fake = fakeConfig();
    const service = createKestrovaPreferencesService(fake.config);
    service.setPreferencesForAccount('K1', 'allocationChart', () => DOLLARS);
    // The save has only begun its own read here. Its write comes a turn later, so this read still
    // finds the store without K1.
    expect(await service.getPreferencesForAccount('K1')).toBeUndefined();
  });

  it('rejects when the configuration cannot be read', async () => {
    const fake = fakeConfig();
    fake.failing.reads = 1;
    const service = createKestrovaPreferencesService(fake.config);
    // Unlike a save, whose failure is swallowed in the queue, a read passes the error to its
    // caller.
    await expect(service.getPreferencesForAccount('K1')).rejects.toThrow('host gone');
  });

  it('writes back elements of other accounts that it cannot read, unchanged', async () => {
    // Neither element would survive being rebuilt by readEntry: the note would be dropped, and
    // 'stray' is no record. They stay intact because a save maps over the raw parsed list and
    // changes only the element of its own account.
    const fake = fakeConfig(list({ accountNumber: 'K2', note: 'older build' }, 'stray'));
    const service = createKestrovaPreferencesService(fake.config);
    service.setPreferencesForAccount('K1', 'allocationChart', () => DOLLARS);
    await settled(fake);
    expect(JSON.parse(fake.stored() ?? '')).toEqual([
      { accountNumber: 'K2', note: 'older build' },
      'stray',
      { accountNumber: 'K1', allocationChart: DOLLARS, performanceDetails: null },
    ]);
  });
});
