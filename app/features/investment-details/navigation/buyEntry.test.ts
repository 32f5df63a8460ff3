/*
 * Checks the gate between a buy press and the buy form at two levels. The rule that picks an
 * outcome from a profile and a date is called directly, with the date passed in. The full flow
 * then runs against stubbed profile and trading services, and its result is read from the modals
 * in the navigation layout and from the recorded alert calls. The flow takes the current time
 * itself, so its cases depend on the clock being frozen first.
 */
import { InvestmentProfileStore } from '@app/features/investment-profile';
import { registerSecureScreens } from '@app/shell/registration';
import { stub } from '@app/testing';
import {
  formatDateTime,
  type InvestmentProfileRead,
  investmentProfileService,
  type TradableAsset,
  tradingService,
} from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { Alert, type AlertButton } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { profileOutcome } from '../rules/buyEntryStep';
import {
  OUTSIDE_TARGET_MARKET_MESSAGE,
  processBuyWithInvestmentProfile,
} from './processBuyWithInvestmentProfile';

const ACCOUNT = 'acc-1';
const FUND = 'ast-f1';
const DAY = 86_400_000;
const NOW = new Date('2026-03-10T02:00:00Z');
/**
 * Counts back whole 24-hour days from NOW and writes the result without a zone offset: counted in
 * UTC, 30 gives 8 February 2026 and 400 gives 3 February 2025.
 */
const daysAgo = (days: number) =>
  formatDateTime(new Date(NOW.getTime() - days * DAY), "yyyy-MM-dd'T'HH:mm:ss");

/**
 * Passes both profile checks, so only the asset's record can stop it. Later cases compare with
 * this object by identity, so a spread copy of it counts as a different profile.
 */
const current = {
  accountId: ACCOUNT,
  investmentType: 'ALL_INVESTMENT_TYPES',
  lastUpdatedAt: daysAgo(30),
};
const sharesOnly = { ...current, investmentType: 'SHARES_AND_ETFS' };
const stale = { ...current, lastUpdatedAt: daysAgo(400) };

describe('profileOutcome', () => {
  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, Partial<InvestmentProfileRead> | null, string]>([
    ['no profile', null, 'setUp'],
    ['a record that names no account', { investmentType: 'ALL_INVESTMENT_TYPES', lastUpdatedAt: daysAgo(3) }, 'setUp'],
    ['a current profile', current, 'targetMarket'],
    ['saved a year ago to the day', { ...current, lastUpdatedAt: '2025-03-10T09:00:00' }, 'targetMarket'],
    ['saved a year and a day ago', { ...current, lastUpdatedAt: '2025-03-09T09:00:00' }, 'review'],
    ['no date of saving', { ...current, lastUpdatedAt: undefined }, 'review'],
    ['shares only and current', sharesOnly, 'blocked'],
    ['shares only and due for review', { ...sharesOnly, lastUpdatedAt: daysAgo(400) }, 'review'],
  ])('%s', (_case, profile, outcome) => {
    expect(profileOutcome(profile as InvestmentProfileRead, NOW)).toBe(outcome);
  });
});

/**
 * The asset under test comes second, behind one that always matches. Code that took the first
 * record instead of finding FUND by its id would open the buy form where the alert is expected.
 */
const tradable = (tmdMatch: boolean): TradableAsset[] => [
  {
    asset: { assetId: 'ast-other', assetCode: 'O', assetName: 'Other', assetType: 'Managed fund' },
    tmdMatch: true,
  },
  {
    asset: { assetId: FUND, assetCode: 'F1', assetName: 'Fund one', assetType: 'Managed fund' },
    tmdMatch,
  },
];

/** The screens opened as modals, by name, with the data each was given. */
function opened() {
  return Navigation.getLayoutSnapshot().modals.map((modal) => {
    const screen = modal.type === 'stack' ? modal.children[0] : undefined;
    const data = (screen?.passProps as { data?: Record<string, unknown> } | undefined)?.data ?? {};
    return { name: screen?.name, data };
  });
}

