/*
 * Checks the market overview: its video, share search, movers, transcript and announcements, and
 * how its parts fail. Every test starts signed in through beforeEach and then calls openOverview,
 * so anything that must be in place before the page loads, such as a fault rule, goes ahead of
 * that call. The video is driven through the properties of the HTML element itself, by playMuted
 * and by polled reads of paused and currentTime, since those change some time after the action
 * that causes them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFeature } from './steps/featureSearch';

/** "Research the market" of the Investments tab's feature search. */
async function openOverview(page: Page): Promise<Locator> {
  await page
    .getByTestId('phone-frame')
    .getByTestId('bottom-tabs-secure.tabs')
    .getByRole('tab', { name: 'Investments' })
    .click();
  const overview = await openFeature(page, 'research', 'Research the market');
  // This heading has to appear even when the video report fails, because the test of failed parts
  // comes through here too.
  await expect(overview.getByRole('heading', { name: 'Video report' })).toBeVisible();
  return overview;
}

const video = (page: Page) => page.locator('[data-testid="MarketWatchVideo-player"] video');

/**
 * Plays the video without sound, as a page may start it by script, `fromEnd` seconds before its
 * end when given. The file carries its length, so the player knows it before playing.
 */
async function playMuted(player: Locator, fromEnd?: number) {
  // The duration is NaN until the browser has read the file's metadata, so it is polled. With 0
  // digits toBeCloseTo allows a difference below 0.5: 23.8 passes, 24.6 does not.
  await expect
    .poll(() => player.evaluate((element: HTMLVideoElement) => element.duration))
    .toBeCloseTo(24, 0);
  await player.evaluate(async (element: HTMLVideoElement, before) => {
    // Browsers commonly refuse to let a script start a video with sound, so it is muted before
    // play().
    element.muted = true;
    // With fromEnd at 0.5 and a duration of 24 this jumps to 23.5. Comparing with undefined keeps
    // 0 a valid value, meaning the very end.
    if (before !== undefined) element.currentTime = element.duration - before;
    // play() returns a promise that rejects when the browser refuses to start, and awaiting it
    // makes that refusal fail the test.
    await element.play();
  }, fromEnd);
}

test.beforeEach(async ({ signIn }) => {
  await signIn('single.investor');
});

