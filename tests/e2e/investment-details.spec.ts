/*
 * Drives the holding details of a signed-in phone: opening them from the Investments tab, paging
 * with previous and next, downloading a fund's PDF and reading the notices about figures. Each
 * test signs in first and then calls openInvestments, which hands back the tab once a card is
 * drawn. The helpers for the details and their title search the whole phone instead of that tab.
 * Locators are looked up anew at each use, so the title check after a press waits for the new
 * holding, and the next press must come after it.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

/** The Investments tab of the signed-in phone, its cards drawn. */
async function openInvestments(phone: Locator) {
  const tabs = phone.getByTestId('bottom-tabs-secure.tabs');
  await tabs.getByRole('tab', { name: 'Investments' }).click();
  const tab = phone.getByTestId('InvestmentsScreen');
  // A visible card means the holdings have arrived, which the screen alone does not show. The wait
  // has its own limit of 10 seconds because it covers the loading too.
  await expect(tab.getByTestId('InvestmentCard').first()).toBeVisible({ timeout: 10_000 });
  return tab;
}

const details = (phone: Locator) => phone.getByTestId('InvestmentDetails');
/**
 * Narrowed to the header, so a name that also stands on a card of the tab or in the body of the
 * details cannot pass for the title.
 */
const title = (phone: Locator) => details(phone).getByTestId('InvestmentDetailsExpandHeader');

test("a holding's details page through every holding, across categories, and close back to the tab", async ({
  returningPhone: { phone },
  signIn,
}) => {
  await signIn('holdings.investor');
  const tab = await openInvestments(phone);
  await tab.getByText('Kestrova Cash Account').first().click();
  await expect(title(phone).getByText('Kestrova Cash Account', { exact: true })).toBeVisible();
  await expect(details(phone).getByText('Minimum cash reserved')).toBeVisible();
  await expect(details(phone).getByRole('button', { name: 'Deposit' })).toBeVisible();

  // Previous from the first holding wraps to the last: the category the app does not name
  // comes after the named ones, in the order the platform sent them.
  const step = (kind: 'previous' | 'next') =>
    details(phone).getByTestId(`InvestmentDetails-${kind}`).first().click();
  // The cash account is the first holding, so this single press tests the wrap from the first to
  // the last.
  await step('previous');
  await expect(title(phone).getByText('ORC', { exact: true })).toBeVisible();
  await step('previous');
  await expect(title(phone).getByText('Bellbird Capital Notes 2', { exact: true })).toBeVisible();
  await expect(details(phone).getByText('Where held')).toBeVisible();
  await step('previous');
  await expect(title(phone).getByText('Unlisted employee options', { exact: true })).toBeVisible();
  await expect(details(phone).getByText('3000.125')).toBeVisible();
  await step('previous');
  await expect(title(phone).getByText('Tran art collection', { exact: true })).toBeVisible();
  await step('previous');
  // The term deposit the platform words no term for: its rate alone.
  await expect(
    title(phone).getByText('Southern Cross Bank 24/7 deposit', { exact: true }),
  ).toBeVisible();
  // The header writes the rate without a space and the body with one. The two texts do not match
  // each other, so each check proves its own place.
  await expect(title(phone).getByText('4.52%pa', { exact: true })).toBeVisible();
  await expect(details(phone).getByText('4.52% pa')).toBeVisible();
  // Next from the last term deposit goes on to the other categories, not back to cash.
  await step('next');
  await expect(title(phone).getByText('Tran art collection', { exact: true })).toBeVisible();
  // The same names as on the way back, in reverse. The walk ends on the last holding, which the
  // wrap below starts from.
  for (const name of ['Unlisted employee options', 'Bellbird Capital Notes 2', 'ORC']) {
    await step('next');
    await expect(title(phone).getByText(name, { exact: true })).toBeVisible();
  }
  // The opposite wrap, from the last holding to the first.
  await step('next');
  await expect(title(phone).getByText('Kestrova Cash Account', { exact: true })).toBeVisible();

  await details(phone).getByTestId('InvestmentDetails-close').first().click();
  // A count of zero asks for the details to be gone from the page, not just hidden.
  await expect(details(phone)).toHaveCount(0);
  await expect(tab.getByText('Kestrova Cash Account').first()).toBeVisible();
});

test("a corporate super member's option downloads its fund profile as a PDF", async ({
  page,
  returningPhone: { phone },
  signIn,
}) => {
  await signIn('corporate.member');
  const tab = await openInvestments(phone);
  await tab.getByText('Kestrova Growth').first().click();
  await expect(title(phone).getByText('Kestrova Growth', { exact: true })).toBeVisible();
  await expect(details(phone).getByText('Future contributions allocation %')).toBeVisible();

  // Listening starts before the click, because a download that began at once would otherwise be
  // missed. It is not awaited here, since nothing downloads until the link is pressed.
  const downloading = page.waitForEvent('download');
  await details(phone).getByRole('link', { name: 'Fund profile' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Fund-profile-KST0101AU.pdf');
  const { readFile } = await import('node:fs/promises');
  // path() waits for the download to finish. The first five bytes show that the content is a PDF,
  // which the file name alone would not prove.
  expect((await readFile(await download.path())).subarray(0, 5).toString()).toBe('%PDF-');
});

test("an account moved to the platform months ago says its fund's figures start at the move", async ({
  returningPhone: { phone },
  signIn,
}) => {
  await signIn('migrated.investor');
  const tab = await openInvestments(phone);
  await tab.getByText('Kestrova Australian Equities Fund').first().click();
  // The pattern takes a date of the form "05 Mar 2024" without fixing the day, and its anchors
  // demand the whole sentence, so both performance and income must be named.
  await expect(
    details(phone).getByText(
      /^Performance and income figures are not available for date ranges before the account migration to Kestrova on \d{2} \w{3} \d{4}$/,
    ),
  ).toBeVisible();
  // A portfolio's notice names its performance alone; cash shows none.
  const next = () => details(phone).getByTestId('InvestmentDetails-next').first().click();
  await next();
  await expect(title(phone).getByText('Kestrova Growth Portfolio', { exact: true })).toBeVisible();
  await expect(details(phone).getByText(/^Performance figures are not available/)).toBeVisible();
  await next();
  await expect(title(phone).getByText('Kestrova Cash Account', { exact: true })).toBeVisible();
  // Checked after the title has changed to cash, as an absence would pass at once on a page not
  // yet drawn. Without the opening anchor the pattern covers both wordings met above.
  await expect(details(phone).getByText(/figures are not available/)).toHaveCount(0);
});
