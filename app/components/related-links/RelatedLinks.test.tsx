/*
 * Draws the related links inside a host screen and checks which entries appear, how they look and
 * what a press does. Each test passes its case as screen data, and one wrapper screen turns that
 * into props; a second wrapper reads the profile from the app store instead, to show that the list
 * follows it. Presses are judged by their effects: the names on the navigation stack, the commands
 * sent and the analytics events recorded. Target screens are registered after the list is drawn
 * and before the press that leads to them.
 */
import {
  type CatalogueAccount,
  type CatalogueProfile,
  type FeatureCatalogueEntry,
  featureCatalogue,
} from '@app/core/catalogue';
import type { ScreenData, ScreenProps } from '@app/core/navigation';
import { SecureAppStore, useSecureApp } from '@app/core/stores';
import { registerPublicScreens, registerSecureScreens } from '@app/shell/registration';
import { adviserInPractices, renderScreen, sampleProfile } from '@app/testing';
import { stub } from '@app/testing/answers';
import { featureService, permissionsService } from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { flushPromises } from '@platform/testing';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RelatedLinks } from './RelatedLinks';

interface LinksData extends ScreenData {
  screen: string;
  showTitle?: boolean;
  account?: CatalogueAccount;
  profile?: CatalogueProfile;
  entries?: readonly FeatureCatalogueEntry[];
}

/**
 * Data left out falls back to an empty screen key and the full catalogue, so a test names just
 * what it varies.
 */
function LinksScreen({ data }: ScreenProps<LinksData>) {
  return (
    <RelatedLinks
      screen={data?.screen ?? ''}
      showTitle={data?.showTitle}
      account={data?.account}
      profile={data?.profile}
      entries={data?.entries ?? featureCatalogue}
    />
  );
}

/** As the unsupported-role page gives them: the profile the app store holds. */
function SignedInLinksScreen({ data }: ScreenProps<LinksData>) {
  // The hook subscribes to the store, so a new profile draws the links again without new screen
  // data.
  const profile = useSecureApp((state) => state.profile);
  return <RelatedLinks screen={data?.screen ?? ''} profile={profile} entries={featureCatalogue} />;
}

// Both services answer no to every question, so the expected rows are those offered without any
// permission or feature.
beforeEach(() => {
  stub(permissionsService, { hasPermission: () => false });
  stub(featureService, { hasAccess: () => false });
});
// One test freezes the date; without this reset the tests after it would run on a clock that
// stands still.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const draw = (data: LinksData) => renderScreen(LinksScreen, { data });
const rows = () => screen.queryAllByRole('link');
/**
 * Names run from the bottom of the stack to the top. A root that isn't a stack gives an empty
 * list, so the comparison fails instead of throwing.
 */
const stackNames = () => {
  const { root } = Navigation.getLayoutSnapshot();
  return root?.type === 'stack' ? root.children.map((each) => each.name) : [];
};

