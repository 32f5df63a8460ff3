/*
 * Renders the company profile, the dividends and the target market determination against stubbed
 * platform services and checks what a reader would see. Each test puts its stubs in place before
 * it renders, because the components ask for their data once they are on screen. Skeletons are
 * checked straight after rendering, while answers are awaited with `findBy` queries. The fixtures
 * are shared between tests, so a changed value has to be followed into the expected texts.
 */
import { answer, heldAnswer, stub } from '@app/testing';
import {
  GET_COMPANY_DETAILS,
  GET_DIVIDEND_HISTORY,
  GET_TARGET_MARKET_DETERMINATION,
  GET_UPCOMING_DIVIDEND,
} from '@contracts';
import {
  assetService,
  type CompanyDetails,
  type DividendHistory,
  marketOnDemandService,
  profileService,
  type TargetMarketDetermination,
  type UpcomingDividend as Upcoming,
} from '@platform/backend';
import { HostOverlays } from '@platform/host';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CompanyProfile } from './CompanyProfile';
import { Dividends } from './Dividends';
import { TargetMarketDeterminationComponent } from './TargetMarketDeterminationComponent';

const COMPANY: CompanyDetails = {
  summary: 'Bellbird mines copper and nickel.',
  keyExecutives: [
    { title: 'Chief Executive Officer', name: 'Ada Thornbury' },
    { title: 'Chief Financial Officer', name: 'Piers Wattlebank' },
  ],
  formattedAddress: '1 Lonsdale Street, Melbourne VIC 3000',
  formattedPhone: '(03) 9555 0100',
  webUrl: 'https://bellbird.example.com',
};

/**
 * The amount has four decimals and the franking is 100 so that `$0.1234` and `100%` can come from
 * this dividend alone: the history fixture shows `$0.50` and a dash.
 */
const UPCOMING: Upcoming = {
  amount: 0.1234,
  franking: 100,
  exDate: '2026-03-04T00:00:00',
  paymentDate: '2026-03-25T00:00:00',
};

/**
 * Franking of 0 is expected as "-", and the ex-date 2025-08-20 as 20/08/25.
 */
const HISTORY: DividendHistory = {
  tableData: [
    { amount: 0.5, franking: 0, exDate: '2025-08-20T00:00:00', paymentDate: '2025-09-18T00:00:00' },
  ],
};

afterEach(() => vi.restoreAllMocks());

/**
 * The handler is optional in the type because a plain `HTMLElement` does not declare it.
 */
type Measured = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/** A list without a key width measures its keys first; jsdom lays nothing out, so say how wide. */
async function layOutKeys() {
  // The measuring list has to be on screen first, so this waits for it; its first child is the key
  // column whose width is reported.
  const column = (await screen.findByTestId('GhostPlainList')).firstElementChild as Measured;
  // Reporting the width changes state, and `act` lets that update finish before the test goes on.
  // Without a handler the optional call does nothing, and the caller's next text lookup would fail
  // instead.
  act(() =>
    column.__reactLayoutHandler?.({
      nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 40 } },
    }),
  );
}

/** The text of every row of a list or table, its cells joined by " | ". */
const rowTexts = (root: HTMLElement) =>
  within(root)
    .getAllByRole('row')
    .map((row) => Array.from(row.children, (cell) => cell.textContent).join(' | '));

