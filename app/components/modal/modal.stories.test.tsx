/*
 * Opens the sample page from each story button and closes it again, checking both the drawn screen
 * and the navigation's own list of modals. The table's `subtitle` flag marks the one presentation
 * that passes a subtitle.
 */
import { layOutPageHeaders, renderScreen } from '@app/testing';
import { Navigation } from '@platform/navigation';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { MODAL_PAGE, ModalPage, ModalStory } from './modal.stories';

it.each([
  { button: 'Show modal', subtitle: true },
  { button: 'Show full screen modal', subtitle: false },
])(
  '$button opens the page titled "Header title", and its "dismiss" closes it',
  async ({ button, subtitle }) => {
    await renderScreen(ModalStory, { name: 'storybook.modal' });
    // The page must be registered before the click, as the story opens it by this name.
    Navigation.registerComponent(MODAL_PAGE, () => ModalPage);
    layOutPageHeaders();
    await userEvent.click(screen.getByRole('button', { name: button }));
    // The press handler does not return its promise, so this lets the pending work settle.
    await act(async () => {});
    // Searches stay within the modal because the story is also titled "Header title".
    const modal = screen.getByTestId('modal');
    expect(within(modal).getByText('Header title')).toBeInTheDocument();
    expect(within(modal).queryByText('Header subtitle') !== null).toBe(subtitle);
    expect(within(modal).getByText(/^Body copy - /)).toBeInTheDocument();

    await userEvent.click(within(modal).getByRole('button', { name: 'Close' }));
    await act(async () => {});
    expect(Navigation.getLayoutSnapshot().modals).toHaveLength(0);
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  },
);
