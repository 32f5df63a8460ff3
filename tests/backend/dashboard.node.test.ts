/*
 * Checks the adviser summary, the top-ten lists, quick search and the product news page against
 * one platform that is started before the tests and closed after them. The service calls name no
 * user: they answer for whoever signed in last, so each test signs in its own user first. Figures
 * from one reply are checked against another, and searches of the large book against fixed counts
 * and end points.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ADVISER_PRODUCT_NEWS_PATH } from '../../contracts/dashboard';
import { accountService, dashboardService, httpClient } from '../../platform/backend';
import { startPlatform, type TestPlatform } from './platform';

let platform: TestPlatform;

beforeAll(async () => {
  platform = await startPlatform();
});

afterAll(async () => {
  await platform.close();
});

describe("the adviser's dashboard over HTTP", () => {
  it("sums the adviser's own active accounts and ranks them", async () => {
    await platform.signIn('adviser.clients');
    const summary = await dashboardService.getAdviserSummary();
    const topTen = await dashboardService.getAdviserTopTenAccounts();
    // Amounts may arrive as numeric text, and adding text would join the digits, so each is
    // converted before sorting and summing.
    const values = topTen.topAccountsByPortfolio.map((entry) =>
      Number(entry.value.eodPortfolioValuation),
    );
    // The sort runs on a copy because it works in place; sorting the array itself would make both
    // sides equal in any order.
    expect(values).toEqual([...values].sort((a, b) => b - a));
    // Equal lengths hold here because this adviser has fewer than ten accounts; the large book
    // below has 5,000 and still gets a list of ten.
    expect(topTen.topAccountsByPortfolio).toHaveLength(summary.totalAccounts);
    expect(summary.totalFua).toBeCloseTo(
      values.reduce((sum, value) => sum + value, 0),
      2,
    );
    // Some amounts come as numeric text.
    expect(
      topTen.topAccountsByCash.some(
        (entry) => typeof entry.value.availableCashBalance === 'string',
      ),
    ).toBe(true);
  });

  it('gives the large book ten of each and searches only its own clients', async () => {
    await platform.signIn('adviser.book');
    const summary = await dashboardService.getAdviserSummary();
    expect(summary.totalAccounts).toBe(5_000);
    const topTen = await dashboardService.getAdviserTopTenAccounts();
    expect(topTen.topAccountsByCash).toHaveLength(10);

    const found = Object.values(await accountService.quickSearch('wi ha'));
    expect(found.length).toBeGreaterThan(0);
    // Account ids of the large book start with acc-bk, so one id without that prefix would mean
    // the search reached another adviser's clients.
    expect(found.every((entry) => entry.accountId.startsWith('acc-bk'))).toBe(true);
    const annuities = Object.values(await accountService.quickSearch('k3'));
    expect(annuities.some((entry) => /annuity/i.test(entry.productName))).toBe(true);
  });

  // What a look at every name of the book found: an index must find the same, in book order.
  it.each([
    ['a first name', 'wi', 721, 'acc-bk00004', 'acc-bk05000'],
    ['in capitals', 'WI', 721, 'acc-bk00004', 'acc-bk05000'],
    ['two words, either', 'wi ha', 1_492, 'acc-bk00001', 'acc-bk05000'],
    ['the same words the other way', 'ha wi', 1_492, 'acc-bk00001', 'acc-bk05000'],
    ['a surname', 'smith', 107, 'acc-bk00002', 'acc-bk04975'],
    ['two one-letter words', 'x y', 475, 'acc-bk00011', 'acc-bk04996'],
    ['the start of every account number', 'k3', 5_000, 'acc-bk00001', 'acc-bk05000'],
    ['a whole account number', 'K30400039', 1, 'acc-bk00004', 'acc-bk00004'],
    [
      'every letter a word',
      'a b c d e f g h i j k l m n o p q r s t u v w x y z',
      5_000,
      'acc-bk00001',
      'acc-bk05000',
    ],
    ['nothing', 'zz', 0, undefined, undefined],
  ])('searches the large book by %s: "%s"', async (_case, term, count, first, last) => {
    await platform.signIn('adviser.book');
    const ids = Object.keys(await accountService.quickSearch(term));
    // With no match, the first and last ids are both undefined, which is what the last row of the
    // table expects beside its count of 0.
    expect([ids.length, ids[0], ids.at(-1)]).toEqual([count, first, last]);
    // The numbers in the ids are padded with zeros to five digits, so sorting them as text gives
    // book order: acc-bk00004 comes before acc-bk05000.
    expect(ids).toEqual([...ids].sort());
  });

  it("answers an investor's own accounts, and keeps the product news for advisers", async () => {
    await platform.signIn('single.investor');
    expect(await dashboardService.getAdviserSummary()).toMatchObject({ totalAccounts: 1 });
    // Asking for the raw page does not hide a refusal: the 403 still rejects.
    await expect(httpClient.get(ADVISER_PRODUCT_NEWS_PATH, { bypass: true })).rejects.toThrow(
      'HTTP_403',
    );
  });

  it('serves the product news page as text to advisers', async () => {
    await platform.signIn('adviser.clients');
    const page = await httpClient.get<string>(ADVISER_PRODUCT_NEWS_PATH, { bypass: true });
    // The pattern needs something after the tag name, so a body tag without attributes would fail.
    expect(page).toMatch(/<body [^>]+>/);
  });
});