describe('the company profile', () => {
  it('shows the summary, executives in order, the contact details and the website link', async () => {
    stub(marketOnDemandService, { getCompanyDetails: () => answer(GET_COMPANY_DETAILS, COMPANY) });
    render(
      <>
        <CompanyProfile isin="AU000000BRX0" />
        <HostOverlays />
      </>,
    );
    // This check must stay ahead of the first `await`; once the answer has arrived the profile
    // takes the skeleton's place.
    expect(screen.getByTestId('SkeletonView')).toBeInTheDocument();
    const profile = await screen.findByTestId('CompanyProfile');
    expect(within(profile).getByText('Bellbird mines copper and nickel.')).toBeInTheDocument();
    // The pattern picks out the keys and leaves the values: both titles end in "Officer", while
    // names such as "Ada Thornbury" do not match. Matches come in document order, so the
    // comparison below also proves the order of the rows.
    const keys = within(profile)
      .getAllByText(/Officer$|^Address$|^Phone$/)
      .map((key) => key.textContent);
    expect(keys).toEqual([
      'Chief Executive Officer',
      'Chief Financial Officer',
      'Address',
      'Phone',
    ]);
    expect(within(profile).getByText('(03) 9555 0100')).toBeInTheDocument();
    // The click is expected to raise a question before leaving the app, which is why
    // `HostOverlays` is rendered beside the profile.
    await userEvent.click(within(profile).getByRole('link', { name: /Visit company website/ }));
    expect(await screen.findByText('Leave the Kestrova app?')).toBeInTheDocument();
  });

  it('says so when it cannot be had', async () => {
    stub(marketOnDemandService, {
      getCompanyDetails: () => answer(GET_COMPANY_DETAILS, new Error('HTTP_503')),
    });
    render(<CompanyProfile isin="AU000000BRX0" />);
    expect(await screen.findByText('Unable to retrieve company profile')).toBeInTheDocument();
    expect(screen.getByText('Please try again later')).toBeInTheDocument();
  });

  // Both answers are held open, so the test decides the order in which they arrive, whatever the
  // order of the requests.
  it('applies only the newest answer when the security changes', async () => {
    const first = heldAnswer<CompanyDetails>();
    const second = heldAnswer<CompanyDetails>();
    stub(marketOnDemandService, {
      getCompanyDetails: (isin: string) =>
        isin === 'AU000000BRX0' ? first.promise : second.promise,
    });
    const { rerender } = render(<CompanyProfile isin="AU000000BRX0" />);
    rerender(<CompanyProfile isin="AU000000CRB0" />);
    // The newer answer is given first and the older one arrives late. The other way round, the
    // newer text would end up on screen even if the component applied every answer it received.
    await act(async () => second.give({ ...COMPANY, summary: 'Coral Reef banks.' }));
    await act(async () => first.give(COMPANY));
    expect(screen.getByText('Coral Reef banks.')).toBeInTheDocument();
    expect(screen.queryByText('Bellbird mines copper and nickel.')).not.toBeInTheDocument();
  });
});

describe('the dividends', () => {
  // Stubs both dividend requests and renders the view over them. An `Error` in either place makes
  // that request fail, and `{}` stands for an answer in which nothing is declared.
  function platform(
    upcoming: Upcoming | Record<string, never> | Error,
    history: DividendHistory | Error,
  ) {
    stub(marketOnDemandService, {
      getUpcomingDividend: () => answer(GET_UPCOMING_DIVIDEND, upcoming),
      getHistoricalDividends: () => answer(GET_DIVIDEND_HISTORY, history),
    });
    render(<Dividends isin="AU000000BRX0" />);
  }

  it('shows the next dividend over the history, dated in their own patterns', async () => {
    platform(UPCOMING, HISTORY);
    const table = await screen.findByTestId('HistoricalDividends');
    // The first text is the header row, so one history record gives two rows.
    expect(rowTexts(table)).toEqual([
      'Amount | Ex-date | Payment date | Franking',
      '$0.50 | 20/08/25 | 18/09/25 | -',
    ]);
    expect(screen.getByText('$0.1234')).toBeInTheDocument();
    expect(screen.getByText('100%')).toBeInTheDocument();
    expect(screen.getByText('Dividend history')).toBeInTheDocument();
  });

  // Each case names the two answers and the notices they must lead to. The two failing cases prove
  // that the halves are independent: one shows its error while the other still shows its data.
  it.each<[string, Upcoming | Record<string, never> | Error, DividendHistory | Error, string[]]>([
    ['none declared and no history', {}, {}, ['No upcoming dividend', 'No dividend history']],
    ['an empty history', UPCOMING, { tableData: [] }, ['No dividend history']],
    [
      'the upcoming failing alone',
      new Error('HTTP_503'),
      HISTORY,
      ['Unable to retrieve upcoming dividends'],
    ],
    [
      'the history failing alone',
      UPCOMING,
      new Error('MALFORMED_RESPONSE'),
      ['Unable to retrieve dividend history'],
    ],
  ])('shows %s', async (_label, upcoming, history, texts) => {
    platform(upcoming, history);
    for (const text of texts) expect(await screen.findByText(text)).toBeInTheDocument();
    // The dividend is expected whenever one was supplied, including when the history is empty or
    // has failed.
    if (!(upcoming instanceof Error) && 'amount' in upcoming) {
      expect(screen.getByText('$0.1234')).toBeInTheDocument();
    }
    // The table is expected just when there are rows; `{}` has no `tableData` and an empty list
    // has length 0, so both skip this check.
    if (!(history instanceof Error) && history.tableData?.length) {
      expect(screen.getByTestId('HistoricalDividends')).toBeInTheDocument();
    }
  });
});

