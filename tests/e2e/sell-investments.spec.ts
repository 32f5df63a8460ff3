/*
 * Takes sell and buy orders from the feature search through form, confirmation and receipt, then
 * reopens lists to see the result. List, form and confirmation open as stacked modals, so the
 * helpers address the topmost one, and closing a receipt ends the whole stack. Other tests cover a
 * paper-only fund, failures at three points of a sale, and the forms' position above the drawn
 * keyboard. Share tests fix the market clock before signing in.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openBuyFormFrom, openFeatureTitled, openShareBuyForm } from './steps/featureSearch';
import { fixMarketClock } from './steps/marketClock';
import { placeOrder } from './steps/orders';

/** The sell list's row of a holding, and the sell form it opens. */
async function openSellForm(page: Page, list: Locator, row: RegExp): Promise<Locator> {
  await list.getByRole('button', { name: row }).click();
  // The list is itself a modal, so the form is the last one. This locator is resolved on each use:
  // once the confirmation opens on top, the returned `form` points at that modal instead, so
  // finish with the form first.
  const form = page.getByTestId('modal').last();
  await expect(form.getByTestId('top-bar-title')).toHaveText('Sell an investment');
  await expect(form.getByTestId('OrderForm')).toBeVisible();
  return form;
}

/** "Buy an investment" of the feature search; its asset searches open over the feature search. */
const openFindPage = (page: Page) => openFeatureTitled(page, 'buy', 'Buy an investment');

test('"Sell an investment" sells 5 shares at market to the receipt; the list reloads with the smaller holding and the order is listed', async ({
  page,
  signIn,
}) => {
  await fixMarketClock(page, '11:00:00');
  await signIn('single.investor');
  const list = await openFeatureTitled(page, 'Sell', 'Sell an investment');
  await expect(list.getByText('Investments available to sell')).toBeVisible();
  await expect(list.getByText('SHARES & ETFS')).toBeVisible();
  // Tailored portfolios are not sold here.
  await expect(list.getByText('Tran Family Tailored Portfolio')).toHaveCount(0);

  const form = await openSellForm(page, list, /^BRX/);
  await expect(form.getByTestId('AvailableCash')).toHaveCount(0);
  await expect(form.getByText('You hold 300 shares • value $13,536.00')).toBeVisible();
  await form.getByLabel('Number of shares').fill('5');
  // At the holding's value of $45.12 a share ($13,536.00 / 300), 5 shares come to $225.60. The
  // estimate is $12.50 lower, so it is not simply the number times that value.
  await expect(form.getByTestId('EstimatedTotal')).toContainText('$213.10');

  await form.getByRole('button', { name: 'Preview order' }).click();
  const confirm = page.getByTestId('modal').last();
  await expect(confirm.getByTestId('share-confirm-body')).toBeVisible();
  // A sale asks for the terms only, never the intended use.
  await expect(confirm.getByRole('checkbox')).toHaveCount(1);
  await confirm.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await confirm.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByText('Your order has been submitted')).toBeVisible();
  // The ID is kept to find this very order in the orders list at the end; the receipt that shows
  // it is closed before then.
  const orderId = ((await page.getByText(/^Order ID /).textContent()) ?? '').replace(
    'Order ID ',
    '',
  );
  await expect(
    page
      .getByTestId('share-receipt-body')
      .getByText('Sell 5 shares of BRX • Bellbird Resources Limited at market price.'),
  ).toBeVisible();
  // "Close" ends the whole flow, the list's modal with it.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByTestId('modal')).toHaveCount(0);

  // The list, loaded again, holds the smaller holding.
  const reloaded = await openFeatureTitled(page, 'Sell', 'Sell an investment');
  const again = await openSellForm(page, reloaded, /^BRX/);
  // 300 less the 5 sold leaves 295, and 295 × $45.12 = $13,310.40.
  await expect(again.getByText('You hold 295 shares • value $13,310.40')).toBeVisible();
  // The form closes first, then the list beneath it, which clears the way to the search field in
  // the page below.
  await again.getByRole('button', { name: 'Cancel' }).click();
  await reloaded.getByTestId('top-bar-button-dismiss').click();

  await page.getByTestId('top-bar-search').fill('Investment orders');
  await page
    .getByTestId('SearchResults')
    .getByRole('button', { name: /^Investment orders/ })
    .first()
    .click();
  const orders = page.getByTestId('InvestmentOrders');
  // The `$` anchors the match, so an ID that merely starts with this one does not count. Exactly
  // one entry also rules out a duplicate order.
  await expect(orders.getByText(new RegExp(`Order ID ${orderId}$`))).toHaveCount(1);
});

