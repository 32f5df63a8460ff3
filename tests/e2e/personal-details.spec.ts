/*
 * Browser tests for reading and editing personal details, which open behind an SMS code. Most
 * tests reach the screen through the feature search, enter the newest code and then edit in a
 * further modal on top. Edits are confirmed by reopening the screen or by reading the customer's
 * record on the server. The search modal stays open beneath the details, and `reopenFromSearch`
 * relies on this: it picks the entry again after the details have been closed. An adviser looking
 * at a client gets the same screen without a code and without edit buttons.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFeature, pickFromTopSearch } from './steps/featureSearch';
import { frontModal } from './steps/modals';
import { newestCode } from './steps/smsInbox';

/** Personal details again, from the feature search left open beneath them. */
const reopenFromSearch = (page: Page) => pickFromTopSearch(page, 'personal', /^Personal details/);

/** Personal details from the feature search, past the SMS code: the screen's modal. */
async function openPersonalDetails(page: Page): Promise<Locator> {
  await openFeature(page, 'personal', /^Personal details/);
  // The code screen has to be in front before the inbox is read, otherwise the newest message
  // could be missing or belong to an earlier check.
  const code = await frontModal(page, 'TwoFactorAuthForm');
  await code.getByLabel('Enter security code').fill(await newestCode(page));
  await code.getByRole('button', { name: 'Continue' }).click();
  // The details take the place of the code screen, and the returned modal is what callers read,
  // edit from and dismiss.
  return frontModal(page, 'PersonalDetailsBody');
}

test('an investor adds a home phone and finds it on reopening', async ({ page, signIn }) => {
  await signIn('single.investor');
  const details = await openPersonalDetails(page);
  await expect(details.getByText('Ms Ava Linh Tran')).toBeVisible();
  await expect(details.getByText('single.investor')).toBeVisible();
  await expect(details.getByText('You have not provided additional details')).toBeVisible();
  // The modal's first screen: its close button leaves it, with no "Back" to nowhere beside.
  await expect(details.getByText('Back', { exact: true })).toHaveCount(0);
  await details.getByRole('button', { name: 'Edit additional contact details' }).click();

  const edit = await frontModal(page, 'AdditionalDetailsForm');
  await edit.getByText('Add another contact method').click();
  const picker = page.getByTestId('AddNewContactDetail');
  await picker.getByRole('radio', { name: 'Home phone' }).click();
  await picker.getByRole('button', { name: 'Apply' }).click();
  // This is the investor's own primary mobile, so it is a well-formed number that must still be
  // refused as a second contact.
  await edit.getByLabel('Home phone').fill('0412 345 381');
  // Leaving the field by hand makes sure that the typed value is taken over before "Update" is
  // pressed.
  await edit.getByLabel('Home phone').blur();
  await edit.getByRole('button', { name: 'Update' }).click();
  await expect(
    edit.getByText('Enter a phone number that is different to your primary mobile.'),
  ).toBeVisible();
  // Besides the message at the field, a summary counts the errors. With one field wrong it must
  // say 1.
  await expect(
    edit.getByText('To apply your updates, you need to address the following 1 error.'),
  ).toBeVisible();
  await edit.getByLabel('Home phone').fill('02 9327 1100');
  await edit.getByLabel('Home phone').blur();
  await edit.getByRole('button', { name: 'Update' }).click();

  await expect(page.getByTestId('host-snackbar')).toContainText('Details updated.');
  await expect(page.getByTestId('AdditionalDetailsForm')).toHaveCount(0);
  // Dismissing closes the details but not the search below, which the reopening needs.
  await details.getByTestId('top-bar-button-dismiss').click();
  await expect(page.getByTestId('PersonalDetailsBody')).toHaveCount(0);

  // Within the quarter hour the check asks for no second code.
  await reopenFromSearch(page);
  // The details are awaited directly, with no code screen in between. Reading the number here
  // shows that it was saved and not just left in the form.
  const reopened = await frontModal(page, 'PersonalDetailsBody');
  await expect(reopened.getByText('Home phone')).toBeVisible();
  await expect(reopened.getByText('02 9327 1100')).toBeVisible();
});

