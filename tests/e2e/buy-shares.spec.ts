/*
 * Buys shares through the form found by the feature search, with the market open, with it closed,
 * and for a member near a holding limit. The market clock is fixed before signing in, as the form
 * offers different choices by the time of day. The amounts are worked out from one price, and the
 * cash left after the first order ties the form, the receipt and the account together.
 */
import { expect, test } from './fixtures';
import { openShareBuyForm as openBuyForm } from './steps/featureSearch';
import { fixMarketClock } from './steps/marketClock';
import { placeOrder } from './steps/orders';

test('a market buy of 10 shares goes from the feature search to its receipt, once, and lowers the cash', async ({
  page,
  signIn,
}) => {
  await fixMarketClock(page, '11:00:00');
  await signIn('single.investor');
  const form = await openBuyForm(page, 'BRX', /^BRX, Bellbird Resources Limited/);
  // $12,480.15 of cash, less the account's $1,000 reserve.
  await expect(form.getByTestId('AvailableCash')).toContainText(
    'Cash available to buy shares$11,480.15',
  );
  await expect(form.getByTestId('AssetSelector')).toContainText('BRX');
  await expect(form.getByTestId('LastPrice')).toContainText('$45.12');

  // Ten shares at $45.12 come to $451.20, and the $12.50 fee makes $463.70.
  await form.getByLabel('Number of shares').fill('10');
  await expect(form.getByTestId('EstimatedTotal')).toContainText('$463.70');
  await expect(form.getByTestId('EstimatedTotal')).toContainText(
    '(includes a transaction fee of $12.50)',
  );
  // Five per cent of the order value, without the fee: 0.05 × $451.20 = $22.56.
  await expect(form.getByText(/^An additional \$22\.56 \(5% of the order value\)/)).toBeVisible();

  // The double click tries to send the order twice; the returned id is looked up in the list
  // below.
  const orderId = await placeOrder(page, form, 'dblclick');
  const receipt = page.getByTestId('share-receipt-body');
  await expect(
    receipt.getByText('Buy 10 shares of BRX • Bellbird Resources Limited at market price.'),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Track order' }).click();
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('Investment orders');
  const orders = page.getByTestId('InvestmentOrders');
  // The pattern is anchored at the end so that a longer id beginning with the same digits can't
  // match. One match shows that the order is listed once.
  await expect(orders.getByText(new RegExp(`Order ID ${orderId}$`))).toHaveCount(1);
  // Its close answers at once, as the list settles too.
  await page.getByTestId('top-bar-button-dismiss').last().click();
  await expect(page.getByTestId('modal')).toHaveCount(0);

  const again = await openBuyForm(page, 'BRX', /^BRX, Bellbird Resources Limited/);
  // $11,480.15 less $463.70 leaves $11,016.45. A second order, or the extra 5% being taken as
  // well, would give a lower figure.
  await expect(again.getByTestId('AvailableCash')).toContainText('$11,016.45');
});

test('with the market closed the same buy goes as a limit order with its expiry', async ({
  page,
  signIn,
}) => {
  // After hours a market order isn't offered, so the form asks for a price limit.
  await fixMarketClock(page, '18:00:00');
  await signIn('single.investor');
  const form = await openBuyForm(page, 'BRX', /^BRX, Bellbird Resources Limited/);
  await expect(
    form.getByText('Market is closed, please set a price limit to proceed further.'),
  ).toBeVisible();
  await expect(form.getByTestId('LimitForm')).toBeVisible();
  // The limit starts at the last price, shown to three decimals, so the test need not fill it in.
  await expect(form.getByLabel('Maximum price')).toHaveValue('45.120');
  await form.getByLabel('Number of shares').fill('10');
  await form.getByText('End of day').click();

  await placeOrder(page, form, 'dblclick');
  const receipt = page.getByTestId('share-receipt-body');
  await expect(
    receipt.getByText(
      'Buy 10 shares of BRX • Bellbird Resources Limited at the maximum price of $45.120 per share',
    ),
  ).toBeVisible();
  await expect(
    receipt.getByText(
      'Expire the order at end of day (even if partially completed), or when completed.',
    ),
  ).toBeVisible();
});

test('a super member who trades sees how much more of a share the holding limit allows', async ({
  page,
  signIn,
}) => {
  await fixMarketClock(page, '11:00:00');
  await signIn('limits.investor');
  const form = await openBuyForm(page, 'BRX', /^BRX, Bellbird Resources Limited/);
  // The 332 shares at $45.12 are worth $14,979.84. At 14.98% that puts the portfolio at about
  // $100,000, so 20% is about $20,000 and roughly $5,020 is left to buy.
  await expect(form.getByTestId('InvestmentHoldingLimit')).toHaveText(
    'This investment is limited to 20% of your portfolio value. It currently makes up 14.98% of your portfolio. The maximum amount that you can purchase is approximately $5,020.',
  );
  await expect(form.getByText('You hold 332 shares • value $14,979.84')).toBeVisible();
});