describe('RelatedLinks', () => {
  it('draws the heading, then each entry with its description, an arrow or the sign-out mark, and a rule', async () => {
    const { page } = await draw({ screen: 'profile' });
    expect(within(page).getByRole('heading')).toHaveTextContent('Related links');
    // `textContent` joins title and description without a space: "Contact QN" and "Connect with…"
    // read as "Contact QNConnect with…".
    expect(rows().map((row) => row.textContent)).toEqual([
      'Contact QNConnect with QN for information and support',
      'Sign outSign out of Kestrova and end your session',
    ]);
    expect(within(rows()[0] as HTMLElement).queryByTestId('ArrowIcon')).not.toBeNull();
    expect(within(rows()[1] as HTMLElement).queryByTestId('SignOutIcon')).not.toBeNull();
    expect(within(page).getAllByTestId('Divider')).toHaveLength(2);
  });

  it.each([
    ['without the heading when asked', { screen: 'profile', showTitle: false }, null, 2],
    ['only the heading for a key no entry holds', { screen: 'nowhere' }, 'Related links', 0],
    [
      'nothing at all for such a key without the heading',
      { screen: 'nowhere', showTitle: false },
      null,
      0,
    ],
  ])('draws %s', async (_case, data, heading, count) => {
    const { page } = await draw(data);
    // A missing heading becomes null here, so one column of the table covers both its text and its
    // absence.
    expect(within(page).queryByRole('heading')?.textContent ?? null).toBe(heading);
    expect(rows()).toHaveLength(count);
  });

  it('draws nothing in a modal', async () => {
    const { page } = await draw({ screen: 'profile', modalView: true });
    expect(within(page).queryByTestId('RelatedLinks')).toBeNull();
  });

  it('pushes the entry on its own stack once, however fast it is pressed, and tracks the press', async () => {
    const { host } = await draw({ screen: 'profile' });
    registerSecureScreens();
    const pushes: string[] = [];
    // Listens before the first press, so a second push would be counted even if the stack ended up
    // looking right.
    Navigation.events().registerCommandListener((name) => {
      if (name === 'push') pushes.push(name);
    });
    // Both presses come before anything is awaited, so the second falls while the first is still
    // being handled.
    fireEvent.click(screen.getByText('Contact QN'));
    fireEvent.click(screen.getByText('Contact QN'));
    await vi.waitFor(() => expect(stackNames()).toEqual(['test.screen', 'secure.contact']));
    // The wait above ends as soon as the first push shows; this gives a late second one the chance
    // to appear before the count is checked.
    await flushPromises();
    expect(pushes).toEqual(['push']);
    expect(stackNames()).toEqual(['test.screen', 'secure.contact']);
    // The record is filtered by kind, so other events in it don't upset the count.
    const actions = () =>
      host.analytics.record.getState().events.filter((event) => event.kind === 'action');
    await vi.waitFor(() => expect(actions()).toHaveLength(1));
    // The name is made from the title in lower case with hyphens for spaces: "Contact QN" gives
    // `contact-qn`.
    expect(actions()[0]?.name).toBe('qn:kestrova-ios:related-links:contact-qn-clicked');
    expect(actions()[0]?.context).toMatchObject({
      'dd.pageInteractions': expect.stringMatching(/:related-links:contact-qn-clicked$/),
      'dd.interactionDetails': 'related-links:contact-qn',
    });
  });

  it('opens a link pressed as soon as the list is back in view, however quick the return', async () => {
    // The clock stands still, so no window of time can decide it: only a press still running can.
    vi.useFakeTimers({ toFake: ['Date'] });
    const contact = featureCatalogue.find((entry) => entry.title === 'Contact QN');
    // The copy keeps the contact entry's target but has its own id and title, so it is a second
    // link to the same screen.
    const entries = [
      ...featureCatalogue,
      { ...contact, id: 999, title: 'Contact us again', sequence: 99 },
    ] as FeatureCatalogueEntry[];
    await draw({ screen: 'profile', entries });
    registerSecureScreens();
    fireEvent.click(screen.getByText('Contact QN'));
    await vi.waitFor(() => expect(stackNames()).toEqual(['test.screen', 'secure.contact']));
    // The pop takes the component id, `test-screen`, while the stack lists the screen by its name,
    // `test.screen`.
    await act(() => Navigation.popTo('test-screen'));
    fireEvent.click(screen.getByText('Contact us again'));
    // The stack reads as it did after the first press, but the pop removed that screen, so this
    // one was pushed by the second link.
    await vi.waitFor(() => expect(stackNames()).toEqual(['test.screen', 'secure.contact']));
  });

  it('runs an action with the account and the screen it is drawn in, and names it from the title', async () => {
    const action = vi.fn();
    // The filter lets the entry through whatever the account, and the component is cleared so that
    // the press has the action to run and no screen to open.
    const entries = featureCatalogue.map((entry) =>
      entry.id === 68 ? { ...entry, filter: () => true, component: undefined, action } : entry,
    ) as FeatureCatalogueEntry[];
    const account = { accountId: 'acc-1', typeId: 'advised.individual' };
    const { host } = await draw({ screen: 'transactions', account, entries });
    fireEvent.click(screen.getByText('Accounts & billers'));
    expect(action).toHaveBeenCalledWith(account, 'test-screen');
    // The event may arrive after the action has run, so it is waited for. The ampersand stays in
    // the name: only the spaces of "Accounts & billers" become hyphens.
    await vi.waitFor(() =>
      expect(host.analytics.record.getState().events.map((event) => event.name)).toContain(
        'qn:kestrova-ios:related-links:accounts-&-billers-clicked',
      ),
    );
  });

  it('signs out from "Sign out"', async () => {
    await draw({ screen: 'unsupported-accounts' });
    registerPublicScreens();
    fireEvent.click(screen.getByText('Sign out'));
    // Signing out replaces the whole root, so the screen that held the link is gone from the stack
    // too.
    await vi.waitFor(() => expect(stackNames()).toEqual(['public.home']));
  });

  it('chooses again when the profile changes', async () => {
    await renderScreen(SignedInLinksScreen, { data: { screen: 'unsupported-role' } });
    expect(rows()).toHaveLength(2);
    const profile = sampleProfile(adviserInPractices(2));
    // The first draw has two rows. An adviser in two practices has a role to switch to, which adds
    // "Switch roles" as the third.
    act(() => SecureAppStore.setState({ profile }));
    expect(screen.getByText('Switch roles')).toBeInTheDocument();
    expect(rows()).toHaveLength(3);
  });
});
