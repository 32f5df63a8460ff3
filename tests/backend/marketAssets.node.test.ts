/*
 * Checks what the platform says can be traded: for an account with an adviser, for one without,
 * and for assets tied to no account. All of it goes through the trading and asset services against
 * one server started for the file. The tests only read, so the server is not reset between them;
 * the signed-in user decides which accounts can be opened. Expected values are the platform's
 * seeded records, so a change to that data has to be followed here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  assetService,
  configureServiceLayer,
  type TradableAsset,
  tradingService,
} from '../../platform/backend';
import { sydneyToday } from '../../server/clock';
import { ACCOUNT, FUND } from './marketOperations';
import { startPlatform, type TestPlatform } from './platform';

/** multi.investor's SMSF: an account without an adviser, and a "Shares & ETFs only" profile. */
const UNADVISED = 'acc-9e4a7c30';

let platform: TestPlatform;

beforeAll(async () => {
  platform = await startPlatform();
});

afterAll(async () => {
  await platform.close();
});

/**
 * Answers undefined for an id that is not listed. Tests that read a field through `?.` therefore
 * compare it with true or false and not just for truth, so a missing record fails.
 */
const byId = (records: TradableAsset[], assetId: string) =>
  records.find((record) => record.asset.assetId === assetId);

const ids = (records: TradableAsset[]) => records.map((record) => record.asset.assetId);

describe('tradable assets of an account', () => {
  // The throttle is set back each time because one test below raises it to a minute, which would
  // let later tests be served an earlier answer.
  beforeEach(async () => {
    await platform.signIn('single.investor');
    configureServiceLayer({ throttleMs: 0 });
  });

  it('lists everything with what the account holds, its own tailored portfolio only', async () => {
    const all = await tradingService.getTradableAssets(ACCOUNT, { query: '', assetType: 'all' });
    expect(byId(all, 'ast-brx')).toMatchObject({
      asset: { assetCode: 'BRX', isin: 'AU000000BRX0', assetType: 'Listed security' },
      availableQuantity: 300,
      availableBalance: 13_536,
      tmdMatch: true,
    });
    // A share the account does not hold has no balance at all, which is not the same as a balance
    // of 0.
    expect(byId(all, 'ast-qka')?.availableBalance).toBeUndefined();
    expect(byId(all, 'ast-kst0305au')).toMatchObject({
      availableBalance: 18_921.6,
      distributionMethod: 'Cash',
    });
    expect(byId(all, 'ast-td-sc6')).toMatchObject({
      termDisplay: '6 months',
      indicativeRate: 0.0452,
    });
    expect(ids(all)).toContain('ast-ksttp12');
    expect(ids(all)).not.toContain('ast-ksttp31');
    // Every status the trading rules know, in the platform's own letter case.
    expect(new Set(all.map((record) => record.asset.status?.toLowerCase()))).toEqual(
      new Set([
        'active',
        'suspended',
        'delisted',
        'ddo closed to new investors',
        'closed to non advised',
        'closed to non advised asic',
      ]),
    );
  });

  it.each<[string, { query?: string; assetType?: string }, string[]]>([
    [
      'held and sellable',
      { assetType: 'held' },
      [
        'ast-brx',
        'ast-crb',
        'ast-wrg',
        'ast-orc',
        'ast-kst0201au',
        'ast-kst0305au',
        'ast-kstmp01',
        'ast-ksttp12',
      ],
    ],
    [
      'of one display type',
      { assetType: 'Managed fund' },
      ['ast-kst0201au', 'ast-kst0305au', 'ast-kst0410au', 'ast-kst0522au'],
    ],
    [
      'by a part of the name, in any case',
      { query: 'BANK' },
      ['ast-crb', 'ast-nhb', 'ast-td-bm3', 'ast-td-bm12', 'ast-td-sc6'],
    ],
    [
      'by code and type together',
      { query: 'kstmp', assetType: 'Managed portfolio' },
      ['ast-kstmp01', 'ast-kstmp02', 'ast-kstmp03'],
    ],
    ['of a type the platform does not offer', { assetType: 'Bond' }, []],
  ])('filters %s', async (_label, options, expected) => {
    // The order counts too: `toEqual` on the ids fails if the right assets come in another order.
    // A type with no assets gives an empty list and not an error.
    expect(ids(await tradingService.getTradableAssets(ACCOUNT, options))).toEqual(expected);
  });

  it('matches target markets against the account`s investment profile', async () => {
    // Called without options, it lists everything, as the empty query with type 'all' does above.
    const all = await tradingService.getTradableAssets(ACCOUNT);
    expect(byId(all, 'ast-kst0201au')?.tmdMatch).toBe(true);
    expect(byId(all, 'ast-kst0305au')?.tmdMatch).toBe(false);
    expect(byId(all, 'ast-kstmp01')?.tmdMatch).toBe(true);
    // A determination answered without its asset id is none, so nothing matches it.
    expect(byId(all, 'ast-kst0522au')?.tmdMatch).toBe(false);
  });

  it('reads afresh with forceUpdate, past the throttle window', async () => {
    // Within the window the second read is answered without a request, so the count stays at 1;
    // `forceUpdate` goes out all the same and makes it 2. The counts are absolute, so the counter
    // must stand at 0 before the first read.
    configureServiceLayer({ throttleMs: 60_000 });
    await tradingService.getTradableAssets(ACCOUNT);
    await tradingService.getTradableAssets(ACCOUNT);
    expect(platform.requests()).toBe(1);
    await tradingService.getTradableAssets(ACCOUNT, { forceUpdate: true });
    expect(platform.requests()).toBe(2);
  });

  it('lists managed portfolios with their minimum amount', async () => {
    const portfolios = await tradingService.getTradableManagedPortfolios(ACCOUNT);
    // Each portfolio is cut down to a pair of code and minimum, so this checks the order and the
    // completeness of the list as well as the amounts.
    expect(portfolios.map(({ asset, minAmount }) => [asset.assetCode, minAmount])).toEqual([
      ['KSTMP01', 25_000],
      ['KSTMP02', 10_000],
      ['KSTMP03', 50_000],
    ]);
    expect(portfolios[1]?.asset).toMatchObject({ groupClass: 'Multi-asset conservative' });
    // Needs its own line, since `toMatchObject` passes over fields it was not given and would not
    // notice an asset class.
    expect(portfolios[1]?.asset.assetClass).toBeUndefined();
  });

  it('refuses an account the user may not open', async () => {
    // This account belongs to another user, and the answer is the same 404 as for the id below, so
    // a caller cannot tell the two cases apart.
    await expect(tradingService.getTradableAssets(UNADVISED)).rejects.toThrow('HTTP_404');
    await expect(tradingService.getTradableManagedPortfolios('acc-none')).rejects.toThrow(
      'HTTP_404',
    );
  });
});