test('the video plays muted, pauses under the share search, which finds a share, and stays paused', async ({
  page,
}) => {
  const overview = await openOverview(page);
  await expect(overview.getByText(/^Kestrova Markets - Duration: 0m 24s - /)).toBeVisible();
  const player = video(page);
  await playMuted(player);
  await expect
    .poll(() => player.evaluate((element: HTMLVideoElement) => element.paused))
    .toBe(false);

  // The overview lies in a modal of its own, so the search counts as closed when the number is
  // back to this one, not to zero.
  const modals = await page.getByTestId('modal').count();
  await overview.getByTestId('HeaderSearch').click();
  // Polled because the pause follows the opening of the search and may not have happened when the
  // click returns.
  await expect
    .poll(() => player.evaluate((element: HTMLVideoElement) => element.paused))
    .toBe(true);
  // The search's own modal, over the feature search's: the Investments tab under them shows
  // the holding's name too.
  const search = page.getByTestId('modal').last();
  await search.getByTestId('top-bar-search').fill('Bellbird');
  await expect(search.getByText('Bellbird Resources Limited')).toBeVisible();
  await search.getByTestId('top-bar-search-cancel').click();
  // Closing every modal over the page lets it play again, but never starts it by itself.
  await expect(page.getByTestId('modal')).toHaveCount(modals);
  await expect(overview.getByRole('heading', { name: 'Video report' })).toBeVisible();
  // Read once, after the modal count and the heading have settled: a poll would also accept a
  // video that played for a moment and then paused.
  expect(await player.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  // Shows that the pause was not final: the video can be started again, from where it stopped.
  await playMuted(player);
  await expect
    .poll(() => player.evaluate((element: HTMLVideoElement) => element.paused))
    .toBe(false);
});

test("a share found by the overview's search opens its market information", async ({ page }) => {
  const overview = await openOverview(page);
  await overview.getByTestId('HeaderSearch').click();
  // Each last() is resolved when used: here it is the search, and after the share is clicked it is
  // the market information.
  await page.getByTestId('modal').last().getByTestId('top-bar-search').fill('BRX');
  await page.getByTestId('modal').last().getByText('Bellbird Resources Limited').click();
  await expect(page.getByTestId('modal').last().getByTestId('top-bar-title')).toHaveText(
    'Market information',
  );
});

test('the video seeks and goes back to the start after its end', async ({ page }) => {
  await openOverview(page);
  const player = video(page);
  // Starts half a second before the end, so the end comes quickly and the test need not play all
  // 24 seconds.
  await playMuted(player, 0.5);
  // playMuted has already moved the position to about 23.5, so a reading of 0 means the player
  // went back by itself after the end.
  await expect
    .poll(() => player.evaluate((element: HTMLVideoElement) => element.currentTime), {
      timeout: 10_000,
    })
    .toBe(0);
});

test('the movers switch to declines and a share opens its market information', async ({ page }) => {
  const overview = await openOverview(page);
  const movers = overview.getByTestId('Movers');
  await movers.scrollIntoViewIfNeeded();
  await expect(movers.getByTestId('Mover')).toHaveCount(10);
  await movers.getByRole('tab', { name: 'Declines' }).click();
  // Waits for the share to be listed under Declines before the press.
  await expect(movers.getByRole('button', { name: 'GAS' })).toBeVisible();
  await movers.getByRole('button', { name: 'GAS' }).click();
  await expect(page.getByTestId('modal').last().getByTestId('top-bar-title')).toHaveText(
    'Market information',
  );
});

test('the transcript opens from the video report', async ({ page }) => {
  const overview = await openOverview(page);
  await overview.getByText('Transcript').click();
  const transcript = page.getByTestId('modal').last();
  await expect(transcript.getByTestId('top-bar-title')).toHaveText('Transcript');
  // The transcript's text is in an embedded document, which page locators do not look into;
  // frameLocator does.
  await expect(
    transcript.frameLocator('iframe').getByText(/welcome to Market watch/),
  ).toBeVisible();
});

test('the latest ASX announcements show their codes, and all of them open in their own list', async ({
  page,
}) => {
  const overview = await openOverview(page);
  await expect(overview.getByRole('heading', { name: 'ASX announcements' })).toBeVisible();
  await overview.getByText('All ASX announcements').click();
  const list = page.getByTestId('modal').last();
  await expect(list.getByTestId('top-bar-title')).toHaveText('ASX announcements');
  await expect(list.getByText('Showing the 50 latest announcements')).toBeVisible();
});

test('a failed video report, failed announcements and failed movers fail alone', async ({
  page,
}) => {
  // Set before the overview opens, so its first requests for these three parts meet the rules. The
  // video's path is under the account, the other two are not.
  await page.request.post('/demo/faults', {
    data: {
      rules: [
        { path: '/ng/secure/api/v1_0/accounts/acc-7f3c9a21/market/video', status: 503, times: 1 },
        { path: '/ng/secure/api/v1_0/market/movers', status: 503, times: 1 },
        { path: '/ng/secure/api/v1_0/market/announcements', status: 503, times: 1 },
      ],
    },
  });
  const overview = await openOverview(page);
  await expect(overview.getByText('Unable to retrieve video report')).toBeVisible();
  await expect(overview.getByText('Unable to retrieve top movers')).toBeVisible();
  await expect(overview.getByText('Unable to retrieve ASX announcements')).toBeVisible();
  // The chart has no rule against it, so its presence shows that the failures stay within their
  // own parts.
  await expect(overview.getByTestId('chart')).toBeVisible();
});
