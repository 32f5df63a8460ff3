/*
 * Browser tests for changes to an account's payees and daily limit, each of which must pass an SMS
 * code before it takes effect. A change starts in a form or list, opens the code screen over it,
 * and ends with a snackbar once the right code is entered. The tests read the code from the demo
 * inbox. They then compare the screen with the server's own state through the `platform` fixture,
 * so a change that only looks made would fail. Failing paths check that typed values survive and
 * that nothing is stored.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFeature } from './steps/featureSearch';
import { frontModal } from './steps/modals';
import { newestCode, wrongCodeFor } from './steps/smsInbox';

/**
 * The account whose payees and limits are read from the server's state. It must be the one that
 * `single.investor` opens, or the checks would look at another list.
 */
const ACCOUNT = 'acc-7f3c9a21';

/** "Accounts & billers" from the feature search, on one of its tabs. */
async function payeesTab(page: Page, tab: string): Promise<Locator> {
  await openFeature(page, 'billers', /^Accounts & billers/);
  const list = page.getByTestId('PayeeList');
  // Exact matching keeps the tab's name from also matching longer texts in the list that contain
  // it.
  await list.getByText(tab, { exact: true }).click();
  return list;
}

test("from the payment form's chooser, a Pay Anyone payee is added behind one SMS code and becomes the recipient", async ({
  page,
  signIn,
  platform,
}) => {
  await signIn('single.investor');
  await openFeature(page, 'payment', /^Make a payment/);
  // This locator outlives the modals opened over the form, and it is used again at the end to see
  // the new recipient in place.
  const form = await frontModal(page, 'PaymentForm');
  await form.getByRole('button', { name: /^Pay: / }).click();
  const list = await frontModal(page, 'PayeeList');
  await expect(list.getByTestId('top-bar-title')).toHaveText('Choose who to pay');
  await list.getByText('Pay anyone', { exact: true }).click();
  await list.getByRole('button', { name: 'Add new payee' }).click();

  const add = await frontModal(page, 'AddPayeeForm');
  await expect(add.getByTestId('top-bar-title')).toHaveText('Add new payee');
  await add.getByLabel('Account name').fill('Harbour Plumbing Pty Ltd');
  // Five digits make an incomplete BSB. The error shows once the focus leaves the field, which the
  // click on the next field brings about.
  await add.getByLabel('BSB').fill('06200');
  await add.getByLabel('Account number').click();
  await expect(add.getByText('Enter a valid BSB')).toBeVisible();
  await add.getByLabel('BSB').fill('062000');
  await add.getByLabel('Account number').fill('10457281');
  // The bank's name appears for the completed BSB, so the form has looked it up before "Add" is
  // pressed.
  await expect(add.getByText('COMMONWEALTH MUTUAL BANK')).toBeVisible();
  // A double click stands for an impatient user. Two submissions would open two code screens and
  // send two codes, and both are counted below.
  await add.getByRole('button', { name: 'Add' }).dblclick();

  const code = await frontModal(page, 'TwoFactorAuthForm');
  await expect(page.getByTestId('TwoFactorAuthForm')).toHaveCount(1);
  await expect(code).toContainText('An SMS security code has been sent to 04XX XXX 381');
  // The inbox is read only after the code screen is up and says that a message was sent, so the
  // newest code is the one for this change.
  await code.getByLabel('Enter security code').fill(await newestCode(page));
  await code.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByTestId('host-snackbar')).toContainText('Pay anyone account added');
  // One accepted code closes the code screen, the add form and the chooser together, leaving the
  // payment form in front.
  await expect(page.getByTestId('TwoFactorAuthForm')).toHaveCount(0);
  await expect(page.getByTestId('AddPayeeForm')).toHaveCount(0);
  await expect(page.getByTestId('PayeeList')).toHaveCount(0);
  await expect(form.getByRole('button', { name: 'Pay: Harbour Plumbing Pty Ltd' })).toBeVisible();
  // The note stands above the form's buttons, which stay in reach under it.
  const [note, next] = await Promise.all([
    page.getByTestId('host-snackbar').boundingBox(),
    form.getByRole('button', { name: 'Continue' }).boundingBox(),
  ]);
  // `boundingBox` gives null for an element that is not visible. Throwing here stops the test with
  // a clear message and lets the compiler treat both boxes as present below.
  if (!note || !next) throw new Error('The note or the button is not drawn');
  // Top plus height is the note's lower edge. A note at 600 with a height of 50 ends at 650, so
  // the button must begin at 650 or lower down.
  expect(note.y + note.height).toBeLessThanOrEqual(next.y);
  // Filtering by name and comparing with a list of one entry proves both that the payee was stored
  // and that it was stored once.
  const seeded = platform.server.context.state.seed.payees[ACCOUNT] ?? [];
  expect(seeded.filter(({ accountName }) => accountName === 'Harbour Plumbing Pty Ltd')).toEqual([
    {
      payeeType: 'PAY_ANYONE',
      accountName: 'Harbour Plumbing Pty Ltd',
      accountId: '10457281',
      code: '062000',
    },
  ]);
  // One analysis and one code: the second click started nothing.
  expect(platform.server.context.state.smsInbox).toHaveLength(1);
});