describe('tradable assets of an account without an adviser', () => {
  it('closes to buyers what is closed to non-advised accounts, and matches no target market', async () => {
    await platform.signIn('multi.investor');
    const all = await tradingService.getTradableAssets(UNADVISED);
    // Closed to buyers does not mean closed to sellers: both flags have to be read. The third fund
    // checked below stays buyable, so the rule goes by asset and does not shut the whole account
    // out.
    expect(byId(all, 'ast-kst0305au')).toMatchObject({ buyable: false, sellable: true });
    expect(byId(all, 'ast-kstmp03')?.buyable).toBe(false);
    expect(byId(all, 'ast-kst0201au')?.buyable).toBe(true);
    // Listed securities are left out because the rule under test is about the others; a share such
    // as BRX can match without regard to a fund's determination.
    expect(
      all
        .filter((record) => record.asset.assetType !== 'Listed security')
        .some((record) => record.tmdMatch),
    ).toBe(false);
  });
});

describe('assets', () => {
  // Once is enough here, as no test in this group signs in as someone else. The sign-in is needed
  // because the group before it ends as multi.investor.
  beforeAll(async () => {
    await platform.signIn('single.investor');
  });

  it('lists the listed shares, tied to no account, by code or name', async () => {
    const all = await assetService.getAvailableSharesAsTradeableAssets();
    expect(all.every((record) => record.asset.assetType === 'Listed security')).toBe(true);
    // The signed-in user does hold BRX, 300 of them in the first test, yet no balance may appear
    // here: this list belongs to no account.
    expect(all.every((record) => record.asset.isin && record.availableBalance === undefined)).toBe(
      true,
    );
    expect(ids(await assetService.getAvailableSharesAsTradeableAssets('qka'))).toEqual(['ast-qka']);
  });

  it('gives a fund`s live price of the trading day before today, a share`s last price', async () => {
    const price = await assetService.getLivePrice(FUND);
    expect(price).toMatchObject({ fundEntryPrice: 1.6301, fundExitPrice: 1.6267 });
    // The price is either a fund's or a share's, and only the fund's has `fundToDate`, so `in`
    // settles which one it is before the field is read.
    const fundToDate = 'fundToDate' in price ? price.fundToDate : '';
    // Dates written year first compare correctly as plain strings, so no parsing is needed.
    expect(fundToDate < sydneyToday()).toBe(true);
    // Days 0 and 6 are Sunday and Saturday. Noon UTC is put on the date so that the weekday read
    // in UTC is that of the date itself.
    expect([0, 6]).not.toContain(new Date(`${fundToDate}T12:00:00Z`).getUTCDay());
    expect(await assetService.getLivePrice('ast-brx')).toMatchObject({ lastPrice: 45.12 });
    await expect(assetService.getLivePrice('ast-none')).rejects.toThrow('HTTP_404');
  });

  it('gives simple assets, one without an investment style', async () => {
    // Compares the whole record: any further field with a value would fail it, which is how the
    // missing investment style is checked.
    expect(await assetService.getSimpleAssets()).toContainEqual({ assetCode: 'KSTMP02' });
  });

  it.each([
    ['a fund', FUND, { assetId: FUND, investmentObjective: 'Capital growth' }],
    ['a fund answered without its asset id', 'ast-kst0522au', { riskReturnObjective: 'High' }],
    ['a listed share, which has none', 'ast-brx', {}],
  ])('gives the target market determination of %s', async (_label, assetId, expected) => {
    const determination = await assetService.getTargetMarketDetermination(assetId);
    expect(determination).toMatchObject(expected);
    // `toMatchObject({})` accepts any object, so for the listed share this line is the real check.
    // It also covers the fund whose determination lacks its id.
    if (!('assetId' in expected)) expect(determination.assetId).toBeUndefined();
  });

  it('refuses an asset it does not know', async () => {
    // Every plain object inherits a `toString`, so a lookup that did not ask for own keys would
    // find something under this id.
    await expect(assetService.getTargetMarketDetermination('toString')).rejects.toThrow('HTTP_404');
  });
});