describe('processBuyWithInvestmentProfile', () => {
  let alert: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Only Date is replaced, so timers keep running for the waits below. The flow calls
    // profileOutcome without a date and so reads this clock, against which the 30 and 400 days are
    // measured.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    registerSecureScreens();
    alert = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, InvestmentProfileRead, boolean, string | undefined, Record<string, unknown>]>([
    ['no profile: the set-up, even for a matching asset', null, true, 'secure.account.investment.profile.landingPage', { profileProcess: 'IS_SETTING_UP' }],
    ['a profile due for review', stale, true, 'secure.account.investment.profile.landingPage', { profileProcess: 'IS_REVIEWING' }],
    ['shares only: the blocked notice', sharesOnly, true, 'secure.account.investmentBuyBlocked', {}],
    ['inside the target market: the buy form', current, true, 'secure.account.buyForm', { assetId: FUND, assetType: 'Managed fund', analytics: { skipTracking: true } }],
    ['outside it: the alert first', current, false, undefined, {}],
  ])('%s', async (_case, profile, tmdMatch, screenName, data) => {
    const { getTradableAssets } = stub(tradingService, { getTradableAssets: async () => tradable(tmdMatch) });
    stub(investmentProfileService, { getInvestmentProfile: async () => profile });
    await processBuyWithInvestmentProfile(ACCOUNT, FUND, 'Managed fund');
    const shown = opened();
    expect(shown.map(({ name }) => name)).toEqual(screenName ? [screenName] : []);
    if (screenName) expect(shown[0]?.data).toMatchObject(data);
    // Only the current profile gets as far as the asset's record; the others end at a modal before
    // any tradable assets are asked for.
    expect(getTradableAssets).toHaveBeenCalledTimes(profile === current ? 1 : 0);
    expect(alert).toHaveBeenCalledTimes(tmdMatch ? 0 : 1);
  });

  it('alerts outside the target market: Cancel does nothing, Continue opens the buy form', async () => {
    stub(tradingService, { getTradableAssets: async () => tradable(false) });
    stub(investmentProfileService, { getInvestmentProfile: async () => current });
    await processBuyWithInvestmentProfile(ACCOUNT, FUND, 'Managed portfolio');
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map(({ text }) => text)]).toEqual([
      '',
      OUTSIDE_TARGET_MARKET_MESSAGE,
      ['Cancel', 'Continue'],
    ]);
    // Cancel carries no onPress, so the optional call does nothing and no modal may appear.
    buttons[0]?.onPress?.();
    expect(opened()).toEqual([]);
    buttons[1]?.onPress?.();
    // The handler is not awaited, so the form is polled for. Its type is the argument, Managed
    // portfolio, and not the record's Managed fund.
    await vi.waitFor(() =>
      expect(opened()).toMatchObject([
        { name: 'secure.account.buyForm', data: { assetId: FUND, assetType: 'Managed portfolio' } },
      ]),
    );
  });

  it('seeds the review with the stored profile and clears the store for a set-up', async () => {
    stub(investmentProfileService, { getInvestmentProfile: async () => stale });
    await processBuyWithInvestmentProfile(ACCOUNT, FUND, 'Managed fund');
    expect(InvestmentProfileStore.getState().investmentProfile).toMatchObject(stale);
    // The stale profile from the first pass is still in the store here, so the undefined below
    // shows that it was cleared and not merely never set.
    stub(investmentProfileService, { getInvestmentProfile: async () => null });
    await processBuyWithInvestmentProfile(ACCOUNT, FUND, 'Managed fund');
    expect(InvestmentProfileStore.getState().investmentProfile).toBeUndefined();
  });

  it.each([
    [
      'the profile cannot be read',
      () => Promise.reject(new Error('HTTP_503')),
      async () => tradable(true),
    ],
    [
      'the tradable assets cannot be read',
      async () => current,
      () => Promise.reject(new Error('timeout')),
    ],
    ['the asset is not among them', async () => current, async () => tradable(true).slice(0, 1)],
  ])('rejects, opening nothing, when %s', async (_case, profile, assets) => {
    stub(investmentProfileService, { getInvestmentProfile: profile });
    stub(tradingService, { getTradableAssets: assets });
    await expect(
      processBuyWithInvestmentProfile(ACCOUNT, FUND, 'Managed fund'),
    ).rejects.toBeTruthy();
    expect(opened()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['shares only', sharesOnly, true, 'secure.account.investmentBuyBlocked'],
    ['outside the target market', current, false, undefined],
    ['inside it', current, true, 'secure.account.buyForm'],
  ])(
    'after a set-up saved as %s, checks again with the tradable assets read afresh',
    async (_case, saved, tmdMatch, screenName) => {
      const { getInvestmentProfile } = stub(investmentProfileService, {
        getInvestmentProfile: async () => null,
      });
      const { getTradableAssets } = stub(tradingService, {
        getTradableAssets: async () => tradable(tmdMatch),
      });
      await processBuyWithInvestmentProfile(ACCOUNT, FUND, 'Managed fund');
      // Taken before the modals are dismissed, because its data holds the callback that starts the
      // repeat. Dismissing them lets the later list show only what the repeat opened.
      const [setUp] = opened();
      getInvestmentProfile.mockImplementation(async () => saved);
      await Navigation.dismissAllModals();
      const repeat = setUp?.data.onInvestmentProfileUpdate as () => void;
      repeat();
      // The callback returns nothing to await; the second profile read is the first sign that the
      // repeat is running.
      await vi.waitFor(() => expect(getInvestmentProfile).toHaveBeenCalledTimes(2));
      await vi.waitFor(() =>
        expect(opened().map(({ name }) => name)).toEqual(screenName ? [screenName] : []),
      );
      if (saved === current) {
        // The first pass ended at the set-up without asking for assets, so this call can only come
        // from the repeat, which passes forceUpdate as true.
        expect(getTradableAssets).toHaveBeenCalledWith(ACCOUNT, {
          query: '',
          assetType: 'all',
          forceUpdate: true,
        });
      }
      // With no screen expected, the empty list above matches at once, even before the repeat has
      // finished; the alert is what proves this row.
      if (!tmdMatch) await vi.waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    },
  );
});
