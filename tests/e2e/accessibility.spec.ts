/*
 * Walks the app in a browser and runs a named accessibility scan at each stop. A test opens the
 * app, sets the colour scheme and, past the public screens, signs in. Before a scan it waits for
 * something that shows the screen has arrived, and it closes sheets and modals before moving on,
 * since a scan or click would otherwise meet the window being left. The report object is made at
 * the start of a test and finished after its last scan.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { axeReport } from './steps/axe';
import { openFeature } from './steps/featureSearch';
import { fixPaymentDay } from './steps/marketClock';
import { signInThroughHome } from './steps/signIn';
import { openTab } from './steps/tabs';

/**
 * axe-core over the app's screens and one of each kind of window (a navigation modal, a bottom
 * sheet, a system alert), in both colour schemes: no serious or critical finding anywhere. Each
 * test walks the screens of one sign-in, so the app is signed in once per user and scheme.
 */

const SCHEMES = ['light', 'dark'] as const;

/** The device in the scheme, before anything is drawn in it. */
async function useScheme(page: Page, scheme: (typeof SCHEMES)[number]) {
  // The scheme is chosen in the device panel outside the phone, so the wait on the frame's
  // attribute makes sure the phone has taken it before a scan reads its colours.
  const phone = page.getByTestId('phone-frame');
  await page.getByTestId('device-panel').getByTestId('device-color-scheme').selectOption(scheme);
  await expect(phone).toHaveAttribute('data-color-scheme', scheme);
}

/**
 * Takes the last modal in the page as the front one. The locator is resolved again at each use, so
 * it follows windows as they open and close.
 */
const front = (page: Page) => page.getByTestId('modal').last();

/**
 * Counts first and waits for one fewer, because other modals may stay open underneath. Without the
 * wait, front could still find the window that is closing.
 */
async function dismissFront(page: Page) {
  const count = await page.getByTestId('modal').count();
  await front(page).getByTestId('top-bar-button-dismiss').click();
  await expect(page.getByTestId('modal')).toHaveCount(count - 1);
}

