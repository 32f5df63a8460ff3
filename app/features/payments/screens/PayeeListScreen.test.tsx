/*
 * Runs the payee list screen against stubbed services and checks what a user sees and what the
 * screen sends. `openList` sets the permission, the service answers and the account before it
 * renders, because the screen reads them as it draws. It returns the rendered page together with
 * the stubs, so a test can count calls or change an answer midway. `openPanel` builds on it to
 * reach the daily-limit panel of the BPAY tab, where saving leads through a verification code.
 * Reloads and added payees are driven from outside the screen, through `SecurePaymentsStore`.
 */
import { accountPhase, Load, SecureAccountStore, SecurePaymentsStore } from '@app/core';
import { answer, heldAnswer, layOutPageHeaders, renderScreen, seed, stub } from '@app/testing';
import { GET_DAILY_LIMIT, GET_PAYEES } from '@contracts';
import { type Account, type Payee, paymentsService, permissionsService } from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubVerification } from '../testing/newPayeeScreens';
import { BILLER, LIMITS, LINKED, payeeOf } from '../testing/testPayees';
import { type PayeeListData, PayeeListScreen } from './PayeeListScreen';

/**
 * Seeds a ready account whose id is also the active one. Left out, the margin loan type is
 * undefined, which the screen turns into "no margin loan".
 */
const account = (marginLoanAccountType?: string) =>
  seed(SecureAccountStore, {
    accountId: 'acc-1',
    activeAccountId: 'acc-1',
    account: { accountId: 'acc-1', typeId: 'advised.individual', marginLoanAccountType } as Account,
    ...accountPhase(Load.ready(undefined)),
  });

interface ListSetup {
  /**
   * An Error in place of the list makes the read fail instead of answering.
   */
  payees?: Payee[] | Error;
  data?: PayeeListData;
  /**
   * The loan type put on the account; any non-empty text counts as a margin loan for the screen.
   */
  marginLoan?: string;
  /** The user may add payees and change limits. */
  manages?: boolean;
}

async function openList({
  payees = [LINKED, payeeOf(), BILLER],
  data,
  marginLoan,
  manages = true,
}: ListSetup = {}) {
  // Grants the one key the screen asks for and refuses every other, so a different key in the
  // screen would hide the add and limit buttons and fail these tests.
  vi.spyOn(permissionsService, 'hasPermission').mockImplementation(
    (key) => manages && key === 'account.payee.view',
  );
  // The stubs have to be in place before the render, since the list is read as the screen opens.
  // They are handed back so that tests can replace an answer later.
  const stubs = stub(paymentsService, {
    getPayees: () => answer(GET_PAYEES, payees),
    getDailyLimit: () => answer(GET_DAILY_LIMIT, LIMITS),
  });
  const rendered = await renderScreen(PayeeListScreen, {
    data: data ?? {},
    stores: [account(marginLoan)],
  });
  layOutPageHeaders();
  return { ...rendered, ...stubs };
}

/**
 * Matches the whole text, because "Pay anyone" also occurs inside longer texts such as "No Pay
 * anyone accounts found", and `getByText` throws when it finds more than one match.
 */
const tab = (label: string) => userEvent.click(screen.getByText(label, { exact: true }));

