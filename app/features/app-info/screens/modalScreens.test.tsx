/*
 * Opens each of five information modals through `showModal`, as an opener on a phone would, and
 * follows it from title to body to dismissal. The title under test is the one passed in the
 * options, so a screen that ignored its opener's title would fail here.
 */
import { showModal } from '@app/core';
import { layOutPageHeaders, loadScreensFirst, openOnPhone } from '@app/testing';
import { Navigation } from '@platform/navigation';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

loadScreensFirst(
  'secure.accessibility',
  'secure.account.releaseUpdates',
  'secure.feedback',
  'secure.termsAndConditions',
  'secure.welcomeToNewApp',
);

describe('the app information modals', () => {
  it.each([
    ['secure.welcomeToNewApp', 'Kestrova overview', 'WelcomeScreen'],
    ['secure.feedback', 'Feedback', 'FeedbackBody'],
    ['secure.termsAndConditions', 'Terms & conditions', 'TermsAndConditionsContent'],
    ['secure.account.releaseUpdates', 'Release updates', 'ReleaseUpdatesContent'],
    ['secure.accessibility', 'Accessibility', 'AccessibilityContent'],
  ] as const)(
    '%s, titled by its opener, closes with its dismiss button',
    async (id, title, body) => {
      await openOnPhone(() => showModal(id, {}, { topBar: { title: { text: title } } }));
      // The last title in the document is taken as the modal's, because screens beneath it may
      // still have a top bar of their own.
      await waitFor(() =>
        expect(screen.getAllByTestId('top-bar-title').at(-1)).toHaveTextContent(title),
      );
      // The headers are laid out again on every retry, since the body may mount only after an
      // earlier attempt.
      await waitFor(() => {
        layOutPageHeaders();
        expect(screen.getAllByTestId(body)[0]).toBeInTheDocument();
      });
      await userEvent.click(screen.getAllByTestId('top-bar-button-dismiss').at(-1) as HTMLElement);
      await waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toEqual([]));
    },
  );
});