test('a managed fund is sold in full: "ALL" and the estimated total to the receipt', async ({
  page,
  signIn,
}) => {
  await signIn('single.investor');
  const list = await openFeatureTitled(page, 'Sell', 'Sell an investment');
  const form = await openSellForm(page, list, /^Kestrova Australian Equities Fund/);
  await expect(form.getByText('You hold this fund - value $40,710.00')).toBeVisible();
  await form.getByRole('switch', { name: 'Sell ALL of this investment' }).click();
  // The switch puts the word ALL in the amount field, and the total then shows the fund's whole
  // value.
  await expect(form.getByLabel('Amount to sell')).toHaveValue('ALL');
  // Label and amount are separate pieces of text with no space between them, hence the joined
  // string.
  await expect(form.getByTestId('OrderTotal')).toHaveText('ESTIMATED TOTAL$40,710.00');

  await placeOrder(page, form);
  const receipt = page.getByTestId('managed-asset-receipt-body');
  await expect(
    receipt.getByText('Sell all Kestrova Australian Equities Fund • KST0201AU'),
  ).toBeVisible();
  await expect(receipt).toContainText('ESTIMATED TOTAL');
  await expect(receipt).toContainText('$40,710.00');
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  // Sold in full, it is no longer listed.
  const reloaded = await openFeatureTitled(page, 'Sell', 'Sell an investment');
  // Another fund is awaited first, which shows that the list has loaded. The zero count on the
  // next line would otherwise pass on a list still empty.
  await expect(reloaded.getByText('Kestrova Global Bond Fund')).toBeVisible();
  await expect(reloaded.getByText('Kestrova Australian Equities Fund')).toHaveCount(0);
});

test('a managed fund and a term deposit are bought from "Buy an investment" to their receipts', async ({
  page,
  signIn,
}) => {
  await signIn('single.investor');
  let find = await openFindPage(page);
  const fund = await openBuyFormFrom(
    page,
    find,
    'Managed fund',
    'Equities',
    /^Kestrova Australian Equities Fund/,
  );
  await fund.getByLabel('Amount to invest').fill('2000.5');
  // Leaving the field is what rewrites the amount: 2000.5 becomes 2000.50.
  await fund.getByLabel('Amount to invest').blur();
  await expect(fund.getByLabel('Amount to invest')).toHaveValue('2000.50');
  await expect(fund.getByTestId('OrderTotal')).toHaveText('TOTAL$2,000.50');
  await placeOrder(page, fund);
  await expect(
    page
      .getByTestId('managed-asset-receipt-body')
      .getByText('Buy Kestrova Australian Equities Fund • KST0201AU'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByTestId('modal')).toHaveCount(0);

  // The receipt's "Close" ended the earlier flow, so the search page is opened afresh and `find`
  // reassigned.
  find = await openFindPage(page);
  const deposit = await openBuyFormFrom(
    page,
    find,
    'Term deposit',
    'Banksia',
    /^Banksia Mutual.*3 months/,
  );
  await expect(deposit.getByTestId('AssetSelector')).toContainText('Interest paid at maturity');
  // Tries both sides of the minimum: 4999.99 is refused with a message, while 5000 goes through to
  // a receipt, so the limit itself is allowed.
  await deposit.getByLabel('Amount to invest').fill('4999.99');
  await expect(
    deposit.getByText("The amount you've entered is less than the minimum investment amount"),
  ).toBeVisible();
  await deposit.getByLabel('Amount to invest').fill('5000');
  await placeOrder(page, deposit);
  const receipt = page.getByTestId('term-deposit-receipt-body');
  await expect(receipt).toContainText('Banksia Mutual 3 months 4.40%pa Term Deposit');
  await expect(receipt).toContainText('$5,000.00');
});

test('a fund the platform takes on paper only shows the trade form message, whose PDF downloads', async ({
  page,
  signIn,
}) => {
  await signIn('single.investor');
  const find = await openFindPage(page);
  const form = await openBuyFormFrom(
    page,
    find,
    'Managed fund',
    'Property',
    /^Kestrova Property Securities Fund/,
  );
  await form.getByLabel('Amount to invest').fill('1000');
  // The refusal comes at the preview, not when the fund is chosen. The message appears inside the
  // form, which stays open with its button.
  await form.getByRole('button', { name: 'Preview order' }).click();
  const message = form.getByTestId('DDOError');
  await expect(message).toContainText('This instruction cannot be submitted online.');
  await expect(form.getByRole('button', { name: 'Preview order' })).toBeVisible();

  // The wait starts before the click and is awaited after it; started later, it could miss a
  // download that begins at once.
  const downloading = page.waitForEvent('download');
  await message.getByText('Investor trade form').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('investor-trade-form.pdf');
  // Reads the saved file's first five bytes, since a file name alone does not show that the
  // content is a PDF.
  expect((await readFile(await download.path())).subarray(0, 5).toString()).toBe('%PDF-');
});

test('a sale survives a failed list, a failed verification and a failed answer, and is placed once', async ({
  page,
  platform,
  signIn,
}) => {
  const accounts = '/ng/secure/api/v1_0/accounts/acc-7f3c9a21';
  // `times: 1` comes before the spread, so each rule fails once unless it sets its own number.
  const fault = (rule: Record<string, unknown>) =>
    page.request.post('/demo/faults', { data: { rules: [{ times: 1, ...rule }] } });
  await fixMarketClock(page, '11:00:00');
  await signIn('single.investor');

  await fault({ path: `${accounts}/tradable-assets`, status: 503 });
  const failed = await openFeatureTitled(page, 'Sell', 'Sell an investment');
  await expect(failed.getByText('Unable to retrieve investments')).toBeVisible();
  await failed.getByTestId('top-bar-button-dismiss').click();
  await page.getByTestId('top-bar-search').click();
  await page.getByTestId('top-bar-search-cancel').click();

  // Opening the list again reads it anew, and with the fault spent the holdings arrive.
  const list = await openFeatureTitled(page, 'Sell', 'Sell an investment');
  const form = await openSellForm(page, list, /^BRX/);
  await form.getByLabel('Number of shares').fill('5');
  // The path is the verification's own, so the order request that follows is not affected by this
  // rule.
  await fault({ path: `${accounts}/order-groups/verification`, method: 'POST', status: 503 });
  await form.getByRole('button', { name: 'Preview order' }).click();
  await expect(form.getByText('Sorry, this transaction did not submit properly.')).toBeVisible();

  // Pressed again without refilling the form: a failed verification must leave the number of
  // shares in place.
  await form.getByRole('button', { name: 'Preview order' }).click();
  const confirm = page.getByTestId('modal').last();
  await confirm.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  // The platform places the order, and its answer is replaced by a failure on the way.
  await fault({ path: `${accounts}/order-groups`, method: 'POST', afterRoute: true, status: 503 });
  await confirm.getByRole('button', { name: 'Place order' }).click();
  await expect(confirm.getByText('Sorry, this transaction did not submit properly.')).toBeVisible();
  // The box is not ticked again, so the agreement has to survive the failure. The order already
  // exists at this point, and this second request must lead to the receipt without adding another.
  await confirm.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByText('Your order has been submitted')).toBeVisible();

  // Asks the server's state, because the receipt would look the same if two orders had been
  // placed. Only sales are counted, and an account without orders becomes an empty list, which
  // fails the length check.
  const placed = platform.server.context.state.orders.byAccount['acc-7f3c9a21'] ?? [];
  expect(placed.filter((order) => order.orderType === 'Sell')).toHaveLength(1);
});

