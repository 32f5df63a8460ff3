import {
  getConfig,
  push,
  SecureAppStore,
  showModal,
  switchToSecureHome,
  WHATS_NEW_VERSION,
} from '@app/core';
import { registerSecureScreens } from '@app/shell/registration';
import { drawn, openOnPhone, renderScreen, seed, stub } from '@app/testing';
import { type Profile, profileService } from '@platform/backend';
import { getMemoryHost } from '@platform/host';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Dimensions } from 'react-native';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('@app/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@app/core')>()),
  switchToSecureHome: vi.fn(() => Promise.resolve()),
}));

let WelcomeToNewAppScreen: typeof import('./WelcomeToNewAppScreen').WelcomeToNewAppScreen;
let WhatsNewScreen: typeof import('./WhatsNewScreen').WhatsNewScreen;

// The tour reads the window's size when its module loads, and jsdom's window has none: the
// phone's is set first. The registered screens load the same module on first use.
beforeAll(async () => {
  const size = vi
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  ({ WelcomeToNewAppScreen, WhatsNewScreen } = await import('@app/features/app-info'));
  size.mockRestore();
}, 60_000);

beforeEach(() => {
  vi.mocked(switchToSecureHome).mockClear();
});

const asAdviser = seed(SecureAppStore, { profile: { intermediary: true } as Profile });

const subtitles = () => screen.getAllByRole('heading').map((heading) => heading.textContent);
const currentDot = () =>
  screen
    .getAllByTestId(/^PageDot(Current)?$/)
    .findIndex((dot) => dot.dataset.testid === 'PageDotCurrent');

describe('the welcome tour', () => {
  it.each([
    ['as the landing’s root', () => renderScreen(WelcomeToNewAppScreen, { data: {} }), true],
    [
      'pushed from the related links',
      async () => {
        await renderScreen(() => null);
        registerSecureScreens();
        await drawn(() => push('test-screen', 'secure.welcomeToNewApp'));
      },
      true,
    ],
    [
      'as a modal from the feature search',
      () =>
        openOnPhone(() =>
          showModal(
            'secure.welcomeToNewApp',
            { data: { title: 'Kestrova overview' } },
            { topBar: { title: { text: 'Kestrova overview' } } },
          ),
        ),
      false,
    ],
  ])(
    '%s records that it was shown; "Get started" only outside a modal',
    async (_case, open, getStarted) => {
      await open();
      const tour = await screen.findByTestId('WelcomeScreen', {}, { timeout: 5000 });
      expect(within(tour).getAllByTestId('WelcomePage')).toHaveLength(6);
      expect(within(tour).queryByTestId('GetStarted') !== null).toBe(getStarted);
      await vi.waitFor(async () => expect((await getConfig()).showWelcomeScreen).toBe('false'));
    },
  );

  it.each([
    ['an investor', [], 'Easy navigation', 'Sign out'],
    ['an adviser', [asAdviser], 'Client lookup', 'Sign out'],
  ])('shows %s the pages of their role', async (_case, stores, first, last) => {
    await renderScreen(WelcomeToNewAppScreen, { stores });
    expect(subtitles()[0]).toBe(first);
    expect(subtitles().at(-1)).toBe(last);
  });

  it('moves the dots with the pages, and "Get started" lands without tracking', async () => {
    await renderScreen(WelcomeToNewAppScreen);
    const carousel = screen.getByTestId('WelcomeCarousel');
    expect(currentDot()).toBe(0);
    const width = carousel.querySelector('[data-testid="WelcomePage"]') as HTMLElement;
    const pageWidth = Number.parseFloat(width.style.width);
    // jsdom lays nothing out: the carousel is told where it rests.
    Object.defineProperty(carousel, 'scrollLeft', { value: pageWidth * 2, configurable: true });
    fireEvent.scroll(carousel);
    await waitFor(() => expect(currentDot()).toBe(2));
    expect(screen.getByRole('img', { name: 'Page 3 of 6' })).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('GetStarted'));
    expect(switchToSecureHome).toHaveBeenCalledWith(false);
  });
});

describe("what's new", () => {
  it.each([
    ['an adviser', true, ['Kestrova product news', 'Save your settings']],
    ['an investor', false, ['Save your settings', 'Forms & requests']],
  ])(
    'shows %s their cards and records the whole version as shown',
    async (_case, adviser, titles) => {
      stub(profileService, { isIntermediary: () => adviser });
      await renderScreen(WhatsNewScreen);
      const cards = screen.getAllByTestId('WhatsNewCard');
      expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual(titles);
      await vi.waitFor(async () =>
        expect(JSON.parse((await getConfig()).whatsNewVersion)).toEqual(WHATS_NEW_VERSION),
      );
      await userEvent.click(screen.getByTestId('Continue'));
      expect(switchToSecureHome).toHaveBeenCalledWith(false);
    },
  );

  it.each([
    ['welcome', () => WelcomeToNewAppScreen, 'GetStarted'],
    ["what's new", () => WhatsNewScreen, 'Continue'],
  ])(
    '%s says nothing when its mark cannot be stored, and still lands',
    async (_case, Screen, button) => {
      vi.spyOn(getMemoryHost().config, 'setConfig').mockRejectedValue(new Error('CONFIG_WRITE'));
      const { host } = await renderScreen(Screen());
      await userEvent.click(screen.getByTestId(button));
      expect(switchToSecureHome).toHaveBeenCalledWith(false);
      expect(host.snackbar.state.getState().shown).toEqual([]);
      expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    },
  );
});
