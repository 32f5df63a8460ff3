/*
 * Tests the ESG page through what it renders, with the backend service's three calls stubbed. Each
 * test calls serve, which installs the answers and renders the page, and overrides only the answer
 * it is about. The first queries wait with findBy, because the page shows its content only after
 * the answers have arrived; the checks after them can then be immediate.
 */
import { answer, plainAnswer, stub } from '@app/testing';
import { GET_ESG, GET_SNAPSHOT } from '@contracts';
import { type Esg, type EsgPeer, marketOnDemandService, type Snapshot } from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EsgDetails } from './EsgDetails';

const SNAPSHOT: Snapshot = {
  priceLast: 4.12,
  priceChange: 0.05,
  priceChangePercent: 1.23,
  companyName: 'Bellbird Resources Limited',
  exchange: 'ASX',
  exchangeSymbol: 'BRX',
  sectorName: 'Materials',
  industryName: 'Diversified metals and mining',
};

/**
 * The texts are longer than their previews, 500 characters against 200 and 90 against 85, so a
 * missing cut would show. The second key area has no summary at all, and a single incident is
 * enough for the controversies row.
 */
const RATING: Esg = {
  general: {
    eSGRiskScore: 7.5,
    lastPublishingDate: '05-03-2024',
    analystViewOverallConsolidated: 'v'.repeat(500),
  },
  keyIssues: [{ name: 'Carbon', summary: 'c'.repeat(90) }, { name: 'Water' }],
  incidents: {
    environmental: { a: { title: 'Spill', answerCategory: 4, assessment: 'Contained.' } },
  },
};

/**
 * The rated security as a peer of itself: its symbol is the one in the snapshot.
 */
const SELF: EsgPeer = { exchangeSymbol: 'BRX', companyName: 'BELLBIRD', sustainabilityScore: 7.5 };

/**
 * The three answers, each made when asked for, so no failure is left unheard. The peers come
 * out of their answer's record, so the service hands on a list of its own.
 */
function serve({
  esg = () => answer(GET_ESG, RATING),
  peers = () => plainAnswer<EsgPeer[]>([SELF]),
  snapshot = () => answer(GET_SNAPSHOT, SNAPSHOT),
}: {
  esg?: () => Promise<Esg>;
  peers?: () => Promise<EsgPeer[]>;
  snapshot?: () => Promise<Snapshot>;
} = {}) {
  // The stubs must be in place before the render below, since the page asks for its data when it
  // is first shown.
  stub(marketOnDemandService, {
    getEsg: esg,
    getSnapshot: snapshot,
    getPeerComparison: peers,
  });
  render(<EsgDetails componentId="esg-page" isin="AU000000BRX0" />);
}

// Puts the spied and stubbed functions back, so no test inherits another's answers.
afterEach(() => vi.restoreAllMocks());

describe('the ESG page', () => {
  it('lays out the rating, the cut texts and the peers, and asks for five peers with the security', async () => {
    serve({
      peers: () =>
        plainAnswer<EsgPeer[]>([
          SELF,
          {
            exchangeSymbol: 'SWR',
            companyName: 'SOUTH-WEST ROADS LTD',
            sustainabilityScore: 19.99,
          },
          { exchangeSymbol: 'NUL', companyName: 'NO SCORE LTD' },
        ]),
    });
    expect(
      await screen.findByText('BRX - Materials, Diversified metals and mining'),
    ).toBeInTheDocument();
    // The provider's '05-03-2024' is read day first: 5 March, not 3 May.
    expect(screen.getByText('Last updated: 5 March 2024')).toBeInTheDocument();
    expect(screen.getByText(`${'v'.repeat(200)}...`)).toBeInTheDocument();
    const [carbon, water] = screen.getAllByTestId('EsgKeyArea');
    expect(within(carbon as HTMLElement).getByText(`${'c'.repeat(85)}...`)).toBeInTheDocument();
    // A missing summary still goes through the preview, which leaves only the dots.
    expect(within(water as HTMLElement).getByText('...')).toBeInTheDocument();
    const rows = screen.getAllByTestId('EsgPeer');
    // Three peers are served but two rows are expected: the security itself gets no EsgPeer row,
    // while the company without a score keeps its own.
    expect(rows).toHaveLength(2);
    expect(within(rows[0] as HTMLElement).getByText('South West Roads Ltd')).toBeInTheDocument();
    // 19.99 is cut to one decimal, not rounded; rounding would give 20.0.
    expect(within(rows[0] as HTMLElement).getByText('19.9')).toBeInTheDocument();
    expect(within(rows[0] as HTMLElement).getByText('Low')).toBeInTheDocument();
    expect(marketOnDemandService.getPeerComparison).toHaveBeenCalledWith('AU000000BRX0', 5, true);
    expect(screen.getByTestId('EsgControversiesSummary')).toBeInTheDocument();
  });

  it('pushes a key area in full under its name, with the data the screen reads', async () => {
    // The push is replaced, so the test sees its arguments without any real navigation.
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('');
    serve();
    await userEvent.click(await screen.findByRole('button', { name: 'Read about Carbon' }));
    // The page hands over only body and title; the data wrapper and modalView are added on the way
    // to the push. The bar's title is the general "Key area", while the area's own name travels in
    // the data.
    expect(push).toHaveBeenCalledWith(
      'esg-page',
      expect.objectContaining({
        component: expect.objectContaining({
          name: 'secure.account.marketInformationEsgViewMore',
          passProps: { data: { body: 'c'.repeat(90), title: 'Carbon', modalView: true } },
          options: expect.objectContaining({
            topBar: expect.objectContaining({ title: { text: 'Key area', alignment: 'center' } }),
          }),
        }),
      }),
    );
  });

  it('without key areas or controversies has neither section nor the way on', async () => {
    serve({
      // The incidents are present but empty here, which means no controversies. Leaving them out
      // altogether is a failure, covered by the last case of the table below.
      esg: () => answer(GET_ESG, { general: RATING.general, keyIssues: [], incidents: {} }),
    });
    expect(
      await screen.findByText(
        'There are no major controversies currently assessed for this company.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByText('Key areas')).toBeNull();
    expect(screen.queryByRole('button', { name: 'View controversies' })).toBeNull();
    // A peer list of the security alone has the heading row only.
    expect(screen.queryAllByTestId('EsgPeer')).toHaveLength(0);
  });

  // One bad answer per case, the other two staying good, so each shows that a single failure is
  // enough to replace the whole page.
  it.each([
    ['the rating fails', { esg: () => answer(GET_ESG, new Error('HTTP_503')) }],
    ['the snapshot fails', { snapshot: () => answer(GET_SNAPSHOT, new Error('NETWORK_OFFLINE')) }],
    ['the peers fail', { peers: () => plainAnswer<EsgPeer[]>(new Error('timeout')) }],
    [
      'the rating has no incident collections',
      { esg: () => answer(GET_ESG, { general: RATING.general }) },
    ],
  ])('shows only the error block when %s', async (_case, answers) => {
    serve(answers);
    expect(await screen.findByText('Unable to retrieve ESG')).toBeInTheDocument();
    // The header would be the first thing on a partly drawn page, so its absence shows that
    // nothing of the rating was drawn.
    expect(screen.queryByTestId('EsgHeader')).toBeNull();
  });
});
