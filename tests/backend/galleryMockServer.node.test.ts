/*
 * Runs the gallery's mock session against one platform server started for all the tests here, and
 * checks what it leaves in the shared app and account stores. The page origin is stubbed first,
 * then the gallery modules are imported inside the tests, and loadMockSession fills the stores
 * that the related links and the feature search read. The stores outlive a test, so they are
 * cleared after each one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { chooseRelatedLinks } from '../../app/components/related-links';
import { featureCatalogue } from '../../app/core/catalogue';
import { SecureAccountStore, SecureAppStore } from '../../app/core/stores';
import { recentSearchesKey } from '../../app/core/utils/recentSearchesKey';
import {
  MOCK_LINKS_ACCOUNT_ID,
  MOCK_LOOKUP_TOKEN,
  MOCK_SEARCH_ACCOUNT_ID,
  MOCK_SERVER_PATH,
  MOCK_TOKEN,
} from '../../contracts/mockServer';
import { RecentSearches, switchToMemoryHost } from '../../platform/host';
import { Navigation } from '../../platform/navigation';
import { startPlatform, type TestPlatform } from './platform';

let platform: TestPlatform;

/**
 * The gallery's connection as a story makes it, against this platform: the mock server's
 * address is read from the page's origin when the module first loads.
 */
function galleryFrame() {
  // Imported on call because a static import would run before beforeAll has stubbed the origin.
  // Later calls get the same cached module, so its address stays that of the first import, which
  // is why one platform serves all the tests.
  return import('../../app/components/gallery-frame/useMockSession');
}

const mockPath = (path: string) => `${MOCK_SERVER_PATH}/ng/secure/api/v1_0/${path}`;

beforeAll(async () => {
  platform = await startPlatform();
  switchToMemoryHost();
  // Has to follow startPlatform, which supplies the address, and come before the first call of
  // galleryFrame.
  vi.stubGlobal('location', { origin: platform.url });
});

afterEach(() => {
  SecureAppStore.getState().clear();
  SecureAccountStore.getState().clear();
  // Undoes the Navigation spies but leaves the stubbed location in place, which the remaining
  // tests still need.
  vi.restoreAllMocks();
});

afterAll(async () => {
  vi.unstubAllGlobals();
  await platform.close();
});

