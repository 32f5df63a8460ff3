/*
 * Renders both paying-in screens with a seeded account and stubbed services, and checks what a
 * member sees and what is sent. Each test goes through draw, which sets the permissions before
 * rendering because the pages read them while drawing. The choice form tests also stub the service
 * that sends the e-mail, before the form is pressed.
 */
import { Snackbar } from '@app/components';
import { accountPhase, Load, SecureAccountStore } from '@app/core';
import { layOutPageHeaders, renderScreen, sampleAccount, seed, stub } from '@app/testing';
import { type Account, contributionInfoService, permissionsService } from '@platform/backend';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MakeAContributionScreen } from './MakeAContributionScreen';
import { MakeADepositScreen } from './MakeADepositScreen';

/**
 * Zero turns off user-event's check of the pointer-events style, so a press is not refused because
 * of styling.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });

async function draw(
  Screen: typeof MakeAContributionScreen | typeof MakeADepositScreen,
  permissions: string[],
  fields: Partial<Account> = {},
) {
  // The stub looks at the key alone, so a permission listed here is held for every account and
  // also where no account id is given.
  stub(permissionsService, { hasPermission: (key) => permissions.includes(key) });
  const account = sampleAccount({
    accountId: 'acc-1',
    accountNumber: 'S30012655',
    accountType: 'SUPER',
    bsb: '182512',
    billerCode: '274563',
    personalBillerCode: '318825',
    spouseBillerCode: '318833',
    productDescription: 'Harbour Ports Staff Plan',
    ...fields,
  });
  // The store starts as ready, with the account's id as both the selected and the active one, so
  // the page has an account to draw without a load from the backend.
  const rendered = await renderScreen(Screen, {
    stores: [
      seed(SecureAccountStore, {
        ...accountPhase(Load.ready(undefined)),
        accountId: 'acc-1',
        activeAccountId: 'acc-1',
        account,
      }),
    ],
  });
  layOutPageHeaders();
  return rendered;
}

/**
 * Spread into draw's fields to replace the sample account's owners with one member of the given
 * age.
 */
const owner = (age: number, workTestStatus?: boolean) => ({
  owners: [{ key: { clientId: 'c' }, firstName: 'M', age, workTestStatus }],
});