// The spies sit on shared objects such as `Navigation` and `permissionsService`; left in place, a
// refused permission from one test would carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe('the payee list', () => {
  it('lists each tab’s payees under its daily limit, with its footer', async () => {
    const { page } = await openList();
    expect(await within(page).findByText('Ava Tran')).toBeVisible();
    expect(within(page).getByText('PRIMARY')).toBeVisible();
    expect(within(page).getByTestId('DailyLimit')).toHaveTextContent(
      'Daily limit for Linked accounts is $5,000. Contact us if you need to change this limit.',
    );
    // The Linked tab differs from the other two: its footer is a text instead of an add button,
    // and its limit is changed by contacting support, so no "Change limit" is offered even to a
    // user who manages payees.
    expect(within(page).getByText(/To add a new linked account/)).toBeVisible();
    expect(within(page).queryByRole('button', { name: 'Change limit' })).not.toBeInTheDocument();
    await tab('BPAY billers');
    // A biller's row shows its code and its reference number, joined by a dot.
    expect(within(page).getByText('26856 • 4410293387')).toBeVisible();
    expect(within(page).getByTestId('DailyLimit')).toHaveTextContent(
      'Daily limit for BPAY billers is $10,000.',
    );
    expect(within(page).getByRole('button', { name: 'Add new biller' })).toBeVisible();
    expect(within(page).getByRole('button', { name: 'Change limit' })).toBeVisible();
  });

  it('shows each tab empty, with the limits and the add buttons, for an account without payees', async () => {
    // With an empty list no payee can bring limits along, so the amounts in the header have to
    // come from `getDailyLimit`, asked for this account.
    const { page, getDailyLimit } = await openList({ payees: [] });
    expect(await within(page).findByText('No Linked accounts found')).toBeVisible();
    await tab('Pay anyone');
    expect(within(page).getByText('No Pay anyone accounts found')).toBeVisible();
    expect(within(page).getByTestId('DailyLimit')).toHaveTextContent(
      'Daily limit for Pay anyone is $25,000.',
    );
    expect(within(page).getByRole('button', { name: 'Add new payee' })).toBeVisible();
    expect(getDailyLimit).toHaveBeenCalledWith('acc-1');
  });

  // Both cases end in the same missing buttons for different reasons: the first user has the
  // permission but a margin loan, the second has no loan but lacks the permission.
  it.each<[string, ListSetup]>([
    ['a margin loan', { marginLoan: 'LEVERAGED_EQUITIES' }],
    ['a user who may not manage payees', { manages: false }],
  ])('offers %s no add or limit buttons', async (_case, setup) => {
    const { page } = await openList(setup);
    await within(page).findByText('Ava Tran');
    // One check serves both cases: the lender text must be there exactly when a loan was set. For
    // 'LEVERAGED_EQUITIES' both sides are true; for the user without permission `marginLoan` is
    // undefined and both are false.
    expect(Boolean(within(page).queryByText(/forwarded to the lender/))).toBe(
      setup.marginLoan !== undefined,
    );
    // The buttons are looked for on "Pay anyone" because the Linked tab has no "Change limit" for
    // anyone, so their absence there would prove nothing.
    await tab('Pay anyone');
    expect(within(page).queryByRole('button', { name: 'Add new payee' })).not.toBeInTheDocument();
    expect(within(page).queryByRole('button', { name: 'Change limit' })).not.toBeInTheDocument();
  });

  it('says when the payees cannot be read, with no placeholder left', async () => {
    const { page } = await openList({ payees: new Error('HTTP_503') });
    expect(await within(page).findByText('Unable to retrieve payee list')).toBeVisible();
    // Placeholder rows stay in the sections after a failure, so the screen itself must draw
    // nothing for them; otherwise the error would stand beneath rows that seem to be loading.
    expect(within(page).queryByTestId('SkeletonView')).not.toBeInTheDocument();
  });

  it('closes the limit panel when another tab is chosen', async () => {
    const { page } = await openList();
    await within(page).findByText('Ava Tran');
    await tab('Pay anyone');
    await userEvent.click(within(page).getByRole('button', { name: 'Change limit' }));
    expect(within(page).getByTestId('ChangeDailyLimit')).toBeVisible();
    // Leaving the tab must drop the open panel, as its picker belongs to the limit of the tab it
    // was opened on.
    await tab('BPAY billers');
    expect(within(page).queryByTestId('ChangeDailyLimit')).not.toBeInTheDocument();
  });

  it('hands a tapped payee to the chooser once and closes', async () => {
    const onSelect = vi.fn();
    // Resolves at once without closing anything, so the row stays on the page and can take the
    // second press of the double click.
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('');
    const { page } = await openList({ data: { modalView: true, onSelect } });
    const row = await within(page).findByRole('button', { name: /Ava Tran/ });
    // Two quick presses stand for an impatient user; a second hand-over would choose twice and
    // dismiss a modal that is already closing.
    await userEvent.dblClick(row);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0]?.[0]).toMatchObject({ toPayeeDto: { accountName: 'Ava Tran' } });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('hands a payee just added to the chooser with the account’s limits, and says so on the form', async () => {
    const onSelect = vi.fn();
    vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('');
    // `componentId` names the opener's screen here, not the list's own: the list closes after the
    // choice, so the snackbar has to show on the form.
    const { page, host } = await openList({
      data: { modalView: true, onSelect, componentId: 'form' },
    });
    await within(page).findByText('Ava Tran');
    const added = payeeOf({ accountName: 'New Payee' });
    // Setting the store plays the part of the add screen reporting its new payee. It happens
    // outside any React event, so `act` lets the screen's reaction finish before the checks.
    await act(async () =>
      SecurePaymentsStore.setState({
        recentlyAddedPayee: { ...added, dailyLimitDto: { ...LIMITS, maxLimit: 1 } },
      }),
    );
    // The added payee came with a `maxLimit` of 1, yet the chooser must receive the account's
    // `LIMITS`. The odd value makes the two distinguishable: had the payee's own limits been
    // passed on, this would fail.
    expect(onSelect).toHaveBeenCalledWith({ ...added, dailyLimitDto: LIMITS });
    expect(host.snackbar.state.getState().shown.at(-1)).toMatchObject({
      message: 'Pay anyone account added',
      options: { componentId: 'form' },
    });
    // `getAllByTestId` throws while there is no placeholder, so `waitFor` tries again until
    // exactly one is drawn.
    await waitFor(() => expect(within(page).getAllByTestId('SkeletonView')).toHaveLength(1));
  });

  it('stays open after an add when it manages payees, also as a modal', async () => {
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('');
    // `modalView` without `onSelect` is the managing case: being a modal is not by itself a reason
    // to close after an add.
    const { page, host } = await openList({ data: { modalView: true } });
    await within(page).findByText('Ava Tran');
    await act(async () => SecurePaymentsStore.setState({ recentlyAddedPayee: BILLER }));
    // The wording follows the type of the added payee: a biller gives this text, a "Pay anyone"
    // account the one in the test above.
    expect(host.snackbar.state.getState().shown.at(-1)?.message).toBe('Bpay biller added');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('keeps what it shows while the payees load again, then shows the new list', async () => {
    const { page, getPayees } = await openList();
    await within(page).findByText('Ava Tran');
    // An answer held back gives the test a moment in which the second load is under way and can be
    // looked at.
    const held = heldAnswer<Payee[]>();
    getPayees.mockImplementation(() => held.promise);
    // Not awaited yet: the promise settles only after `held.give`, so awaiting it here would hang
    // the test.
    const reload = act(() => SecurePaymentsStore.getState().getPayees('acc-1'));
    expect(within(page).getByText('Ava Tran')).toBeVisible();
    // The new payee is LINKED too, so it lands on the tab already open and can be seen without
    // switching.
    held.give([payeeOf({ payeeType: 'LINKED', accountName: 'Zed Linked' })]);
    await reload;
    expect(within(page).getByText('Zed Linked')).toBeVisible();
    expect(within(page).queryByText('Ava Tran')).not.toBeInTheDocument();
  });
});

