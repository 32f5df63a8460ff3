/*
 * Renders ShareDetails with a stubbed market snapshot and, for the dividend tests, a stubbed HIN
 * status. The tests cover the limit warnings, the snapshot with its retry, a change to another
 * holding, and when the reinvest switch is offered. Account and stubs are set before rendering,
 * since requests can start on mounting. Limit checks run right after the render, while anything
 * that depends on an answer is awaited.
 */
import { heldAnswer, stub } from '@app/testing';
import {
  accountService,
  type Investment,
  marketOnDemandService,
  type Snapshot,
} from '@platform/backend';
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { givenAccount } from '../testing/testBody';
import { ShareDetails } from './ShareDetails';

/**
 * The first argument goes into investmentAsset and the second over the holding, so a changed
 * portfolioPercent belongs in the second. That share is a fraction, 0.25 for 25%, while limits and
 * buffers are percentages.
 */
const share = (
  asset: Partial<NonNullable<Investment['investmentAsset']>> = {},
  fields: Partial<Investment> = {},
) =>
  ({
    categoryAssetType: 'SHARE',
    externalAsset: false,
    portfolioPercent: 0.25,
    dividendMethod: 'Cash',
    investmentAsset: {
      assetId: 'ast-brx',
      assetCode: 'BRX',
      assetType: 'EQUITY',
      isin: 'AU000000BRX0',
      quantity: 400,
      unitPrice: 45.12,
      ...asset,
    },
    ...fields,
  }) as Investment & { categoryAssetType: 'SHARE' };

/**
 * There is no day low, which is why the range is expected as " - $45.50". The last price equals
 * the share's unitPrice, so $45.12 may appear more than once.
 */
const snapshot: Snapshot = {
  priceLast: 45.12,
  priceChange: -0.43,
  priceChangePercent: -0.95,
  priceDayHigh: 45.5,
};
const IHL = 'account.investmentHoldingLimit';
const SUPER_IHL = 'account.superInvestmentHoldingLimit';
/**
 * Gives the texts in document order, so comparing with an array checks the number of warnings and
 * their order together.
 */
const warnings = () => screen.queryAllByTestId('HoldingLimitWarning').map((w) => w.textContent);

afterEach(() => {
  vi.restoreAllMocks();
});

// The buffer sets off the warning, but the limit is what it quotes: 23% is past a buffer of 22 and
// below the limit of 25, yet it warns and says 25%. Without a buffer even 90% against a limit of
// 20 stays silent. The comparison is strict and must absorb rounding: 0.14 * 100 is
// 14.000000000000002 in floating point, which a plain product would take as past 14.
describe('ShareDetails holding-limit warnings', () => {
  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, number, Partial<NonNullable<Investment['investmentAsset']>>, string[], string[]]>([
    ['at exactly the buffer', 0.25, { investmentHoldingLimitBuffer: 25, investmentHoldingLimit: 27 }, [IHL], []],
    ['just past the buffer, quoting the limit', 0.2501, { investmentHoldingLimitBuffer: 25, investmentHoldingLimit: 27 }, [IHL], ['27%']],
    ['past a buffer of 22 under a limit of 25', 0.23, { investmentHoldingLimitBuffer: 22, investmentHoldingLimit: 25 }, [IHL], ['25%']],
    ['at exactly 14, which floats put past', 0.14, { investmentHoldingLimitBuffer: 14, investmentHoldingLimit: 15 }, [IHL], []],
    ['without a buffer', 0.9, { investmentHoldingLimit: 20 }, [IHL], []],
    ['with the feature off', 0.9, { investmentHoldingLimitBuffer: 5, investmentHoldingLimit: 10 }, [], []],
    ['both past, the super one first', 0.5, { investmentHoldingLimitBuffer: 5, investmentHoldingLimit: 10, superInvestIhlBuffer: 8, superInvestIhl: 9 }, [IHL, SUPER_IHL], ['9%', '10%']],
  ])('%s', (_case, portfolioPercent, asset, features, quoted) => {
    givenAccount({}, { features });
    stub(marketOnDemandService, { getSnapshot: async () => snapshot });
    render(<ShareDetails investment={share(asset, { portfolioPercent })} />);
    // Nothing is awaited: the warnings come from the holding and the account's features, not from
    // the snapshot.
    expect(warnings()).toEqual(
      quoted.map(
        (limit) =>
          `The trustee recommends that your portfolio should not contain more than ${limit} of this investment, to reduce long term risk.`,
      ),
    );
  });

  it('of an external share shows its six rows and warnings, and asks for no snapshot', () => {
    givenAccount({}, { features: [IHL] });
    const { getSnapshot } = stub(marketOnDemandService, { getSnapshot: async () => snapshot });
    render(
      <ShareDetails
        investment={share(
          { investmentHoldingLimitBuffer: 10, investmentHoldingLimit: 12 },
          { externalAsset: true, source: 'CommSec' },
        )}
      />,
    );
    expect(screen.getByText('Where held')).toBeInTheDocument();
    expect(screen.getByText('CommSec')).toBeInTheDocument();
    expect(warnings()).toHaveLength(1);
    expect(screen.queryByText('Market')).toBeNull();
    expect(getSnapshot).not.toHaveBeenCalled();
  });
});

