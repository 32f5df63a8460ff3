/*
 * Runs the actions through their catalogue entries, by feature number, so a row wired to the wrong
 * action fails as well as an action that misbehaves. The results are read from the memory host and
 * from the navigation's layout snapshot. Actions return nothing and leave their promises running,
 * so a test either polls for the result or lets one timer turn pass before it looks.
 */
import { getMemoryHost, HostOverlays } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerPublicScreens, registerSecureScreens } from '../../shell/registration';
import { perksPortalAddress } from './catalogueActions';
import type { CatalogueAccount } from './FeatureCatalogueEntry';
import { featureCatalogue } from './featureCatalogue';

beforeEach(() => {
  registerPublicScreens();
  registerSecureScreens();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Throws for an unknown feature or one that opens a screen, so a wrong number cannot pass as an
 * action that did nothing.
 */
function run(id: number, account?: CatalogueAccount, componentId = 'Component1') {
  const entry = featureCatalogue.find((candidate) => candidate.id === id);
  if (!entry?.action) throw new Error(`feature ${id} runs no action`);
  entry.action(account, componentId);
}

/**
 * A zero timer fires after the promise callbacks already queued. The "opens nothing" tests depend
 * on it: they have no event to wait for, and looking at once would pass even if the browser opened
 * a moment later.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('find your super', () => {
  it.each([
    ['https://platform.example/', 'platform.example'],
    ['https://platform.example:8443/', 'platform.example:8443'],
    ['http://127.0.0.1:8080/', '127.0.0.1:8080'],
  ])('opens the matching page of %s, kept to its host %s', async (baseUrl, host) => {
    // The base URL must end in '/', because the action appends 'supermember/...' directly to it.
    await getMemoryHost().config.setConfig('baseUrl', baseUrl);
    const open = vi.spyOn(getMemoryHost().browser, 'open');
    run(22, { accountId: 'acc/7 f' }, 'Component7');
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The slash and blank of 'acc/7 f' become '%2F' and '%20'; a bare slash would split the id
    // into two path segments. The whitelist entry keeps the port but not the scheme, as in
    // 'platform.example:8443'.
    expect(open).toHaveBeenCalledWith(
      `${baseUrl}supermember/super-match/acc%2F7%20f/create?mobile=true`,
      {
        includeCookies: true,
        pageTitle: 'Find your super',
        hideNavigation: false,
        dismissButtonTitle: null,
        domainWhitelist: host,
      },
      'Component7',
    );
    // The spy calls through to the memory browser, so the page it now shows can be checked too.
    expect(getMemoryHost().browser.state.getState().page).toMatchObject({
      title: 'Find your super',
      includeCookies: true,
      componentId: 'Component7',
    });
  });

  it.each([
    ['the configuration cannot be read', () => Promise.reject(new Error('CONFIG_READ'))],
    ['the base URL is not an address', () => Promise.resolve({ baseUrl: 'platform' })],
  ])('opens nothing when %s', async (_case, getConfig) => {
    // A rejected read ends in the action's own catch, while 'platform' yields no host and the
    // action returns before opening.
    vi.spyOn(getMemoryHost().config, 'getConfig').mockImplementation(getConfig as never);
    const open = vi.spyOn(getMemoryHost().browser, 'open');
    run(22, { accountId: 'acc-1' });
    await settle();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing without an account to match', async () => {
    // A usable base URL is set so that the missing account is the only reason left for nothing to
    // open.
    await getMemoryHost().config.setConfig('baseUrl', 'https://platform.example/');
    const open = vi.spyOn(getMemoryHost().browser, 'open');
    run(22, undefined);
    await settle();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the other actions', () => {
  const root = () => Navigation.getLayoutSnapshot().root;
  // Lists the root stack from the bottom screen up; a root of another type gives [], which fails
  // the comparison.
  const stackNames = () => {
    const shown = root();
    return shown?.type === 'stack' ? shown.children.map((screen) => screen.name) : [];
  };

  it('"Service requests" shows them over the business dashboard, each on white, without data', async () => {
    run(77);
    await settle();
    const shown = root();
    if (shown?.type !== 'stack') throw new Error('expected a stack');
    // The dashboard comes first because it lies beneath. Data is undefined for both screens here,
    // whereas the single-screen roots below carry an empty object.
    expect(
      shown.children.map((each) => [each.name, each.options.layout, each.passProps.data]),
    ).toEqual([
      [
        'secure.actDashboard.businessTracking',
        { orientation: ['portrait'], backgroundColor: '#ffffff' },
        undefined,
      ],
      [
        'secure.serviceRequests',
        { orientation: ['portrait'], backgroundColor: '#ffffff' },
        undefined,
      ],
    ]);
  });

  it.each([
    [43, 'secure.multipleAccounts'],
    [64, 'secure.profile'],
  ])('feature %i makes %s the root, with no data', async (id, screenId) => {
    run(id);
    await settle();
    expect(stackNames()).toEqual([screenId]);
    const shown = root();
    // For a root that is not a stack the expression is false, which does not equal {} and so
    // fails.
    expect(shown?.type === 'stack' && shown.children[0]?.passProps.data).toEqual({});
  });

  it.each([
    [40, 'secure.account.changeInvestments', 'Change investments'],
    [70, 'secure.chat', ''],
  ])('feature %i shows %s as a full-screen modal titled "%s"', async (id, screenId, title) => {
    run(id);
    await settle();
    const [modal] = Navigation.getLayoutSnapshot().modals;
    const top = modal?.type === 'stack' ? modal.children[0] : undefined;
    expect([
      top?.name,
      top?.options.modalPresentationStyle,
      top?.options.topBar?.title?.text,
    ]).toEqual([screenId, 'fullScreen', title]);
  });

  it('"Sign out" signs out to the public home', async () => {
    run(44);
    // The action drops the promise of logout, so the test polls. The public home is set first, and
    // the rest of the session may still be ending when this passes.
    await vi.waitFor(() => expect(stackNames()).toEqual(['public.home']));
  });

  it('"Perks Portal" asks before leaving for the employee-benefits site', async () => {
    // The question is shown in these overlays; without them there would be no dialog to find.
    render(<HostOverlays />);
    run(49);
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Leave the Kestrova app?')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Continue' }));
    await vi.waitFor(() =>
      expect(getMemoryHost().openedOutside).toEqual(['https://perks.kestrova.com.au/?lf=Kestrova']),
    );
  });
});

describe('perksPortalAddress', () => {
  // Setting the parameter replaces an existing value, so 'lf=Other' does not remain beside the new
  // one, while 'region=nsw' keeps its place.
  it.each([
    ['https://perks.kestrova.com.au/', 'https://perks.kestrova.com.au/?lf=Kestrova'],
    [
      'https://perks.example/offers?region=nsw',
      'https://perks.example/offers?region=nsw&lf=Kestrova',
    ],
    ['https://perks.example/?lf=Other', 'https://perks.example/?lf=Kestrova'],
  ])('adds the app’s parameter to %s', (site, address) => {
    expect(perksPortalAddress(site)).toBe(address);
  });
});
