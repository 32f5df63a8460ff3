/*
 * Checks the asset search's rules as plain functions, without rendering or network: matching and
 * ordering rows, routing a chosen row, keeping recent choices and naming analytics actions. The
 * `row` builder supplies a listed share that the routing, history and click-free cases vary field
 * by field. Expected screens, titles and group names are written out as literals, so changing a
 * constant in the rules shows up here as a failure.
 */
import { describe, expect, it } from 'vitest';
import { groupRank, matchesAllWords, searchRows } from './assetMatching';
import { clickAction, resultsAction } from './assetSearchAnalytics';
import { chooseTarget } from './assetSearchRoute';
import type { AssetSuggestion } from './assetSuggestion';
import { addToHistory, recentFromText } from './recentAssets';

describe('word-prefix matching', () => {
  // Each word of the term must begin some word of the text, in any order: "res bell" matches,
  // while "ird" fails because it sits inside "Bellbird". Brackets are compared as plain
  // characters, and a text that isn't a string fails even for the empty term.
  it.each([
    ['Bellbird Resources Limited', 'bell res', true],
    ['Bellbird Resources Limited', 'res bell', true],
    ['Bellbird Resources Limited', 'bell mining', false],
    ['Bellbird  Resources', 'b', true],
    ['Bellbird Resources', 'ird', false],
    ['Bellbird Resources', '', true],
    ['Fund (Class A) [old]', '(class', true],
    ['Fund (Class A) [old]', '[old', true],
    ['Fund (Class A)', '(', true],
    ['Fund', '[', false],
    ['BRX', 'brx', true],
    [undefined, '', false],
  ])('%s ~ %j: %s', (text, term, matched) => {
    expect(matchesAllWords(text, term)).toBe(matched);
  });

  // The words of a term must all be found in one field. "brx" begins a word of the title only and
  // "bell" one of the description only, so neither field satisfies both.
  it('judges title and description alone: code and name words together find nothing', () => {
    const rows = [{ title: 'BRX', description: 'Bellbird Resources', groupTitle: 'shares & ETFs' }];
    expect(searchRows(rows, 'brx bell')).toEqual([]);
    expect(searchRows(rows, 'bell res')).toHaveLength(1);
  });
});

describe('group ranks', () => {
  // "constructor" is here because a bare lookup on the ranks object would find the inherited
  // property; the own-property check sends it to 999 like any unknown group.
  it.each([
    ['shares & ETFs', 1],
    ['Managed funds', 2],
    ['Managed funds\nmatching your investment profile', 2],
    ['Managed funds\nnot matching your investment profile', 3],
    ['Managed portfolios\nnot matching your investment profile', 5],
    ['term deposits', 6],
    ['term deposits\nnot matching your investment profile', 7],
    ['Tailored portfolios', 999],
    ['constructor', 999],
    [undefined, 999],
  ])('%j ranks %d', (title, rank) => {
    expect(groupRank(title)).toBe(rank);
  });

  // The ranks are 6, 1, 999, 1 and 6, so the shares come first, then the term deposits, then the
  // unknown group, with equal ranks left in their incoming order.
  it('orders by rank and keeps the order within a rank', () => {
    const rows = [
      { title: 'a1', groupTitle: 'term deposits' },
      { title: 'a2', groupTitle: 'shares & ETFs' },
      { title: 'a3', groupTitle: 'Other' },
      { title: 'a4', groupTitle: 'shares & ETFs' },
      { title: 'a5', groupTitle: 'term deposits' },
    ];
    expect(searchRows(rows, 'a').map((row) => row.title)).toEqual(['a2', 'a4', 'a1', 'a5', 'a3']);
  });
});

/**
 * The default is a listed security inside its target market, which goes to the buy form whatever
 * the profile feature says; cases override what they need.
 */
const row = (fields: Partial<AssetSuggestion> = {}): AssetSuggestion => ({
  id: 'ast-1',
  index: '1',
  title: 'BRX',
  description: 'Bellbird',
  groupTitle: 'shares & ETFs',
  isHistorical: false,
  assetType: 'Listed security',
  tmdMatch: true,
  ...fields,
});

