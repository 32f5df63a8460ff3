/*
 * Drives the questionnaire through its real screens, store and navigation, with only the
 * platform's save call stubbed. `openFlow` seeds the stores and opens a screen in a modal; the
 * helpers below it then read and press whatever screen is in front at that moment, so a test can
 * follow the flow without holding on to elements. Outcomes are read from four places: the stub's
 * calls, the profile store, the number of open modals and the snackbars shown. The save stub must
 * be in place before the save button is pressed with a valid answer.
 */
import { SecureAccountStore, type SecureScreenId, showFullScreenModal, showModal } from '@app/core';
import { registerSecureScreens } from '@app/shell/registration';
import { drawn, renderScreen, seed, stub } from '@app/testing';
import { type InvestmentProfile, investmentProfileService } from '@platform/backend';
import { getMemoryHost } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { flushPromises } from '@platform/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ProfileFlowData } from '../rules/ProfileFlowData';
import { InvestmentProfileStore } from '../store/InvestmentProfileStore';
import { ACCOUNT, ANSWERED, SHARES_ONLY } from '../testing/sampleProfiles';

const OPENER = 'opener-screen';
const SUCCESS = [0, 128, 0];
const DANGER = [196, 0, 0];

/**
 * Stands for the platform's reply: a record without a `profileId` gets 'ipr-new', one that has an
 * id keeps it. The added `lastUpdatedAt` lets a test tell the saved profile in the store from the
 * record that was sent.
 */
const savedAs = (record: InvestmentProfile): InvestmentProfile => ({
  ...record,
  profileId: record.profileId ?? 'ipr-new',
  lastUpdatedAt: '2025-12-28T10:00:00',
});

function Opener() {
  return <View testID="opener" />;
}

/**
 * `parentComponentId` goes to the store and decides where the saved snackbar appears; `data` goes
 * to the screen as its props.
 */
interface FlowStart {
  screenId: SecureScreenId;
  title?: string;
  data: ProfileFlowData;
  /** What the opener put in the store. */
  profile?: InvestmentProfile;
  parentComponentId?: string;
  /** Another modal open beneath the questionnaire (a buy form, market information). */
  beneath?: boolean;
}

/** The questionnaire opened as an opener opens it: account selected, store prepared. */
async function openFlow({
  screenId,
  title = 'Investment profile',
  data,
  profile,
  parentComponentId,
  beneath = false,
}: FlowStart) {
  // The account is listed ahead of the profile because a change of account id empties the profile
  // store; a profile put there first would be lost.
  const rendered = await renderScreen(Opener, {
    componentId: OPENER,
    stores: [
      seed(SecureAccountStore, { accountId: ACCOUNT }),
      seed(InvestmentProfileStore, { investmentProfile: profile, parentComponentId }),
    ],
  });
  registerSecureScreens();
  // Opened first so that it lies under the questionnaire: the count then starts at 2, and falls to
  // 1 when the questionnaire closes alone or to 0 when everything closes.
  if (beneath) await drawn(() => showModal('secure.account.marketInformation'));
  await drawn(() => showFullScreenModal(screenId, title, { data: { ...data } }));
  return rendered;
}

/** The screen in front: the top of the top modal. */
function frontScreen() {
  // With no modal open `at(-1)` gives undefined, and so does this function; `front` then finds no
  // element and throws, which makes a press on a closed questionnaire fail the test.
  const stack = Navigation.getLayoutSnapshot().modals.at(-1);
  return stack?.type === 'stack' ? stack.children.at(-1) : undefined;
}

const frontId = () => frontScreen()?.id;
const frontName = () => frontScreen()?.name;
const front = (): HTMLElement => screen.getByTestId(`screen-${frontId()}`);

const modalCount = () => Navigation.getLayoutSnapshot().modals.length;

async function shows(text: string | RegExp) {
  // `front()` is looked up again at each attempt, so the wait carries over from the old screen to
  // the one just pushed. `getByText` also fails on two matches, so the text must be unique on the
  // screen.
  return waitFor(() => within(front()).getByText(text), { timeout: 5000 });
}

/** The title in the top bar of the modal in front. */
const topBarTitle = () =>
  within(screen.getAllByTestId('modal').at(-1) as HTMLElement)
    .getAllByTestId('top-bar-title')
    .at(-1);
