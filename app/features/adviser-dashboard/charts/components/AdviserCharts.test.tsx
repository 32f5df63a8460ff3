/*
 * Drives the adviser's chart section through its tabs and period sheet, with the dashboard service
 * stubbed. The platform helper queues the replies and logs each read, so a test can check both
 * what is drawn and how often the section asked. Other helpers choose a tab, open the sheet or
 * apply a period, and wait for the screen to settle. Replies given as promises stay open until the
 * test answers them, which makes the loading state visible.
 */
import { answer, heldAnswer, stub } from '@app/testing';
import { GET_ADVISER_PERFORMANCE, GET_ADVISER_PORTFOLIO_VALUE } from '@contracts';
import {
  type AdviserPerformance,
  type AdviserPeriod,
  dashboardService,
  type PortfolioValueBands,
} from '@platform/backend';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdviserChartsStore } from '../store/AdviserChartsStore';
import { AdviserCharts } from './AdviserCharts';

// Vitest hoists this above the imports, so the components get the stubbed hook. The tests look for
// the chart element, not for drawn series.
vi.mock('@platform/chartLibrary', () => ({ useChartLibrary: () => undefined }));

/**
 * A single entry, so the totals equal its figures: 10,500 in less 4,200 out leaves 6,300 net. The
 * legends read the totals, not the entry.
 */
const PERFORMANCE: AdviserPerformance = {
  performance: [
    {
      startDate: '2026-11-01',
      inflow: 10_500,
      outflow: -4200,
      netflow: 6300,
      fee: 850,
      fua: 4_380_000,
      accounts: 4,
    },
  ],
  totalInflow: 10_500,
  totalOutflow: -4200,
  totalNetflow: 6300,
  totalFee: 850,
  totalFua: 4_380_000,
};
const BANDS: PortfolioValueBands = {
  portfolioBands: [{ band: 2, fua: 284_615.42, accounts: 1 }],
  averagePortfolioValue: 1_095_869.64,
  medianPortfolioValue: 891_611.31,
};
const UNAVAILABLE = new Error('HTTP_503');

/**
 * A value or an Error is passed through answer; a promise is returned as it is, so the test
 * decides when it settles.
 */
type Reply<T> = T | Error | Promise<T>;

/** The platform's answers in turn, the last one again and again; every read is told in `asked`. */
function platform({
  performance = [PERFORMANCE],
  bands = [BANDS],
}: {
  performance?: Reply<AdviserPerformance>[];
  bands?: Reply<PortfolioValueBands>[];
} = {}) {
  const asked: string[] = [];
  // With [PERFORMANCE, UNAVAILABLE, PERFORMANCE] the first two reads shift their replies off, and
  // the third and later reads get the last. The shift changes the list, but the default lists are
  // built anew for each call of platform.
  const next = <T,>(list: Reply<T>[]) => (list.length > 1 ? list.shift() : list[0]) as Reply<T>;
  stub(dashboardService, {
    getPerformance: (period: AdviserPeriod) => {
      // Logged before the reply is picked, so reads that fail or never settle are counted as well.
      asked.push(period);
      const reply = next(performance);
      return reply instanceof Promise ? reply : answer(GET_ADVISER_PERFORMANCE, reply);
    },
    getPortfolioValue: () => {
      asked.push('PV');
      const reply = next(bands);
      return reply instanceof Promise ? reply : answer(GET_ADVISER_PORTFOLIO_VALUE, reply);
    },
  });
  // The same array keeps growing after it is returned, so a test can compare it at several points.
  return asked;
}

const section = () => screen.getByTestId('AdviserCharts');
/**
 * Gives null when nothing is loading, where a getBy query would throw; chartShown below waits for
 * its element instead.
 */
const loading = () => within(section()).queryByTestId('ChartLoading');
const chartShown = () => within(section()).findByTestId('chart');

async function chooseTab(name: string) {
  // The async act lets the effect that follows the click, and replies that are already settled,
  // finish before the test goes on.
  await act(async () => {
    fireEvent.click(screen.getByRole('tab', { name }));
  });
}

async function openSheet() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('ChartPeriodLink'));
  });
  return screen.getByTestId('ChartPeriodPicker') as HTMLSelectElement;
}

