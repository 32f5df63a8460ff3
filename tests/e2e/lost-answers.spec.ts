import type { Locator, Page } from '@playwright/test';
import type { PlatformServer } from '../../server/app.ts';
import type { FaultRule } from '../../server/plugins/faultRule.ts';
import { expect, test } from './fixtures';
import { openFeature, openShareBuyForm } from './steps/featureSearch';
import { fixMarketClock, fixPaymentDay } from './steps/marketClock';
import { choosePayee, paymentForm } from './steps/paymentForm';

const ACCOUNT = 'acc-7f3c9a21';
const API = `/ng/secure/api/v1_0/accounts/${ACCOUNT}`;
/** Far past the app's 15 s time-out for a change, all its asks included. */
const PAST_THE_TIME_OUT_MS = 20_000;
/**
 * How long the journey waits for the app to say what became of a change: all its asks end
 * within the app's 15 s time-out, and the page then draws what it says.
 */
const WITHIN_THE_TIME_OUT = { timeout: 17_500 };

type Fault = Omit<FaultRule, 'path' | 'method'>;

async function injectFault(page: Page, path: string, rule: Fault) {
  const ruled = await page.request.post('/demo/faults', {
    data: { rules: [{ path, method: 'POST', ...rule }] },
  });
  expect(ruled.ok()).toBe(true);
}

/**
 * The first change sent to the path reaches the platform, which makes it, and its connection
 * drops before the answer is in. Cut in the page, not on the platform: a connection the
 * platform drops the browser itself sends again, unseen by the app, as often as it has others.
 */
async function dropFirstAnswer(page: Page, path: string) {
  let dropped = false;
  await page.route(`**${path}`, async (route) => {
    if (dropped || route.request().method() !== 'POST') return route.fallback();
    dropped = true;
    await route.fetch();
    await route.abort('connectionreset');
  });
}

/** Signed in, on the confirmation of $80 to the linked account, due today. */
async function confirmPayment(page: Page, signIn: (username: string) => Promise<void>) {
  await fixPaymentDay(page);
  await signIn('single.investor');
  await openFeature(page, 'payment', /^Make a payment/);
  const form = await paymentForm(page);
  await choosePayee(page, form, 'Linked', 'Ava Tran');
  await form.getByLabel('Amount').fill('80');
  await form.getByRole('button', { name: 'Continue' }).click();
  const confirm = page.getByTestId('PaymentConfirm');
  await expect(confirm).toBeVisible();
  return confirm;
}

/** Signed in, on the confirmation of a market buy of 10 BRX, its terms agreed. */
async function confirmOrder(page: Page, signIn: (username: string) => Promise<void>) {
  await fixMarketClock(page, '11:00:00');
  await signIn('single.investor');
  const form = await openShareBuyForm(page, 'BRX', /^BRX, Bellbird Resources Limited/);
  await form.getByLabel('Number of shares').fill('10');
  await form.getByRole('button', { name: 'Preview order' }).click();
  await expect(page.getByTestId('share-confirm-body')).toBeVisible();
  await page.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
}

async function expectPaymentReceipt(page: Page, confirm: Locator) {
  await expect(page.getByText('Your payment has been submitted successfully')).toBeVisible(
    WITHIN_THE_TIME_OUT,
  );
  // The receipt, over the confirmation it came from.
  await expect(page.getByText(/^Pay \$80\.00 to Ava Tran/).last()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Receipt no\. 730001$/ })).toBeVisible();
  await expect(confirm.getByText("We're having technical difficulties")).toHaveCount(0);
}

async function expectOrderReceipt(page: Page) {
  await expect(page.getByText('Your order has been submitted')).toBeVisible(WITHIN_THE_TIME_OUT);
  await expect(
    page
      .getByTestId('share-receipt-body')
      .getByText('Buy 10 shares of BRX • Bellbird Resources Limited at market price.'),
  ).toBeVisible();
}

test.describe('a payment whose answer is lost', () => {
  // biome-ignore format: one row per fault reads as the table it is.
  const FAULTS: Array<[fault: string, lose: (page: Page, path: string) => Promise<void>]> = [
    ['its connection dropped after the payment was made', dropFirstAnswer],
    ['the platform made it and answered past the time-out', (page, path) => injectFault(page, path, { afterRoute: true, delayMs: PAST_THE_TIME_OUT_MS, times: 1 })],
  ];

  for (const [fault, lose] of FAULTS) {
    test(`goes on to its receipt, made once, when ${fault}`, async ({ page, signIn, platform }) => {
      const confirm = await confirmPayment(page, signIn);
      await lose(page, `${API}/payments`);
      await confirm.getByRole('button', { name: 'Pay' }).click();
      await expectPaymentReceipt(page, confirm);
      const made = platform.server.context.state.payments.byAccount[ACCOUNT] ?? [];
      expect(made.map(({ amount, status }) => [amount, status])).toEqual([[80, 'PAID']]);
    });
  }
});

test.describe('a trade order whose answer is lost', () => {
  const placed = (platform: { server: PlatformServer }) =>
    (platform.server.context.state.orders.byAccount[ACCOUNT] ?? []).map(
      ({ quantity, orderType }) => [quantity, orderType],
    );

  test('goes on to its receipt, placed once, when its connection dropped after it was placed', async ({
    page,
    signIn,
    platform,
  }) => {
    await confirmOrder(page, signIn);
    await dropFirstAnswer(page, `${API}/order-groups`);
    await page.getByRole('button', { name: 'Place order' }).click();
    await expectOrderReceipt(page);
    expect(placed(platform)).toEqual([[10, 'Buy']]);
  });

  test('is said to have failed within the time-out while the platform hangs, and placed once when asked again', async ({
    page,
    signIn,
    platform,
  }) => {
    await confirmOrder(page, signIn);
    await injectFault(page, `${API}/order-groups`, { delayMs: PAST_THE_TIME_OUT_MS });
    await page.getByRole('button', { name: 'Place order' }).click();
    await expect(page.getByText('Sorry, this transaction did not submit properly.')).toBeVisible(
      WITHIN_THE_TIME_OUT,
    );
    expect((await page.request.delete('/demo/faults')).ok()).toBe(true);
    await page.getByRole('button', { name: 'Place order' }).click();
    await expectOrderReceipt(page);
    expect(placed(platform)).toEqual([[10, 'Buy']]);
  });
});
