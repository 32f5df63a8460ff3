/*
 * Opens two cards of an account's For you tab in turn, the corporate actions and the important
 * notices, and checks the text of each. openCard goes from the tab to the card's modal, and the
 * test must close one modal before it asks for the next, as the tab lies underneath.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * One title serves for both the link and the modal's heading. The link need only begin with it, so
 * a card may carry more text after the title. It goes into the pattern unescaped, so a title with
 * characters such as ( or ? would not be matched literally.
 */
async function openCard(page: Page, title: string) {
  const phone = page.getByTestId('phone-frame');
  await phone.getByRole('tab', { name: /For you/ }).click();
  const tab = phone.getByTestId('InvestorForYou');
  await tab.getByRole('link', { name: new RegExp(`^${title}`) }).click();
  const modal = page.getByTestId('modal').last();
  await expect(modal.getByTestId('top-bar-title')).toHaveText(title);
  return modal;
}

test('an investor reads the corporate actions and their explanation, then the important notices', async ({
  page,
  signIn,
}) => {
  await signIn('multi.investor');
  // The landing lists the accounts; the tabs are an account's.
  await page.getByTestId('phone-frame').getByText('Advised joint', { exact: true }).click();
  const actions = await openCard(page, 'Corporate actions');
  await expect(
    actions.getByRole('heading', {
      name: 'You have 2 corporate actions that require your attention.',
    }),
  ).toBeVisible();
  await expect(actions.getByText(/^Visit the full Kestrova website/)).toBeVisible();
  // Absent before the button is pressed and visible after it, which shows that the press is what
  // opens the explanation.
  await expect(actions.getByText('Corporate action announcements', { exact: true })).toHaveCount(0);
  await actions.getByRole('button', { name: 'What is a corporate action?' }).click();
  await expect(actions.getByText('Corporate action announcements', { exact: true })).toBeVisible();
  await actions.getByTestId('top-bar-button-dismiss').click();
  // Waits for the modal to go, so that it does not cover the tab when the next card is opened.
  await expect(actions.getByTestId('top-bar-title')).toBeHidden();

  const notices = await openCard(page, 'Important notices');
  await expect(notices.getByRole('heading', { name: 'Scheduled maintenance' })).toBeVisible();
  await expect(notices.getByText(/^Online services will be unavailable on Saturday/)).toBeVisible();
  await notices.getByTestId('top-bar-button-dismiss').click();
  await expect(
    page.getByTestId('top-bar-title').filter({ hasText: 'Important notices' }),
  ).toBeHidden();
});
