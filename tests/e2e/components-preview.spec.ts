/*
 * Exercises shared components on the preview page: the legal footnotes, the error pages, and the
 * input, snackbar and inline message. Each test opens the preview itself, then changes its
 * controls and expects the component to follow without a reload. Sections are found by their
 * region's name, while modals, alerts and snackbars are looked up from the page. The footnote
 * texts are imported from the app's own constants, so a change of wording there reaches these
 * checks too.
 */
import type { Page } from '@playwright/test';
import {
  INSURANCE_ISSUER,
  MANAGED_PRODUCT_DISCLOSURE,
  QN_DETAILS_KVZ,
  REQUIREMENT_OF_LAW,
} from '../../app/components/disclaimer/legalParagraphs';
import { expect, test } from './fixtures';
import { openPreview } from './steps/preview';

/**
 * A string name matches as a substring, ignoring case, so a heading that contains another's name
 * would make the lookup ambiguous.
 */
const region = (page: Page, name: string) => page.getByRole('region', { name });

test("the Overview's footnotes follow the account, its corporate super permission and its insurance tile", async ({
  page,
}) => {
  await openPreview(page);
  const overview = region(page, 'Disclaimers').getByTestId('Disclaimer');
  await overview.scrollIntoViewIfNeeded();
  await expect(overview).toContainText(MANAGED_PRODUCT_DISCLOSURE);

  await page.getByTestId('preview-account').selectOption('staff-plan');
  await page.getByTestId('preview-permission-corporatesuper.view').check();
  await expect(overview).toContainText(QN_DETAILS_KVZ);
  await expect(overview).toContainText(INSURANCE_ISSUER);
  await expect(overview).not.toContainText(MANAGED_PRODUCT_DISCLOSURE);

  // Both of these tile states take away the insurer's paragraph only; the corporate super text
  // stays, because the account and the permission have not changed.
  for (const tile of ['outside', 'failed']) {
    await page.getByTestId('preview-insurance').selectOption(tile);
    await expect(overview).toContainText(QN_DETAILS_KVZ);
    await expect(overview).not.toContainText(INSURANCE_ISSUER);
  }
  await page.getByTestId('preview-insurance').selectOption('inside');
  await expect(overview).toContainText(INSURANCE_ISSUER);
  // Without the permission the paragraph goes at once, with the corporate super composition.
  await page.getByTestId('preview-permission-corporatesuper.view').uncheck();
  await expect(overview).not.toContainText(INSURANCE_ISSUER);
  // The account is still staff-plan here, so that account without the permission gets the same
  // disclosure as the one the page started with.
  await expect(overview).toContainText(MANAGED_PRODUCT_DISCLOSURE);
});

test('every screen key composes its footnotes in a modal, with the link leaving the app', async ({
  page,
}) => {
  await openPreview(page);
  await page.getByRole('button', { name: 'Open all 19 compositions' }).click();
  const modal = page.getByTestId('modal');
  // The count takes in the Disclaimer under the unknown key, which is rendered with no text and
  // checked below.
  await expect(modal.getByTestId('Disclaimer')).toHaveCount(20);
  const share = modal.getByTestId('disclaimer-investment-details-share').getByTestId('Disclaimer');
  const shareText = (await share.textContent()) ?? '';
  // Splitting on a text that occurs n times gives n + 1 pieces, so 3 pieces mean the paragraph
  // stands exactly twice. Missing text would become an empty string, give 1 piece and fail.
  expect(shareText.split(REQUIREMENT_OF_LAW)).toHaveLength(3);
  await expect(modal.getByTestId('disclaimer-unknown').getByTestId('Disclaimer')).toHaveText('');
  await expect(modal.getByTestId('Disclaimer').first()).toHaveCSS('padding-bottom', '0px');

  const changingJobs = modal.getByTestId('disclaimer-changing-jobs');
  await expect(changingJobs.getByTestId('SectionHeader')).toContainText('rich text');
  await changingJobs.getByRole('link', { name: 'qnwealth.com.au' }).first().click();
  const alert = page.getByTestId('host-alert');
  await expect(alert).toContainText('Leave the Kestrova app?');
  // Cancelling ends the test inside the app, so it does not depend on the linked site being
  // reachable.
  await alert.getByRole('button', { name: 'Cancel' }).click();
});

test('the status pages: an error page scrolls only when taller than the window', async ({
  page,
}) => {
  await openPreview(page);
  await page.getByRole('button', { name: 'Error page', exact: true }).click();
  const error = page.getByTestId('PageError').last();
  // Given an array, toHaveText checks the number and the order too: exactly these three buttons,
  // from top to bottom.
  await expect(error.getByRole('button')).toHaveText([
    'Call us on 13 48 60',
    'Contact your adviser',
    'Try again',
  ]);
  await expect(error).toHaveCSS('overflow-y', 'hidden');
  await error.getByRole('button', { name: 'Try again' }).click();

  await page.getByRole('button', { name: 'Error page, taller than the window' }).click();
  const tall = page.getByTestId('PageError').last();
  await expect(tall).toHaveCSS('overflow-y', 'auto');
  // Wheel events go to whatever lies under the pointer, so the mouse is put over the page first.
  // The 2000 pixels are deliberately generous; the browser stops at the end of the content.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  await expect(tall.getByRole('button', { name: 'Try again' })).toBeInViewport();
});

test('a form shows its errors, a snackbar its outcome, a message its changing kind, in both schemes', async ({
  page,
}) => {
  await openPreview(page);
  const inputs = region(page, 'Input field');
  const amount = inputs.getByRole('textbox', { name: 'Amount' });
  await amount.scrollIntoViewIfNeeded();
  await amount.click();
  // Moving on to the next field takes the focus from Amount while it is still empty, and that
  // brings up its error.
  await inputs.getByRole('textbox', { name: 'Nickname optional field' }).click();
  await expect(inputs.getByText('Enter an amount')).toBeVisible();
  await amount.fill('120');
  await amount.blur();
  await expect(inputs.getByText('Enter an amount')).toHaveCount(0);

  const feedback = region(page, 'Snackbar and inline message');
  await feedback.getByRole('button', { name: 'Failed, with Retry' }).click();
  const snackbar = page.getByTestId('host-snackbar');
  await expect(snackbar).toContainText('Unable to send code');
  await expect(snackbar).toHaveCSS('background-color', 'rgb(196, 0, 0)');
  await snackbar.getByRole('button', { name: 'Retry' }).click();

  // The locator is resolved anew at each check, so it follows this message as its kind and colours
  // change.
  const changing = feedback.getByTestId('InlineMessage').last();
  await expect(changing).toContainText('info');
  await feedback.getByRole('button', { name: 'Next kind' }).click();
  await expect(changing).toContainText('error');
  await expect(changing.getByText('error')).toHaveCSS('color', 'rgb(196, 0, 0)');

  await page.getByTestId('device-color-scheme').selectOption('dark');
  // Nothing but the scheme has changed since the last colour check, so the new red comes from the
  // theme alone.
  await expect(changing.getByText('error')).toHaveCSS('color', 'rgb(243, 66, 66)');
  await feedback.getByRole('button', { name: 'Saved' }).click();
  await expect(page.getByTestId('host-snackbar')).toHaveCSS('background-color', 'rgb(70, 159, 70)');
});
