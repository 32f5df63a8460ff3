/*
 * Runs the personal details screen with stubbed services, first as an investor and then as an
 * adviser. For an investor the order matters: the check is analysed, a code is asked for if
 * required, and only then may the details be read, so several tests assert that getCustomerDetails
 * was not called. The check can end in four ways here: not needed, passed after a wrong code,
 * given up, or unable to start. An adviser skips the check and reads the client of the open
 * account instead.
 */
import { SecureAccountStore, SecureAppStore, showModal } from '@app/core';
import {
  loadScreensFirst,
  openOnPhone,
  plainAnswer,
  sampleAccount,
  sampleProfile,
  stub,
} from '@app/testing';
import {
  personalDetailsService,
  profileService,
  twoFaWithSessionCookieService,
} from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CUSTOMER } from '../testing/records';

loadScreensFirst('secure.account.personalDetails', 'secure.twoFactorAuth');
afterEach(() => vi.restoreAllMocks());

/**
 * The answer of analyse. It is handed to challenge unchanged and spread into the authenticate
 * request, so the transaction id must survive both steps.
 */
const CONTEXT = {
  kind: 'USER_DETAILS' as const,
  twoFactorAuthRequired: true,
  transactionId: 'txn-1',
};
const WRONG_CODE = {
  errorType: 'error',
  domain: 'twoFactor',
  errorId: '1003',
  message: 'Incorrect SMS code entered. Please get a new code and try again.',
};
/**
 * The service rejects with a list of errors, not with an Error object, and the form shows the
 * message found in it.
 */
const WRONG = [WRONG_CODE];

/**
 * Signs in an investor and stubs both services, returning all the stubs as one object for the
 * assertions. By default a code is required, the first one entered is refused and later ones pass;
 * with required set to false the gate opens without a challenge.
 */
function investorServices(required = true) {
  SecureAppStore.setState({ profile: sampleProfile({ id: 'prf-1', intermediary: false }) });
  vi.spyOn(profileService, 'isIntermediary').mockReturnValue(false);
  const gate = stub(twoFaWithSessionCookieService, {
    analyse: () => plainAnswer({ ...CONTEXT, twoFactorAuthRequired: required }),
    challenge: () => plainAnswer({ maskedDeviceNumber: '04XX XXX 381' }),
    authenticate: vi.fn().mockRejectedValueOnce(WRONG).mockResolvedValue(undefined),
  });
  const details = stub(personalDetailsService, {
    getCustomerDetails: () => plainAnswer(CUSTOMER),
    getDeviceDetails: () => plainAnswer({ deviceNumber: '0412345381' }),
    getUsername: () => plainAnswer('single.investor'),
  });
  return { ...gate, ...details };
}

const openDetails = () =>
  openOnPhone(() => showModal('secure.account.personalDetails', { data: {} }));
/**
 * Counts the open modals: the personal details are one, and the code screen on top of them is
 * another.
 */
const modals = () => Navigation.getLayoutSnapshot().modals.length;

