/*
 * Opens the two notices as modals through the app's navigation and checks their text, title and
 * closing. Each test ends by dismissing its modal, so the next starts with none open.
 */
import { showFullScreenModal, showModal } from '@app/core';
import { loadScreensFirst, openOnPhone } from '@app/testing';
import { Navigation } from '@platform/navigation';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MOBILE_FEEDBACK_EMAIL } from '../rules/feedbackAddress';

// The registered screens load the feature's module on first use: loaded once here.
afterEach(() => vi.restoreAllMocks());
// Called while the module loads, ahead of the tests that open these two screens.
loadScreensFirst('secure.account.featureNotAvailable', 'secure.account.featureComingSoon');

/**
 * Several top bars can be in the document at once; the last one is taken as the topmost.
 */
const topTitle = () => screen.getAllByTestId('top-bar-title').at(-1);
/**
 * Waits until the navigation holds no modals, as the click may return before the modal is gone.
 */
const dismiss = async () => {
  await userEvent.click(screen.getAllByTestId('top-bar-button-dismiss').at(-1) as HTMLElement);
  await waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toEqual([]));
};

describe('the feature-not-available page', () => {
  it('opened by "Withdraw" points to the website and to feedback by e-mail, and closes', async () => {
    await openOnPhone(() =>
      showModal(
        'secure.account.featureNotAvailable',
        {},
        { topBar: { title: { text: 'Withdraw' } } },
      ),
    );
    const page = await screen.findByTestId('FeatureNotAvailable');
    expect(topTitle()).toHaveTextContent('Withdraw');
    expect(within(page).getByRole('heading')).toHaveTextContent(
      'Available only on the full Kestrova website.',
    );
    // Replaced before the click so that no mail program is opened. It resolves because the page
    // chains a catch on the returned promise.
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await userEvent.click(within(page).getByRole('link', { name: MOBILE_FEEDBACK_EMAIL }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`mailto:${MOBILE_FEEDBACK_EMAIL}`));
    await dismiss();
  });

  it('given a reason beside its data shows that reason alone', async () => {
    const reason = 'You appear to be in an account where this feature is not available.';
    // The reason travels as a property of its own, next to the title, not inside the screen's
    // data.
    await openOnPhone(() =>
      showFullScreenModal('secure.account.featureNotAvailable', 'Feature not available', {
        reason,
      }),
    );
    const page = await screen.findByTestId('FeatureNotAvailable');
    expect(page).toHaveTextContent(reason, { normalizeWhitespace: true });
    // The check above also accepts a longer text that contains the reason; this exact comparison
    // proves that the standard notice is left out.
    expect(page.textContent).toBe(reason);
    expect(topTitle()).toHaveTextContent('Feature not available');
    await dismiss();
  });
});

describe('the feature-coming-soon page', () => {
  it('says the feature is not on the test version yet, and closes', async () => {
    await openOnPhone(() => showModal('secure.account.featureComingSoon'));
    const page = await screen.findByTestId('FeatureComingSoon');
    expect(within(page).getByRole('heading')).toHaveTextContent(
      'This feature is unavailable on the test version of the Kestrova app',
    );
    await dismiss();
  });
});
