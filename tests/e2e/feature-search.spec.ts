/*
 * Runs one journey through the feature search twice, once for each OS: the empty prompt, the
 * results of a term, the keyboard, a feature opened over the search, and the recent visits. The
 * phones differ in where the field is and how the search closes, which `field` and `closeSearch`
 * take care of, so the other steps are shared. The order matters: the row under "Recently visited"
 * is there because that feature was opened in the first half.
 */
import { expect, test } from './fixtures';
import { signInOnPreview } from './steps/signIn';

/**
 * The titles in the order their rows must stand. "Make a payment" is listed three times because
 * three separate rows, at 0, 3 and 4, carry it.
 */
const PAY = [
  'Make a payment',
  'Schedule a payment',
  'Transaction history',
  'Make a payment',
  'Make a payment',
  'Document library',
  'Accounts & billers',
];

for (const os of ['ios', 'android'] as const) {
  test(`on ${os}, feature search finds "pay", opens a feature over the search and remembers it`, async ({
    page,
  }) => {
    await page.goto('/preview/');
    if (os === 'android') {
      await page.getByTestId('device-os').selectOption('android');
      await page.waitForLoadState('load');
    }
    await signInOnPreview(page, 'single.investor');
    const section = page.getByRole('region', { name: 'Feature search' });
    const openSearch = async () => {
      await section.getByTestId('HeaderSearch').click();
      await expect(page.getByTestId('SearchScreen')).toBeVisible();
    };
    const field = () =>
      os === 'ios'
        ? page.getByTestId('top-bar-search')
        : page.getByTestId('SearchBar').getByRole('textbox');
    const closeSearch = async () => {
      if (os === 'ios') {
        // The click gives the field the focus before the cancel button is pressed.
        await field().click();
        await page.getByTestId('top-bar-search-cancel').click();
      } else {
        await page.getByTestId('SearchBar').getByRole('button', { name: 'Back' }).click();
      }
      // Waits until the search is gone, so that the next `openSearch` cannot take the old screen
      // for the new one.
      await expect(page.getByTestId('SearchScreen')).toHaveCount(0);
    };

    await openSearch();
    const results = page.getByTestId('SearchResults');
    await expect(
      results.getByText('Enter a word that describes the feature or item you are looking for.'),
    ).toBeVisible();
    await field().fill('pay');
    // Given an array, `toHaveText` checks the number of headings too: a leftover "Recently
    // visited" beside this one would fail.
    await expect(results.getByRole('heading')).toHaveText(['Search results']);
    await expect(results.getByTestId('SearchResultRow')).toHaveCount(PAY.length);
    for (const [at, title] of PAY.entries()) {
      await expect(results.getByTestId('SearchResultRow').nth(at)).toContainText(title);
    }
    // The field has the focus: the phone's keyboard is up, the first results above it.
    const rows = results.getByTestId('SearchResultRow');
    const keyboard = page.getByTestId('phone-keyboard');
    await expect(keyboard).toHaveAttribute('data-layout', 'text');
    const [first, keys] = await Promise.all([rows.first().boundingBox(), keyboard.boundingBox()]);
    // The row's bottom edge, `y` plus height, may not pass the keyboard's top: a row at 300 that
    // is 60 high needs a keyboard starting at 360 or lower down.
    expect((first?.y ?? 0) + (first?.height ?? 0)).toBeLessThanOrEqual(keys?.y ?? 0);
    // A drag of the results puts the keyboard away, and then every result is in view.
    await rows.first().hover();
    await page.mouse.wheel(0, 120);
    await expect(keyboard).toHaveCount(0);
    // A ratio of 1 asks for the whole last row, not just an edge of it.
    await expect(rows.last()).toBeInViewport({ ratio: 1 });

    await results.getByRole('button', { name: /^Schedule a payment/ }).click();
    await expect(page.getByTestId('top-bar-title').last()).toHaveText('Schedule a payment');
    await page.getByTestId('top-bar-button-dismiss').last().click();
    await expect(page.getByTestId('SearchScreen')).toBeVisible();
    await closeSearch();

    await openSearch();
    await expect(results.getByRole('heading')).toHaveText(['Recently visited']);
    // Seven rows were listed for "pay" but one was opened, so the history holds one: being shown
    // as a result does not count as a visit.
    await expect(results.getByTestId('SearchResultRow')).toHaveCount(1);
    await expect(results.getByTestId('SearchResultRow')).toContainText('Schedule a payment');
    await expect(results.getByTestId('HistoryIcon')).toHaveCount(1);
    await closeSearch();
  });
}
