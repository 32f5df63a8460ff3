/*
 * Exercises the role selector as the root screen of a drawn app, from a profile in the store to
 * the cards on the page and the dashboard behind them. `showSelector` stores the profile, sets the
 * root and hands back the page, and the cases then read cards or press one. Platform calls are
 * stubbed per case and restored afterwards. The switching cases cover three paths: the role is
 * already active, the switch succeeds, or one of its two steps fails.
 */
import { icons, images } from '@app/assets';
import { SecureAppStore, setDefaultNavigationOptions, setSecureRoot } from '@app/core';
import { drawn, drawRegisteredPhone, heldAnswer, layOutPageHeaders, stub } from '@app/testing';
import {
  environmentService,
  type Profile,
  permissionsService,
  profileService,
} from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_ROLE_NOTE, OTHER_ROLES_NOTE } from './prepareRoles';

// The screens are loaded once, with a minute allowed, so that loading does not use up the time
// limit of the first case.
beforeAll(async () => {
  await import('.');
}, 60_000);

beforeEach(() => {
  setDefaultNavigationOptions();
  drawRegisteredPhone();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Every text carries the profile id, so a card's content shows which role it came from. The second
 * broker name is there to show that a card prints just the first one.
 */
const role = (profileId: string, active = false) => ({
  active,
  profileId,
  practiceName: `Practice ${profileId}`,
  dealerGroupName: `Group ${profileId}`,
  brokerNames: [`Broker ${profileId}`, 'Another broker'],
});

/** An adviser in two practices who also manages own investments, and perhaps another role. */
const ROLES_PROFILE = {
  id: 'prf-a1',
  username: 'adviser.roles',
  homePage: 'actDashboard',
  intermediary: true,
  roles: [{ role: 'adviser', active: true }, { role: 'investor' }],
  aggregatedRoles: [
    // Listed first by the platform, shown after every "Advised" role.
    {
      role: 'INVESTOR',
      userExperienceDisplay: 'Investor managed',
      underlyingRoles: [role('prf-v1')],
    },
    {
      role: 'Adviser',
      userExperienceDisplay: 'Advised',
      underlyingRoles: [role('prf-a1', true), role('prf-a2')],
    },
  ],
} as unknown as Profile;

/**
 * The extra role goes into `roles` alone, so it gets no card but does bring up the note. Passing
 * an empty `aggregatedRoles` takes away the supported roles too.
 */
const withOtherRole = (profile: Profile, aggregatedRoles = profile.aggregatedRoles): Profile =>
  ({
    ...profile,
    roles: [...(profile.roles ?? []), { role: 'paraplanner' }],
    aggregatedRoles,
  }) as Profile;

/**
 * Names the bottom screen of a stack root; for another kind of root it gives the type, and with no
 * root the text "undefined", so a failed comparison still reads clearly.
 */
const rootName = (): string => {
  const root = Navigation.getLayoutSnapshot().root;
  return root?.type === 'stack' ? String(root.children[0]?.name) : String(root?.type);
};

/**
 * The profile must be in the store before the root is set, because the screen prepares its list
 * from it on appearing. The page is found by the id the navigation gave the root's first screen.
 */
async function showSelector(profile: Profile | undefined): Promise<HTMLElement> {
  SecureAppStore.setState({ profile });
  await drawn(async () => setSecureRoot('secure.profile', {}));
  const root = Navigation.getLayoutSnapshot().root;
  const id = root?.type === 'stack' ? String(root.children[0]?.id) : '';
  const page = await screen.findByTestId(`screen-${id}`);
  // The list replaces the loading page only once the screen has appeared, so the headers are laid
  // out again on each try until the links below the cards are there.
  await vi.waitFor(() => {
    layOutPageHeaders();
    expect(within(page).getByTestId('RelatedLinks')).toBeInTheDocument();
  });
  return page;
}

/**
 * The query form returns an empty list when there are no cards, where the `getAll` form would
 * throw; the case with no supported role relies on this.
 */
const cards = (page: HTMLElement) =>
  within(page)
    .queryAllByTestId(/^Role-/)
    .map((card) => card.getAttribute('data-testid'));

describe('the role selector', () => {
  // The profile lists the investor group first, but "Advised" sorts before "Investor managed": the
  // order v1, a1, a2 becomes a1, a2, v1, with a1 and a2 keeping their places.
  it('lists "Advised" roles first, then "Investor managed", each in the profile\'s order', async () => {
    const page = await showSelector(ROLES_PROFILE);
    expect(cards(page)).toEqual(['Role-prf-a1', 'Role-prf-a2', 'Role-prf-v1']);
    expect(within(page).getByTestId('Role-prf-a2')).toHaveTextContent(
      'AdvisedBroker prf-a2Group prf-a2',
    );
    const icon = (id: string) =>
      within(within(page).getByTestId(id)).getByTestId('CardIcon').querySelector('img');
    expect(icon('Role-prf-v1')).toHaveAttribute('src', icons.role_investor_managed.uri);
    expect(icon('Role-prf-a1')).toHaveAttribute('src', icons.role_advised.uri);
    expect(within(page).queryByText(OTHER_ROLES_NOTE)).toBeNull();
    expect(
      within(page)
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual([expect.stringContaining('Contact QN'), expect.stringContaining('Sign out')]);
  });

  // Both rows add an unsupported role, so a note is due in each. Which one depends on whether a
  // supported role is left: three cards give the "other roles" note, none gives the "your role"
  // note.
  it.each([
    ['supported roles beside another', withOtherRole(ROLES_PROFILE), 3, OTHER_ROLES_NOTE],
    ['only a role the app does not serve', withOtherRole(ROLES_PROFILE, []), 0, NO_ROLE_NOTE],
  ])('with %s says so under the cards', async (_case, profile, count, note) => {
    const page = await showSelector(profile);
    expect(cards(page)).toHaveLength(count);
    expect(within(page).getByText(note)).toBeInTheDocument();
  });

  // All seven roles share one display name, so sorting leaves them in place and `prf-6` has index
  // 6. It is expected to match the first pattern, while index 1 has the second.
  it('gives the seventh card the first pattern again', async () => {
    const many = {
      ...ROLES_PROFILE,
      aggregatedRoles: [
        {
          role: 'adviser',
          userExperienceDisplay: 'Advised',
          underlyingRoles: Array.from({ length: 7 }, (_, index) => role(`prf-${index}`)),
        },
      ],
    } as unknown as Profile;
    const page = await showSelector(many);
    const pattern = (id: string) =>
      within(within(page).getByTestId(id)).getByTestId('CardPattern').querySelector('img');
    expect(pattern('Role-prf-6')).toHaveAttribute('src', images.brand_pattern_1.uri);
    expect(pattern('Role-prf-1')).toHaveAttribute('src', images.brand_pattern_2.uri);
  });

  it('opens the business dashboard at once for the active profile, asking nothing', async () => {
    // The pressed role has the same id as the active profile, so `switchRole` goes straight to the
    // dashboard without a switch or a fresh read.
    vi.spyOn(profileService, 'getActiveProfileId').mockReturnValue('prf-a1');
    const { switchProfile } = stub(profileService, { switchProfile: () => Promise.resolve() });
    const page = await showSelector(ROLES_PROFILE);
    await userEvent.click(within(page).getByText('Broker prf-a1'));
    await vi.waitFor(() => expect(rootName()).toBe('secure.actDashboard.businessTracking'));
    expect(switchProfile).not.toHaveBeenCalled();
  });

  it('switches to another profile, reads the user afresh, then opens the business dashboard', async () => {
    vi.spyOn(profileService, 'getActiveProfileId').mockReturnValue('prf-a1');
    // The switch stays pending until `give` is called, which leaves time to see the loading page
    // in place of the cards.
    const held = heldAnswer<void>();
    const { switchProfile } = stub(profileService, { switchProfile: () => held.promise });
    // The fresh read answers with another id than the stored profile, so finding `prf-v1` in the
    // store at the end proves that the new user replaced the old one.
    const switched = { ...ROLES_PROFILE, id: 'prf-v1' } as Profile;
    stub(profileService, { getProfile: () => Promise.resolve(switched) } as never);
    stub(permissionsService, { fetchPermission: () => Promise.resolve({}) } as never);
    stub(environmentService, {
      getEnvironmentDetails: () => Promise.resolve({ bankDate: '2026-12-28' }),
    } as never);
    const page = await showSelector(ROLES_PROFILE);
    await userEvent.click(within(page).getByText('Broker prf-v1'));
    // The loading page stands in for the list: no second card can be pressed.
    await vi.waitFor(() => expect(within(page).queryByTestId('Role-prf-a2')).toBeNull());
    expect(switchProfile).toHaveBeenCalledWith('prf-v1');
    held.give(undefined);
    await vi.waitFor(() => expect(rootName()).toBe('secure.actDashboard.businessTracking'));
    expect(SecureAppStore.getState().profile?.id).toBe('prf-v1');
  });

  // The two failures fall on either side of the store being cleared. A refused switch leaves the
  // store untouched; a failed read comes after the clearing, so `switchRole` has to put the held
  // user back. The user should see the same result in both.
  it.each([
    [
      'the switch',
      () => Promise.reject(new Error('HTTP_404')),
      () => Promise.resolve(ROLES_PROFILE),
    ],
    [
      'reading the user afterwards',
      () => Promise.resolve(),
      () => Promise.reject(new Error('timeout')),
    ],
  ])(
    'when %s fails, shows the list again as it was, with a warning',
    async (_case, switchProfile, getProfile) => {
      vi.spyOn(profileService, 'getActiveProfileId').mockReturnValue('prf-a1');
      stub(profileService, { switchProfile, getProfile } as never);
      const page = await showSelector(ROLES_PROFILE);
      await userEvent.click(within(page).getByText('Broker prf-a2'));
      expect(await screen.findByTestId('host-snackbar')).toHaveTextContent(
        'Failed to switch profile',
      );
      expect(rootName()).toBe('secure.profile');
      // The loading page had taken the list's place, so the list is drawn anew and its headers
      // need laying out again.
      layOutPageHeaders();
      expect(cards(page)).toEqual(['Role-prf-a1', 'Role-prf-a2', 'Role-prf-v1']);
      expect(SecureAppStore.getState().profile).toEqual(ROLES_PROFILE);
    },
  );
});