test('an investor replaces the residential address from the address search and changes the primary e-mail', async ({
  page,
  signIn,
  platform,
}) => {
  await signIn('single.investor');
  const details = await openPersonalDetails(page);
  await details.getByRole('button', { name: 'Edit address' }).click();

  const edit = await frontModal(page, 'AddressForm');
  // The postal address is noted before the change, because it must be the same afterwards.
  await expect(edit.getByTestId('PostalAddressSearch')).toContainText(
    '4/18 Bay Street, DOUBLE BAY',
  );
  await edit.getByTestId('ResidentialAddressSearch').click();
  const search = await frontModal(page, 'SearchScreen');
  await expect(search.getByText('Enter by typing your residential address.')).toBeVisible();
  // A PO box is no place to live, so the residential search must offer nothing for it.
  await search.getByTestId('top-bar-search').fill('PO Box 14 Sydney');
  await expect(search.getByTestId('NoAddressFoundTestID')).toBeVisible();
  await search.getByTestId('top-bar-search').fill('12 george st');
  // The pattern is tied to the start of the button's name, so "112 George Street" would not be
  // taken for number 12.
  await search
    .getByTestId('SearchResults')
    .getByRole('button', { name: /^12 George Street, SYDNEY NSW 2000/ })
    .click();
  // Two search screens were open: the address search and the feature search far below. A count of
  // 1 means that choosing an address closed only the upper one.
  await expect(page.getByTestId('SearchScreen')).toHaveCount(1);
  await expect(edit.getByTestId('ResidentialAddressSearch')).toContainText(
    '12 George Street, SYDNEY NSW 2000',
  );
  await edit.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByTestId('host-snackbar')).toContainText('Details updated.');
  await expect(page.getByTestId('AddressForm')).toHaveCount(0);
  // The record is read from the server by customer id, so the check does not depend on how the
  // screen formats an address.
  const record = platform.server.context.state.seed.customers['prf-5c1e9a40'];
  // `toMatchObject` compares just the fields given here and ignores the rest of the address.
  expect(record?.primaryAddress).toMatchObject({ streetNumber: '12', streetName: 'George' });
  // The postal address followed the old residential one, and stays there.
  expect(record?.addresses?.find((address) => !address.primary)).toMatchObject({
    unitNumber: '4',
    streetName: 'Bay',
  });

  await details.getByRole('button', { name: 'Edit primary email' }).click();
  const email = await frontModal(page, 'PrimaryEmailForm');
  // The part after the @ has no dot, which must count as invalid. The corrected address below has
  // one.
  await email.getByLabel('Email').fill('ava.tran@example');
  await email.getByLabel('Email').blur();
  await expect(email.getByText('Enter a valid email address.')).toBeVisible();
  await email.getByLabel('Email').fill('ava@tran.example.com');
  await email.getByLabel('Email').blur();
  await email.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByTestId('PrimaryEmailForm')).toHaveCount(0);

  // The screen is closed and opened again so that both changes are read back from a newly opened
  // screen.
  await details.getByTestId('top-bar-button-dismiss').click();
  await reopenFromSearch(page);
  const reopened = await frontModal(page, 'PersonalDetailsBody');
  await expect(reopened.getByText('ava@tran.example.com')).toBeVisible();
  await expect(reopened.getByText(/12 George Street,/)).toBeVisible();
});

test('a check the platform cannot start says so, and a failed lookup finds no address', async ({
  page,
  signIn,
}) => {
  await signIn('single.investor');
  // The fault is set after signing in and before the search, since opening the details is what
  // starts the check. One request fails, so a later attempt can get through.
  await page.request.post('/demo/faults', {
    data: {
      rules: [{ path: '/ng/secure/api/v1_0/two-factor/session/analyse', status: 503, times: 1 }],
    },
  });
  const failed = await openFeature(page, 'personal', /^Personal details/);
  await expect(failed.getByText('Unable to retrieve personal details')).toBeVisible();
  // Without a started check there is nothing to enter, so the error must appear in place of the
  // code screen.
  await expect(page.getByTestId('TwoFactorAuthForm')).toHaveCount(0);
  await failed.getByTestId('top-bar-button-dismiss').click();

  // The rule has been used up by now, so the same entry leads to the code screen as usual.
  await reopenFromSearch(page);
  const code = await frontModal(page, 'TwoFactorAuthForm');
  await code.getByLabel('Enter security code').fill(await newestCode(page));
  await code.getByRole('button', { name: 'Continue' }).click();
  const details = await frontModal(page, 'PersonalDetailsBody');
  await details.getByRole('button', { name: 'Edit address' }).click();
  const edit = await frontModal(page, 'AddressForm');
  // This rule is set right before the lookup, with the address form already open, so that the
  // first suggestions request meets it.
  await page.request.post('/demo/faults', {
    data: {
      rules: [
        {
          path: '/ng/secure/api/v1_0/address-lookup/au-addresses/suggestions',
          status: 503,
          times: 1,
        },
      ],
    },
  });
  await edit.getByTestId('PostalAddressSearch').click();
  const lookup = await frontModal(page, 'SearchScreen');
  await expect(lookup.getByText('Enter by typing your postal address.')).toBeVisible();
  await lookup.getByTestId('top-bar-search').fill('12 george st');
  // A failed lookup looks the same to the user as one without matches: the "no address" state,
  // with the search still usable.
  await expect(lookup.getByTestId('NoAddressFoundTestID')).toBeVisible();
  // Typing on asks for suggestions again, and since the rule covered one request, this time the
  // address is found.
  await lookup.getByTestId('top-bar-search').fill('12 george str');
  await expect(
    lookup.getByTestId('SearchResults').getByRole('button', { name: /^12 George Street/ }),
  ).toBeVisible();
});