describe('the daily-limit panel', () => {
  // Opens the BPAY tab's limit panel with the given limits on every payee. `getDailyLimit` still
  // answers `LIMITS`, so a test passing other limits also shows that those on the payees are the
  // ones used.
  async function openPanel(limits = LIMITS) {
    const listed = [LINKED, payeeOf(), { ...BILLER, dailyLimitDto: limits }];
    const opened = await openList({
      payees: listed.map((each) => ({ ...each, dailyLimitDto: limits })),
    });
    // Verification is stubbed before Save can be pressed, and its spies are returned with the rest
    // so tests can tell whether a code was asked for.
    const verification = stubVerification(Navigation);
    const updateLimit = vi.spyOn(paymentsService, 'updateLimit').mockResolvedValue(undefined);
    await within(opened.page).findByText('Ava Tran');
    await tab('BPAY billers');
    await userEvent.click(within(opened.page).getByRole('button', { name: 'Change limit' }));
    // The cast gives access to `options` and `selectedOptions`, which the tests read to learn the
    // choices and the current one.
    const picker = within(opened.page).getByTestId('limitPicker') as HTMLSelectElement;
    // A function rather than a press, so a test can first pick another limit.
    const save = () => userEvent.click(within(opened.page).getByRole('button', { name: 'Save' }));
    return { ...opened, ...verification, updateLimit, picker, save };
  }

  const options = (picker: HTMLSelectElement) =>
    [...picker.options].map((option) => option.textContent);

  it('closes on Save with the limit unchanged, asking nothing', async () => {
    const { page, picker, save, mivoAnalyze, updateLimit } = await openPanel();
    // The current limit of $10,000 is itself one of the choices, so it adds no extra entry.
    expect(options(picker)).toEqual(['$10,000', '$25,000', '$50,000', '$100,000', '$200,000']);
    await save();
    expect(within(page).queryByTestId('ChangeDailyLimit')).not.toBeInTheDocument();
    // Picking nothing leaves $10,000 against $10,000, so no code is requested and no update sent.
    expect(mivoAnalyze).not.toHaveBeenCalled();
    expect(updateLimit).not.toHaveBeenCalled();
  });

  it('saves a new limit behind the code, then says so and shows it', async () => {
    const { page, picker, save, mivoAnalyze, codeScreen, updateLimit, getPayees, host } =
      await openPanel();
    await userEvent.selectOptions(picker, '$25,000');
    await save();
    expect(mivoAnalyze).toHaveBeenCalledExactlyOnceWith('CHANGE_DAILY_LIMIT');
    // Replaced before the code is entered, because the list loads again after the save; with the
    // old answer the header would return to $10,000.
    getPayees.mockImplementation(() =>
      answer(GET_PAYEES, [{ ...BILLER, dailyLimitDto: { ...LIMITS, bpayLimit: 25_000 } }]),
    );
    await act(() => codeScreen().onSubmit('123456'));
    // The picked label "$25,000" goes out as the number 25_000, with the tab's payee type beside
    // it, since each type has its own limit.
    expect(updateLimit).toHaveBeenCalledWith(
      'acc-1',
      { transactionId: 'txn-1', smsCode: '123456', limit: 25_000, payeeType: 'BPAY' },
      { timeoutMs: expect.any(Number) },
    );
    expect(host.snackbar.state.getState().shown.at(-1)?.message).toBe(
      'The daily limit has been changed',
    );
    await waitFor(() =>
      expect(within(page).getByTestId('DailyLimit')).toHaveTextContent(
        'Daily limit for BPAY billers is $25,000.',
      ),
    );
    expect(within(page).queryByTestId('ChangeDailyLimit')).not.toBeInTheDocument();
  });

  it('leaves the limit and the list as they were when the code is refused', async () => {
    const { page, picker, save, codeScreen, updateLimit, getPayees, host } = await openPanel();
    await userEvent.selectOptions(picker, '$50,000');
    await save();
    // Counted first, so the later check means "no further load" however many loads opening the
    // panel took.
    const calls = getPayees.mock.calls.length;
    const refusal = [{ errorId: '1003', message: 'Incorrect SMS code entered.' }];
    updateLimit.mockRejectedValueOnce(refusal);
    // The very same refusal must come back out of `onSubmit`, not a wrapped copy, so that the code
    // screen can work with its messages.
    await act(() => expect(codeScreen().onSubmit('000000')).rejects.toBe(refusal));
    expect(getPayees).toHaveBeenCalledTimes(calls);
    expect(host.snackbar.state.getState().shown).toEqual([]);
    expect(within(page).getByTestId('DailyLimit')).toHaveTextContent(
      'Daily limit for BPAY billers is $10,000.',
    );
    // The panel stays open after a refusal, so the user can try again without choosing the tab and
    // button anew.
    expect(within(page).getByTestId('ChangeDailyLimit')).toBeVisible();
  });

  it('shows a limit above the choices as it is, and Save keeps it', async () => {
    // 250,000 lies above the highest usual choice of $200,000. It is added at the end and
    // selected; without its own entry the picker would show a different limit, and Save could
    // lower it unasked.
    const { picker, save, mivoAnalyze } = await openPanel({ ...LIMITS, bpayLimit: 250_000 });
    expect(options(picker).at(-1)).toBe('$250,000');
    expect(picker.selectedOptions[0]?.textContent).toBe('$250,000');
    await save();
    expect(mivoAnalyze).not.toHaveBeenCalled();
  });
});