describe('the target market determination', () => {
  // `assetId` has to stay the first field, because the first test drops it by position when it
  // goes through the values.
  const DETERMINATION: TargetMarketDetermination = {
    assetId: 'ast-kst01',
    investmentObjective: 'Capital growth',
    riskReturnObjective: 'High',
    investmentTimeframe: 'Long (8 or more years)',
    redemptionFrequencies: 'Weekly',
    intendedUse: 'Core component',
  };

  it('shows its five answers under the heading', async () => {
    stub(profileService, { isIntermediary: () => false });
    stub(assetService, {
      getTargetMarketDetermination: () => answer(GET_TARGET_MARKET_DETERMINATION, DETERMINATION),
    });
    render(<TargetMarketDeterminationComponent assetId="ast-kst01" />);
    expect(screen.getByTestId('TargetMarketDeterminationSkeleton')).toBeInTheDocument();
    // The keys have no given width here, so the answers are looked for after the measuring pass
    // has been told one.
    await layOutKeys();
    expect(await screen.findByText('Core component')).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { name: 'Target Market Determination info' }),
    ).toBeInTheDocument();
    // `Object.values` follows the order of declaration, so `slice(1)` leaves out `assetId` and
    // keeps the five answers. Moving `assetId` down would drop an answer from the check and look
    // for the id instead.
    for (const value of Object.values(DETERMINATION).slice(1)) {
      expect(screen.getByText(value as string)).toBeInTheDocument();
    }
  });

  // An answer that lacks its asset id is treated like a failed request, even though its other five
  // fields are filled.
  it.each<[string, TargetMarketDetermination | Error]>([
    ['an answer without the asset', { ...DETERMINATION, assetId: undefined }],
    ['a failure', new Error('NETWORK_OFFLINE')],
  ])('shows the error under the heading for %s', async (_label, reply) => {
    stub(profileService, { isIntermediary: () => false });
    stub(assetService, {
      getTargetMarketDetermination: () => answer(GET_TARGET_MARKET_DETERMINATION, reply),
    });
    render(<TargetMarketDeterminationComponent assetId="ast-kst01" />);
    expect(
      await screen.findByText('Unable to retrieve Target Market Determination'),
    ).toBeInTheDocument();
    expect(screen.getByText('Please try again later.')).toBeInTheDocument();
    // No row may remain beside the error, not even for the answer that did carry an investment
    // objective.
    expect(screen.queryByText('Investment objective')).not.toBeInTheDocument();
  });

  it('takes no room and asks nothing for an intermediary', () => {
    stub(profileService, { isIntermediary: () => true });
    // `stub` hands back the stubbed functions, which lets the test assert that no request was
    // made.
    const { getTargetMarketDetermination } = stub(assetService, {
      getTargetMarketDetermination: () => answer(GET_TARGET_MARKET_DETERMINATION, DETERMINATION),
    });
    const { container } = render(<TargetMarketDeterminationComponent assetId="ast-kst01" />);
    // Checked without waiting: the very first render must already be empty, with no skeleton or
    // heading.
    expect(container).toBeEmptyDOMElement();
    expect(getTargetMarketDetermination).not.toHaveBeenCalled();
  });
});
