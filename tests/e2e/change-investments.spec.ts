/*
 * Changes how a member's super is invested, from the form through preview and confirmation to the
 * receipt, then looks at accounts whose change is held back. The front helper is the step between
 * screens: it waits for the expected screen in the last modal and hands that modal back. The first
 * test also reads the platform's state, to show that a double press recorded one change, and
 * reopens the form to find that change in progress. The held-back cases run one test for each row
 * of a table.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const MEMBER = 'acc-e52a7d08';

/** The modal in front, once its screen of that test id is drawn. */
async function front(page: Page, testId: string): Promise<Locator> {
  // Modals stack, and the last is the one in front. The locator is looked up again at each use, so
  // it should be used only while that modal is still on top.
  const modal = page.getByTestId('modal').last();
  await expect(modal.getByTestId(testId)).toBeVisible();
  return modal;
}

/**
 * Held and added options share the same field label, so the field is found within its own row.
 */
const percentOf = (form: Locator, testId: string) =>
  form.getByTestId(testId).getByLabel('New allocation %');

test('corporate.member changes to mostly cash with an option found by search, once, from the feature search', async ({
  page,
  signIn,
  platform,
}) => {
  await signIn('corporate.member');
  // More than one screen may carry this link, so only the visible one is clicked.
  await page
    .getByTestId('phone-frame')
    .locator('[role="link"][aria-label="Find a feature"]')
    .filter({ visible: true })
    .click();
  await page.getByTestId('top-bar-search').fill('switch');
  await page
    .getByTestId('SearchResults')
    .getByRole('button', { name: /^Change investments/ })
    .first()
    .click();

  const form = await front(page, 'ChangeInvestmentsForm');
  await expect(form.getByTestId('top-bar-title')).toHaveText('Change investments');
  // The option search opens over the feature search still beneath the form.
  await form.getByRole('button', { name: 'Add investment option' }).click();
  const search = page.getByTestId('SearchResults').last();
  await expect(search.getByText('Australian Shares')).toBeVisible();
  // Checked after another option has appeared, since an empty list would pass this at once.
  await expect(search.getByText('Emerging Markets Opportunities')).toHaveCount(0);
  // Word beginnings match in either order: "gro aus" finds Australian Growth.
  await page.getByTestId('top-bar-search').last().fill('gro aus');
  await search
    .getByRole('button', { name: /Australian Growth/ })
    .first()
    .click();

  await expect(form.getByTestId('AddedOption-KST0203AU')).toBeVisible();
  // The held options fall to 0, 0 and 95 and the added one takes 5, which makes the 100% checked
  // before Preview. A field left at its old figure would upset that total.
  await percentOf(form, 'HeldOption-KST0101AU').fill('0');
  await percentOf(form, 'HeldOption-KST0102AU').fill('0');
  await percentOf(form, 'HeldOption-KST0103AU').fill('95');
  await percentOf(form, 'AddedOption-KST0203AU').fill('5');
  await expect(form.getByTestId('AllocationTotal')).toHaveText('100%');
  await form.getByRole('radio', { name: 'Future contributions only' }).click();
  await form.getByRole('button', { name: 'Preview' }).click();

  const confirm = await front(page, 'ChangeInvestmentsConfirm');
  // With 95% in one option the confirmation adds its warning about holding mostly cash.
  await expect(confirm.getByText(/If you hold mostly cash/)).toBeVisible();
  await expect(
    confirm.getByText('These changes will apply to your future contributions only'),
  ).toBeVisible();
  // Pressed twice on purpose; the count of recorded changes further down must still be one.
  await confirm.getByRole('button', { name: 'Confirm' }).dblclick();

  const receipt = await front(page, 'ChangeInvestmentsReceipt');
  await expect(receipt.getByText('Change investment request submitted successfully')).toBeVisible();
  await expect(receipt.getByText('New allocation - 95%')).toBeVisible();
  await receipt.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('ChangeInvestmentsReceipt')).toHaveCount(0);
  // Done closed the change's flow; the feature search it came from is still there.
  await page.getByTestId('top-bar-search').fill('');
  await page.getByRole('button', { name: 'Cancel' }).last().click();

  // Filtered by account, so that changes made for others can't disturb the count.
  const made = platform.server.context.state.investmentChanges.filter(
    (change) => change.accountId === MEMBER,
  );
  expect(made).toHaveLength(1);
  // Options reduced to 0 are still sent, not dropped, so the record names all four.
  expect(made[0]).toMatchObject({
    futureOnly: true,
    allocations: [
      { apirCode: 'KST0101AU', percent: 0 },
      { apirCode: 'KST0102AU', percent: 0 },
      { apirCode: 'KST0103AU', percent: 95 },
      { apirCode: 'KST0203AU', percent: 5 },
    ],
  });

  // From the Investments tab the same account now shows its change in progress.
  const phone = page.getByTestId('phone-frame');
  await phone.getByTestId('bottom-tab-1').click();
  await phone.getByRole('button', { name: 'Change investments' }).first().click();
  const again = await front(page, 'ChangeInvestments');
  await expect(again.getByText(/has recently been submitted/)).toBeVisible();
  // No Preview button at all, so a second change can't be started while the first is in progress.
  await expect(again.getByRole('button', { name: 'Preview' })).toHaveCount(0);
});

/**
 * The last value has three meanings: true for a Preview that can be pressed, false for one that is
 * disabled, undefined for none on the form.
 */
const HELD_BACK: Array<[account: string, what: RegExp, previewEnabled: boolean | undefined]> = [
  ['acc-51a0c7e3', /We are currently unable to accept new contributions/, false],
  ['acc-51a0c7e4', /The "Emerging Markets Opportunities" has been put on a stop/, true],
  ['acc-51a0c7e5', /has recently been submitted/, undefined],
];

for (const [accountId, what, previewEnabled] of HELD_BACK) {
  test(`super.switcher's ${accountId} says what holds its change back, from the Investments tab`, async ({
    page,
    signIn,
    returningPhone: { phone },
  }) => {
    await signIn('super.switcher');
    // This sign-in has several accounts, so the one under test is chosen before its Investments
    // tab is opened.
    await phone.getByTestId(`Account-${accountId}`).click();
    await phone.getByTestId('bottom-tab-1').click();
    await phone.getByRole('button', { name: 'Change investments' }).first().click();
    const form = await front(page, 'ChangeInvestments');
    await expect(form.getByText(what)).toBeVisible();
    const preview = form.getByRole('button', { name: 'Preview' });
    // Undefined is tested first, because a plain truth test would treat it like false and look for
    // a disabled button that isn't there.
    if (previewEnabled === undefined) await expect(preview).toHaveCount(0);
    else if (previewEnabled) await expect(preview).toBeEnabled();
    else await expect(preview).toBeDisabled();
    await form.getByTestId('top-bar-button-dismiss').click();
    await expect(page.getByTestId('ChangeInvestments')).toHaveCount(0);
  });
}
