/*
 * Renders the whole page against stubbed services and checks what a reader would see. Each test
 * first fills the account store, then sets the service answers, then renders, because the page
 * starts its lookup as soon as the account is ready. The cases cover when a buy is offered, how
 * loading and failure look at each level, retrying, and lookups that answer out of order.
 */
import { SecureAccountStore } from '@app/core';
import { answer, heldAnswer, sampleAccount, stub } from '@app/testing';
import {
  GET_LIVE_PRICE,
  GET_PERFORMANCE_DATA,
  GET_SNAPSHOT,
  GET_TARGET_MARKET_DETERMINATION,
  GET_TRADABLE_ASSETS,
} from '@contracts';
import {
  type Account,
  assetService,
  featureService,
  marketOnDemandService,
  permissionsService,
  profileService,
  type Snapshot,
  type TradableAsset,
  tradingService,
} from '@platform/backend';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MarketInformation } from './MarketInformation';

/**
 * The false tmdMatch puts this fund outside its target market, and the absent cost ratio exercises
 * the dash.
 */
const FUND: TradableAsset = {
  asset: {
    assetId: 'ast-f1',
    assetCode: 'KST01',
    assetName: 'Kestrova Growth Fund',
    assetType: 'Managed fund',
    status: 'Active',
  },
  tmdMatch: false,
};

/**
 * Its ISIN equals the snapshot's, and it carries no tmdMatch; the test that needs one adds it to a
 * copy.
 */
const SHARE: TradableAsset = {
  asset: {
    assetId: 'ast-brx',
    assetCode: 'BRX',
    assetName: 'Bellbird Resources Limited',
    assetType: 'Listed security',
    isin: 'AU000000BRX0',
  },
};

/**
 * The values sit on the edges: last, low and high are equal, so the year's range has no width, and
 * the score and yield are zero rather than missing.
 */
const SNAPSHOT: Snapshot = {
  isin: 'AU000000BRX0',
  priceLast: 12,
  priceChange: 0.1,
  priceChangePercent: 1,
  price52WeekLow: 12,
  price52WeekHigh: 12,
  sustainabilityScore: 0,
  dividendYield: 0,
};

// Undoes the spies that platform() sets. The account store is not reset here, so every test calls
// account() for itself.
afterEach(() => vi.restoreAllMocks());

/**
 * Marks the store ready after the account is in place, since the page shows just its skeleton
 * until then. The fields given override those of the sample account.
 */
function account(fields: Partial<Account> = {}) {
  SecureAccountStore.setState({
    accountId: 'acc-1',
    account: sampleAccount(fields),
  });
  SecureAccountStore.getState().setReady(true);
}

/**
 * Sets up a working platform by default, so a test names only the answer it changes. Assets may be
 * a list, an Error for a failed lookup, or a promise that is handed through unchanged.
 */
function platform({
  assets = [FUND, SHARE] as TradableAsset[] | Error | Promise<TradableAsset[]>,
  livePrice = () =>
    answer(GET_LIVE_PRICE, { fundEntryPrice: 1.5, fundExitPrice: 1.4, fundToDate: '2026-12-24' }),
  snapshot = () => answer(GET_SNAPSHOT, SNAPSHOT),
  feature = true,
} = {}) {
  stub(tradingService, {
    getTradableAssets: () =>
      assets instanceof Promise ? assets : answer(GET_TRADABLE_ASSETS, assets),
  });
  stub(assetService, {
    getLivePrice: livePrice,
    getTargetMarketDetermination: () => answer(GET_TARGET_MARKET_DETERMINATION, {}),
  });
  stub(marketOnDemandService, {
    getSnapshot: snapshot,
    getPerformanceData: () => answer(GET_PERFORMANCE_DATA, { performanceData: [] }),
  });
  // These spies give the same answer whatever feature or permission is asked about, so the tests
  // do not depend on the names passed.
  vi.spyOn(featureService, 'hasAccess').mockReturnValue(feature);
  vi.spyOn(permissionsService, 'hasPermission').mockReturnValue(true);
  vi.spyOn(profileService, 'isIntermediary').mockReturnValue(false);
}