/** Where the scrolling page that holds `field` ends, in the page's coordinates. */
const scrollingPageBottom = (field: Locator) =>
  field.evaluate((node) => {
    // Runs in the browser and climbs from the field's parent to the nearest ancestor whose
    // vertical overflow is auto or scroll. With no such ancestor the result is infinity, so the
    // comparison with the keyboard's top fails instead of passing by accident.
    let scroller = node.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    return scroller?.getBoundingClientRect().bottom ?? Number.POSITIVE_INFINITY;
  });

/**
 * Each entry pairs the word for the test's title with a function that opens the form. Nothing
 * opens while the tests are being declared; the function runs once a test has its page and is
 * signed in.
 */
const ORDER_FORMS: ReadonlyArray<[string, (page: Page) => Promise<Locator>]> = [
  [
    'sell',
    async (page) =>
      openSellForm(page, await openFeatureTitled(page, 'Sell', 'Sell an investment'), /^BRX/),
  ],
  ['buy', (page) => openShareBuyForm(page, 'BRX', /BRX/)],
];

for (const [side, openForm] of ORDER_FORMS) {
  test(`the ${side} form keeps its page above the phone's keyboard while a number is typed`, async ({
    page,
    signIn,
  }) => {
    await fixMarketClock(page, '11:00:00');
    await signIn('single.investor');
    const form = await openForm(page);
    const keyboard = page.getByTestId('phone-keyboard');
    const field = form.getByLabel('Number of shares');
    await field.click();
    await expect(keyboard).toHaveAttribute('data-layout', 'number');
    await keyboard.getByTestId('keyboard-key-5').click();
    await expect(field).toHaveValue('5');
    // Top edge of the keyboard, the line both checks compare with. Without a box it falls to 0,
    // which a page reaching down the screen cannot satisfy.
    const top = (await keyboard.boundingBox())?.y ?? 0;
    // The page is lifted clear of the keyboard: none of it, nor the field typed in, is under it.
    await expect.poll(() => scrollingPageBottom(field)).toBeLessThanOrEqual(top);
    // Measured after the poll has seen the page lifted, as this is a single reading without
    // retries. `y` plus height gives the field's bottom edge.
    const box = await field.boundingBox();
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(top);
  });
}