// The loop runs while the file is loaded and registers five tests for each scheme, ten in all.
for (const scheme of SCHEMES) {
  test.describe(`in the ${scheme} scheme`, () => {
    test('the public home, the sign-in screen and its alert', async ({ page, returningPhone }) => {
      const { phone } = returningPhone;
      const axe = axeReport(page);
      await returningPhone.open();
      await useScheme(page, scheme);
      await axe.check('public home');

      await phone.getByTestId('home-sign-in-button-id').click();
      await expect(phone.getByTestId('set-up-quick-sign-in-button')).toBeVisible();
      await axe.check('sign-in');

      await phone.getByTestId('username').fill('single.investor');
      // The wrong password is deliberate: the refused sign-in is what raises the alert to be
      // scanned.
      await phone.getByTestId('password').fill('not-the-password');
      await phone.getByTestId('login-sign-in').click();
      await expect(phone.getByRole('alertdialog')).toBeVisible();
      await axe.check('sign-in alert');
      axe.finish();
    });

    test("an investor's tabs, holding, sheet, consents, messages and a payment", async ({
      page,
      returningPhone,
    }) => {
      // Triples the time limit, as this walk is much the longest.
      test.slow();
      // Comes before the app opens, so the payment at the end of the walk meets a day that was
      // fixed from the start.
      await fixPaymentDay(page);
      const { phone } = returningPhone;
      const axe = axeReport(page);
      await returningPhone.open();
      await useScheme(page, scheme);
      await signInThroughHome(phone, 'single.investor');

      const overview = phone.getByTestId('OverviewScreen');
      await expect(overview.getByText('Portfolio value')).toBeVisible();
      await axe.check('Overview');
      await overview
        .getByTestId('AllocationChart')
        .getByRole('button', { name: 'Show filters' })
        .click();
      await expect(phone.getByTestId('AllocationChartFilter')).toBeVisible();
      await axe.check('allocation filters (sheet)');
      await phone.getByRole('button', { name: 'close panel' }).click();
      // Waits until the sheet has left the page, or the next scan could still include it.
      await expect(phone.getByTestId('BottomSheet')).toHaveCount(0);

      // Tab names are matched from their start only, so further text in the name doesn't break the
      // match. openTab gives back the screen, and later steps search within it.
      const investments = await openTab(phone, /^Investments/, 'InvestmentsScreen');
      await axe.check('Investments');
      await investments.getByText('Kestrova Cash Account').first().click();
      await expect(phone.getByTestId('InvestmentDetails')).toBeVisible();
      await axe.check('holding details');
      await page.getByTestId('InvestmentDetails-close').click();
      await expect(phone.getByTestId('InvestmentDetails')).toHaveCount(0);

      const forYou = await openTab(phone, /^For you/, 'InvestorForYou');
      await expect(forYou.getByRole('heading', { name: 'For all your accounts' })).toBeVisible();
      await axe.check('For you');
      await forYou.getByRole('link', { name: /^Consent requests/ }).click();
      const consents = phone.getByTestId('ConsentList');
      // An expiry text appears with the requests themselves, so this waits for the list's content
      // and not just its frame.
      await expect(consents.getByText(/Expires/).first()).toBeVisible();
      await axe.check('consent requests');
      await consents
        .getByTestId(/^pending-consent-/)
        .first()
        .click();
      // Asks only that the question is in the page, not that it is visible.
      await expect(front(page).getByText('Do you consent?')).toBeAttached();
      await axe.check('consent request (modal)');
      await dismissFront(page);
      // Other Back buttons can be in the page while hidden. Playwright refuses to click a locator
      // that matches several elements, so the filter keeps the visible one.
      await phone.getByText('Back', { exact: true }).filter({ visible: true }).click();
      // forYou is still usable after going back, because a locator looks its element up at each
      // use.
      await forYou.getByRole('link', { name: /^Messages/ }).click();
      await expect(phone.getByTestId('MessagesList')).toBeVisible();
      await axe.check('messages');
      await phone.getByText('Back', { exact: true }).filter({ visible: true }).click();
      await forYou.getByRole('link', { name: /^Forms & requests/ }).click();
      await expect(phone.getByTestId('ServiceRequestsScreen')).toBeVisible();
      await axe.check('forms and requests');
      await phone.getByText('Back', { exact: true }).filter({ visible: true }).click();

      const transactions = await openTab(phone, /^Transactions/, 'TransactionsScreen');
      await expect(transactions.getByRole('heading').first()).toBeVisible();
      await axe.check('Transactions');
      const more = await openTab(phone, /^More/, 'MoreScreen');
      await axe.check('More');
      await more.getByRole('link', { name: /^Document library/ }).click();
      // Waits for a first document, so the scan covers a filled list.
      await expect(phone.getByTestId(/^LibraryDocument-/).first()).toBeVisible();
      await axe.check('document library');
      await phone.getByText('Back', { exact: true }).filter({ visible: true }).click();
      await more.getByRole('link', { name: /^App version / }).click();
      await expect(page.getByTestId('top-bar-title').last()).toHaveText('Release updates');
      await expect(phone.getByTestId('ReleaseUpdatesContent').first()).toBeVisible();
      await axe.check('release updates (modal)');
      await dismissFront(page);
      // More now stands scrolled to its foot, its header's feature search out of sight.
      await openTab(phone, /^Transactions/, 'TransactionsScreen');

      // Opens the payment form from the feature search in the header, which is why the walk has
      // just moved to a tab where that header is in sight.
      const form = await openFeature(page, 'payment', /^Make a payment/);
      await expect(form.getByTestId('PaymentForm')).toBeVisible();
      await axe.check('payment form (modal)');
      await form.getByRole('button', { name: /^Pay: / }).click();
      // The payee chooser opens in front of the form, so front now means the chooser, while form
      // still points at the window behind it.
      await expect(front(page).getByTestId('top-bar-title')).toHaveText('Choose who to pay');
      await axe.check('payees');
      await front(page).getByText('Pay anyone', { exact: true }).click();
      await front(page)
        .getByRole('button', { name: /^Minh Tran/ })
        .click();
      // Choosing the payee leads back to the form, whose own locator is used again here.
      await form.getByLabel('Amount').fill('12.5');
      await form.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByTestId('PaymentConfirm')).toBeVisible();
      await axe.check('payment confirmation');
      await page.getByTestId('PaymentConfirm').getByRole('button', { name: 'Pay' }).click();
      // The payment is really submitted, so the receipt is reached only if the platform accepts
      // it. This text is the sign that it did.
      await expect(page.getByText('Your payment has been submitted successfully')).toBeVisible();
      await axe.check('payment receipt');
      axe.finish();
    });

    test('the investment orders, opened from the feature search', async ({
      page,
      returningPhone,
    }) => {
      const { phone } = returningPhone;
      const axe = axeReport(page);
      await returningPhone.open();
      await useScheme(page, scheme);
      await signInThroughHome(phone, 'single.investor');
      // A walk of its own, so it signs in afresh and goes straight to the orders.
      const orders = await openFeature(page, 'orders', /^Investment orders/);
      await expect(orders.getByText(/^Submitted /).first()).toBeVisible();
      await axe.check('investment orders (modal)');
      axe.finish();
    });

    test('the account list, a consent request and its SMS code, with the phone’s keyboard drawn', async ({
      page,
      returningPhone,
    }) => {
      const { phone } = returningPhone;
      const axe = axeReport(page);
      await returningPhone.open();
      await useScheme(page, scheme);
      await signInThroughHome(phone, 'consent.investor');
      // This user lands on a list of accounts, not in one, so an account has to be chosen before
      // the tabs can be used.
      await expect(phone.getByText('Advised individual', { exact: true })).toBeVisible();
      await axe.check('account list');

      await phone.getByText('Advised individual', { exact: true }).click();
      await openTab(phone, /^For you/, 'InvestorForYou');
      await phone.getByRole('link', { name: /^Consent requests/ }).click();
      // Names one request by its id, because the steps after it depend on consent leading to an
      // SMS code.
      await phone
        .getByTestId('ConsentList')
        .getByTestId('pending-consent-cns-m02-payanyone')
        .click();
      await expect(front(page).getByText('Do you consent?')).toBeAttached();
      await front(page).getByRole('button', { name: 'Yes, I consent' }).click();
      // Set before the code window has been drawn. That works because the locator is resolved only
      // when used, and the next line waits for the form inside it.
      const code = front(page);
      await expect(code.getByTestId('TwoFactorAuthForm')).toBeVisible();
      // Focus brings up the drawn keyboard, and the scan waits for it, so that the code form and
      // the keyboard are examined together.
      await code.getByRole('textbox', { name: 'Enter security code' }).focus();
      await expect(phone.getByTestId('phone-keyboard')).toBeVisible();
      await axe.check('SMS code (modal, keyboard drawn)');
      axe.finish();
    });

    test("an adviser's dashboard, client search, requests and updates", async ({
      page,
      returningPhone,
    }) => {
      const { phone } = returningPhone;
      const axe = axeReport(page);
      await returningPhone.open();
      await useScheme(page, scheme);
      await signInThroughHome(phone, 'adviser.clients');
      const dashboard = phone.getByTestId('BusinessTrackingScreen').first();
      // The figures' heading marks the dashboard as loaded; the links used below are searched for
      // within this same screen.
      await expect(dashboard.getByText('Funds under administration').first()).toBeVisible();
      await axe.check('business dashboard');

      await dashboard.getByRole('link', { name: /Service requests/ }).click();
      await expect(phone.getByTestId('ServiceRequestsScreen')).toBeVisible();
      await axe.check('service requests');
      await phone.getByText('Back', { exact: true }).filter({ visible: true }).click();
      await dashboard.getByRole('link', { name: /Kestrova updates/ }).click();
      await expect(front(page).getByTestId('top-bar-title')).toHaveText('Kestrova updates');
      await axe.check('updates (modal)');
      await dismissFront(page);

      await dashboard
        .getByRole('button', { name: /^Client search/ })
        .first()
        .click();
      const search = page.getByTestId('SearchScreen');
      // Two partial words are enough to find the client, and the wait for the matching button lets
      // the results arrive before the scan.
      await page.getByTestId('top-bar-search').fill('av tr');
      await expect(search.getByRole('button', { name: /^Ava Tran, K10023456/ })).toBeVisible();
      await axe.check('client search (modal)');

      await search.getByRole('button', { name: /^Ava Tran, K10023456/ }).click();
      // Takes the last overview in the page, the one opened by choosing the client.
      const client = phone.getByTestId('OverviewScreen').last();
      await expect(client.getByText('Portfolio value')).toBeVisible();
      // The exit button may also be in the page hidden, so only a visible one counts. It shows
      // that the adviser is inside a client's account.
      await expect(
        phone
          .getByTestId('QuickExitButton')
          .filter({ visible: true })
          .getByText('Exit client account'),
      ).toBeVisible();
      await axe.check("a client's account (quick exit)");
      axe.finish();
    });
  });
}