describe('the SMS check of the personal details', () => {
  it('asks for no code when none is needed and reads the details at once', async () => {
    const services = investorServices(false);
    await openDetails();
    expect(await screen.findByText('Ms Ava Tran', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(services.challenge).not.toHaveBeenCalled();
    expect(screen.queryByTestId('TwoFactorAuthForm')).toBeNull();
  });

  it('keeps the skeleton behind a wrong code, then a right code unlocks and reads', async () => {
    const services = investorServices();
    await openDetails();
    const form = await screen.findByTestId('TwoFactorAuthForm', {}, { timeout: 5000 });
    expect(services.challenge).toHaveBeenCalledExactlyOnceWith(CONTEXT);
    // The code screen is already open, yet nothing personal has been requested.
    expect(services.getCustomerDetails).not.toHaveBeenCalled();
    const field = within(form).getByRole('textbox');
    await userEvent.type(field, '111111');
    await userEvent.click(within(form).getByText('Continue'));
    expect(await within(form).findByText(WRONG_CODE.message)).toBeInTheDocument();
    // The wrong code leaves the details screen underneath still waiting, neither failed nor
    // unlocked.
    expect(screen.getByTestId('SkeletonView')).toBeInTheDocument();

    await userEvent.clear(field);
    await userEvent.type(field, '222222');
    await userEvent.click(within(form).getByText('Continue'));
    expect(await screen.findByText('Ms Ava Tran')).toBeInTheDocument();
    expect(services.authenticate).toHaveBeenLastCalledWith({
      ...CONTEXT,
      smsCode: '222222',
      userId: null,
    });
    // The code screen has closed and the personal details remain. The wait allows for the closing,
    // which may end after the details appear.
    await waitFor(() => expect(modals()).toBe(1));
  });

  // Giving up the code closes both modals, since the details cannot be shown without it. The
  // single analyse call shows that closing does not start the check again.
  it('closes the personal details with the code screen given up, asking once', async () => {
    const services = investorServices();
    await openDetails();
    const form = await screen.findByTestId('TwoFactorAuthForm', {}, { timeout: 5000 });
    await userEvent.click(within(form).getByText('Cancel'));
    await waitFor(() => expect(modals()).toBe(0));
    expect(services.analyse).toHaveBeenCalledTimes(1);
    expect(services.getCustomerDetails).not.toHaveBeenCalled();
  });

  it('says the details cannot be read when the check cannot start', async () => {
    investorServices();
    // Replaces the working analyse stub, so it has to come after investorServices.
    vi.mocked(twoFaWithSessionCookieService.analyse).mockRejectedValue(new Error('HTTP_503'));
    await openDetails();
    expect(
      await screen.findByText('Unable to retrieve personal details', {}, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('TwoFactorAuthForm')).toBeNull();
  });

  // The gate opens without a code here, so the failure comes from the loader, which throws on a
  // missing profile id before it calls the service.
  it('says the details cannot be read with no signed-in profile, asking for none', async () => {
    const services = investorServices(false);
    // Clears the profile that investorServices has just set; in the other order the test would run
    // signed in.
    SecureAppStore.setState({ profile: undefined });
    await openDetails();
    expect(
      await screen.findByText('Unable to retrieve personal details', {}, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(services.getCustomerDetails).not.toHaveBeenCalled();
  });
});

describe("an adviser's view of a client", () => {
  it('is read-only, without the check, the username or any edit', async () => {
    SecureAppStore.setState({ profile: sampleProfile({ id: 'prf-9', intermediary: true }) });
    // The loader looks for the setting with a primaryContactPerson and takes the client id from
    // it, which is how cli-1 reaches getClientDetails below.
    SecureAccountStore.setState({
      accountId: 'acc-1',
      account: sampleAccount({
        accountId: 'acc-1',
        settings: [{ primaryContactPerson: 'Ava Tran', clientKey: { clientId: 'cli-1' } }],
      }),
    });
    vi.spyOn(profileService, 'isIntermediary').mockReturnValue(true);
    // This answer would demand a code if it were asked for, so the missing call shows that the
    // check is skipped, not merely passed.
    const gate = stub(twoFaWithSessionCookieService, { analyse: () => plainAnswer(CONTEXT) });
    const read = stub(personalDetailsService, {
      getClientDetails: () =>
        plainAnswer({
          firstName: 'Ava',
          lastName: 'Tran',
          emails: [{ email: 'ava@example.com', emailType: 'Primary' }],
          addresses: [{ domicile: true, addressLine1: 'Lot 7', city: 'MUDGEE' }],
        }),
    });
    await openDetails();
    const body = await screen.findByTestId('PersonalDetailsBody', {}, { timeout: 5000 });
    expect(read.getClientDetails).toHaveBeenCalledWith('cli-1');
    expect(gate.analyse).not.toHaveBeenCalled();
    expect(within(body).getByText(/To update your client's personal details/)).toBeInTheDocument();
    expect(within(body).queryByText('Your username & password')).toBeNull();
    // The pattern matches button names that begin with Edit, so it covers all the edit links at
    // once.
    expect(within(body).queryAllByRole('button', { name: /^Edit/ })).toEqual([]);
    expect(within(body).queryByText(/contact us/)).toBeNull();
    // No mobile, no mailing address (no fall-back to the residential one), no tax country.
    expect(within(body).getAllByText('Not provided')).toHaveLength(3);
  });
});
