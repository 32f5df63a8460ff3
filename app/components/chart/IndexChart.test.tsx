import { answer, stub } from '@app/testing';
import { GET_PERFORMANCE_DATA, GET_SNAPSHOT } from '@contracts';
import { marketOnDemandService, type PerformanceData, type Snapshot } from '@platform/backend';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IndexChart } from './IndexChart';

const calls = vi.hoisted(() => [] as string[]);

vi.mock('@platform/chartLibrary', () => ({ useChartLibrary: () => undefined }));
vi.mock('@platform/backend', async (original) => ({
  ...(await original<typeof import('@platform/backend')>()),
  clearThrottleCache: () => calls.push('clearThrottleCache'),
}));

const POINTS: PerformanceData = {
  performanceData: [
    { date: '2025-03-11T16:00:00', close: 8010.05 },
    { date: '2025-03-12T16:00:00', close: 8123.4 },
  ],
};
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

function platform({
  points = {},
  snapshot = [SNAPSHOT],
}: {
  points?: Record<number, (PerformanceData | Error)[]>;
  snapshot?: (Snapshot | Error)[];
}) {
  const next = <T,>(list: (T | Error)[]) => (list.length > 1 ? list.shift() : list[0]) as T | Error;
  return stub(marketOnDemandService, {
    getPerformanceData: (code, { numDays, period }) => {
      calls.push(`performance ${code} ${numDays} ${period}`);
      return answer(GET_PERFORMANCE_DATA, next(points[numDays] ?? [POINTS]));
    },
    getSnapshot: (code) => {
      calls.push(`snapshot ${code}`);
      return answer(GET_SNAPSHOT, next(snapshot));
    },
  });
}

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
  const option = within(picker).getByRole('option', { name: label }) as HTMLOptionElement;
  fireEvent.change(picker, { target: { value: option.value } });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
  });
  await settle(400);
}

beforeEach(() => {
  calls.length = 0;
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('IndexChart', () => {
  it('reads a month afresh with the snapshot, and shows its figures by their signs', async () => {
    platform({});
    render(<IndexChart code="xjo" />);
    expect(calls).toEqual(['clearThrottleCache', 'performance xjo 30 day', 'snapshot xjo']);
    expect(link()).toHaveTextContent('1 month');
    expect(link()).toHaveStyle({ opacity: 0.6 });
    await settle();
    expect(figures()).toHaveTextContent('8,123.40113.351.25%');
    expect(within(figures()).getByTestId('Arrow')).toHaveAccessibleName('Up');
    expect(screen.getByTestId('IndexChart')).toBeInTheDocument();
    await settle(400);
    expect(link()).not.toHaveStyle({ opacity: 0.6 });
  });

  it('shows the last value of "Max" without a change or an arrow', async () => {
    platform({});
    render(<IndexChart code="xjo" />);
    await settle(400);
    await pick('Max');
    expect(calls).toContain('performance xjo 40000 month');
    expect(figures()).toHaveTextContent(/^8,123.40$/);
    expect(within(figures()).queryByTestId('Arrow')).toBeNull();
  });

  it.each([
    ['the snapshot', { snapshot: [FAILED] }],
    ['the points', { points: { 30: [FAILED] } }],
  ])('fails the whole first load when %s fails', async (_case, answers) => {
    platform(answers);
    render(<IndexChart code="xjo" />);
    await settle();
    expect(screen.getByTestId('MarketInformationLoadError')).toHaveTextContent(
      'Unable to retrieve market watch',
    );
    expect(screen.queryByTestId('IndexFigures')).toBeNull();
  });

  it('returns to the month when a year fails, its figures and chart kept', async () => {
    platform({ points: { 365: [FAILED] } });
    render(<IndexChart code="xjo" />);
    await settle(400);
    await pick('1 year');
    expect(link()).toHaveTextContent('1 month');
    expect(calls.filter((call) => call.startsWith('performance'))).toEqual([
      'performance xjo 30 day',
      'performance xjo 365 day',
      'performance xjo 30 day',
    ]);
    expect(figures()).toHaveTextContent('8,123.40113.351.25%');
  });

  it('starts no load when the period shown is applied again, and closes the sheet', async () => {
    platform({});
    render(<IndexChart code="xjo" />);
    await settle(400);
    await pick('1 month');
    expect(calls.filter((call) => call.startsWith('performance'))).toHaveLength(1);
    await settle(1000);
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
  });
});
