/*
 * Checks how the price chart loads, falls back and reloads, seen only through its tabs, its test
 * IDs and the reads it makes. Each test scripts a read function by number of days, renders the
 * chart with it, then alternates `settle` and `choose`. The clock is mocked, so nothing that waits
 * moves on until `settle` advances it. Counting the reads shows whether a fallback loaded again or
 * was tried once too often.
 */
import type { PerformanceData } from '@platform/backend';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReadPrices } from './chartReads';
import { PerformanceChart } from './PerformanceChart';

// With no library to draw with, the tests go no further than the presence of the `chart` element.
vi.mock('@platform/chartLibrary', () => ({ useChartLibrary: () => undefined }));

const ISIN = 'AU000000BRX0';
const PRICES: PerformanceData = {
  performanceData: [
    { date: '2025-03-12T10:00:00', close: 11.2 },
    { date: '2025-03-12T16:00:00', close: 11.28 },
  ],
};
const FAILED = new Error('HTTP_503');

/** The prices the drawing feature reads for each number of days; a list is answered in turn. */
function platformAnswers(byDays: Record<number, (PerformanceData | Error)[]>) {
  return vi.fn<ReadPrices>(async (_isin, { numDays }) => {
    // Days without a list of their own answer with `PRICES`, so a test names only the periods that
    // matter to it.
    const answers = byDays[numDays] ?? [PRICES];
    // Answers are used up until one is left, and that one repeats: `[PRICES, FAILED]` succeeds
    // once, then fails on each later read.
    const next = (answers.length > 1 ? answers.shift() : answers[0]) ?? PRICES;
    // Thrown inside an async function, the error reaches the chart as a rejected promise.
    if (next instanceof Error) throw next;
    return next.performanceData;
  });
}

/**
 * Even 0 ms is useful: the async advance lets pending promises resolve, and `act` applies the
 * state updates that follow.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};
const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * `getByRole` throws unless exactly one tab is selected, so this checks that too.
 */
const selected = () => screen.getByRole('tab', { selected: true }).textContent;
const choose = async (label: string) => {
  await act(async () => {
    tab(label).click();
  });
};
/**
 * One tab stands for the whole row; a missing `aria-disabled` counts as enabled.
 */
const enabled = () => tab('5Y').getAttribute('aria-disabled') !== 'true';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PerformanceChart', () => {
  it('loads a year of daily prices first, playing the animation, and keeps its tabs still until 400 ms after', async () => {
    const asked = platformAnswers({});
    render(<PerformanceChart isin={ISIN} read={asked} />);
    expect(screen.getByTestId('ChartLoading')).toBeInTheDocument();
    expect(asked).toHaveBeenCalledWith(ISIN, { numDays: 365, period: 'day' });
    await settle();
    expect(screen.getByTestId('chart')).toBeInTheDocument();
    expect(selected()).toBe('1Y');
    // The pause is counted from the finished load: still disabled at 399 ms, enabled at 400.
    await settle(399);
    expect(enabled()).toBe(false);
    await settle(1);
    expect(enabled()).toBe(true);
  });

  it('shows the load error when the first load fails, and any tab tries again', async () => {
    const asked = platformAnswers({ 365: [FAILED], 30: [PRICES] });
    render(<PerformanceChart isin={ISIN} read={asked} />);
    await settle();
    expect(screen.getByTestId('MarketInformationLoadError')).toHaveTextContent(
      'Unable to retrieve dataPlease try again later',
    );
    // Lets the 400 ms pause run out before a tab is pressed.
    await settle(400);
    await choose('1M');
    await settle();
    expect(asked).toHaveBeenLastCalledWith(ISIN, { numDays: 30, period: 'day' });
    expect(screen.getByTestId('chart')).toBeInTheDocument();
  });

  it.each([
    ['a failed answer', '5D', { 5: [FAILED] }],
    ['one day without prices', '1D', { 1: [{ performanceData: [] }] }],
  ])(
    'returns to the period shown before after %s, the chart kept',
    async (_case, label, answers) => {
      // An empty list is a successful read, but `buildChart` throws on it, so both cases reach the
      // chart as a failed load.
      const asked = platformAnswers(answers);
      render(<PerformanceChart isin={ISIN} read={asked} />);
      await settle(400);
      await choose(label);
      await settle();
      expect(selected()).toBe('1Y');
      expect(screen.getByTestId('chart')).toBeInTheDocument();
      expect(asked.mock.calls.at(-1)?.[1]).toEqual({ numDays: 365, period: 'day' });
      // The three reads are 365 days on mounting, the chosen period, then 365 again: going back
      // reads afresh.
      expect(asked).toHaveBeenCalledTimes(3);
    },
  );

  it('leaves the selection and the chart as they are when the period before fails too', async () => {
    const asked = platformAnswers({ 365: [PRICES, FAILED], 180: [FAILED] });
    render(<PerformanceChart isin={ISIN} read={asked} />);
    await settle(400);
    await choose('6M');
    await settle(400);
    expect(selected()).toBe('1Y');
    expect(screen.getByTestId('chart')).toBeInTheDocument();
    // The reads are 365, 180 and 365 days; the second failure ends the attempts instead of
    // starting another fallback.
    expect(asked).toHaveBeenCalledTimes(3);
    expect(enabled()).toBe(true);
  });

  it('loads again for another security', async () => {
    const asked = platformAnswers({});
    const { rerender } = render(<PerformanceChart isin={ISIN} read={asked} />);
    await settle();
    // `read` stays the same function, so the new `isin` alone must cause the reload.
    rerender(<PerformanceChart isin="AU000000QKA0" read={asked} />);
    await settle();
    expect(asked).toHaveBeenLastCalledWith('AU000000QKA0', { numDays: 365, period: 'day' });
  });
});