describe('ShareDetails market snapshot', () => {
  it('asks once more after a failure, then says the market data is unavailable', async () => {
    givenAccount({}, { permissions: ['account.trade.create'] });
    // Each call rejects, so a count of two means one retry and then giving up. The market section
    // and the upcoming dividends both report the failure without adding calls of their own.
    const { getSnapshot } = stub(marketOnDemandService, {
      getSnapshot: () => Promise.reject(new Error('HTTP_503')),
    });
    render(<ShareDetails investment={share()} />);
    expect(await screen.findByText('Unable to retrieve market data')).toBeInTheDocument();
    expect(await screen.findByText('Unable to retrieve upcoming dividends')).toBeInTheDocument();
    expect(getSnapshot).toHaveBeenCalledTimes(2);
    // Buy depends on the trade permission, not on the snapshot, so it stays after the failure.
    expect(screen.getByRole('button', { name: 'Buy' })).toBeInTheDocument();
    expect(screen.queryByText('ESG')).toBeNull();
  });

  it('shows the market rows after one failure, a missing low leaving its side empty', async () => {
    givenAccount({});
    // Counts the requests so that the first one throws and the second, the retry, returns the
    // snapshot.
    let calls = 0;
    stub(marketOnDemandService, {
      getSnapshot: async () => {
        calls += 1;
        if (calls === 1) throw new Error('timeout');
        return snapshot;
      },
    });
    render(<ShareDetails investment={share()} />);
    // By default the query trims and collapses white space, which would remove the leading space.
    // Returning the text unchanged keeps that space, the sign that the low side is empty.
    expect(
      await screen.findByText(' - $45.50', { normalizer: (text) => text }),
    ).toBeInTheDocument();
    expect(screen.queryByText('Unable to retrieve market data')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Buy' })).toBeNull();
  });
});

describe('ShareDetails paged to another holding', () => {
  it('asks for the new security’s snapshot', async () => {
    givenAccount({});
    // The price depends on the isin asked for. The second share's own unitPrice is 128, so $128.40
    // on screen can only come from the new snapshot.
    const { getSnapshot } = stub(marketOnDemandService, {
      getSnapshot: async (isin: string) => ({
        ...snapshot,
        priceLast: isin === 'AU000000CRB0' ? 128.4 : 45.12,
      }),
    });
    const { rerender } = render(<ShareDetails investment={share()} />);
    // Waits for the first price before changing the holding. Several matches are allowed, as the
    // unit price and the last price are equal.
    expect(await screen.findAllByText('$45.12')).not.toHaveLength(0);
    rerender(
      <ShareDetails
        investment={share({
          assetId: 'ast-crb',
          assetCode: 'CRB',
          isin: 'AU000000CRB0',
          unitPrice: 128,
        })}
      />,
    );
    expect(await screen.findByText('$128.40')).toBeInTheDocument();
    // One request for each security, in this order: the change asks for the new one and does not
    // repeat the old.
    expect(getSnapshot.mock.calls.map(([isin]) => isin)).toEqual(['AU000000BRX0', 'AU000000CRB0']);
  });
});

describe('ShareDetails dividend preference', () => {
  const eligible = {
    owners: [
      { key: { clientId: 'c' }, firstName: 'N', tfnProvided: true, resiCountryforTax: 'Australia' },
    ],
    ihinDetails: { ihinStatus: 'REGISTERED', ihinType: 'SPONSORED' },
  };
  // The feature and both permissions are granted throughout, so the outcomes below turn on the HIN
  // and the asset type, not on a missing right.
  const rights = {
    features: ['investments.shares.changeDrp'],
    permissions: ['account.drp.update', 'account.veru.view'],
  };

  it('waits for the HIN status before offering the switch', async () => {
    givenAccount(eligible, rights);
    stub(marketOnDemandService, { getSnapshot: async () => snapshot });
    // The test settles this promise itself through give, which lets it look at the waiting state
    // first.
    const status = heldAnswer<string>();
    stub(accountService, { getIhinPendingApplicationStatus: () => status.promise });
    render(<ShareDetails investment={share()} />);
    expect(screen.getByTestId('DividendPreferenceSkeleton')).toBeInTheDocument();
    expect(screen.queryByRole('switch')).toBeNull();
    // "Unknown" is a final reading, so it must not flash up before the status has arrived.
    expect(screen.queryByText('Unknown')).toBeNull();
    // act applies the updates set off by the answer before the next check. A pending registration
    // allows the switch even though the account itself says REGISTERED.
    await act(async () => status.give('PENDING_REGISTRATION'));
    expect(screen.getByRole('switch', { name: 'Reinvest' })).toBeInTheDocument();
  });

  // Both rows expect the same text and note, because a failed request is read as REGISTERED and
  // not as permission to switch.
  it.each([
    [
      'a registered sponsored HIN: the registry keeps it',
      'REGISTERED',
      'Unknown',
      'Contact your shares registry for information regarding your dividend preference.',
    ],
    [
      'a failed status request: as if it were in place',
      new Error('HTTP_503'),
      'Unknown',
      'Contact your shares registry for information regarding your dividend preference.',
    ],
  ])('reads %s', async (_case, answer, text, note) => {
    givenAccount(eligible, rights);
    stub(marketOnDemandService, { getSnapshot: async () => snapshot });
    stub(accountService, {
      getIhinPendingApplicationStatus: async () => {
        // One column carries both kinds of answer: an Error thrown in an async function becomes a
        // rejected promise, and a string becomes the status.
        if (answer instanceof Error) throw answer;
        return answer;
      },
    });
    render(<ShareDetails investment={share()} />);
    const preference = await screen.findByText('Dividend preference');
    // Limits the search to the preference's own section, so the same words elsewhere on the screen
    // do not count.
    const section = within(preference.parentElement as HTMLElement);
    expect(section.getByText(text)).toBeInTheDocument();
    expect(section.getByText(note)).toBeInTheDocument();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('never offers the switch for a bond held as a listed security', async () => {
    givenAccount(
      { ...eligible, ihinDetails: { ihinStatus: 'REGISTERED', ihinType: 'NOMINEE' } },
      rights,
    );
    stub(marketOnDemandService, { getSnapshot: async () => snapshot });
    stub(accountService, { getIhinPendingApplicationStatus: async () => 'NOT_EXIST' });
    render(<ShareDetails investment={share({ assetType: 'BOND' })} />);
    // The read-only text has to be awaited first. While the status is loading there is no switch
    // either, so checking for its absence at once would prove nothing.
    expect(await screen.findByText('Pay to cash')).toBeInTheDocument();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
