/*
 * Tests the index widget from its first read to a change of period, through a fake `read` whose
 * answers each test sets. The chart library never arrives here, so the chart's box is drawn
 * without a web view and the checks rest on the figures, the period link and the list of reads.
 * Timers are fake, so a test must call `settle` before it looks for what a read brings.
 */
import type { PerformanceData, Snapshot } from '@platform/backend';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReadIndexPeriod } from './chartReads';
import { IndexChart } from './IndexChart';

vi.mock('@platform/chartLibrary', () => ({ useChartLibrary: () => undefined }));

const POINTS: PerformanceData = {
  performanceData: [
    { date: '2025-03-11T16:00:00', close: 8010.05 },
    { date: '2025-03-12T16:00:00', close: 8123.4 },
  ],
};
/**
 * The change fields all differ, and the day's is negative while the month's is positive, so
 * figures taken from the wrong field would show.
 */
const SNAPSHOT: Snapshot = {
  priceLast: 8123.4,
  priceChange: -16.77,
  priceChangePercent: -0.21,
  priceChange1M: 113.35,
  priceChangePercent1M: 1.25,
  priceChange12M: 402.1,
  priceChangePercent12M: 5.2,
};
const FAILED = new Error('HTTP_503');

/**
 * The index as the drawing feature reads it: the prices of each number of days and the
 * snapshot, a list answered in turn; a period fails when either of its answers is an error.
 */
function platform({
  points = {},
  snapshot = [SNAPSHOT],
}: {
  points?: Record<number, (PerformanceData | Error)[]>;
  snapshot?: (Snapshot | Error)[];
}) {
  // Takes answers from the front until one is left, which then serves every later call: `[FAILED,
  // SNAPSHOT]` fails once and succeeds from then on. The list passed in is shortened on the way.
  const next = <T,>(list: (T | Error)[]) => (list.length > 1 ? list.shift() : list[0]) as T | Error;
  return vi.fn<ReadIndexPeriod>(async (_code, { numDays }) => {
    const prices = next(points[numDays] ?? [POINTS]);
    // Both answers are taken before either is thrown, so a failed read of prices still uses up a
    // snapshot from a longer list.
    const shot = next(snapshot);
    if (prices instanceof Error) throw prices;
    if (shot instanceof Error) throw shot;
    return { points: prices.performanceData, snapshot: shot };
  });
}

/** The periods read, each as "code days period". */
const periodsRead = (read: ReturnType<typeof platform>) =>
  read.mock.calls.map(([code, { numDays, period }]) => `${code} ${numDays} ${period}`);

/**
 * Even with 0 ms the async advance lets waiting promises finish, so a bare `settle()` is enough
 * for a read to reach the screen.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};
const link = () => screen.getByTestId('PeriodSelector');
const figures = () => screen.getByTestId('IndexFigures');

/** Opens the picker, picks the period and applies it. */
async function pick(label: string) {
  await act(async () => {
    fireEvent.click(link());
  });
  await settle(400);
  const picker = screen.getByTestId('IndexChartFilter') as HTMLSelectElement;
  // The option is found by its label and its own value is sent, so tests need not know how the
  // picker writes a period.
  const option = within(picker).getByRole('option', { name: label }) as HTMLOptionElement;
  fireEvent.change(picker, { target: { value: option.value } });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
  });
  await settle(400);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('IndexChart', () => {
  it('reads a month first, and shows its figures by their signs', async () => {
    const read = platform({});
    render(<IndexChart code="xjo" read={read} />);
    // Checked before `settle`: the read has gone out and its answer is not yet on the screen.
    expect(periodsRead(read)).toEqual(['xjo 30 day']);
    expect(link()).toHaveTextContent('1 month');
    expect(link()).toHaveStyle({ opacity: 0.6 });
    await settle();
    // Three texts run together without spaces: 8123.4 as 8,123.40, the month's change 113.35 and
    // its percentage 1.25%.
    expect(figures()).toHaveTextContent('8,123.40113.351.25%');
    expect(within(figures()).getByTestId('Arrow')).toHaveAccessibleName('Up');
    expect(screen.getByTestId('IndexChart')).toBeInTheDocument();
    await settle(400);
    expect(link()).not.toHaveStyle({ opacity: 0.6 });
  });

  it('shows the last value of "Max" without a change or an arrow', async () => {
    const read = platform({});
    render(<IndexChart code="xjo" read={read} />);
    await settle(400);
    await pick('Max');
    expect(periodsRead(read)).toContain('xjo 40000 month');
    // Anchored at both ends, so a change or percentage after the value would fail the test.
    expect(figures()).toHaveTextContent(/^8,123.40$/);
    expect(within(figures()).queryByTestId('Arrow')).toBeNull();
  });

  it.each([
    ['the snapshot', { snapshot: [FAILED] }],
    ['the points', { points: { 30: [FAILED] } }],
  ])('fails the whole first load when %s fails', async (_case, answers) => {
    render(<IndexChart code="xjo" read={platform(answers)} />);
    await settle();
    expect(screen.getByTestId('MarketInformationLoadError')).toHaveTextContent(
      'Unable to retrieve market watch',
    );
    expect(screen.queryByTestId('IndexFigures')).toBeNull();
  });

  it('returns to the month when a year fails, its figures and chart kept', async () => {
    const read = platform({ points: { 365: [FAILED] } });
    render(<IndexChart code="xjo" read={read} />);
    await settle(400);
    await pick('1 year');
    expect(link()).toHaveTextContent('1 month');
    // The return to the month is a read of its own, the third, after the year's has failed.
    expect(periodsRead(read)).toEqual(['xjo 30 day', 'xjo 365 day', 'xjo 30 day']);
    expect(figures()).toHaveTextContent('8,123.40113.351.25%');
  });

  it('starts no load when the period shown is applied again, and closes the sheet', async () => {
    const read = platform({});
    render(<IndexChart code="xjo" read={read} />);
    await settle(400);
    await pick('1 month');
    expect(read).toHaveBeenCalledTimes(1);
    await settle(1000);
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
  });
});
