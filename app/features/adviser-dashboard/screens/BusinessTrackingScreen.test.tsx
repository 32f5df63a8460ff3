/*
 * Checks the adviser's home screen against stubbed backend services, opened through the app's test
 * renderer. Each test starts from the default stubs, then sets its own answer for the summary
 * read, which must be in place before the screen opens because appearing triggers that read.
 * Headers are laid out by hand after each step that may mount a new one. Returns go through the
 * navigation itself, so the reading at each appearance is exercised too.
 */
import { drawn, heldAnswer, layOutPageHeaders, renderScreen, stub } from '@app/testing';
import {
  type AdviserSummary,
  dashboardService,
  messagesService,
  noticesService,
  permissionsService,
  profileService,
  serviceRequestsService,
} from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessTrackingScreen } from './BusinessTrackingScreen';

vi.mock('../charts', () => ({ AdviserCharts: () => null }));

const SUMMARY: AdviserSummary = { totalFua: 1_234_567.8, totalAccounts: 42 };
const BOTH = ['intermediary.serviceRequests.view', 'feature.serviceRequests.adviser.view'];

/**
 * Called with no argument it grants both permissions; a test can call it again to replace the
 * stubs with fewer.
 */
function platform({ granted = BOTH }: { granted?: string[] } = {}) {
  stub(permissionsService, { hasPermission: (key) => granted.includes(key) });
  stub(profileService, { hasAbsAccounts: () => true, isIntermediary: () => true });
  stub(messagesService, { getMessages: async () => [] });
  stub(noticesService, { getAdviserOverviewTiles: async () => [] });
  stub(serviceRequestsService, { getAdviserServiceRequests: async () => [] });
  stub(dashboardService, {
    getAdviserTopTenAccounts: async () => ({ topAccountsByPortfolio: [], topAccountsByCash: [] }),
  });
}

async function open() {
  const rendered = await renderScreen(BusinessTrackingScreen, {
    name: 'secure.actDashboard.businessTracking',
    componentId: 'dashboard',
  });
  layOutPageHeaders();
  return rendered;
}

/** Covers the dashboard with another screen and goes back, as a return from a client does. */
async function showAgain() {
  Navigation.registerComponent('test.over', () => () => null);
  // The second screen must be on top before the pop, since it is the pop that makes the dashboard
  // appear again.
  await drawn(() => Navigation.push('dashboard', { component: { id: 'over', name: 'test.over' } }));
  await drawn(() => Navigation.pop('over'));
  layOutPageHeaders();
}

beforeEach(() => platform());
afterEach(() => vi.restoreAllMocks());

describe('the business overview', () => {
  it('shows the loading view first, then the figures and the cards in order', async () => {
    const held = heldAnswer<AdviserSummary>();
    stub(dashboardService, { getAdviserSummary: () => held.promise });
    await open();
    expect(screen.getByTestId('LoadingView')).toBeTruthy();
    await act(async () => held.give(SUMMARY));
    // The header mounts only now, with the figures, so the layout done in open() came too early
    // for it.
    layOutPageHeaders();
    expect(await screen.findByText('$1,234,567.80')).toBeTruthy();
    expect(screen.getByText(/Active accounts\s*42/)).toBeTruthy();
    const cards = screen.getAllByRole('link').map((link) => link.textContent);
    // Each card's text must begin with digits directly followed by its headline: "0Messages" would
    // match.
    expect(cards.slice(0, 3)).toEqual(
      ['Service requests', 'Kestrova updates', 'Messages'].map((headline) =>
        expect.stringMatching(new RegExp(`^\\d+${headline}`)),
      ),
    );
  });

  it('leaves the service requests card out without both permissions', async () => {
    platform({ granted: BOTH.slice(0, 1) });
    stub(dashboardService, { getAdviserSummary: async () => SUMMARY });
    await open();
    // Waiting for a card that does show proves the list is drawn; only then does the absence of
    // the other mean anything.
    expect(await screen.findByRole('link', { name: /Kestrova updates/ })).toBeTruthy();
    expect(screen.queryByRole('link', { name: /Service requests/ })).toBeNull();
  });

  it('reads again on return, keeping the page; a failure shows the error page until a success', async () => {
    // One answer per appearance: figures, a failure, then zeros. Zeros are a success and must show
    // as $0.00, not as the loading view. A fourth read would find the list empty and throw.
    const answers = [
      async () => SUMMARY,
      async () => Promise.reject(new Error('HTTP_503')),
      async () => ({ totalFua: 0, totalAccounts: 0 }),
    ];
    const { getAdviserSummary } = stub(dashboardService, {
      getAdviserSummary: () => (answers.shift() as () => Promise<AdviserSummary>)(),
    });
    await open();
    expect(await screen.findByText('$1,234,567.80')).toBeTruthy();
    await showAgain();
    expect(await screen.findByRole('button', { name: 'Sign in again' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /\(Advisers\)$/ })).toBeTruthy();
    await showAgain();
    expect(await screen.findByText('$0.00')).toBeTruthy();
    expect(getAdviserSummary).toHaveBeenCalledTimes(3);
  });
});
