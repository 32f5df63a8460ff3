/*
 * Follows the document library for a fund's trustee and for a plan member, and once down to its
 * end. The tests filter, change tabs and download, then compare the suggested file name and, for
 * the statements, the first bytes of the saved file. Each wait for a download begins before the
 * press that causes it. One download is made to fail through `/demo/faults`, to see that the list
 * outlives it.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from './fixtures';
import { openFeature } from './steps/featureSearch';
import { scrollToEnd } from './steps/scrolling';

test('an SMSF trustee filters the document library to statements and downloads one as a PDF', async ({
  page,
  signIn,
}) => {
  await signIn('multi.investor');
  // The account is picked before the search, so the library opens with the super fund chosen.
  await page.getByTestId('phone-frame').getByText('Kelly Family Super Fund').first().click();
  const library = await openFeature(page, 'document', 'Document library');
  await expect(library.getByTestId('top-bar-title')).toHaveText('Document library');
  await expect(library.getByText('Showing all documents for the last 3 years')).toBeVisible();
  await expect(library.getByText('Fund income tax return')).toBeVisible();

  await library.getByRole('button', { name: 'Refine these results' }).click();
  const sheet = page.getByTestId('DocumentFilter');
  await sheet.getByText('Statements').click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(library.getByText('Filters applied')).toBeVisible();
  // The tax return was seen before the filter, so its absence now is the filter's work. "Filters
  // applied" is awaited first, so the count is taken on the filtered list.
  await expect(library.getByText('Fund income tax return')).toHaveCount(0);

  const downloading = page.waitForEvent('download');
  await library.getByTestId('LibraryDocument-doc-smsf-stm-1').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Quarterly-statement-December.pdf');
  expect((await readFile(await download.path())).subarray(0, 5).toString()).toBe('%PDF-');

  // A document the platform no longer has: the download says so and the list stays.
  await page.request.post('/demo/faults', {
    data: { rules: [{ path: '/ng/secure/api/v1_0/documents/*', status: 404, times: 1 }] },
  });
  // The rule's path ends in `*` and counts once, so it hits whichever document is asked for next.
  // Pressing another statement than the one already saved lets "September" in the message tell
  // which press failed.
  await library.getByTestId('LibraryDocument-doc-smsf-stm-2').click();
  await expect(page.getByTestId('host-snackbar')).toContainText(
    'Unable to download Quarterly statement September. Try again later.',
    // After the download's own snackbar has had its time.
    { timeout: 10_000 },
  );
  await expect(library.getByTestId('LibraryDocument-doc-smsf-stm-2')).toBeVisible();

  await library.getByRole('tab', { name: 'Investments & PDS' }).click();
  await expect(library.getByRole('heading', { name: 'SMSF services' })).toBeVisible();
  const disclosure = page.waitForEvent('download');
  // An exact match keeps out longer texts that contain the same words; a click on a locator with
  // several matches would throw.
  await library.getByText('Financial Services Guide', { exact: true }).click();
  expect((await disclosure).suggestedFilename()).toBe('Financial-Services-Guide.pdf');
});

test('a plan member opens the annual statements of the plan`s own library and downloads one', async ({
  page,
  signIn,
}) => {
  await signIn('documents.member');
  const library = await openFeature(page, 'document', 'Document library');
  await library.getByRole('link', { name: 'Annual statements' }).click();
  const statements = page.getByTestId('modal').last();
  await expect(statements.getByTestId('top-bar-title')).toHaveText('Annual statements');
  await expect(statements.getByText('FY 2024/2025')).toBeVisible();
  // The closing line shows that the list has been drawn to its end before one of its rows is
  // pressed.
  await expect(statements.getByText('No more documents')).toBeVisible();
  const downloading = page.waitForEvent('download');
  await statements.getByTestId('CorporateDocument-csd-harper-stm-2025').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Annual statement_2025.pdf');
  expect((await readFile(await download.path())).subarray(0, 5).toString()).toBe('%PDF-');
  // The statements lie over the library, so they have to go before its tabs can be pressed.
  await statements.getByTestId('top-bar-button-dismiss').click();

  await library.getByRole('tab', { name: 'Forms, PDS & updates' }).click();
  await expect(library.getByText('Annual reports')).toBeVisible();
});

test('the document library scrolled to its end shows its closing note, not a blank band', async ({
  page,
  signIn,
}) => {
  await signIn('multi.investor');
  const phone = page.getByTestId('phone-frame');
  await phone.getByText('Kelly Family Super Fund').first().click();
  await phone.getByTestId('bottom-tabs-secure.tabs').getByRole('tab', { name: 'More' }).click();
  await phone
    .getByRole('link', { name: /^Document library/ })
    .first()
    .click();
  const library = phone.getByTestId('Documents');
  // A document must be drawn before the scroll: the end of a list that is still loading is not the
  // end checked below.
  await expect(library.getByText('Welcome letter')).toBeVisible();
  await scrollToEnd(library);
  // `toBeVisible` also holds for an element scrolled out of sight, so only the viewport check can
  // tell the note from a blank band.
  await expect(library.getByText('Showing all documents for the last 3 years')).toBeInViewport();
  await expect(
    library.getByTestId('Disclaimer').getByText(/^QNRY is not responsible/),
  ).toBeInViewport();
});
