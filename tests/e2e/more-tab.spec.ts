/*
 * Walks the pages reached from the More tab, and some related features reached from other tabs,
 * the chat or the feature search, each under the user whose account has them. Most tests sign in,
 * open a tab inside the phone frame, follow a link and check the body that appears. Pages that
 * open in turn from one list are left through back, while the feature-not-available page is closed
 * with its dismiss button. Titles and dismiss buttons are looked up on the whole page, taking the
 * last one as the topmost.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFeature } from './steps/featureSearch';
import { openTab } from './steps/tabs';

const phoneOf = (page: Page) => page.getByTestId('phone-frame');

/**
 * A click fails when its locator matches two elements, so a Back that is in the document but
 * hidden is filtered out first.
 */
const back = (page: Page) =>
  phoneOf(page).getByText('Back', { exact: true }).filter({ visible: true }).click();

/** The feature-not-available page on top, titled `title`, with the website's heading; closed. */
async function expectNotAvailable(page: Page, title: string) {
  const notice = phoneOf(page).getByTestId('FeatureNotAvailable');
  await expect(notice.getByText('Available only on the full Kestrova website.')).toBeVisible();
  await expect(notice.getByRole('link', { name: /@kestrova\.example$/ })).toBeVisible();
  await expect(page.getByTestId('top-bar-title').last()).toHaveText(title);
  await page.getByTestId('top-bar-button-dismiss').last().click();
  // Waiting until the notice is gone lets a test call this twice without the second call finding
  // the first notice.
  await expect(notice).toHaveCount(0);
}

test("the corporate member's More tab lists its features; the version opens the release updates", async ({
  page,
  signIn,
}) => {
  await signIn('corporate.member');
  const more = await openTab(phoneOf(page), 'More', 'MoreScreen');
  const links = more.getByTestId('RelatedLinks');
  await expect(links.getByRole('link', { name: /^Employer details/ })).toBeVisible();
  await expect(links.getByRole('link', { name: /^Fees/ })).toBeVisible();
  // Absence is checked after two other links have appeared, so the list is known to be drawn.
  await expect(links.getByRole('link', { name: /^Adviser details/ })).toHaveCount(0);
  // Needs to be in the document, not within view, as it may lie further down the page.
  await expect(more.getByTestId('Disclaimer')).toBeAttached();

  await links.getByRole('link', { name: /^Employer details/ }).click();
  const employers = phoneOf(page).getByTestId('EmployerDetailsBody');
  // Given an array, toHaveText wants exactly these elements in this order, so a fourth match or a
  // different sorting fails. The pattern picks out the names by their first word.
  await expect(employers.getByText(/^(Tasman|Coastline|Harbour)/)).toHaveText([
    'Tasman Freight Pty Ltd',
    'Coastline Logistics',
    'Harbour Couriers',
  ]);
  // Returns to the list, where the next link is.
  await back(page);

  await links.getByRole('link', { name: /^Fees/ }).click();
  const fees = phoneOf(page).getByTestId('FeesBody');
  await expect(fees.getByText('$84.70')).toBeVisible();
  await expect(fees.getByText('Employer fee rebate').first()).toBeVisible();
  await back(page);

  // The version is looked up in the whole screen, not among the related links.
  await more.getByRole('link', { name: /^App version / }).click();
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('Release updates');
  await expect(phoneOf(page).getByTestId('ReleaseUpdatesContent').first()).toBeVisible();
});

test('"Withdraw" of the Transactions and Investments tabs opens the feature-not-available page', async ({
  page,
  signIn,
}) => {
  // The same button is tried from two tabs; the notice has to be closed in between, as the second
  // tab is opened from the screen under it.
  await signIn('pension.ttr');
  const transactions = await openTab(phoneOf(page), 'Transactions', 'TransactionsScreen');
  await transactions.getByRole('button', { name: 'Withdraw' }).click();
  await expectNotAvailable(page, 'Withdraw');

  const investments = await openTab(phoneOf(page), 'Investments', 'InvestmentsScreen');
  await investments.getByRole('button', { name: 'Withdraw' }).click();
  await expectNotAvailable(page, 'Withdraw');
});

