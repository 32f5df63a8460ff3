/*
 * Covers the adviser's dashboard and what is reached from it: the figures and cards, the client
 * search, the related links and two kinds of failed reading. The small helpers at the top find the
 * dashboard, go back and press a related link, and the tests share them. Each test signs in for
 * itself, as one of two advisers, one with a small practice and one with thousands of clients.
 * Faults are planted through the demo endpoint and must be in place before the request they are
 * meant to spoil.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { pressAfterScroll, scrollToEnd } from './steps/scrolling';

const SUMMARY_PATH = '/ng/secure/api/v1_0/dashboard/summary';
const INSURANCE_PATH =
  '/content/secure/kestrova/_services/kestrova/insurance/client-account/_jcr_content.getAllKestrovaInsuranceProviders.json';

const dashboard = (phone: Locator) => phone.getByTestId('BusinessTrackingScreen').first();
/**
 * Several screens may hold a Back at once, so only the visible one is pressed.
 */
const back = (phone: Locator) =>
  phone.getByText('Back', { exact: true }).filter({ visible: true }).click();

async function openRelatedLink(phone: Locator, name: RegExp) {
  // The links are reached by scrolling, and the press goes through pressAfterScroll because a
  // press made just as scrolling ends can be swallowed.
  await pressAfterScroll(dashboard(phone).getByRole('link', { name }));
}

test('adviser.clients reads the figures and cards, downloads an update and opens the related links', async ({
  page,
  returningPhone: { phone },
  signIn,
}) => {
  await signIn('adviser.clients');
  const overview = dashboard(phone);
  await expect(overview.getByText('Funds under administration').first()).toBeVisible();
  await expect(overview.getByText('$4,383,478.54').first()).toBeVisible();
  await expect(overview.getByRole('link', { name: 'Service requests' })).toContainText(
    '2 require attention',
  );
  await expect(overview.getByRole('link', { name: 'Messages' })).toContainText(
    '1 unread high priority message in the last 90 days',
  );
  const top = overview.getByTestId('TopTenClientAccounts');
  await expect(top.getByRole('link').first()).toContainText('1. Bayview Constructions Pty Ltd');
  // The text in the first order is kept so that the next check can wait until the list has really
  // changed; textContent may be null, hence the fallback there.
  const byValue = await top.textContent();
  await top.getByText('By cash balance').click();
  await expect(top).not.toHaveText(byValue ?? '');
  // The card lists what the practice has, here four accounts, and doesn't pad itself out to ten.
  await expect(top.getByRole('link')).toHaveCount(4);

  // The updates card opens the adviser's updates, whose guide downloads as a PDF.
  await overview.getByRole('link', { name: 'Kestrova updates' }).click();
  const updates = page.getByTestId('modal').last();
  await expect(updates.getByTestId('top-bar-title')).toHaveText('Kestrova updates');
  // The wait is set up before the click, since a download that began first would be missed. It is
  // awaited only after the click, or the test would hang.
  const downloading = page.waitForEvent('download');
  await updates.getByRole('link', { name: /Portfolio guide/ }).click();
  const download = await downloading;
  const { readFile } = await import('node:fs/promises');
  // A PDF begins with these five bytes, so an error page saved under the guide's name would fail
  // here.
  expect((await readFile(await download.path())).subarray(0, 5).toString()).toBe('%PDF-');
  await updates.getByTestId('top-bar-button-dismiss').click();
  // The locator means the last modal at the time of asking, so a count of zero says that no modal
  // is left at all.
  await expect(updates).toHaveCount(0);

  await openRelatedLink(phone, /^Life insurance/);
  await expect(phone.getByText('Havelock Life').first()).toBeVisible();
  await back(phone);

  await openRelatedLink(phone, /^Kestrova product news/);
  const news = phone.getByTestId('KestProductNewsScreen').first();
  await expect(news.getByText('Kestrova product news').first()).toBeVisible();
  const frame = news.frameLocator('iframe').first();
  await expect(frame.getByText('Managed portfolios: new conservative option')).toBeVisible();
  // An absence passes at once on an empty frame, so it is checked only after the headline has
  // shown that the document is loaded.
  await expect(frame.getByText('Welcome to QN Kestrova')).toHaveCount(0);
});