// Puts back Snackbar.show after the tests that spy on it, so its calls do not carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('make a contribution', () => {
  it('warns a member of 74 without the work test, with BPAY and every reference', async () => {
    const { page } = await draw(MakeAContributionScreen, [], owner(74));
    // Finding the warning waits for the page to be drawn; the checks after it can then look at
    // once.
    expect(await within(page).findByText(/As you are over 67/)).toBeVisible();
    expect(within(page).getByTestId('BPAYSection')).toBeVisible();
    expect(within(page).getByText('CGT 15 year')).toBeVisible();
    expect(within(page).getByText(/^If no reference is provided/)).toBeVisible();
  });

  it('gives a member of 75 the age-75 warning, no BPAY and two references', async () => {
    // The legislative view lifts only the work test warning, so holding it here shows that the
    // limit of 75 still applies.
    const { page } = await draw(MakeAContributionScreen, ['feature.legislative.view'], owner(75));
    expect(await within(page).findByText(/As you are over 75/)).toBeVisible();
    expect(within(page).queryByTestId('BPAYSection')).toBeNull();
    expect(within(page).getByText('Rollover')).toBeVisible();
    // A string matches the whole text, so this looks for the "Personal" reference itself and not
    // for longer texts containing the word.
    expect(within(page).queryByText('Personal')).toBeNull();
  });

  it('shows a corporate member the plan`s details and no bank transfer', async () => {
    // At 40 no age rule applies, so what is missing from the page is due to the corporate
    // permission alone.
    const { page } = await draw(MakeAContributionScreen, ['corporatesuper.view'], {
      ...owner(40),
      product: {
        productName: 'p',
        productSubType: 'Super',
        productABN: '98765432109',
        productUsi: 'USI-2',
      },
    });
    const fund = await within(page).findByTestId('FundDetails');
    // Looking inside the fund section proves that the values stand there and not elsewhere on the
    // page.
    expect(within(fund).getByText('Harbour Ports Staff Plan')).toBeVisible();
    expect(within(fund).getByText('98 765 432 109')).toBeVisible();
    expect(within(fund).getByText('USI-2')).toBeVisible();
    expect(within(page).queryByTestId('BankTransferSection')).toBeNull();
  });

  it('shows an account without owners every section, without a warning', async () => {
    // An unknown age counts as allowed: BPAY stays, and no age warning can be chosen.
    const { page } = await draw(MakeAContributionScreen, [], { owners: [] });
    expect(await within(page).findByTestId('BPAYSection')).toBeVisible();
    expect(within(page).queryByText(/As you are over/)).toBeNull();
  });

  /** The choice form of a member who may see how to contribute. */
  async function choiceForm() {
    // SFT_COMPLETE_PERMISSION is not in the list, which the form needs as well as the permission
    // given here.
    const { page } = await draw(
      MakeAContributionScreen,
      ['account.super.contributions.info.menu.view'],
      owner(40),
    );
    return within(page).findByTestId('SuperChoiceForm');
  }

  it('sends the choice form only to a valid address', async () => {
    const spies = stub(contributionInfoService, { notifyCustomer: () => Promise.resolve() });
    const form = await choiceForm();
    // The first press comes with the field still empty, so validation stops it before the service
    // is called.
    await user.click(within(form).getByRole('button', { name: 'Send email' }));
    expect(await within(form).findByText('Enter a valid email address')).toBeVisible();
    expect(spies.notifyCustomer).not.toHaveBeenCalled();
    // The spaces around the address must pass validation and be gone from the call checked below.
    await user.type(within(form).getByLabelText('Your email address'), ' noah@example.com ');
    await user.click(within(form).getByRole('button', { name: 'Send email' }));
    // The press starts asynchronous work, so the call is waited for. The third argument is the
    // send's key, 36 characters of hex digits and hyphens; the fourth carries a time limit whose
    // value is left open.
    await waitFor(() =>
      expect(spies.notifyCustomer).toHaveBeenCalledWith(
        'acc-1',
        'noah@example.com',
        expect.stringMatching(/^[0-9a-f-]{36}$/),
        { timeoutMs: expect.any(Number) },
      ),
    );
    // The second press cleared the error that the first one set.
    expect(within(form).queryByText('Enter a valid email address')).toBeNull();
  });
  it('asks again under its key when the answer was lost, and says it was sent', async () => {
    const show = vi.spyOn(Snackbar, 'show');
    // The first call fails with the code "timeout" and later ones succeed, standing for an answer
    // lost on the way. The test presses once, so the second call must come from the keyed send.
    const spies = stub(contributionInfoService, {
      notifyCustomer: vi
        .fn()
        .mockImplementationOnce(() =>
          Promise.reject(Object.assign(new Error('timeout'), { code: 'timeout' })),
        )
        .mockImplementation(() => Promise.resolve()),
    });
    const form = await choiceForm();
    await user.type(within(form).getByLabelText('Your email address'), 'noah@example.com');
    await user.click(within(form).getByRole('button', { name: 'Send email' }));
    // Only the latest message counts, since "Sending..." is shown before it.
    await waitFor(() => expect(show.mock.calls.at(-1)?.[0]).toBe('Email sent'));
    // Picks the key, the third argument, out of the first two calls.
    const [first, again] = spies.notifyCustomer.mock.calls.map((call) => call[2]);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // A fresh key on the second call would make it look like a new request, and the member could
    // be e-mailed twice.
    expect(again).toBe(first);
  });

  it('says so when the e-mail cannot be sent, keeping the address to send again', async () => {
    const show = vi.spyOn(Snackbar, 'show');
    // This error has no code, unlike the timeout above, and the service never succeeds, so the
    // form must end with its failure message.
    stub(contributionInfoService, { notifyCustomer: () => Promise.reject(new Error('HTTP_503')) });
    const form = await choiceForm();
    await user.type(within(form).getByLabelText('Your email address'), 'noah@example.com');
    await user.click(within(form).getByRole('button', { name: 'Send email' }));
    await waitFor(() =>
      expect(show).toHaveBeenLastCalledWith('Unable to send email', expect.anything()),
    );
    expect(within(form).getByLabelText('Your email address')).toHaveValue('noah@example.com');
    // The button has to leave its busy state after a failure, or the kept address could not be
    // sent again.
    expect(within(form).getByRole('button', { name: 'Send email' })).toBeEnabled();
  });
});

describe('make a deposit', () => {
  // Each row gives the words for the test's name, the permissions held and the title expected; the
  // account is the same in both, so only the permission changes the title.
  it.each([
    ['with account.invest.view', ['account.invest.view'], 'Invest more'],
    ['without it', [], 'Make a deposit'],
  ])(
    'is titled by the account %s, and references the account number',
    async (_case, held, title) => {
      const { page } = await draw(MakeADepositScreen, held);
      await within(page).findByTestId('MakeADeposit');
      // The title is looked for in the whole document and may occur more than once, so one match
      // or more is enough.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(within(page).getByText('274563')).toBeVisible();
      // Once as the BPAY reference and once as the account for electronic transfer.
      expect(within(page).getAllByText('S30012655')).toHaveLength(2);
      // The account holds 182512; the hyphen comes from formatBSB.
      expect(within(page).getByText('182-512')).toBeVisible();
    },
  );
});