test("the assistant's link to a feature the account lacks gives the reason alone", async ({
  page,
  signIn,
}) => {
  await signIn('single.investor');
  const more = await openTab(phoneOf(page), 'More', 'MoreScreen');
  await more.getByRole('link', { name: /^Chat with us/ }).click();
  const chat = page.getByTestId('ChatList');
  // The greeting shows that the chat has started, so the question is not typed before it is ready.
  await expect(chat.getByText(/^Hi, I'm Essly, QN's Virtual Assistant/)).toBeVisible();
  await page.getByTestId('ChatInput').fill('Where is my insurance cover?');
  await page.getByRole('button', { name: 'send message' }).click();
  await chat.getByRole('button', { name: 'Insurance cover' }).click();

  const notice = phoneOf(page).getByTestId('FeatureNotAvailable');
  // A plain string must equal the whole text of the notice, so a website line or link beside the
  // reason would fail. That is also why expectNotAvailable, which requires both, is not used here.
  await expect(notice).toHaveText(
    'You appear to be in an account where this feature is not available.',
  );
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('Feature not available');
  await page.getByTestId('top-bar-button-dismiss').last().click();
  await expect(notice).toHaveCount(0);
});

test('a managed portfolio\'s "Withdraw" opens the page full screen', async ({ page, signIn }) => {
  await signIn('single.investor');
  const investments = await openTab(phoneOf(page), 'Investments', 'InvestmentsScreen');
  await investments.getByText('Kestrova Growth Portfolio', { exact: true }).first().click();
  const details = phoneOf(page).getByTestId('InvestmentDetails');
  await details.getByRole('button', { name: 'Withdraw' }).click();
  // The helper also closes the page, which is what lets the next check look at the investment
  // underneath.
  await expectNotAvailable(page, 'Withdraw');
  // Closing the notice must lead back to the same investment's details, not to the list of
  // investments.
  await expect(details).toBeVisible();
});

test("single.investor's More tab leads to the adviser's and the account's details", async ({
  page,
  signIn,
}) => {
  await signIn('single.investor');
  const more = await openTab(phoneOf(page), 'More', 'MoreScreen');
  await more.getByRole('link', { name: /^Adviser details/ }).click();
  const adviser = phoneOf(page).getByTestId('AdviserDetailsBody');
  await expect(adviser.getByText('Harbourside Wealth Partners Pty Ltd')).toBeVisible();
  await expect(adviser.getByText('02 9000 4410')).toBeVisible();
  await expect(adviser.getByText('1300 555 012')).toBeVisible();
  await expect(adviser.getByText('grace.whitfield@harbourside.example')).toBeVisible();
  await expect(adviser.getByText('Linked accounts only')).toBeVisible();
  // This number must not be shown. The check follows those for the other details, so it runs on a
  // page that has its content.
  await expect(adviser.getByText('0412 345 678')).toHaveCount(0);
  await back(page);

  await more.getByRole('link', { name: /^Account details/ }).click();
  const details = phoneOf(page).getByTestId('AccountDetailsBody');
  await expect(details.getByText('K10023456')).toBeVisible();
  await expect(details.getByText('182-512')).toBeVisible();
  // Likewise checked last, when the account's own details are already visible.
  await expect(details.getByText('Fund details')).toHaveCount(0);
});

test('the short pages of account and adviser details have their background down to the tab bar', async ({
  page,
  signIn,
}) => {
  await signIn('single.investor');
  const more = await openTab(phoneOf(page), 'More', 'MoreScreen');
  // The tab bar's top edge is the line that the background of each page has to reach.
  const tabBar = phoneOf(page).getByTestId('bottom-tabs-secure.tabs').getByRole('tablist');
  for (const [link, body] of [
    [/^Account details/, 'AccountDetailsBody'],
    [/^Adviser details/, 'AdviserDetailsBody'],
  ] as const) {
    await more.getByRole('link', { name: link }).click();
    const shown = phoneOf(page).getByTestId(body);
    // The measurement below is taken once and not retried, so the page has to be visible first.
    await expect(shown).toBeVisible();
    const [drawn, bar] = [await shown.boundingBox(), await tabBar.boundingBox()];
    // boundingBox gives null for an element that is not visible; failing here also leaves both
    // values non-null for the sum below.
    if (!drawn || !bar) throw new Error('The page is not drawn');
    // Positions are measured from the top of the viewport. A page at 100 that is 680 high ends at
    // 780 and meets a bar starting at 780; at 679 high it would leave a gap of one pixel. Running
    // on behind the bar is allowed.
    expect(drawn.y + drawn.height).toBeGreaterThanOrEqual(bar.y);
    // The next round needs the More list again.
    await back(page);
  }
});

