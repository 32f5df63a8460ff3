/*
 * Takes an account without an investment profile through the set-up and checks what the platform
 * holds afterwards: a full set of answers, a save that fails once, and the short way for shares
 * and ETFs. Sign-in happens before each test, and openSetUp relies on it. The first two tests go
 * through answerAll to the last question, while the third leaves from the type screen. Each
 * outcome is read twice, from the modals on the page and from the seed state of the platform.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFeature } from './steps/featureSearch';
import { answerEveryQuestion } from './steps/profileAnswers';

/** setup.investor's direct account, which has no investment profile yet. */
const ACCOUNT = 'acc-3c7e1a58';
/**
 * Used as the path of the fault rule, so it has to match the address the app saves to.
 */
const PROFILE_PATH = `/ng/secure/api/v1_0/accounts/${ACCOUNT}/investment-profile`;

/**
 * The set-up, as "Find an investment" of the feature search opens it over its page for an
 * account without a profile.
 */
async function openSetUp(page: Page) {
  await openFeature(page, 'Find an investment', 'Find an investment');
  // The set-up lies over the feature search and the find page, which are modals too, so the last
  // one is on top. The locator is resolved at each use: once the set-up closes, it means whichever
  // modal is last by then.
  const modal = page.getByTestId('modal').last();
  await expect(modal.getByTestId('top-bar-title')).toHaveText('Set up investment profile');
  return modal;
}

/** From the entry screen to the last question, answering each with a range on risk. */
async function answerAll(page: Page) {
  const modal = await openSetUp(page);
  await answerEveryQuestion(modal);
  return modal;
}

test.beforeEach(async ({ signIn }) => {
  await signIn('setup.investor');
});

test('a set-up answered to the end is saved on the platform, and every modal closes', async ({
  page,
  platform,
}) => {
  const modal = await answerAll(page);
  await modal.getByRole('button', { name: 'Save investment profile' }).click();

  // Saving closes not just the set-up but also the find page and the feature search beneath it.
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await expect(page.getByTestId('host-snackbar')).toContainText('Investment profile saved');
  // Only the listed fields are compared, and others may be present. The id is checked by its
  // prefix alone, and the range on risk is stored as a list with both of its levels.
  expect(platform.server.context.state.seed.investmentProfiles[ACCOUNT]).toMatchObject({
    profileId: expect.stringMatching(/^ipr-/),
    investmentType: 'ALL_INVESTMENT_TYPES',
    investmentObjectives: ['CAPITAL_GROWTH'],
    investmentTimeframes: ['LONG'],
    riskReturnObjectives: ['MEDIUM', 'HIGH'],
    redemptionFrequencies: ['WEEKLY'],
  });
});

test('a failed save keeps the last question with its answers, and the next press saves', async ({
  page,
  platform,
}) => {
  const modal = await answerAll(page);
  // Limited to PUT, so other requests to the same path are untouched, and to one answer, so the
  // second press reaches the platform.
  await page.request.post('/demo/faults', {
    data: { rules: [{ path: PROFILE_PATH, method: 'PUT', status: 503, times: 1 }] },
  });
  await modal.getByRole('button', { name: 'Save investment profile' }).click();

  await expect(page.getByTestId('host-snackbar')).toContainText(
    'Unable to update Investment profile.',
  );
  await expect(modal.getByText('What are your liquidity needs?')).toBeVisible();
  await expect(modal.getByText('Weekly', { exact: true }).last()).toBeVisible();
  // The failed save must leave nothing behind; otherwise the profile found after the second press
  // could stem from the first.
  expect(platform.server.context.state.seed.investmentProfiles[ACCOUNT]).toBeUndefined();

  await modal.getByRole('button', { name: 'Save investment profile' }).click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  expect(platform.server.context.state.seed.investmentProfiles[ACCOUNT]).toMatchObject({
    riskReturnObjectives: ['MEDIUM', 'HIGH'],
    redemptionFrequencies: ['WEEKLY'],
  });
});

test('"Shares & ETFs only" is saved from the type screen and closes the set-up at once', async ({
  page,
  platform,
}) => {
  // Starts from openSetUp and not answerAll, because this choice is saved before the questions
  // begin.
  const modal = await openSetUp(page);
  await modal.getByRole('button', { name: 'Set up investment profile' }).click();
  await modal.getByText('Shares & ETFs only').click();
  await modal.getByRole('button', { name: 'Save investment profile' }).click();

  // Left: the feature search, the find page and the shares search it opens for the profile.
  await expect(page.getByTestId('modal')).toHaveCount(3);
  await expect(page.getByTestId('modal').last().getByTestId('SearchScreen')).toBeVisible();
  // Searched on the whole page, so neither a title nor a button of the set-up may remain in the
  // modals still open.
  await expect(page.getByText('Set up investment profile', { exact: true })).toHaveCount(0);
  expect(platform.server.context.state.seed.investmentProfiles[ACCOUNT]).toMatchObject({
    investmentType: 'SHARES_AND_ETFS',
  });
  // toMatchObject ignores extra fields, so the absence of objectives needs a check on the keys
  // themselves.
  expect(
    Object.keys(platform.server.context.state.seed.investmentProfiles[ACCOUNT] ?? {}),
  ).not.toContain('investmentObjectives');
});