/** Opens the period sheet, picks the period (or leaves it) and applies it. */
async function applyPeriod(label?: string) {
  const picker = await openSheet();
  if (label) {
    // The option is found by its label and its value is read from it, so tests name periods as the
    // user sees them.
    const option = within(picker).getByRole('option', { name: label }) as HTMLOptionElement;
    // This changes the picker's own choice; the section hears of it at "Apply".
    fireEvent.change(picker, { target: { value: option.value } });
  }
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
  });
  // "Apply" first marks the sheet as closing, and it goes once it is dismissed. Waiting here keeps
  // the next step from meeting the old picker.
  await waitFor(() => expect(screen.queryByTestId('ChartPeriodPicker')).toBeNull());
}

const offered = (picker: HTMLSelectElement) =>
  within(picker)
    .getAllByRole('option')
    .map((option) => option.textContent);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AdviserCharts', () => {
  it('starts on the net flows of the last 12 months, loading, then shows their totals', async () => {
    const held = heldAnswer<AdviserPerformance>();
    const asked = platform({ performance: [held.promise] });
    render(<AdviserCharts />);
    expect(screen.getByRole('tab', { name: 'Net flows' })).toHaveAttribute('aria-selected', 'true');
    expect(section()).toHaveTextContent('Net flows:');
    expect(screen.getByTestId('ChartPeriodLink')).toHaveTextContent('Last 12 months');
    expect(loading()).toBeInTheDocument();
    expect(asked).toEqual(['THIS_YEAR']);

    await act(async () => held.give(PERFORMANCE));
    await chartShown();
    expect(loading()).toBeNull();
    const legend = within(section())
      .getAllByTestId('LegendItem')
      .map((item) => item.textContent);
    // textContent joins figure and caption without a space, and the items stand in the order out,
    // in, net: -4,200 reads -$4.2K.
    expect(legend).toEqual(['-$4.2KOut flows', '$10.5KIn flows', '$6.3KNet flows']);
  });

  it('asks again at a change of tab, loading meanwhile, but not for the tab already chosen', async () => {
    const again = heldAnswer<AdviserPerformance>();
    // The first load is answered at once and the second is held, so the loading state after the
    // change of tab can be seen.
    const asked = platform({ performance: [PERFORMANCE, again.promise] });
    render(<AdviserCharts />);
    await chartShown();
    // The tab index stays the same, so the effect that asks does not run again.
    await chooseTab('Net flows');
    expect(asked).toEqual(['THIS_YEAR']);

    await chooseTab('Accounts');
    expect(section()).toHaveTextContent('Active accounts:');
    // Both tabs cover the same period, yet a second read is made: the change of tab clears the
    // store, and no reply is carried over.
    expect(asked).toEqual(['THIS_YEAR', 'THIS_YEAR']);
    expect(loading()).toBeInTheDocument();
    await act(async () => again.give(PERFORMANCE));
    await chartShown();
  });

  // The accounts chart has no legend, hence the empty list and the queryAll below, which allows
  // for no match.
  it.each([
    ['Accounts', 'Active accounts:', []],
    ['Fees', 'Fees:', ['$850Total fees']],
    ['FUA', 'FUA:', ['$4.38MTotal FUA']],
  ])('heads the %s tab "%s" over its totals', async (tab, heading, legend) => {
    platform();
    render(<AdviserCharts />);
    await chooseTab(tab);
    await chartShown();
    expect(section()).toHaveTextContent(heading);
    const items = within(section()).queryAllByTestId('LegendItem');
    expect(items.map((item) => item.textContent)).toEqual(legend);
  });

  it('asks again at "Apply" of the period shown, and not when the sheet is closed', async () => {
    const asked = platform();
    render(<AdviserCharts />);
    await chartShown();
    // No label means the period is left alone. The section still builds a new periods record, and
    // that makes its effect ask again.
    await applyPeriod();
    expect(asked).toEqual(['THIS_YEAR', 'THIS_YEAR']);
    await chartShown();

    // Closing the panel leaves the periods untouched, so there is no third read and the chart
    // stays.
    await openSheet();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'close panel' }));
    });
    await waitFor(() => expect(screen.queryByTestId('ChartPeriodPicker')).toBeNull());
    expect(asked).toEqual(['THIS_YEAR', 'THIS_YEAR']);
    expect(await chartShown()).toBeInTheDocument();
  });

  it('shows a failed reload as unable to display, and the chart again once one succeeds', async () => {
    // One reply for each load in turn: the first showing, the switch to 30 days, and the repeated
    // "Apply".
    platform({ performance: [PERFORMANCE, UNAVAILABLE, PERFORMANCE] });
    render(<AdviserCharts />);
    await chartShown();
    await applyPeriod('Last 30 days');
    const message = await within(section()).findByTestId('SectionMessage');
    expect(message).toHaveTextContent('Unable to display chart');
    expect(message).toHaveTextContent('Please try again later');
    // The link follows the chosen period, not the reply, so it changes even though the load
    // failed.
    expect(screen.getByTestId('ChartPeriodLink')).toHaveTextContent('Last 30 days');

    // Applies the 30 days once more, which serves as a retry and takes the third reply.
    await applyPeriod();
    await chartShown();
    expect(within(section()).queryByTestId('SectionMessage')).toBeNull();
  });

  it('cannot display an answer the service layer refuses, as one without its entries', async () => {
    // The refusal reaches the section as a failed read, so it shows the same message as an outage.
    platform({ performance: [new Error('MALFORMED_RESPONSE')] });
    render(<AdviserCharts />);
    expect(await within(section()).findByTestId('SectionMessage')).toHaveTextContent(
      'Unable to display chart',
    );
  });

  it('keeps each tab to its own periods and remembers the one chosen', async () => {
    const asked = platform();
    render(<AdviserCharts />);
    await chooseTab('Fees');
    // The lists differ by tab: fees offer no 30 days, and FUA below is the one with value bands.
    expect(offered(await openSheet())).toEqual(['Last 12 months', 'FYTD', 'Last financial year']);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'close panel' }));
    });
    await waitFor(() => expect(screen.queryByTestId('ChartPeriodPicker')).toBeNull());

    await chooseTab('FUA');
    expect(offered(await openSheet())).toEqual(['Last 12 months', 'By portfolio value band']);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'close panel' }));
    });
    await waitFor(() => expect(screen.queryByTestId('ChartPeriodPicker')).toBeNull());

    await chooseTab('Net flows');
    await applyPeriod('FYTD');
    // Periods are kept per tab, so FYTD on Net flows leaves Accounts on 12 months and is still
    // there on the way back.
    await chooseTab('Accounts');
    await chooseTab('Net flows');
    expect(screen.getByTestId('ChartPeriodLink')).toHaveTextContent('FYTD');
    // Each sheet starts at the period its tab shows.
    expect((await openSheet()).selectedOptions[0]?.textContent).toBe('FYTD');
    // Net flows, Fees, FUA and Net flows again over 12 months; FYTD; Accounts; Net flows on FYTD.
    expect(asked).toEqual([
      'THIS_YEAR',
      'THIS_YEAR',
      'THIS_YEAR',
      'THIS_YEAR',
      'THIS_FY',
      'THIS_YEAR',
      'THIS_FY',
    ]);
  });

  // The view checks the length through an optional chain, so a missing list counts as an empty
  // one.
  it.each([
    ['an empty band list', { ...BANDS, portfolioBands: [] }],
    ['no band list', { averagePortfolioValue: 0, medianPortfolioValue: 0 }],
  ])('has not enough data by portfolio value band with %s', async (_case, bands) => {
    platform({ bands: [bands] });
    render(<AdviserCharts />);
    await chooseTab('FUA');
    await applyPeriod('By portfolio value band');
    const message = await within(section()).findByTestId('SectionMessage');
    expect(message).toHaveTextContent('Unable to display chart');
    // The title matches that of a failed read; this description tells the two apart. The read
    // succeeded, but there are no bands to draw.
    expect(message).toHaveTextContent('There is not enough data.');
    expect(within(section()).queryAllByTestId('LegendItem')).toEqual([]);
    expect(within(section()).queryByTestId('chart')).toBeNull();
  });

  it("shows the book's average and median over the bands", async () => {
    platform();
    render(<AdviserCharts />);
    await chooseTab('FUA');
    await applyPeriod('By portfolio value band');
    await chartShown();
    const legend = within(section())
      .getAllByTestId('LegendItem')
      .map((item) => item.textContent);
    // Figures are shortened to at most two decimals: 1,095,869.64 becomes $1.1M and 891,611.31
    // becomes $891.61K. The line break is part of the caption.
    expect(legend).toEqual(['$1.1MAverage\nPortfolio value', '$891.61KMedian\nPortfolio value']);
  });

  it('empties the store when it goes away, and an answer after that lands nowhere', async () => {
    const held = heldAnswer<AdviserPerformance>();
    platform({ performance: [held.promise] });
    const { unmount } = render(<AdviserCharts />);
    // Unmounting runs the effect's cleanup, which clears the store while the read is still open.
    unmount();
    await act(async () => held.give(PERFORMANCE));
    // The store outlives the component and nothing is rendered any more, so the late answer is
    // looked for in the state itself.
    expect(AdviserChartsStore.getState().THIS_YEAR).toBeUndefined();
  });
});