test('from "Accounts & billers", the BPAY limit is changed after a wrong code, with the right one', async ({
  page,
  signIn,
  platform,
}) => {
  await signIn('single.investor');
  const list = await payeesTab(page, 'BPAY billers');
  await expect(list.getByTestId('DailyLimit')).toHaveText(
    'Daily limit for BPAY billers is $10,000.',
  );
  await list.getByRole('button', { name: 'Change limit' }).click();
  const picker = list.getByTestId('limitPicker');
  // Given an array, `toHaveText` compares the number of options and their order as well as their
  // texts.
  await expect(picker.locator('option')).toHaveText([
    '$10,000',
    '$25,000',
    '$50,000',
    '$100,000',
    '$200,000',
  ]);
  await picker.selectOption({ label: '$25,000' });
  await list.getByRole('button', { name: 'Save' }).click();

  const code = await frontModal(page, 'TwoFactorAuthForm');
  // The real code is kept before a wrong one is tried, because it is needed twice: to derive a
  // code that must fail, and to enter afterwards.
  const sent = await newestCode(page);
  await code.getByLabel('Enter security code').fill(wrongCodeFor(sent));
  await code.getByRole('button', { name: 'Continue' }).click();
  await expect(code.getByTestId('InlineMessage')).toHaveText(
    'Incorrect SMS code entered. Please get a new code and try again.',
  );
  // The same code is entered again, so one wrong attempt must not use it up.
  await code.getByLabel('Enter security code').fill(sent);
  await code.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByTestId('host-snackbar')).toContainText('The daily limit has been changed');
  await expect(page.getByTestId('TwoFactorAuthForm')).toHaveCount(0);
  await expect(list.getByTestId('DailyLimit')).toHaveText(
    'Daily limit for BPAY billers is $25,000.',
  );
  await expect(list.getByTestId('ChangeDailyLimit')).toHaveCount(0);
  // The screen shows "$25,000" while the server holds the plain number 25000, so both sides of the
  // change are checked.
  expect(platform.server.context.state.seed.dailyLimits[ACCOUNT]?.bpayLimit).toBe(25_000);
});

test('from "Accounts & billers", a BPAY biller is added under the name its code has, once the verification can be opened', async ({
  page,
  signIn,
  platform,
}) => {
  await signIn('single.investor');
  const list = await payeesTab(page, 'BPAY billers');
  await list.getByRole('button', { name: 'Add new biller' }).click();
  const add = await frontModal(page, 'AddBillerForm');
  await expect(add.getByTestId('top-bar-title')).toHaveText('Add new biller');
  await add.getByLabel('Biller code').fill('23796');
  await add.getByLabel('Reference number (CRN)').fill('9001234567');
  // `getByText` ignores case for a plain string, so this finds the biller's name whatever its
  // capitals. Waiting for it shows that the code was looked up before the form is sent.
  await expect(add.getByText('TELSTRA')).toBeVisible();
  await add.getByLabel('Nickname optional field').fill('Phone');
  // The fault is set only now, so that it hits the verification this form asks for. It answers one
  // request with 503 and then no longer applies.
  const faulted = await page.request.post('/demo/faults', {
    data: { rules: [{ path: '/ng/secure/api/v1_0/two-factor/analyze', status: 503, times: 1 }] },
  });
  // A request made through `page.request` does not throw on an error status, so a fault that was
  // not accepted would otherwise go unnoticed.
  expect(faulted.ok()).toBe(true);
  await add.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByTestId('host-snackbar')).toContainText(
    'Unable to add BPay biller. Please try again later',
  );
  // The form stays open with its values after the failure, so pressing "Add" again is enough and
  // nothing has to be typed twice.
  await expect(add.getByLabel('Nickname optional field')).toHaveValue('Phone');
  await add.getByRole('button', { name: 'Add' }).click();

  const code = await frontModal(page, 'TwoFactorAuthForm');
  await code.getByLabel('Enter security code').fill(await newestCode(page));
  await code.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('host-snackbar')).toContainText('Bpay biller added');
  await expect(page.getByTestId('AddBillerForm')).toHaveCount(0);
  await expect(list.getByText('Phone', { exact: true })).toBeVisible();
  const seeded = platform.server.context.state.seed.payees[ACCOUNT] ?? [];
  // The new biller is the last entry of the account's list. Its account name comes from the biller
  // code, while the typed nickname is stored beside it and is what the list shows.
  expect(seeded.at(-1)).toEqual({
    payeeType: 'BPAY',
    accountName: 'Telstra',
    code: '23796',
    crn: '9001234567',
    nickname: 'Phone',
  });
});

test('a biller the list already holds is refused on the code screen, and the form keeps what was typed', async ({
  page,
  signIn,
  platform,
}) => {
  await signIn('single.investor');
  // The number of payees is taken before anything is done, so the check after the refusal compares
  // with this account's real starting point.
  const before = platform.server.context.state.seed.payees[ACCOUNT]?.length;
  const list = await payeesTab(page, 'BPAY billers');
  await list.getByRole('button', { name: 'Add new biller' }).click();
  const add = await frontModal(page, 'AddBillerForm');
  await add.getByLabel('Biller code').fill('26856');
  await add.getByLabel('Reference number (CRN)').fill('4410293387');
  await expect(add.getByText('SYDNEY WATER')).toBeVisible();
  await add.getByRole('button', { name: 'Add' }).click();

  const code = await frontModal(page, 'TwoFactorAuthForm');
  await code.getByLabel('Enter security code').fill(await newestCode(page));
  await code.getByRole('button', { name: 'Continue' }).click();
  // The duplicate is reported only after a valid code has been entered, on the code screen itself,
  // with the add form still open beneath.
  await expect(code.getByTestId('InlineMessage')).toHaveText('This payee is already in your list.');
  await expect(page.getByTestId('AddBillerForm')).toHaveCount(1);
  expect(platform.server.context.state.seed.payees[ACCOUNT]).toHaveLength(before ?? 0);

  // Cancelling closes the code screen alone. The form under it must still hold the reference
  // number, ready to be corrected.
  await code.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('TwoFactorAuthForm')).toHaveCount(0);
  await expect(add.getByLabel('Reference number (CRN)')).toHaveValue('4410293387');
});