test('the client search opens a client over the dashboard, and the quick exit returns', async ({
  page,
  returningPhone: { phone },
  signIn,
}) => {
  await signIn('adviser.clients');
  await dashboard(phone).getByRole('button', { name: 'Client search' }).first().click();
  const search = page.getByTestId('SearchScreen');
  await expect(search.getByText(/^Enter 2 characters or more/)).toBeVisible();
  // One character is below the minimum of two, so the hint stays and no search result is expected.
  await page.getByTestId('top-bar-search').fill('a');
  await expect(search.getByText(/^Enter 2 characters or more/)).toBeVisible();
  await page.getByTestId('top-bar-search').fill('zz');
  await expect(search.getByText('No results found')).toBeVisible();
  // Two word beginnings, "av" and "tr", are enough to find Ava Tran.
  await page.getByTestId('top-bar-search').fill('av tr');
  await search.getByRole('button', { name: /^Ava Tran, K10023456/ }).click();

  await expect(phone.getByTestId('bottom-tabs')).toBeVisible();
  await phone.getByRole('tab', { name: /For you/ }).click();
  // An adviser inside a client's account still sees the tab, but its content is refused.
  await expect(
    phone.getByRole('heading', { name: 'You do not have permission to view this content' }),
  ).toBeVisible();
  await phone
    .getByRole('button', { name: 'Client Search', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  // The tabs belong to the client's account, so their absence shows that the quick exit left it
  // and didn't just cover it.
  await expect(phone.getByTestId('bottom-tabs')).toHaveCount(0);
  await expect(dashboard(phone).getByText('Funds under administration').first()).toBeVisible();
});

test('the large practice finds a client among thousands and meets the annuity notice', async ({
  page,
  returningPhone: { phone },
  signIn,
}) => {
  await signIn('adviser.book');
  await expect(dashboard(phone).getByText('5000').first()).toBeVisible();
  await dashboard(phone).getByRole('button', { name: 'Client search' }).first().click();
  const search = page.getByTestId('SearchScreen');
  await page.getByTestId('top-bar-search').fill('lifetime');
  // Filling replaces the whole text, so "k3" follows "lifetime" without a wait between them, and
  // the annuity must be found among the answers to "k3".
  await page.getByTestId('top-bar-search').fill('k3');
  const annuity = search.getByRole('button', { name: /Kestrova Lifetime Annuity$/ }).first();
  await annuity.click();
  // An unsupported account answers with a notice in a modal instead of opening.
  const notice = page.getByTestId('modal').last();
  await expect(notice.getByTestId('top-bar-title')).toHaveText('Unsupported account');
  await expect(
    notice.getByText('This account type is currently not supported on mobile.'),
  ).toBeVisible();
});

test('the large practice scrolls a long answer to its last client, each row a line of name and a line of account', async ({
  page,
  returningPhone: { phone },
  signIn,
}) => {
  await signIn('adviser.book');
  await dashboard(phone).getByRole('button', { name: 'Client search' }).first().click();
  await page.getByTestId('top-bar-search').fill('wi');
  const results = page.getByTestId('SearchScreen').getByTestId('SearchResults');
  const rows = results.getByTestId('SearchResultRow');
  await expect(rows.first()).toBeVisible();
  // Both heights are measured in one call in the page, so they come from the same layout. Equal
  // heights mean that neither row has wrapped onto a further line.
  const [first, second] = await rows.evaluateAll((drawn) =>
    drawn.slice(0, 2).map((row) => row.getBoundingClientRect().height),
  );
  expect(first).toBe(second);
  await scrollToEnd(results);
  // The divider closes the list, so seeing it together with the last row proves that the scroll
  // reached the true end.
  await expect(results.getByTestId('SectionDivider')).toBeInViewport();
  await expect(rows.last()).toBeInViewport();
});

test('a failed summary shows the error page, and "Sign in again" reaches sign-in signed out', async ({
  page,
  returningPhone: { phone },
  signIn,
}) => {
  // Planted before signing in, because the dashboard reads its summary as soon as the adviser
  // arrives.
  await page.request.post('/demo/faults', {
    data: { rules: [{ path: SUMMARY_PATH, status: 503, times: 1 }] },
  });
  await signIn('adviser.clients');
  await expect(phone.getByText('technical difficulties').first()).toBeVisible();
  await expect(phone.getByRole('button', { name: /\(Advisers\)$/ })).toBeVisible();
  await phone.getByRole('button', { name: 'Sign in again' }).click();
  await expect(phone.getByTestId('login-sign-in')).toBeVisible();
  // Signed out: the platform no longer knows the session.
  const answer = await page.request.get(SUMMARY_PATH);
  expect(answer.status()).toBe(401);
});

test('the life-insurance page shows its failure for a 503 and an empty document, and reads again', async ({
  page,
  returningPhone: { phone },
  signIn,
}) => {
  await signIn('adviser.clients');
  // The two rules share a path and are used up in order, one reading each: first a 503, then a
  // good status whose list is empty. The third reading gets the real answer.
  await page.request.post('/demo/faults', {
    data: {
      rules: [
        { path: INSURANCE_PATH, status: 503, times: 1 },
        { path: INSURANCE_PATH, status: 200, body: { details: [] }, times: 1 },
      ],
    },
  });
  // Both passes expect the same message, so an empty document must count as a failure just as the
  // 503 does. Waiting for the dashboard after Back makes sure the next press lands on it.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await openRelatedLink(phone, /^Life insurance/);
    await expect(phone.getByText('Unable to load insurance products').first()).toBeVisible();
    await back(phone);
    await expect(dashboard(phone).getByText('Funds under administration').first()).toBeVisible();
  }
  // One press, soon after coming back, opens it: a press the links swallowed would fail here.
  await openRelatedLink(phone, /^Life insurance/);
  await expect(phone.getByText('Havelock Life').first()).toBeVisible();
});