/**
 * Uses a query that gives null when there is no button, so a test can assert its presence or its
 * absence.
 */
const backButton = () =>
  within(screen.getAllByTestId('modal').at(-1) as HTMLElement).queryByTestId('top-bar-back');

const press = (text: string | RegExp) => fireEvent.click(within(front()).getByText(text));
const box = (label: string) => within(front()).getByRole('checkbox', { name: label });
/**
 * Bands are buttons with a pressed state, while the options found by `box` are checkboxes with a
 * checked state; the two need different assertions.
 */
const band = (label: string) => within(front()).getByRole('button', { name: label });
/**
 * Reduces each snackbar to message, colour and screen id. Only the first three colour components
 * are kept, so the result compares with `SUCCESS` and `DANGER` whatever follows them.
 */
const snackbars = () =>
  getMemoryHost()
    .snackbar.state.getState()
    .shown.map(({ message, options }) => [
      message,
      options.style.backgroundColor.slice(0, 3),
      options.componentId,
    ]);

/**
 * Replaces the platform's save with `answer`, dropping the account id on the way in, and returns
 * the stub so that a test can still check both arguments through its recorded calls.
 */
function saving(answer: (record: InvestmentProfile) => Promise<InvestmentProfile>) {
  return stub(investmentProfileService, {
    setInvestmentProfile: (_accountId: string, record: InvestmentProfile) => answer(record),
  }).setInvestmentProfile;
}

const saved = () => saving(async (record) => savedAs(record));

// The screens' module loads on first use; loaded once here, no test waits for its compiling.
beforeAll(async () => {
  await import('..');
}, 60_000);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the entry screen', () => {
  it('explains a set-up and leads to the investment types', async () => {
    await openFlow({
      screenId: 'secure.account.investment.profile.landingPage',
      title: 'Set up investment profile',
      data: { profileProcess: 'IS_SETTING_UP' },
    });
    await shows(/let’s set up your investment profile for this account\./);
    expect(within(front()).getByText('Why set up an investment profile')).toBeInTheDocument();
    expect(topBarTitle()).toHaveTextContent('Set up investment profile');
    // The button has the same words as the top bar's title; `press` searches the screen's own
    // element, `topBarTitle` the whole modal.
    press('Set up investment profile');
    await shows('Which investment types are you interested in for this account?');
    expect(topBarTitle()).toHaveTextContent('Investment profile');
    expect(backButton()).toBeInTheDocument();
  });

  it('says a review is due, and the type screen keeps the review title', async () => {
    await openFlow({
      screenId: 'secure.account.investment.profile.landingPage',
      title: 'Review investment profile',
      data: { profileProcess: 'IS_REVIEWING' },
      profile: ANSWERED,
    });
    await shows('It is time to review your investment profile for this account');
    expect(within(front()).getByText('12 months')).toBeInTheDocument();
    expect(within(front()).queryByText('Why set up an investment profile')).toBeNull();
    press('Review investment profile');
    await shows(/You need to review and save your investment profile/);
    expect(topBarTitle()).toHaveTextContent('Review investment profile');
  });
});

