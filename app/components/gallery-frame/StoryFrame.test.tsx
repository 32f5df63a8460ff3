/*
 * Follows a story's "Exit" from a connected mock session to the public home. The test connects
 * first, seeds both session stores, presses the link, then waits for the stores and the mock
 * cookie to be cleared and for the story to be gone.
 */
import { SecureAccountStore, SecureAppStore } from '@app/core/stores';
import { layOutPageHeaders, renderScreen, sampleAccount, sampleProfile } from '@app/testing';
import { SECURITY_TOKEN_COOKIE } from '@contracts/sessionToken';
import { CookieStore } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { connectToMockServer, MOCK_SERVER_BASE_URL } from './mockConnection';
import { StoryFrame } from './StoryFrame';

/**
 * With no subtitle given, the frame shows "Sample component", the text the last check looks for.
 */
function SampleStory({ componentId }: { componentId: string }) {
  return <StoryFrame componentId={componentId} title="Sample" />;
}

describe("a story's Exit", () => {
  it('leaves for the public home with the sample user, account and mock cookie let go', async () => {
    // Without a connection, disconnectFromMockServer returns at once and would leave the seeded
    // stores as they are.
    await connectToMockServer('sample-token');
    const { page } = await renderScreen(SampleStory, {
      name: 'storybook.sample',
      stores: [
        () => SecureAppStore.setState({ profile: sampleProfile({ id: 'mock-user' }) }),
        () =>
          SecureAccountStore.setState({
            accountId: 'mock-acc',
            activeAccountId: 'mock-acc',
            account: sampleAccount({ accountId: 'mock-acc' }),
          }),
      ],
    });
    Navigation.registerComponent('public.home', () => () => null);
    layOutPageHeaders();
    await userEvent.click(within(page).getByText('Exit'));
    await act(async () => {});

    // leaveGallery does not wait for the disconnect, so the outcome has to be polled for.
    await waitFor(() =>
      expect(SecureAccountStore.getState()).toMatchObject({ accountId: '', account: null }),
    );
    // Needs no wait of its own: the app store is cleared just before the account store, with
    // nothing awaited between them.
    expect(SecureAppStore.getState().profile).toBeUndefined();
    // The cookie is removed asynchronously after the stores are cleared, hence a second wait.
    await waitFor(async () =>
      expect(await CookieStore.get(MOCK_SERVER_BASE_URL)).not.toHaveProperty(SECURITY_TOKEN_COOKIE),
    );
    expect(screen.queryByText('Sample component')).toBeNull();
  });
});