test('the fees and employers say so when the platform fails, under their header', async ({
  page,
  signIn,
}) => {
  // The id must be that of the user signed in below, otherwise the rules would match none of this
  // test's requests.
  const account = '/ng/secure/api/v1_0/accounts/acc-e52a7d08';
  // Posted before signing in, so the rules hold from the session's first request. One part gets an
  // error status and the other a malformed answer, two different ways to fail.
  await page.request.post('/demo/faults', {
    data: {
      rules: [
        { path: `${account}/fees`, status: 503, times: 1 },
        { path: `${account}/employers`, malformed: true, times: 1 },
      ],
    },
  });
  await signIn('corporate.member');
  const more = await openTab(phoneOf(page), 'More', 'MoreScreen');
  await more.getByRole('link', { name: /^Fees/ }).click();
  await expect(phoneOf(page).getByText('Unable to retrieve fees.')).toBeVisible();
  // The word may be visible more than once, for instance in a header and in a list, and
  // toBeVisible fails on several matches. Asking for a count other than zero accepts one or more.
  await expect(
    phoneOf(page).getByText('Fees', { exact: true }).filter({ visible: true }),
  ).not.toHaveCount(0);
  await back(page);
  await more.getByRole('link', { name: /^Employer details/ }).click();
  await expect(phoneOf(page).getByText('Unable to retrieve employers')).toBeVisible();
});

test("pension.ttr's beneficiaries: the pension reverts to the spouse, the child comes second", async ({
  page,
  signIn,
}) => {
  await signIn('pension.ttr');
  const more = await openTab(phoneOf(page), 'More', 'MoreScreen');
  await more.getByRole('link', { name: /^Beneficiaries/ }).click();
  const body = phoneOf(page).getByTestId('BeneficiariesBody');
  await expect(body.getByText('Margaret Pike')).toBeVisible();
  await expect(body.getByText('Auto reversionary')).toBeVisible();
  await expect(body.getByText('Oliver Pike (secondary)')).toBeVisible();
  // Text is matched as a part of an element's text, and the parentheses keep this to the share
  // written in brackets.
  await expect(body.getByText('(50%)')).toBeVisible();
  await expect(body.getByText('TOTAL ALLOCATIONS')).toBeVisible();
  // Two totals of 100% must be shown, so a missing or an extra one fails.
  await expect(body.getByText('100%')).toHaveCount(2);
});

test('"SMSF services": the connected fund lists its members, the other how to connect', async ({
  page,
  signIn,
}) => {
  await signIn('smsf.trustee');
  const overview = phoneOf(page).getByTestId('OverviewScreen');
  // This user reaches the services from a link on the overview, not from the More tab.
  await overview.getByRole('link', { name: /^SMSF services/ }).click();
  const members = phoneOf(page).getByTestId('SmsfServicesConnectedBody');
  await expect(members.getByText('You are connected to accounting software.')).toBeVisible();
  await expect(members.getByText('Priya Raman')).toBeVisible();
  await expect(members.getByText('$710,520.75')).toBeVisible();
  // Counts the member rows, so an unexpected third one fails even though one name and one balance
  // are checked by text.
  await expect(members.getByTestId('SmsfMember')).toHaveCount(2);
});

test("multi.investor's SMSF, fed by no accounting software, explains how to connect", async ({
  page,
  signIn,
}) => {
  await signIn('multi.investor');
  // This user has several accounts and has to choose one before any feature can be opened; first()
  // is there because the name may appear more than once.
  await phoneOf(page).getByText('Kelly Family Super Fund', { exact: true }).first().click();
  // The feature search belongs to the chosen account, so its overview has to be up before the
  // search is used.
  await expect(phoneOf(page).getByTestId('OverviewScreen')).toBeVisible();
  const modal = await openFeature(page, 'SMSF', /^SMSF services/);
  await expect(modal.getByTestId('top-bar-title')).toHaveText('SMSF services');
  // The unconnected fund has a body with its own test id, so finding it also tells the two
  // variants apart.
  const page2 = modal.getByTestId('SmsfServicesNonConnectedBody');
  await expect(page2.getByText('Connecting to accounting software')).toBeVisible();
  await expect(page2.getByText('Kestrova SMSF Administration Service')).toBeVisible();
});
