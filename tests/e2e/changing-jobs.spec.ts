/*
 * Drives the changing-jobs form in the browser, from sign-in to the receipt and back to the start.
 * Both tests sign in as the same member and reach the form through openFeature, whose locator
 * scopes the later lookups, while a page that opens on top is taken as the last modal. The first
 * test sends one form three times, empty, then into a fault, then for real, so its steps depend on
 * their order.
 */
import { expect, test } from './fixtures';
import { openFeature } from './steps/featureSearch';

const TEMPLATE = /^An email template/;
/**
 * The fault rule is matched on this path, so the account in it has to be the one the member
 * submits for; otherwise no 503 would come and the failure snackbar would not show.
 */
const NOTIFICATION = '/ng/secure/api/v1_0/accounts/acc-e52a7d08/super/changing-jobs/notification';

test('a member has the fund e-mail a new employer, and the receipt leads back to a fresh form', async ({
  page,
  signIn,
}) => {
  await signIn('corporate.member');
  const form = await openFeature(page, 'changing', 'Changing jobs');
  await expect(form.getByTestId('top-bar-title')).toHaveText('Changing jobs');
  await expect(form.getByRole('radio', { name: TEMPLATE })).toHaveAttribute('aria-checked', 'true');
  await expect(form.getByLabel('Confirm your email address')).toHaveValue(
    'liam.fitzgerald@example.com',
  );

  await form.getByRole('tab', { name: 'Do it for me' }).click();
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText('Enter your employer contact email address.')).toBeVisible();
  await form.getByLabel('Employer contact name').fill('Pat Lee');
  const employerEmail = form.getByLabel('Employer contact email address');
  await employerEmail.fill('payroll@harbourfreight.example.com');
  // Leaving the field checks it again, and its error line goes.
  await employerEmail.blur();
  await expect(form.getByText('Enter your employer contact email address.')).toHaveCount(0);

  // The platform is out: the request can be sent again as typed.
  await page.request.post('/demo/faults', {
    data: { rules: [{ path: NOTIFICATION, status: 503, times: 1 }] },
  });
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('host-snackbar')).toContainText(
    'Unable to submit your request. Please try again later.',
    // After the landing's own snackbar has had its time.
    { timeout: 10_000 },
  );
  await expect(form.getByLabel('Employer contact email address')).toHaveValue(
    'payroll@harbourfreight.example.com',
  );

  // Nothing is typed again: the rule's single 503 (times: 1) is spent, so the values kept in the
  // form are enough to reach the receipt.
  await form.getByRole('button', { name: 'Submit' }).click();
  const receipt = page.getByTestId('modal').last();
  await expect(receipt.getByTestId('ChangingJobsReceipt')).toBeVisible();
  await expect(receipt.getByText("We'll be in touch, check your email.")).toBeVisible();
  await receipt.getByRole('button', { name: 'Return to start' }).click();

  await expect(form.getByTestId('ChangingJobs')).toBeVisible();
  await expect(form.getByRole('radio', { name: TEMPLATE })).toHaveAttribute('aria-checked', 'true');
  // The field showed only after "Do it for me" was chosen, so its absence tells that the form is
  // back on its starting tab, not merely emptied.
  await expect(form.getByLabel('Employer contact email address')).toHaveCount(0);
});

test("changing jobs' Contact QN opens contact", async ({ page, signIn }) => {
  await signIn('corporate.member');
  const form = await openFeature(page, 'changing', 'Changing jobs');
  await form.getByText('Contact QN', { exact: true }).click();
  const contact = page.getByTestId('modal').last();
  await expect(contact.getByTestId('top-bar-title')).toHaveText('Contact QN');
});