describe('routes of a choice', () => {
  // Leaving the argument out gives a fund whose `tmdMatch` is undefined, which the route treats
  // like false, since only true counts as a match.
  const fund = (tmdMatch?: boolean) =>
    row({ title: 'Growth Fund', assetType: 'Managed fund', tmdMatch });
  // Columns are the host screen, the case's label, whether the profile feature is on, the chosen
  // row, whether only shares and ETFs are wanted, then the expected screen, title and extra data.
  // The notice needs all of: the buy screen, the feature on, an asset other than a listed
  // security, and no confirmed match. Changing any one of them leads back to the host's usual
  // route.
  it.each([
    [
      'buy',
      'a share',
      true,
      row({ tmdMatch: false }),
      false,
      'secure.account.buyForm',
      'Buy an investment',
      { analytics: { skipTracking: true } },
    ],
    [
      'buy',
      'a fund inside',
      true,
      fund(true),
      false,
      'secure.account.buyForm',
      'Buy an investment',
      { analytics: { skipTracking: true } },
    ],
    [
      'buy',
      'a fund outside',
      true,
      fund(false),
      false,
      'secure.account.updateInvestmentProfile',
      'Cannot buy investment',
      { sharesAndEtfsOnly: false },
    ],
    [
      'buy',
      'a fund, no match told',
      true,
      fund(undefined),
      false,
      'secure.account.updateInvestmentProfile',
      'Cannot buy investment',
      { sharesAndEtfsOnly: false },
    ],
    [
      'buy',
      'a fund, shares only',
      true,
      fund(false),
      true,
      'secure.account.updateInvestmentProfile',
      'Update investment profile',
      { sharesAndEtfsOnly: true },
    ],
    [
      'buy',
      'a fund, feature off',
      false,
      fund(false),
      false,
      'secure.account.buyForm',
      'Buy an investment',
      { analytics: { skipTracking: true } },
    ],
    [
      'find',
      'a fund outside',
      true,
      fund(false),
      false,
      'secure.account.marketInformation',
      'Market information',
      { showBuyLink: true },
    ],
    [
      'overview',
      'a share',
      true,
      row(),
      false,
      'secure.account.marketInformation',
      'Market information',
      { useAAL: false },
    ],
    [
      'announcements',
      'a share',
      true,
      row(),
      false,
      'secure.account.marketInformationAnnouncements',
      'BRX announcements',
      { isin: 'BRX' },
    ],
  ])(
    '%s screen, %s',
    (screen, _case, profileFeature, chosen, sharesAndEtfsOnly, target, title, extra) => {
      // Maps the table's short names to the full screen names, which are the keys the routes are
      // looked up by.
      const screenName = {
        buy: 'secure.account.buy-an-investment',
        find: 'secure.account.find-an-investment',
        overview: 'secure.account.market-information-overview',
        announcements: 'secure.account.market-information-announcements',
      }[screen] as string;
      const chosenTarget = chooseTarget(chosen, { screenName, profileFeature, sharesAndEtfsOnly });
      // Compares only the fields listed, so full-screen routes may also carry
      // `modalPresentationStyle`. The title must agree in three places: the target, its data and
      // the top bar.
      expect(chosenTarget).toMatchObject({
        screen: target,
        title,
        data: { title, assetId: chosen.id, assetType: chosen.assetType, ...extra },
        options: { topBar: { title: { text: title } } },
      });
    },
  );

  it('opens nothing for a screen name it does not know', () => {
    const context = {
      screenName: 'secure.unknown',
      profileFeature: false,
      sharesAndEtfsOnly: false,
    };
    expect(chooseTarget(row(), context)).toBeUndefined();
  });
});

describe('recent choices', () => {
  // Builds the stored form of a row: flagged historical and without `index`, since a place in one
  // search's answer means nothing later.
  const recentRow = (id: string, fields: Partial<AssetSuggestion> = {}) => {
    const { index: _index, ...rest } = row({ id, ...fields });
    return { ...rest, isHistorical: true as const };
  };
  it('puts the choice first as a historical record without its place', () => {
    expect(addToHistory([], row())).toEqual([recentRow('ast-1')]);
  });
  it('moves an equal record to the front, once', () => {
    // The middle record equals the one the new choice produces, so it moves rather than appearing
    // twice, and the others keep their order.
    const list = [recentRow('a'), recentRow('ast-1'), recentRow('b')];
    expect(addToHistory(list, row()).map((entry) => entry.id)).toEqual(['ast-1', 'a', 'b']);
  });
  it('keeps a record of the same asset that changed beside the old one', () => {
    // Here the id is the same but `tmdMatch` differs, so the records aren't equal and both stay:
    // equality covers the whole record, not the id alone.
    const list = [recentRow('ast-1', { tmdMatch: false })];
    expect(addToHistory(list, row())).toHaveLength(2);
  });
  it('drops the oldest past ten and empty entries', () => {
    // Ten records, r0 to r9, and a null as an empty entry. With the new choice in front there is
    // room for nine old ones, r0 to r8, so r9 drops off the end. The cast lets the null past the
    // parameter's type.
    const list = [...Array.from({ length: 10 }, (_, n) => recentRow(`r${n}`)), null];
    const next = addToHistory(list as never, row());
    expect(next).toHaveLength(10);
    expect(next.at(-1)?.id).toBe('r8');
  });
  it.each([
    [[{ id: 'a' }], 1],
    [{ id: 'a' }, 0],
    [null, 0],
    ['text', 0],
  ])('reads %j as %d records', (parsed, count) => {
    // Anything but an array reads as an empty history, so unexpected stored content gives no
    // records instead of throwing.
    expect(recentFromText(parsed)).toHaveLength(count);
  });
});

describe('search analytics', () => {
  it('names the results by screen and type slug, with every property', () => {
    // The space in "Managed fund" becomes a hyphen in the slug, and the count is sent as text,
    // "3", while `ev_intSearch` stays a number.
    expect(resultsAction('secure.account.buy-an-investment', 'Managed fund', 'gr', 3)).toEqual({
      name: 'secure.account.buy-an-investment-search:results-managed-fund',
      properties: {
        'dd.searchTerm': 'gr',
        'dd.itemCount': '3',
        'dd.pageType': 'secure.account.buy-an-investment-search-managed-fund',
        'dd.pageNumber': '1',
        ev_intSearch: 1,
      },
    });
  });
  // A recent row has no index, so its rank ends at the colon, "brx:", rather than spelling out
  // "undefined".
  it.each([
    ['4', 'brx:4'],
    [undefined, 'brx:'],
  ])('a click at place %s', (index, rank) => {
    expect(clickAction('S', 'BRX', index, 'br')).toEqual({
      name: 'S-search:click',
      properties: {
        'dd.clickedRank': rank,
        'dd.resultType': 'S-search:suggested',
        'dd.searchTerm': 'br',
        'dd.searchTitle': 'brx',
        'dd.pageType': 'S-search',
        ev_intSearchClickThru: 1,
      },
    });
  });
});