test("the More tab's Personal details row opens the same screen past the SMS code", async ({
  page,
  signIn,
}) => {
  await signIn('single.investor');
  const phone = page.getByTestId('phone-frame');
  // The route starts from the bottom bar instead of the search, so it does not use
  // `openPersonalDetails`, which expects the details in a modal.
  await phone.getByTestId('bottom-tabs-secure.tabs').getByRole('tab', { name: 'More' }).click();
  await phone
    .getByTestId('MoreScreen')
    .getByTestId('RelatedLinks')
    .getByRole('link', { name: /^Personal details/ })
    .click();
  const code = await frontModal(page, 'TwoFactorAuthForm');
  await code.getByLabel('Enter security code').fill(await newestCode(page));
  await code.getByRole('button', { name: 'Continue' }).click();
  // Pushed onto the tab's stack, not a modal.
  const details = phone.getByTestId('PersonalDetailsBody');
  await expect(details.getByText('Ms Ava Linh Tran')).toBeVisible();
  await expect(
    details.getByRole('button', { name: 'Edit additional contact details' }),
  ).toBeVisible();
  // Screens lower in the stack may hold a "Back" of their own, so only the visible one is pressed.
  await phone.getByText('Back', { exact: true }).filter({ visible: true }).click();
  // Going back must remove the details from the page, not merely cover them, and show the tab's
  // first screen again.
  await expect(phone.getByTestId('PersonalDetailsBody')).toHaveCount(0);
  await expect(phone.getByTestId('MoreScreen')).toBeVisible();
});

test("an adviser in a client's account reads the client's details, with nothing to edit", async ({
  page,
  returningPhone: { phone },
  signIn,
}) => {
  await signIn('adviser.clients');
  await phone
    .getByTestId('BusinessTrackingScreen')
    .first()
    .getByRole('button', { name: 'Client search' })
    .first()
    .click();
  // The beginnings of two words are enough: "av tr" has to find a client whose first name starts
  // with "av" and last name with "tr".
  await page.getByTestId('top-bar-search').fill('av tr');
  await page
    .getByTestId('SearchScreen')
    .getByRole('button', { name: /^Ava Tran, K10023456/ })
    .click();
  // The bottom tabs show that the client's account is open. Searching earlier would still reach
  // the adviser's dashboard.
  await expect(phone.getByTestId('bottom-tabs')).toBeVisible();
  // The feature search of the client's tabs, over the dashboard's own client search.
  await phone
    .locator('[role="link"][aria-label="Find a feature"]')
    .filter({ visible: true })
    .click();
  // The feature search opens on top, so it is the last modal, and its field is looked up inside
  // it.
  const search = page.getByTestId('modal').last();
  await search.getByTestId('top-bar-search').fill('personal');
  await search
    .getByTestId('SearchResults')
    .getByRole('button', { name: /^Personal details/ })
    .first()
    .click();
  const details = page.getByTestId('modal').last().getByTestId('PersonalDetailsBody');
  // The client's name is awaited first. The two checks for absence below would pass at once on a
  // screen that had not loaded.
  await expect(details.getByText(/Ava/).first()).toBeVisible();
  await expect(page.getByTestId('TwoFactorAuthForm')).toHaveCount(0);
  // The pattern covers every button whose name begins with "Edit ", such as "Edit address" and
  // "Edit primary email", so no single section can slip through.
  await expect(details.getByRole('button', { name: /^Edit / })).toHaveCount(0);
});