describe('the type screen', () => {
  const TYPES: SecureScreenId = 'secure.account.investment.profile.landingPageEdit';

  it('asks for a choice, then leads "All investment types" on to the objectives', async () => {
    await openFlow({ screenId: TYPES, data: { profileProcess: 'IS_SETTING_UP' } });
    await shows('Save investment profile');
    // With nothing chosen the button offers to save, and pressing it only brings up the message.
    // Choosing "All investment types" then changes its title, because four questions follow before
    // the save, and removes the message at once.
    press('Save investment profile');
    await shows('Select the investment type you are interested in');

    press('All investment types');
    await shows('Next: Investment preferences');
    expect(
      within(front()).queryByText('Select the investment type you are interested in'),
    ).toBeNull();
    press('Next: Investment preferences');
    await shows('What are your investment objectives?');
  });

  it('starts from the stored type, with the review notice above the question', async () => {
    await openFlow({
      screenId: TYPES,
      data: { profileProcess: 'IS_REVIEWING' },
      profile: ANSWERED,
    });
    await shows('Next: Investment preferences');
    // Elements come back in document order, so an index one higher than the notice's means the
    // question follows it with no other text between.
    const texts = within(front())
      .getAllByText(/./)
      .map((element) => element.textContent);
    expect(texts.indexOf('Which investment types are you interested in for this account?')).toBe(
      texts.findIndex((text) => text?.startsWith('You need to review')) + 1,
    );
    press('Next: Investment preferences');
    await shows('What are your investment objectives?');
    // The stored objectives may have gaps: the first and last of these are ticked and the one
    // between is not, unlike the risk bands, which fill a gap.
    expect(box('Regular income')).toBeChecked();
    expect(box('Capital guaranteed')).not.toBeChecked();
    expect(box('Capital growth')).toBeChecked();
  });

  it('starts an edit of a shares-only profile on that card, ready to save it', async () => {
    await openFlow({
      screenId: TYPES,
      data: { profileProcess: 'IS_EDITING' },
      profile: SHARES_ONLY,
    });
    await shows('Save investment profile');
    const ticked = within(front())
      .getByTestId('SuccessIcon')
      .closest('[data-testid="CardContent"]');
    expect(ticked).toHaveTextContent('Shares & ETFs only');
    // The icon marks the chosen card, so a single one proves that no second card is ticked.
    expect(within(front()).getAllByTestId('SuccessIcon')).toHaveLength(1);
  });

  // biome-ignore format: one row per process reads as the table it is.
  const SHARES_ONLY_SAVES: [string, ProfileFlowData['profileProcess'], InvestmentProfile | undefined, InvestmentProfile, unknown[][]][] = [
    ['set-up', 'IS_SETTING_UP', undefined, { accountId: ACCOUNT, investmentType: 'SHARES_AND_ETFS' }, []],
    ['edit of an answered profile', 'IS_EDITING', ANSWERED, { profileId: 'ipr-2', accountId: ACCOUNT, investmentType: 'SHARES_AND_ETFS' }, [['Investment profile saved', SUCCESS, OPENER]]],
    ['review of a shares-only profile', 'IS_REVIEWING', SHARES_ONLY, { profileId: 'ipr-1', accountId: ACCOUNT, investmentType: 'SHARES_AND_ETFS' }, [['Investment profile saved', SUCCESS, OPENER]]],
  ];

  // In the edit row the stored profile has all its answers, yet the record sent holds only the id,
  // the account and the type: choosing shares alone drops the other answers. The last column shows
  // that a set-up ending here shows no snackbar, even with an opener id in the store.
  it.each(SHARES_ONLY_SAVES)(
    'saves "Shares & ETFs only" at once in a %s and closes only its own modal',
    async (_label, profileProcess, profile, sent, shown) => {
      const save = saved();
      const onInvestmentProfileUpdate = vi.fn(() => {
        // The opener hears of the save once the questionnaire has been told to close.
        expect(frontName()).toBe('secure.account.marketInformation');
      });
      await openFlow({
        screenId: TYPES,
        data: { profileProcess, onInvestmentProfileUpdate },
        profile,
        parentComponentId: OPENER,
        beneath: true,
      });
      press('Shares & ETFs only');
      press('Save investment profile');
      // Two modals were open, so a count of 1 means the one beneath survived.
      await waitFor(() => expect(modalCount()).toBe(1));
      expect(save.mock.calls).toEqual([[ACCOUNT, sent]]);
      // The store must hold the platform's reply, not the record sent: in the set-up row that adds
      // the id 'ipr-new', which a later save needs to carry.
      expect(InvestmentProfileStore.getState().investmentProfile).toEqual(savedAs(sent));
      expect(snackbars()).toEqual(shown);
      expect(onInvestmentProfileUpdate).toHaveBeenCalledTimes(1);
    },
  );

  // A list of errors, an HTTP failure and a time-out must all look the same to the user, since the
  // save's `catch` does not examine what was thrown.
  it.each([
    [
      'a refusal',
      () => Promise.reject([{ errorType: 'error', domain: 'p', errorId: 'X', message: 'No' }]),
    ],
    ['an unavailable platform', () => Promise.reject(new Error('HTTP_503'))],
    ['a time-out', () => Promise.reject(new Error('timeout'))],
  ])(
    'keeps the screen, the choice and the store after %s, and saves once at the next press',
    async (_label, failure) => {
      // The flag is cleared before the failure is returned, so the first call fails and the second
      // succeeds with the same stub.
      let failNext = true;
      const save = saving(async (record) => {
        if (!failNext) return savedAs(record);
        failNext = false;
        return failure();
      });
      const onInvestmentProfileUpdate = vi.fn();
      await openFlow({
        screenId: TYPES,
        data: { profileProcess: 'IS_EDITING', onInvestmentProfileUpdate },
        profile: ANSWERED,
        parentComponentId: OPENER,
      });
      press('Shares & ETFs only');
      press('Save investment profile');
      await waitFor(() => expect(snackbars()).toHaveLength(1));
      // The failure belongs on the saving screen, which is still in front, and not on the opener,
      // although an opener id is stored.
      expect(snackbars()).toEqual([
        ['Unable to update Investment profile.\nPlease try again later.', DANGER, frontId()],
      ]);
      expect(modalCount()).toBe(1);
      // The new choice must not reach the store before the platform has accepted it, or a
      // cancelled edit would leave an unsaved type behind.
      expect(InvestmentProfileStore.getState().investmentProfile).toEqual(ANSWERED);
      expect(onInvestmentProfileUpdate).not.toHaveBeenCalled();

      // The snackbar is shown from inside the first save; the next press is taken once that
      // save has ended, which may be after the button's title is already drawn.
      await flushPromises();
      await shows('Save investment profile');
      // Pressed without choosing again: the save can only go through if the screen kept the choice
      // across the failure.
      press('Save investment profile');
      await waitFor(() => expect(modalCount()).toBe(0));
      expect(save).toHaveBeenCalledTimes(2);
      expect(onInvestmentProfileUpdate).toHaveBeenCalledTimes(1);
    },
  );

  it('saves once however often the busy button is pressed', async () => {
    // The first value is a placeholder; the real function is set when the stub is called, which is
    // why the test waits for that call before going on. Until `finish` runs, the save stays
    // pending.
    let finish: (profile: InvestmentProfile) => void = () => undefined;
    const save = saving(
      (record) =>
        new Promise((resolve) => {
          finish = () => resolve(savedAs(record));
        }),
    );
    await openFlow({ screenId: TYPES, data: { profileProcess: 'IS_SETTING_UP' } });
    press('Shares & ETFs only');
    press('Save investment profile');
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // Found by test id, so the press does not depend on which title the busy button draws. The
    // card is pressed in between to show that choosing again does not open the way to a second
    // save.
    fireEvent.click(within(front()).getByTestId('InvestmentTypeButton'));
    press('Shares & ETFs only');
    fireEvent.click(within(front()).getByTestId('InvestmentTypeButton'));
    // The argument only satisfies the type of `finish`: the promise resolves with
    // `savedAs(record)`, built from what was sent.
    await act(async () => finish(SHARES_ONLY));
    await waitFor(() => expect(modalCount()).toBe(0));
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('the questions', () => {
  // biome-ignore format: one row per step reads as the table it is.
  const CHECKS: [SecureScreenId, string, (label: string) => HTMLElement, string, string, string | RegExp][] = [
    ['secure.account.investment.profile.investmentObjectives', 'Select at least one investment objective', box, 'Capital growth', 'Next', 'What is your investment timeframe?'],
    ['secure.account.investment.profile.investmentTimeframe', 'Select at least one investment timeframe', box, 'Long (8 or more years)', 'Next', 'What is your appetite for risk?'],
    ['secure.account.investment.profile.riskAppetite', 'Select at least one risk appetite option', band, 'Medium', 'Next', 'What are your liquidity needs?'],
    ['secure.account.investment.profile.liquidityNeeds', 'Select at least one liquidity need', band, 'Daily', 'Save investment profile', 'opener'],
  ];

  // Each row gives the screen, its message, how to find an option, the option, the button and what
  // comes next. 'opener' in the last column is not a text to look for but means that the modals
  // have closed.
  it.each(CHECKS)(
    '%s asks for an answer only when pressed, and keeps asking until pressed again',
    async (screenId, message, control, option, button, next) => {
      // Only the liquidity row reaches the platform; the others just move to the next question,
      // and for them the stub goes unused.
      saved();
      await openFlow({ screenId, data: { profileProcess: 'IS_SETTING_UP' } });
      await shows(button);
      expect(within(front()).queryByText(message)).toBeNull();
      press(button);
      await shows(message);
      fireEvent.click(control(option));
      // Answering does not remove the message here; the form checks again only at the next press.
      // The type screen differs, as its message goes as soon as a card is chosen.
      expect(within(front()).getByText(message)).toBeInTheDocument();
      press(button);
      if (next === 'opener') await waitFor(() => expect(modalCount()).toBe(0));
      else await shows(next);
    },
  );

  it('an unticked list cannot go on; each Next writes its answer over the stored profile', async () => {
    await openFlow({
      screenId: 'secure.account.investment.profile.investmentObjectives',
      data: { profileProcess: 'IS_EDITING' },
      profile: { ...ANSWERED, investmentObjectives: ['GOLD', 'REGULAR_INCOME', 'CAPITAL_GROWTH'] },
    });
    await shows('What are your investment objectives?');
    fireEvent.click(box('Regular income'));
    fireEvent.click(within(front()).getByTestId('CheckboxLabel-CAPITAL_GROWTH'));
    press('Next');
    // Both known objectives are now unticked and only 'GOLD' is left of the stored list. It has no
    // checkbox, so it must not count as an answer, or the user could pass with nothing ticked.
    await shows('Select at least one investment objective');
    fireEvent.click(box('Capital preservation'));
    press('Next');
    await shows('What is your investment timeframe?');
    // The code no option carries is gone; the rest of the record is as it was.
    expect(InvestmentProfileStore.getState().investmentProfile).toEqual({
      ...ANSWERED,
      investmentObjectives: ['CAPITAL_PRESERVATION'],
    });
  });

  // The stored answer has LOW and HIGH without MEDIUM. The buttons can show only an unbroken run,
  // so Medium appears pressed, and Next without any change stores all three: what is written
  // matches what was on screen.
  it('shows a stored risk answer with a gap as its run, and writes the run it shows', async () => {
    await openFlow({
      screenId: 'secure.account.investment.profile.riskAppetite',
      data: { profileProcess: 'IS_REVIEWING' },
      profile: ANSWERED,
    });
    await shows('Low to High');
    expect(band('Medium')).toHaveAttribute('aria-pressed', 'true');
    expect(band('Very high')).toHaveAttribute('aria-pressed', 'false');
    press('Next');
    await shows('What are your liquidity needs?');
    expect(InvestmentProfileStore.getState().investmentProfile?.riskReturnObjectives).toEqual([
      'LOW',
      'MEDIUM',
      'HIGH',
    ]);
    await shows('Weekly to Monthly');
  });

  // The last column is the number of modals left out of the two opened: 1 for an earlier question,
  // 0 for the last one.
  it.each([
    [
      'a question before the last closes only its own modal',
      'secure.account.investment.profile.investmentTimeframe',
      1,
    ],
    ['the last question closes every modal', 'secure.account.investment.profile.liquidityNeeds', 0],
  ] as const)('Cancel on %s, keeping the answers stored so far', async (_label, screenId, left) => {
    const save = saved();
    await openFlow({
      screenId,
      data: { profileProcess: 'IS_EDITING' },
      profile: ANSWERED,
      beneath: true,
    });
    await shows('Cancel');
    press('Cancel');
    await waitFor(() => expect(modalCount()).toBe(left));
    expect(save).not.toHaveBeenCalled();
    // Cancel does not roll the store back or empty it; the profile there is the one the opener put
    // in.
    expect(InvestmentProfileStore.getState().investmentProfile).toEqual(ANSWERED);
  });

  it('saves a set-up from the type screen to the last answer, then closes every modal', async () => {
    const save = saved();
    // The save calls `close` without awaiting it and then this callback, so the count must already
    // be 0 while the dismissal is still settling.
    const onInvestmentProfileUpdate = vi.fn(() => expect(modalCount()).toBe(0));
    await openFlow({
      screenId: 'secure.account.investment.profile.landingPage',
      title: 'Set up investment profile',
      data: { profileProcess: 'IS_SETTING_UP', onInvestmentProfileUpdate },
      parentComponentId: OPENER,
      beneath: true,
    });
    press('Set up investment profile');
    await shows('All investment types');
    press('All investment types');
    press('Next: Investment preferences');
    await shows('What are your investment objectives?');
    // Growth is ticked before income, yet the record sent lists REGULAR_INCOME first: the codes
    // follow the order of the options, not of the presses.
    fireEvent.click(box('Capital growth'));
    fireEvent.click(box('Regular income'));
    press('Next');
    await shows('What is your investment timeframe?');
    fireEvent.click(box('Medium (2 to 8 years)'));
    press('Next');
    await shows('What is your appetite for risk?');
    // The second press extends the answer to a run instead of replacing it: High, then Low, gives
    // Low to High, and MEDIUM is sent although it was never pressed.
    fireEvent.click(band('High'));
    fireEvent.click(band('Low'));
    await shows('Low to High');
    press('Next');
    await shows('What are your liquidity needs?');
    fireEvent.click(band('Weekly'));
    press('Save investment profile');
    await waitFor(() => expect(modalCount()).toBe(0));

    // No `profileId` here, since a set-up has none until the platform replies; the store receives
    // it with the saved profile.
    const sent: InvestmentProfile = {
      accountId: ACCOUNT,
      investmentType: 'ALL_INVESTMENT_TYPES',
      investmentObjectives: ['REGULAR_INCOME', 'CAPITAL_GROWTH'],
      investmentTimeframes: ['MEDIUM'],
      riskReturnObjectives: ['LOW', 'MEDIUM', 'HIGH'],
      redemptionFrequencies: ['WEEKLY'],
    };
    expect(save.mock.calls).toEqual([[ACCOUNT, sent]]);
    expect(InvestmentProfileStore.getState().investmentProfile).toEqual(savedAs(sent));
    // Unlike a set-up that ends on the type screen, one that ends on the last question does show
    // the saved snackbar on the opener.
    expect(snackbars()).toEqual([['Investment profile saved', SUCCESS, OPENER]]);
    expect(onInvestmentProfileUpdate).toHaveBeenCalledTimes(1);
  });

  it('keeps the last question, its answer and the store when the save fails, and saves once next time', async () => {
    let failNext = true;
    const save = saving(async (record) => {
      if (!failNext) return savedAs(record);
      failNext = false;
      throw new Error('HTTP_503');
    });
    await openFlow({
      screenId: 'secure.account.investment.profile.liquidityNeeds',
      data: { profileProcess: 'IS_REVIEWING' },
      profile: ANSWERED,
      parentComponentId: OPENER,
    });
    await shows('Weekly to Monthly');
    press('Save investment profile');
    await waitFor(() => expect(snackbars()).toHaveLength(1));
    // Leaves out the screen id and compares just the message and the colour.
    expect(snackbars()[0]?.slice(0, 2)).toEqual([
      'Unable to update Investment profile.\nPlease try again later.',
      DANGER,
    ]);
    expect(modalCount()).toBe(1);
    expect(within(front()).getByText('Weekly to Monthly')).toBeInTheDocument();
    expect(InvestmentProfileStore.getState().investmentProfile).toEqual(ANSWERED);
    // The form is usable again once the failed save has settled, a render after its snackbar.
    await waitFor(() =>
      expect(within(front()).getByText('Cancel').closest('[aria-disabled="true"]')).toBeNull(),
    );

    // Lets updates still pending be applied, so that the press meets a form that takes it.
    await act(async () => undefined);
    press('Save investment profile');
    await waitFor(() => expect(modalCount()).toBe(0));
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('saves without an opener screen to show the snackbar on', async () => {
    saved();
    await openFlow({
      screenId: 'secure.account.investment.profile.liquidityNeeds',
      data: { profileProcess: 'IS_SETTING_UP' },
    });
    // Waits for the band to be drawn and clicks the element the wait returns.
    fireEvent.click(await waitFor(() => band('Daily')));
    press('Save investment profile');
    await waitFor(() => expect(modalCount()).toBe(0));
    expect(snackbars()).toEqual([['Investment profile saved', SUCCESS, undefined]]);
  });
});
