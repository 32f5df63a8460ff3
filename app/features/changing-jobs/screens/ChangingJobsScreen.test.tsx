/*
 * Tests the changing-jobs form through its rendered screen, with the backend service stubbed and
 * the secure account store seeded with one account. Both cases start from the form helper, which
 * takes the behaviour of submitNotification as its argument and returns the rendered page and the
 * spies. The first case follows a refused submit, a correction and a failed send; the second
 * follows a timed-out send that is made again. Spies are restored after each case, so call counts
 * do not carry over.
 */
import { accountPhase, Load, SecureAccountStore } from '@app/core';
import { layOutPageHeaders, renderScreen, sampleAccount, seed, stub } from '@app/testing';
import { changingJobsService } from '@platform/backend';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangingJobsScreen } from './ChangingJobsScreen';

/**
 * Setting pointerEventsCheck to 0 turns off user-event's check of the pointer-events style before
 * each click.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });

/**
 * The owner has an e-mail address, so the member's own address field is already filled and a case
 * needs to type only what it is about. The helper resolves once the form is visible, so callers
 * can query it straight away.
 */
async function form(submitNotification: (...args: unknown[]) => Promise<void>) {
  const spies = stub(changingJobsService, { submitNotification });
  const account = sampleAccount({
    accountId: 'acc-1',
    owners: [
      {
        key: { clientId: 'cli-1' },
        firstName: 'Liam',
        lastName: 'Fitzgerald',
        dateOfBirth: '1988-05-14',
        emails: [{ email: 'liam@example.com' }],
      },
    ],
  });
  const rendered = await renderScreen(ChangingJobsScreen, {
    data: { modalView: true },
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
  await waitFor(() => expect(screen.getByTestId('ChangingJobs')).toBeVisible());
  return { ...rendered, spies };
}

afterEach(() => vi.restoreAllMocks());

describe('the changing-jobs form', () => {
  it('sends only the tab shown, after its errors are mended, and keeps the values when it fails', async () => {
    const { page, spies } = await form(() => Promise.reject(new Error('HTTP_503')));
    await user.click(within(page).getByRole('tab', { name: 'Do it for me' }));
    await user.click(within(page).getByRole('button', { name: 'Submit' }));
    expect(
      await within(page).findByText('Enter your employer contact email address.'),
    ).toBeVisible();
    // Checked before anything is typed, so the single call counted later can only come from the
    // second press of Submit.
    expect(spies.submitNotification).not.toHaveBeenCalled();
    await user.type(
      within(page).getByLabelText('Employer contact email address'),
      'pay@employer.example.com',
    );
    await user.click(within(page).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(spies.submitNotification).toHaveBeenCalledTimes(1));
    expect(spies.submitNotification).toHaveBeenCalledWith(
      'acc-1',
      expect.objectContaining({
        notificationType: 'SGDoItForMe',
        employerEmailAddress: 'pay@employer.example.com',
      }),
      expect.stringMatching(/^[0-9a-f-]{36}$/),
      { timeoutMs: expect.any(Number) },
    );
    // The stub rejects with HTTP_503, and the typed address must still be in its field after that
    // call, ready for another try.
    expect(within(page).getByLabelText('Employer contact email address')).toHaveValue(
      'pay@employer.example.com',
    );
  });

  it('asks again under the same key when the answer was lost, so the notice is sent once', async () => {
    // The first call rejects with the code 'timeout' and later calls never settle. The second
    // request therefore stays under way while the calls are compared.
    const lost = vi
      .fn()
      .mockImplementationOnce(() =>
        Promise.reject(Object.assign(new Error('timeout'), { code: 'timeout' })),
      )
      .mockImplementation(() => new Promise<void>(() => {}));
    const { page, spies } = await form(lost);
    await user.click(within(page).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(spies.submitNotification).toHaveBeenCalledTimes(2));
    // The key is the third argument, index 2. Matching its form first matters: two undefined
    // values would also pass the equality check.
    const [first, again] = spies.submitNotification.mock.calls.map((call) => call[2]);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(again).toBe(first);
  });
});