describe('the gallery stories on the mock server', () => {
  it('load the mock user and account, whose links are those its permissions allow', async () => {
    const { loadMockSession } = await galleryFrame();
    await platform.faults([]);
    await loadMockSession(MOCK_TOKEN, MOCK_LINKS_ACCOUNT_ID);
    // The slash after the prefix keeps out a path that merely begins with the same characters.
    expect(platform.requested().every((path) => path.startsWith(`${MOCK_SERVER_PATH}/`))).toBe(
      true,
    );
    const { profile } = SecureAppStore.getState();
    const { account, load } = SecureAccountStore.getState();
    expect(profile?.username).toBe('gallery.mock');
    expect(load.phase).toBe('ready');
    expect(account?.accountId).toBe(MOCK_LINKS_ACCOUNT_ID);
    const titles = chooseRelatedLinks('transactions', account, profile, featureCatalogue).map(
      ({ title }) => title,
    );
    // Compared as a full list, so an extra link or a changed order fails as well.
    expect(titles).toEqual([
      'Transaction history',
      'Scheduled transactions',
      'Accounts & billers',
      'Contact QN',
      'Sign out',
    ]);
    // Entries of the same screen whose filters the mock account does not pass.
    const placed = featureCatalogue.filter((entry) => entry.screens.includes('transactions'));
    // These two titles are missing from the links above although the catalogue places them on this
    // screen, so it is the choosing that leaves them out.
    expect(placed.map(({ title }) => title)).toEqual(
      expect.arrayContaining(['Find your super', 'Chat with us']),
    );
  });

  it('let go of the mock user and account when the gallery is left', async () => {
    const { loadMockSession } = await galleryFrame();
    const { disconnectFromMockServer } = await import(
      '../../app/components/gallery-frame/mockConnection'
    );
    // Gives the disconnect something to clear: the stores are empty when a test starts, and the
    // checks below would hold without it.
    await loadMockSession(MOCK_TOKEN, MOCK_LINKS_ACCOUNT_ID);
    await disconnectFromMockServer();
    expect(SecureAppStore.getState().profile).toBeUndefined();
    expect(SecureAccountStore.getState()).toMatchObject({ accountId: '', account: null });
  });

  // The two rows pin down the order of loading. When the profile fails, the account id has not
  // been set yet; when the account fails, the id is already selected but its load never becomes
  // ready.
  it.each([
    { failing: 'profile', selected: false },
    { failing: `accounts/${MOCK_LINKS_ACCOUNT_ID}`, selected: true },
  ])(
    'stay unloaded when $failing fails, and load on the next showing',
    async ({ failing, selected }) => {
      const { loadMockSession } = await galleryFrame();
      // The fault applies once, so the second load below meets a working server without the rule
      // being removed.
      await platform.faults([{ path: mockPath(failing), status: 503, times: 1 }]);
      // A rejection is swallowed because the test is about the state left behind, not about how
      // the failure is reported.
      await loadMockSession(MOCK_TOKEN, MOCK_LINKS_ACCOUNT_ID).catch(() => undefined);
      const after = SecureAccountStore.getState();
      expect(after.load.phase).not.toBe('ready');
      expect(after.accountId === MOCK_LINKS_ACCOUNT_ID).toBe(selected);

      await loadMockSession(MOCK_TOKEN, MOCK_LINKS_ACCOUNT_ID);
      expect(SecureAccountStore.getState().load.phase).toBe('ready');
    },
  );

  it('opens the gallery feature page for a chosen suggestion, running no action', async () => {
    const { loadMockSession } = await galleryFrame();
    const { galleryCatalogue } = await import('../../app/gallery/search.stories');
    const { createFeatureSearchEngine, createFeatureSearchMemory } = await import(
      '../../app/components/feature-search'
    );
    await loadMockSession(MOCK_LOOKUP_TOKEN, MOCK_SEARCH_ACCOUNT_ID);
    const account = SecureAccountStore.getState().account;
    const storageKey = recentSearchesKey('FeatureSearch', account?.accountNumber ?? '');
    // The engine is handed the account and profile as they are now, so the session has to be
    // loaded before it is built.
    const engine = createFeatureSearchEngine({
      rows: galleryCatalogue(),
      memory: createFeatureSearchMemory(),
      storageKey,
      account,
      profile: SecureAppStore.getState().profile,
    });
    // showModal is replaced and resolves at once, so nothing is really shown. The spy on push has
    // no replacement and only records calls.
    const showModal = vi.spyOn(Navigation, 'showModal').mockResolvedValue('feature');
    const browser = vi.spyOn(Navigation, 'push');

    // "Sign out" runs an action in the app; here it opens the page like every other entry.
    const suggestions = (await engine.getSuggestions('sign out')) ?? [];
    const signOut = suggestions.find(({ title }) => title === 'Sign out');
    expect(signOut).toBeDefined();
    // The id fallback and the guard on the last argument satisfy the type checker; the check above
    // has already stopped the test if the entry was not found.
    await engine.select(
      signOut?.id ?? '',
      'Sign out',
      '1',
      undefined,
      signOut && { row: signOut, answer: suggestions },
    );

    expect(showModal).toHaveBeenCalledTimes(1);
    expect(showModal.mock.calls[0]?.[0]).toMatchObject({
      stack: {
        children: [
          {
            component: {
              name: 'storybook.search.feature',
              passProps: { data: { title: 'Sign out', modalView: true } },
              options: { topBar: { title: { text: 'Sign out', alignment: 'center' } } },
            },
          },
        ],
      },
    });
    expect(browser).not.toHaveBeenCalled();
    // The mock profile is still in the store, so choosing the entry did not sign the user out.
    expect(SecureAppStore.getState().profile?.username).toBe('gallery.mock');
    // After a single choice the stored searches are just that entry's id, under the key the engine
    // was given.
    expect((await RecentSearches.fetchRecentSearches(storageKey)).searches).toBe(signOut?.id);
    expect(storageKey).toMatch(/^FeatureSearch-[0-9a-f]{64}$/);
  });
});