describe('the market-information widget', () => {
  it('shows a fund outside the target market with the message and no buy, prices once loaded', async () => {
    account();
    platform();
    render(
      <MarketInformation componentId="c1" assetId="ast-f1" assetType="Managed fund" showBuyLink />,
    );
    expect(await screen.findByText('Kestrova Growth Fund')).toBeInTheDocument();
    // Entry price, exit price and price date share the live read, hence three placeholders while
    // the fund's name is already on screen.
    expect(screen.getAllByTestId('LivePriceSkeleton')).toHaveLength(3);
    expect(await screen.findByText('$1.50')).toBeInTheDocument();
    expect(screen.getByTestId('BuyErrorMessage')).toBeInTheDocument();
    expect(screen.queryByTestId('buyButton')).not.toBeInTheDocument();
    // A fund stating no ratio shows a dash, not "undefined%".
    expect(screen.queryByText('undefined%')).not.toBeInTheDocument();
  });

  it('shows "Unavailable" in the three price rows when the live price fails', async () => {
    account();
    platform({ livePrice: () => answer(GET_LIVE_PRICE, new Error('HTTP_503')) });
    render(<MarketInformation componentId="c1" assetId="ast-f1" assetType="Managed fund" />);
    // The same three rows fail together, and the next check shows that the rest of the fund page
    // survives.
    expect(await screen.findAllByText('Unavailable')).toHaveLength(3);
    expect(screen.getByText('Fund profile')).toBeInTheDocument();
  });

  it('never offers a buy to a simple subscription', async () => {
    account({ subscriptionType: 'simple' });
    platform();
    render(
      <MarketInformation
        componentId="c1"
        assetId="ast-brx"
        assetType="Listed security"
        showBuyLink
      />,
    );
    // Waiting for the loaded page first gives the next check its meaning, as the button is absent
    // during loading too.
    expect(await screen.findByText('Key info')).toBeInTheDocument();
    expect(screen.queryByTestId('buyButton')).not.toBeInTheDocument();
  });

  it('offers a share outside its target market a buy, keeps a flat year finite and hides a zero score and yield', async () => {
    account();
    // The copy is marked outside its target market, the same mark that blocks the fund in the
    // first test; a listed security is still offered the buy.
    platform({ assets: [{ ...SHARE, tmdMatch: false }] });
    render(
      <MarketInformation
        componentId="c1"
        assetId="ast-brx"
        assetType="Listed security"
        showBuyLink
      />,
    );
    expect(await screen.findByTestId('buyButton')).toBeInTheDocument();
    // A range of 12 to 12 would divide by zero if worked out plainly, so the marker is expected in
    // the middle.
    expect(screen.getByTestId('RangeIndicator').style.left).toBe('50%');
    expect(screen.queryByTestId('EsgSummary')).not.toBeInTheDocument();
    // Climbs two parents from the key's text to an element that also holds the value, so the dash
    // is looked for near this key rather than anywhere on the page.
    expect(screen.getByText('Dividend yield').parentElement?.parentElement?.textContent).toContain(
      '-',
    );
  });

  // Both cases ask for ast-f1: one lookup succeeds without containing it, the other fails, and the
  // reader sees the same error.
  it.each([
    ['an asset not in the list', [SHARE]],
    ['a failed lookup', new Error('HTTP_503')],
  ])('replaces the body with the load error for %s', async (_case, assets) => {
    account();
    platform({ assets });
    render(<MarketInformation componentId="c1" assetId="ast-f1" assetType="Managed fund" />);
    expect(await screen.findByText('Unable to retrieve data')).toBeInTheDocument();
  });

  it.each([
    ['the lookup', 'ast-f1', 'Managed fund', () => screen.findByText('Kestrova Growth Fund')],
    ['the snapshot', 'ast-brx', 'Listed security', () => screen.findByTestId('ListedSecurity')],
  ])(
    'reads %s again on "Try again" after a failure, and shows it',
    async (read, assetId, assetType, shown) => {
      account();
      platform();
      // The stubs below read this flag on every call, so flipping it changes the next answer
      // without stubbing again.
      let broken = true;
      const failing = new Error('HTTP_503');
      if (read === 'the lookup') {
        stub(tradingService, {
          getTradableAssets: () => answer(GET_TRADABLE_ASSETS, broken ? failing : [FUND, SHARE]),
        });
      } else {
        stub(marketOnDemandService, {
          getSnapshot: () => answer(GET_SNAPSHOT, broken ? failing : SNAPSHOT),
        });
      }
      render(<MarketInformation componentId="c1" assetId={assetId} assetType={assetType} />);
      expect(await screen.findByText('Unable to retrieve data')).toBeInTheDocument();
      // Must come before the click, or the retry would receive the failure again.
      broken = false;
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await shown()).toBeInTheDocument();
    },
  );

  // The heading comes from the lookup, which succeeds here, so only the part that needs the
  // snapshot gives way to the error.
  it('keeps the heading and byline over the error when the snapshot fails', async () => {
    account();
    platform({ snapshot: () => answer(GET_SNAPSHOT, new Error('HTTP_503')) });
    render(
      <MarketInformation
        componentId="c1"
        assetId="ast-brx"
        assetType="Listed security"
        showBuyLink
      />,
    );
    expect(await screen.findByText('Unable to retrieve data')).toBeInTheDocument();
    expect(screen.getByText('BRX')).toBeInTheDocument();
    expect(screen.getByText('Bellbird Resources Limited')).toBeInTheDocument();
    expect(screen.queryByTestId('buyButton')).not.toBeInTheDocument();
  });

  it('applies only the newest lookup when the asset changes', async () => {
    account();
    const first = heldAnswer<TradableAsset[]>();
    const second = heldAnswer<TradableAsset[]>();
    // The first render takes the first promise and the rerender the second. Any further call also
    // gets the second, so an extra read cannot bring the old answer back.
    const answers = [first.promise, second.promise];
    platform();
    stub(tradingService, { getTradableAssets: () => answers.shift() ?? second.promise });
    const { rerender } = render(
      <MarketInformation componentId="c1" assetId="ast-f1" assetType="Managed fund" />,
    );
    rerender(<MarketInformation componentId="c1" assetId="ast-brx" assetType="Listed security" />);
    // Answers in reverse order: the newer lookup settles first, then the outdated one. If the late
    // answer were applied, the page would turn back to the fund.
    await act(async () => second.give([FUND, SHARE]));
    await act(async () => first.give([FUND, SHARE]));
    expect(await screen.findByText('Key info')).toBeInTheDocument();
    expect(screen.queryByText('Kestrova Growth Fund')).not.toBeInTheDocument();
  });
});
