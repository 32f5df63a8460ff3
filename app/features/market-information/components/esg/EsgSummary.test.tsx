/*
 * Checks the ESG card, the risk bar and the controversies summary by what they put on screen. The
 * card cases replace `getEsg` on the market service, so the read runs through the card's own
 * loading and error paths, while the bar and the controversies summary are handed their data
 * directly. The cases share one rating and override single fields of it.
 */
import { answer, heldAnswer, stub } from '@app/testing';
import { GET_ESG } from '@contracts';
import { type Esg, marketOnDemandService } from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EsgBar } from './EsgBar';
import { EsgControversiesSummary } from './EsgControversiesSummary';
import { EsgSummary } from './EsgSummary';

/**
 * The score 22.46 lies in the Medium band, 20 to 29.99. The date is day first, so 05-03-2024 has
 * to come out as 5 March and not 3 May.
 */
const RATING: Esg = {
  general: {
    eSGRiskScore: 22.46,
    environmentRiskScore: 8.1,
    socialRiskScore: 7.25,
    governanceRiskScore: 7.11,
    environmentManagementWeight: 0.29,
    socialManagementWeight: 0.4,
    governanceManagementWeight: 0.31,
    lastPublishingDate: '05-03-2024',
  },
};

// Puts back the `showModal` spy, so its recorded calls do not reach the next case.
afterEach(() => vi.restoreAllMocks());

describe('the ESG card', () => {
  it('shows its heading over the skeleton, then the date, the compact bar and the way on', async () => {
    // The held answer keeps the read pending, which leaves time to assert the skeleton before the
    // rating is given.
    const rating = heldAnswer<Esg>();
    stub(marketOnDemandService, { getEsg: () => rating.promise });
    const showModal = vi.spyOn(Navigation, 'showModal').mockResolvedValue('');
    render(<EsgSummary isin="AU000000BRX0" />);
    expect(screen.getByRole('heading', { name: 'ESG' })).toBeInTheDocument();
    expect(screen.getByTestId('EsgSummarySkeleton')).toBeInTheDocument();
    // Giving the answer inside `act` lets the resulting state updates finish before the next
    // assertions.
    await act(async () => rating.give(RATING));
    expect(screen.getByText('Last updated: 5 March 2024')).toBeInTheDocument();
    // 22.46 is expected as 22.4: the further decimals are cut off, where rounding would give 22.5.
    expect(within(screen.getByTestId('EsgScore')).getByText('22.4')).toBeInTheDocument();
    expect(screen.getByText('Medium risk')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'View ESG information' }));
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({
        stack: expect.objectContaining({
          children: [
            expect.objectContaining({
              component: expect.objectContaining({
                name: 'secure.account.marketInformationEsg',
                passProps: expect.objectContaining({
                  data: expect.objectContaining({ isin: 'AU000000BRX0' }),
                }),
              }),
            }),
          ],
        }),
      }),
    );
  });

  it('keeps its heading over the error when no rating can be had', async () => {
    stub(marketOnDemandService, { getEsg: () => answer(GET_ESG, new Error('HTTP_404')) });
    render(<EsgSummary isin="AU000000GLD0" />);
    expect(await screen.findByText('Unable to retrieve ESG')).toBeInTheDocument();
    expect(screen.getByText('Please try again later')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'ESG' })).toBeInTheDocument();
  });

  // Three ways for a date to be unreadable: missing, year first, and well formed but naming a day
  // that February does not have.
  it.each([undefined, '2024-03-05', '31-02-2024'])(
    'leaves the date out for a publishing date of %j, never "Invalid Date"',
    async (lastPublishingDate) => {
      stub(marketOnDemandService, {
        getEsg: () => answer(GET_ESG, { general: { ...RATING.general, lastPublishingDate } }),
      });
      render(<EsgSummary isin="AU000000BRX0" />);
      // Waiting for the bar matters: while the skeleton is up there is no date either, and the
      // check for its absence would pass too early.
      await screen.findByTestId('EsgBar');
      expect(screen.queryByText(/Last updated|Invalid/)).not.toBeInTheDocument();
    },
  );
});

describe('the risk bar', () => {
  // `textContent` joins a cell's texts without a gap, so '35.0High30-39.99' is the score 35.0, the
  // name High and the range 30-39.99.
  const cellTexts = () =>
    [0, 1, 2, 3, 4].map((index) => screen.getByTestId(`EsgBarCell-${index}`).textContent);

  it('names every band with its range on the full bar, and weights the pillars', () => {
    render(<EsgBar esg={{ general: { ...RATING.general, eSGRiskScore: 35 } }} />);
    expect(cellTexts()).toEqual([
      'Negligible0-9.99',
      'Low10-19.99',
      'Medium20-29.99',
      '35.0High30-39.99',
      'Severe40+',
    ]);
    const pillars = within(screen.getByTestId('EsgPillars'));
    expect(pillars.getByText('29% WEIGHTING')).toBeInTheDocument();
    // The social score of 7.25 is cut to 7.2, as the main score is.
    expect(pillars.getByText('7.2')).toBeInTheDocument();
  });

  // Without a marker, the compact bar names just the first, middle and last bands. The cell
  // holding the score shows the number and "<band> risk" instead. A numeric string such as '48.9'
  // counts as a score; 'n/a' gives no marker, and the last cell is then empty as well.
  it.each<[string, Partial<Esg['general']>, string[]]>([
    [
      'a negligible score, its label moved right',
      { eSGRiskScore: 4 },
      ['4.0Negligible risk', '', 'Medium', '', 'Severe'],
    ],
    [
      'a severe score',
      { eSGRiskScore: '48.9' },
      ['Negligible', '', 'Medium', '', '48.9Severe risk'],
    ],
    ['a score that is no number', { eSGRiskScore: 'n/a' }, ['Negligible', '', 'Medium', '', '']],
  ])('labels the compact bar for %s', (_label, general, cells) => {
    render(<EsgBar summary esg={{ general: { ...RATING.general, ...general } }} />);
    expect(cellTexts()).toEqual(cells);
    expect(screen.queryByText('% WEIGHTING', { exact: false })).not.toBeInTheDocument();
  });

  // A pillar score of 0 is treated like a missing one, and it takes the whole pillar block away
  // even though the other two pillars have scores.
  it.each([0, undefined])('leaves the pillars out when one scores %j', (socialRiskScore) => {
    render(<EsgBar esg={{ general: { ...RATING.general, socialRiskScore } }} />);
    expect(screen.queryByTestId('EsgPillars')).not.toBeInTheDocument();
    expect(screen.queryByText('SOCIAL')).not.toBeInTheDocument();
  });
});

describe('the controversies summary', () => {
  it('counts every incident and names the highest level in its colour', () => {
    // Categories 3, 5, 3 and 1 give a total of 4 and a highest level of 5, shown as Severe. Two
    // incidents share the title Alpha, which shows that the count goes by incident and not by
    // title.
    const incident = (answerCategory: number, title: string) => ({
      title,
      answerCategory,
      assessment: '',
    });
    render(
      <EsgControversiesSummary
        esg={{
          incidents: {
            environmental: { a: incident(3, 'Beta') },
            social: { b: incident(5, 'Alpha'), c: incident(3, 'Alpha') },
            governance: { d: incident(1, 'Board') },
          },
        }}
      />,
    );
    expect(screen.getByText('4')).toBeInTheDocument();
    expect(screen.getByText('TOTAL')).toBeInTheDocument();
    expect(screen.getByText('Severe')).toBeInTheDocument();
  });
});
